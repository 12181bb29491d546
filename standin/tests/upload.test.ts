/*
 * Takes two operations from the form data to the bundle the service stores, then removes them from
 * the queue. Records are built with the app's payload functions, queued, loaded, stripped of their
 * queue fields and sent to the address on the ticket. The upload client is not among those
 * useStandin attaches, so this suite swaps its adapter itself and puts it back afterwards. A third
 * operation, queued after the load, shows that only the sent ones are removed.
 */
import { File } from 'expo-file-system';
import { fileSystem } from '../../jest/fileSystem';
import {
  append,
  load,
  removeSent,
  withoutQueueFields,
} from '../../src/modules/offline/offlineQueue';
import {
  getInspectionTaskState,
  pushSyncOffline,
  putInspectionOffline,
  uploadClient,
} from '../../src/modules/offline/syncApi';
import {
  buildAppInspectionPayload,
  toOfflineInspection,
  type TireOperationForm,
} from '../../src/modules/operations/payload';
import { injectAdapter } from '../testing/inject';
import { signIn, useStandin } from './exchange';

// The upload path of queued operations, through the app's own calls: the
// queue's records and evidence, the ticket, the bundle PUT and the task state.

const form = {
  pressure: '',
  ext: '8',
  mid: '7',
  int: '6',
  orderNumber: '',
  images: [],
  typeNovelty: null,
} as unknown as TireOperationForm;

/**
 * Builds a record the way the app does, form to payload to offline shape. Only the tire id varies
 * and the time is fixed, so records can be told apart by tire alone.
 */
function queuedRecord(tire: number) {
  const payload = buildAppInspectionPayload({
    form: {
      ...form,
      inspectionTypeCode: 'inspection',
      isRegrabed: false,
      isRetread: false,
      dot: null,
    },
    context: {
      inspectionInfo: {
        type: { id: 4, name: 'Inspection' },
        measure: '',
        odometer: null,
        provider: '',
        vehicle: { id: 9, plate: 'ABC123', number: 'E-1' },
      },
      tireInfo: { id: tire, position: 1 },
    },
    gauge: { active: false },
    position: null,
    customer: 1,
    now: new Date('2027-01-01T12:00:00Z'),
  });
  return toOfflineInspection(payload, form);
}

describe('upload of queued operations through the app calls', () => {
  const exchange = useStandin();
  // Read once while the suite is being defined, before a test can replace it; the client is shared
  // by the module, so the swap would otherwise last beyond the test.
  const plainAdapter = uploadClient.defaults.adapter;
  afterEach(() => {
    uploadClient.defaults.adapter = plainAdapter;
  });

  it('takes the queue with its evidence as one bundle, and the sent records leave the queue', async () => {
    fileSystem.reset();
    const { sync, state, ctx } = exchange.standin;
    const at = ctx.addresses.sync;
    // The testing build sends bundles only over https; the stand-in's address is plain http.
    const secure = (address: string) => address.replace(/^http:/, 'https:');
    // The base is the https form of the address and has to match the rewritten upload address used
    // in the PUT, or the adapter would not recognise the request.
    uploadClient.defaults.adapter = injectAdapter([
      { base: secure(`${at.origin}${at.prefix}`), app: sync, prefix: at.prefix },
    ]);
    await signIn(exchange, 'inspector@demo.test', 101);
    const owner = exchange.store.getState().user.id;
    // The evidence file is created before the append that refers to it, and its content is
    // compared as Base64 at the end.
    fileSystem.put('file:///cache/ImagePicker/a.jpg', 'jpeg bytes');

    const first = await append(queuedRecord(5), {
      ownerId: owner,
      files: ['file:///cache/ImagePicker/a.jpg'],
    });
    const second = await append(queuedRecord(6), { ownerId: owner, files: [] });
    // Besides stopping early, this narrows both results to the successful shape for the compiler.
    if (!first.ok || !second.ok) throw new Error('not queued');
    const loaded = await load(owner);
    if (!loaded.ok) throw new Error(loaded.reason);

    const ticket = await pushSyncOffline({ device_id: 'dev-1-Brand', customer_id: owner ?? 0 });
    const { upload_url: url, task_id: task } = (ticket ? ticket.data : {}) as {
      upload_url: string;
      task_id: string;
    };
    // What the upload sends: each record without its queue stamp, evidence as Base64.
    const inspections = await Promise.all(
      loaded.queue.map(async (queued) => {
        // The queue stamp stays local; the stored bundle is checked further down for the absence
        // of queueMeta.
        const record = withoutQueueFields(queued);
        const [novelty] = record.novelties as { images: string[] }[];
        // The queued record holds file addresses; they are read here and replaced by their
        // contents, so the bundle does not depend on files of the device.
        const images = await Promise.all(novelty.images.map((uri) => new File(uri).base64()));
        return { ...record, novelties: [{ ...novelty, images }] };
      }),
    );
    const bundle = JSON.stringify({
      device_id: 'dev-1',
      latitude: null,
      longitude: null,
      inspections,
    });
    expect(await putInspectionOffline(secure(url), bundle)).toMatchObject({ status: 200 });
    expect(await getInspectionTaskState(task)).toEqual(
      expect.objectContaining({ is_uploaded: true }),
    );

    const [received] = state.data.records.pushBundle as {
      inspections: Record<string, unknown>[];
    }[];
    // The order of queueing is kept: tire 5 was appended before tire 6.
    expect(received.inspections.map((r) => r.tire)).toEqual([5, 6]);
    expect(received.inspections[0]).not.toHaveProperty('queueMeta');
    expect(received.inspections[0].novelties).toEqual([
      expect.objectContaining({ images: [Buffer.from('jpeg bytes').toString('base64')] }),
    ]);

    // Appended after the load, like an operation recorded while an upload is running; it is not in
    // the loaded list, so it must survive the removal.
    const third = await append(queuedRecord(7), { ownerId: owner, files: [] });
    // Removal goes by the local ids of the loaded records, two in all, and not by emptying the
    // queue.
    expect(await removeSent(loaded.queue.map((r) => r.queueMeta.localId))).toEqual({
      ok: true,
      removed: 2,
    });
    // If the third append had failed, the expected entry would be false and the comparison would
    // fail as well.
    expect(exchange.store.getState().offline.queue).toEqual([third.ok && third.record]);
  });
});
