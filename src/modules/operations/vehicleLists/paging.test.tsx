/*
 * Checks how `usePaginatedList` pages, recovers and searches when it is given the vehicle
 * fetchers. A mocked HTTP client answers by list kind and page and records each request, so the
 * tests compare the pages asked for with the rows the hook ends up holding. Deferred answers and
 * fake timers fix the order of events where a late reply or the search delay matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { deferred, logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { usePaginatedList } from '../../shared/hooks';
import { serverPages, serverSearch } from './useVehicleFetchers';

const exchange = setUpExchange();

beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
});

const row = (id: number) => ({ id, plate: `P${id}`, number: `N${id}`, status: 'ACTIVE' });
const ids = (list: { id: number }[]) => list.map((v) => v.id);
/**
 * The pages requested for one list kind, in order of sending; a repeated number means that the
 * page was asked for again.
 */
const pagesOf = (kind: string) =>
  exchange.mock.history.get
    .filter((c) => c.params?.inspections_status === kind)
    .map((c: AxiosRequestConfig) => c.params.page);

/** Pages of ten ids per list kind; the last page has no `next`. */
function serve(lastPage: Record<string, number>) {
  // Page 2 of kind A holds the ids 110 to 119 and page 1 of kind B holds 200 to 209, so an id
  // shows both its list and its page. `next` is filled only while the page is below the kind's
  // last one.
  exchange.mock.onGet('/work/vehicle/').reply((config) => {
    const { inspections_status: kind, page } = config.params;
    const base = kind === 'A' ? 100 : 200;
    const results = Array.from({ length: 10 }, (_, i) => row(base + (page - 1) * 10 + i));
    return [200, { results, next: page < lastPage[kind] ? `?page=${page + 1}` : null }];
  });
}

/**
 * Both lists live in one component and share the fetcher and the client, so paging state leaking
 * from one to the other would show.
 */
const twoLists = () =>
  renderHook(() => ({
    a: usePaginatedList(serverPages, { inspections_status: 'A' }, { name: 'a' }),
    b: usePaginatedList(serverPages, { inspections_status: 'B' }, { name: 'b' }),
  }));

test('a page without `next` ends only its own list; a reset starts it again', async () => {
  serve({ A: 1, B: 3 });
  const { result } = await twoLists();
  // Three rounds are offered to both lists. A stops after page 1, which has no `next`, while B
  // goes on through pages 1, 2 and 3 and gathers 30 rows.
  for (let i = 0; i < 3; i += 1) {
    await act(() => result.current.a.loadDataOnReach());
    await act(() => result.current.b.loadDataOnReach());
  }
  expect(pagesOf('A')).toEqual([1]);
  expect(pagesOf('B')).toEqual([1, 2, 3]);
  expect(ids(result.current.b.list)).toHaveLength(30);
  // Other answers on the same client (no `next` either) leave the flags alone.
  exchange.mock.onGet('/supplies/quantity-vehicles/').reply(200, { results: { TOTAL: {} } });
  await act(async () => {
    result.current.a.resetPagination();
  });
  // Page 1 is asked for a second time and its rows replace the old ones: the list holds ten ids,
  // not twenty.
  await act(() => result.current.a.loadDataOnReach());
  expect(pagesOf('A')).toEqual([1, 1]);
  expect(ids(result.current.a.list)).toEqual(
    ids(Array.from({ length: 10 }, (_, i) => row(100 + i))),
  );
});

test('a failed page is asked again on the next scroll', async () => {
  // Used up by the first request; the handler that `serve` adds answers from then on.
  exchange.mock.onGet('/work/vehicle/').replyOnce(500, {});
  serve({ A: 2, B: 1 });
  const { result } = await twoLists();
  await act(() => result.current.a.loadDataOnReach());
  expect(result.current.a.list).toEqual([]);
  await act(() => result.current.a.loadDataOnReach());
  expect(pagesOf('A')).toEqual([1, 1]);
  // The failure left the page at 1, so the retry asked for page 1 again, and only its success
  // moved the counter on to 2.
  expect(result.current.a.page).toBe(2);
  expect(result.current.a.list).toHaveLength(10);
});

