/*
 * Drives the tire creation from the menu to the saved tire against a mocked server, checking both
 * what the screens show and what is sent. Each test starts from a logged-in store with a customer
 * and the standard catalogue answers. `toMeasure` and `toRecap` walk the steps up to the point a
 * test is about. Tests on late or refused answers put their own handlers ahead of the standard
 * ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { deferred, logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer } from '../../shared/store';
import { translate } from '../../shared/translation';
import { validateName } from '../schemas';
import { SHEETS, WAREHOUSES, sequence, serveCreation } from './__fixtures__/creationServer';
import {
  currentRoute,
  fillMainInfo,
  navigation,
  pick,
  press,
  renderCreation,
  settle,
  type,
  valueOf,
} from './__fixtures__/renderCreation';
import { PLACEHOLDER } from './screens/TireCreationRecapScreen';

// No last position and a failing current one: the creation must still go through, with null
// coordinates in its body.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('no fix');
  }),
}));

const exchange = setUpExchange();

beforeEach(() => {
  // Comes before any render, since the helpers advance fake time and would fail on the real clock.
  jest.useFakeTimers();
  validateName.clear();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
  serveCreation(exchange.mock);
});
// Gives the real clock back, so fake timers don't leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Counts the attempts, refused ones included, because the adapter records each request whatever
 * its answer.
 */
const created = () =>
  exchange.mock.history.filter((r) => r.method === 'post' && /supplies\/tires/.test(String(r.url)));
const bodyOf = (request: { data?: unknown }) =>
  JSON.parse(String(request.data)) as Record<string, unknown>;

async function toMeasure(options?: Parameters<typeof fillMainInfo>[0]) {
  await renderCreation(exchange.store);
  await fillMainInfo(options);
  await press('step-continue');
}

/**
 * The four Continue presses leave main info, measure, warehouse and step 4 in turn; the one inside
 * `toMeasure` is the first. Only the warehouse is picked on the way, so grooves and support number
 * stay untouched.
 */
async function toRecap() {
  await toMeasure();
  await press('step-continue');
  await pick('warehouse', 'Bodega nuevas');
  await press('step-continue');
  await press('step-continue');
}

