import { Model, Q, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { lazy } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tables';
import { columns, relations } from './decorate';
import { FetchableModel } from './FetchableModel';
import type {
  ConfigCity,
  ConfigCountry,
  ConfigSchema,
  ConfigTypology,
  ConfigVehicleDatasheet,
} from './config';
import type { WorkInspection } from './work';

export interface SuppliesProviderMany {
  _id: number;
  providerId: string;
  providertypeId: string;

  readonly provider: Relation<SuppliesProvider>;
  readonly providerType: Relation<SuppliesProviderType>;
}

export class SuppliesProviderMany extends Model {
  static table = Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE;
  static associations: Associations = {
    [Tables.SUPPLIES_PROVIDER]: { type: 'belongs_to', key: 'provider_id' },
    [Tables.SUPPLIES_PROVIDER_TYPE]: { type: 'belongs_to', key: 'providertype_id' },
  };
}

columns(SuppliesProviderMany, {
  _id: '_id',
  providerId: 'provider_id',
  providertypeId: 'providertype_id',
});
relations(SuppliesProviderMany, {
  provider: [Tables.SUPPLIES_PROVIDER, 'provider_id'],
  providerType: [Tables.SUPPLIES_PROVIDER_TYPE, 'providertype_id'],
});

export interface SuppliesProviderType {
  _id: number;
  name: string;
  readonly createdAt: number;
  code: string;
  readonly updatedAt: number;
}

export class SuppliesProviderType extends Model {
  static table = Tables.SUPPLIES_PROVIDER_TYPE;
  static associations: Associations = {
    [Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE]: { type: 'has_many', foreignKey: 'providertype_id' },
  };
}

columns(
  SuppliesProviderType,
  {
    _id: '_id',
    name: 'name',
    createdAt: 'created_at',
    code: 'code',
    updatedAt: 'updated_at',
  },
  ['createdAt', 'updatedAt'],
);

export interface SuppliesProvider {
  _id: number;
  name: string;
  identification: string;
  readonly createdAt: number;
  address: string;
  cityId: string;
  _cityId: number;
  countryId: string;
  _countryId: number;
  phoneNumber: string;
  status: string;
  readonly statusUpdatedAt: number;
  readonly updatedAt: number;
  customerId: string;
  _customerId: number;

  readonly city: Relation<ConfigCity>;
  readonly county: Relation<ConfigCountry>;
}

export class SuppliesProvider extends FetchableModel {
  static table = Tables.SUPPLIES_PROVIDER;
  static associations: Associations = {
    [Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE]: { type: 'has_many', foreignKey: 'provider_id' },
    [Tables.CONFIG_CITY]: { type: 'belongs_to', key: 'city_id' },
    [Tables.CONFIG_COUNTRY]: { type: 'belongs_to', key: 'country_id' },
  };
}

columns(
  SuppliesProvider,
  {
    _id: '_id',
    name: 'name',
    identification: 'identification',
    createdAt: 'created_at',
    address: 'address',
    cityId: 'city_id',
    _cityId: '_city_id',
    countryId: 'country_id',
    _countryId: '_country_id',
    phoneNumber: 'phone_number',
    status: 'status',
    statusUpdatedAt: 'status_updated_at',
    updatedAt: 'updated_at',
    customerId: 'customer_id',
    _customerId: '_customer_id',
  },
  ['createdAt', 'statusUpdatedAt', 'updatedAt'],
);
relations(SuppliesProvider, {
  city: [Tables.CONFIG_CITY, 'city_id'],
  county: [Tables.CONFIG_COUNTRY, 'country_id'],
});

export interface SuppliesOdometer {
  _id: number;
  measure: number;
  readonly createdAt: number;
  readonly dateCharge: number;
  isReset: boolean;
  createdById: number;
  updatedById: number;
  measureTypeId: number;
  readonly updatedAt: number;
  vehicleId: string;
  _vehicleId: number;
}

export class SuppliesOdometer extends Model {
  static table = Tables.SUPPLIES_ODOMETER;
  static associations: Associations = {
    [Tables.SUPPLIES_VEHICLE]: { type: 'belongs_to', key: 'vehicle_id' },
  };
}

columns(
  SuppliesOdometer,
  {
    _id: '_id',
    measure: 'measure',
    createdAt: 'created_at',
    dateCharge: 'date_charge',
    isReset: 'is_reset',
    createdById: 'created_by_id',
    updatedById: 'updated_by_id',
    measureTypeId: 'measure_type_id',
    updatedAt: 'updated_at',
    vehicleId: 'vehicle_id',
    _vehicleId: '_vehicle_id',
  },
  ['createdAt', 'dateCharge', 'updatedAt'],
);

export interface SuppliesVehicle {
  _id: number;
  bodyName: string;
  plate: string;
  number: string;
  grossWeight: number;
  vin: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  cityId: string;
  customerId: string;
  _customerId: number;
  status: string;
  centerCostId: string;
  countryId: string;
  datasheetId: string;
  drapeCount: number;
  maxDailyDistanceInKm: number;
  maxHourTravel: number;
  measureTypeId: string;
  numSpareParts: number;
  operationTypeId: number;
  pathId: string;
  routeId: string;
  schemaId: string;
  segmentId: string;
  typeFuelId: string;
  usefulLoad: number;
  yearMade: number;
  zoneId: string;
  typologyId: string;
  hitchVehicle: boolean;
  readonly statusUpdatedAt: number;
  isCompleted: boolean;
  createdById: string;
  updatedById: string;

  readonly city: Relation<ConfigCity>;
  readonly typology: Relation<ConfigTypology>;
  readonly schema: Relation<ConfigSchema>;
  readonly datasheet: Relation<ConfigVehicleDatasheet>;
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

  // The tires that have a position row on this vehicle.
  @lazy tires = this.collections
    .get<SuppliesTire>(Tables.SUPPLIES_TIRE)
    .query(Q.on(Tables.WORK_VEHICLETIRES, 'vehicle_id', this.id));
}

columns(
  SuppliesVehicle,
  {
    _id: '_id',
    bodyName: 'body_name',
    plate: 'plate',
    number: 'number',
    grossWeight: 'gross_weight',
    vin: 'vin',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    cityId: 'city_id',
    customerId: 'customer_id',
    _customerId: '_customer_id',
    status: 'status',
    centerCostId: 'center_cost_id',
    countryId: 'country_id',
    datasheetId: 'datasheet_id',
    drapeCount: 'drape_count',
    maxDailyDistanceInKm: 'max_daily_distance_in_km',
    maxHourTravel: 'max_hour_travel',
    measureTypeId: 'measure_type_id',
    numSpareParts: 'num_spare_parts',
    operationTypeId: 'operation_type_id',
    pathId: 'path_id',
    routeId: 'route_id',
    schemaId: 'schema_id',
    segmentId: 'segment_id',
    typeFuelId: 'type_fuel_id',
    usefulLoad: 'useful_load',
    yearMade: 'year_made',
    zoneId: 'zone_id',
    typologyId: 'typology_id',
    hitchVehicle: 'hitch_vehicle',
    statusUpdatedAt: 'status_updated_at',
    isCompleted: 'is_completed',
    createdById: 'created_by_id',
    updatedById: 'updated_by_id',
  },
  ['createdAt', 'updatedAt', 'statusUpdatedAt'],
);
relations(SuppliesVehicle, {
  city: [Tables.CONFIG_CITY, 'city_id'],
  typology: [Tables.CONFIG_TYPOLOGY, 'typology_id'],
  schema: [Tables.CONFIG_SCHEMA, 'schema_id'],
  datasheet: [Tables.CONFIG_VEHICLEDATASHEET, 'datasheet_id'],
});

export interface SuppliesCauseScrapTire {
  _id: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  _reasonId: number;
  reasonId: string;
  description: string;
  code: string;
  actionableId: number;
  associatedId: number;
  _typeCauseId: number;
  typeCauseId: string;

  readonly reason: Relation<SuppliesReasonScrapTire>;
  readonly cause: Relation<SuppliesTypeDictionary>;
}

export class SuppliesCauseScrapTire extends Model {
  static table = Tables.SUPPLIES_CAUSESCRAPTIRE;
  static associations: Associations = {
    [Tables.SUPPLIES_REASONSCRAPTIRE]: { type: 'belongs_to', key: 'reason_id' },
    [Tables.SUPPLIES_TYPEDICTIONARY]: { type: 'belongs_to', key: 'type_cause_id' },
  };
}

columns(
  SuppliesCauseScrapTire,
  {
    _id: '_id',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    _reasonId: '_reason_id',
    reasonId: 'reason_id',
    description: 'description',
    code: 'code',
    actionableId: 'actionable_id',
    associatedId: 'associated_id',
    _typeCauseId: '_type_cause_id',
    typeCauseId: 'type_cause_id',
  },
  ['createdAt', 'updatedAt'],
);
relations(SuppliesCauseScrapTire, {
  reason: [Tables.SUPPLIES_REASONSCRAPTIRE, 'reason_id'],
  cause: [Tables.SUPPLIES_TYPEDICTIONARY, 'type_cause_id'],
});

export interface SuppliesReasonScrapTire {
  _id: number;
  name: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  _sectionId: number;
  sectionId: string;

  readonly section: Relation<SuppliesScrapSectionTire>;
}

export class SuppliesReasonScrapTire extends Model {
  static table = Tables.SUPPLIES_REASONSCRAPTIRE;
  static associations: Associations = {
    [Tables.SUPPLIES_SCRAPSECTIONTIRE]: { type: 'belongs_to', key: 'section_id' },
    [Tables.SUPPLIES_CAUSESCRAPTIRE]: { type: 'has_many', foreignKey: 'reason_id' },
  };
}

columns(
  SuppliesReasonScrapTire,
  {
    _id: '_id',
    name: 'name',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    _sectionId: '_section_id',
    sectionId: 'section_id',
  },
  ['createdAt', 'updatedAt'],
);
relations(SuppliesReasonScrapTire, {
  section: [Tables.SUPPLIES_SCRAPSECTIONTIRE, 'section_id'],
});

export interface SuppliesScrapSectionTire {
  _id: number;
  code: string;
  name: string;
  readonly createdAt: number;
  readonly updatedAt: number;
}

export class SuppliesScrapSectionTire extends Model {
  static table = Tables.SUPPLIES_SCRAPSECTIONTIRE;
  static associations: Associations = {
    [Tables.SUPPLIES_REASONSCRAPTIRE]: { type: 'has_many', foreignKey: 'section_id' },
  };
}

columns(
  SuppliesScrapSectionTire,
  {
    _id: '_id',
    code: 'code',
    name: 'name',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
  },
  ['createdAt', 'updatedAt'],
);

export interface SuppliesTire {
  _id: number;
  price: number;
  dot: string;
  numberHeat: string;
  profundityExterior: number;
  profundityCenter: number;
  profundityInterior: number;
  pressureMin: number;
  pressureMax: number;
  createdAt: number;
  providerId: string;
  _providerId: number;
  warehouseId: string;
  _warehouseId: number;
  _customerId: number;
  customerId: string;
  tireCreationDate: number;
  updatedAt: number;
  isMounted: boolean;
  status: string;
  useId: number;
  profundityMin: number;
  statusUpdatedAt: number;
  isCompleted: boolean;

  readonly provider: Relation<SuppliesProvider>;
}

export class SuppliesTire extends FetchableModel {
  static table = Tables.SUPPLIES_TIRE;
  static associations: Associations = {
    [Tables.WORK_INSPECTION]: { type: 'has_many', foreignKey: 'tire_id' },
    [Tables.WORK_VEHICLETIRES]: { type: 'has_many', foreignKey: 'tire_id' },
    [Tables.SUPPLIES_TIRELIFECYCLE]: { type: 'has_many', foreignKey: 'tire_id' },
    [Tables.SUPPLIES_PROVIDER]: { type: 'belongs_to', key: 'provider_id' },
  };

  // Refused operations never count as the tire's last one.
  @lazy lastWorkInspection = this.collections
    .get<WorkInspection>(Tables.WORK_INSPECTION)
    .query(
      Q.where('tire_id', this.id),
      Q.where('status', Q.notEq('REFUSED')),
      Q.sortBy('date_inspection', Q.desc),
    );

  @lazy lastTireLifeCycle = this.collections
    .get<SuppliesTireLifeCycle>(Tables.SUPPLIES_TIRELIFECYCLE)
    .query(Q.where('tire_id', this.id), Q.sortBy('date_creation', Q.desc));

  // Readers of the diagram ask for the heat number by its column name.
  get number_heat(): string {
    return this.numberHeat;
  }
}

columns(SuppliesTire, {
  _id: '_id',
  price: 'price',
  dot: 'dot',
  numberHeat: 'number_heat',
  profundityExterior: 'profundity_ext',
  profundityCenter: 'profundity_center',
  profundityInterior: 'profundity_int',
  pressureMin: 'pressure_min',
  pressureMax: 'pressure_max',
  createdAt: 'created_at',
  providerId: 'provider_id',
  _providerId: '_provider_id',
  warehouseId: 'warehouse_id',
  _warehouseId: '_warehouse_id',
  _customerId: '_customer_id',
  customerId: 'customer_id',
  tireCreationDate: 'tire_creation_date',
  updatedAt: 'updated_at',
  isMounted: 'is_mounted',
  status: 'status',
  useId: 'use_id',
  profundityMin: 'profundity_min',
  statusUpdatedAt: 'status_updated_at',
  isCompleted: 'is_completed',
});
relations(SuppliesTire, {
  provider: [Tables.SUPPLIES_PROVIDER, 'provider_id'],
});

export interface SuppliesTypeDictionary {
  name: string;
  code: string;
  createdAt: number;
  updatedAt: number;
}

export class SuppliesTypeDictionary extends Model {
  static table = Tables.SUPPLIES_TYPEDICTIONARY;
  static associations: Associations = {
    [Tables.SUPPLIES_CAUSESCRAPTIRE]: { type: 'has_many', foreignKey: 'type_cause_id' },
  };
}

columns(SuppliesTypeDictionary, {
  name: 'name',
  code: 'code',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
});

export interface SuppliesTireLifeCycle {
  _id: number;
  status: string;
  tire_id: string;
  _tire_id: number;
  life: number;
  price: number;
  dateCreation: number;
  readonly createdAt: number;
  readonly updatedAt: number;

  readonly tire: Relation<SuppliesTire>;
}

export class SuppliesTireLifeCycle extends FetchableModel {
  static table = Tables.SUPPLIES_TIRELIFECYCLE;
  static associations: Associations = {
    [Tables.SUPPLIES_TIRE]: { type: 'belongs_to', key: 'tire_id' },
  };
}

columns(
  SuppliesTireLifeCycle,
  {
    _id: '_id',
    status: 'status',
    tire_id: 'tire_id',
    _tire_id: '_tire_id',
    life: 'life',
    price: 'price',
    dateCreation: 'date_creation',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
  },
  ['createdAt', 'updatedAt'],
);
relations(SuppliesTireLifeCycle, {
  tire: [Tables.SUPPLIES_TIRE, 'tire_id'],
});
