/*
 * Drives the disposal wizard on the rendered screens against mocked server replies, from the tire
 * card to the summary. The helpers build on one another: `toEndLife` runs `toInvoice`, which runs
 * `toMeasure`, which runs `open`, so a break in an early step also fails the tests of later ones.
 * Results are read from the screen, the current route or the history of requests. Timers are faked
 * for each test, and the gauge and the image picker are simulated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imagePicker } from '../../../../../jest/imagePicker';
// eslint-disable-next-line no-restricted-imports -- the link is cut where the gauge service cuts it
import * as bleService from '../../../ble/bleService';
import { BLANK } from '../../../shared/constants';
import { logIn, setUpExchange } from '../../../shared/http/__fixtures__/exchange';
import { GaugeTransmissionType, managerDevice, setCurrentCustomer, setGaugeResponse } from '../../../shared/store';
import { translate } from '../../../shared/translation';
import { NEW_TIRE, REGISTERED, detail, serveDisposal } from '../__fixtures__/disposalServer';
import type { DisposalTire } from '../types';
import {
  choose,
  isDisabled,
  isEnabled,
  navigation,
  press,
  renderDisposal,
  settle,
  type,
  valueOf,
} from './__fixtures__/renderDisposal';

// Neither call yields a position: there is no last known one and asking for the current one fails.
// The disposal in the last test is therefore sent without a location fix.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('no fix');
  }),
}));

/**
 * One exchange serves the whole file; its store feeds the screens and its mock both answers and
 * records the requests.
 */
const exchange = setUpExchange();

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps picker answers prepared by one test from reaching the next.
  imagePicker.reset();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
});
// Gives real timers back, so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * `changes` alters the tire detail the server returns, not the tire passed to the screen. The
 * replies must be in place before rendering, because opening the screen reads them. Leaving
 * `codes` undefined lets the default permissions of `renderDisposal` apply.
 */
async function open(tire: DisposalTire = REGISTERED, changes: Record<string, unknown> = {}, codes?: string[]) {
  serveDisposal(exchange.mock, detail(changes));
  await renderDisposal(exchange.store, tire, codes);
}

/**
 * Works for an element with a single plain child; the badge's number 1 is read as '1'.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * The same button ID is used on all four steps, and on the last one it is the button that leads to
 * the summary.
 */
const continueOn = () => isEnabled('step-continue');
/**
 * An empty result means the server was not asked to check a depth.
 */
const grooveChecks = () =>
  exchange.mock.history.filter((request) => /validations\/profundity/.test(String(request.url)));

describe('the registered tire’s card', () => {
  // The rows follow the order of the fallback: a warehouse name, then the vehicle when the
  // warehouse is null, then BLANK when both texts are empty. The first row leaves the warehouse
  // alone, so its name comes from the default detail.
  it.each([
    ['its warehouse', { is_retreads: true }, 'Bodega central', 'actions.yes'],
    ['its vehicle', { warehouse: null, vehicle: 'TRK-101' }, 'TRK-101', 'actions.no'],
    ['nothing', { warehouse: { name: '' }, vehicle: '' }, BLANK, 'actions.no'],
  ])('shows %s as the location and whether it was renewed', async (_case, changes, location, renewed) => {
    await open(REGISTERED, changes);
    expect(text('card-heat')).toBe('H42');
    expect(text('card-location')).toBe(location);
    // The table holds translation keys, so the expectation does not depend on the active language.
    expect(text('card-renew')).toBe(translate(renewed));
    expect(text('card-activity')).toBe('2026-12-02');
  });
});

describe('step 1', () => {
  // The last two columns say whether the DOT is locked and whether Continue is on at once. Four
  // characters, '2425', give true for both, while three, '242', leave the field open and Continue
  // off.
  it.each([
    ['a detail DOT of 4 characters is copied and locked', REGISTERED, { dot: '2425' }, '2425', true, true],
    ['a detail DOT of 3 characters stays editable', REGISTERED, { dot: '242' }, '242', false, false],
    ['a new tire’s DOT starts empty and is required', NEW_TIRE, {}, '', false, false],
  ])('%s', async (_case, tire, changes, dot, locked, canContinue) => {
    await open(tire, changes);
    expect(valueOf('dot')).toBe(dot);
    expect(isDisabled('dot')).toBe(locked);
    expect(continueOn()).toBe(canContinue);
    // A locked DOT cannot be typed, so that row ends here. The other two go on to show that a DOT
    // of four characters turns Continue on.
    if (locked) return;
    await type('dot', '2524');
    expect(continueOn()).toBe(true);
  });
});

