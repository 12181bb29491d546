import { Q, type Model, type Relation } from '@nozbe/watermelondb';
import { sanitizedRaw } from '@nozbe/watermelondb/RawRecord';

import { openDatabase } from './database';
import type {
  ConfigSchemaDetail,
  ConfigTypology,
  SuppliesCauseScrapTire,
  SuppliesOdometer,
  SuppliesProvider,
  SuppliesTire,
  SuppliesVehicle,
  WorkInspection,
  WorkTypeInspection,
  WorkTypeNovelty,
  WorkVehicleTiresMany,
} from './models';
import { Tables, VEHICLE_PAGE_SIZE } from './constants';
import { localSchema } from './schema';

export { VEHICLE_PAGE_SIZE };

export type DisposalSectionRow = { id: string; _id: number; name: string; code: string };
export type DisposalReasonRow = {
  id: string;
  name: string;
  _id: number;
  section_id: string;
  _section_id: number;
};

// Rows marked deleted by the layer are hidden from its own queries; raw SQL
// has to say so itself.
const LIVE = `"_status" is not 'deleted'`;

// LIKE with an escape character: `%` and `_` in the text match only themselves.
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

// Pages count from 1; anything else reads as the first page.
const pageIndex = (page: number) => (Number.isFinite(page) && page >= 1 ? Math.trunc(page) : 1);

async function first<T extends Model>(rows: Promise<T[]>): Promise<T | null> {
  return (await rows)[0] ?? null;
}

/**
 * The row behind a to-one relation (or a row itself), or null when the key is
 * empty or names a row that is not stored, so one missing catalogue entry
 * cannot sink a whole detail. Other failures reject.
 */
export async function fetchOrNull<T extends Model>(
  source: Relation<T> | T | null | undefined,
): Promise<T | null> {
  if (!source) return null;
  if (!('_relationTableName' in source)) return source;
  const id = source.id;
  if (!id) return null;
  const db = await openDatabase();
  return first(db.get<T>(source._relationTableName).query(Q.where('id', id), Q.take(1)).fetch());
}

/** One page (from 1) of a customer's vehicles, in stored order. */
export async function fetchCustomerVehiclePage(
  customerId: number,
  page: number,
): Promise<SuppliesVehicle[]> {
  const db = await openDatabase();
  return db
    .get<SuppliesVehicle>(Tables.SUPPLIES_VEHICLE)
    .query(
      Q.where('_customer_id', customerId),
      Q.skip(VEHICLE_PAGE_SIZE * (pageIndex(page) - 1)),
      Q.take(VEHICLE_PAGE_SIZE),
    )
    .fetch();
}

/** Every vehicle of a customer whose plate or internal number contains the text, any case. */
export async function searchCustomerVehicles(
  customerId: number,
  text: string,
): Promise<SuppliesVehicle[]> {
  const db = await openDatabase();
  const pattern = likePattern(text);
  return db
    .get<SuppliesVehicle>(Tables.SUPPLIES_VEHICLE)
    .query(
      Q.unsafeSqlQuery(
        `select * from "supplies_vehicle" where "_customer_id" = ? and ${LIVE}` +
          ` and ("plate" like ? escape '\\' or "number" like ? escape '\\')`,
        [customerId, pattern, pattern],
      ),
    )
    .fetch();
}

/** A vehicle of a list with the date of its newest operation (any status), null without any. */
export type VehicleListRow = {
  _id: number;
  number: string;
  plate: string;
  status: string;
  last_inspection: number | null;
};

// The list columns and the newest operation in one statement: no records
// built, no second query per page. Deleted vehicles are left out by row id,
// which the customer index holds, so rows skipped before a late page are
// never read.
const VEHICLE_LIST_COLUMNS =
  `select v."_id", v."number", v."plate", v."status",` +
  ` (select max(i."date_inspection") from "work_inspection" i` +
  ` where i."_vehicle_id" = v."_id" and i.${LIVE}) as last_inspection` +
  ` from "supplies_vehicle" v where v."_customer_id" = ?` +
  ` and v.rowid not in (select rowid from "supplies_vehicle" where "_status" = 'deleted')`;

