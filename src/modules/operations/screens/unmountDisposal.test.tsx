/*
 * Drives the dismount and disposal screens through a mounted work stack and checks which requests
 * leave, in what order and with what body. A shared setup registers a successful answer for the
 * lists, the wear gate, the uploads and the record, and single tests replace some of them with
 * failures or held answers. Small helpers fill the form the way a user does and move time on with
 * `advance`, since searching and validation run behind delays. Most checks then read the request
 * history, the store's snackbar and loading state, and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { documentPicker } from '../../../../jest/documentPicker';
import * as measure from '../../shared/components/overlays/measure';
import { deferred } from '../../shared/http/__fixtures__/exchange';
import { translate } from '../../shared/translation';
import {
  CUSTOMER,
  advance,
  chooseOperation,
  costCenters,
  currentRoute,
  detailOf,
  hubParams,
  mounted,
  openVan,
  operationBody,
  posted,
  press,
  setUpWorkStack,
  van,
} from './__fixtures__/workStack';

// Jest hoists this call above the imports, so the factory loads its fixture with
// `jest.requireActual` instead of using an imported name, which would not be initialised yet.
jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());

const stack = setUpWorkStack();
const POST = '/work/app-inspection/';
const WEAR = '/validations/warnings-of-wear/';
const ASSOCIATION = '/billing/invoice-file-association/';
const FILES = '/billing/attach-files-invoice/';
const WAREHOUSES = 'supplies/warehouses-list/';
/**
 * Bytes in a megabyte (1024 × 1024), so `12 * MB` gives a file of 12,582,912 bytes, over the 10 MB
 * limit of 10,485,760.
 */
const MB = 1048576;

const sections = [
  { id: 1, name: 'Tread' },
  { id: 2, name: 'Sidewall' },
];
/**
 * Keyed by section id, as `causes` below is keyed by reason id. Tread (1) leads to Wear (11) and
 * then End of life (111); Sidewall (2) leads to Impact (21) and then Curb hit (211). The two
 * chains share no id, so a leftover from the wrong chain shows up in the record.
 */
const reasons: Record<number, object[]> = {
  1: [{ id: 11, name: 'Wear' }],
  2: [{ id: 21, name: 'Impact' }],
};
const causes: Record<number, object[]> = {
  11: [{ id: 111, description: 'End of life' }],
  21: [{ id: 211, description: 'Curb hit' }],
};

/** Every snackbar text shown during the test, in order. */
let snackbars: string[] = [];

beforeEach(() => {
  snackbars = [];
  let last = '';
  // The subscriber runs after every dispatch, not just those that touch the snackbar, so a text is
  // recorded only when it differs from the last one seen. An emptied snackbar also updates `last`,
  // which lets the same message count again when it is shown a second time.
  stack.exchange.store.subscribe(() => {
    const { text } = stack.exchange.store.getState().ui.snackbar;
    if (text && text !== last) snackbars.push(text);
    last = text;
  });
  documentPicker.reset();
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
  // Default answers for a run where everything succeeds. The ids matter later: the upload answers
  // 31, which the association must list, and the association answers 40, which the record must
  // carry in `invoices`. A test that registers the same method and URL again replaces the answer
  // given here.
  stack.exchange.mock
    .onGet('/supplies/section-disposal/')
    .reply(200, { results: sections })
    .onGet('/supplies/reason-disposal/')
    .reply((config) => [200, { results: reasons[config.params.section_id] ?? [] }])
    .onGet('/supplies/cause-disposal/')
    .reply((config) => [200, { results: causes[config.params.reason_id] ?? [] }])
    .onGet(/\/validations\/profundity-/)
    .reply(200, {})
    .onPost(WEAR)
    .reply(200, { results: [] })
    .onPost(FILES)
    .reply(201, { results: [{ id: 31 }] })
    .onPost(ASSOCIATION)
    .reply(201, { results: { id: 40 } })
    .onPost(POST)
    .reply(201, { results: { id: 77, odometer: 12, measure: 1600 }, message: 'Saved' });
});

