/*
 * Runs the mounted operation form against a mocked server and checks which requests leave, in what
 * order and with what bodies, then what the visit, the hub's params, the snackbar and the offline
 * queue hold. The tests type into the screen's fields or call the hooks' methods through `probe`,
 * which also exposes the visit's context. Online cases register their answers before rendering,
 * since filling the form can already send requests from the paced validation. Finding the hub is
 * how a case waits for a submission that ended well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { fileSystem } from '../../../../jest/fileSystem';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { translate } from '../../shared/translation';
import type { LiteTire } from '../navigation/params';
import {
  TYPES,
  hubParams,
  navigationRef,
  probe,
  renderOperationForm,
  slotTire,
  visit,
  type FormSetup,
} from './__fixtures__/renderOperationForm';

const exchange = setUpExchange();
const WEAR = '/validations/warnings-of-wear/';
const ASSOCIATION = '/billing/invoice-file-association/';
const FILES = '/billing/attach-files-invoice/';
const POST = '/work/app-inspection/';
const LIFTING = '/work/lifting/';

beforeEach(() => fileSystem.reset());

/**
 * JSON bodies are recorded as text and parsed here; a multipart body is not a string and comes
 * back as it was sent.
 */
const sent = (url: string) =>
  exchange.mock.history
    .filter((config) => config.url === url)
    .map((config) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data));
const urls = () => exchange.mock.history.map((config) => config.url);
const snackbar = () => exchange.store.getState().ui.snackbar;

/**
 * Each text gets its own `act`, so the form has rendered one change before the next arrives. A
 * name without a matching `field-` input fails the test.
 */
async function fill(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
    });
  }
}

/**
 * Writes straight into the form, for values such as photos or a section, with one `act` around
 * them all. The casts let a case pass a loose record, so the compiler does not catch a misspelt
 * field name.
 */
async function setValues(values: Record<string, unknown>) {
  await act(async () => {
    for (const [name, value] of Object.entries(values))
      probe.app!.setValue(name as never, value as never);
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save'));
  });
}

/**
 * The server's record after a save. The hook copies it into the visit, where the number 1600
 * becomes the text '1600'.
 */
const saved = { id: 5, odometer: 11, measure: 1600 };

/**
 * The answers are fixed: an association gets id 40 whatever its number, and an upload gets three
 * ids however many files it carried. A case that needs another answer registers it for the same
 * address afterwards, which replaces the one set here.
 */
function answerOnline({ post = [201, { results: saved }] as [number, unknown] } = {}) {
  exchange.mock
    .onPost(WEAR)
    .reply(200, { results: [] })
    .onPost(ASSOCIATION)
    .reply(201, { results: { id: 40 } })
    .onPost(FILES)
    .reply(201, { results: [{ id: 11 }, { id: 12 }, { id: 13 }] })
    .onPost(POST)
    .reply(...post)
    .onPost(LIFTING)
    .reply(201, { results: saved })
    .onGet(/\/validations\/profundity-/)
    .reply(200, {});
}

/**
 * The default depths are text, as typed; the post turns them into numbers, so '8' is expected
 * there as 8.
 */
async function renderAndFill(setup: FormSetup = {}, values = { ext: '8', mid: '7', int: '6' }) {
  await renderOperationForm(exchange, setup);
  await fill(values);
}

/**
 * `extra` is spread last so that a case can override a default. Passing `isValid: false` makes a
 * photo count as oversize while `fileSize` stays 10: the form's check reads the flag, not the
 * size.
 */
const photo = (n: number, extra: object = {}) => ({
  uri: `file:///cache/p${n}.jpg`,
  fileName: `p${n}.jpg`,
  type: 'image/jpeg',
  fileSize: 10,
  assetType: 'IMAGE',
  isValid: true,
  ...extra,
});

/**
 * A disposal's rule set merges the novelty's rules over the operation's, so these values go in
 * beside the three depths.
 */
const disposalValues = (images: object[]) => ({
  typeNovelty: { id: null, code: 'dis' },
  section: 1,
  reason: 2,
  cause: 3,
  warehouse: 4,
  dot: '1234',
  images,
});

