// Times the offline readers (query, shaping, adapter) on the seeded fleet
// download against one hand-written SQL statement answering the same question
// on the same tables and indexes, in the same run: an early and a late list
// page, a broad search and the detail of a 10-axle vehicle.
//
//   npm run bench -- offline-reads                  full size
//   BENCH_SCALE=0.1 npm run bench -- offline-reads  a tenth of every table
//
// Goals (printed, not asserted): each reader within 2x of its SQL and under 50 ms.
import { applyPulledChunk, resetLocalDatabase, VEHICLE_PAGE_SIZE } from '../src/modules/localdb';
import {
  getOfflineVehicleDetail,
  getOfflineVehicleListPaginated,
} from '../src/modules/operations/offlineReads';
import { at, print, timeMs } from './timing';
import { SCALE, buildDownload, chunksOf, rawDatabase, type Arg, type Row } from './fleetDownload';

const CUSTOMER = 1;
const verdict = (met: boolean) => (met ? 'met' : 'missed');

/**
 * Correlated on `v`, so the enclosing statement must alias the vehicle table that way. A vehicle
 * without inspections gets null, not a missing row.
 */
const LAST = `(select max(i."date_inspection") from "work_inspection" i where i."_vehicle_id" = v."_id") as last_inspection`;
/**
 * Binds the customer first, then the offset, which is the number of rows to skip rather than a
 * page number.
 */
const LIST_SQL = `select v."_id", v."number", v."plate", v."status", ${LAST} from "supplies_vehicle" v where v."_customer_id" = ? limit ${VEHICLE_PAGE_SIZE} offset ?`;
/**
 * The doubled backslash in this template literal reaches SQLite as a single one, the one-character
 * escape that `like` requires. The pattern is bound twice, once for the plate and once for the
 * number.
 */
const SEARCH_SQL = `select v."_id", v."number", v."plate", v."status", ${LAST} from "supplies_vehicle" v where v."_customer_id" = ? and (v."plate" like ? escape '\\' or v."number" like ? escape '\\')`;
/**
 * Left joins keep the vehicle's row when a city, schema, datasheet or brand is absent. The
 * odometer subquery joins measure and date into one text, so the latest reading costs one lookup
 * instead of two.
 */
const DETAIL_SQL =
  `select v.*, c."_id" as city, c."name" as city_name, t."_id" as typology, t."name" as typology_name,` +
  ` t."is_public", s."_id" as schema, s."tires_number", d."_brand_id", b."name" as brand_name,` +
  ` (select o."measure" || ' ' || o."date_charge" from "supplies_odometer" o where o."_vehicle_id" = v."_id" order by o."date_charge" desc limit 1) as odometer,` +
  ` exists (select 1 from "config_schemadetail" sd join "config_axledetail" ad on ad."id" = sd."axle_detail_id"` +
  ` join "config_axletype" at on at."id" = ad."axle_type_id" where sd."_typology_id" = t."_id" and at."code" = 'dir') as cabin` +
  ` from "supplies_vehicle" v left join "config_city" c on c."id" = v."city_id"` +
  ` left join "config_typology" t on t."id" = v."typology_id" left join "config_schema" s on s."id" = v."schema_id"` +
  ` left join "config_vehicletechnicaldatasheet" d on d."id" = v."datasheet_id"` +
  ` left join "config_vehiclebrand" b on b."id" = d."brand_id" where v."_id" = ? limit 1`;

/** A typology of ten axles, given to the customer's first vehicle. */
function withTenAxles(download: Record<string, Row[]>): Row {
  // Changes the download in place, so it has to run before the download is cut into chunks;
  // otherwise neither database would receive the ten axles.
  const [typology] = download.config_typology;
  const template = download.config_schemadetail[0];
  // Columns not overridden here, such as the axle detail reference, come from the template row, so
  // the joins in the detail statement still find their targets. Index 0 gives `axle10-0`, `_id`
  // 900000 and axle number 1; index 9 gives `axle10-9`, 900009 and 10.
  const axles = Array.from({ length: 10 }, (_, i) => ({
    ...template,
    id: `axle10-${i}`,
    _id: 900000 + i,
    axle_number: i + 1,
    typology_id: typology.id,
    _typology_id: Number(typology._id),
  }));
  // The typology's earlier axles are dropped first, so it ends with exactly ten; rows of other
  // typologies stay.
  download.config_schemadetail = [
    ...download.config_schemadetail.filter((row) => row.typology_id !== typology.id),
    ...axles,
  ];
  // `find` returns the row held by the download itself, so the assignment below also changes what
  // is later inserted.
  const vehicle = download.supplies_vehicle.find((v) => v._customer_id === CUSTOMER)!;
  vehicle.typology_id = typology.id;
  return vehicle;
}