/** Step 1 passed as a user would (the DOT typed when it is not copied). */
async function toMeasure(tire: DisposalTire = REGISTERED, changes = {}, codes?: string[]) {
  await open(tire, changes, codes);
  // Typing depends on the field's state, so the helper works for registered tires with a copied
  // DOT and for new ones without.
  if (!isDisabled('dot')) await type('dot', '2524');
  await press('step-continue');
}

/**
 * The default of 10 lies below the new tire's original depth of 20, so it raises no local warning.
 */
async function typeDepths(ext = '10', mid = '10', int = '10') {
  await type('groove-ext', ext);
  await type('groove-mid', mid);
  await type('groove-int', int);
}

describe('step 2', () => {
  // Read in the order ext, mid, int, which the expected arrays must follow: '14', '13', '15' are
  // outer, middle and inner.
  const placeholders = () => ['ext', 'mid', 'int'].map((name) => screen.getByTestId(`groove-${name}`).props.placeholder);

  // The new tire's middle depth is set to 19 so that it differs from the others; a placeholder
  // taken from the wrong groove would then show.
  it.each([
    ['a registered tire, with the depth permission', REGISTERED, ['depth_tire'], ['14', '13', '15']],
    ['a registered tire, without it', REGISTERED, [], ['', '', '']],
    ['a new tire, with the depth permission', { ...NEW_TIRE, currentMid: '19' }, ['depth_tire'], ['20', '19', '20']],
  ])('shows the current depths as placeholders for %s', async (_case, tire, codes, shown) => {
    // Passing codes replaces the defaults, so `view_tire` has to be listed again.
    await toMeasure(tire, {}, ['view_tire', ...codes]);
    expect(placeholders()).toEqual(shown);
  });

  it('warns a new tire’s depth above its original one without asking the server, and lets it go on', async () => {
    await toMeasure(NEW_TIRE);
    // The limit the next lines rely on: 21 is above 20 and warns, while the two depths of 18 do
    // not.
    expect(valueOf('max')).toBe('20');
    await typeDepths('21', '18', '18');
    // Gives a delayed check time to go out; without the wait, the empty request list below would
    // prove little.
    await settle(1200);
    expect(screen.getByText(translate('validations.isMajorToOriginal'))).toBeTruthy();
    expect(grooveChecks()).toEqual([]);
    // The warning is advice, not a form error, so it leaves Continue on.
    expect(continueOn()).toBe(true);
  });

  it('switches to manual entry and lets the gauge go only on Accept', async () => {
    // The replacement only clears the device in the store. The screen then sees the gauge go as it
    // would after a real disconnect, with no Bluetooth involved.
    const disconnect = jest.spyOn(bleService, 'disconnectFromDevice').mockImplementation(async (store) => {
      store.dispatch(managerDevice({ active: false, device: null, gaugeTransmissionType: null }));
    });
    await toMeasure();
    // The gauge connects while the step is already open, which must lock the fields without a new
    // visit.
    await act(async () => {
      exchange.store.dispatch(
        managerDevice({ active: true, device: { id: 'AA', name: 'TL gauge' }, gaugeTransmissionType: GaugeTransmissionType.BLE }),
      );
    });
    expect(isDisabled('groove-ext')).toBe(true);
    await fireEvent(screen.getByTestId('manual-switch'), 'valueChange', true);
    await press('manual-modal-cancel');
    // Cancelling the question must leave both the connection and the lock as they were.
    expect(disconnect).not.toHaveBeenCalled();
    expect(isDisabled('groove-ext')).toBe(true);
    await fireEvent(screen.getByTestId('manual-switch'), 'valueChange', true);
    await press('manual-modal-accept');
    // The disconnect may come a little after the press, so the test waits for it before checking
    // that the field is open.
    await waitFor(() => expect(disconnect).toHaveBeenCalledTimes(1));
    expect(isDisabled('groove-ext')).toBe(false);
  });
});

