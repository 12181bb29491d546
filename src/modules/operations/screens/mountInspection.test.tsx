/*
 * Exercises mounting, inspecting and lifting a tire online, from the hub through the form to the
 * posted body and back. Each test opens the van, chooses an operation on a position, fills the
 * form and calls save, which waits for validation before pressing. Checks on the server, called
 * gates here, run before the operation is posted: a 406 asks for an observation, while a missing
 * answer lets the save continue. The mocked HTTP history shows what was sent and in which form,
 * and the watched context shows the state the form and hub share. Timers are advanced by hand, so
 * the waits must cover the debounce and validation delays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { __uhf } from '../../../../jest/uhf';
import { GaugeTransmissionType, managerDevice, setGaugeResponse } from '../../shared/store';
import { translate } from '../../shared/translation';
import { watched } from '../context/__fixtures__/watched';
import {
  EMPTY_POSITION,
  SERVER_TYPES,
  advance,
  chooseOperation,
  currentRoute,
  free,
  handBack,
  hubParams,
  liteTires,
  mounted,
  navigationRef,
  operationBody,
  openVan,
  posted,
  press,
  quickStack,
  rfidOf,
  setUpWorkStack,
  van,
} from './__fixtures__/workStack';

jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());
// The real context, watched: a test reads the visit as the hub left it.
jest.mock('../context', () =>
  jest.requireActual('../context/__fixtures__/watched').watchedContext(),
);

const stack = setUpWorkStack();
/**
 * Looked up on each call and not captured once, so a helper works with whatever adapter the stack
 * holds at that moment.
 */
const mock = () => stack.exchange.mock;
const typeId = (code: string) => SERVER_TYPES.find((t) => t.code === code)!.id;
const snackbar = () => stack.exchange.store.getState().ui.snackbar;
const field = (testID: string) => screen.getByTestId(testID);
/**
 * A button without an accessibility state counts as enabled; only an explicit true means disabled.
 */
const disabled = (testID: string) => field(testID).props.accessibilityState?.disabled === true;
const saved = { id: 901, odometer: 66030, measure: 184600 };

type Answer = [number, object] | Promise<[number, object]>;
/**
 * The POST handler calls this variable at request time, so a test can change the answer, or hold
 * it back with a promise, without registering the handler again.
 */
let operationAnswer: () => Answer;

beforeEach(() => {
  __uhf.reset();
  // Restored before each test, since some tests replace it and one leaves behind an answer that
  // waits to be released.
  operationAnswer = () => [200, { results: saved, message: 'Operation saved' }];
  mock()
    .onPost('/work/app-inspection/')
    .reply(() => operationAnswer())
    .onPost('/work/lifting/')
    .reply(200, { results: saved, message: 'Lifting saved' });
});

async function type(testID: string, text: string) {
  // Focus comes before the text so the field goes through the same events as when a user taps it
  // and then types.
  await act(async () => fireEvent(field(testID), 'focus'));
  await act(async () => fireEvent.changeText(field(testID), text));
}

/** Types the grooves, lets the 300 ms validation run. */
async function measure(grooves: [string, string, string], pressure = '') {
  for (const [name, value] of [
    ['ext', grooves[0]],
    ['mid', grooves[1]],
    ['int', grooves[2]],
    ['pressure', pressure],
  ] as const) {
    // An empty string means "leave this field alone", not "clear it"; by default the pressure is
    // therefore never touched.
    if (value !== '') await act(async () => fireEvent.changeText(field(`groove-${name}`), value));
  }
  await advance(300);
}

async function save(testID: string) {
  // Three steps in order: the validation delay passes, the button is confirmed enabled, and only
  // then is it pressed. The last 500 ms lets the press and the work that follows run. Pressing
  // earlier would hit a disabled button and post nothing.
  await advance(300);
  await waitFor(() => expect(disabled(testID)).toBe(false));
  await press(testID);
  await advance(500);
}

const diagramCalls = () =>
  mock().history.get.filter((c) => c.url === 'work/diagram-vehicle/').length;

