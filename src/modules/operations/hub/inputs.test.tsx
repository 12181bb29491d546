/*
 * Checks the measure and supplier inputs, the delayed tire search and the tire legend against a
 * mocked server, a local database and fake timers. A small host component keeps the inspection
 * state and publishes its newest context to a shared holder. Tests register their replies, render,
 * type or leave a field, advance the clock and then read the state back through that holder. The
 * database is loaded once; login, customer and the default supplier reply are set again before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyPulledChunk, resetLocalDatabase } from '../../localdb';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive } from '../../shared/store';
import { getTheme, ThemeContextProvider } from '../../shared/theme';
import { translate } from '../../shared/translation';
import { clearValidatorMemory } from '../validators';
import {
  defaultOperationContext,
  initialStateInspection,
  type InspectionInfo,
  type OperationContextValue,
} from '../context';
import { changeSet } from '../offlineReads/__fixtures__/fleet';
import { CUSTOMER, cabin, hubChangeSet } from './__fixtures__/hub';
import * as measure from '../../shared/components/overlays/measure';
import { MeasureProviderInputs } from './MeasureProviderInputs';
import { TireConventions } from './TireConventions';
import { useTireInformation } from './useTireInformation';

const exchange = setUpExchange();
/**
 * Filled by the host component after it renders. It outlives a test, so read it only after
 * rendering in the current one.
 */
const seen: { context?: OperationContextValue } = {};

// Runs before beforeEach installs the fake timers, so the database load works on the real clock.
beforeAll(async () => {
  await resetLocalDatabase();
  await applyPulledChunk(changeSet());
  await applyPulledChunk(hubChangeSet());
});

beforeEach(() => {
  // The fake clock lets the supplier test tell 499 ms from 500 ms exactly, without real waiting.
  jest.useFakeTimers();
  // Laid out in a phone-sized window, so the suggestion list can open.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
  // What the validators remember would otherwise pass from one test to the next, and the readings
  // here belong to the same cabin.
  clearValidatorMemory();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: CUSTOMER, name: 'Fleet' }));
  // The same supplier name has id 3 here and id 31 in the local database, so the id shows which
  // source a choice came from.
  exchange.mock
    .onGet('/supplies/providers/')
    .reply(200, { results: [{ id: 3, name: 'Rodar Llantas' }] });
});
afterEach(() => jest.useRealTimers());

/**
 * Paper stays on the light theme in all tests; the legend cases vary the stored theme that the
 * inner context works from.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Provider store={exchange.store}>
      <ThemeContextProvider>
        <PaperProvider theme={getTheme('light')}>{children}</PaperProvider>
      </ThemeContextProvider>
    </Provider>
  );
}

/** The inputs over a context of their own, as the hub holds it. */
function Inputs() {
  // The vehicle is needed from the start because its id goes into the odometer lookup and the
  // daily-distance address.
  const [inspectionInfo, setInspectionInfo] = useState<InspectionInfo>({
    ...initialStateInspection,
    vehicle: { id: cabin._id, plate: cabin.plate },
  });
  const context = { ...defaultOperationContext, inspectionInfo, setInspectionInfo };
  // No dependency list, on purpose: the effect runs after every render, so the holder has the
  // latest state. With an empty list it would keep the first render's values and the checks would
  // read stale data.
  useEffect(() => {
    seen.context = context;
  });
  return <MeasureProviderInputs operationProvider={context} />;
}

/**
 * Reads the holder on each call; a result kept in a variable would not follow later typing.
 */
const info = () => (seen.context as OperationContextValue).inspectionInfo;
/**
 * The async form also lets promises settle between timers, and act flushes the state updates they
 * cause. A wait of 0 therefore serves to let pending replies land without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches the exact address, so the daily-distance and nearby-value checks are not counted as
 * lookups.
 */
const odometerCalls = () =>
  exchange.mock.history.get.filter((c) => c.url === '/supplies/odometer-specific/');

/**
 * Replaces the whole text at once: typing "Ro" after "R" passes "Ro", not a single added letter.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * Leaves the field, then gives the lookup and any checks that follow it time to answer.
 */
async function leaveMeasure() {
  await act(async () => fireEvent(screen.getByTestId('measure-input'), 'blur'));
  await wait(500);
}