async function vehicleListRows(sql: string, args: (string | number)[]): Promise<VehicleListRow[]> {
  const db = await openDatabase();
  return db
    .get(Tables.SUPPLIES_VEHICLE)
    .query(Q.unsafeSqlQuery(sql, args))
    .unsafeFetchRaw() as Promise<VehicleListRow[]>;
}

/** One page (from 1) of a customer's vehicles in stored order, as list rows. */
export function fetchCustomerVehicleListPage(
  customerId: number,
  page: number,
): Promise<VehicleListRow[]> {
  return vehicleListRows(`${VEHICLE_LIST_COLUMNS} limit ${VEHICLE_PAGE_SIZE} offset ?`, [
    customerId,
    VEHICLE_PAGE_SIZE * (pageIndex(page) - 1),
  ]);
}

/** Every vehicle of a customer whose plate or internal number contains the text, any case, as list rows. */
export function searchCustomerVehicleList(
  customerId: number,
  text: string,
): Promise<VehicleListRow[]> {
  const pattern = likePattern(text);
  return vehicleListRows(
    `${VEHICLE_LIST_COLUMNS} and (v."plate" like ? escape '\\' or v."number" like ? escape '\\')`,
    [customerId, pattern, pattern],
  );
}

/** A vehicle's newest operation of any status, or null. */
export async function fetchVehicleLastInspection(
  vehicleId: number,
): Promise<WorkInspection | null> {
  const db = await openDatabase();
  return first(
    db
      .get<WorkInspection>(Tables.WORK_INSPECTION)
      .query(Q.where('_vehicle_id', vehicleId), Q.sortBy('date_inspection', Q.desc), Q.take(1))
      .fetch(),
  );
}

/**
 * The newest operation of each of the given vehicles (any status), in one
 * query for a whole list page; a vehicle without any has no entry.
 */
export async function fetchVehiclesLastInspections(
  vehicleIds: number[],
): Promise<Map<number, WorkInspection>> {
  const last = new Map<number, WorkInspection>();
  if (!vehicleIds.length) return last;
  const db = await openDatabase();
  const marks = vehicleIds.map(() => '?').join(', ');
  const rows = await db
    .get<WorkInspection>(Tables.WORK_INSPECTION)
    .query(
      Q.unsafeSqlQuery(
        `select i.* from "work_inspection" i join (select "_vehicle_id" as vehicle,` +
          ` max("date_inspection") as newest from "work_inspection"` +
          ` where "_vehicle_id" in (${marks}) and ${LIVE} group by "_vehicle_id") n` +
          ` on i."_vehicle_id" = n.vehicle and i."date_inspection" = n.newest` +
          ` where i.${LIVE}`,
        vehicleIds,
      ),
    )
    .fetch();
  // Two operations on the newest date: the first one read counts.
  for (const row of rows) if (!last.has(row._vehicleId)) last.set(row._vehicleId, row);
  return last;
}

export async function findVehicle(vehicleId: number): Promise<SuppliesVehicle | null> {
  const db = await openDatabase();
  return first(
    db
      .get<SuppliesVehicle>(Tables.SUPPLIES_VEHICLE)
      .query(Q.where('_id', vehicleId), Q.take(1))
      .fetch(),
  );
}

/** Stored columns by name, with the values its record would hold. */
export type StoredRow = Readonly<Record<string, unknown>>;

/**
 * A stored vehicle with what its detail shows, each linked row null when the
 * key is empty or the row is not stored.
 */
export type VehicleDetailRows = {
  vehicle: StoredRow;
  city: StoredRow | null;
  typology: StoredRow | null;
  schema: StoredRow | null;
  datasheet: StoredRow | null;
  brand: StoredRow | null;
  odometer: StoredRow | null;
  /** Some axle of its typology has the given axle type code. */
  hasAxleType: boolean;
};

// Linked rows come back as "part.column" fields, an id present when stored.
type Part = Exclude<keyof VehicleDetailRows, 'vehicle' | 'hasAxleType'>;
const LINKED: [Part, string, string, string[]][] = [
  ['city', 'c', Tables.CONFIG_CITY, ['_id', 'name']],
  ['typology', 't', Tables.CONFIG_TYPOLOGY, ['_id', 'name', 'is_public']],
  ['schema', 's', Tables.CONFIG_SCHEMA, ['_id', 'tires_number']],
  ['datasheet', 'd', Tables.CONFIG_VEHICLEDATASHEET, ['_brand_id']],
  ['brand', 'b', Tables.CONFIG_VEHICLEBRAND, ['name']],
  ['odometer', 'o', Tables.SUPPLIES_ODOMETER, ['measure', 'date_charge']],
];

