/*
 * Runs the disposal hook against a mocked exchange and checks three results: the requests sent,
 * the form values and the current route. A typical test calls `open`, which installs the answers
 * and renders the hook, then `fill`, which sets a valid form and walks the wizard to its last
 * step, and then `submit` or `handleSave`. Answers that a test overrides go in after the standard
 * ones. `writes` gives the order of the writing requests and `posted` their bodies, both taken
 * from the mock's history.
 */
import { act } from '@testing-library/react-native';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer } from '../../shared/store';
import {
  NEW_TIRE,
  REGISTERED,
  detail,
  evidenceFile,
  sequence,
  serveDisposal,
} from './__fixtures__/disposalServer';
import {
  currentRoute,
  navigation,
  renderDisposalHook,
  settle,
} from './__fixtures__/renderDisposalHook';
import type { DisposalController, DisposalTire, DisposalValues } from './types';
import { validateName } from '../schemas';
import { getCauses, getDisposalWarehouses, getReasons, getSections } from './api';

// Neither source yields a position: the last known one is null and the current one rejects.
// Submissions here must therefore still go through, with null coordinates in the body.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('no fix');
  }),
}));

const exchange = setUpExchange();

// Fake timers go in before the login and the render, so timers started by either are already under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
});
// Without this, the fake clock would stay installed after the test ends.
afterEach(() => jest.useRealTimers());

type Hook = Awaited<ReturnType<typeof renderDisposalHook>>;

/**
 * Set by `open` alone. A test that calls `serveDisposal` or `renderDisposalHook` itself must not
 * use `server`.
 */
let server: ReturnType<typeof serveDisposal>;
/**
 * The answers must be in place before the render, because the opening reads are already in the
 * history when this returns.
 */
async function open(tire: DisposalTire = REGISTERED, tireDetail = detail()) {
  server = serveDisposal(exchange.mock, tireDetail);
  return renderDisposalHook(exchange.store, tire);
}

const file = evidenceFile;

/**
 * Sets the fields directly instead of through `chooseSection` and `chooseReason`, whose clearing
 * of lower levels would wipe the reason and cause. The defaults form one consistent chain, section
 * 1, reason 11, cause 111, and `changes` is spread last so that it wins.
 */
async function fill(hook: Hook, changes: Partial<DisposalValues> = {}) {
  const { handle } = hook.result.current.disposal.form;
  const values: Partial<DisposalValues> = {
    dot: '2425',
    ext: '10',
    mid: '10',
    int: '10',
    warehouse: 9,
    warehouseName: 'Bodega desecho',
    section: 1,
    reason: 11,
    cause: 111,
    ...changes,
  };
  await act(async () => {
    for (const [name, value] of Object.entries(values)) {
      // `Object.entries` loses the link between a key and its value type, hence the casts.
      // `shouldDirty` matters because `setValue` does not mark a field dirty by itself.
      handle.setValue(name as keyof DisposalValues, value as never, { shouldDirty: true });
    }
  });
  // To the last step, whose rule the submission checks.
  for (let step = 0; step < 3; step++) {
    // Each step gets its own `act`, so the wizard has re-rendered before `hook.result.current` is
    // read again for the next one.
    await act(async () => hook.result.current.wizard.next());
  }
  await settle();
}

/**
 * Reads `result.current` at each call. A controller kept in a variable across an `act` would show
 * the values of an older render.
 */
const disposal = (hook: Hook): DisposalController => hook.result.current.disposal;
/**
 * The promise is left unawaited inside `act`, so a submission waiting on a fake timer cannot block
 * it; the `settle` that follows carries the work on.
 */
const submit = async (hook: Hook) => {
  await act(async () => {
    void disposal(hook).form.submitForm();
  });
  await settle(1000);
};
const writes = () => sequence(exchange.mock).filter((line) => !line.startsWith('GET'));
/**
 * Compares the raw request URL, so the leading slash counts: the billing association is posted
 * with one, the tire and disposal posts without. A mismatch gives an empty array, not an error.
 * Use it for JSON bodies only, since each one is parsed.
 */
const posted = (url: string) =>
  exchange.mock.history
    .filter((request) => request.method === 'post' && request.url === url)
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