async function toInvoice(tire: DisposalTire = REGISTERED, changes = {}) {
  await toMeasure(tire, changes);
  // In a warranty case the grooves are locked and already filled, so typing is skipped.
  if (!isDisabled('groove-ext')) await typeDepths();
  await press('step-continue');
}

async function toEndLife(tire: DisposalTire = REGISTERED, changes = {}) {
  await toInvoice(tire, changes);
  // Step 3 cannot be left without a warehouse; the support document is optional and stays empty
  // here.
  await choose('sub-warehouse', 'Bodega desecho');
  await press('step-continue');
}

/**
 * The size of 100 bytes is far below the limit; tests of the limit override `fileSize`.
 */
const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, fileSize: 100, mimeType: 'image/jpeg' });

describe('step 3', () => {
  // A function, so that each use looks the link up again after a redraw.
  const link = () => within(screen.getByTestId('support-link'));

  it('links to the support files with their count; Cancel drops every file, also those kept before', async () => {
    await toInvoice();
    expect(link().getByText(translate('screens.tires.stepAttachSupport'))).toBeTruthy();
    expect(screen.queryByTestId('support-badge')).toBeNull();
    // The picker's answer has to be prepared before the gallery button is pressed.
    imagePicker.answerLibrary([photo('a.jpg')]);
    await press('support-link');
    await fireEvent.press(within(screen.getByTestId('support-dialog')).getByText(translate('imagePicker.gallery')));
    await settle();
    await press('support-save');
    expect(screen.queryByTestId('support-dialog')).toBeNull();
    expect(link().getByText(translate('screens.tires.viewSupport'))).toBeTruthy();
    expect(text('support-badge')).toBe('1');

    imagePicker.answerLibrary([photo('b.jpg')]);
    await press('support-link');
    await fireEvent.press(within(screen.getByTestId('support-dialog')).getByText(translate('imagePicker.gallery')));
    await settle();
    // The badge already shows 2 while the dialog is open, since a picked file enters the form
    // before Save.
    expect(text('support-badge')).toBe('2');
    // Drops a.jpg as well, although it was kept by an earlier Save, so the link returns to its
    // first text.
    await press('support-cancel');
    expect(link().getByText(translate('screens.tires.stepAttachSupport'))).toBeTruthy();
    expect(screen.queryByTestId('support-badge')).toBeNull();
  });
});

describe('step 4', () => {
  it('empties reason and cause for a new section, and the cause for a new reason', async () => {
    await toEndLife();
    await choose('section', 'Banda');
    await choose('reason', 'Desgaste');
    await choose('cause', 'Fin de vida');
    // The cause belongs to the reason, so 'Fin de vida' must go when 'Desgaste' becomes 'Corte'.
    await choose('reason', 'Corte');
    expect(screen.queryByDisplayValue('Fin de vida')).toBeNull();
    await choose('cause', 'Objeto cortante');
    expect(screen.getByDisplayValue('Objeto cortante')).toBeTruthy();
    // A new section clears both levels below it, which leaves required choices open and turns
    // Continue off.
    await choose('section', 'Costado');
    expect(screen.queryByDisplayValue('Corte')).toBeNull();
    expect(screen.queryByDisplayValue('Objeto cortante')).toBeNull();
    expect(continueOn()).toBe(false);
  });
});

