/*
 * Drives the vehicle form through the records navigator against a mocked server, covering plate
 * checks, brand and model search, typology schemas and the handover to the recap. Fake timers
 * control the waiting: helpers perform a user action and then move the clock, so typing pauses and
 * delayed answers play out in a chosen order. Cases that need a late or failed answer register it
 * over the default catalogue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpExchange } from '../shared/http/__fixtures__/exchange';
import { translate } from '../shared/translation';
import { internNumberValidator, plateValidator } from '../vehicles';
import { detailOf, requestsTo, serveCatalogue, TAKEN_PLATE } from './__fixtures__/recordsServer';
import { currentRoute, navigationRef, renderRecords } from './__fixtures__/renderRecords';

const exchange = setUpExchange();

// Fake timers are installed before anything renders, so the form's own timers run on them. The
// validators are imported objects that outlive a single test, hence the clearing; the request
// counts below rely on a fresh start.
beforeEach(() => {
  jest.useFakeTimers();
  plateValidator.clear();
  internNumberValidator.clear();
  serveCatalogue(exchange.mock);
});
afterEach(() => jest.useRealTimers());

const label = (key: string) => translate(`screens.records.vehicleInfo.${key}`);
/**
 * The async variant also lets promises resolve between timers. The 600 ms cover the typing pause
 * and an answer delayed by 500 ms, but not the delays of 1000 and 4000 ms used below.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
// The button's name holds its arrow icon's glyph too.
const continueButton = () =>
  screen.getByRole('button', { name: new RegExp(translate('actions.continue')) });

async function openForm() {
  await renderRecords(exchange.store);
  await fireEvent.press(screen.getByText(translate('screens.records.createVehicle')));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

// As a user does: open the list, type the name, press it.
async function pick(testID: string, option: string) {
  // Focus opens the menu and the typed name searches it. The press is limited to the menu, because
  // the same words can also appear elsewhere on the screen. The last settle gives requests set off
  // by the choice time to be answered.
  await fireEvent(screen.getByTestId(testID), 'focus');
  await fireEvent.changeText(screen.getByTestId(testID), option);
  await settle();
  await fireEvent.press(within(screen.getByTestId('menu')).getByText(option));
  await settle();
}

/**
 * Spare parts are chosen from a list opened by a button, so there is no search text to type as in
 * pick.
 */
async function pickSpare(option: string) {
  await fireEvent.press(screen.getByRole('button', { name: label('numSpareParts') }));
  await settle();
  await fireEvent.press(within(screen.getByTestId('list')).getByText(option));
  await settle();
}

/**
 * Brand must come before model: the model search asks nothing without a brand, and choosing a
 * brand empties the model. The defaults complete the form, so a case overrides just the value it
 * is about.
 */
async function fillForm({
  plate = 'ABC-123',
  typology = 'Truck',
  spare = translate('actions.none'),
} = {}) {
  await type('plate', plate);
  await type('number', 'N-7');
  await pick('brand', 'Volvo');
  await pick('model', 'FH');
  await pick('typology', typology);
  await pickSpare(spare);
}

