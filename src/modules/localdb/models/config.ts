/*
 * Describes the configuration tables as records and the links between them. A typology leads to
 * its schema, schema detail rows tie a typology to an axle detail with its axle type, and a
 * datasheet leads to its brand. Associations let queries join two tables, while relation
 * properties follow the same key from one loaded record. The key column is therefore written in
 * both places and must be the same in each.
 */
import type { Relation } from '@nozbe/watermelondb';
import { field, readonly, relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tables';
import { FetchableModel } from './FetchableModel';

export class ConfigCity extends FetchableModel {
  static table = Tables.CONFIG_CITY;
  /**
   * has_many names a column of the other table: `city_id` is in supplies_vehicle, and the city
   * itself has no column for the link.
   */
  static associations: Associations = {
    [Tables.SUPPLIES_VEHICLE]: { type: 'has_many', foreignKey: 'city_id' },
  };

  @field('_id') _id!: number;
  @field('name') name!: string | null;
  @field('code_iso') codeIso!: string | null;
  @field('phone_code') phoneCode!: number | null;
  @field('gmt_zone') gmtZone!: number | null;
}

export class ConfigCountry extends FetchableModel {
  static table = Tables.CONFIG_COUNTRY;

  @field('_id') _id!: number;
  @field('name') name!: string | null;
  @field('code_iso') codeIso!: string | null;
  @field('phone_code') phoneCode!: number | null;
}

export class ConfigTypology extends FetchableModel {
  static table = Tables.CONFIG_TYPOLOGY;
  static associations: Associations = {
    [Tables.CONFIG_SCHEMA]: { type: 'belongs_to', key: 'schema_id' },
    [Tables.CONFIG_SCHEMADETAIL]: { type: 'has_many', foreignKey: 'typology_id' },
  };

  @field('_id') _id!: number;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('schema_id') schemaId!: string;
  /**
   * A numeric column of its own. The relation below follows the text `schema_id` instead, since
   * record ids in the layer are text.
   */
  @field('_schema_id') _schemaId!: number;
  @field('is_public') isPublic!: boolean | null;
  /**
   * Typed as a number, unlike `schemaId`, and no relation follows it.
   */
  @field('account_id') accountId!: number | null;
  @field('_account_id') _accountId!: number;
  /**
   * Takes the table name, not the class, so ConfigSchema, declared further down, is needed only as
   * a type.
   */
  @relation(Tables.CONFIG_SCHEMA, 'schema_id') readonly schema!: Relation<ConfigSchema>;
}

export class ConfigSchema extends FetchableModel {
  static table = Tables.CONFIG_SCHEMA;

  @field('_id') _id!: number;
  @field('axes_number') axesNumber!: number | null;
  @field('tires_number') tiresNumber!: number | null;
  @readonly @field('created_at') readonly createdAt!: number;
}

export class ConfigSchemaDetail extends FetchableModel {
  static table = Tables.CONFIG_SCHEMADETAIL;
  static associations: Associations = {
    [Tables.CONFIG_TYPOLOGY]: { type: 'belongs_to', key: 'typology_id' },
    [Tables.CONFIG_AXLEDETAIL]: { type: 'belongs_to', key: 'axle_detail_id' },
  };

  @field('_id') _id!: number;
  @field('axle_number') axleNumber!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('axle_detail_id') axleDetailId!: string;
  @field('_axle_detail_id') _axleDetailId!: number;
  @field('typology_id') typologyId!: string;
  @field('_typology_id') _typologyId!: number;
  @relation(Tables.CONFIG_TYPOLOGY, 'typology_id') readonly typology!: Relation<ConfigTypology>;
  /**
   * From a detail row, `axleDetail.fetch()` gives the axle detail, and that record's
   * `axleType.fetch()` gives its type.
   */
  @relation(Tables.CONFIG_AXLEDETAIL, 'axle_detail_id')
  readonly axleDetail!: Relation<ConfigAxleDetail>;
}

export class ConfigVehicleBrand extends FetchableModel {
  static table = Tables.CONFIG_VEHICLEBRAND;

  @field('_id') _id!: number;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
}

export class ConfigVehicleDatasheet extends FetchableModel {
  static table = Tables.CONFIG_VEHICLEDATASHEET;
  static associations: Associations = {
    [Tables.CONFIG_VEHICLEBRAND]: { type: 'belongs_to', key: 'brand_id' },
  };

  @field('_id') _id!: number;
  /**
   * A number missing from a downloaded row is stored as 0 when its column is not optional (see
   * layerRow), so for such a column 0 can also mean that no value was given.
   */
  @field('gross_weight') grossWeight!: number;
  @field('load_capacity') loadCapacity!: number;
  @field('engine_power') enginePower!: string;
  @field('brake_system') brakeSystem!: string;
  @field('year') year!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('brand_id') brandId!: string;
  @field('_brand_id') _brandId!: number;
  /**
   * Unlike `brand_id`, this key has no association or relation here, so it cannot be followed from
   * the record.
   */
  @field('model_id') modelId!: string;
  @field('_model_id') _modelId!: number;
  @relation(Tables.CONFIG_VEHICLEBRAND, 'brand_id') readonly brand!: Relation<ConfigVehicleBrand>;
}

export class ConfigAxleDetail extends FetchableModel {
  static table = Tables.CONFIG_AXLEDETAIL;
  static associations: Associations = {
    [Tables.CONFIG_AXLETYPE]: { type: 'belongs_to', key: 'axle_type_id' },
  };

  @field('_id') _id!: number;
  @field('tire_numbers') tireNumbers!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('_axle_type_id') _axleTypeId!: number;
  @field('axle_type_id') axleTypeId!: string;
  @relation(Tables.CONFIG_AXLETYPE, 'axle_type_id') readonly axleType!: Relation<ConfigAxleType>;
}

export class ConfigAxleType extends FetchableModel {
  static table = Tables.CONFIG_AXLETYPE;

  @field('_id') _id!: number;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('code') code!: string;
}
