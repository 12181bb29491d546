/*
 * Declares the tables of the local WatermelonDB database, one schema object per table, and gathers
 * them in tableSchemas. Watermelon gives a table its own string id, so _id is an ordinary number
 * column beside it, the server id. References often come as a pair, such as tire_id as string and
 * _tire_id as number, and no foreign key backs them: a row may point to one that is absent. In a
 * column without isOptional, Watermelon's sanitising turns a missing value into 0, '' or false
 * instead of null. A changed column reaches an installed database only with a raised schema
 * version.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from './constants';

export { Tables, type TableName } from './constants';

// Columns that the offline lists and lookups filter or join on carry an index:
// without them a page of a large customer scans every inspection, and a tire
// found by its server id scans every tire.

export const workInspectionTable = tableSchema({
  name: Tables.WORK_INSPECTION,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'profundity_exterior', type: 'number' },
    { name: 'profundity_center', type: 'number' },
    { name: 'profundity_interior', type: 'number' },
    { name: 'pressure', type: 'number' },
    { name: 'date_inspection', type: 'number' },
    { name: 'order_number', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'created_by_id', type: 'string' },
    { name: 'updated_at', type: 'number' },
    { name: 'updated_by_id', type: 'string' },
    { name: 'novelty_id', type: 'string' },
    { name: '_novelty_id', type: 'number' },
    { name: 'tire_id', type: 'string', isIndexed: true },
    { name: '_tire_id', type: 'number' },
    { name: 'type_inspection_id', type: 'number' },
    { name: 'position_initial', type: 'number' },
    { name: 'position_final', type: 'number' },
    { name: 'customer_id', type: 'number' },
    { name: 'vehicle_id', type: 'string' },
    { name: '_vehicle_id', type: 'number', isIndexed: true },
    { name: 'inspector_id', type: 'string' },
    { name: 'measure', type: 'number' },
    { name: 'provider_id', type: 'string' },
    { name: '_provider_id', type: 'number' },
    { name: 'odometer_id', type: 'string' },
    { name: '_odometer_id', type: 'number' },
    { name: 'system_warning_id', type: 'number' },
    { name: 'status', type: 'string' },
    { name: 'status_updated_at', type: 'string' },
    { name: 'observation', type: 'string' },
  ],
});

/**
 * The column order is also an SQL keyword. Watermelon quotes column names in the queries it
 * builds, but hand-written SQL on this table has to quote it too.
 */
export const workTypeInspectionTable = tableSchema({
  name: Tables.WORK_TYPEINSPECTION,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'code', type: 'string' },
    { name: 'order', type: 'number' },
  ],
});

/**
 * Carries no time columns, so a row here cannot tell when it was made or changed. An inspection
 * points here with novelty_id as string and _novelty_id as number.
 */
export const workTypeNoveltyTable = tableSchema({
  name: Tables.WORK_TYPENOVELTY,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'code', type: 'string' },
  ],
});

/**
 * There is no _id column, so a row is found by Watermelon's own id or through its references. The
 * index sits on the number _vehicle_id; a filter on the string vehicle_id or on either tire column
 * scans the table. Several rows can share a vehicle, and their order by position has to be asked
 * for in the query.
 */
export const workVehicleTiresManyTable = tableSchema({
  name: Tables.WORK_VEHICLETIRES,
  columns: [
    { name: 'position', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'action_id', type: 'string' },
    { name: '_action_id', type: 'number' },
    { name: 'tire_id', type: 'string' },
    { name: '_tire_id', type: 'number' },
    { name: 'vehicle_id', type: 'string' },
    { name: '_vehicle_id', type: 'number', isIndexed: true },
    { name: 'updated_at', type: 'number' },
  ],
});

/**
 * Links a customer to a user through two string ids. Nothing in the schema makes the pair unique,
 * so the same two ids can occur in two rows, and a reader that counts rows may count a pair twice.
 */
export const accountsCustomerUserTable = tableSchema({
  name: Tables.ACCOUNTS_CUSTOMER_USER,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'customer_id', type: 'string' },
    { name: 'user_id', type: 'string' },
  ],
});

/**
 * last_login is not optional: for a user without one, sanitising stores 0, which read as a date is
 * the start of 1970. Test for 0, not for null. account_id is text while custom_group_id is a
 * number.
 */
export const accountsUserTable = tableSchema({
  name: Tables.ACCOUNTS_USER,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'last_login', type: 'number' },
    { name: 'username', type: 'string' },
    { name: 'first_name', type: 'string' },
    { name: 'last_name', type: 'string' },
    { name: 'email', type: 'string' },
    { name: 'date_joined', type: 'number' },
    { name: 'cognito_id', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'create_by_id', type: 'string' },
    { name: 'account_id', type: 'string' },
    { name: 'custom_group_id', type: 'number' },
    { name: 'status', type: 'string' },
    { name: 'status_updated_at', type: 'number' },
  ],
});