const VEHICLE_DETAIL_SQL =
  `select v.*, ` +
  LINKED.map(([part, alias, , columns]) =>
    ['id', ...columns].map((column) => `${alias}."${column}" as "${part}.${column}"`).join(', '),
  ).join(', ') +
  `, exists (select 1 from "config_schemadetail" sd` +
  ` join "config_axledetail" ad on ad."id" = sd."axle_detail_id" and ad.${LIVE}` +
  ` join "config_axletype" at on at."id" = ad."axle_type_id" and at.${LIVE}` +
  ` where sd."_typology_id" = t."_id" and sd.${LIVE} and at."code" = ?) as has_axle_type` +
  ` from "supplies_vehicle" v` +
  ` left join "config_city" c on c."id" = v."city_id" and c.${LIVE}` +
  ` left join "config_typology" t on t."id" = v."typology_id" and t.${LIVE}` +
  ` left join "config_schema" s on s."id" = v."schema_id" and s.${LIVE}` +
  ` left join "config_vehicletechnicaldatasheet" d on d."id" = v."datasheet_id" and d.${LIVE}` +
  ` left join "config_vehiclebrand" b on b."id" = d."brand_id" and b.${LIVE}` +
  ` left join "supplies_odometer" o on o."id" = (select n."id" from "supplies_odometer" n` +
  ` where n."_vehicle_id" = v."_id" and n.${LIVE} order by n."date_charge" desc limit 1)` +
  ` where v."_id" = ? and v.${LIVE} limit 1`;

function linkedRow(
  row: StoredRow,
  part: string,
  table: string,
  columns: string[],
): StoredRow | null {
  const id = row[`${part}.id`];
  if (typeof id !== 'string' || !id) return null;
  const raw: Record<string, unknown> = { id };
  for (const column of columns) raw[column] = row[`${part}.${column}`];
  return sanitizedRaw(raw, localSchema.tables[table]);
}

/** A vehicle by server id with its linked rows, in one statement; null when it is not stored. */
export async function fetchVehicleDetailRows(
  vehicleId: number,
  axleTypeCode: string,
): Promise<VehicleDetailRows | null> {
  const db = await openDatabase();
  const [row] = (await db
    .get(Tables.SUPPLIES_VEHICLE)
    .query(Q.unsafeSqlQuery(VEHICLE_DETAIL_SQL, [axleTypeCode, vehicleId]))
    .unsafeFetchRaw()) as StoredRow[];
  if (!row) return null;
  const rows: VehicleDetailRows = {
    vehicle: sanitizedRaw(row, localSchema.tables[Tables.SUPPLIES_VEHICLE]),
    city: null,
    typology: null,
    schema: null,
    datasheet: null,
    brand: null,
    odometer: null,
    hasAxleType: row.has_axle_type === 1,
  };
  for (const [part, , table, columns] of LINKED) rows[part] = linkedRow(row, part, table, columns);
  return rows;
}

/** A vehicle's newest odometer reading, or null. */
export async function fetchVehicleLastOdometer(
  vehicleId: number,
): Promise<SuppliesOdometer | null> {
  const db = await openDatabase();
  return first(
    db
      .get<SuppliesOdometer>(Tables.SUPPLIES_ODOMETER)
      .query(Q.where('_vehicle_id', vehicleId), Q.sortBy('date_charge', Q.desc), Q.take(1))
      .fetch(),
  );
}

/** The axles of a typology, by server id ascending. */
export async function fetchTypologyAxles(typologyId: number): Promise<ConfigSchemaDetail[]> {
  const db = await openDatabase();
  return db
    .get<ConfigSchemaDetail>(Tables.CONFIG_SCHEMADETAIL)
    .query(Q.where('_typology_id', typologyId), Q.sortBy('_id', Q.asc))
    .fetch();
}

