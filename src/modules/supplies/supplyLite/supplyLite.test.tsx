/*
 * Drives the quick tire stack through a real drawer against a mocked server, then checks its
 * validation schema. The first group enters from lifting, from the inspection form and from the
 * disposal list, and follows each visit to the route and tire it ends with. The second covers the
 * required fields, a refused heat number and the Continue button. Timers are fake, so each step
 * must be settled before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { discardOnBlur } from '../../navigation';
import * as measure from '../../shared/components/overlays/measure';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer } from '../../shared/store';
import { translate } from '../../shared/translation';
import { SupplyStack } from '../navigation';
import { validateName } from '../schemas';
import { serveCreation } from '../tireCreation/__fixtures__/creationServer';
import { pick } from '../tireCreation/__fixtures__/renderCreation';
import { currentRoute, navigation, renderDrawer, settle } from '../tireList/__fixtures__/renderSupplies';
import { CallerOperationStack } from './__fixtures__/callers';
import { SupplyLiteStack } from './SupplyLiteStack';
import { validateInfoLiteTire } from './validateInfoLiteTire';

const exchange = setUpExchange();
const SEARCH = '/supplies/tires-filtered/';
/**
 * The stack is wrapped as a drawer entry that is discarded on blur, which is why tests that reopen
 * it expect empty inputs.
 */
const LiteEntry = discardOnBlur(SupplyLiteStack);

/**
 * Builds one search result; extras are spread last and override the defaults, as with
 * waste_pending for tire 8.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  number_heat: `H${id}`,
  rfid: null,
  brand: 'Brava',
  model: 'Ruta',
  size: '295/80R22.5',
  band: 'B1',
  life: 1,
  tire_is_mounted: { id: 4, plate: 'XYZ9' },
  waste_pending: false,
  ...extra,
});

/**
 * Handlers currently registered, oldest first; the helper that presses back takes the last.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Gives overlays a fixed frame, so opening a list does not depend on a native measurement.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
  backHandlers = [];
  // The original is bound before the spy replaces it; calling through BackHandler inside the mock
  // would call the mock again.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    backHandlers.push(handler as () => boolean | null | undefined);
    const subscription = add(event, handler);
    // Removal has to update both the recorded list and the real subscription, otherwise a screen
    // that lost focus would still answer the next press.
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
        subscription.remove();
      },
    };
  });
  // A session and a current customer are put in the store before any screen renders.
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
  serveCreation(exchange.mock);
  // Heat-number answers are kept per number: each test asks afresh.
  validateName.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Starts on the operations stack, so each test begins at the hub and enters the quick stack as a
 * caller would.
 */
const open = () =>
  renderDrawer(
    exchange.store,
    { OperationWorkStack: CallerOperationStack, SupplyStack, SupplyLiteStack: LiteEntry },
    'OperationWorkStack',
  );

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(600);
};
// The save waits out its press pacing and the paced heat-number check.
const save = async () => {
  await press('lite-recap-save');
  await settle(1000);
};
/**
 * Calls the newest handler directly, in the order the platform uses, and returns its answer: true
 * means consumed, undefined means no handler was registered.
 */
const pressBack = async () => {
  let handled: boolean | null | undefined;
  await act(async () => {
    handled = backHandlers[backHandlers.length - 1]?.();
  });
  await settle(600);
  return handled;
};
/**
 * Counts the inspection forms on the operations stack. A stack that has no state yet gives an
 * empty list.
 */
const inspectionForms = () =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'OperationWorkStack')
    ?.state?.routes?.filter((route) => route.name === 'InspectionForm') ?? [];
/**
 * Reverses the JSON text printed by the caller fixture, so fields that were undefined are absent
 * here.
 */
const handedTire = () => JSON.parse(String(screen.getByTestId('inspection-tire').props.children));

/**
 * Fills the required fields only, leaving both yes/no questions unanswered. Brand comes first,
 * since changing it later makes model and dimension due again.
 */
async function typeNewTire() {
  await fireEvent.changeText(screen.getByTestId('heat'), 'n123');
  await settle(600);
  await pick('brand', 'Brava');
  await pick('model', 'Ruta');
  await pick('dimension', '295/80R22.5');
  await settle(600);
}