it('reads lists, searches and a detail offline close to hand-written SQL', async () => {
  const download = buildDownload();
  const tenAxles = withTenAxles(download);
  const chunks = chunksOf(download);
  const raw = rawDatabase();
  await resetLocalDatabase();
  // Each chunk goes to both databases in the same order, so the readers and the SQL answer from
  // the same rows. The timestamp rises by one per chunk.
  for (let i = 0; i < chunks.length; i += 1) {
    raw.insert(chunks[i]);
    await applyPulledChunk({ changes: chunks[i], timestamp: 1735300000 + i });
  }
  const own = download.supplies_vehicle.filter((v) => v._customer_id === CUSTOMER);
  // Rounded up so a partly filled last page counts: 45 vehicles at a page size of 20 would give
  // page 3, with offset 40.
  const lastPage = Math.ceil(own.length / VEHICLE_PAGE_SIZE);
  const search = 'p0';
  // `p0` becomes `%P0%`, which matches the text anywhere in a plate or number.
  const pattern = `%${search.toUpperCase()}%`;
  const matches = (raw.db.prepare(SEARCH_SQL).all([CUSTOMER, pattern, pattern]) as unknown[])
    .length;
  print(
    `offline-reads: ${own.length} vehicles of the customer (scale ${SCALE}); "${search}" matches ${matches}`,
  );

  // Each case holds a label, the reader call, the SQL and its arguments in the order of the
  // placeholders.
  const cases: [string, () => Promise<unknown>, string, Arg[]][] = [
    [
      'list page 1',
      () => getOfflineVehicleListPaginated({ page: 1, customer: CUSTOMER }),
      LIST_SQL,
      [CUSTOMER, 0],
    ],
    [
      `list page ${lastPage}`,
      () => getOfflineVehicleListPaginated({ page: lastPage, customer: CUSTOMER }),
      LIST_SQL,
      [CUSTOMER, (lastPage - 1) * VEHICLE_PAGE_SIZE],
    ],
    [
      `search "${search}"`,
      () => getOfflineVehicleListPaginated({ search, customer: CUSTOMER }),
      SEARCH_SQL,
      [CUSTOMER, pattern, pattern],
    ],
    [
      '10-axle vehicle detail',
      () => getOfflineVehicleDetail(tenAxles._id),
      DETAIL_SQL,
      [Number(tenAxles._id)],
    ],
  ];
  for (const [name, read, sql, args] of cases) {
    // Prepared once outside the timed function, so the SQL times cover running the statement and
    // fetching its rows, not parsing it.
    const statement = raw.db.prepare(sql);
    const rawTimes = await timeMs(() => statement.all(args));
    const readerTimes = await timeMs(read);
    // `at` needs sorted input, which `timeMs` returns. With its default 30 runs the median is
    // index 15 and the p90 index 27. A reader at 6 ms against SQL at 4 ms gives 1.5x. The ratio
    // compares medians, while the 50 ms goal is judged on the reader's p90.
    const ratio = at(readerTimes, 0.5) / at(rawTimes, 0.5);
    print(
      `  ${name.padEnd(24)} reader median ${at(readerTimes, 0.5).toFixed(2)} ms, p90 ${at(readerTimes, 0.9).toFixed(2)} ms;` +
        ` SQL median ${at(rawTimes, 0.5).toFixed(3)} ms, p90 ${at(rawTimes, 0.9).toFixed(3)} ms; ratio ${ratio.toFixed(2)}x` +
        ` (goal: within 2x: ${verdict(ratio <= 2)}; under 50 ms: ${verdict(at(readerTimes, 0.9) < 50)})`,
    );
  }
  raw.db.close();
});