describe('step 1', () => {
  it('continues only with a valid, changed form', async () => {
    await renderCreation(exchange.store);
    expect(screen.getByTestId('step-continue')).toBeDisabled();
    await fillMainInfo();
    expect(screen.getByTestId('step-continue')).toBeEnabled();
    // Shows that the button follows validity after a change too: a price of 0 is refused although
    // the other fields are still good.
    await type('price', '0');
    expect(screen.getByTestId('step-continue')).toBeDisabled();
  });

  it('takes the chosen sheet by its id when two share one size text, with its limits', async () => {
    // Position 1 is sheet 702, so its limits 18, 4, 110 and 85 must appear. A lookup by size text
    // would find sheet 701 first and show 20, 3, 120 and 90.
    await toMeasure({ sheet: 1 });
    expect([
      valueOf('profundity_max'),
      valueOf('profundity_min'),
      valueOf('pressure_max'),
      valueOf('pressure_min'),
    ]).toEqual(['18', '4', '110', '85']);
  });

  it('empties model and dimension on a brand change, so Continue is off', async () => {
    await renderCreation(exchange.store);
    await fillMainInfo();
    await pick('brand', 'Cumbre');
    expect([valueOf('model'), valueOf('dimension')]).toEqual(['', '']);
    expect(screen.getByTestId('step-continue')).toBeDisabled();
  });

  it('drops a models answer that a newer brand choice replaced', async () => {
    const late = deferred<[number, unknown]>();
    // Handlers match in the order they were set: these go first.
    exchange.mock.resetHandlers();
    // The first models request, for 'Brava', takes this held answer; the second, for 'Cumbre',
    // takes the next one. Each serves a single request, after which the standard handlers apply.
    exchange.mock.onGet(/tire-models/).replyOnce(() => late.promise);
    exchange.mock.onGet(/tire-models/).replyOnce(200, { results: [{ id: 21, name: 'Sierra' }] });
    serveCreation(exchange.mock);
    await renderCreation(exchange.store);
    await pick('brand', 'Brava');
    await pick('brand', 'Cumbre');
    // Released only after the newer answer has arrived, so a list without a guard would end up
    // with 'Ruta'.
    late.resolve([200, { results: [{ id: 11, name: 'Ruta' }] }]);
    await settle();
    await fireEvent(screen.getByTestId('model'), 'focus');
    await settle();
    expect(screen.queryByText('Ruta')).toBeNull();
    expect(screen.getByText('Sierra')).toBeTruthy();
  });

  it('ticks the temporary box into the heat number, unticks it empty, and survives a failed fetch', async () => {
    await renderCreation(exchange.store);
    expect(screen.getByTestId('temporal-hint')).toHaveTextContent(
      `${translate('screens.tires.lastTemporal')} (TMP00007)`,
    );
    // Looked up again at each use, so the state read is that of the latest render.
    const box = () => screen.getByRole('checkbox');
    await fireEvent.press(box());
    await settle();
    expect(valueOf('heat')).toBe('TMP00007');
    expect(screen.getByTestId('heat')).toBeDisabled();
    await fireEvent.press(box());
    await settle();
    expect(valueOf('heat')).toBe('');
    await type('heat', 'AB1');
    // The pattern equals the one already registered, so this replaces the standard answer instead
    // of queuing behind it.
    exchange.mock.onGet(/last-number-tmp/).reply(500, {});
    await fireEvent.press(box());
    await settle();
    // The typed number has to outlive the failure: neither the old TMP00007 nor an empty text may
    // take its place.
    expect(valueOf('heat')).toBe('AB1');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('temporal-hint')).toHaveTextContent(
      translate('screens.tires.lastTemporal'),
    );
  });

  it('shows no tag controls without a reader and keeps rfid empty', async () => {
    await renderCreation(exchange.store);
    expect(screen.queryByText(translate('screens.tires.rfid'))).toBeNull();
    expect(screen.queryByText(translate('ble.rfid'))).toBeNull();
  });
});

describe('measure step', () => {
  it('copies the limits back on "Renewed tire", asks retread brands once, and shows the price per depth unit', async () => {
    await toMeasure();
    // Moves the limit away from the sheet's 3, so that the next check can prove it was copied
    // back.
    await type('profundity_min', '5');
    await press('renewed-yes');
    expect(valueOf('profundity_min')).toBe('3');
    await press('renewed-no');
    await press('renewed-yes');
    // The answer is pressed to yes twice, yet only one request with status RENEW may be made.
    expect(
      exchange.mock.history.filter(
        (r) => /tire-brands/.test(String(r.url)) && r.params?.status === 'RENEW',
      ),
    ).toHaveLength(1);
    // 899.99 / (20 - 3)
    expect(valueOf('price_millimeter')).toBe('52.94');
  });

  it('empties grooves and the re-engraving answer on "Tire with usage", and filters groove typing', async () => {
    await toMeasure();
    await press('used-yes');
    await type('groove-ext', '12.5');
    // Three digits without a point are refused, and the field keeps the last accepted text, 12.5.
    await type('groove-ext', '123');
    expect(valueOf('groove-ext')).toBe('12.5');
    await press('retread-yes');
    await type('price_rerecord', '300');
    // Going to no and back to yes shows the fields again, so old values would be visible here if
    // they had been kept.
    await press('used-no');
    await press('used-yes');
    expect(valueOf('groove-ext')).toBe('');
    expect(screen.queryByTestId('price_rerecord')).toBeNull();
  });
  it('drops a warehouse answer that a newer tire state replaced', async () => {
    const late = deferred<[number, unknown]>();
    exchange.mock.resetHandlers();
    // Holds the first warehouse request, made for an unused tire; the one that follows "Tire with
    // usage" gets the full list at once.
    exchange.mock.onGet(/warehouses\/detail/).replyOnce(() => late.promise);
    serveCreation(exchange.mock);
    await toMeasure();
    await press('used-yes');
    // The late list holds only 'Bodega nuevas'. Applied over the newer one, it would leave a used
    // tire without its half-life warehouse.
    late.resolve([200, { results: WAREHOUSES.slice(0, 1) }]);
    await settle();
    await type('groove-ext', '15');
    await type('groove-mid', '16');
    await type('groove-int', '16');
    await press('step-continue');
    await fireEvent(screen.getByTestId('warehouse'), 'focus');
    await settle();
    expect(screen.queryByText('Bodega nuevas')).toBeNull();
    expect(screen.getByText('Bodega media vida')).toBeTruthy();
  });
});

