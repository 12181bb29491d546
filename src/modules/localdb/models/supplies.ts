/*
 * Maps the supplies tables of the local database to WatermelonDB models: providers, vehicles,
 * odometer readings, tires with their life cycles, and the catalogue behind scrapping a tire. Each
 * class ties a table to typed properties, while its associations tell the query builder how that
 * table joins to others. Relations and queries name tables instead of classes, so the model files
 * import each other for types only and no import cycle exists at run time. Many links are stored
 * twice: a string column such as city_id that relations follow, and an underscored numeric one
 * such as _city_id holding the server's id.
 */
import { Model, Q, type Relation } from '@nozbe/watermelondb';
import { field, lazy, readonly, relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tables';
import { FetchableModel } from './FetchableModel';
import type {
  ConfigCity,
  ConfigCountry,
  ConfigSchema,
  ConfigTypology,
  ConfigVehicleDatasheet,
} from './config';
import type { WorkInspection } from './work';

/**
 * Join row between providers and provider types. It belongs to both sides, and each side declares
 * the matching has_many on this table, which lets a query cross from a provider to its types.
 */
export class SuppliesProviderMany extends Model {
  static table = Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE;
  /**
   * In a belongs_to entry, key is a column of this table. In a has_many entry, foreignKey is a
   * column of the other table. Both ends of a link must name the same column, or joins from the
   * two sides would disagree.
   */
  static associations: Associations = {
    [Tables.SUPPLIES_PROVIDER]: { type: 'belongs_to', key: 'provider_id' },
    [Tables.SUPPLIES_PROVIDER_TYPE]: { type: 'belongs_to', key: 'providertype_id' },
  };

  /**
   * The server's numeric id, separate from the string id that every WatermelonDB record has.
   * Relations and associations match on the string id, so this number must not be put into
   * provider_id or providertype_id.
   */
  @field('_id') _id!: number;
  @field('provider_id') providerId!: string;
  @field('providertype_id') providertypeId!: string;
  /**
   * Reading the property gives a Relation handle, not the provider itself; the row is loaded by
   * fetch or observe. The column named here has to stay the same as the key in the associations
   * above.
   */
  @relation(Tables.SUPPLIES_PROVIDER, 'provider_id') readonly provider!: Relation<SuppliesProvider>;
  @relation(Tables.SUPPLIES_PROVIDER_TYPE, 'providertype_id')
  readonly providerType!: Relation<SuppliesProviderType>;
}

/**
 * Reached from providers only through the join table, so it carries no provider column of its own.
 */
export class SuppliesProviderType extends Model {
  static table = Tables.SUPPLIES_PROVIDER_TYPE;
  static associations: Associations = {
    [Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE]: { type: 'has_many', foreignKey: 'providertype_id' },
  };

  @field('_id') _id!: number;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @field('code') code!: string;
  @readonly @field('updated_at') readonly updatedAt!: number;
}

/**
 * Provider types hang off the join table, while city and country are direct links. The customer is
 * kept as two plain columns without an association, so a query can filter on it but cannot join
 * through it.
 */
export class SuppliesProvider extends FetchableModel {
  static table = Tables.SUPPLIES_PROVIDER;
  static associations: Associations = {
    [Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE]: { type: 'has_many', foreignKey: 'provider_id' },
    [Tables.CONFIG_CITY]: { type: 'belongs_to', key: 'city_id' },
    [Tables.CONFIG_COUNTRY]: { type: 'belongs_to', key: 'country_id' },
  };

  @field('_id') _id!: number;
  @field('name') name!: string;
  @field('identification') identification!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @field('address') address!: string;
  @field('city_id') cityId!: string;
  /**
   * Server-side counterpart of city_id. The city relation ignores it, so changing this number
   * alone leaves the relation pointing at the old row.
   */
  @field('_city_id') _cityId!: number;
  @field('country_id') countryId!: string;
  @field('_country_id') _countryId!: number;
  @field('phone_number') phoneNumber!: string;
  @field('status') status!: string;
  @readonly @field('status_updated_at') readonly statusUpdatedAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('customer_id') customerId!: string;
  @field('_customer_id') _customerId!: number;
  @relation(Tables.CONFIG_CITY, 'city_id') readonly city!: Relation<ConfigCity>;
  @relation(Tables.CONFIG_COUNTRY, 'country_id') readonly county!: Relation<ConfigCountry>;
}

/**
 * One reading of a vehicle's odometer. The vehicle link is declared for joins only; there is no
 * relation property, so code holding a reading has to look the vehicle up by vehicleId or
 * _vehicleId.
 */
export class SuppliesOdometer extends Model {
  static table = Tables.SUPPLIES_ODOMETER;
  static associations: Associations = {
    [Tables.SUPPLIES_VEHICLE]: { type: 'belongs_to', key: 'vehicle_id' },
  };

  @field('_id') _id!: number;
  @field('measure') measure!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  /**
   * When the reading was taken, kept apart from created_at. The newest reading of a vehicle is the
   * one with the highest value here.
   */
  @readonly @field('date_charge') readonly dateCharge!: number;
  @field('is_reset') isReset!: boolean;
  @field('created_by_id') createdById!: number;
  @field('updated_by_id') updatedById!: number;
  @field('measure_type_id') measureTypeId!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('vehicle_id') vehicleId!: string;
  @field('_vehicle_id') _vehicleId!: number;
}

export class SuppliesVehicle extends Model {
  static table = Tables.SUPPLIES_VEHICLE;
  static associations: Associations = {
    [Tables.CONFIG_CITY]: { type: 'belongs_to', key: 'city_id' },
    [Tables.CONFIG_TYPOLOGY]: { type: 'belongs_to', key: 'typology_id' },
    [Tables.CONFIG_SCHEMA]: { type: 'belongs_to', key: 'schema_id' },
    [Tables.CONFIG_VEHICLEDATASHEET]: { type: 'belongs_to', key: 'datasheet_id' },
    [Tables.SUPPLIES_ODOMETER]: { type: 'has_many', foreignKey: 'vehicle_id' },
    [Tables.WORK_VEHICLETIRES]: { type: 'has_many', foreignKey: 'vehicle_id' },
  };

  @field('_id') _id!: number;
  @field('body_name') bodyName!: string;
  @field('plate') plate!: string;
  @field('number') number!: string;
  @field('gross_weight') grossWeight!: number;
  @field('vin') vin!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('city_id') cityId!: string;
  @field('customer_id') customerId!: string;
  @field('_customer_id') _customerId!: number;
  @field('status') status!: string;
  @field('center_cost_id') centerCostId!: string;
  @field('country_id') countryId!: string;
  /**
   * Followed by the datasheet relation. Of the foreign keys here, only city, typology, schema and
   * datasheet have a relation; the others are bare values to be resolved by hand.
   */
  @field('datasheet_id') datasheetId!: string;
  @field('drape_count') drapeCount!: number;
  @field('max_daily_distance_in_km') maxDailyDistanceInKm!: number;
  @field('max_hour_travel') maxHourTravel!: number;
  @field('measure_type_id') measureTypeId!: string;
  @field('num_spare_parts') numSpareParts!: number;
  @field('operation_type_id') operationTypeId!: number;
  @field('path_id') pathId!: string;
  @field('route_id') routeId!: string;
  @field('schema_id') schemaId!: string;
  @field('segment_id') segmentId!: string;
  @field('type_fuel_id') typeFuelId!: string;
  @field('useful_load') usefulLoad!: number;
  @field('year_made') yearMade!: number;
  @field('zone_id') zoneId!: string;
  @field('typology_id') typologyId!: string;
  @field('hitch_vehicle') hitchVehicle!: boolean;
  @readonly @field('status_updated_at') readonly statusUpdatedAt!: number;
  @field('is_completed') isCompleted!: boolean;
  @field('created_by_id') createdById!: string;
  @field('updated_by_id') updatedById!: string;
  /**
   * The key may name a row that is not stored locally, in which case a plain fetch on the relation
   * rejects. Callers that can meet such a gap need to handle it.
   */
  @relation(Tables.CONFIG_CITY, 'city_id') readonly city!: Relation<ConfigCity>;
  @relation(Tables.CONFIG_TYPOLOGY, 'typology_id') readonly typology!: Relation<ConfigTypology>;
  @relation(Tables.CONFIG_SCHEMA, 'schema_id') readonly schema!: Relation<ConfigSchema>;
  @relation(Tables.CONFIG_VEHICLEDATASHEET, 'datasheet_id')
  readonly datasheet!: Relation<ConfigVehicleDatasheet>;

  // The tires that have a position row on this vehicle.
  @lazy tires = this.collections
    .get<SuppliesTire>(Tables.SUPPLIES_TIRE)
    .query(Q.on(Tables.WORK_VEHICLETIRES, 'vehicle_id', this.id));
}

/**
 * Lowest level of the scrap catalogue. A cause points up to its reason, the reason points up to a
 * section, and type_cause_id ties the cause to the dictionary entry whose code says which process
 * it serves.
 */
export class SuppliesCauseScrapTire extends Model {
  static table = Tables.SUPPLIES_CAUSESCRAPTIRE;
  static associations: Associations = {
    [Tables.SUPPLIES_REASONSCRAPTIRE]: { type: 'belongs_to', key: 'reason_id' },
    [Tables.SUPPLIES_TYPEDICTIONARY]: { type: 'belongs_to', key: 'type_cause_id' },
  };

  @field('_id') _id!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('_reason_id') _reasonId!: number;
  @field('reason_id') reasonId!: string;
  @field('description') description!: string;
  @field('code') code!: string;
  @field('actionable_id') actionableId!: number;
  @field('associated_id') associatedId!: number;
  @field('_type_cause_id') _typeCauseId!: number;
  @field('type_cause_id') typeCauseId!: string;
  @relation(Tables.SUPPLIES_REASONSCRAPTIRE, 'reason_id')
  readonly reason!: Relation<SuppliesReasonScrapTire>;
  /**
   * Goes to the dictionary row, not to another cause: the code to filter on, such as DISPOSAL, is
   * stored there.
   */
  @relation(Tables.SUPPLIES_TYPEDICTIONARY, 'type_cause_id')
  readonly cause!: Relation<SuppliesTypeDictionary>;
}

/**
 * Middle level of the scrap catalogue. Several causes may share one reason, so a join that starts
 * from causes can return the same reason more than once.
 */
export class SuppliesReasonScrapTire extends Model {
  static table = Tables.SUPPLIES_REASONSCRAPTIRE;
  static associations: Associations = {
    [Tables.SUPPLIES_SCRAPSECTIONTIRE]: { type: 'belongs_to', key: 'section_id' },
    [Tables.SUPPLIES_CAUSESCRAPTIRE]: { type: 'has_many', foreignKey: 'reason_id' },
  };

  @field('_id') _id!: number;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('_section_id') _sectionId!: number;
  @field('section_id') sectionId!: string;
  @relation(Tables.SUPPLIES_SCRAPSECTIONTIRE, 'section_id')
  readonly section!: Relation<SuppliesScrapSectionTire>;
}

/**
 * Top level of the scrap catalogue. It knows nothing of causes directly; reaching them takes two
 * steps, through reasons by section_id and then through causes by reason_id.
 */
export class SuppliesScrapSectionTire extends Model {
  static table = Tables.SUPPLIES_SCRAPSECTIONTIRE;
  static associations: Associations = {
    [Tables.SUPPLIES_REASONSCRAPTIRE]: { type: 'has_many', foreignKey: 'section_id' },
  };

  @field('_id') _id!: number;
  @field('code') code!: string;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
}

/**
 * Besides its own columns, a tire offers two histories as lazy queries. lastWorkInspection drops
 * rows with status REFUSED and sorts by date_inspection descending, but sets no limit, so it
 * yields a list whose first element is the last operation. A tire whose inspections are all
 * refused gives an empty list.
 */
export class SuppliesTire extends FetchableModel {
  static table = Tables.SUPPLIES_TIRE;
  static associations: Associations = {
    [Tables.WORK_INSPECTION]: { type: 'has_many', foreignKey: 'tire_id' },
    [Tables.WORK_VEHICLETIRES]: { type: 'has_many', foreignKey: 'tire_id' },
    [Tables.SUPPLIES_TIRELIFECYCLE]: { type: 'has_many', foreignKey: 'tire_id' },
    [Tables.SUPPLIES_PROVIDER]: { type: 'belongs_to', key: 'provider_id' },
  };

  @field('_id') _id!: number;
  @field('price') price!: number;
  @field('dot') dot!: string;
  @field('number_heat') numberHeat!: string;
  /**
   * Property and column names differ here, and WorkInspection spells its columns in full as
   * profundity_exterior and profundity_interior. Query conditions take column names, so one
   * table's name does not work on the other.
   */
  @field('profundity_ext') profundityExterior!: number;
  @field('profundity_center') profundityCenter!: number;
  @field('profundity_int') profundityInterior!: number;
  @field('pressure_min') pressureMin!: number;
  @field('pressure_max') pressureMax!: number;
  @field('created_at') createdAt!: number;
  @field('provider_id') providerId!: string;
  @field('_provider_id') _providerId!: number;
  @field('warehouse_id') warehouseId!: string;
  @field('_warehouse_id') _warehouseId!: number;
  @field('_customer_id') _customerId!: number;
  @field('customer_id') customerId!: string;
  @field('tire_creation_date') tireCreationDate!: number;
  @field('updated_at') updatedAt!: number;
  @field('is_mounted') isMounted!: boolean;
  @field('status') status!: string;
  @field('use_id') useId!: number;
  @field('profundity_min') profundityMin!: number;
  @field('status_updated_at') statusUpdatedAt!: number;
  @field('is_completed') isCompleted!: boolean;
  @relation(Tables.SUPPLIES_PROVIDER, 'provider_id') readonly provider!: Relation<SuppliesProvider>;

  // Refused operations never count as the tire's last one.
  @lazy lastWorkInspection = this.collections
    .get<WorkInspection>(Tables.WORK_INSPECTION)
    .query(
      Q.where('tire_id', this.id),
      Q.where('status', Q.notEq('REFUSED')),
      Q.sortBy('date_inspection', Q.desc),
    );

  /**
   * Also unlimited and newest first: with lives created at 1690000000 and 1695000000, the second
   * comes out at index 0. Readers wanting the current life take the first element and must allow
   * for an empty list.
   */
  @lazy lastTireLifeCycle = this.collections
    .get<SuppliesTireLifeCycle>(Tables.SUPPLIES_TIRELIFECYCLE)
    .query(Q.where('tire_id', this.id), Q.sortBy('date_creation', Q.desc));

  // Readers of the diagram ask for the heat number by its column name.
  get number_heat(): string {
    // Delegates to the mapped property, so there is a single source for the value. There is no
    // setter, and writes have to go through numberHeat.
    return this.numberHeat;
  }
}

/**
 * Lookup entries that give causes their code. It has no _id property, so its rows are addressed by
 * the string id.
 */
export class SuppliesTypeDictionary extends Model {
  static table = Tables.SUPPLIES_TYPEDICTIONARY;
  static associations: Associations = {
    [Tables.SUPPLIES_CAUSESCRAPTIRE]: { type: 'has_many', foreignKey: 'type_cause_id' },
  };

  @field('name') name!: string;
  @field('code') code!: string;
  @field('created_at') createdAt!: number;
  @field('updated_at') updatedAt!: number;
}

/**
 * One life of a tire, with its own price and status. A tire can have several, and date_creation is
 * what orders them.
 */
export class SuppliesTireLifeCycle extends FetchableModel {
  static table = Tables.SUPPLIES_TIRELIFECYCLE;
  static associations: Associations = {
    [Tables.SUPPLIES_TIRE]: { type: 'belongs_to', key: 'tire_id' },
  };

  @field('_id') _id!: number;
  @field('status') status!: string;
  /**
   * Keeps the column's spelling as its property name, while other models use tireId for the same
   * link.
   */
  @field('tire_id') tire_id!: string;
  @field('_tire_id') _tire_id!: number;
  @field('life') life!: number;
  @field('price') price!: number;
  @field('date_creation') dateCreation!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @relation(Tables.SUPPLIES_TIRE, 'tire_id') readonly tire!: Relation<SuppliesTire>;
}
