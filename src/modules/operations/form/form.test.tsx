/*
 * Checks the operation form from its starting values to its submission. The first group calls
 * `initialValues` directly; the others render the form against a mocked HTTP exchange and read it
 * through `probe`. They cover what restarts the form, when validation runs and which answer wins,
 * and that repeated presses give one operation. Groups that depend on pacing use fake timers, so
 * there time moves only through `advance`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setOfflineActive } from '../../shared/store';
import { initialValues } from './initialValues';
import {
  TYPES,
  navigationRef,
  probe,
  renderOperationForm,
  setGrooves,
  slotTire,
  visit,
} from './__fixtures__/renderOperationForm';

const exchange = setUpExchange();
const POST = '/work/app-inspection/';
/**
 * Maps the history on each call, so an assertion sees the requests made up to that moment.
 */
const urls = () => exchange.mock.history.map((config) => config.url);
/**
 * Needs a rendered form: before that `probe.app` is undefined and the call throws.
 */
const values = () => probe.app!.getValues();

describe('initial values', () => {
  const tire = slotTire() as Parameters<typeof initialValues>[0];
  // A negative position is what marks a spare, so -1 is enough to switch the prefill on while all
  // other tire fields stay equal.
  const spare = { ...tire, position: -1 };
  // The grooves are listed as ext, mid, int. On a spare they come from the tire's current depths
  // unless the code is mount or lifting; on an axle slot they start empty even for an inspection.
  it.each([
    ['inspection on a spare', spare, 'inspection', ['8', '7', '6']],
    ['dismount on a spare', spare, 'dismount', ['8', '7', '6']],
    ['pressure only on a spare', spare, 'psi', ['8', '7', '6']],
    ['disposal on a spare', spare, 'disposal', ['8', '7', '6']],
    ['mount on a spare', spare, 'mount', ['', '', '']],
    ['lifting on a spare', spare, 'lifting', ['', '', '']],
    ['inspection on an axle slot', tire, 'inspection', ['', '', '']],
  ])('%s', (_case, slot, code, grooves) => {
    const start = initialValues(slot, code, true);
    expect([start.ext, start.mid, start.int]).toEqual(grooves);
    expect(start).toMatchObject({
      heat: 'H-9',
      dot: '1234',
      inspectionTypeCode: code,
      offline: true,
    });
  });
});

async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
  });
}

describe('starting again', () => {
  // Each row holds a name, a change and whether typed text survives it. Changes are functions
  // because `probe.context` has a value only after the render. The first row spreads the tire into
  // a new object with equal fields, so a new identity alone must not restart the form.
  it.each<[string, () => void, boolean]>([
    [
      'an equal recompute keeps typed values',
      () => probe.context!.setTireInfo((t) => ({ ...t })),
      true,
    ],
    [
      'another tire drops them',
      () => probe.context!.setTireInfo((t) => ({ ...t, id: 10, heat: 'H-10' })),
      false,
    ],
    [
      'another type drops them',
      () => probe.context!.setInspectionInfo((i) => ({ ...i, type: TYPES.dismount })),
      false,
    ],
    [
      'offline mode switched drops them',
      () => exchange.store.dispatch(setOfflineActive(true)),
      false,
    ],
  ])('%s', async (_case, change, kept) => {
    await renderOperationForm(exchange);
    await type('pressure', '101');
    await act(async () => change());
    expect(values().pressure).toBe(kept ? '101' : '');
  });

  // The parameters omit `isRegrabed`, which must read as false. The pressure of '101' surviving
  // shows that the form was patched and not restarted.
  it('a tire back from the quick stack sets only its four fields', async () => {
    await renderOperationForm(exchange, { info: visit({ type: TYPES.lifting }) });
    await type('pressure', '101');
    await act(async () => {
      navigationRef.setParams({
        tire: { id: 33, isRetread: true, brandRetread: 2, bandRetread: 3 },
      } as never);
    });
    expect(values()).toMatchObject({
      pressure: '101',
      isRetread: true,
      isRegrabed: false,
      brandRetread: 2,
      bandRetread: 3,
    });
  });
});