/** Back on the hub with the diagram reloaded and the service's message shown. */
async function backOnHub(message: string) {
  // The route is checked before the params, since hubParams describes the hub only once the form
  // has been left.
  await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
  expect(hubParams()).toEqual({ vehicleId: van._id, forceUpdate: true, page: 0 });
  // Two reads are expected exactly: one when the van is opened and one for the reload that
  // forceUpdate asks for. A test that opened the hub twice could not use this helper.
  await waitFor(() => expect(diagramCalls()).toBe(2));
  expect(snackbar()).toMatchObject({ show: true, text: message });
}

const body = (url: string) => posted(stack.exchange, url);

async function openMount() {
  await openVan();
  await chooseOperation(EMPTY_POSITION, 'mount');
  await screen.findByTestId('mount-form');
}

async function pickTire(heat: string) {
  // Only the first four characters of the heat number are typed; the 500 ms then lets the delayed
  // search run so the full number can be pressed in the results.
  await type('mount-tire-input', heat.slice(0, 4));
  await advance(500);
  await act(async () => fireEvent.press(screen.getByText(heat)));
}

describe('mount', () => {
  test('searches free tires 500 ms after the last key, refuses a pending one, locks a chosen tire\'s depths and posts after its gate', async () => {
    mock().onPost('/validations/mounting-warning/').reply(200, { results: [] });
    await openMount();
    // Two quick inputs must lead to one search. Nothing is sent at 499 ms, and at 500 ms a single
    // request goes out with the last text, "HT-", and not one for "H".
    await type('mount-tire-input', 'H');
    await type('mount-tire-input', 'HT-');
    await advance(499);
    const searches = () =>
      mock().history.get.filter((c) => c.url === '/supplies/tires-filtered/');
    expect(searches()).toHaveLength(0);
    await advance(1);
    expect(searches().map((c) => c.params)).toEqual([
      { search: 'HT-', paginate: false, not_mounted: true },
    ]);

    // Pressing the pending tire shows a message and leaves the chosen id null, so the tire details
    // do not appear and the form is still waiting for a tire.
    await act(async () => fireEvent.press(screen.getByText(free.w.number_heat)));
    expect(snackbar()).toMatchObject({ text: translate('screens.supplies.tireList.waste') });
    expect(watched().tireInfo.id).toBeNull();
    expect(screen.queryByTestId('tire-information')).toBeNull();

    await pickTire(free.e.number_heat);
    await waitFor(() => expect(screen.getByTestId('tire-heat')).toHaveTextContent('HT-E'));
    // The chosen tire fills all four fields, but only the three depths are locked by the check
    // that follows.
    expect(['ext', 'mid', 'int', 'pressure'].map((n) => field(`groove-${n}`).props.value)).toEqual([
      '15',
      '14.5',
      '14',
      '120',
    ]);
    expect(['ext', 'mid', 'int'].map((n) => field(`groove-${n}`).props.editable)).toEqual([
      false,
      false,
      false,
    ]);

    await save('mount-save');
    await backOnHub('Operation saved');
    // The outer array lists the requests and the inner one is the body itself: this gate takes a
    // list holding one item. Here position_final is 4, the value of EMPTY_POSITION.
    expect(body('/validations/mounting-warning/')).toEqual([
      [{ position_final: 4, tire: free.e._id, vehicle: van._id, type_inspection: typeId('mount') }],
    ]);
    const [sent] = body('/work/app-inspection/');
    // Field order is compared on its own because toEqual does not look at it.
    expect(Object.keys(sent as object)).toEqual(Object.keys(operationBody({})));
    expect(sent).toEqual(
      operationBody({
        tire: free.e._id,
        pressure: 120,
        type_inspection: typeId('mount'),
        position_final: EMPTY_POSITION,
        profundity_exterior: 15,
        profundity_center: 14.5,
        profundity_interior: 14,
        type_inspection_name: 'type mount',
      }),
    );
  });

  test('a tire without current depths has them typed', async () => {
    await openMount();
    await pickTire(free.f.number_heat);
    await waitFor(() => expect(screen.getByTestId('tire-heat')).toHaveTextContent('HT-F'));
    // The prop may be undefined on an editable input, so the check only rules out false.
    expect(field('groove-ext').props.editable).not.toBe(false);
    await measure(['9', '8', '7'], '100');
    await save('mount-save');
    await backOnHub('Operation saved');
    expect(body('/work/app-inspection/')[0]).toMatchObject({
      tire: free.f._id,
      pressure: 100,
      profundity_exterior: 9,
      profundity_center: 8,
      profundity_interior: 7,
    });
  });

  describe('by tag', () => {
    // The tag switch needs an active device, so one is put into the store before the form opens.
    beforeEach(() => {
      stack.exchange.store.dispatch(
        managerDevice({
          active: true,
          device: { name: 'HC720S' } as never,
          gaugeTransmissionType: GaugeTransmissionType.PORT,
        }),
      );
    });
    // The reader finds nothing at once; the tag comes in later.
    const switchOn = async () => {
      __uhf.module.scanSingleRfid.mockResolvedValueOnce('');
      await act(async () => fireEvent(field('rfid-switch'), 'valueChange', true));
      await advance(0);
    };
    const readTag = async (tag: string) => {
      await switchOn();
      // The tag arrives as a gauge response with only rfid set; pressure and depths stay null, so
      // this reading brings no measurements of its own.
      await act(async () => {
        stack.exchange.store.dispatch(setGaugeResponse({ rfid: tag, pressure: null, depths: null }));
      });
      await advance(0);
    };
    const tagSearches = () =>
      mock()
        .history.get.filter((c) => c.url === '/supplies/tires-filtered/')
        .map((c) => c.params.search);

    // Each row gives the tag, the tire id expected in the context and the expected message. A null
    // message marks the success case, where the exterior depth '15' shows that the tire's data
    // reached the form.
    test.each([
      ['its tire is taken', rfidOf(free.e), free.e._id, null],
      ['a tag no tire carries gives no data', 'E200-NOBODY', null, 'actions.notData'],
      ['a pending tire is refused', rfidOf(free.w), null, 'screens.supplies.tireList.waste'],
    ])('%s', async (_, tag, taken, message) => {
      await openMount();
      await readTag(tag);
      await waitFor(() => expect(tagSearches()).toEqual([tag]));
      // The search has been sent but its answer may still be on the way, so pending work is
      // flushed before the context is read.
      await advance(0);
      expect(watched().tireInfo.id).toBe(taken);
      if (message) expect(snackbar()).toMatchObject({ text: translate(message) });
      else expect(field('groove-ext').props.value).toBe('15');
    });

    test('a failed tag search gives no data', async () => {
      // A server error ends in the same message as a tag that no tire carries, so the user sees no
      // difference between the two.
      mock().onGet('/supplies/tires-filtered/').reply(500, { detail: 'down' });
      await openMount();
      await readTag('E200-ANY');
      await waitFor(() => expect(snackbar()).toMatchObject({ text: translate('actions.notData') }));
    });

    test('the switch on after a hand pick searches nothing', async () => {
      await openMount();
      await pickTire(free.f.number_heat);
      await waitFor(() => expect(watched().tireInfo.id).toBe(free.f._id));
      // This counts every search on the free tires URL, including the typed one from pickTire. The
      // number is therefore compared with its value before the switch and not with zero.
      const before = tagSearches().length;
      await switchOn();
      // 600 ms is longer than the 500 ms search delay, so a search started by the switch would
      // have shown up by now.
      await advance(600);
      expect(tagSearches()).toHaveLength(before);
      expect(snackbar().text).not.toBe(translate('actions.notData'));
    });
  });
});

