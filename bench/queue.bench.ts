// Appends 500 realistic queue records (five evidence files each, on the fake
// file system) through the queue, then removes them in batches of 50. Each
// step's time per record is printed as a ratio to one raw setItem of one
// record's text on the same storage mock, measured in the same run, and the
// largest stored text against the queue's 1.5 MB limit and Android's ~2 MB.
//
//   npm run bench -- queue
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File } from 'expo-file-system';
import { fileSystem } from '../jest/fileSystem';
import {
  append,
  MAX_QUEUE_BYTES,
  removeSent,
  type QueuedInspection,
} from '../src/modules/offline/offlineQueue';
import {
  buildAppInspectionPayload,
  toOfflineInspection,
  type TireOperationForm,
} from '../src/modules/operations/payload';
import { injectStore } from '../src/modules/shared/http';
import { Keys } from '../src/modules/shared/storage';
import { createStore } from '../src/modules/shared/store';

const RECORDS = 500;
const FILES = 5;
const BATCH = 50;
const RAW_RUNS = 300;
const MB = 1024 * 1024;

const print = (line: string) => process.stdout.write(`${line}\n`);
// The test environment's performance clock ticks in whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const form = (i: number): TireOperationForm => ({
  heat: `HT${100000 + i}`,
  pressure: String(100 + (i % 20)),
  orderNumber: i % 3 === 0 ? `SOP-${i}` : '',
  workInspection: '',
  typeNovelty: { id: 12, code: 'nov' },
  section: 3,
  reason: 7,
  cause: 21,
  warehouse: null,
  confirmedNoEvidence: false,
  hasEvidence: true,
  inspectionTypeCode: 'inspection',
  ext: (10 + (i % 7) / 2).toFixed(1),
  mid: (9 + (i % 5) / 2).toFixed(1),
  int: (10 + (i % 3) / 2).toFixed(1),
  images: [],
  isRegrabed: false,
  isRetread: i % 4 === 0,
  bandRetread: null,
  brandRetread: i % 4 === 0 ? 31 : null,
  datasheetRetread: null,
  dot: '2319',
  commuteToWork: false,
  operatorName: '',
  sinisterPlant: null,
  offline: true,
  rfid: false,
  isNovelty: true,
});

function record(i: number) {
  const values = form(i);
  const payload = buildAppInspectionPayload({
    form: values,
    context: {
      inspectionInfo: {
        type: { id: 4, name: 'Inspección', code: 'inspection' },
        measure: String(120000 + i * 13),
        odometer: 5000 + i,
        provider: '18',
        vehicle: {
          id: 900 + (i % 40),
          plate: `KLM${String(i % 1000).padStart(3, '0')}`,
          number: `E-${i % 40}`,
        },
      },
      tireInfo: { id: String(70000 + i), position: String((i % 10) + 1) },
    },
    gauge: { active: true, device: { id: 'C4:7F:51:0A:22:9B', name: 'TLG-DEPTH-PROBE' } },
    position: { latitude: 4.711234 + i / 1e5, longitude: -74.072091 - i / 1e5 },
    customer: 44,
    now: new Date(Date.UTC(2024, 2, 5, 14, 7, i % 60)),
  });
  return toOfflineInspection(payload, values);
}

function pickedFiles(i: number): string[] {
  return Array.from({ length: FILES }, (_, f) => {
    const uri = `file:///cache/ImagePicker/${i}-${f}-3F2504E0-4F89-11D3-9A0C-0305E82C3301.jpg`;
    fileSystem.put(uri, 'jpeg');
    return uri;
  });
}

const storedBytes = async () =>
  Buffer.byteLength((await AsyncStorage.getItem(Keys.OFFLINE)) ?? '', 'utf8');

it('appends and removes queue records', async () => {
  const store = createStore();
  injectStore(store);
  await AsyncStorage.clear();
  fileSystem.reset();
  // The fake copies on a later timer tick; here a copy completes at once, so
  // timer latency is not counted as queue work.
  File.prototype.copy = async function copy(destination) {
    this.copySync(destination);
  };

  // Warm-up: the first calls of every path pay for compiling it.
  const warm: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    const result = await append(record(i), { ownerId: 7, files: pickedFiles(i) });
    if (result.ok) warm.push(result.record.queueMeta.localId);
  }
  await removeSent(warm);

  const sample = JSON.stringify(record(0));
  const raw: number[] = [];
  for (let run = 0; run < RAW_RUNS; run += 1) {
    const start = now();
    await AsyncStorage.setItem('@bench', sample);
    raw.push(now() - start);
  }
  const baseline = median(raw);

  const appendTimes: number[] = [];
  const queued: QueuedInspection[] = [];
  let peak = 0;
  for (let i = 0; i < RECORDS; i += 1) {
    const files = pickedFiles(i);
    const next = record(i);
    const start = now();
    const result = await append(next, { ownerId: 7, files });
    appendTimes.push(now() - start);
    if (!result.ok) throw new Error(`append ${i + 1} refused: ${result.reason}`);
    queued.push(result.record);
    peak = Math.max(peak, await storedBytes());
  }

  const removeTimes: number[] = [];
  for (let from = 0; from < RECORDS; from += BATCH) {
    const ids = queued.slice(from, from + BATCH).map((r) => r.queueMeta.localId);
    const start = now();
    const result = await removeSent(ids);
    removeTimes.push((now() - start) / BATCH);
    if (!result.ok) throw new Error(`removal refused: ${result.reason}`);
  }

  print(
    `queue bench: ${RECORDS} records, ${FILES} evidence files each, record text ${sample.length} bytes`,
  );
  print(`  raw setItem of one record: median ${baseline.toFixed(4)} ms (${RAW_RUNS} runs) = 1x`);
  for (const size of [1, 100, 250, 500]) {
    // Median of the appends around that queue size, so one slow tick does not decide.
    const window = appendTimes.slice(Math.max(0, size - 5), size);
    const ms = median(window);
    print(
      `  append at ${String(size).padStart(3)} queued: ${ms.toFixed(3)} ms, ${(ms / baseline).toFixed(1)}x`,
    );
  }
  const removal = median(removeTimes);
  print(
    `  removal, batches of ${BATCH}: ${removal.toFixed(4)} ms per record, ${(removal / baseline).toFixed(1)}x`,
  );
  print(
    `  peak stored text: ${(peak / MB).toFixed(3)} MB = ${((peak / MAX_QUEUE_BYTES) * 100).toFixed(1)}% of the 1.5 MB limit,` +
      ` ${((peak / (2 * MB)) * 100).toFixed(1)}% of 2 MB`,
  );
  print(
    `  records that fit under 1.5 MB at this size: about ${Math.floor((MAX_QUEUE_BYTES / peak) * RECORDS)}`,
  );
  expect(await storedBytes()).toBe(2);
});