/**
 * Everything but _id is optional, so an unknown value stays null. That matters for gmt_zone, where
 * 0 can be a real value and must stay distinct from a missing one.
 */
export const configCityTable = tableSchema({
  name: Tables.CONFIG_CITY,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string', isOptional: true },
    { name: 'code_iso', type: 'string', isOptional: true },
    { name: 'phone_code', type: 'number', isOptional: true },
    { name: 'gmt_zone', type: 'number', isOptional: true },
  ],
});

/**
 * phone_code is a number, so a plus sign or leading zeros cannot be kept in it, and a caller has
 * to add them when showing it. A missing code stays null.
 */
export const configCountryTable = tableSchema({
  name: Tables.CONFIG_COUNTRY,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string', isOptional: true },
    { name: 'code_iso', type: 'string', isOptional: true },
    { name: 'phone_code', type: 'number', isOptional: true },
  ],
});

/**
 * The two account columns treat a missing account differently: account_id is optional and keeps
 * null, while the required _account_id becomes 0. is_public likewise has three states, true, false
 * and null, so a filter for false leaves out the rows where it is unknown. The index on _id serves
 * lookups by server id.
 */
export const configTypologyTable = tableSchema({
  name: Tables.CONFIG_TYPOLOGY,
  columns: [
    { name: '_id', type: 'number', isIndexed: true },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'schema_id', type: 'string' },
    { name: '_schema_id', type: 'number' },
    { name: 'is_public', type: 'boolean', isOptional: true },
    { name: 'account_id', type: 'number', isOptional: true },
    { name: '_account_id', type: 'number' },
  ],
});

/**
 * These are rows of data with axle and tire counts, unrelated to the Watermelon schema that this
 * table is itself part of. Both counts are optional, so null means not given and 0 is a count.
 */
export const configSchemaTable = tableSchema({
  name: Tables.CONFIG_SCHEMA,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'axes_number', type: 'number', isOptional: true },
    { name: 'tires_number', type: 'number', isOptional: true },
    { name: 'created_at', type: 'number' },
  ],
});

/**
 * A typology can have several rows here, fetched through the indexed _typology_id; filtering on
 * the string typology_id would scan the table. SQLite promises no order by itself, so a reader
 * that needs the axles in sequence has to sort by axle_number.
 */
export const configSchemaDetailTable = tableSchema({
  name: Tables.CONFIG_SCHEMADETAIL,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'axle_number', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'axle_detail_id', type: 'string' },
    { name: '_axle_detail_id', type: 'number' },
    { name: 'typology_id', type: 'string' },
    { name: '_typology_id', type: 'number', isIndexed: true },
  ],
});

/**
 * Watermelon's schema check accepts created_at and updated_at only as numbers that are not
 * optional, which rules out making them nullable here or in the other tables.
 */
export const configVehicleBrandTable = tableSchema({
  name: Tables.CONFIG_VEHICLEBRAND,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});

/**
 * engine_power is text although the weights are numbers, so sorting on it compares characters:
 * '150' comes before '90'. Convert it before comparing sizes.
 */
export const configVehicleDatasheetTable = tableSchema({
  name: Tables.CONFIG_VEHICLEDATASHEET,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'gross_weight', type: 'number' },
    { name: 'load_capacity', type: 'number' },
    { name: 'engine_power', type: 'string' },
    { name: 'brake_system', type: 'string' },
    { name: 'year', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'brand_id', type: 'string' },
    { name: '_brand_id', type: 'number' },
    { name: 'model_id', type: 'string' },
    { name: '_model_id', type: 'number' },
  ],
});

/**
 * The number reference is listed before its string twin here, the reverse of most pairs above.
 * That has no effect, since Watermelon finds columns by name and not by position.
 */
export const configAxleDetailTable = tableSchema({
  name: Tables.CONFIG_AXLEDETAIL,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'tire_numbers', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: '_axle_type_id', type: 'number' },
    { name: 'axle_type_id', type: 'string' },
  ],
});

/**
 * Number references such as _axle_type_id match the type of _id here, while the string
 * axle_type_id does not. Watermelon creates SQLite columns without a type, so a stored '7' does
 * not equal 7 and a join has to pair columns of the same type.
 */
export const configAxleTypeTable = tableSchema({
  name: Tables.CONFIG_AXLETYPE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'code', type: 'string' },
  ],
});