async function openInspection(position = 1) {
  await openVan();
  await chooseOperation(position, 'inspection');
  await screen.findByTestId('inspection-form');
}

describe('inspection', () => {
  test('the slot tire measured: the wear gate, then the operation with the novelty ids; the hub counts it', async () => {
    mock().onPost('/validations/warnings-of-wear/').reply(200, {});
    await openInspection();
    // The novelties are placed straight into the shared context, without their own form; only
    // their ids, 77 and 78, end up in the posted operation.
    await act(async () =>
      watched().setNovelties(() => [{ id: 77 } as never, { id: 78 } as never]),
    );
    await measure(['11', '10', '9'], '105');
    await save('inspection-save');
    await backOnHub('Operation saved');
    // The wear gate receives the depths as typed strings, such as '11', while the operation posted
    // after it carries numbers, such as 11.
    expect(body('/validations/warnings-of-wear/')).toEqual([
      {
        tire: mounted.a._id,
        measure: null,
        profundity_exterior: '11',
        profundity_center: '10',
        profundity_interior: '9',
        type_inspection: typeId('inspection'),
        position_initial: 1,
      },
    ]);
    expect(body('/work/app-inspection/')).toEqual([
      operationBody({
        tire: mounted.a._id,
        pressure: 105,
        type_inspection: typeId('inspection'),
        position_initial: 1,
        position_final: 1,
        profundity_exterior: 11,
        profundity_center: 10,
        profundity_interior: 9,
        novelties: [77, 78],
        type_inspection_name: 'type inspection',
      }),
    ]);
    // The hub counts this visit's inspection; a lifting leaves the same counter at null.
    expect(watched().isInspectedCount).toBe(1);
    // The answer's odometer stays a number, but its measure 184600 is stored as the string
    // '184600', and the operation type is cleared for the next choice.
    expect(watched().inspectionInfo).toMatchObject({ type: null, odometer: 66030, measure: '184600' });
  });

  test('"Find tire": the found tire is the operation\'s and its novelties name it', async () => {
    mock().onPost('/validations/max-daily-novelties/').reply(200, {});
    await openInspection();
    await press('find-tire');
    await screen.findByTestId('quick-stack');
    // The slot's own tire and the screen to return to are passed along, so the quick stack knows
    // where to hand its result.
    expect(quickStack.opened).toMatchObject({
      routeDrawerToBack: 'OperationWorkStack',
      screenToBack: 'InspectionForm',
      tire: expect.objectContaining({ id: mounted.a._id }),
    });
    await handBack(liteTires.picked);
    await screen.findByTestId('new-tire-detail');
    await press('novelty-create');
    await waitFor(() => expect(currentRoute()?.name).toBe('NoveltyForm'));
    // From here on the found tire replaces the slot tire: both the daily limit check and the
    // novelty form's route name free.e, not mounted.a.
    expect(body('/validations/max-daily-novelties/')[0]).toMatchObject({ tire: free.e._id });
    expect(currentRoute()?.params).toEqual({ tireId: free.e._id });
    // Leaving the novelty form without saving must keep the found tire, which the final body
    // confirms.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('inspection-form');

    await measure(['11', '10', '9']);
    await save('inspection-save');
    await backOnHub('Operation saved');
    // The tire changes but the position does not: the found tire is posted under slot 1.
    expect(body('/work/app-inspection/')[0]).toMatchObject({ tire: free.e._id, position_initial: 1 });
  });

  test('dropping the found tire posts the slot tire', async () => {
    await openInspection();
    await press('find-tire');
    await handBack(liteTires.picked);
    await press('delete-lite-tire');
    await press('delete-lite-modal-accept');
    // The search button coming back marks the end of the removal; after that the slot tire counts
    // again.
    await waitFor(() => expect(screen.getByTestId('find-tire')).toBeTruthy());
    await measure(['11', '10', '9']);
    await save('inspection-save');
    await backOnHub('Operation saved');
    expect(body('/work/app-inspection/')[0]).toMatchObject({ tire: mounted.a._id });
  });

  test('a refused POST shows the service\'s detail and keeps the form, its values and Save', async () => {
    // The first call swaps in the successful answer before returning the 400, so one refusal is
    // followed by a normal save without further setup.
    operationAnswer = () => {
      operationAnswer = () => [200, { results: saved, message: 'Operation saved' }];
      return [400, { detail: 'Odometer out of range' }];
    };
    await openInspection();
    await measure(['11', '10', '9']);
    await save('inspection-save');
    await waitFor(() => expect(snackbar()).toMatchObject({ text: 'Odometer out of range' }));
    expect(currentRoute()?.name).toBe('InspectionForm');
    expect(field('groove-ext').props.value).toBe('11');
    // Saving again with nothing retyped proves that the form kept valid values and that Save was
    // enabled again after the refusal.
    await save('inspection-save');
    await backOnHub('Operation saved');
    expect(body('/work/app-inspection/')).toHaveLength(2);
  });
});

