// Builds the upload bundle of a queue of records with generated evidence
// files through the real bundle path (record by record into a file, then
// streamed to a loopback server) while heap + external memory is sampled.
// Prints the peak beyond the loaded queue as a multiple of one encoded
// record, next to the peak of the one-string bundle (every record and image
// inlined in one JSON text). Goal (printed, not asserted): flat in the count.
//
//   npm run bench -- upload
//   UPLOAD_RECORDS=1000 UPLOAD_IMAGE_KB=200 UPLOAD_IMAGES=3 npm run bench -- upload
import { File } from 'expo-file-system';
import { appendFileSync, createReadStream, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createServer, request, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { fileSystem } from '../jest/fileSystem';
import {
  append,
  load,
  type QueueInput,
  type QueuedInspection,
} from '../src/modules/offline/offlineQueue';
import { encodeRecord, writeBundle } from '../src/modules/offline/pushBundle';
import { injectStore } from '../src/modules/shared/http';
import { createStore } from '../src/modules/shared/store';

const RECORDS = Number(process.env.UPLOAD_RECORDS ?? 500);
const IMAGES = Number(process.env.UPLOAD_IMAGES ?? 2);
const IMAGE_KB = Number(process.env.UPLOAD_IMAGE_KB ?? 100);
const OWNER = 3;
const print = (line: string) => process.stdout.write(`${line}\n`);
const used = () => {
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};

/** Samples memory every few milliseconds while `job` runs; gives the peak. */
async function peakDuring(job: () => Promise<unknown>): Promise<number> {
  global.gc?.();
  let peak = used();
  const timer = setInterval(() => {
    peak = Math.max(peak, used());
  }, 2);
  try {
    await job();
  } finally {
    clearInterval(timer);
  }
  return Math.max(peak, used());
}

function loopback(): Promise<{ server: Server; url: string; received: () => number }> {
  let bytes = 0;
  const server = createServer((req, res) => {
    req.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
    });
    req.on('end', () => res.end('{}'));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/upload`, received: () => bytes });
    }),
  );
}

function put(url: string, body: NodeJS.ReadableStream | string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'PUT', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', resolve);
      },
    );
    req.on('error', reject);
    if (typeof body === 'string') req.end(body);
    else body.pipe(req);
  });
}

it('upload bundle memory', async () => {
  injectStore(createStore());
  fileSystem.reset();
  const image = 'x'.repeat(IMAGE_KB * 1024);
  for (let i = 0; i < RECORDS; i += 1) {
    const files = Array.from({ length: IMAGES }, (_, k) => {
      const uri = `file:///cache/ImagePicker/${i}-${k}.jpg`;
      fileSystem.put(uri, image);
      return uri;
    });
    const record = {
      tire: i,
      vehicle: 9,
      plate: `P${i}`,
      novelties: [{ comment: 'c', images: files }],
    };
    const appended = await append(record as QueueInput, { ownerId: OWNER, files });
    if (!appended.ok) throw new Error(appended.reason);
  }
  const loaded = await load(OWNER);
  if (!loaded.ok) throw new Error(loaded.reason);
  const queue: QueuedInspection[] = loaded.queue;
  const oneRecord = (await encodeRecord(queue[0])).length;

  // The bundle file lives on the real disk here, as on a phone.
  const dir = mkdtempSync(join(tmpdir(), 'upload-bench-'));
  const diskPath = join(dir, 'bundle.json');
  const realWrite = File.prototype.write;
  File.prototype.write = function (this: File, content: string, options?: { append?: boolean }) {
    if (!this.uri.includes('offline-push')) return realWrite.call(this, content, options);
    if (options?.append) appendFileSync(diskPath, content);
    else writeFileSync(diskPath, content);
  } as typeof File.prototype.write;
  const { server, url, received } = await loopback();
  try {
    const base = await peakDuring(async () => undefined);
    const streamed = await peakDuring(async () => {
      await writeBundle({ deviceId: 'd', position: new Error('none') }, queue);
      await put(url, createReadStream(diskPath));
    });
    const sentFile = received();
    const oneString = await peakDuring(async () => {
      const inspections = await Promise.all(
        queue.map(async (r) => JSON.parse(await encodeRecord(r))),
      );
      await put(
        url,
        JSON.stringify({ device_id: 'd', latitude: null, longitude: null, inspections }),
      );
    });
    print(
      `records ${RECORDS}, images ${IMAGES} × ${IMAGE_KB} KB, one encoded record ${(oneRecord / 1024).toFixed(0)} KB`,
    );
    print(
      `bundle sent ${(sentFile / 1024 / 1024).toFixed(1)} MB (same bytes both ways: ${received() - sentFile === sentFile})`,
    );
    print(
      `record by record to a file: peak beyond the loaded queue = ${((streamed - base) / oneRecord).toFixed(1)} records`,
    );
    print(
      `one string:                 peak beyond the loaded queue = ${((oneString - base) / oneRecord).toFixed(1)} records`,
    );
    print('goal: the first flat in the record count (run with UPLOAD_RECORDS=1000 to compare)');
  } finally {
    File.prototype.write = realWrite;
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