describe('step 4 with a file over the size limit', () => {
  it('keeps Save off until the file is removed', async () => {
    await toEndLife();
    await choose('section', 'Banda');
    await choose('reason', 'Desgaste');
    await choose('cause', 'Fin de vida');
    // 11 * 1048576 is 11,534,336 bytes, which is over the limit.
    imagePicker.answerLibrary([{ ...photo('big.jpg'), fileSize: 11 * 1048576 }]);
    await fireEvent.press(screen.getByText(translate('imagePicker.gallery')));
    await settle();
    expect(continueOn()).toBe(false);
    await press('asset-remove-0');
    // With the choices made, the file was the only obstacle, so removing it is enough to turn the
    // button on.
    expect(continueOn()).toBe(true);
  });

  it('keeps Save off while a support file of step 3 is over the limit', async () => {
    await toInvoice();
    imagePicker.answerLibrary([{ ...photo('big.jpg'), fileSize: 11 * 1048576 }]);
    await press('support-link');
    await fireEvent.press(within(screen.getByTestId('support-dialog')).getByText(translate('imagePicker.gallery')));
    await settle();
    // Save closes the dialog even with the large file, and step 3 can still be left; the last step
    // is where the button stays off.
    await press('support-save');
    await choose('sub-warehouse', 'Bodega desecho');
    await press('step-continue');
    await choose('section', 'Banda');
    await choose('reason', 'Desgaste');
    await choose('cause', 'Fin de vida');
    expect(continueOn()).toBe(false);
    // The file belongs to step 3, so it has to be removed there. The choices of step 4 survive the
    // trip, as the final check finds the button on without choosing again.
    await press('step-back');
    await press('support-link');
    await press('asset-remove-0');
    await press('support-save');
    await press('step-continue');
    expect(continueOn()).toBe(true);
  });
});

describe('step 3 with its lists unread', () => {
  it('offers no warehouse and stays on the step', async () => {
    await toMeasure();
    // The failures are set after `toMeasure`, because opening the wizard registers the normal
    // replies, and before step 3, because its lists are read when that step is shown.
    exchange.mock.onGet('/supplies/warehouses/detail/').reply(500, { detail: 'down' });
    exchange.mock.onGet('billing/type-document/').reply(500, { detail: 'down' });
    await typeDepths();
    await press('step-continue');
    await fireEvent.press(screen.getByLabelText('sub-warehouse'));
    await settle();
    expect(screen.queryByText('Bodega desecho')).toBeNull();
    expect(continueOn()).toBe(false);
  });
});

describe('a warranty case', () => {
  it('keeps the current depths and the warranty section read-only; reason and cause are chosen by hand', async () => {
    // Current depths of 20 in all three grooves make this a warranty case; the default detail with
    // 14, 13 and 15 does not.
    const worn = { current_ext_profundity: 20, current_center_profundity: 20, current_int_profundity: 20 };
    await toMeasure(REGISTERED, worn);
    // Pairs each value with its lock, so one comparison covers both: three times '20' and
    // disabled.
    expect(['ext', 'mid', 'int'].map((name) => [valueOf(`groove-${name}`), isDisabled(`groove-${name}`)])).toEqual(
      Array(3).fill(['20', true]),
    );
    await press('step-continue');
    await choose('sub-warehouse', 'Bodega desecho');
    await press('step-continue');
    // The section is already filled in and locked, while the reason and cause below it still have
    // to be chosen.
    expect(screen.getByDisplayValue('Garantía')).toBeTruthy();
    expect(screen.getByLabelText('section').props.accessibilityState?.disabled).toBe(true);
    await choose('reason', 'Defecto');
    await choose('cause', 'Fábrica');
    expect(screen.getByDisplayValue('Fábrica')).toBeTruthy();
    expect(continueOn()).toBe(true);
  });
});

describe('a warranty case with a gauge connected', () => {
  it('takes no gauge depth over the current depths that are sent', async () => {
    const worn = { current_ext_profundity: 20, current_center_profundity: 20, current_int_profundity: 20 };
    await toMeasure(REGISTERED, worn);
    await act(async () => {
      exchange.store.dispatch(
        managerDevice({ active: true, device: { id: 'AA', name: 'TL gauge' }, gaugeTransmissionType: GaugeTransmissionType.BLE }),
      );
    });
    await act(async () => {
      // The gauge reports 5 for the outer groove and 4 for the inner one. A reading that got
      // through would replace the 20 in those fields.
      exchange.store.dispatch(setGaugeResponse({ depths: [{ groove: 'ext', value: '5' }, { groove: 'int', value: '4' }] }));
    });
    await settle();
    expect(['ext', 'mid', 'int'].map((name) => valueOf(`groove-${name}`))).toEqual(['20', '20', '20']);
  });
});