describe('lifting', () => {
  async function openLifting(tire = liteTires.retread) {
    await openVan();
    await chooseOperation(EMPTY_POSITION, 'lifting');
    // For an empty position the quick stack comes first, and the form opens only after a tire is
    // handed back, so handBack precedes the wait for the form.
    await handBack(tire);
    await screen.findByTestId('inspection-form');
  }

  test('a retread typed in the quick stack: directional and wear gates, then the lifting with its heat number upper-cased', async () => {
    mock()
      .onGet('/validations/mounting-directional-axle/')
      .reply(200, { results: true })
      .onPost('/validations/warnings-of-wear/')
      .reply(200, {});
    await openLifting();
    expect(quickStack.opened).toMatchObject({ screen: 'TireLiteCreation', screenToBack: 'InspectionForm' });
    await measure(['16', '15', '14']);
    await save('inspection-save');
    await backOnHub('Lifting saved');
    // Only the directional check is a GET, so the wear gate does not show up in this list.
    const checks = mock().history.get.filter((c) => c.url?.includes('validations/'));
    expect(checks.map((c) => c.params)).toEqual([{ position: EMPTY_POSITION, vehicle: van._id }]);
    // A retread goes to the lifting endpoint alone; nothing may reach the inspection one.
    expect(body('/work/app-inspection/')).toEqual([]);
    const [sent] = body('/work/lifting/');
    // The body is the usual operation record with three extra fields for a tire described by hand:
    // its heat number, datasheet and tag. No tire id is given to operationBody here, while type 7
    // and the translated name identify the lifting.
    expect(sent).toEqual({
      ...operationBody({
        type_inspection: 7,
        position_initial: EMPTY_POSITION,
        position_final: EMPTY_POSITION,
        profundity_exterior: 16,
        profundity_center: 15,
        profundity_interior: 14,
        is_retreads: true,
        brand: 61,
        band: 62,
        dot: '',
        type_inspection_name: translate('screens.operations.lifting'),
      }),
      number_heat: 'HT-NEW9',
      technical_datasheet_new: 905,
      rfid: 'E280-NEW9',
    });
    // Lifting is not an inspection: the exit guard counts nothing.
    expect(watched().isInspectedCount).toBeNull();
  });

  test('dropping the typed tire of an empty slot goes back to the hub', async () => {
    await openLifting();
    await press('delete-lite-tire');
    await press('delete-lite-modal-accept');
    // An inspection can fall back on the slot's tire, but an empty position has none, so the form
    // closes and nothing is posted.
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    expect(mock().history.post).toEqual([]);
  });
});