export async function findTypology(typologyId: number): Promise<ConfigTypology | null> {
  const db = await openDatabase();
  return first(
    db
      .get<ConfigTypology>(Tables.CONFIG_TYPOLOGY)
      .query(Q.where('_id', typologyId), Q.take(1))
      .fetch(),
  );
}

/** The tire positions of a vehicle, by position ascending. */
export async function fetchVehicleTirePositions(
  vehicleId: number,
): Promise<WorkVehicleTiresMany[]> {
  const db = await openDatabase();
  return db
    .get<WorkVehicleTiresMany>(Tables.WORK_VEHICLETIRES)
    .query(Q.where('_vehicle_id', vehicleId), Q.sortBy('position', Q.asc))
    .fetch();
}

export async function findTire(tireId: number): Promise<SuppliesTire | null> {
  const db = await openDatabase();
  return first(
    db.get<SuppliesTire>(Tables.SUPPLIES_TIRE).query(Q.where('_id', tireId), Q.take(1)).fetch(),
  );
}

/** A customer's active providers, most recently updated first. */
export async function fetchActiveProviders(customerId: number): Promise<SuppliesProvider[]> {
  const db = await openDatabase();
  return db
    .get<SuppliesProvider>(Tables.SUPPLIES_PROVIDER)
    .query(
      Q.where('_customer_id', customerId),
      Q.where('status', 'ACTIVE'),
      Q.sortBy('updated_at', Q.desc),
    )
    .fetch();
}

export async function fetchInspectionTypes(): Promise<WorkTypeInspection[]> {
  const db = await openDatabase();
  return db.get<WorkTypeInspection>(Tables.WORK_TYPEINSPECTION).query().fetch();
}

export async function fetchNoveltyTypes(): Promise<WorkTypeNovelty[]> {
  const db = await openDatabase();
  return db.get<WorkTypeNovelty>(Tables.WORK_TYPENOVELTY).query().fetch();
}

/** The disposal sections that hold a cause of the given dictionary code, each once. */
export async function fetchDisposalSections(code: string): Promise<DisposalSectionRow[]> {
  const db = await openDatabase();
  return db
    .get(Tables.SUPPLIES_SCRAPSECTIONTIRE)
    .query(
      Q.unsafeSqlQuery(
        `select distinct s."id", s."_id", s."name", s."code" from "supplies_scrapsectiontire" s` +
          ` join "supplies_reasonscraptire" r on r."section_id" = s."id"` +
          ` join "supplies_causescraptire" c on c."reason_id" = r."id"` +
          ` join "supplies_typedictionary" d on d."id" = c."type_cause_id"` +
          ` where d."code" = ?` +
          ` and s.${LIVE} and r.${LIVE} and c.${LIVE} and d.${LIVE}`,
        [code],
      ),
    )
    .unsafeFetchRaw();
}

/** The disposal reasons of a section that hold a cause of the given dictionary code, each once. */
export async function fetchDisposalReasons(
  code: string,
  sectionId: number,
): Promise<DisposalReasonRow[]> {
  const db = await openDatabase();
  return db
    .get(Tables.SUPPLIES_REASONSCRAPTIRE)
    .query(
      Q.unsafeSqlQuery(
        `select distinct r."id", r."name", r."_id", r."section_id", r."_section_id"` +
          ` from "supplies_reasonscraptire" r` +
          ` join "supplies_causescraptire" c on c."reason_id" = r."id"` +
          ` join "supplies_typedictionary" d on d."id" = c."type_cause_id"` +
          ` where d."code" = ? and r."_section_id" = ?` +
          ` and r.${LIVE} and c.${LIVE} and d.${LIVE}`,
        [code, sectionId],
      ),
    )
    .unsafeFetchRaw();
}

/** The disposal causes of a reason whose dictionary entry has the given code. */
export async function fetchDisposalCauses(
  code: string,
  reasonId: number,
): Promise<SuppliesCauseScrapTire[]> {
  const db = await openDatabase();
  return db
    .get<SuppliesCauseScrapTire>(Tables.SUPPLIES_CAUSESCRAPTIRE)
    .query(Q.on(Tables.SUPPLIES_TYPEDICTIONARY, 'code', code), Q.where('_reason_id', reasonId))
    .fetch();
}
