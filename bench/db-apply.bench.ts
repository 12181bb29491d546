// Applies a large synthetic download through `applyPulledChunk` and the same
// rows through plain better-sqlite3 (prepared statements, one transaction per
// chunk, same tables and indexes): a first download into empty tables, the
// same download again, then chunks of deletes. Then times the offline
// questions against the same SQL on the raw database.
//
//   npm run bench -- db-apply                  full size
//   BENCH_SCALE=0.1 npm run bench -- db-apply  a tenth of every table
//
// The Node driver prepares every statement anew; the phone's keeps them. The
// time the layer spends preparing is measured and also shown taken out.
//
// Goals (printed, not asserted): first apply within 2x of raw inserts, the
// second within 3x of raw INSERT OR REPLACE, deletes within 3x of raw DELETE,
// heap growth after the second apply under 50 MB at full size; every question
// within 2x of its raw SQL and under 50 ms.
import { runInNewContext } from 'vm';
import { setFlagsFromString } from 'v8';

import {
  applyPulledChunk,
  fetchCustomerVehiclePage,
  fetchVehiclesLastInspections,
  findTire,
  resetLocalDatabase,
  searchCustomerVehicles,
  VEHICLE_PAGE_SIZE,
} from '../src/modules/localdb';
import { sqlAskedBy } from '../src/modules/localdb/__fixtures__/askedSql';

import {
  BetterSqlite,
  CHUNK_ROWS,
  SCALE,
  buildDownload,
  chunksOf,
  rawDatabase,
  type Arg,
  type Changes,
} from './fleetDownload';
import { at, now, print, timeMs } from './timing';

const DELETE_CHUNKS = 10;

// Time spent in better-sqlite3's prepare while the layer runs.
let preparing = false;
let prepareMs = 0;
const prepare = BetterSqlite.prototype.prepare;
BetterSqlite.prototype.prepare = function timedPrepare(this: unknown, sql: string) {
  if (!preparing) return prepare.call(this, sql);
  const start = now();
  try {
    return prepare.call(this, sql);
  } finally {
    prepareMs += now() - start;
  }
};

async function timeLayer(run: () => Promise<unknown>): Promise<{ ms: number; prepareMs: number }> {
  prepareMs = 0;
  preparing = true;
  const start = now();
  try {
    await run();
  } finally {
    preparing = false;
  }
  return { ms: now() - start, prepareMs };
}

function timeRaw(run: () => void): number {
  const start = now();
  run();
  return now() - start;
}

setFlagsFromString('--expose-gc');
const collectGarbage: () => void = runInNewContext('gc');
const heapMb = () => {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 1e6;
};

type Pass = { raw: number; layer: number; prepare: number };

// Chunk by chunk in turn, so both sides run under the same machine load.
async function applyBoth(chunks: Changes[], raw: (c: Changes) => void): Promise<Pass> {
  const pass: Pass = { raw: 0, layer: 0, prepare: 0 };
  for (let i = 0; i < chunks.length; i += 1) {
    pass.raw += timeRaw(() => raw(chunks[i]));
    const layer = await timeLayer(() =>
      applyPulledChunk({ changes: chunks[i], timestamp: 1735300000 + i }),
    );
    pass.layer += layer.ms;
    pass.prepare += layer.prepareMs;
  }
  return pass;
}

const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'missed');

function printPass(name: string, rows: number, pass: Pass, goal: number) {
  const ratio = pass.layer / pass.raw;
  const kept = (pass.layer - pass.prepare) / pass.raw;
  print(
    `  ${name.padEnd(22)} raw ${Math.round(rows / (pass.raw / 1000))} rows/s,` +
      ` layer ${Math.round(rows / (pass.layer / 1000))} rows/s`,
  );
  print(
    `  ${''.padEnd(22)} ratio ${ratio.toFixed(2)}x, without re-preparing ${kept.toFixed(2)}x` +
      ` (goal: within ${goal}x: ${verdict(ratio, goal)}; without re-preparing: ${verdict(kept, goal)})`,
  );
}

