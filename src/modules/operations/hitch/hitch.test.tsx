/*
 * Drives the coupling list and both hitch forms through the rendered app, with HTTP answered by a
 * mock. Tests register the answers they need, open a screen through the hub, act on it as a user
 * would, and then check the display, the route, the recorded requests and the context's action.
 * The context module is wrapped so that its latest value can be read from outside the components.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from '../../shared/http';
import { deferred } from '../../shared/http/__fixtures__/exchange';
import { translate } from '../../shared/translation';
import { formatDateTime } from '../../shared/utils';
import type { OperationContextValue } from '../context';
import {
  currentRoute,
  navigationRef,
  renderOperations,
} from '../vehicleLists/__fixtures__/renderOperations';
import { cabin, openFromHubMenu, setUpCabinVisit } from './__fixtures__/cabinVisit';

// The real context, watched: a test reads the coupling action.
const seen: { context?: OperationContextValue } = {};
// The hook still returns the real value; the wrapper just notes it in `seen` on each call, so
// after a render it holds the latest one.
jest.mock('../context', () => {
  const actual = jest.requireActual('../context');
  return {
    ...actual,
    useOperationContext: () => {
      const value = actual.useOperationContext();
      seen.context = value;
      return value;
    },
  };
});
/**
 * The cast hides that nothing is recorded until a component has called the hook, so read it after
 * rendering.
 */
const context = () => seen.context as OperationContextValue;

/**
 * Called before the `beforeEach` below, so its preparation runs first and the trailer answer is
 * added to a mock that is already set up.
 */
const exchange = setUpCabinVisit();
const HOOKED = '/supplies/vehicle/hooked/';
const READING = 'supplies/odometer-specific/';
const TRAILERS = '/supplies/vehicle-list/';
const DAILY = `validations/odometer-daily-km/${cabin._id}`;

/**
 * The trailer id is offset from the hitch id so the two cannot be confused: `hitch(1)` has trailer
 * 101, plate "TRL1" and number "N-1". The starting measure of 800 is what the distance checks
 * further down subtract.
 */
const hitch = (id: number) => ({
  id,
  trailer: { id: 100 + id, plate: `TRL${id}`, number: `N-${id}` },
  date_initial: '2024-03-05T15:07:00-05:00',
  odometer_initial: { measure: 800 },
});
/**
 * Ids start at 1, so `hitches(7)` gives 1 to 7.
 */
const hitches = (n: number) => Array.from({ length: n }, (_, i) => hitch(i + 1));
/**
 * The method is compared as well because a new coupling is posted to the same address.
 */
const listAsks = () =>
  exchange.mock.history.filter((c) => c.method === 'get' && c.url === HOOKED).length;

// Clears the noted context so one test cannot read another's. The trailer answer includes the
// cabin itself, which lets a test show that it is left out of the options.
beforeEach(() => {
  seen.context = undefined;
  exchange.mock.onGet(TRAILERS).reply(200, {
    results: [
      { id: cabin._id, plate: cabin.plate, number: cabin.number },
      { id: 21, plate: 'RMQ210', number: 'TR-77' },
    ],
  });
});

/**
 * The async `act` lets the updates that follow a press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The hub of the cabin, then the coupling list through the header menu. */
async function openList(list: unknown = { results: [] }) {
  // The answer is tied to these parameters, so the list has to ask for the active hitches of this
  // vehicle to receive it.
  exchange.mock.onGet(HOOKED, { params: { vehicle: cabin._id, is_active: true } }).reply(200, list);
  await openFromHubMenu(
    context,
    exchange.store,
    'screens.operations.hitch.hitchVehicles',
    'CoupleList',
  );
  // Waiting for the first load gives later checks a known start: a count of 2 then means the list
  // was loaded once more.
  await waitFor(() => expect(listAsks()).toBe(1));
}

const typeDate = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('hitch-date'), text));
const measurement = () => screen.getByTestId('hitch-measurement');
const saveButton = () => screen.getByTestId('hitch-save');