describe('online', () => {
  // Pressing Save runs the wear check before the submission, which is why WEAR leads the list;
  // `submitForm` would start at the association. Comparing the whole list also proves that no
  // upload is made when there is no photo.
  it('a support number makes one association, then the post; success updates the visit and reloads the hub', async () => {
    answerOnline();
    await renderAndFill();
    await fill({ orderNumber: 'A1' });
    await save();
    await screen.findByTestId('hub');
    expect(urls()).toEqual([WEAR, ASSOCIATION, POST]);
    expect(sent(ASSOCIATION)).toEqual([{ status_tire: 'INSPECTION', number: 'A1', documents: [] }]);
    expect(sent(POST)[0]).toMatchObject({
      invoice: 40,
      novelties: [],
      order_number: 'A1',
      latitude: 4.6,
      longitude: -74.1,
      tire: 9,
      position_initial: 2,
      position_final: 2,
      profundity_exterior: 8,
      data_scrap_tire: null,
    });
    expect(hubParams()).toEqual({ vehicleId: 7, forceUpdate: true, page: 0 });
    const { inspectionInfo, isInspectedCount } = probe.context!;
    expect(inspectionInfo).toMatchObject({
      type: null,
      odometer: 11,
      measure: '1600',
      provider: '',
    });
    expect(inspectionInfo.vehicle).toMatchObject({ id: 7 });
    // The count starts as null and the hook adds one to `count ?? 0`, so the first inspection
    // gives 1.
    expect(isInspectedCount).toBe(1);
    // Asked once when the form opened.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dismount counts no inspection', TYPES.dismount, null],
    ['an inspection counts one', TYPES.inspection, 1],
  ])('%s', async (_case, type, count) => {
    answerOnline();
    await renderAndFill({ info: visit({ type }) });
    if (type.code === 'dismount') await setValues({ warehouse: 4 });
    await act(async () => {
      await probe.app!.submitForm();
    });
    await screen.findByTestId('hub');
    // The dismount expects null rather than 0: the counter is not touched at all for a type other
    // than an inspection.
    expect(probe.context!.isInspectedCount).toBe(count);
  });

  it.each([
    ['three photos', [photo(1), photo(2), photo(3)], [11, 12, 13]],
    ['no photos', [], []],
  ])(
    'a disposal with %s uploads them in one body and associates their ids',
    async (_case, images, documents) => {
      answerOnline();
      await renderAndFill({ info: visit({ type: TYPES.disposal }) });
      await setValues(disposalValues(images));
      await act(async () => {
        await probe.warning!.disposalSubmit();
      });
      await screen.findByTestId('hub');
      const uploads = exchange.mock.history.filter((config) => config.url === FILES);
      // Without photos the upload is skipped altogether instead of being sent empty, yet the
      // association is still made, with an empty `documents` list.
      expect(uploads).toHaveLength(images.length ? 1 : 0);
      if (images.length) {
        // The keys of the form data show one request carrying `files` three times, rather than
        // three requests with one file each.
        const names = [...(uploads[0].data as { keys(): Iterable<string> }).keys()];
        expect(names).toEqual(['status_tire', 'files', 'files', 'files']);
      }
      expect(sent(ASSOCIATION)).toEqual([{ status_tire: 'WASTE', documents }]);
      // `has_evidence` is expected to be true in both rows, the one without photos included. The
      // association's id lands in `invoices` here, not only in a top-level field.
      expect(sent(POST)[0].data_scrap_tire).toMatchObject({
        invoices: [40],
        has_evidence: true,
        cause: 3,
      });
    },
  );

  it('a failed association posts nothing and leaves Save usable', async () => {
    answerOnline();
    // Registered after `answerOnline` so that it takes the place of the successful association;
    // the other way round, the success would win.
    exchange.mock.onPost(ASSOCIATION).reply(500, { detail: 'Down' });
    await renderAndFill();
    await fill({ orderNumber: 'A1' });
    await act(async () => {
      await probe.app!.submitForm();
    });
    // The hook waits for the associations before it posts, and a rejected one ends the submission.
    // The call still resolves, because the error is caught and logged inside, and `submitting`
    // goes back to false.
    expect(urls()).not.toContain(POST);
    expect(probe.app!.submitting).toBe(false);
    expect(snackbar().text).toBe('Down');
  });

  it('a failed post keeps form and visit; a retry with the same number reuses the association, a changed one makes a new one', async () => {
    answerOnline({ post: [500, { detail: 'Server down' }] });
    await renderAndFill();
    await fill({ orderNumber: 'A1' });
    // Kept by reference: the later `toBe` fails even if the visit is replaced by an equal copy.
    const before = probe.context!.inspectionInfo;
    await act(async () => {
      await probe.app!.submitForm();
    });
    expect(screen.queryByTestId('hub')).toBeNull();
    expect(probe.app!.getValues()).toMatchObject({ ext: '8', orderNumber: 'A1' });
    expect(probe.context!.inspectionInfo).toBe(before);
    await act(async () => {
      await probe.app!.submitForm();
    });
    // Two submissions with 'A1' give one association and two posts, both with invoice 40. A retry
    // after a failed post therefore does not register the same number twice.
    expect(sent(ASSOCIATION)).toHaveLength(1);
    expect(sent(POST).map((body) => body.invoice)).toEqual([40, 40]);
    await fill({ orderNumber: 'A2' });
    await act(async () => {
      await probe.app!.submitForm();
    });
    // The numbers are compared instead of the invoice ids, because the mock gives id 40 to both
    // associations.
    expect(sent(ASSOCIATION).map((body) => body.number)).toEqual(['A1', 'A2']);
  });

  // The address depends on whether the quick-stack tire is new. A new one has no id yet, so it
  // goes out with `tire: null` and its own description, the empty `rfid` becoming null; a found
  // one is sent as id 33.
  it.each([
    [
      'a tire created in the quick stack goes to the lifting address with its heat upper-cased',
      { id: '', isNew: true, heat: 'nh-1', datasheet: 4, rfid: '' },
      LIFTING,
      { tire: null, number_heat: 'NH-1', technical_datasheet_new: 4, rfid: null },
    ],
    [
      'a tire found there goes to the operation address with its id',
      { id: 33, isNew: false, heat: 'F-1' },
      POST,
      { tire: 33 },
    ],
  ])('%s', async (_case, quickTire, url, expected) => {
    answerOnline();
    await renderAndFill({
      info: visit({ type: TYPES.lifting, isLiftingFlow: true }),
      tire: slotTire({ id: null, heat: null }),
      // A tire registered in the quick stack has the empty text as id.
      quickTire: quickTire as LiteTire,
    });
    await act(async () => {
      await probe.app!.submitForm();
    });
    await screen.findByTestId('hub');
    // The list must hold exactly one body, so a second request to the same address would fail the
    // case too.
    expect(sent(url)).toEqual([expect.objectContaining(expected)]);
    if (url === POST) expect(sent(POST)[0]).not.toHaveProperty('number_heat');
  });

  it('an association answer without id sends no invoice and goes on', async () => {
    answerOnline();
    // A successful status with an empty body: there is no error to stop on, only no id. Both the
    // support number and the disposal ask for an association here, which is why `invoice` is null
    // and `invoices` is empty.
    exchange.mock.onPost(ASSOCIATION).reply(201, {});
    await renderAndFill({ info: visit({ type: TYPES.disposal }) });
    await setValues(disposalValues([]));
    await fill({ orderNumber: 'A1' });
    await act(async () => {
      await probe.app!.submitForm();
    });
    await screen.findByTestId('hub');
    expect(sent(POST)[0]).toMatchObject({ invoice: null, data_scrap_tire: { invoices: [] } });
  });

  it.each([false, true])(
    'a file over 10 MB stops the submission (offline %s)',
    async (offlineMode) => {
      answerOnline();
      await renderAndFill({ info: visit({ type: TYPES.disposal }), offline: offlineMode });
      await setValues(disposalValues([photo(1, { isValid: false })]));
      await act(async () => {
        await probe.app!.submitForm();
      });
      expect(snackbar().text).toBe(translate('validations.maxSizeAsset'));
      // Wear and depth checks may come from validation and are filtered out. What must stay empty
      // is the rest: uploads, associations and posts.
      expect(urls().filter((url) => url !== WEAR && !url?.includes('profundity'))).toEqual([]);
      expect(exchange.store.getState().offline.queue).toEqual([]);
      // The store and the storage are both checked, since the offline row must leave no record in
      // either of them.
      expect(await AsyncStorage.getItem('@offlineData')).toBeNull();
    },
  );

  it('no position sends null coordinates', async () => {
    answerOnline();
    // The reading resolves to an Error instead of rejecting. The hook turns that into a null
    // position and goes on with the submission.
    await renderAndFill({ reading: async () => new Error('timed out') });
    await act(async () => {
      await probe.app!.submitForm();
    });
    await screen.findByTestId('hub');
    expect(sent(POST)[0]).toMatchObject({ latitude: null, longitude: null });
  });

  it('a submission overlapping a slow background validation ends', async () => {
    let answerGroove!: () => void;
    // Registered before `answerOnline` because the first matching handler answers, and the general
    // depth pattern matches this address as well. Being a one-time handler, it holds a single
    // request; a later one gets the general answer at once.
    exchange.mock
      .onGet(/\/validations\/profundity-exterior\//)
      .replyOnce(() => new Promise((resolve) => (answerGroove = () => resolve([200, {}]))));
    answerOnline();
    // A depth no other test asks about: the paced checks remember their last answer.
    await renderAndFill(
      { info: visit({ type: TYPES.dismount }) },
      { ext: '5.25', mid: '7', int: '6' },
    );
    await setValues({ warehouse: 4 });
    // The submission may start only when the background check is in flight, otherwise the two
    // would not overlap.
    await waitFor(() => expect(urls()).toContain('/validations/profundity-exterior/9/'));
    await act(async () => {
      await probe.app!.submitForm();
    });
    await screen.findByTestId('hub');
    // Released only after the hub is showing, which proves that the submission did not wait for
    // this answer. It also leaves no request pending at the end.
    answerGroove();
  });

  it('leaving mid-submission changes nothing after the screen is gone', async () => {
    let answer!: () => void;
    answerOnline();
    exchange.mock
      .onPost(POST)
      .reply(() => new Promise((resolve) => (answer = () => resolve([201, { results: saved }]))));
    await renderAndFill();
    // Not awaited here: the post is held until `answer` is called, so awaiting it at this point
    // would never end.
    const pending = probe.app!.submitForm();
    // `answer` is assigned when the handler runs, so the test waits for the post before it leaves
    // the screen.
    await waitFor(() => expect(urls()).toContain(POST));
    const before = probe.context!.inspectionInfo;
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      answer();
      await pending;
    });
    // The server accepted the post, but the hook found itself unmounted and left the visit alone.
    // The empty hub params show that it did not navigate either.
    expect(probe.context!.inspectionInfo).toBe(before);
    expect(hubParams()).toEqual({});
  });
});

