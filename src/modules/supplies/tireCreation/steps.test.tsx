/*
 * Drives the tire creation wizard through its rendered screens against a mocked server, from the
 * main information to the recap. Each test starts from a fresh login, customer and set of served
 * answers, then walks forward with shared helpers: `toMeasure` ends on the second step and
 * `toSupport` builds on it to reach the fourth. Device events are played by dispatching to the
 * store of the exchange, which is also the one rendered. Fake timers are on throughout, so delayed
 * work such as validation moves when a test advances the clock or settles.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imagePicker } from '../../../../jest/imagePicker';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import {
  GaugeTransmissionType,
  managerDevice,
  setCurrentCustomer,
  setGaugeResponse,
  store,
} from '../../shared/store';
import { translate } from '../../shared/translation';
import { validateName } from '../schemas';
import { serveCreation } from './__fixtures__/creationServer';
import {
  currentRoute,
  fillMainInfo,
  pick,
  press,
  renderCreation,
  settle,
  type,
  valueOf,
} from './__fixtures__/renderCreation';
import { PLACEHOLDER } from './screens/TireCreationRecapScreen';

const exchange = setUpExchange();

// Fake timers go on before anything is rendered, so timers started by the screens are under the
// test's control. `validateName` keeps its answers between calls; clearing it stops a name checked
// in one test from being answered from memory in the next.
beforeEach(() => {
  jest.useFakeTimers();
  validateName.clear();
  imagePicker.reset();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
  serveCreation(exchange.mock);
});
// The app's own store outlives a test, and the customary units test writes to it. Putting back a
// customer without `measurement_unit` keeps that choice from leaking into later tests.
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' } as never));
});

/**
 * Leaves the wizard on the measure step. Whatever the first render must see, such as the
 * customer's units, has to be dispatched before this is called.
 */
async function toMeasure() {
  await renderCreation(exchange.store);
  await fillMainInfo();
  await press('step-continue');
}

/**
 * Components report being disabled in different ways: a text input through `editable`, others
 * through `disabled` or `aria-disabled`. One of the three is enough, and a missing prop counts as
 * enabled.
 */
const isDisabled = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props.editable === false || props.disabled === true || props['aria-disabled'] === true;
};

describe('main information with a reader', () => {
  it('puts a read tag into the tag field and asks the server about it', async () => {
    await renderCreation(exchange.store);
    await act(async () => {
      exchange.store.dispatch(
        managerDevice({
          active: true,
          device: { name: 'HC720S' },
          gaugeTransmissionType: GaugeTransmissionType.PORT,
        }),
      );
    });
    expect(screen.getByText(translate('ble.rfid'))).toBeTruthy();
    // A reading that carries a tag and no measurements, so the tag field is what it can fill.
    await act(async () => {
      exchange.store.dispatch(
        setGaugeResponse({ rfid: 'E2001', pressure: null, depths: null } as never),
      );
    });
    await settle();
    expect(screen.getByDisplayValue('E2001')).toBeTruthy();
    // Looks at the requests really sent, since a filled field alone would not prove the check.
    // `toContain` accepts further requests to the same address.
    expect(
      exchange.mock.history
        .filter((r) => /rfid-exist/.test(String(r.url)))
        .map((r) => r.params?.rfid),
    ).toContain('E2001');
  });
});