describe('coupled trailers', () => {
  // A number in the second column is an HTTP status, anything else is the response body. Failed
  // and unreadable lists are expected to act like an empty one, and seven against eight marks the
  // limit.
  it.each<[string, unknown, boolean]>([
    ['none', { results: [] }, false],
    ['a failed list', 500, false],
    ['an unreadable list', { results: 'x' }, false],
    ['seven', { results: hitches(7) }, false],
    ['eight', { results: hitches(8) }, true],
  ])('%s: the couple line disabled %p', async (_, list, disabled) => {
    if (typeof list === 'number') {
      // This branch registers its own failing answer and moves to the list through the navigation
      // ref, since `openList` would answer with status 200.
      exchange.mock.onGet(HOOKED).reply(list, { detail: 'down' });
      await renderOperations(exchange.store, 'SimpleVehicleInspection', [], {
        vehicleId: cabin._id,
        page: 0,
      });
      await waitFor(() => expect(context().inspectionInfo.vehicle?.id).toBe(cabin._id));
      await act(async () => navigationRef.navigate('OperationWorkStack', { screen: 'CoupleList' }));
    } else {
      await openList(list);
    }
    const empty = screen.queryByText(translate('screens.operations.hitch.noCoupledVehicles'));
    await waitFor(() =>
      expect(Boolean(empty) || screen.queryAllByTestId(/^hitch-card-/).length > 0).toBe(true),
    );
    const line = screen.getByTestId('couple-line');
    if (disabled) expect(line).toBeDisabled();
    else expect(line).toBeEnabled();
    // Pressing is tried in the disabled case too: the route must then stay on the list.
    await press('couple-line');
    expect(currentRoute()?.name).toBe(disabled ? 'CoupleList' : 'CoupleForm');
  });

  it('shows each card and opens its uncoupling; the list loads again on focus', async () => {
    // Two cards are shown and the second is used, so a screen that passed on the first record
    // regardless would fail.
    await openList({ results: [hitch(1), hitch(2)] });
    const card = within(await screen.findByTestId('hitch-card-2'));
    expect(card.getByText('TRL2')).toBeTruthy();
    expect(card.getByText('N-2')).toBeTruthy();
    expect(card.getByText(formatDateTime('2024-03-05T15:07:00-05:00'))).toBeTruthy();
    expect(card.getByText(translate('screens.operations.vehicleCard.hitchDate'))).toBeTruthy();
    await act(async () => fireEvent.press(card.getByTestId('menu-button')));
    await act(async () =>
      fireEvent.press(screen.getByText(translate('screens.operations.hitch.noCouple'))),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('DeCoupleForm'));
    expect(currentRoute()?.params).toEqual({ deCoupleVehicle: hitch(2) });
    // 2 is the action the list screen sets when an uncoupling is chosen.
    expect(context().action).toBe(2);
    // Cancelling returns to the list, and regaining focus causes the second load.
    await press('hitch-cancel');
    await waitFor(() => expect(currentRoute()?.name).toBe('CoupleList'));
    await waitFor(() => expect(listAsks()).toBe(2));
  });
});