describe('opening', () => {
  it('reads sections, detail and cost centres for a registered tire; max is the new sheet’s', async () => {
    const retread = { technical_datasheet: { id: 751, profundity_max: 18 } };
    const hook = await open(REGISTERED, detail({ technical_datasheet_retread: retread }));
    // `arrayContaining` accepts any order and further requests, so the opening reads are free to
    // run in parallel.
    expect(sequence(exchange.mock)).toEqual(
      expect.arrayContaining([
        'GET supplies/section-disposal/',
        'GET supplies/tire/detail/42/',
        'GET accounts/center-cost/',
      ]),
    );
    const { form, tireData, tireCardInformation, dotLocked, costCentersList, sectionList } =
      disposal(hook);
    // The retread sheet offers 18, so '20' shows that the other sheet was read. The form holds the
    // maximum as text.
    expect(form.handle.getValues(['max', 'dot'])).toEqual(['20', '2425']);
    expect(tireData.id).toBe(42);
    expect(tireCardInformation).not.toBeNull();
    expect(dotLocked).toBe(true);
    expect(costCentersList).toHaveLength(1);
    expect(sectionList).toHaveLength(3);
  });

  it('reads no detail for a tire typed in the quick stack', async () => {
    const hook = await open(NEW_TIRE);
    expect(sequence(exchange.mock).some((line) => line.includes('tire/detail'))).toBe(false);
    // The maximum is known even without a detail request, while the DOT starts empty and so stays
    // open for typing.
    expect(disposal(hook).form.handle.getValues(['max', 'dot'])).toEqual(['20', '']);
    expect(disposal(hook).isNew).toBe(true);
    expect(disposal(hook).dotLocked).toBe(false);
  });

  it('locks only a DOT of 4 characters', async () => {
    // Three characters are loaded into the form but leave the field editable, so the code can
    // still be completed.
    const hook = await open(REGISTERED, detail({ dot: '242' }));
    expect(disposal(hook).form.handle.getValues('dot')).toBe('242');
    expect(disposal(hook).dotLocked).toBe(false);
  });

  it('a failed detail leaves max and DOT empty, the card bare and no warranty', async () => {
    exchange.mock.onGet(/tire\/detail/).reply(500, { detail: 'down' });
    const hook = await renderDisposalHook(exchange.store, REGISTERED);
    // The two empties differ: an unknown maximum is null, an unknown DOT is the empty text.
    expect(disposal(hook).form.handle.getValues(['max', 'dot'])).toEqual([null, '']);
    expect(disposal(hook).tireData).toEqual({});
    expect(disposal(hook).tireCardInformation).toBeNull();
    expect(disposal(hook).isWarranty()).toBe(false);
  });

  // `as const` keeps the last column as literal keys, so indexing the controller with `list`
  // type-checks.
  it.each([
    ['sections', '/supplies/section-disposal/', 'sectionList'],
    ['cost centres', '/accounts/center-cost/', 'costCentersList'],
  ] as const)('a failed %s read leaves that list empty; the rest loads', async (_case, url, list) => {
    // `open` is not used here because it renders at once; the 500 has to replace the standard
    // answer before the hook reads.
    serveDisposal(exchange.mock);
    exchange.mock.onGet(url).reply(500, { detail: 'down' });
    const hook = await renderDisposalHook(exchange.store, REGISTERED);
    expect(disposal(hook)[list]).toEqual([]);
    expect(disposal(hook).form.handle.getValues('dot')).toBe('2425');
  });

  it('a warranty case takes the current depths and the section coded "D"', async () => {
    // The smallest of 20, 20.0 and 21 is 20, which equals the sheet maximum of 20, so the case
    // counts as warranty.
    const hook = await open(
      REGISTERED,
      detail({
        current_ext_profundity: 20,
        current_center_profundity: '20.0',
        current_int_profundity: 21,
      }),
    );
    expect(disposal(hook).isWarranty()).toBe(true);
    // Depths become text without being reformatted: 20 gives '20', while '20.0' keeps its decimal.
    expect(
      disposal(hook).form.handle.getValues(['ext', 'mid', 'int', 'section', 'sectionName']),
    ).toEqual(['20', '20.0', '21', 3, 'Garantía']);
    // The reasons are already narrowed to section 3 although no one called `chooseSection`;
    // presetting the section must load them too.
    expect(disposal(hook).reasonList.map((row) => row.id)).toEqual([31]);
  });
});