/**
 * Compares the URL exactly as it was requested, so the leading slash counts: the warehouse list is
 * asked for without one, the section list with one.
 */
const gets = (url: string) => stack.exchange.mock.history.get.filter((c) => c.url === url);
/**
 * URLs of the posts to every endpoint in sending order, which lets a test check the sequence of
 * gate, association and record, and also that nothing else was posted.
 */
const order = () =>
  stack.exchange.mock.history.post.map((c) => c.url).filter((url) => url !== undefined);
const state = () => stack.exchange.store.getState();

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function grooves(ext = '9', mid = '9', int = '9') {
  await type('groove-ext', ext);
  await type('groove-mid', mid);
  await type('groove-int', int);
}

/**
 * The text can already stand on the form as the current value, as when `Impact` is picked twice in
 * a row. The last match is therefore pressed, taking the row of the opened list rather than the
 * field.
 */
async function pick(label: string, text: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  const rows = await screen.findAllByText(text);
  await act(async () => fireEvent.press(rows[rows.length - 1]));
}

/**
 * `getByText` does not wait, so the warehouse list must have been answered before this is called.
 */
async function pickWarehouse(name: string) {
  await act(async () => fireEvent(screen.getByTestId('warehouse-input'), 'focus'));
  await act(async () => fireEvent.press(screen.getByText(name)));
}

/** The option names the open warehouse field shows. */
async function warehouseOptions(): Promise<string[]> {
  await act(async () => fireEvent(screen.getByTestId('warehouse-input'), 'focus'));
  const rows = await screen.findAllByRole('menuitem');
  const names = rows.map((row) => String(within(row).getByText(/./).props.children));
  // Pressing an option closes the list again, but it also selects the first warehouse. A test that
  // cares about the warehouse has to pick one after calling this.
  await act(async () => fireEvent.press(screen.getByText(names[0])));
  return names;
}

/** Settles the form's background validation. */
const settle = () => advance(400);

/**
 * Validation settles before the press, so Save acts on the checked values and not on the form's
 * initial state. The time added afterwards lets the delayed work started by the press run.
 */
async function save(testID: string) {
  await settle();
  await press(testID);
  await advance(600);
}

/** The online record of an operation on the van's slot 1. */
const slotOneRecord = (type: 'dismount' | 'disposal', fields: Record<string, unknown>) =>
  operationBody({
    tire: mounted.a._id,
    type_inspection: type === 'dismount' ? 3 : 6,
    position_initial: 1,
    position_final: type === 'dismount' ? null : 1,
    profundity_exterior: 9,
    profundity_center: 9,
    profundity_interior: 9,
    type_inspection_name: `type ${type}`,
    ...fields,
  });

/** The record equals the expected one, key by key in order. */
function expectRecord(body: Record<string, unknown>, expected: Record<string, unknown>) {
  expect(body).toEqual(expected);
  // `toEqual` ignores key order and treats a key holding undefined as absent. Comparing the key
  // lists catches both differences.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
}