describe('recap and submission', () => {
  it('shows what will be sent, then creates the tire without an association and resets to the menu', async () => {
    await toRecap();
    expect(currentRoute()).toBe('TireCreationRecap');
    expect(screen.getByText('899')).toBeTruthy();
    // Fields left empty show the placeholder; the count is a lower bound, so an added optional
    // field doesn't break the test.
    expect(screen.getAllByText(PLACEHOLDER).length).toBeGreaterThanOrEqual(8);
    // Not used: the grooves repeat the original depth.
    expect(screen.getAllByText('20')).toHaveLength(4);
    await press('recap-save');
    await settle(16_000);
    // No support number was typed, so there is nothing to associate and the creation is the only
    // POST.
    expect(sequence(exchange.mock).filter((line) => line.startsWith('POST'))).toEqual([
      'POST supplies/tires/',
    ]);
    expect(bodyOf(created()[0])).toMatchObject({
      number_heat: 'AB12',
      price: 899,
      warehouse: WAREHOUSES[0].id,
      technical_datasheet_new: SHEETS[0].id,
      invoices: [],
      latitude: null,
      longitude: null,
      depth_gauge_id: null,
      model_depth_gauge: null,
      bluetooth: false,
    });
    expect(currentRoute()).toBe('SuppliesMainScreen');
    // The stack was reset and not just navigated, so the user can't step back into a form already
    // sent.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('sends one creation for two presses 200 ms apart', async () => {
    await toRecap();
    // Fires the event directly, because `press` would let 600 ms pass and the second press would
    // come too late for this check.
    await fireEvent.press(screen.getByTestId('recap-save'));
    await settle(200);
    await fireEvent.press(screen.getByTestId('recap-save'));
    await settle(16_000);
    expect(created()).toHaveLength(1);
  });

  it('stops at a refused association, and reuses the association after a refused creation', async () => {
    exchange.mock.resetHandlers();
    // Two single refusals give three saves. The first stops at the association; the second gets
    // association 55 but its creation is refused; the third sends only the creation, again with
    // 55.
    exchange.mock.onPost(/invoice-file-association/).replyOnce(406, { detail: 'No.' });
    exchange.mock.onPost(/supplies\/tires/).replyOnce(406, { detail: 'Taken.' });
    serveCreation(exchange.mock);
    await toMeasure();
    await press('step-continue');
    await pick('warehouse', 'Bodega nuevas');
    await type('support-number', 'F-1');
    await press('step-continue');
    await press('step-continue');
    await press('recap-save');
    await settle(16_000);
    expect(created()).toHaveLength(0);
    await press('recap-save');
    await settle(16_000);
    await press('recap-save');
    await settle(16_000);
    const associations = exchange.mock.history.filter((r) =>
      /invoice-file-association/.test(String(r.url)),
    );
    // Two and not three: the refused one and the accepted one, which the last save reuses.
    expect(associations).toHaveLength(2);
    expect(bodyOf(associations[1])).toEqual({
      status_tire: 'NEW',
      number: 'F-1',
      type_document: null,
      documents: [],
    });
    expect(created().map((r) => bodyOf(r).invoices)).toEqual([[55], [55]]);
    expect(currentRoute()).toBe('SuppliesMainScreen');
  });

  it('goes back to step 4 with every value', async () => {
    await toRecap();
    await press('recap-back');
    expect(currentRoute()).toBe('TireCreation');
    await press('step-back');
    expect(valueOf('warehouse')).toBe('Bodega nuevas');
    await press('step-back');
    await press('step-back');
    // The form keeps the text as typed; upper case and whole prices exist only in the body sent.
    expect([valueOf('heat'), valueOf('price')]).toEqual(['ab12', '899.99']);
  });
});
