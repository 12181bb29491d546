/*
 * Exercises the vehicle inventory hook without screens, inside the real store and inventory
 * provider. Navigation and app state are replaced by fakes whose listeners the tests call
 * directly, so a leave or a move to the background is a plain function call. Answers go in through
 * the context's savePosition, and the outcome is read from the hook's result, the posted bodies
 * and the fake's reset and dispatch. The hook must be opened first, since that is when it
 * registers its listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { deferred, setUpExchange } from '../shared/http/__fixtures__/exchange';
import { InventoryProvider } from './InventoryContext';
import { manualRecord, ManualAnswer } from './inventoryRules';
import { posts, serveVehicle, VEHICLE_ID } from './__fixtures__/vehicle';
import { useVehicleInventory } from './useVehicleInventory';

type Listener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only when their names start with it. addListener ignores the
 * event type, so leave calls whatever was registered.
 */
const mockNavigation = {
  listeners: [] as Listener[],
  addListener: jest.fn((_type: string, listener: Listener) => {
    mockNavigation.listeners.push(listener);
    // Removing by identity matters because an effect may subscribe again after a change; a stale
    // listener left in the list would also answer the next leave.
    return () => {
      mockNavigation.listeners = mockNavigation.listeners.filter((one) => one !== listener);
    };
  }),
  reset: jest.fn(),
  dispatch: jest.fn(),
};
let mockVehicleId = VEHICLE_ID;

// The real module is spread first and three hooks are overridden, so the hook under test runs
// without a navigation container.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Reads the variable at call time, so a render sees the id that is set at that moment.
    useRoute: () => ({ params: { vehicleId: mockVehicleId } }),
    // Treats mounting as focus: the effect runs once the hook is mounted and again when its
    // callback changes. Blur and refocus are not simulated here.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const exchange = setUpExchange();
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Keeps the handler registered last, so a test can send a state such as 'background' itself.
 */
let appStateListener: ((state: string) => void) | null = null;
beforeEach(() => {
  mockVehicleId = VEHICLE_ID;
  // The fake navigation object lives for the whole file, so listeners and recorded calls from one
  // test must be removed before the next.
  mockNavigation.listeners = [];
  mockNavigation.reset.mockClear();
  mockNavigation.dispatch.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  serveVehicle(exchange.mock);
});

async function open() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={exchange.store}>
      <InventoryProvider>{children}</InventoryProvider>
    </Provider>
  );
  const view = await renderHook(() => useVehicleInventory(), { wrapper });
  // Lets the vehicle and diagram requests finish, so a test starts with a loaded vehicle unless it
  // has deferred or failed one of them.
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * Follows the fixture's numbering, in which position 2 holds tire 102. The tire is kept for SAME
 * alone; manualRecord sets it to null for OTHER and MISSING.
 */
const answer = async (view: View, position: number, kind: ManualAnswer = ManualAnswer.SAME) => {
  // The context is read from the current result on each call, because a savePosition taken from an
  // earlier render could work on old data.
  await act(async () => view.result.current.context.savePosition(manualRecord(kind, position, 100 + position)));
  await settle();
};
/**
 * Plays a leave event and returns true when a listener prevented it, that is, when the screen held
 * the user back.
 */
const leave = async (action: unknown = { type: 'GO_BACK' }) => {
  const prevented = jest.fn();
  await act(async () => mockNavigation.listeners.forEach((listener) => listener({ preventDefault: prevented, data: { action } })));
  await settle();
  return prevented.mock.calls.length > 0;
};