describe('plate', () => {
  it.each<[string, string | null]>([
    ['AB', null],
    ['ABC-123', null],
    ['A_1', null],
    ['A', 'validations.incorrectFormat'],
    ['-AB1', 'validations.incorrectFormat'],
    ['AB1-', 'validations.incorrectFormat'],
    ['ÑAB', 'validations.incorrectFormat'],
    [TAKEN_PLATE, 'validations.nameMatch'],
    ['', 'validations.requiredField'],
  ])('%p shows %p', async (plate, key) => {
    await openForm();
    // An acceptable plate goes in first so that the tested text is a real change; for the '' row
    // the field goes from filled to empty.
    await type('plate', 'XY');
    await type('plate', plate);
    const messages = [
      'validations.incorrectFormat',
      'validations.nameMatch',
      'validations.requiredField',
    ];
    // Checks all three messages, so 'A' must show the format error and neither of the others, and
    // a null key means that none is shown.
    for (const message of messages) {
      expect(screen.queryByText(translate(message)) !== null).toBe(message === key);
    }
  });

  it('takes at most 10 characters', async () => {
    await openForm();
    // The native input enforces maxLength, which simulated typing does not go through, so the
    // property itself is read.
    expect(screen.getByTestId('plate').props.maxLength).toBe(10);
  });

  it('asks the server once per pause, for the final text, with the customer country', async () => {
    await openForm();
    // Five texts arrive 50 ms apart, and the single request for 'ABC123' shows that typing on
    // restarts the wait.
    for (const text of ['AB', 'ABC', 'ABC1', 'ABC12', 'ABC123']) {
      await fireEvent.changeText(screen.getByTestId('plate'), text);
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    await settle();
    expect(
      requestsTo(exchange.mock, 'validations/plate-vehicle/').map((config) => config.params),
    ).toEqual([{ plate: 'ABC123', country: 57 }]);
    // Changing another field must not ask about the unchanged plate again, so the count stays at
    // one.
    await pick('brand', 'Volvo');
    expect(requestsTo(exchange.mock, 'validations/plate-vehicle/')).toHaveLength(1);
  });

  it('a taken plate keeps Continue off in a form otherwise complete', async () => {
    await openForm();
    await fillForm({ plate: TAKEN_PLATE });
    expect(screen.getByText(translate('validations.nameMatch'))).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Only the plate changes here, which proves it was the one thing holding Continue back.
    await type('plate', 'FREE1');
    expect(continueButton()).toBeEnabled();
  });
});

describe('brand and model', () => {
  it('a brand choice empties the model and lists the models of the new brand', async () => {
    await openForm();
    await pick('brand', 'Volvo');
    await pick('model', 'FH');
    expect(screen.getByTestId('model')).toHaveDisplayValue('FH');
    await pick('brand', 'Hino');
    expect(screen.getByTestId('model')).toHaveDisplayValue('');
    const asked = requestsTo(exchange.mock, '/config/vehicle-models/').map(
      (config) => config.params,
    );
    // Takes the last request because Volvo's model searches are in the history too. The empty
    // search shows that the new brand's list is loaded without typing.
    expect(asked.at(-1)).toEqual({ search: '', brand_id: 2 });
    await fireEvent(screen.getByTestId('model'), 'focus');
    await settle();
    expect(within(screen.getByTestId('menu')).getByText('Dutro')).toBeOnTheScreen();
  });

  it('offers none of the former brand\'s models while the new ones load', async () => {
    await openForm();
    await pick('brand', 'Volvo');
    // This promise stays pending, which holds the form in its loading state. It is registered
    // after Volvo's choice so that Volvo's models can load first.
    exchange.mock.onGet('/config/vehicle-models/').reply(() => new Promise(() => undefined));
    await pick('brand', 'Hino');
    await fireEvent(screen.getByTestId('model'), 'focus');
    await settle();
    expect(screen.queryByText('FH')).toBeNull();
  });

  it('without a brand the model search asks nothing', async () => {
    await openForm();
    await type('model', 'F');
    expect(requestsTo(exchange.mock, '/config/vehicle-models/')).toHaveLength(0);
  });

  it('keeps the answer of the latest brand search when an older one arrives last', async () => {
    await openForm();
    exchange.mock
      .onGet('/config/vehicle-brands/', { params: { search: 'v' } })
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { results: [{ id: 9, name: 'Vintage' }] }]), 1000),
          ),
      );
    await fireEvent(screen.getByTestId('brand'), 'focus');
    await fireEvent.changeText(screen.getByTestId('brand'), 'v');
    // Typed without moving the clock after 'v'. The 1500 ms that follow leave room for the answer
    // delayed by 1000 ms, which must not replace the results for 'h'.
    await fireEvent.changeText(screen.getByTestId('brand'), 'h');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(within(screen.getByTestId('menu')).queryByText('Vintage')).toBeNull();
    expect(within(screen.getByTestId('menu')).getByText('Hino')).toBeOnTheScreen();
  });
});

