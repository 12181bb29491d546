/*
 * Mounts the download bar against a real store and local database and checks what a pull leaves
 * behind: rows, stored time, flags, offline state and message. Each test first seeds the server's
 * address list and the chunk bodies, then mounts the bar, which starts the pull. Gates can hold
 * single chunks back, so a test can look at the state halfway through. The setup before each test
 * empties the database and marks a download as under way.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { oneRowPerTable } from '../localdb/__fixtures__/oneRowPerTable';
import { database, getLastPulledTime, resetLocalDatabase } from '../localdb';
import { renderKit } from '../shared/components/__fixtures__/renderKit';
import { httpOffline } from '../shared/http';
import { deferred, logIn, setUpExchange } from '../shared/http/__fixtures__/exchange';
import { Keys, getData } from '../shared/storage';
import { TransferType, setOfflineActive, setOfflineTransfer } from '../shared/store';
import { translate } from '../shared/translation';
import { OfflineProgressbar } from './OfflineProgressbar';

// The download bar on the real local database: the sync service on a mock
// server, the chunks behind a fake `fetch`.

const exchange = setUpExchange();
let sync: MockAdapter;
const TABLE = 'config_typology';
const row = (id: string) => ({ ...oneRowPerTable.config_typology, id });
const chunk = (id: string, timestamp: number) => ({
  changes: { [TABLE]: { created: [row(id)], updated: [], deleted: [] } },
  timestamp,
});

type Chunks = Record<string, unknown>;
let chunks: Chunks;
/**
 * A promise per address that the fake fetch waits for; an address without one is answered straight
 * away.
 */
let gates: Record<string, Promise<void>>;
/**
 * Numbers addresses from 1 as serve does, but registers no bodies: urls(3) ends in /1, /2 and /3.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://chunks.test/${i + 1}`);

/**
 * Puts the first body at /1, the second at /2 and so on, and answers the sync request with those
 * addresses in that order. Calling it again replaces both the bodies and the reply.
 */
function serve(list: unknown[]): void {
  chunks = Object.fromEntries(list.map((body, i) => [`https://chunks.test/${i + 1}`, body]));
  sync.onGet('/pull/sync').reply(200, { download_urls: Object.keys(chunks) });
}

/**
 * Sorted, so the checks don't depend on the order in which the database returns rows.
 */
const stored = async () => (await database.get(TABLE).query().fetch()).map((r) => r.id).sort();

beforeEach(async () => {
  logIn(exchange.store, { IdToken: 'id-1', RefreshToken: 'r' });
  sync = new MockAdapter(httpOffline);
  gates = {};
  await resetLocalDatabase();
  global.fetch = jest.fn(async (url: string) => {
    // Awaiting a missing gate gives undefined and goes straight on.
    await gates[url];
    const body = chunks[url];
    if (body === undefined) return { ok: false, status: 404, json: async () => ({}) };
    return {
      ok: true,
      status: 200,
      // A string body is parsed only here, so '{not json' arrives as a successful response whose
      // json() call then rejects.
      json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
    };
  }) as unknown as typeof fetch;
  exchange.store.dispatch(setOfflineActive(true));
  // download() waits for this value to change, so it has to be set before the bar is mounted.
  exchange.store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
});
afterEach(() => sync.restore());

async function download() {
  const view = await renderKit(<OfflineProgressbar />, { store: exchange.store });
  await waitFor(() =>
    expect(exchange.store.getState().offline.transferData).not.toBe(TransferType.DOWNLOAD),
  );
  return view;
}

/**
 * Reads the latest request, since the mock's history also holds the earlier pulls of the same
 * test.
 */
const lastAsked = () => sync.history.get.at(-1)?.params?.last_pulled_at;
const offline = () => exchange.store.getState().offline;
const snackbar = () => exchange.store.getState().ui.snackbar.text;