/**
 * Lets one provider have several types and one type several providers. Both references are strings
 * with no number twin, so neither can be compared directly with the number _id of the tables it
 * links. Without an index, finding the types of one provider reads the whole table.
 */
export const suppliesProviderManyTable = tableSchema({
  name: Tables.SUPPLIES_PROVIDER_PROVIDER_TYPE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'provider_id', type: 'string' },
    { name: 'providertype_id', type: 'string' },
  ],
});

/**
 * Nothing is indexed, so finding a type by code or by _id scans the rows. Nor is code declared
 * unique, which a lookup expecting a single match has to allow for.
 */
export const suppliesProviderTypeTable = tableSchema({
  name: Tables.SUPPLIES_PROVIDER_TYPE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'code', type: 'string' },
    { name: 'updated_at', type: 'number' },
  ],
});

/**
 * The index on _customer_id serves the providers of one customer; the string customer_id gets no
 * help from it. identification and phone_number are text, which keeps leading zeros: '0012' would
 * become 12 in a number column.
 */
export const suppliesProviderTable = tableSchema({
  name: Tables.SUPPLIES_PROVIDER,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'identification', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'address', type: 'string' },
    { name: 'city_id', type: 'string' },
    { name: '_city_id', type: 'number' },
    { name: 'country_id', type: 'string' },
    { name: '_country_id', type: 'number' },
    { name: 'phone_number', type: 'string' },
    { name: 'status', type: 'string' },
    { name: 'status_updated_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'customer_id', type: 'string' },
    { name: '_customer_id', type: 'number', isIndexed: true },
  ],
});

/**
 * Holds readings by vehicle, reached through the indexed _vehicle_id. SQLite keeps is_reset as 0
 * or 1, so raw SQL compares it with those, while a Watermelon record gives a boolean.
 * created_by_id and updated_by_id are numbers here but strings on vehicles and inspections; a
 * string written to them through a record is sanitised to 0.
 */
export const suppliesOdometerTable = tableSchema({
  name: Tables.SUPPLIES_ODOMETER,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'measure', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'date_charge', type: 'number' },
    { name: 'is_reset', type: 'boolean' },
    { name: 'created_by_id', type: 'number' },
    { name: 'updated_by_id', type: 'number' },
    { name: 'measure_type_id', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'vehicle_id', type: 'string' },
    { name: '_vehicle_id', type: 'number', isIndexed: true },
  ],
});

/**
 * Of the references, customer_id alone has a number twin, and that twin is indexed; the others
 * exist in one form. plate and number carry no index, so a search on them is cheapest when it also
 * filters on _customer_id, which narrows the rows first. typology_id is a string while a
 * typology's _id is a number, so the two need converting before they are compared.
 */
export const suppliesVehicleTable = tableSchema({
  name: Tables.SUPPLIES_VEHICLE,
  columns: [
    { name: '_id', type: 'number', isIndexed: true },
    { name: 'body_name', type: 'string' },
    { name: 'plate', type: 'string' },
    { name: 'number', type: 'string' },
    { name: 'gross_weight', type: 'number' },
    { name: 'vin', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'city_id', type: 'string' },
    { name: 'customer_id', type: 'string' },
    { name: '_customer_id', type: 'number', isIndexed: true },
    { name: 'status', type: 'string' },
    { name: 'center_cost_id', type: 'string' },
    { name: 'country_id', type: 'string' },
    { name: 'datasheet_id', type: 'string' },
    { name: 'drape_count', type: 'number' },
    { name: 'max_daily_distance_in_km', type: 'number' },
    { name: 'max_hour_travel', type: 'number' },
    { name: 'measure_type_id', type: 'string' },
    { name: 'num_spare_parts', type: 'number' },
    { name: 'operation_type_id', type: 'number' },
    { name: 'path_id', type: 'string' },
    { name: 'route_id', type: 'string' },
    { name: 'schema_id', type: 'string' },
    { name: 'segment_id', type: 'string' },
    { name: 'type_fuel_id', type: 'string' },
    { name: 'useful_load', type: 'number' },
    { name: 'year_made', type: 'number' },
    { name: 'zone_id', type: 'string' },
    { name: 'typology_id', type: 'string' },
    { name: 'hitch_vehicle', type: 'boolean' },
    { name: 'status_updated_at', type: 'number' },
    { name: 'is_completed', type: 'boolean' },
    { name: 'created_by_id', type: 'string' },
    { name: 'updated_by_id', type: 'string' },
  ],
});

/**
 * Refers to a reason through _reason_id and reason_id, and the reason in turn refers to a section,
 * so reaching the section from a cause takes two steps. The cause has no name column; its text is
 * in description and code.
 */