describe('the section chain', () => {
  it('narrows reasons and causes, and each choice clears the levels below', async () => {
    const hook = await open();
    await act(async () => disposal(hook).chooseSection({ value: 1, label: 'Banda' }));
    await settle();
    // The narrowing follows the chosen section: 1 leaves reasons 11 and 12, and below, section 2
    // leaves only 21.
    expect(disposal(hook).reasonList.map((row) => row.id)).toEqual([11, 12]);
    await act(async () => disposal(hook).chooseReason({ value: 12, label: 'Corte' }));
    await settle();
    expect(disposal(hook).causeList).toEqual([
      { id: 121, description: 'Objeto cortante', reason: 12, name: 'Objeto cortante' },
    ]);
    await act(async () => disposal(hook).chooseCause({ value: 121, label: 'Objeto cortante' }));
    // The section changes while a reason and a cause are both chosen, so stale values exist on
    // both lower levels. Ids and names must all go, otherwise the form would keep a cause that
    // does not belong to the new section.
    await act(async () => disposal(hook).chooseSection({ value: 2, label: 'Costado' }));
    await settle();
    expect(
      disposal(hook).form.handle.getValues(['reason', 'reasonName', 'cause', 'causeName']),
    ).toEqual(['', '', '', '']);
    expect(disposal(hook).reasonList.map((row) => row.id)).toEqual([21]);
  });

  it('drops a superseded reasons answer', async () => {
    const hook = await open();
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { REASONS } = jest.requireActual('./__fixtures__/disposalServer');
    let calls = 0;
    // Only the first call is held back, and both calls return the same full list. What differs is
    // the section each was made for, so applying the late answer would show reasons 11 and 12
    // instead of 21.
    exchange.mock.onGet('/supplies/reason-disposal/').reply(async () => {
      calls += 1;
      if (calls === 1) await held;
      return [200, { results: REASONS }];
    });
    await act(async () => disposal(hook).chooseSection({ value: 1, label: 'Banda' }));
    await act(async () => disposal(hook).chooseSection({ value: 2, label: 'Costado' }));
    await settle();
    // Released only after the answer for section 2 has settled, which makes the older request
    // finish last.
    release();
    await settle();
    expect(disposal(hook).reasonList.map((row) => row.id)).toEqual([21]);
  });
});

describe('handleSave', () => {
  it('without files or the box only asks the evidence question', async () => {
    const hook = await open();
    await fill(hook);
    // The first save opens nothing: it raises `confirmedNoEvidence`, which makes the checkbox
    // appear, and puts a required error on `hasEvidence`.
    await act(() => disposal(hook).handleSave());
    await settle();
    expect(disposal(hook).form.handle.getValues('confirmedNoEvidence')).toBe(true);
    expect(disposal(hook).form.handle.getFieldState('hasEvidence').error?.message).toBe(
      'validations.requiredField',
    );
    expect(currentRoute()).toBe('Disposal');
    await act(async () => disposal(hook).form.handle.setValue('hasEvidence', true));
    await act(() => disposal(hook).handleSave());
    expect(currentRoute()).toBe('DisposalRecap');
    // `toBe` checks identity: the summary works on this same form object, not on a copy of its
    // values.
    expect((navigation.getCurrentRoute()?.params as { form: unknown }).form).toBe(
      disposal(hook).form,
    );
  });

  it('with a file and a valid form opens the summary; an invalid form stays', async () => {
    const hook = await open();
    // The file keeps the evidence question out of the way, so the null cause is what holds the
    // first save back.
    await fill(hook, { cause: null, endLifeImages: [file('file:///e1.jpg')] });
    await act(() => disposal(hook).handleSave());
    expect(currentRoute()).toBe('Disposal');
    await act(async () => disposal(hook).chooseCause({ value: 111, label: 'Fin de vida' }));
    await act(() => disposal(hook).handleSave());
    expect(currentRoute()).toBe('DisposalRecap');
  });
});