describe('gates', () => {
  test.each([
    ['mount', ['/validations/mounting-warning/']],
    ['inspection', ['/validations/warnings-of-wear/']],
    ['retread lifting', ['/validations/mounting-directional-axle/', '/validations/warnings-of-wear/']],
  ])(
    '%s: a 406 opens the modal, Cancel keeps the form, the observation saves once',
    async (kind, gates) => {
      for (const gate of gates) {
        // onAny is needed because the directional check is a GET and the other gates are POSTs.
        mock().onAny(gate).reply(406, { detail: `refused by ${gate}` });
      }
      if (kind === 'mount') {
        await openMount();
        await pickTire(free.e.number_heat);
        await waitFor(() => expect(watched().tireInfo.id).toBe(free.e._id));
      } else if (kind === 'inspection') {
        await openInspection();
        await measure(['11', '10', '9']);
      } else {
        await openVan();
        await chooseOperation(EMPTY_POSITION, 'lifting');
        await handBack(liteTires.retread);
        await screen.findByTestId('inspection-form');
        await measure(['16', '15', '14']);
      }
      const saveId = kind === 'mount' ? 'mount-save' : 'inspection-save';
      const modal = () => within(screen.getByTestId('warning-modal'));
      await save(saveId);
      // With several gates refusing, the first one in the row supplies the text; for a retread
      // that is the directional check.
      await waitFor(() => expect(modal().getByText(`refused by ${gates[0]}`)).toBeTruthy());
      await act(async () => fireEvent.press(modal().getByText(translate('actions.cancel'))));
      await advance(500);
      expect(screen.queryByTestId('warning-modal')).toBeNull();
      // Gate requests are POSTs too and are filtered out, leaving only operations; Cancel must not
      // have sent one.
      expect(mock().history.post.filter((c) => !c.url?.includes('validations/'))).toEqual([]);

      // Cancel gives no lasting approval: the second save runs into the refusal again and reopens
      // the modal.
      await save(saveId);
      await waitFor(() => expect(screen.getByTestId('warning-modal')).toBeTruthy());
      await act(async () =>
        fireEvent.changeText(
          modal().getByPlaceholderText(translate('screens.operations.observation')),
          'Checked by hand',
        ),
      );
      await advance(0);
      // One confirmation is enough even for the retread, where both gates answer 406: the modal is
      // accepted once and exactly one operation is posted.
      await act(async () => fireEvent.press(modal().getByText(translate('actions.save'))));
      await advance(500);
      await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
      const sentTo = kind === 'retread lifting' ? '/work/lifting/' : '/work/app-inspection/';
      expect(body(sentTo)).toHaveLength(1);
      // The observation must not travel inside the operation's body, so the whole body is searched
      // as text and not just one field.
      expect(JSON.stringify(body(sentTo)[0])).not.toContain('Checked by hand');
    },
  );

  test('a gate without answer lets the save go on; a found tire that is no retread skips the directional check', async () => {
    // No response at all is treated differently from a 406: no modal opens and the save continues.
    mock().onPost('/validations/warnings-of-wear/').networkError();
    await openVan();
    await chooseOperation(EMPTY_POSITION, 'lifting');
    await handBack(liteTires.picked);
    await screen.findByTestId('inspection-form');
    await measure(['16', '15', '14']);
    await save('inspection-save');
    // Although started as a lifting, a found tire that is no retread is saved through the
    // inspection endpoint, hence its message here.
    await backOnHub('Operation saved');
    expect(mock().history.get.filter((c) => c.url?.includes('directional'))).toEqual([]);
    expect(body('/work/app-inspection/')[0]).toMatchObject({ tire: free.e._id, position_final: 4 });
  });

  test.each([
    ['mount', 'mount-save'],
    ['inspection', 'inspection-save'],
  ])('%s: a double press posts once', async (kind, saveId) => {
    // The promise's resolver is stored here once the POST arrives, so the request stays open until
    // the test releases it. The empty function only serves until then.
    let release: (answer: [number, object]) => void = () => undefined;
    operationAnswer = () => new Promise((done) => (release = done));
    if (kind === 'mount') {
      await openMount();
      await pickTire(free.e.number_heat);
      await waitFor(() => expect(watched().tireInfo.id).toBe(free.e._id));
    } else {
      await openInspection();
      await measure(['11', '10', '9']);
    }
    await save(saveId);
    await waitFor(() => expect(body('/work/app-inspection/')).toHaveLength(1));
    expect(disabled(saveId)).toBe(true);
    // The second press falls while the first request is still open, the only time at which it
    // could cause a duplicate.
    await act(async () => fireEvent.press(field(saveId)));
    await advance(500);
    // This answer carries no message, so the test checks the route itself and does not use
    // backOnHub, which expects a text.
    await act(async () => release([200, { results: saved }]));
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    // Counted again after the answer and the return to the hub, to catch a second post that was
    // merely delayed.
    expect(body('/work/app-inspection/')).toHaveLength(1);
  });
});