test('one page request at a time; an answer to a page asked before a reset is dropped', async () => {
  // Holds the first answer back until the test releases it, after the reset and the new round's
  // page 1.
  const late = deferred();
  exchange.mock
    .onGet('/work/vehicle/')
    .replyOnce(() => late.promise.then(() => [200, { results: [row(1)], next: null }]));
  serve({ A: 2, B: 1 });
  const { result } = await twoLists();
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited here, since it cannot settle before `late` does.
    first = result.current.a.loadDataOnReach();
    void result.current.a.loadDataOnReach(); // dropped while one runs
  });
  expect(pagesOf('A')).toEqual([1]);
  await act(async () => {
    result.current.a.resetPagination();
  });
  await act(() => result.current.a.loadDataOnReach());
  // Lets the old answer arrive last. Its row 1 must not join the list, and its missing `next` must
  // not end the new round.
  await act(async () => {
    late.resolve();
    await first;
  });
  // The stale answer had no `next`, yet the new round still pages on.
  expect(ids(result.current.a.list)).toEqual(
    ids(Array.from({ length: 10 }, (_, i) => row(100 + i))),
  );
  await act(() => result.current.a.loadDataOnReach());
  expect(pagesOf('A')).toEqual([1, 1, 2]);
});

test('a local fetcher that rejects keeps the list; a short local page ends the pages', async () => {
  const pages: (number | null)[] = [];
  let fail = true;
  const { result } = await renderHook(() =>
    usePaginatedList(
      async ({ page }) => {
        pages.push(page);
        if (fail) throw new Error('database gone');
        return page === 1 ? Array.from({ length: 10 }, (_, i) => row(i)) : [row(10)];
      },
      {},
      { pageSize: 10 },
    ),
  );
  await act(() => result.current.loadDataOnReach());
  fail = false;
  // Four more calls yield two reads: page 1 gives a full ten rows, page 2 gives one row, fewer
  // than the page size of 10, and the last two calls ask for nothing. With the failed read in
  // front, the pages are 1, 1, 2.
  for (let i = 0; i < 4; i += 1) await act(() => result.current.loadDataOnReach());
  expect(pages).toEqual([1, 1, 2]);
  expect(result.current.list).toHaveLength(11);
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('1000 ms after the last call, the text encoded in the address; the superseded one aborted and never shown', async () => {
    const first = deferred();
    let firstSignal: AbortSignal | undefined;
    // Keeps the request's signal for the later abort check and leaves the answer pending, so the
    // next search overtakes it.
    exchange.mock.onGet(/search=ab%26c/).reply((config) => {
      firstSignal = config.signal as AbortSignal;
      return first.promise.then(() => [200, { results: [row(1)] }]);
    });
    exchange.mock.onGet(/search=abcd/).reply(200, { results: [row(2)] });
    const { result } = await renderHook(() => usePaginatedList(serverSearch, { macro: false }));
    // The second call at 500 ms starts the delay again, so 999 ms after it nothing has been sent;
    // one more millisecond sends only the later text.
    await act(async () => {
      result.current.searchDebounced('ab');
      jest.advanceTimersByTime(500);
      result.current.searchDebounced('ab&c');
      jest.advanceTimersByTime(999);
    });
    expect(exchange.mock.history.get).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(exchange.mock.history.get).toHaveLength(1);
    const [sent] = exchange.mock.history.get;
    // An unencoded ampersand would end the search value at "ab" and begin another parameter.
    expect(sent.url).toBe('/work/vehicle/?paginate=false&search=ab%26c');
    // `toEqual` treats an undefined property as absent, so this shows that the text is not sent a
    // second time as a parameter.
    expect(sent.params).toEqual({ search: undefined, page: undefined, macro: false });
    await act(async () => {
      result.current.searchDebounced('abcd');
      jest.advanceTimersByTime(1000);
    });
    expect(firstSignal?.aborted).toBe(true);
    // Releases the superseded answer after the newer one has been shown; the list must still hold
    // only id 2.
    await act(async () => {
      first.resolve();
      await Promise.resolve();
    });
    expect(ids(result.current.list)).toEqual([2]);
    expect(exchange.store.getState().ui).not.toMatchObject({ loading: true });
  });
});
