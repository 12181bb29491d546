/*
 * Holds the schema, the model classes and the fixture rows against hand-written lists of what they
 * should contain. One row per table goes in once through applyPulledChunk, and the tests read it
 * back as plain SQL rows, through model properties and through relations. The stored rows are
 * shared and no test changes them, so the order of the tests does not matter. A changed column or
 * property needs the fixture and the lists here to follow.
 */
import { Q, Relation, type Model } from '@nozbe/watermelondb';

import { oneRowPerTable } from './__fixtures__/oneRowPerTable';
import {
  AccountsCustomerUser,
  AccountsUser,
  applyPulledChunk,
  ConfigAxleDetail,
  ConfigAxleType,
  ConfigCity,
  ConfigCountry,
  ConfigSchema,
  ConfigSchemaDetail,
  ConfigTypology,
  ConfigVehicleBrand,
  ConfigVehicleDatasheet,
  database,
  FetchableModel,
  localSchema,
  resetLocalDatabase,
  SuppliesCauseScrapTire,
  SuppliesOdometer,
  SuppliesProvider,
  SuppliesProviderMany,
  SuppliesProviderType,
  SuppliesReasonScrapTire,
  SuppliesScrapSectionTire,
  SuppliesTire,
  SuppliesTireLifeCycle,
  SuppliesTypeDictionary,
  SuppliesVehicle,
  WorkInspection,
  WorkTypeInspection,
  WorkTypeNovelty,
  WorkVehicleTiresMany,
} from '.';

type Row = Record<string, string | number | boolean | null>;
type TableKey = keyof typeof oneRowPerTable;

// Table, class, number of columns besides `id`, whether the class can fetch
// itself, its read-only properties.
const directory: [TableKey, typeof Model, number, boolean, string[]][] = [
  [
    'work_inspection',
    WorkInspection,
    31,
    true,
    ['dateInspection', 'createdAt', 'createdById', 'updatedAt', 'updatedById'],
  ],
  ['work_typeinspection', WorkTypeInspection, 5, false, ['createdAt']],
  ['work_typenovelty', WorkTypeNovelty, 3, true, []],
  ['work_vehicletires', WorkVehicleTiresMany, 9, false, []],
  ['accounts_customer_users', AccountsCustomerUser, 4, false, ['createdAt']],
  [
    'accounts_user',
    AccountsUser,
    15,
    false,
    ['lastLogin', 'dateJoined', 'createdAt', 'updatedAt', 'statusUpdatedAt'],
  ],
  ['config_city', ConfigCity, 5, true, []],
  ['config_country', ConfigCountry, 4, true, []],
  ['config_typology', ConfigTypology, 9, true, ['createdAt', 'updatedAt']],
  ['config_schema', ConfigSchema, 4, true, ['createdAt']],
  ['config_schemadetail', ConfigSchemaDetail, 8, true, ['createdAt', 'updatedAt']],
  ['config_vehiclebrand', ConfigVehicleBrand, 4, true, ['createdAt', 'updatedAt']],
  [
    'config_vehicletechnicaldatasheet',
    ConfigVehicleDatasheet,
    12,
    true,
    ['createdAt', 'updatedAt'],
  ],
  ['config_axledetail', ConfigAxleDetail, 6, true, ['createdAt', 'updatedAt']],
  ['config_axletype', ConfigAxleType, 5, true, ['createdAt', 'updatedAt']],
  ['supplies_provider_provider_type', SuppliesProviderMany, 3, false, []],
  ['supplies_providertype', SuppliesProviderType, 5, false, ['createdAt', 'updatedAt']],
  ['supplies_provider', SuppliesProvider, 15, true, ['createdAt', 'statusUpdatedAt', 'updatedAt']],
  ['supplies_odometer', SuppliesOdometer, 11, false, ['createdAt', 'dateCharge', 'updatedAt']],
  ['supplies_vehicle', SuppliesVehicle, 35, false, ['createdAt', 'updatedAt', 'statusUpdatedAt']],
  ['supplies_causescraptire', SuppliesCauseScrapTire, 11, false, ['createdAt', 'updatedAt']],
  ['supplies_reasonscraptire', SuppliesReasonScrapTire, 6, false, ['createdAt', 'updatedAt']],
  ['supplies_scrapsectiontire', SuppliesScrapSectionTire, 5, false, ['createdAt', 'updatedAt']],
  ['supplies_tire', SuppliesTire, 24, true, []],
  ['supplies_typedictionary', SuppliesTypeDictionary, 5, false, []],
  ['supplies_tirelifecycle', SuppliesTireLifeCycle, 9, true, ['createdAt', 'updatedAt']],
];