describe('vehicle inventory', () => {
  it('counts down and posts the fourth answer once, returning the stack to its list', async () => {
    exchange.mock.onPost('/work/inventory-inspection/').reply(201, { results: { id: 1 } });
    const view = await open();
    expect(view.result.current.tiresMissingCount).toBe(4);
    // Answered out of order on purpose: the body must still list 1, 2, 3, 4. Three of four leave a
    // count of 1 and no post.
    for (const position of [3, 1, 2]) await answer(view, position);
    expect(view.result.current.tiresMissingCount).toBe(1);
    expect(posts(exchange.mock)).toHaveLength(0);
    // A missing tire is an answer too, so it brings the count to 0 and starts the post.
    await answer(view, 4, ManualAnswer.MISSING);
    const sent = posts(exchange.mock);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ vehicle: VEHICLE_ID, bluetooth: false, latitude: null, longitude: null });
    expect((sent[0].tires as { position: number }[]).map((tire) => tire.position)).toEqual([1, 2, 3, 4]);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Inventory', params: { exit: true } }] });
    // The reset itself passes the guard.
    expect(await leave(mockNavigation.reset.mock.calls[0][0])).toBe(false);
  });

  it('leaving after one answer asks with the count; Close stays, Accept posts that one record', async () => {
    exchange.mock.onPost('/work/inventory-inspection/').reply(201, { results: {} });
    const view = await open();
    await answer(view, 2);
    expect(await leave()).toBe(true);
    expect(view.result.current.showAlert).toBe(true);
    expect(view.result.current.tiresMissingCount).toBe(3);
    // Closing the dialog neither posts nor leaves, so a second leave is needed before accepting.
    await act(async () => view.result.current.setShowAlert(false));
    expect(posts(exchange.mock)).toHaveLength(0);
    await leave();
    await act(async () => view.result.current.acceptPartial());
    await settle();
    // Positions 1, 3 and 4 were never answered and are absent from the body instead of being sent
    // as missing.
    expect(posts(exchange.mock).map((body) => body.tires)).toEqual([[{ has_tire: true, position: 2, rfid: null, tire: 102 }]]);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it('leaving before any answer goes at once and posts nothing', async () => {
    await open();
    expect(await leave()).toBe(false);
    expect(posts(exchange.mock)).toHaveLength(0);
  });

  it('a failed automatic post keeps every record, retries on the next change, and a leave goes only after success', async () => {
    // replyOnce covers a single request, so each later attempt in this test gets its own reply
    // just before the action that triggers it. The growing post count, 1 to 4, shows which action
    // sent one.
    exchange.mock.onPost('/work/inventory-inspection/').replyOnce(500, { detail: 'down' });
    const view = await open();
    for (const position of [1, 2, 3, 4]) await answer(view, position);
    expect(posts(exchange.mock)).toHaveLength(1);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(Object.keys(view.result.current.inventoryData)).toHaveLength(4);

    exchange.mock.onPost('/work/inventory-inspection/').replyOnce(500, { detail: 'down' });
    // Position 4 is answered again with another kind. The count stays at 0, so it is the changed
    // data that triggers the new attempt.
    await answer(view, 4, ManualAnswer.OTHER);
    expect(posts(exchange.mock)).toHaveLength(2);

    exchange.mock.onPost('/work/inventory-inspection/').replyOnce(500, { detail: 'down' });
    // With all positions checked, the leave is held while it tries the post once more. As that
    // fails, the held action is not dispatched and the user stays with the records.
    expect(await leave()).toBe(true);
    expect(posts(exchange.mock)).toHaveLength(3);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // A 200 with an empty body is a success, after which the very action that was held, GO_BACK,
    // is dispatched.
    exchange.mock.onPost('/work/inventory-inspection/').replyOnce(200, {});
    await leave();
    expect(posts(exchange.mock)).toHaveLength(4);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('the background with positions missing opens the dialog, and again on return', async () => {
    const view = await open();
    // Nothing is recorded yet, so the background has nothing to ask about and the dialog stays
    // closed.
    await act(async () => appStateListener?.('background'));
    expect(view.result.current.showAlert).toBe(false);
    await answer(view, 1);
    await act(async () => appStateListener?.('background'));
    expect(view.result.current.showAlert).toBe(true);
    await act(async () => view.result.current.setShowAlert(false));
    // Coming back counts as well: one answer of four is still unposted, so the dialog closed a
    // moment ago opens again.
    await act(async () => appStateListener?.('active'));
    expect(view.result.current.showAlert).toBe(true);
    expect(posts(exchange.mock)).toHaveLength(0);
  });

  it('one post at a time: a leave and Accept during the automatic post start no second one', async () => {
    // Holds the reply open so that the leave and Accept both happen while the first post is
    // running. The count is checked after it resolves, when a queued second post would have shown
    // up.
    const answerLater = deferred<[number, unknown]>();
    exchange.mock.onPost('/work/inventory-inspection/').reply(() => answerLater.promise);
    const view = await open();
    for (const position of [1, 2, 3, 4]) await answer(view, position);
    // A leave while it runs goes ahead; Accept joins the same post.
    expect(await leave()).toBe(false);
    await act(async () => view.result.current.acceptPartial());
    await act(async () => answerLater.resolve([201, {}]));
    await settle();
    expect(posts(exchange.mock)).toHaveLength(1);
    // A 2xx without results counts: nothing is posted again.
    expect(mockNavigation.reset).toHaveBeenCalled();
  });

  it('drops an answer for another vehicle and draws nothing until both answers are in', async () => {
    const detailLater = deferred<[number, unknown]>();
    // The diagram can answer while the detail is pending. Until both are in, the hook exposes
    // neither, and the missing count is null rather than 0, which would read as a finished
    // inventory.
    exchange.mock.onGet(`/supplies/vehicle-detail/${VEHICLE_ID}/`).reply(() => detailLater.promise);
    const view = await open();
    expect(view.result.current.ready).toBe(false);
    expect(view.result.current.vehicleDiagram).toBeNull();
    expect(view.result.current.tiresMissingCount).toBeNull();
    // The detail carries id 77 instead of the requested vehicle's, so it is dropped and the
    // vehicle stays an empty object.
    await act(async () => detailLater.resolve([200, { results: { id: 77, typology: { id: 3 } } }]));
    await settle();
    expect(view.result.current.ready).toBe(false);
    expect(view.result.current.vehicle).toEqual({});
  });

  it('a failed diagram stores nothing', async () => {
    exchange.mock
      .onGet('work/diagram-vehicle/', { params: { vehicle: VEHICLE_ID, paginate: false } })
      .reply(500, { detail: 'no' });
    // The vehicle stays empty although only the diagram request was made to fail: the two are
    // stored together or not at all.
    const view = await open();
    expect(view.result.current.vehicle).toEqual({});
    expect(view.result.current.vehicleDiagram).toBeNull();
  });
});