describe('submission', () => {
  it('no files and no support: one evidence association without documents, then the disposal, then the menu', async () => {
    const hook = await open();
    await fill(hook);
    await submit(hook);
    expect(writes()).toEqual([
      'POST billing/invoice-file-association/',
      'POST supplies/app-disposal-tire/',
    ]);
    // Even with nothing to attach, an association is created, because the disposal body needs its
    // id in `invoices`.
    expect(posted('/billing/invoice-file-association/')).toEqual([
      { status_tire: 'WASTE', documents: [] },
    ]);
    // `fill` leaves the no-evidence box alone and `submit` bypasses `handleSave`, so
    // `has_evidence` is true despite the empty documents: it turns false only for a ticked box
    // without files.
    expect(posted('supplies/app-disposal-tire/')[0]).toMatchObject({
      tire: 42,
      invoices: [500],
      latitude: null,
      has_evidence: true,
    });
    expect(currentRoute()).toBe('SuppliesMainScreen');
    // The menu replaces the history, so the user cannot go back to a form that was already sent.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('support files without type or number: the support association with nulls, its ids after the evidence', async () => {
    const hook = await open();
    await fill(hook, {
      endLifeImages: [file('file:///e1.jpg')],
      invoiceImages: [file('file:///s1.pdf')],
    });
    await submit(hook);
    expect(writes()).toEqual([
      'POST billing/attach-files-invoice/',
      'POST billing/invoice-file-association/',
      'POST billing/attach-files-invoice/',
      'POST billing/invoice-file-association/',
      'POST supplies/app-disposal-tire/',
    ]);
    expect(posted('/billing/invoice-file-association/')).toEqual([
      { status_tire: 'WASTE', documents: [500] },
      { status_tire: 'WASTE-SUPPORT', number: null, type_document: null, documents: [502] },
    ]);
    // The ids run in order of creation: 500 evidence upload, 501 its association, 502 support
    // upload, 503 its association. The disposal takes the association ids, not those of the
    // uploads.
    expect(posted('supplies/app-disposal-tire/')[0].invoices).toEqual([501, 503]);
  });

  it('a typed support number and type go as the text and a number', async () => {
    const hook = await open();
    await fill(hook, { supportType: '1', supportTypeName: 'Factura', supportNumber: 'F-9' });
    await submit(hook);
    // Index 1 is the support association, as the evidence one is sent first. A number or type is
    // enough to create it, even without files.
    expect(posted('/billing/invoice-file-association/')[1]).toEqual({
      status_tire: 'WASTE-SUPPORT',
      number: 'F-9',
      type_document: 1,
      documents: [],
    });
  });

  it('a new tire is created first, then disposed of with its id; the heat check forgets its answers', async () => {
    // The spy still runs the real `clear`. Once the heat exists on the server, an answer
    // remembered from before would be out of date.
    const clear = jest.spyOn(validateName, 'clear');
    const hook = await open(NEW_TIRE);
    await fill(hook);
    await submit(hook);
    expect(writes()).toEqual([
      'POST billing/invoice-file-association/',
      'POST supplies/tire-lite/',
      'POST supplies/app-disposal-tire/',
    ]);
    expect(posted('supplies/tire-lite/')[0]).toMatchObject({
      number_heat: 'NW77',
      price: 0,
      technical_datasheet_new: 701,
    });
    // 77 is the id from the creation answer, so the disposal cannot be built before that answer
    // arrives.
    expect(posted('supplies/app-disposal-tire/')[0].tire).toBe(77);
    expect(clear).toHaveBeenCalled();
    expect(currentRoute()).toBe('SuppliesMainScreen');
  });

  it.each([
    [
      'the evidence upload',
      '/billing/attach-files-invoice/',
      ['POST billing/attach-files-invoice/'],
    ],
    [
      'the evidence association',
      '/billing/invoice-file-association/',
      ['POST billing/attach-files-invoice/', 'POST billing/invoice-file-association/'],
    ],
    [
      'the tire-lite',
      'supplies/tire-lite/',
      [
        'POST billing/attach-files-invoice/',
        'POST billing/invoice-file-association/',
        'POST supplies/tire-lite/',
      ],
    ],
    [
      'the disposal',
      'supplies/app-disposal-tire/',
      [
        'POST billing/attach-files-invoice/',
        'POST billing/invoice-file-association/',
        'POST supplies/tire-lite/',
        'POST supplies/app-disposal-tire/',
      ],
    ],
  ])('a failure at %s stops what follows', async (_step, failing, expected) => {
    // A new tire with one file passes through all four writes, so each can be made to fail in
    // turn. The failed request is itself in the history and closes each expected list.
    const hook = await open(NEW_TIRE);
    server.fail(failing);
    await fill(hook, { endLifeImages: [file('file:///e1.jpg')] });
    await submit(hook);
    expect(writes()).toEqual(expected);
    expect(currentRoute()).toBe('Disposal');
  });

  it.each([
    ['a tire-lite answer without results', 'supplies/tire-lite/'],
    ['a disposal answer without results', 'supplies/app-disposal-tire/'],
  ])('%s ends without the menu', async (_case, url) => {
    const hook = await open(NEW_TIRE);
    // A success status is not enough: the answer must carry `results`. Without them the chain
    // stops at this request, so a tire creation lacking them sends no disposal.
    exchange.mock.onPost(url).reply(201, { message: 'ok' });
    await fill(hook);
    await submit(hook);
    expect(currentRoute()).toBe('Disposal');
    expect(writes().at(-1)).toBe(`POST ${url}`);
  });

  it('a retry after a failed disposal sends only the disposal, with the tire already created', async () => {
    const hook = await open(NEW_TIRE);
    // The 1 limits the failure to one request, which lets the second submission through.
    server.fail('supplies/app-disposal-tire/', 1);
    await fill(hook);
    await submit(hook);
    expect(currentRoute()).toBe('Disposal');
    const before = writes().length;
    await submit(hook);
    expect(writes().slice(before)).toEqual(['POST supplies/app-disposal-tire/']);
    // Both attempts carry tire 77 and invoice 500, so the retry reuses what the first attempt
    // created instead of making a second tire or association.
    expect(posted('supplies/app-disposal-tire/').map((body) => [body.tire, body.invoices])).toEqual(
      [
        [77, [500]],
        [77, [500]],
      ],
    );
    expect(currentRoute()).toBe('SuppliesMainScreen');
  });

  it('a retry with other evidence files makes one new evidence association, the support kept', async () => {
    const hook = await open();
    server.fail('supplies/app-disposal-tire/', 1);
    await fill(hook, { supportNumber: 'F-9', endLifeImages: [file('file:///e1.jpg')] });
    await submit(hook);
    const before = writes().length;
    await act(async () =>
      disposal(hook).form.handle.setValue('endLifeImages', [file('file:///e2.jpg')]),
    );
    await submit(hook);
    // The first attempt also created a support association for 'F-9'. A single association in this
    // list means that only the evidence, whose file changed, was made again.
    expect(writes().slice(before)).toEqual([
      'POST billing/attach-files-invoice/',
      'POST billing/invoice-file-association/',
      'POST supplies/app-disposal-tire/',
    ]);
    expect(currentRoute()).toBe('SuppliesMainScreen');
  });

  it('two quick submissions send once', async () => {
    const hook = await open();
    await fill(hook);
    // Both calls run before the hook can re-render, so a guard kept only in rendered state would
    // not stop the second one.
    await act(async () => {
      void disposal(hook).form.submitForm();
      void disposal(hook).form.submitForm();
    });
    await settle(1000);
    expect(posted('supplies/app-disposal-tire/')).toHaveLength(1);
  });
});

describe('lookups', () => {
  it.each([
    ['sections', getSections, '/supplies/section-disposal/', { type_cause: 'disposal' }],
    ['reasons, all of them', getReasons, '/supplies/reason-disposal/', { type_cause: 'disposal' }],
    ['causes, all of them', getCauses, '/supplies/cause-disposal/', { type_cause: 'disposal' }],
    [
      'disposal warehouses',
      getDisposalWarehouses,
      '/supplies/warehouses/detail/',
      { code: 'disposal', type_cause: 'disposal' },
    ],
  ])('%s ask the disposal kind', async (_case, read, url, params) => {
    serveDisposal(exchange.mock);
    // Called without an argument, so the reasons and causes are not limited to a parent; an extra
    // id in the params would fail the comparison below.
    expect(await read()).toEqual(expect.any(Array));
    // No hook is rendered in this test, so the first request in the history belongs to the lookup.
    const [request] = exchange.mock.history;
    expect(request.url).toBe(url);
    expect(JSON.parse(JSON.stringify(request.params))).toEqual(params);
  });
});