describe('odometer reading', () => {
  test('a reading the server holds takes its id and measure, without warning', async () => {
    exchange.mock
      .onGet('/supplies/odometer-specific/')
      .reply(200, { results: { id: 66012, measure: 184230, date_charge: 'x' } });
    await render(<Inputs />, { wrapper: Frame });
    await type('measure-input', '184230');
    await leaveMeasure();
    // The odometer takes the id of the server's record, not its reading, while the measure stays
    // text although the server sends a number.
    expect(info()).toMatchObject({ odometer: 66012, measure: '184230' });
    expect(odometerCalls()[0].params).toMatchObject({ vehicle: cabin._id, measure: '184230' });
    // Date and time are parted by a space and carry no zone, for example 2024-01-31 08:05:00.
    expect(odometerCalls()[0].params.date_charge).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('an emptied reading clears the odometer without asking', async () => {
    exchange.mock
      .onGet('/supplies/odometer-specific/')
      .reply(200, { results: { id: 5, measure: 10 } });
    await render(<Inputs />, { wrapper: Frame });
    await type('measure-input', '10');
    await leaveMeasure();
    // Confirms that an id was set first; otherwise the null below would prove nothing about
    // clearing.
    expect(info().odometer).toBe(5);
    await type('measure-input', '');
    await leaveMeasure();
    expect(info().odometer).toBeNull();
    // Still one call, the one for "10": the emptied field was left without a second lookup.
    expect(odometerCalls()).toHaveLength(1);
  });

  // "0" is a well-formed number, so it is looked up once and still warned about. "." is not a
  // number and is stopped before any request. The last column holds that count.
  test.each([
    ['0', 'validations.onlyPositiveNumbers', 1],
    ['.', 'validations.incorrectFormat', 0],
  ])('%p warns %p after %p lookups', async (reading, key, lookups) => {
    exchange.mock.onGet('/supplies/odometer-specific/').reply(200, { results: null });
    await render(<Inputs />, { wrapper: Frame });
    await type('measure-input', reading);
    await leaveMeasure();
    expect(screen.getByText(translate(key))).toBeTruthy();
    expect(info().odometer).toBeNull();
    expect(odometerCalls()).toHaveLength(lookups);
  });

  test('the daily-distance refusal shows as a warning and keeps the odometer null', async () => {
    // Null results mean the server holds no such reading, which leads on to the distance and
    // nearby-value checks.
    exchange.mock.onGet('/supplies/odometer-specific/').reply(200, { results: null });
    exchange.mock
      .onGet(new RegExp(`validations/odometer-daily-km/${cabin._id}`))
      .reply(406, { detail: 'Too many km today' });
    // The nearby check passes, so the warning can only come from the daily-distance refusal.
    exchange.mock.onGet(new RegExp('validations/odometer-nearby-values/')).reply(200, {});
    await render(<Inputs />, { wrapper: Frame });
    await type('measure-input', '999999');
    await leaveMeasure();
    expect(screen.getByText('Too many km today')).toBeTruthy();
    expect(info()).toMatchObject({ odometer: null, measure: '999999' });
  });

  test('a typed comma is a point, letters are dropped; a failed check changes nothing', async () => {
    // Unlike the 406 refusal, whose detail is shown to the user, the detail of this 500 must not
    // appear as a warning.
    exchange.mock.onGet('/supplies/odometer-specific/').reply(500, { detail: 'down' });
    await render(<Inputs />, { wrapper: Frame });
    await type('measure-input', '12,5a');
    expect(info().measure).toBe('12.5');
    await leaveMeasure();
    expect(info()).toMatchObject({ odometer: null, measure: '12.5' });
    expect(screen.queryByText('down')).toBeNull();
  });

  test('an answer for a reading no longer typed is dropped', async () => {
    // Starts as an empty function so that it is callable before any request; the reply handler
    // then swaps in the resolver, which holds the answer back until the test lets it go.
    let release: (value: [number, object]) => void = () => undefined;
    exchange.mock
      .onGet('/supplies/odometer-specific/')
      .reply(() => new Promise((done) => (release = done)));
    await render(<Inputs />, { wrapper: Frame });
    await type('measure-input', '100');
    await act(async () => fireEvent(screen.getByTestId('measure-input'), 'blur'));
    // The field moves on to 200 while the answer for 100 is still pending. Accepting that answer
    // would pair odometer 9 with a reading it does not belong to.
    await type('measure-input', '200');
    await act(async () => release([200, { results: { id: 9, measure: 100 } }]));
    await wait(50);
    expect(info()).toMatchObject({ measure: '200', odometer: null });
  });
});

describe('supplier', () => {
  test('online: one search 500 ms after the last key; choosing sets the id, emptying clears it', async () => {
    await render(<Inputs />, { wrapper: Frame });
    // Lets whatever the first render started settle before the search delay is measured.
    await wait(0);
    await type('supplier-input', 'R');
    await type('supplier-input', 'Ro');
    await wait(499);
    // Requests without a search text, such as a plain load of the list, are left out of the count.
    const searches = () =>
      exchange.mock.history.get.filter((c) => c.url === '/supplies/providers/' && c.params?.search);
    expect(searches()).toHaveLength(0);
    // The last millisecond of the pause. Both keys were typed at the same clock time, so a timer
    // left over from "R" would fire now too; finding only "Ro" shows it was dropped.
    await wait(1);
    expect(searches().map((c) => c.params.search)).toEqual(['Ro']);

    await act(async () => fireEvent(screen.getByTestId('supplier-input'), 'focus'));
    await wait(0);
    await act(async () => fireEvent.press(screen.getByText('Rodar Llantas')));
    expect(info().provider).toBe(3);
    await type('supplier-input', '');
    // An emptied supplier becomes an empty text, whereas an emptied odometer becomes null.
    expect(info().provider).toBe('');
  });

  test('offline: the local list reloads per pause and shows only names holding the text, any case', async () => {
    // Set before rendering, so that the inputs start offline and their first load is local.
    exchange.store.dispatch(setOfflineActive(true));
    await render(<Inputs />, { wrapper: Frame });
    await wait(0);
    await act(async () => fireEvent(screen.getByTestId('supplier-input'), 'focus'));
    await wait(0);
    await type('supplier-input', 'norte');
    await wait(500);
    expect(screen.getByText('NORTE Servicio')).toBeTruthy();
    expect(screen.queryByText('Rodar Llantas')).toBeNull();
    expect(screen.queryByText('Gone')).toBeNull();
    // The server reply from beforeEach is still registered, so a request would have succeeded and
    // been recorded; zero shows the list is local.
    expect(exchange.mock.history.get.filter((c) => c.url === '/supplies/providers/')).toHaveLength(
      0,
    );
  });
});

describe('tire search', () => {
  test('three calls within 500 ms search once, for the last text; only the newest answer fills the options', async () => {
    // Echoes the search text as the label, so the options reveal which search filled them.
    exchange.mock
      .onGet('/supplies/tires-filtered/')
      .reply((config) => [200, { results: [{ value: 1, label: config.params.search }] }]);
    const { result } = await renderHook(() => useTireInformation({ ...defaultOperationContext }), {
      wrapper: Frame,
    });
    await act(async () => {
      result.current.searchDelayed('A');
      result.current.searchDelayed('AB');
      result.current.searchDelayed('ABC');
    });
    // The first wait runs out the delay and sends the request; the short second one lets the
    // answer reach the options.
    await wait(500);
    await wait(10);
    const calls = exchange.mock.history.get.filter((c) => c.url === '/supplies/tires-filtered/');
    expect(calls.map((c) => c.params)).toEqual([
      { search: 'ABC', paginate: false, not_mounted: true },
    ]);
    expect(result.current.options).toEqual([{ value: 1, label: 'ABC' }]);
  });

  test('a failed search keeps the options shown', async () => {
    // The first search uses up the one-time reply, so the second falls through to the 500.
    exchange.mock
      .onGet('/supplies/tires-filtered/')
      .replyOnce(200, { results: [{ value: 1, label: 'HT-1' }] })
      .onGet('/supplies/tires-filtered/')
      .reply(500, { detail: 'down' });
    const { result } = await renderHook(() => useTireInformation({ ...defaultOperationContext }), {
      wrapper: Frame,
    });
    // Waiting 510 ms after each text keeps the two searches apart; closer together they would
    // merge into one.
    for (const text of ['HT', 'HT-9']) {
      await act(async () => result.current.searchDelayed(text));
      await wait(510);
    }
    // Two requests prove that the failing one was sent, so the unchanged options are not just the
    // result of a search that never ran.
    expect(exchange.mock.history.get.filter((c) => c.url === '/supplies/tires-filtered/')).toHaveLength(2);
    expect(result.current.options).toEqual([{ value: 1, label: 'HT-1' }]);
  });
});

describe('legend', () => {
  test.each([
    ['light', 'tire-empty-light', 'tire-mounted-light'],
    ['dark', 'tire-empty-dark', 'tire-mounted-dark'],
  ])('%s theme: the seven states drawn in its set, the two bars', async (theme, empty, mounted) => {
    // Stored before rendering, as JSON and so with its quotes; the wait after the render gives the
    // provider time to read it.
    await AsyncStorage.setItem('@theme', JSON.stringify(theme));
    await render(<TireConventions />, { wrapper: Frame });
    await wait(0);
    await act(async () => fireEvent.press(screen.getByTestId('modal-dropdown-toggle')));
    const legend = within(screen.getByTestId('tire-conventions'));
    // getByTestId fails on a missing or a repeated match, so each of these states has to appear
    // exactly once.
    for (const state of [
      'WITHOUT',
      'MOUNTED',
      'PROF_REACH',
      'NEXT_PROF',
      'INSPECT',
      'PENDING',
      'OFFLINE',
    ]) {
      expect(legend.getByTestId(`convention-${state}`)).toBeTruthy();
    }
    // Searched inside the state's own row, since a picture of the right set under another state
    // must not pass.
    expect(within(legend.getByTestId('convention-WITHOUT')).getByTestId(empty)).toBeTruthy();
    expect(within(legend.getByTestId('convention-MOUNTED')).getByTestId(mounted)).toBeTruthy();
    expect(legend.getByText('Offline')).toBeTruthy();
    expect(legend.getByTestId('convention-axle')).toHaveStyle({ width: 50, height: 4 });
    expect(legend.getByTestId('convention-misalignment')).toHaveStyle({ width: 50, height: 2 });
    expect(legend.getByText(translate('conventions.unlignmentAxle'))).toBeTruthy();
  });
});