describe('a tire registered in the quick stack', () => {
  it('shows its own card on every step', async () => {
    await open(NEW_TIRE);
    const cards = [];
    for (const step of [1, 2, 3, 4]) {
      // Records the cards before the step is filled in. The second entry is true when the new
      // tire's card is present, and the third is null when the registered tire's card is absent.
      cards.push([step, screen.queryByTestId('tire-lite-card') !== null, screen.queryByTestId('disposal-tire-card')]);
      if (step === 1) await type('dot', '2524');
      if (step === 2) await typeDepths();
      if (step === 3) await choose('sub-warehouse', 'Bodega desecho');
      // Step 4 is only looked at; continuing from there would try to leave the wizard.
      if (step < 4) await press('step-continue');
    }
    expect(cards).toEqual([1, 2, 3, 4].map((step) => [step, true, null]));
    expect(screen.getAllByText('nw77').length).toBeGreaterThan(0);
  });
});

describe('the summary', () => {
  const route = () => navigation.getCurrentRoute()?.name;
  // Limits a search to one section, since texts such as BLANK appear in several.
  const rows = (header: string) => within(screen.getByTestId(`rows-${header}`));
  // Counts only the posts that send a disposal, leaving out the requests that read lists and
  // details.
  const disposals = () =>
    exchange.mock.history.filter((request) => request.method === 'post' && request.url === 'supplies/app-disposal-tire/');

  async function toRecap() {
    await toEndLife();
    await choose('section', 'Banda');
    await choose('reason', 'Desgaste');
    await choose('cause', 'Fin de vida');
    // No file: Save first asks for the agreement to send none.
    await press('step-continue');
    expect(route()).toBe('Disposal');
    // The first press stays on the wizard and turns the button off until the checkbox is ticked.
    expect(continueOn()).toBe(false);
    await fireEvent.press(within(screen.getByTestId('no-evidence')).getByRole('checkbox'));
    await settle();
    await press('step-continue');
    expect(route()).toBe('DisposalRecap');
  }

  it('shows BLANK for what was left empty; Go back finds every value; two presses send once', async () => {
    await toRecap();
    const info = rows('screens.supplies.disposalInfo.title');
    expect(info.getByText('2425')).toBeTruthy();
    // The three blanks are commute, operator and plant; the DOT is the fourth row of this section.
    expect(info.getAllByText(BLANK)).toHaveLength(3);
    const location = rows('screens.supplies.tireLocation.title');
    expect(location.getByText('Bodega desecho')).toBeTruthy();
    // Support type and support number were skipped, so two of the three rows are blank.
    expect(location.getAllByText(BLANK)).toHaveLength(2);
    // Three matches are the typed depths; the original depth is a fourth row and does not count
    // here.
    expect(rows('screens.supplies.disposalMeasure.title').getAllByText('10')).toHaveLength(3);
    expect(rows('screens.supplies.disposalReason.title').getByText('Fin de vida')).toBeTruthy();

    await press('recap-back');
    expect(route()).toBe('Disposal');
    // Going back lands on step 4 with its choices intact, not on a wizard started afresh.
    expect(['Banda', 'Desgaste', 'Fin de vida'].map((entry) => screen.queryByDisplayValue(entry) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // Walks back through steps 3 and 2 to see that their values survived as well.
    await press('step-back');
    expect(screen.getByDisplayValue('Bodega desecho')).toBeTruthy();
    await press('step-back');
    expect(['ext', 'mid', 'int'].map((name) => valueOf(`groove-${name}`))).toEqual(['10', '10', '10']);

    // Three presses go from step 2 to 3, from 3 to 4 and from 4 to the summary. The agreement to
    // send no file is not asked for again.
    await press('step-continue');
    await press('step-continue');
    await press('step-continue');
    expect(route()).toBe('DisposalRecap');
    await fireEvent.press(screen.getByTestId('recap-save'));
    // Pressed again before anything has settled, while the first submit may still be running; a
    // single post must come out of the two.
    await fireEvent.press(screen.getByTestId('recap-save'));
    // The longer wait lets the submit and the navigation after it finish, and would also give a
    // second post time to appear.
    await settle(1500);
    expect(disposals()).toHaveLength(1);
    expect(route()).toBe('SuppliesMainScreen');
  });
});