describe('coupling a trailer', () => {
  async function openForm() {
    await openList();
    await press('couple-line');
    await waitFor(() => expect(currentRoute()?.name).toBe('CoupleForm'));
  }

  it('offers the other vehicles as "plate - number" and keeps Save off until one is chosen', async () => {
    exchange.mock.onGet(READING).reply(200, { results: { measure: 1300 } });
    await openForm();
    expect(exchange.mock.history.find((c) => c.url === TRAILERS)?.params).toEqual({
      paginate: false,
      hitch: true,
      measure_type: 1,
      is_completed: true,
    });
    // No date has been entered yet, so the measurement is locked.
    expect(measurement()).toBeDisabled();
    await typeDate('05/03/2024 3:07 pm');
    await waitFor(() => expect(measurement()).toHaveDisplayValue('1300'));
    // The field is locked again for a different reason: the server holds a reading of 1300 for
    // that date.
    expect(measurement()).toBeDisabled();
    await waitFor(() => expect(context().action).toBe(1));
    // Date and measurement are filled in, so the missing trailer is what keeps Save off.
    expect(saveButton()).toBeDisabled();

    await act(async () => fireEvent(screen.getByTestId('hitch-trailer'), 'focus'));
    const menu = within(await screen.findByTestId('menu'));
    // Two vehicles were answered but one is offered, because the cabin cannot be its own trailer.
    expect(
      menu.queryAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['RMQ210 - TR-77']);
    await act(async () => fireEvent.press(menu.getByText('RMQ210 - TR-77')));
    await waitFor(() => expect(saveButton()).toBeEnabled());

    exchange.mock.onPost(HOOKED).reply(201, { results: { id: 9 } });
    await press('hitch-save');
    await waitFor(() => expect(currentRoute()?.name).toBe('CoupleList'));
    const post = exchange.mock.history.find((c) => c.method === 'post' && c.url === HOOKED);
    // The chosen label is sent as the id 21, the measurement as a number, and 3:07 pm as 15:07
    // with its offset.
    expect(JSON.parse(post?.data as string)).toEqual({
      is_active: true,
      vehicle: cabin._id,
      measurement: 1300,
      odometer: null,
      trailer: 21,
      date_initial: '2024-03-05T15:07:00-05:00',
    });
    // A successful save sets the action back from 1 to 0, and returning to the list loads it
    // again.
    expect(context().action).toBe(0);
    await waitFor(() => expect(listAsks()).toBe(2));
  });

  it('leaves the trailer choice without options when the list fails', async () => {
    // Registering the same address again replaces the answer given in `beforeEach`.
    exchange.mock.onGet(TRAILERS).reply(500, { detail: 'down' });
    await openForm();
    await act(async () => fireEvent(screen.getByTestId('hitch-trailer'), 'focus'));
    expect(await screen.findByText(translate('actions.notResults'))).toBeTruthy();
  });

  it('unlocks the measurement without a reading and shows the daily-distance refusal under it', async () => {
    // A null result means no reading exists for the date, which unlocks the field.
    exchange.mock.onGet(READING).reply(200, { results: null });
    exchange.mock.onGet(DAILY).reply(406, { detail: 'Too far for one day' });
    await openForm();
    await typeDate('05/03/2024 3:07 pm');
    await waitFor(() => expect(measurement()).toBeEnabled());
    // Letters and the decimal point are both dropped: "9a9.9" becomes "999".
    await act(async () => fireEvent.changeText(measurement(), '9a9.9'));
    expect(measurement()).toHaveDisplayValue('999');
    expect(await screen.findByText('Too far for one day')).toBeTruthy();
    const check = exchange.mock.history.find((c) => c.url?.startsWith(DAILY));
    // Checked on the full address, with the parameters written into the query.
    expect(http.getUri(check)).toContain('partial_measure=false');
  });

  // The cases are a day that does not exist, a 24-hour time without am or pm, and a well-formed
  // date next year.
  it.each([
    '32/03/2024 3:07 pm',
    '05/03/2024 15:07',
    `01/01/${new Date().getFullYear() + 1} 1:00 am`,
  ])('refuses the typed date %p and looks nothing up', async (typed) => {
    await openForm();
    await typeDate(typed);
    expect(await screen.findByText(translate('validations.invalidDate'))).toBeTruthy();
    const future = typed.includes(String(new Date().getFullYear() + 1));
    // The first two cases make no odometer request. The future date can be parsed, so its reading
    // is requested even though the field shows the error.
    expect(exchange.mock.history.some((c) => c.url === READING)).toBe(future);
  });

  it('applies only the reading of the date now in the field', async () => {
    // Each date gets its own held answer, so the test decides which one arrives first.
    const first = deferred<[number, object]>();
    const second = deferred<[number, object]>();
    exchange.mock
      .onGet(READING, { params: { date_charge: '2024-03-05T15:07:00-05:00', vehicle: cabin._id } })
      .reply(() => first.promise);
    exchange.mock
      .onGet(READING, { params: { date_charge: '2024-03-06T15:07:00-05:00', vehicle: cabin._id } })
      .reply(() => second.promise);
    await openForm();
    await typeDate('05/03/2024 3:07 pm');
    await typeDate('06/03/2024 3:07 pm');
    // The later date is answered first and fills in 2000. The answer for the earlier date then
    // arrives with 1000 and must be ignored, or the field would show a reading for a date no
    // longer entered.
    await act(async () => second.resolve([200, { results: { measure: 2000 } }]));
    await waitFor(() => expect(measurement()).toHaveDisplayValue('2000'));
    await act(async () => first.resolve([200, { results: { measure: 1000 } }]));
    expect(measurement()).toHaveDisplayValue('2000');
  });

  it('keeps the form on a refusal and sends one coupling for a double press', async () => {
    exchange.mock.onGet(READING).reply(200, { results: { measure: 1300 } });
    const held = deferred<[number, object]>();
    // Holding the answer keeps the first post under way while more presses arrive.
    exchange.mock.onPost(HOOKED).replyOnce(() => held.promise);
    await openForm();
    await typeDate('05/03/2024 3:07 pm');
    await act(async () => fireEvent(screen.getByTestId('hitch-trailer'), 'focus'));
    await act(async () =>
      fireEvent.press(within(await screen.findByTestId('menu')).getByText('RMQ210 - TR-77')),
    );
    await waitFor(() => expect(saveButton()).toBeEnabled());
    const posts = () => exchange.mock.history.filter((c) => c.method === 'post');
    await press('hitch-save');
    await press('hitch-save');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // This further press comes once the post is known to be pending, unlike the two before it,
    // which follow each other directly.
    await press('hitch-save');
    // The button hands a press on after a zero wait: let it arrive while the post is held.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // Releasing the refusal last shows that none of the presses was queued to post afterwards.
    await act(async () => held.resolve([406, { detail: 'Trailer already coupled' }]));
    expect(exchange.mock.history.filter((c) => c.method === 'post')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('CoupleForm');
    expect(measurement()).toHaveDisplayValue('1300');
    // The action stays at 1 because the coupling was refused and the form is still open.
    expect(context().action).toBe(1);
  });
});

describe('uncoupling a trailer', () => {
  // Goes through the card's menu, so the form receives its hitch as a route parameter just as in
  // normal use.
  async function openUncouple() {
    await openList({ results: [hitch(1)] });
    const card = within(await screen.findByTestId('hitch-card-1'));
    await act(async () => fireEvent.press(card.getByTestId('menu-button')));
    await act(async () =>
      fireEvent.press(screen.getByText(translate('screens.operations.hitch.noCouple'))),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('DeCoupleForm'));
  }
  const course = () => screen.getByTestId('hitch-route');

  it('locks a found reading with the course since coupling and sends the uncoupling', async () => {
    // The single hitch is fetched without a trailing slash and patched with one, so the mock needs
    // both addresses.
    exchange.mock.onGet(`${HOOKED}1`).reply(200, { results: hitch(1) });
    exchange.mock.onGet(READING).reply(200, { results: { measure: 1300 } });
    exchange.mock.onPatch(`${HOOKED}1/`).reply(200, { results: { id: 1 }, message: 'ok' });
    await openUncouple();
    expect(course()).toBeDisabled();
    await typeDate('05/03/2024 3:07 pm');
    await waitFor(() => expect(measurement()).toHaveDisplayValue('1300'));
    expect(measurement()).toBeDisabled();
    // The distance is the reading less the measure at coupling: 1300 − 800 = 500.
    expect(course()).toHaveDisplayValue('500');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await press('hitch-save');
    await waitFor(() => expect(currentRoute()?.name).toBe('CoupleList'));
    const patch = exchange.mock.history.find((c) => c.method === 'patch');
    // Uncoupling sends `is_active` false and a `date_final`, where coupling sent true and a
    // `date_initial`. The trailer is 101, the trailer's own id and not the hitch's.
    expect(JSON.parse(patch?.data as string)).toEqual({
      is_active: false,
      vehicle: cabin._id,
      measurement: 1300,
      odometer: null,
      date_final: '2024-03-05T15:07:00-05:00',
      trailer: 101,
    });
  });

  it('follows the typed measurement when no reading is found', async () => {
    exchange.mock.onGet(`${HOOKED}1`).reply(200, { results: hitch(1) });
    exchange.mock.onGet(READING).reply(200, { results: null });
    exchange.mock.onGet(DAILY).reply(200, {});
    await openUncouple();
    await typeDate('05/03/2024 3:07 pm');
    await waitFor(() => expect(measurement()).toBeEnabled());
    await act(async () => fireEvent.changeText(measurement(), '1500'));
    // The typed value takes the place of a reading: 1500 − 800 = 700.
    expect(course()).toHaveDisplayValue('700');
    await act(async () => fireEvent.changeText(measurement(), ''));
    // An emptied measurement clears the distance; counting it as zero would give −800.
    expect(course()).toHaveDisplayValue('');
  });

  it('keeps the measurement and course when the hitch cannot be fetched', async () => {
    // The one-time answer is used up by the first date, so the fetch caused by the second date
    // gets the 500.
    exchange.mock.onGet(`${HOOKED}1`).replyOnce(200, { results: hitch(1) });
    exchange.mock.onGet(`${HOOKED}1`).reply(500, {});
    exchange.mock.onGet(READING).reply(200, { results: null });
    exchange.mock.onGet(DAILY).reply(200, {});
    await openUncouple();
    await typeDate('05/03/2024 3:07 pm');
    await waitFor(() => expect(measurement()).toBeEnabled());
    await act(async () => fireEvent.changeText(measurement(), '1500'));
    await typeDate('06/03/2024 3:07 pm');
    // Waits until the second fetch has been made, since the checks below would otherwise pass
    // before the failure could have any effect.
    await waitFor(() =>
      expect(exchange.mock.history.filter((c) => c.url === `${HOOKED}1`)).toHaveLength(2),
    );
    expect(measurement()).toHaveDisplayValue('1500');
    expect(course()).toHaveDisplayValue('700');
    // The failed fetch must not lock the field either, so the user can go on correcting the value.
    expect(measurement()).toBeEnabled();
  });
});