describe('paced validation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async timer call also lets pending promises settle between timers, which a validation that
  // waits for an HTTP answer needs.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('runs 300 ms after the last change; typing runs no rule and asks nothing', async () => {
    // The 406 detail is expected to end up as the field's error message, asserted at the end of
    // the test.
    exchange.mock.onGet(/profundity-/).reply(406, { detail: 'Too deep' });
    await renderOperationForm(exchange, { info: visit({ type: TYPES.dismount }) });
    // Until the first validation ends the form counts as valid.
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
    await advance(300);
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    expect(JSON.parse(screen.getByTestId('errors').props.children)).toEqual([
      'ext',
      'int',
      'mid',
      'warehouse',
    ]);
    // Each pause of 200 ms is shorter than the 300 ms wait, so every change starts the wait anew.
    // After the loop 200 ms have passed since '31.5' was typed.
    for (const text of ['3', '31', '31.5']) {
      await type('ext', text);
      await advance(200);
    }
    expect(urls()).toEqual([]);
    // The error from the first validation is still there although a depth has been typed, because
    // no rule has run since.
    expect(JSON.parse(screen.getByTestId('errors').props.children)).toContain('ext');
    // This step completes 200 + 100 = 300 ms and starts the validation; the next one leaves room
    // for the request and its answer.
    await advance(100);
    await advance(100);
    // One request for three changes, and it carries only the last text, converted to the number
    // 31.5.
    expect(urls()).toEqual(['/validations/profundity-exterior/9/']);
    expect(exchange.mock.history[0].params).toEqual({ profundity_exterior: 31.5 });
    expect(probe.app!.formState.errors.ext?.message).toBe('Too deep');
  });

  it('an older validation ending last does not set its errors', async () => {
    // Keeps one resolver per exterior request, so the test decides when and in what order the
    // answers arrive.
    const answers: ((status: number) => void)[] = [];
    exchange.mock
      .onGet(/profundity-exterior/)
      .reply(
        () =>
          new Promise((resolve) =>
            answers.push((status) => resolve([status, { detail: 'Old refusal' }])),
          ),
      );
    // This wider pattern also matches the exterior URL. It is registered second because the mock
    // uses the first handler that matches, which leaves it the other depths only.
    exchange.mock.onGet(/profundity-/).reply(200, {});
    await renderOperationForm(exchange, { info: visit({ type: TYPES.dismount }) });
    await type('ext', '41.5');
    await advance(400);
    await type('ext', '42.5');
    await advance(400);
    expect(answers).toHaveLength(2);
    // The newer request, for 42.5, is accepted first; the older one, for 41.5, is refused
    // afterwards. If the last answer to arrive won, 'Old refusal' would now sit on a value that
    // was accepted.
    await act(async () => answers[1](200));
    await act(async () => answers[0](406));
    await advance(10);
    expect(probe.app!.formState.errors.ext).toBeUndefined();
  });
});

describe('one submission per press sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  // Resolves with an Error after 15 s instead of rejecting, which is how the fixture represents a
  // failed reading.
  const slowReading = () =>
    new Promise<Error>((resolve) => setTimeout(() => resolve(new Error('timed out')), 15000));

  it.each([false, true])(
    'presses during a 15 s position read send one operation (offline %s)',
    async (offline) => {
      exchange.mock
        .onPost('/validations/warnings-of-wear/')
        .reply(200, { results: [] })
        .onPost(POST)
        .reply(201, { results: { id: 5, measure: 1600 } });
      await renderOperationForm(exchange, { offline, reading: slowReading });
      await setGrooves();
      await act(async () => {
        fireEvent.press(screen.getByTestId('save'));
      });
      // 600 ms outlasts Save's 500 ms debounce while the 15 s reading is still pending, so the
      // disabled button reflects `submitting`.
      await advance(600);
      expect(screen.getByTestId('save')).toBeDisabled();
      // Calls the submit functions directly, since the disabled button would swallow a press.
      // Three rounds of 3 s end at 0.6 + 9 = 9.6 s, still inside the reading, so all six calls
      // meet a submission under way.
      for (let press = 0; press < 3; press += 1) {
        await act(async () => {
          void probe.warning!.completeInspectionSubmit();
          void probe.app!.submitForm();
        });
        await advance(3000);
      }
      // Moves the clock to 24.6 s, past the end of the reading. The failed position must not stop
      // the operation, which then returns to the hub.
      await advance(15000);
      await waitFor(() => expect(screen.getByTestId('hub')).toBeTruthy());
      // Online there is one post and an empty queue; offline there is no post and one queued
      // operation. Checking both sides also rules out an operation that is sent and queued.
      expect(urls().filter((url) => url === POST)).toHaveLength(offline ? 0 : 1);
      expect(exchange.store.getState().offline.queue).toHaveLength(offline ? 1 : 0);
    },
  );

  it('Save is usable again after a failed post', async () => {
    exchange.mock
      .onPost('/validations/warnings-of-wear/')
      .reply(200, { results: [] })
      .onPost(POST)
      .reply(500, { detail: 'Down' });
    await renderOperationForm(exchange);
    await setGrooves();
    await act(async () => {
      fireEvent.press(screen.getByTestId('save'));
    });
    await advance(600);
    await waitFor(() => expect(urls()).toContain(POST));
    // Save is disabled only while `submitting` is true, so this proves the flag is released after
    // the 500 as well as after a success.
    await waitFor(() => expect(screen.getByTestId('save')).toBeEnabled());
  });
});