describe('dismount', () => {
  it('sends the tire to a searched warehouse and goes back to the hub, which reloads', async () => {
    await openVan();
    // Counted before the operation starts, so the check at the end proves a fresh diagram request
    // after the return and not the one made on opening.
    const diagrams = gets('work/diagram-vehicle/').length;
    await chooseOperation(1, 'dismount');
    await screen.findByTestId('unmount-form');
    await waitFor(() => expect(gets(WAREHOUSES)).toHaveLength(1));
    expect(gets(WAREHOUSES)[0].params).toEqual({ exclude_code: ['new', 'disposal', 'retreaded'] });
    expect(await warehouseOptions()).toEqual([
      'Warehouse half_life',
      'Warehouse retreder',
      'Warehouse traffic',
    ]);

    await type('warehouse-input', 'traf');
    // Pins the search delay at its edge: after 499 ms there is still just the opening request, and
    // one more millisecond sends the second. That request keeps `exclude_code` next to the search
    // text, so searching cannot bring excluded warehouses back.
    await advance(499);
    expect(gets(WAREHOUSES)).toHaveLength(1);
    await advance(1);
    expect(gets(WAREHOUSES)[1].params).toEqual({
      exclude_code: ['new', 'disposal', 'retreaded'],
      search: 'traf',
    });
    await pickWarehouse('Warehouse traffic');
    // Three different depths, so swapped grooves would show in the record: 9 stays exterior, 8
    // goes to the center and 7 to the interior.
    await grooves('9', '8', '7');
    await save('unmount-save');

    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    const [body] = posted(stack.exchange, POST) as Record<string, unknown>[];
    expectRecord(
      body,
      slotOneRecord('dismount', {
        profundity_center: 8,
        profundity_interior: 7,
        warehouse: 605,
      }),
    );
    // No gate on this screen.
    expect(order()).toEqual([POST]);
    expect(snackbars).toEqual(['Saved']);
    expect(hubParams()).toMatchObject({ vehicleId: van._id, forceUpdate: true });
    await waitFor(() => expect(gets('work/diagram-vehicle/').length).toBeGreaterThan(diagrams));
    expect(state().ui.loading).toBe(false);
  });

  it('takes the overlay down after a Save the rules refuse, and posts nothing', async () => {
    await openVan();
    await chooseOperation(1, 'dismount');
    await screen.findByTestId('unmount-form');
    // Pressed before the first check: the form still counts as valid.
    await press('unmount-save');
    await advance(600);
    await settle();
    expect(state().ui.loading).toBe(false);
    expect(posted(stack.exchange, POST)).toEqual([]);
    expect(screen.getByTestId('unmount-save')).toBeDisabled();
  });

  it('keeps the newest search: a slow older answer never replaces the list', async () => {
    const slow = deferred();
    // Replaces the list before the van is opened. Only the search `w` is held back; the opening
    // request and the search `wa` are answered at once, so the older answer arrives last.
    stack.exchange.mock.onGet(WAREHOUSES).reply(async (config) => {
      if (config.params.search === 'w') {
        await slow.promise;
        return [200, { results: [{ id: 1, name: 'Old answer' }] }];
      }
      return [200, { results: [{ id: 2, name: `Answer ${config.params.search ?? ''}` }] }];
    });
    await openVan();
    await chooseOperation(1, 'dismount');
    await screen.findByTestId('unmount-form');
    await type('warehouse-input', 'w');
    await advance(500);
    // Index 0 is the unfiltered request made on opening, so index 1 is the search for `w`.
    const older = gets(WAREHOUSES)[1];
    await type('warehouse-input', 'wa');
    await advance(500);
    expect(older.signal?.aborted).toBe(true);
    // Released only after the newer answer is in, which is the order that would overwrite the list
    // if the older request still counted.
    await act(async () => slow.resolve());
    await advance(10);
    await act(async () => fireEvent(screen.getByTestId('warehouse-input'), 'focus'));
    expect(screen.getByText('Answer wa')).toBeTruthy();
    expect(screen.queryByText('Old answer')).toBeNull();
  });

  it('a second Save while the first is on its way posts nothing more', async () => {
    const answer = deferred();
    // The record's answer is held until the test releases it, which keeps the first Save in flight
    // while the second press happens.
    stack.exchange.mock.onPost(POST).reply(async () => {
      await answer.promise;
      return [201, { results: { id: 77, odometer: 12, measure: 1600 } }];
    });
    await openVan();
    await chooseOperation(1, 'dismount');
    await screen.findByTestId('unmount-form');
    await pickWarehouse('Warehouse traffic');
    await grooves();
    await save('unmount-save');
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    expect(screen.getByTestId('unmount-save')).toBeDisabled();
    await press('unmount-save');
    await advance(600);
    await act(async () => answer.resolve());
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    // Counted after the screen has been left, so a late second post triggered by the extra press
    // would be included.
    expect(posted(stack.exchange, POST)).toHaveLength(1);
  });
});