describe('the download', () => {
  it('a first download asks for everything; the second sends the stored time and keeps the rows', async () => {
    serve([chunk('a', 100), chunk('b', 200)]);
    await download();
    // With no stored time the parameter is the text 'null', not the null value.
    expect(lastAsked()).toBe('null');
    expect(await stored()).toEqual(['a', 'b']);
    // The time kept is that of the last chunk, 200, not that of the first.
    expect(await getLastPulledTime()).toBe(200);
    expect(await getData(Keys.OFFLINE_PROCESS)).toBe(false);
    expect(offline()).toMatchObject({ active: true, transferData: null });
    expect(snackbar()).toBe(translate('offline.downloadSuccess'));

    // The first pull cleared the transfer, so it is marked again to give download() something to
    // wait for.
    exchange.store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    serve([chunk('c', 300)]);
    await download();
    expect(lastAsked()).toBe(200);
    expect(await stored()).toEqual(['a', 'b', 'c']);
  });

  it('a download cut off is never continued: the next one empties the copy and asks for everything', async () => {
    serve([chunk('a', 100), chunk('b', 200), chunk('c', 300), chunk('d', 400), chunk('e', 500)]);
    // Holds the third chunk open, so the unmount falls between a stored second chunk and an
    // unfinished third.
    const third = deferred();
    gates['https://chunks.test/3'] = third.promise;
    const view = await renderKit(<OfflineProgressbar />, { store: exchange.store });
    await waitFor(async () => expect(await stored()).toEqual(['a', 'b']));
    // The bar goes while the third chunk is fetched: that one is finished, no other.
    await view.unmount();
    await act(async () => third.resolve());
    await waitFor(() => expect(offline().active).toBe(false));
    // Chunks d and e have no gate, so they would have been stored too had the pull gone on after
    // the unmount.
    expect(await stored()).toEqual(['a', 'b', 'c']);
    // Silently: no message.
    expect(offline().transferData).toBeNull();
    expect(snackbar()).toBe('');
    // Still true, unlike after a finished download: this marks the copy as incomplete.
    expect(await getData(Keys.OFFLINE_PROCESS)).toBe(true);

    exchange.store.dispatch(setOfflineActive(true));
    serve([chunk('x', 700), chunk('y', 800)]);
    await download();
    // Everything is asked for again although three chunks had been stored, and their rows are gone
    // afterwards.
    expect(lastAsked()).toBe('null');
    expect(await stored()).toEqual(['x', 'y']);
    expect(await getLastPulledTime()).toBe(800);
  });

  it('an empty address list ends at once with the success message and no bar', async () => {
    serve([]);
    await download();
    expect(screen.queryByTestId('offline-progressbar')).toBeNull();
    expect(snackbar()).toBe(translate('offline.downloadSuccess'));
    expect(await getData(Keys.OFFLINE_PROCESS)).toBe(false);
    // Without a chunk there is no timestamp to keep, even though the download counts as a success.
    expect(await getLastPulledTime()).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'a third chunk that is missing',
      () => {
        serve([chunk('a', 1), chunk('b', 2)]);
        // The list names three addresses but only two have bodies, so the fetch of the third gets
        // a 404.
        sync.onGet('/pull/sync').reply(200, { download_urls: urls(3) });
      },
    ],
    ['a third chunk that is not JSON', () => serve([chunk('a', 1), chunk('b', 2), '{not json'])],
    [
      'a third chunk the copy refuses',
      () => serve([chunk('a', 1), chunk('b', 2), { changes: {}, timestamp: 'soon' }]),
    ],
    [
      'a chunk address that is not https (nothing fetched)',
      () => {
        serve([chunk('a', 1), chunk('b', 2)]);
        // Replaces the reply set by serve, adding a plain http address after two acceptable ones.
        sync
          .onGet('/pull/sync')
          .reply(200, { download_urls: [...urls(2), 'http://chunks.test/3'] });
      },
    ],
  ])('%s: the first two stay, the error shows and offline mode goes off', async (_name, seed) => {
    seed();
    await download();
    // An address refused is seen before any chunk is fetched.
    const refusedAtOnce = _name.includes('https');
    expect(await stored()).toEqual(refusedAtOnce ? [] : ['a', 'b']);
    // 2 is the timestamp of chunk b: the stored time moves on with each stored chunk and stays
    // there when the third fails.
    expect(await getLastPulledTime()).toBe(refusedAtOnce ? null : 2);
    expect(offline()).toEqual(expect.objectContaining({ active: false, transferData: null }));
    expect(snackbar()).toBe(translate('offline.downloadError'));
    expect(await getData(Keys.OFFLINE_PROCESS)).toBe(true);
    expect(await getData(Keys.IS_OFFLINE)).toBe(false);
  });

  it.each<[string, () => void]>([
    ['no chunk list', () => sync.onGet('/pull/sync').reply(200, { changes: [] })],
    ['a failed request', () => sync.onGet('/pull/sync').reply(500)],
  ])('%s ends with the error', async (_name, seed) => {
    seed();
    await download();
    expect(offline()).toMatchObject({ active: false, transferData: null });
    expect(snackbar()).toBe(translate('offline.downloadError'));
  });
});

describe('the bar', () => {
  it("the pull clears only its own transfer: an upload's stays", async () => {
    // Overrides the download mark from the setup. As the transfer never clears here, the test
    // waits for the message instead.
    exchange.store.dispatch(setOfflineTransfer(TransferType.UPLOAD));
    serve([chunk('a', 1)]);
    await renderKit(<OfflineProgressbar />, { store: exchange.store });
    await waitFor(() => expect(snackbar()).toBe(translate('offline.downloadSuccess')));
    expect(offline().transferData).toBe(TransferType.UPLOAD);
  });

  it('shows the progress after each chunk; its buttons only slide it', async () => {
    serve([chunk('a', 1), chunk('b', 2), chunk('c', 3), chunk('d', 4)]);
    const second = deferred();
    // Keeps the pull at one stored chunk out of four, which is the 25 percent expected below.
    gates['https://chunks.test/2'] = second.promise;
    await renderKit(<OfflineProgressbar />, { store: exchange.store });
    expect(screen.getByText(translate('offline.downloadInProgress'))).toBeTruthy();
    await waitFor(async () => expect(await stored()).toEqual(['a']));
    await waitFor(() =>
      expect(screen.getByTestId('offline-progress').props.accessibilityValue).toMatchObject({
        now: 25,
      }),
    );
    // Both buttons are pressed while the second chunk is held; all four rows still arriving shows
    // that neither cancels the pull.
    await fireEvent.press(screen.getByLabelText('close'));
    await fireEvent.press(screen.getByLabelText('cloud-upload'));
    second.resolve();
    await waitFor(() => expect(offline().transferData).toBeNull());
    expect(await stored()).toEqual(['a', 'b', 'c', 'd']);
  });
});