describe('measure step', () => {
  it('locks the grooves under a Bluetooth gauge and asks before manual entry', async () => {
    await toMeasure();
    await act(async () => {
      exchange.store.dispatch(
        managerDevice({
          active: true,
          device: { id: 'AA', name: 'TL gauge' },
          gaugeTransmissionType: GaugeTransmissionType.BLE,
        }),
      );
    });
    // The groove fields are reached by answering that the tire is used, so this comes before the
    // lock is looked at.
    await press('used-yes');
    expect(isDisabled('groove-ext')).toBe(true);
    // Turning the switch on is expected to open the question first, not to unlock the fields
    // straight away.
    await fireEvent(screen.getByTestId('manual-switch'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('manual-modal')).toBeTruthy();
  });

  it('labels the price per depth unit and the depths for a customer on customary units', async () => {
    // The unit labels read the app's own store.
    const customary = setCurrentCustomer({
      id: 3,
      name: 'Fleet',
      measurement_unit: 'customary',
    } as never);
    exchange.store.dispatch(customary);
    store.dispatch(customary);
    await toMeasure();
    expect(screen.getByTestId('price_millimeter').props.placeholder).toBe(
      translate('screens.tires.inchesPrice'),
    );
    // The text in brackets is matched loosely: the test asks that some unit is there, not which
    // one.
    expect(screen.getByTestId('profundity_min').props.placeholder).toMatch(
      new RegExp(`^${translate('screens.tires.minimumDepth')} \\(.+\\)$`),
    );
  });

  it('offers the warehouses of the tire’s state and empties the chosen one on a state question', async () => {
    await toMeasure();
    await press('step-continue');
    // Chosen while the tire still counts as new, so that the later answer about use makes this
    // choice unfit.
    await pick('warehouse', 'Bodega nuevas');
    await press('step-back');
    await press('used-yes');
    await type('groove-ext', '15');
    await type('groove-mid', '16');
    await type('groove-int', '16');
    await press('step-continue');
    expect(valueOf('warehouse')).toBe('');
    await fireEvent(screen.getByTestId('warehouse'), 'focus');
    await settle();
    const menu = within(screen.getByTestId('menu'));
    // For a used tire the filter drops both the new and the retreaded warehouses, so the one
    // picked earlier is gone from the menu and the half-life one remains.
    expect(menu.queryByText('Bodega nuevas')).toBeNull();
    expect(menu.getByText('Bodega media vida')).toBeTruthy();
    expect(screen.getByTestId('step-continue')).toBeDisabled();
  });

  it('validates 300 ms after the last change with the step’s own rules', async () => {
    await toMeasure();
    // The first change is at 0 ms and the second at 100 ms. Advancing 350 ms more ends at 450 ms,
    // which is 50 ms past the delay counted from the second change, and both messages are then
    // expected.
    await fireEvent.changeText(screen.getByTestId('pressure_max'), '200');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fireEvent.changeText(screen.getByTestId('pressure_min'), '91');
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByText(translate('validations.pressureMaximum'))).toBeTruthy();
    expect(screen.getByText(translate('validations.pressureMinimum'))).toBeTruthy();
    expect(screen.getByTestId('step-continue')).toBeDisabled();
  });
});

describe('support step and recap', () => {
  async function toSupport() {
    await toMeasure();
    await press('step-continue');
    await pick('warehouse', 'Bodega nuevas');
    await press('step-continue');
  }

  it('keeps both files of two picks; an oversize file disables Save', async () => {
    await toSupport();
    // Both library answers are lined up before the two presses, one file each. The second is 11 ×
    // 1048576 = 11534336 bytes and is the one expected to block the step.
    imagePicker.answerLibrary([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 100, mimeType: 'image/jpeg' },
    ]);
    imagePicker.answerLibrary([
      { uri: 'file:///b.jpg', fileName: 'b.jpg', fileSize: 11 * 1048576, mimeType: 'image/jpeg' },
    ]);
    await press2(translate('imagePicker.gallery'));
    await press2(translate('imagePicker.gallery'));
    expect(screen.getByTestId('step-continue')).toBeDisabled();
    expect(screen.getByTestId('asset-tile-0')).toBeTruthy();
    // Tiles count from 0, so this removes the second, oversize file. The small one stays, which is
    // why the recap later answers yes for support.
    await fireEvent.press(screen.getByTestId('asset-remove-1'));
    await settle();
    expect(screen.getByTestId('step-continue')).toBeEnabled();
    await press('step-continue');
    expect(currentRoute()).toBe('TireCreationRecap');
    const support = within(screen.getByTestId('rows-screens.supplies.tireSupport.title'));
    expect(support.getByText(translate('actions.yes'))).toBeTruthy();
  });

  it('shows "No" and four placeholders for a tire that is not renewed, and closes back to step 4', async () => {
    await toSupport();
    await press('step-continue');
    const renewed = within(screen.getByTestId('rows-screens.supplies.tireMeasure.renew'));
    expect(renewed.getByText(translate('actions.no'))).toBeTruthy();
    expect(renewed.getAllByText(PLACEHOLDER)).toHaveLength(4);
    // More than one screen of the stack can be mounted at once, each with its own close button;
    // the last one belongs to the screen on top.
    await fireEvent.press(screen.getAllByTestId('header-close').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('TireCreation');
    expect(screen.getByText(translate('screens.supplies.tireSupport.title'))).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('step-continue')).toBeEnabled());
  });
});

/**
 * Presses by visible text, for buttons the test finds by their label instead of by a test id.
 */
async function press2(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}