describe('disposal', () => {
  async function openDisposal(position = 1) {
    await openVan();
    await chooseOperation(position, 'disposal');
    await screen.findByTestId('disposal-form');
  }

  // Section, reason and cause must be picked in this order, because each choice loads the options
  // of the next. Evidence, the commute question and the plant stay untouched, so each test decides
  // on them itself.
  async function fillDisposal() {
    await grooves();
    await pickWarehouse('Warehouse disposal');
    await pick('disposal-section', 'Tread');
    await pick('disposal-reason', 'Wear');
    await pick('disposal-cause', 'End of life');
  }

  const pdf = (n: number, size = 2000) => ({
    uri: `file:///cache/doc${n}.pdf`,
    name: `doc${n}.pdf`,
    mimeType: 'application/pdf',
    size,
  });

  async function attach(file = pdf(1)) {
    // The picker's answer is set before the press, because the press is what opens the picker and
    // reads it.
    documentPicker.answer([file]);
    await act(async () => fireEvent.press(screen.getByText(translate('imagePicker.pdf'))));
  }

  it('loads the disposal sections, the disposal warehouses and the cost centres on opening', async () => {
    await openDisposal();
    await waitFor(() => expect(gets('/supplies/section-disposal/')).toHaveLength(1));
    expect(gets('/supplies/section-disposal/')[0].params).toEqual({ type_cause: 'disposal' });
    expect(gets(WAREHOUSES)[0].params).toEqual({ code: 'disposal' });
    expect(gets('/accounts/center-cost/')[0].params).toEqual({ customer: CUSTOMER });
    expect(await warehouseOptions()).toEqual(['Warehouse disposal']);
    // The tire's own DOT has 4 characters, so it is shown and locked; the next test covers records
    // whose DOT cannot be used.
    expect(screen.getByTestId('dot-input')).toBeDisabled();
    expect(screen.getByTestId('dot-input').props.value).toBe('2219');
  });

  // A short DOT on the tire's record would otherwise lock the form on an invalid value.
  it.each([null, '22'])('a tire with DOT %j asks for one of 4 characters', async (tireDot) => {
    stack.exchange.mock
      .onGet(`supplies/tire/detail/${mounted.a._id}/`)
      .reply(200, { results: { ...detailOf(mounted.a), dot: tireDot } });
    await openDisposal();
    const dot = screen.getByTestId('dot-input');
    expect(dot).not.toBeDisabled();
    expect(dot.props.maxLength).toBe(4);
    await fillDisposal();
    await attach();
    // Three characters fail the length rule and keep Save off even though all the rest is filled
    // in. `0124` then passes, and it must arrive as text, since a number would lose its leading
    // zero.
    await type('dot-input', '123');
    await settle();
    expect(screen.getByText(translate('validations.badFormatDot'))).toBeTruthy();
    expect(screen.getByTestId('disposal-save')).toBeDisabled();
    await type('dot-input', '0124');
    await save('disposal-save');
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    expect(posted(stack.exchange, POST)[0]).toMatchObject({ dot: '0124' });
  });

  it('a first Save without evidence only asks; ticking the box saves through the wear gate without evidence', async () => {
    await openDisposal();
    const diagrams = gets('work/diagram-vehicle/').length;
    await fillDisposal();
    expect(screen.queryByTestId('no-evidence')).toBeNull();
    await save('disposal-save');
    // Not even the wear gate is asked: the evidence question comes before any request.
    expect(order()).toEqual([]);
    expect(screen.getByText(translate('screens.operations.activities.hasEvidence'))).toBeTruthy();
    await settle();
    // Once the question is shown, Save stays off until the box is ticked or a file is attached.
    expect(screen.getByTestId('disposal-save')).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await pick('commute-to-work', translate('actions.no'));
    await type('operator-input', 'Luis');
    await save('disposal-save');
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));

    // The evidence association is made, empty, before the record.
    expect(order()).toEqual([WEAR, ASSOCIATION, POST]);
    expect(posted(stack.exchange, ASSOCIATION)).toEqual([{ status_tire: 'WASTE', documents: [] }]);
    // The gate receives the depths as the typed texts, `'9'`, while the record carries them as the
    // number 9.
    expect(posted(stack.exchange, WEAR)).toEqual([
      {
        tire: mounted.a._id,
        measure: null,
        profundity_exterior: '9',
        profundity_center: '9',
        profundity_interior: '9',
        type_inspection: 6,
        position_initial: 1,
      },
    ]);
    const [body] = posted(stack.exchange, POST) as Record<string, unknown>[];
    // `date_end_life` is compared with the body's own `date_inspection`, so the test needs no
    // fixed clock and still proves that both dates are the same. The 40 in `invoices` is the id
    // answered by the association.
    expectRecord(
      body,
      slotOneRecord('disposal', {
        warehouse: 603,
        data_scrap_tire: {
          cause: 111,
          tire: mounted.a._id,
          date_end_life: body.date_inspection,
          invoices: [40],
          has_evidence: false,
          operator_name: 'Luis',
          commute_to_work: 'false',
          sinister_plant: null,
        },
      }),
    );
    // `expectRecord` compares the key order of the top level only, so the nested object is checked
    // separately.
    expect(Object.keys(body.data_scrap_tire as object)).toEqual([
      'cause',
      'tire',
      'date_end_life',
      'invoices',
      'has_evidence',
      'operator_name',
      'commute_to_work',
      'sinister_plant',
    ]);
    expect(snackbars).toEqual(['Saved']);
    expect(hubParams()).toMatchObject({ vehicleId: van._id, forceUpdate: true });
    await waitFor(() => expect(gets('work/diagram-vehicle/').length).toBeGreaterThan(diagrams));
  });

  it('a file attached after the question hides the box and goes with has_evidence true', async () => {
    await openDisposal();
    await fillDisposal();
    await pick('commute-to-work', translate('actions.yes'));
    await pick('sinister-plant', costCenters[1].name);
    await save('disposal-save');
    // The box is ticked first and the file added afterwards, so the test shows that the file wins:
    // the box disappears and `has_evidence` is true despite the earlier tick.
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await attach();
    expect(screen.queryByTestId('no-evidence')).toBeNull();
    await save('disposal-save');
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    const uploads = stack.exchange.mock.history.post.filter((c) => c.url === FILES);
    expect(uploads).toHaveLength(1);
    // The 31 is the id answered by the upload, so the upload has to finish before the association
    // is made.
    expect(posted(stack.exchange, ASSOCIATION)).toEqual([
      { status_tire: 'WASTE', documents: [31] },
    ]);
    // The commute answer has three forms in these tests: Yes goes as the boolean true, No as the
    // text `'false'`, and no answer as the boolean false.
    expect(posted(stack.exchange, POST)[0]).toMatchObject({
      data_scrap_tire: expect.objectContaining({
        has_evidence: true,
        commute_to_work: true,
        sinister_plant: costCenters[1].id,
      }),
    });
  });

  it('an unanswered commute question goes as false; a file over 10 MB keeps Save off', async () => {
    await openDisposal();
    await fillDisposal();
    await attach(pdf(2, 12 * MB));
    await settle();
    expect(screen.getByTestId('disposal-save')).toBeDisabled();
    // Removing the oversized file and attaching one of 2,000 bytes makes the form valid again, so
    // the size was what kept Save off.
    await act(async () => fireEvent.press(screen.getByTestId('asset-remove-0')));
    await attach();
    await save('disposal-save');
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    expect(posted(stack.exchange, POST)[0]).toMatchObject({
      data_scrap_tire: expect.objectContaining({ commute_to_work: false, has_evidence: true }),
    });
  });

  it('a new section clears reason and cause; a new reason clears only the cause', async () => {
    await openDisposal();
    await fillDisposal();
    await attach();
    await pick('disposal-section', 'Sidewall');
    // Waits until the reasons of section 2 have been asked for, because `Impact` is not among
    // those of section 1.
    await waitFor(() =>
      expect(gets('/supplies/reason-disposal/').at(-1)?.params).toMatchObject({ section_id: 2 }),
    );
    await settle();
    expect(screen.getByTestId('disposal-save')).toBeDisabled();
    await pick('disposal-reason', 'Impact');
    await pick('disposal-cause', 'Curb hit');
    // Picking the reason that is already selected clears the cause as well, so the cause has to be
    // chosen again before Save comes back.
    await pick('disposal-reason', 'Impact');
    await settle();
    expect(screen.getByTestId('disposal-save')).toBeDisabled();
    await pick('disposal-cause', 'Curb hit');
    await save('disposal-save');
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    expect(posted(stack.exchange, POST)[0]).toMatchObject({
      data_scrap_tire: expect.objectContaining({ cause: 211 }),
    });
  });

  it('failed lists leave the fields empty; a refused record keeps the form and its Save', async () => {
    stack.exchange.mock
      .onGet(WAREHOUSES)
      .reply(500, {})
      .onGet('/accounts/center-cost/')
      .reply(500, {})
      .onPost(POST)
      .reply(400, { detail: 'Tire already disposed' });
    await openDisposal();
    await act(async () => fireEvent(screen.getByTestId('warehouse-input'), 'focus'));
    expect(await screen.findByText(translate('actions.notResults'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('sinister-plant')));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    // The list answers again from here on. Typing starts a new search, which goes out after 500 ms
    // and fills the options that `fillDisposal` needs.
    stack.exchange.mock
      .onGet(WAREHOUSES)
      .reply(200, { results: [{ id: 603, name: 'Warehouse disposal' }] });
    await type('warehouse-input', 'Ware');
    await advance(500);
    await fillDisposal();
    await attach();
    await save('disposal-save');
    await waitFor(() => expect(snackbars).toContain('Tire already disposed'));
    // The refusal leaves the user on the same screen with the typed depths kept and Save enabled,
    // so the record can be corrected and sent again.
    expect(currentRoute()?.name).toBe('Disposal');
    expect(screen.getByTestId('groove-ext').props.value).toBe('9');
    expect(screen.getByTestId('disposal-save')).not.toBeDisabled();
  });

  it('Save pressed again while the wear gate or the record is on its way sends nothing more', async () => {
    // Two separate holds, so Save can be pressed once while the gate is waiting and once more
    // while the record is.
    const gate = deferred();
    const answer = deferred();
    stack.exchange.mock
      .onPost(WEAR)
      .reply(async () => {
        await gate.promise;
        return [200, { results: [] }];
      })
      .onPost(POST)
      .reply(async () => {
        await answer.promise;
        return [201, { results: { id: 77, odometer: 12, measure: 1600 }, message: 'Saved' }];
      });
    await openDisposal();
    await fillDisposal();
    await attach();
    await save('disposal-save');
    await waitFor(() => expect(posted(stack.exchange, WEAR)).toHaveLength(1));
    expect(screen.getByTestId('disposal-save')).toBeDisabled();
    await press('disposal-save');
    await advance(600);
    await act(async () => gate.resolve());
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    await press('disposal-save');
    await advance(600);
    await act(async () => answer.resolve());
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    expect(posted(stack.exchange, WEAR)).toHaveLength(1);
    expect(posted(stack.exchange, POST)).toHaveLength(1);
  });

  it('a wear warning asks for an observation, then saves once', async () => {
    // A 406 from the gate is a warning the user can answer, not a failure: its `detail` is shown,
    // and the record waits until an observation is saved.
    stack.exchange.mock.onPost(WEAR).reply(406, { detail: 'Irregular wear' });
    await openDisposal();
    await fillDisposal();
    await attach();
    await save('disposal-save');
    expect(await screen.findByText('Irregular wear')).toBeTruthy();
    expect(posted(stack.exchange, POST)).toEqual([]);
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText(translate('screens.operations.observation')),
        'Checked by hand',
      ),
    );
    await advance(100);
    // Searching inside the modal keeps the press off any other Save label on the screen behind it.
    const modal = within(screen.getByTestId('warning-modal'));
    await act(async () => fireEvent.press(modal.getByText(translate('actions.save'))));
    await advance(600);
    await waitFor(() => expect(posted(stack.exchange, POST)).toHaveLength(1));
    // The gate was asked once in total, so saving the observation goes straight on to the record.
    expect(posted(stack.exchange, WEAR)).toHaveLength(1);
  });
});