describe('quick tire stack', () => {
  it('lifting opens the registration; close and back return to the caller with nothing and consume the press', async () => {
    await open();
    await press('lifting');
    expect(currentRoute()).toBe('TireLiteCreation');
    expect(screen.getByText(translate('screens.supplies.tireSubtitle'))).toBeTruthy();
    await press('header-close');
    expect(currentRoute()).toBe('SimpleVehicleInspection');

    await press('lifting');
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('SimpleVehicleInspection');
    // No params on the hub shows that leaving handed nothing back.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a registration from lifting pushes the inspection form with the new tire; absent answers stay absent', async () => {
    await open();
    await press('lifting');
    await typeNewTire();
    await press('lite-continue');
    expect(currentRoute()).toBe('TireLiteCreationRecap');
    expect(screen.getAllByText(`¿${translate('screens.tires.stepRenewed')}?`)).toHaveLength(1);
    // Both unanswered questions read as no on the recap, while the checks on the saved tire below
    // expect their keys to be missing.
    expect(screen.getAllByText(translate('actions.no'))).toHaveLength(2);
    await save();
    expect(currentRoute()).toBe('InspectionForm');
    const tire = handedTire();
    expect(tire).toMatchObject({
      id: '',
      heat: 'n123',
      brand: 1,
      model: 11,
      dimension: 701,
      datasheet: 701,
      currentExt: '20',
      currentMid: '20',
      currentInt: '20',
      currentPressure: '120',
      minPressure: '90',
      isNew: true,
    });
    expect(Object.keys(tire)).not.toEqual(expect.arrayContaining(['isRetread']));
    expect('isRegrabed' in tire || 'brandRetread' in tire).toBe(false);
    // The new tire travels as route params only; saving it posts nothing.
    expect(exchange.mock.history.post).toHaveLength(0);
  });

  it('"Find tire" opens the list; "Register tire" replaces it and the save updates the open form', async () => {
    await open();
    await press('inspect');
    await press('find-tire');
    expect(currentRoute()).toBe('TireLiteList');
    await press('register-tire');
    expect(currentRoute()).toBe('TireLiteCreation');
    // Back from the creation skips the list and lands on the caller.
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('InspectionForm');

    await press('find-tire');
    await press('register-tire');
    await typeNewTire();
    await press('lite-continue');
    await save();
    expect(currentRoute()).toBe('InspectionForm');
    // One form means the open inspection form received the tire, with no second one pushed on top.
    expect(inspectionForms()).toHaveLength(1);
    expect(handedTire()).toMatchObject({ heat: 'n123', isNew: true });
  });

  it('a pick reads the detail; a failed detail hands back the row alone; a waste tire only warns', async () => {
    // Three rows for three outcomes: 5 has a detail, 6 has a failing one, and 8 is pending
    // disposal.
    exchange.mock.onGet(SEARCH).reply(200, { results: [row(5), row(6), row(8, { waste_pending: true })] });
    exchange.mock.onGet('supplies/tire/detail/5/').reply(200, {
      results: {
        current_ext_profundity: 0,
        current_center_profundity: 7.5,
        current_int_profundity: 8,
        current_pressure: 100,
        technical_datasheet_new: { id: 701 },
        technical_datasheet_retread: { technical_datasheet: { id: 9, brand: 'Renova', model: 'R1' } },
      },
    });
    exchange.mock.onGet('supplies/tire/detail/6/').reply(500, {});
    await open();
    await press('inspect');
    await press('find-tire');
    await fireEvent.changeText(screen.getByPlaceholderText(translate('screens.supplies.tireList.search')), 'H00');
    await settle(1000);
    await settle();
    await press('tire-card-8');
    // The route is unchanged, so the warning did not end the visit.
    expect(currentRoute()).toBe('TireLiteList');
    expect(exchange.store.getState().ui.snackbar.text).toBe(translate('screens.supplies.tireList.waste'));

    await press('tire-card-5');
    expect(currentRoute()).toBe('InspectionForm');
    expect(inspectionForms()).toHaveLength(1);
    // A depth of 0 must arrive as '0', not as a blank, and 7.5 as '7.5'. The retread datasheet in
    // the detail is what yields isRetread and the Renova name.
    expect(handedTire()).toMatchObject({
      id: 5,
      isNew: false,
      currentExt: '0',
      currentMid: '7.5',
      currentPressure: '100',
      isRetread: true,
      brandRetreadName: 'Renova',
      tireIsMounted: { id: 4, plate: 'XYZ9' },
    });

    await press('find-tire');
    // The second visit starts with a blank search, so the first one's text was not kept.
    expect(screen.getByPlaceholderText(translate('screens.supplies.tireList.search')).props.value).toBe('');
    await fireEvent.changeText(screen.getByPlaceholderText(translate('screens.supplies.tireList.search')), 'H00');
    await settle(1000);
    await settle();
    await press('tire-card-6');
    const tire = handedTire();
    // Without a detail the readings are empty strings, and the datasheet and retread keys are
    // missing altogether rather than null.
    expect(tire).toMatchObject({ id: 6, currentExt: '', currentPressure: '', brandRetreadName: '' });
    expect('datasheet' in tire || 'isRetread' in tire).toBe(false);
  });

  it('from the disposal list, the new tire opens the disposal; reopening starts with an empty form', async () => {
    await open();
    // Enters the supply stack's own list with Disposal as the route to go on to.
    navigation.navigate('SupplyStack', { screen: 'TireList', params: { routeToNavigate: 'Disposal' } });
    await settle(600);
    await press('register-tire');
    expect(currentRoute()).toBe('TireLiteCreation');
    await typeNewTire();
    await press('header-close');
    expect(currentRoute()).toBe('TireList');
    await press('register-tire');
    // The heat number typed before closing is gone, as closing discarded that form.
    expect(screen.getByTestId('heat').props.value).toBe('');
    await typeNewTire();
    await press('lite-continue');
    await save();
    // The tire goes to the disposal named on entry, not to the inspection form.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Disposal',
      params: { tire: expect.objectContaining({ heat: 'n123', isNew: true }) },
    });
  });
});