describe('typology', () => {
  it('a steer axle makes a cabin: the preview draws the first axle apart at the top', async () => {
    await openForm();
    await pick('typology', 'Truck');
    expect(screen.getByDisplayValue('Schema Truck')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(label('seeScheme')));
    // The anchored pattern matches only ids of the form tire-0 to tire-9, and the two matches are
    // the first axle's tires.
    expect(within(screen.getByTestId('car-front')).getAllByTestId(/^tire-\d$/)).toHaveLength(2);
    expect(screen.getAllByText(`${translate('conventions.axle')} direccional`)).toHaveLength(1);
    await fireEvent.press(screen.getByText(translate('actions.close')));
    await settle();
    expect(screen.queryByTestId('car-front')).toBeNull();
  });

  it('without a steer axle every axle sits at the bottom', async () => {
    await openForm();
    await pick('typology', 'Trailer');
    await fireEvent.press(screen.getByText(label('seeScheme')));
    // Uses queryAll because getAll throws when nothing matches; the car-front element itself must
    // still exist.
    expect(within(screen.getByTestId('car-front')).queryAllByTestId(/^tire-\d$/)).toHaveLength(0);
  });

  it('drops a late answer for the typology chosen before, and keeps Continue off while the schema loads', async () => {
    exchange.mock
      .onGet('/config/typology-detail/5')
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { results: detailOf('Truck', 50, ['dir']) }]), 4000),
          ),
      );
    exchange.mock
      .onGet('/config/typology-detail/6')
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { results: detailOf('Trailer', 60, ['arr']) }]), 500),
          ),
      );
    await openForm();
    await fillForm({ typology: 'Truck' });
    // The other fields are filled by now, so the missing schema alone keeps the button off. The
    // helpers have moved the clock about 1800 ms since Truck was chosen, well short of its 4000
    // ms.
    expect(continueButton()).toBeDisabled();
    await pick('typology', 'Trailer');
    expect(screen.getByDisplayValue('Schema Trailer')).toBeOnTheScreen();
    // The first typology's answer arrives last.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByDisplayValue('Schema Trailer')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it('a failed detail leaves no schema and Continue off; choosing again asks again', async () => {
    let asked = 0;
    // The counter makes the first request fail and later ones succeed, so the second choice can
    // only recover by asking again.
    exchange.mock
      .onGet('/config/typology-detail/6')
      .reply(() =>
        asked++ === 0
          ? [500, { detail: 'boom' }]
          : [200, { results: detailOf('Trailer', 60, ['arr']) }],
      );
    await openForm();
    await fillForm({ typology: 'Truck' });
    expect(continueButton()).toBeEnabled();
    await pick('typology', 'Trailer');
    // Truck's schema must go even though its replacement failed, or the form would pair Trailer
    // with Truck's axles.
    expect(screen.queryByDisplayValue('Schema Truck')).toBeNull();
    expect(screen.queryByText(label('seeScheme'))).toBeNull();
    expect(continueButton()).toBeDisabled();
    // Picks the same option a second time; the two requests counted below show that an unchanged
    // choice is not skipped.
    await pick('typology', 'Trailer');
    expect(screen.getByDisplayValue('Schema Trailer')).toBeOnTheScreen();
    expect(requestsTo(exchange.mock, '/config/typology-detail/6')).toHaveLength(2);
  });
});

describe('continue', () => {
  it('is off at start and opens the recap with every value, the spare option "none" as the text "0"', async () => {
    await openForm();
    expect(continueButton()).toBeDisabled();
    await fillForm();
    await fireEvent.press(continueButton());
    await settle();
    expect(currentRoute()).toBe('VehicleRecap');
    // Reads the route's parameters rather than the recap's text, so ids and flags that might not
    // be displayed are compared too.
    const params = navigationRef.getCurrentRoute()?.params as { vehicle: unknown };
    expect(params.vehicle).toEqual({
      plate: 'ABC-123',
      number: 'N-7',
      brand: 1,
      brandName: 'Volvo',
      model: 11,
      modelName: 'FH',
      typology: 5,
      typologyName: 'Truck',
      schema: 50,
      schemaName: 'Schema Truck',
      numSpareParts: '0',
      numSparePartsName: translate('actions.none'),
      vehicleIsCabin: true,
    });
  });

  it('back from the recap finds the form as it was; a new typology reaches the recap', async () => {
    await openForm();
    await fillForm();
    await fireEvent.press(continueButton());
    await settle();
    await fireEvent.press(screen.getByText(translate('actions.goBack')));
    await settle();
    expect(currentRoute()).toBe('Vehicle');
    expect(screen.getByTestId('plate')).toHaveDisplayValue('ABC-123');
    // Changes one field after returning. Parameters kept from the first visit would show Truck and
    // its schema on the recap instead of Trailer's.
    await pick('typology', 'Trailer');
    await fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText('Trailer')).toBeOnTheScreen();
    expect(screen.getByText('Schema Trailer')).toBeOnTheScreen();
  });
});
