import { Q, type Model, type Relation } from '@nozbe/watermelondb';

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