export const suppliesCauseScrapTireTable = tableSchema({
  name: Tables.SUPPLIES_CAUSESCRAPTIRE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: '_reason_id', type: 'number' },
    { name: 'reason_id', type: 'string' },
    { name: 'description', type: 'string' },
    { name: 'code', type: 'string' },
    { name: 'actionable_id', type: 'number' },
    { name: 'associated_id', type: 'number' },
    { name: '_type_cause_id', type: 'number' },
    { name: 'type_cause_id', type: 'string' },
  ],
});

/**
 * The middle step between a cause and a section. Deleting a row here does not touch the causes
 * that point to it, because the schema sets no cascade.
 */
export const suppliesReasonScrapTireTable = tableSchema({
  name: Tables.SUPPLIES_REASONSCRAPTIRE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: '_section_id', type: 'number' },
    { name: 'section_id', type: 'string' },
  ],
});

/**
 * The end of that chain: it holds no reference of its own, so its rows can be read without joining
 * further tables.
 */
export const suppliesScrapSectionTireTable = tableSchema({
  name: Tables.SUPPLIES_SCRAPSECTIONTIRE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'code', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});

/**
 * Both lookups that matter for size are indexed: one tire by its server _id, and the tires of a
 * customer by _customer_id. is_mounted and status are not, so they are checked row by row after
 * such a filter. The depth columns are named profundity_ext and profundity_int here but
 * profundity_exterior and profundity_interior on an inspection, so copying values between the two
 * needs a mapping by name.
 */
export const suppliesTireTable = tableSchema({
  name: Tables.SUPPLIES_TIRE,
  columns: [
    { name: '_id', type: 'number', isIndexed: true },
    { name: 'price', type: 'number' },
    { name: 'dot', type: 'string' },
    { name: 'number_heat', type: 'string' },
    { name: 'profundity_ext', type: 'number' },
    { name: 'profundity_center', type: 'number' },
    { name: 'profundity_int', type: 'number' },
    { name: 'pressure_min', type: 'number' },
    { name: 'pressure_max', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'provider_id', type: 'string' },
    { name: '_provider_id', type: 'number' },
    { name: 'warehouse_id', type: 'string' },
    { name: '_warehouse_id', type: 'number' },
    { name: '_customer_id', type: 'number', isIndexed: true },
    { name: 'customer_id', type: 'string' },
    { name: 'tire_creation_date', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'is_mounted', type: 'boolean' },
    { name: 'status', type: 'string' },
    { name: 'use_id', type: 'number' },
    { name: 'profundity_min', type: 'number' },
    { name: 'status_updated_at', type: 'number' },
    { name: 'is_completed', type: 'boolean' },
  ],
});

/**
 * A list of names with codes and no column telling which kind of entry a row is. A reader can pick
 * entries by _id, code or name alone, and a missing code is stored as ''.
 */
export const suppliesTypeDictionaryTable = tableSchema({
  name: Tables.SUPPLIES_TYPEDICTIONARY,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'name', type: 'string' },
    { name: 'code', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});

/**
 * One tire can have several rows, told apart by life. The index is on the string tire_id, as on
 * inspections and unlike the vehicle tires, where the number column is indexed. A query by
 * _tire_id gives no error but scans the table.
 */
export const suppliesTireLifeCycleTable = tableSchema({
  name: Tables.SUPPLIES_TIRELIFECYCLE,
  columns: [
    { name: '_id', type: 'number' },
    { name: 'status', type: 'string' },
    { name: 'tire_id', type: 'string', isIndexed: true },
    { name: '_tire_id', type: 'number' },
    { name: 'life', type: 'number' },
    { name: 'price', type: 'number' },
    { name: 'date_creation', type: 'number' },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});

// The order in which the schema declares the tables.
export const tableSchemas = [
  workInspectionTable,
  workTypeInspectionTable,
  workTypeNoveltyTable,
  workVehicleTiresManyTable,
  accountsCustomerUserTable,
  accountsUserTable,
  configCityTable,
  configCountryTable,
  configTypologyTable,
  configSchemaTable,
  configSchemaDetailTable,
  configVehicleBrandTable,
  configVehicleDatasheetTable,
  configAxleDetailTable,
  configAxleTypeTable,
  suppliesProviderManyTable,
  suppliesProviderTypeTable,
  suppliesProviderTable,
  suppliesOdometerTable,
  suppliesVehicleTable,
  suppliesCauseScrapTireTable,
  suppliesReasonScrapTireTable,
  suppliesScrapSectionTireTable,
  suppliesTireTable,
  suppliesTypeDictionaryTable,
  suppliesTireLifeCycleTable,
];