it('applies a large download and answers the offline questions', async () => {
  const download = buildDownload();
  const rows = Object.values(download).reduce((sum, list) => sum + list.length, 0);
  const chunks = chunksOf(download);
  print(`db-apply: ${rows} rows in ${chunks.length} chunks (scale ${SCALE})`);

  const raw = rawDatabase();
  await resetLocalDatabase();
  printPass('first apply', rows, await applyBoth(chunks, raw.insert), 2);

  const heapBefore = heapMb();
  const second = await applyBoth(chunks, raw.replace);
  const heapGrowth = heapMb() - heapBefore;
  printPass('second apply', rows, second, 3);
  print(
    `  heap growth after the second apply ${heapGrowth.toFixed(1)} MB` +
      ` (goal at full size: under 50 MB${SCALE === 1 ? `: ${verdict(heapGrowth, 50)}` : ''})`,
  );

  // The questions run before the deletes, on the whole download.
  const customer = 1;
  const vehiclesOfCustomer = download.supplies_vehicle.filter((v) => v._customer_id === customer);
  const lastPage = Math.ceil(vehiclesOfCustomer.length / VEHICLE_PAGE_SIZE);
  const listPage = (page: number) => async () => {
    const vehicles = await fetchCustomerVehiclePage(customer, page);
    await fetchVehiclesLastInspections(vehicles.map((v) => v._id));
  };
  const searchText = String(vehiclesOfCustomer[Math.floor(vehiclesOfCustomer.length / 2)].plate)
    .slice(0, 5)
    .toLowerCase();
  const tireId = Number(download.supplies_tire[Math.floor(download.supplies_tire.length / 2)]._id);
  const cases: [string, () => Promise<unknown>][] = [
    ['list page 1', listPage(1)],
    [`list page ${lastPage}`, listPage(lastPage)],
    [`search "${searchText}"`, () => searchCustomerVehicles(customer, searchText)],
    [`findTire ${tireId}`, () => findTire(tireId)],
  ];
  for (const [name, run] of cases) {
    const statements = (await sqlAskedBy(run)).map(
      ({ sql, args }) => [raw.db.prepare(sql), args as Arg[]] as const,
    );
    const rawTimes = await timeMs(() => statements.forEach(([s, args]) => s.all(args)));
    const times = await timeMs(run);
    const ratio = at(times, 0.5) / at(rawTimes, 0.5);
    print(
      `  ${name.padEnd(22)} median ${at(times, 0.5).toFixed(2)} ms, p90 ${at(times, 0.9).toFixed(2)} ms;` +
        ` raw ${at(rawTimes, 0.5).toFixed(3)} ms (${statements.length} queries), ratio ${ratio.toFixed(2)}x` +
        ` (goal: within 2x: ${verdict(ratio, 2)}; under 50 ms: ${verdict(at(times, 0.9), 50)})`,
    );
  }

  // Chunks of deletes: 500 ids of each large table a chunk.
  const large = ['work_inspection', 'supplies_tire', 'work_vehicletires', 'supplies_tirelifecycle'];
  const deleteChunks: Changes[] = Array.from({ length: DELETE_CHUNKS }, (_, i) =>
    Object.fromEntries(
      large.map((table) => [
        table,
        {
          created: [],
          updated: [],
          deleted: download[table].slice(i * CHUNK_ROWS, (i + 1) * CHUNK_ROWS).map((r) => r.id),
        },
      ]),
    ),
  );
  const deletedRows = deleteChunks.reduce(
    (sum, chunk) => sum + Object.values(chunk).reduce((n, t) => n + t.deleted.length, 0),
    0,
  );
  printPass('deletes', deletedRows, await applyBoth(deleteChunks, raw.remove), 3);
  raw.db.close();
});