describe('offline', () => {
  it('queues the record through the queue, sets the slice and returns to the hub without reload', async () => {
    // The picked photo must exist in the fake file system, because the queue copies its content.
    fileSystem.put('file:///cache/p1.jpg', 'jpeg');
    await renderAndFill({ offline: true });
    await setValues({
      isNovelty: true,
      typeNovelty: { id: 2, code: 'nov' },
      section: 1,
      cause: 3,
      images: [photo(1)],
    });
    await act(async () => {
      await probe.app!.submitForm();
    });
    await screen.findByTestId('hub');
    // The whole history is empty, so filling, validating and submitting asked the server nothing.
    expect(exchange.mock.history).toEqual([]);
    const queue = exchange.store.getState().offline.queue!;
    expect(queue).toHaveLength(1);
    expect(queue[0]).toMatchObject({
      tire: 9,
      invoice: { number: '', status_tire: 'INSPECTION' },
      novelties: [{ type_novelty: 2, section: 1, cause: 3 }],
    });
    // The queue was handed the picked address and keeps its own copy.
    const [copy] = (queue[0].novelties as { images: string[] }[])[0].images;
    expect(copy).not.toBe('file:///cache/p1.jpg');
    // The copy has another address but the same content, so the queued record does not depend on
    // the cached original.
    expect(fileSystem.read(copy)).toBe('jpeg');
    expect(JSON.parse((await AsyncStorage.getItem('@offlineData'))!)).toHaveLength(1);
    expect(snackbar()).toMatchObject({ text: translate('offline.saveInspection'), type: 2 });
    expect(exchange.store.getState().ui.loading).toBe(false);
    expect(hubParams()).toEqual({ vehicleId: 7, page: 0 });
  });

  it.each([
    ['an unreadable queue', async () => AsyncStorage.setItem('@offlineData', '{"not":"a list"}')],
    [
      'a failed write',
      async () => {
        // The empty list is stored before `setItem` is made to fail; after the spy, this write
        // would be rejected as well.
        await AsyncStorage.setItem('@offlineData', '[]');
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
      },
    ],
  ])(
    '%s shows "offline.fullMemory" and leaves the stored text and the slice alone',
    async (_case, arrange) => {
      await renderAndFill({ offline: true });
      // Storage is spoiled after the form has opened, so the failure is met by the submission. The
      // stored text is read after this step and must be the same at the end.
      await arrange();
      const stored = await AsyncStorage.getItem('@offlineData');
      const slice = exchange.store.getState().offline.queue;
      await act(async () => {
        await probe.app!.submitForm();
      });
      expect(snackbar().text).toBe(translate('offline.fullMemory'));
      expect(await AsyncStorage.getItem('@offlineData')).toBe(stored);
      // Compared by reference: a failed append must not even replace the slice with an equal list.
      expect(exchange.store.getState().offline.queue).toBe(slice);
      expect(screen.queryByTestId('hub')).toBeNull();
    },
  );
});
