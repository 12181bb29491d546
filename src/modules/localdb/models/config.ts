import type { Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tables';
import { columns, relations } from './decorate';
import { FetchableModel } from './FetchableModel';

export interface ConfigCity {
  _id: number;
  name: string | null;
  codeIso: string | null;
  phoneCode: number | null;
  gmtZone: number | null;
}

export class ConfigCity extends FetchableModel {
  static table = Tables.CONFIG_CITY;
  static associations: Associations = {
    [Tables.SUPPLIES_VEHICLE]: { type: 'has_many', foreignKey: 'city_id' },
  };
}

columns(ConfigCity, {
  _id: '_id',
  name: 'name',
  codeIso: 'code_iso',
  phoneCode: 'phone_code',
  gmtZone: 'gmt_zone',
});

export interface ConfigCountry {
  _id: number;
  name: string | null;
  codeIso: string | null;
  phoneCode: number | null;
}

export class ConfigCountry extends FetchableModel {
  static table = Tables.CONFIG_COUNTRY;
}

columns(ConfigCountry, {
  _id: '_id',
  name: 'name',
  codeIso: 'code_iso',
  phoneCode: 'phone_code',
});

export interface ConfigTypology {
  _id: number;
  name: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  schemaId: string;
  _schemaId: number;
  isPublic: boolean | null;
  accountId: number | null;
  _accountId: number;

  readonly schema: Relation<ConfigSchema>;
}

export class ConfigTypology extends FetchableModel {
  static table = Tables.CONFIG_TYPOLOGY;
  static associations: Associations = {
    [Tables.CONFIG_SCHEMA]: { type: 'belongs_to', key: 'schema_id' },
    [Tables.CONFIG_SCHEMADETAIL]: { type: 'has_many', foreignKey: 'typology_id' },
  };
}

columns(
  ConfigTypology,
  {
    _id: '_id',
    name: 'name',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    schemaId: 'schema_id',
    _schemaId: '_schema_id',
    isPublic: 'is_public',
    accountId: 'account_id',
    _accountId: '_account_id',
  },
  ['createdAt', 'updatedAt'],
);
relations(ConfigTypology, {
  schema: [Tables.CONFIG_SCHEMA, 'schema_id'],
});

export interface ConfigSchema {
  _id: number;
  axesNumber: number | null;
  tiresNumber: number | null;
  readonly createdAt: number;
}

export class ConfigSchema extends FetchableModel {
  static table = Tables.CONFIG_SCHEMA;
}

columns(
  ConfigSchema,
  {
    _id: '_id',
    axesNumber: 'axes_number',
    tiresNumber: 'tires_number',
    createdAt: 'created_at',
  },
  ['createdAt'],
);

export interface ConfigSchemaDetail {
  _id: number;
  axleNumber: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  axleDetailId: string;
  _axleDetailId: number;
  typologyId: string;
  _typologyId: number;

  readonly typology: Relation<ConfigTypology>;
  readonly axleDetail: Relation<ConfigAxleDetail>;
}

export class ConfigSchemaDetail extends FetchableModel {
  static table = Tables.CONFIG_SCHEMADETAIL;
  static associations: Associations = {
    [Tables.CONFIG_TYPOLOGY]: { type: 'belongs_to', key: 'typology_id' },
    [Tables.CONFIG_AXLEDETAIL]: { type: 'belongs_to', key: 'axle_detail_id' },
  };
}

columns(
  ConfigSchemaDetail,
  {
    _id: '_id',
    axleNumber: 'axle_number',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    axleDetailId: 'axle_detail_id',
    _axleDetailId: '_axle_detail_id',
    typologyId: 'typology_id',
    _typologyId: '_typology_id',
  },
  ['createdAt', 'updatedAt'],
);
relations(ConfigSchemaDetail, {
  typology: [Tables.CONFIG_TYPOLOGY, 'typology_id'],
  axleDetail: [Tables.CONFIG_AXLEDETAIL, 'axle_detail_id'],
});

export interface ConfigVehicleBrand {
  _id: number;
  name: string;
  readonly createdAt: number;
  readonly updatedAt: number;
}

export class ConfigVehicleBrand extends FetchableModel {
  static table = Tables.CONFIG_VEHICLEBRAND;
}

columns(
  ConfigVehicleBrand,
  {
    _id: '_id',
    name: 'name',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
  },
  ['createdAt', 'updatedAt'],
);

export interface ConfigVehicleDatasheet {
  _id: number;
  grossWeight: number;
  loadCapacity: number;
  enginePower: string;
  brakeSystem: string;
  year: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  brandId: string;
  _brandId: number;
  modelId: string;
  _modelId: number;

  readonly brand: Relation<ConfigVehicleBrand>;
}

export class ConfigVehicleDatasheet extends FetchableModel {
  static table = Tables.CONFIG_VEHICLEDATASHEET;
  static associations: Associations = {
    [Tables.CONFIG_VEHICLEBRAND]: { type: 'belongs_to', key: 'brand_id' },
  };
}

columns(
  ConfigVehicleDatasheet,
  {
    _id: '_id',
    grossWeight: 'gross_weight',
    loadCapacity: 'load_capacity',
    enginePower: 'engine_power',
    brakeSystem: 'brake_system',
    year: 'year',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    brandId: 'brand_id',
    _brandId: '_brand_id',
    modelId: 'model_id',
    _modelId: '_model_id',
  },
  ['createdAt', 'updatedAt'],
);
relations(ConfigVehicleDatasheet, {
  brand: [Tables.CONFIG_VEHICLEBRAND, 'brand_id'],
});

export interface ConfigAxleDetail {
  _id: number;
  tireNumbers: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  _axleTypeId: number;
  axleTypeId: string;

  readonly axleType: Relation<ConfigAxleType>;
}

export class ConfigAxleDetail extends FetchableModel {
  static table = Tables.CONFIG_AXLEDETAIL;
  static associations: Associations = {
    [Tables.CONFIG_AXLETYPE]: { type: 'belongs_to', key: 'axle_type_id' },
  };
}

columns(
  ConfigAxleDetail,
  {
    _id: '_id',
    tireNumbers: 'tire_numbers',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    _axleTypeId: '_axle_type_id',
    axleTypeId: 'axle_type_id',
  },
  ['createdAt', 'updatedAt'],
);
relations(ConfigAxleDetail, {
  axleType: [Tables.CONFIG_AXLETYPE, 'axle_type_id'],
});

export interface ConfigAxleType {
  _id: number;
  name: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  code: string;
}

export class ConfigAxleType extends FetchableModel {
  static table = Tables.CONFIG_AXLETYPE;
}

columns(
  ConfigAxleType,
  {
    _id: '_id',
    name: 'name',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    code: 'code',
  },
  ['createdAt', 'updatedAt'],
);