// Column name in lower camel case, a leading underscore kept, but for these.
const exceptions: Record<string, Record<string, string | null>> = {
  SuppliesTire: { profundity_ext: 'profundityExterior', profundity_int: 'profundityInterior' },
  SuppliesTireLifeCycle: { tire_id: 'tire_id', _tire_id: '_tire_id' },
  SuppliesTypeDictionary: { _id: null },
};
/**
 * Works out which property should hold a column: an exception first, then the camel-case rule. For
 * example `_axle_type_id` gives `_axleTypeId` and `created_at` gives `createdAt`. A null result
 * means the class has no property for the column, and the callers skip it.
 */
function propertyOf(className: string, column: string): string | null {
  const exception = exceptions[className]?.[column];
  // Compared with undefined, not tested for truth: null is an entry of its own and must be
  // returned, while an absent one falls through to the rule.
  if (exception !== undefined) return exception;
  // The underscore is taken off before the camel-casing and put back after; left on, `_id` would
  // match the second pattern and turn into `Id`.
  const lead = column.startsWith('_') ? '_' : '';
  return lead + column.replace(/^_/, '').replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

/**
 * Table, relation property, key column, table the key points to. The fixtures must agree with it:
 * the key in the first table's row has to hold the id of the other table's row.
 */
const relations: [TableKey, string, string, TableKey][] = [
  ['work_inspection', 'tire', 'tire_id', 'supplies_tire'],
  ['work_inspection', 'vehicle', 'vehicle_id', 'supplies_vehicle'],
  ['work_vehicletires', 'tire', 'tire_id', 'supplies_tire'],
  ['work_vehicletires', 'vehicle', 'vehicle_id', 'supplies_vehicle'],
  ['config_typology', 'schema', 'schema_id', 'config_schema'],
  ['config_schemadetail', 'typology', 'typology_id', 'config_typology'],
  ['config_schemadetail', 'axleDetail', 'axle_detail_id', 'config_axledetail'],
  ['config_vehicletechnicaldatasheet', 'brand', 'brand_id', 'config_vehiclebrand'],
  ['config_axledetail', 'axleType', 'axle_type_id', 'config_axletype'],
  ['supplies_provider_provider_type', 'provider', 'provider_id', 'supplies_provider'],
  ['supplies_provider_provider_type', 'providerType', 'providertype_id', 'supplies_providertype'],
  ['supplies_provider', 'city', 'city_id', 'config_city'],
  ['supplies_provider', 'county', 'country_id', 'config_country'],
  ['supplies_vehicle', 'city', 'city_id', 'config_city'],
  ['supplies_vehicle', 'typology', 'typology_id', 'config_typology'],
  ['supplies_vehicle', 'schema', 'schema_id', 'config_schema'],
  ['supplies_vehicle', 'datasheet', 'datasheet_id', 'config_vehicletechnicaldatasheet'],
  ['supplies_causescraptire', 'reason', 'reason_id', 'supplies_reasonscraptire'],
  ['supplies_causescraptire', 'cause', 'type_cause_id', 'supplies_typedictionary'],
  ['supplies_reasonscraptire', 'section', 'section_id', 'supplies_scrapsectiontire'],
  ['supplies_tire', 'provider', 'provider_id', 'supplies_provider'],
  ['supplies_tirelifecycle', 'tire', 'tire_id', 'supplies_tire'],
];

const fixture = (table: TableKey) => oneRowPerTable[table] as Row;
/**
 * In schema order, and without `id`, which the layer adds itself and does not list among the
 * columns.
 */
const columnsOf = (table: string) => localSchema.tables[table].columnArray.map((c) => c.name);
// SQLite keeps booleans as 1 and 0.
const asStored = (value: Row[string]) => (typeof value === 'boolean' ? Number(value) : value);

// The reset comes first so that rows left from an earlier run cannot mix with the fixtures.
beforeAll(async () => {
  await resetLocalDatabase();
  const changes = Object.fromEntries(
    directory.map(([table]) => [table, { created: [fixture(table)], updated: [], deleted: [] }]),
  );
  await applyPulledChunk({ changes, timestamp: 1735300000 });
});

it('declares the 26 tables in their order, each with its class', () => {
  expect(localSchema.version).toBe(1);
  expect(Object.keys(localSchema.tables)).toEqual(directory.map(([table]) => table));
  directory.forEach(([table, ModelClass]) => expect(ModelClass.table).toBe(table));
});

describe.each(directory)('%s', (table, ModelClass, columnCount, fetchesItself, readOnly) => {
  // Read from the fixture module while the tests are being collected, before beforeAll has run, so
  // nothing at this level may need the stored rows.
  const row = fixture(table);

  it('has its columns in the fixture, in schema order', () => {
    const { id: _id, ...columns } = row;
    // The count is written by hand in the directory, so it catches a column dropped from both the
    // fixture and the schema, which the comparison below would let through.
    expect(Object.keys(columns)).toHaveLength(columnCount);
    expect(columnsOf(table)).toEqual(Object.keys(columns));
  });

  it('reads back equal as a plain row', async () => {
    const [stored] = await database
      .get(table)
      .query(Q.unsafeSqlQuery(`select * from "${table}" where "id" = ?`, [row.id]))
      .unsafeFetchRaw();
    const expected = Object.fromEntries(Object.entries(row).map(([k, v]) => [k, asStored(v)]));
    // toMatchObject lets the row carry more fields, such as the layer's `_changed`. `_status` must
    // be 'synced': a row made locally would be 'created' instead.
    expect(stored).toMatchObject({ ...expected, _status: 'synced' });
  });

  it('reads back equal through every model property', async () => {
    const record = await database.get(table).find(String(row.id));
    expect(record).toBeInstanceOf(ModelClass);
    const values = record as unknown as Row;
    for (const column of columnsOf(table)) {
      const property = propertyOf(ModelClass.name, column);
      // Compared without asStored, since the layer turns a boolean column's 1 and 0 back into true
      // and false when it builds a record. The column name is in the pair so that a failure tells
      // which column differs.
      if (property) expect([column, values[property]]).toEqual([column, row[column]]);
    }
    expect(record instanceof FetchableModel).toBe(fetchesItself);
    if (record instanceof FetchableModel) expect(await record.fetch()).toBe(record);
  });

  it('refuses assignment to its read-only properties outright', async () => {
    const record = (await database.get(table).find(String(row.id))) as unknown as Row;
    for (const column of columnsOf(table)) {
      const property = propertyOf(ModelClass.name, column);
      if (!property) continue;
      // Outside an update every property refuses; read-only ones say so.
      const refusal = readOnly.includes(property) ? /@readonly/ : /outside of create\/update/;
      // The value written is the one just read, so even an assignment that went through would
      // leave the record as it was for the other tests.
      expect(() => {
        record[property] = record[property];
      }).toThrow(refusal);
    }
  });
});

it('has no server id property on the dictionary and the heat number under its column name', async () => {
  const entry = await database.get('supplies_typedictionary').find('dict-8');
  // `in` also looks along the prototype chain, where the decorators put their accessors; a check
  // for own properties would pass even if `_id` were declared.
  expect('_id' in entry).toBe(false);
  const tire = await database.get<SuppliesTire>('supplies_tire').find('tire-7f3a');
  expect(tire.number_heat).toBe('HT-55821');
});

it.each(relations)('%s.%s follows %s to %s', async (table, property, key, related) => {
  const record = await database.get(table).find(String(fixture(table).id));
  const relation = (record as unknown as Record<string, Relation<Model>>)[property];
  expect(relation).toBeInstanceOf(Relation);
  // These two are internal fields of the layer, so an upgrade of it may break this line though the
  // models are unchanged.
  expect([relation._relationTableName, relation._columnName]).toEqual([related, key]);
  // The id check below shows that the key was followed to the right row: the inspection's
  // `tire_id` must lead to the tire 'tire-7f3a'.
  const target = await relation.fetch();
  expect([target.table, target.id]).toEqual([related, fixture(related).id]);
});

it.each(directory)('associations of %s name schema tables and columns', (table, ModelClass) => {
  // A belongs_to key is a column of the class's own table, a has_many foreignKey one of the other
  // table: the `city_id` that config_city declares is looked up among the supplies_vehicle
  // columns. Classes without associations pass with nothing to check.
  for (const [other, info] of Object.entries(ModelClass.associations ?? {})) {
    expect(localSchema.tables[other]).toBeDefined();
    if (info.type === 'belongs_to') expect(columnsOf(table)).toContain(info.key);
    else expect(columnsOf(other)).toContain(info.foreignKey);
  }
});