describe('quick form', () => {
  const valid = { heat: 'N1', rfid: '', brand: 1, model: 11, dimension: 701 };
  // Turns a validation run into path:message strings. Turning abortEarly off gathers every failure
  // in inner, and an empty array stands for a valid tire.
  const messages = async (values: object) => {
    try {
      await validateInfoLiteTire().validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { inner: { path: string; message: string }[] }).inner.map((e) => `${e.path}:${e.message}`);
    }
  };

  // An empty string for model and the text 'x' for dimension count as missing, just like a null
  // brand. The retread pair is required only when isRetread is true.
  it.each([
    ['a complete tire', valid, []],
    ['no brand, model or dimension', { ...valid, brand: null, model: '', dimension: 'x' }, [
      'brand:validations.requiredField', 'model:validations.requiredField', 'dimension:validations.requiredField',
    ]],
    ['no heat number', { ...valid, heat: '' }, ['heat:validations.requiredField']],
    ['retread without brand and band', { ...valid, isRetread: true, brandRetread: null, bandRetread: null }, [
      'brandRetread:validations.requiredField', 'bandRetread:validations.requiredField',
    ]],
    ['not retread, nothing chosen', { ...valid, isRetread: false, brandRetread: null, bandRetread: null }, []],
  ])('%s', async (_, values, expected) => {
    // Validation starts first and is awaited only after time has moved on, because the heat number
    // check waits on the fake timers.
    const pending = messages(values);
    await settle(300);
    expect(await pending).toEqual(expected);
  });

  it('a refused heat number shows the server text and keeps Continue off', async () => {
    // The 406 answer carries the text that should appear under the field.
    exchange.mock.onGet(/number-heat-exists/).reply(406, { detail: 'Heat number in use' });
    await open();
    await press('lifting');
    await typeNewTire();
    expect(screen.getByText('Heat number in use')).toBeTruthy();
    expect(screen.getByTestId('lite-continue').props.accessibilityState?.disabled).toBe(true);
  });

  it('"Yes" asks for the retread pair and "No" frees it; a brand change keeps Continue off until model and dimension', async () => {
    await open();
    await press('lifting');
    await typeNewTire();
    // Looks the button up afresh on each call, so it reflects the latest render.
    const continueOff = () => screen.getByTestId('lite-continue').props.accessibilityState?.disabled === true;
    expect(continueOff()).toBe(false);
    await press('renewed-yes');
    expect(screen.getByTestId('brand-retread')).toBeTruthy();
    expect(continueOff()).toBe(true);
    await press('renewed-no');
    expect(screen.queryByTestId('brand-retread')).toBeNull();
    expect(continueOff()).toBe(false);
    // The new brand alone is not enough: the model and dimension chosen under the former one no
    // longer count.
    await pick('brand', 'Cumbre');
    expect(continueOff()).toBe(true);
    await pick('model', 'Sierra');
    await pick('dimension', '295/80R22.5');
    await settle(600);
    expect(continueOff()).toBe(false);
    await press('lite-continue');
    await save();
    const tire = handedTire();
    // An answered no is stored as false with a null pair, unlike the regrabed question, which was
    // never answered and has no key.
    expect(tire).toMatchObject({ brand: 2, model: 21, isRetread: false, brandRetread: null, bandRetread: null });
    expect('isRegrabed' in tire).toBe(false);
  });
});
