/*
 * Checks the server questions asked before a submission: mounting, wear and directional axle. Each
 * test opens the form with three depths filled in, calls a submit method through `probe`, and
 * counts the posts to see whether the submission was let through. A refusal with a text opens the
 * warning modal, whose own tests cover saving in spite of the warning, cancelling, and what
 * survives a second refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { translate } from '../../shared/translation';
import {
  TYPES,
  probe,
  renderOperationForm,
  setGrooves,
  slotTire,
  visit,
  type FormSetup,
} from './__fixtures__/renderOperationForm';

const exchange = setUpExchange();
const MOUNTING = '/validations/mounting-warning/';
const WEAR = '/validations/warnings-of-wear/';
const DIRECTIONAL = '/validations/mounting-directional-axle/';
const POST = '/work/app-inspection/';
const LIFTING = '/work/lifting/';
const saved = { id: 5, odometer: 11, measure: 1600 };

const urls = () => exchange.mock.history.map((config) => config.url);
/**
 * Gives the first body sent to the address, or undefined if none was sent; later ones are not
 * looked at.
 */
const body = (url: string) => {
  const config = exchange.mock.history.find((entry) => entry.url === url);
  return config && JSON.parse(config.data);
};
/**
 * Counts both posting addresses, so a case need not know which one its tire leads to.
 */
const posted = () => urls().filter((url) => url === POST || url === LIFTING).length;

/**
 * Lets all three checks pass and both posts succeed. A case overrides the one answer that it is
 * about.
 */
function answerPasses() {
  exchange.mock
    .onPost(MOUNTING)
    .reply(200, { results: [] })
    .onPost(WEAR)
    .reply(200, { results: [] })
    .onGet(DIRECTIONAL)
    .reply(200, { valid: true })
    .onPost(POST)
    .reply(201, { results: saved })
    .onPost(LIFTING)
    .reply(201, { results: saved });
}

async function open(setup: FormSetup) {
  await renderOperationForm(exchange, setup);
  await setGrooves();
}

/**
 * `isRetread` is what brings in the directional check on a lifting. Its id 33 differs from the
 * slot's, so a body shows which tire was used.
 */
const retread = { id: 33, isNew: false, isRetread: true, brandRetread: 2, bandRetread: 3 };
/**
 * One entry per check: its address, a form that leads to it, and the method that asks. Wear and
 * directional share a method; only the lifting with a retreaded tire asks the directional question
 * too.
 */
const GATES = {
  mount: {
    url: MOUNTING,
    setup: { info: visit({ type: TYPES.mount }) },
    run: () => probe.warning!.mountSubmit(),
  },
  wear: { url: WEAR, setup: {}, run: () => probe.warning!.completeInspectionSubmit() },
  directional: {
    url: DIRECTIONAL,
    setup: {
      info: visit({ type: TYPES.lifting, isLiftingFlow: true }),
      tire: slotTire({ id: null, heat: null }),
      quickTire: retread,
    },
    run: () => probe.warning!.completeInspectionSubmit(),
  },
} as const;

/**
 * The last member tells whether the answer must stop the submission.
 */
type Outcome = [string, (reply: ReturnType<typeof exchange.mock.onAny>) => unknown, boolean];
const OUTCOMES: Outcome[] = [
  ['406 with text', (reply) => reply.reply(406, { detail: 'Worn unevenly' }), true],
  ['406 {}', (reply) => reply.reply(406, {}), false],
  ['406 with a non-text detail', (reply) => reply.reply(406, { detail: 5 }), false],
  ['500', (reply) => reply.reply(500, { detail: 'Down' }), false],
  ['no answer', (reply) => reply.networkError(), false],
];
/**
 * Three gates with five outcomes each give 15 cases.
 */
const CASES = (Object.keys(GATES) as (keyof typeof GATES)[]).flatMap((gate) =>
  OUTCOMES.map(([name, answer, stops]) => [gate, name, answer, stops] as const),
);

// Only a 406 with a text as its detail stops the submission. A 406 without one, a server error and
// no answer at all let it through, so a failing check does not block the work: the case then
// expects no warning and one post.
it.each(CASES)('%s gate answered %s', async (gate, _name, answer, stops) => {
  const { url, setup, run } = GATES[gate];
  answerPasses();
  // A handler for the same address replaces the passing one.
  answer(url === DIRECTIONAL ? exchange.mock.onGet(url) : exchange.mock.onPost(url));
  await open(setup);
  await act(async () => {
    await run();
  });
  // The modal is awaited only where one is due; in the other cases the post has been made by the
  // time `run` resolves.
  if (stops) await screen.findByText('Worn unevenly');
  expect(probe.warning!.showModalWarning).toBe(stops ? 'Worn unevenly' : null);
  expect(posted()).toBe(stops ? 0 : 1);
  if (stops) expect(screen.getByText('Worn unevenly')).toBeTruthy();
});

it('sends the exact bodies: the quick-stack tire first, no measure as null', async () => {
  answerPasses();
  await open({
    ...GATES.directional.setup,
    info: visit({ type: TYPES.lifting, isLiftingFlow: true, measure: '' }),
  });
  await act(async () => {
    await probe.warning!.completeInspectionSubmit();
  });
  // The first entry of the history shows that the directional question goes out before the wear
  // one.
  expect(exchange.mock.history[0]).toMatchObject({
    url: DIRECTIONAL,
    params: { position: 2, vehicle: 7 },
  });
  // The depths go out as typed text here, while the empty measure becomes null. The tire is 33
  // from the quick stack, because the slot has no id.
  expect(body(WEAR)).toEqual({
    tire: 33,
    measure: null,
    profundity_exterior: '8',
    profundity_center: '7',
    profundity_interior: '6',
    type_inspection: 7,
    position_initial: 2,
  });
});

it('a mount check names the slot, tire, vehicle and type', async () => {
  answerPasses();
  await open(GATES.mount.setup);
  await act(async () => {
    await probe.warning!.mountSubmit();
  });
  // The body is a list with one entry, and the slot's number 2 is sent as the final position.
  expect(body(MOUNTING)).toEqual([{ position_final: 2, tire: 9, vehicle: 7, type_inspection: 1 }]);
});

it('a lifting with a tire that is not retreaded skips the directional check', async () => {
  answerPasses();
  await open({ ...GATES.directional.setup, quickTire: { ...retread, isRetread: false } });
  await act(async () => {
    await probe.warning!.completeInspectionSubmit();
  });
  // The passing directional answer is registered, so its absence from the list means that the
  // question was not asked.
  expect(urls()).toEqual([WEAR, POST]);
});

it('offline, an inspection asks the server nothing', async () => {
  // No answers are registered: a request would still be recorded in the history and fail the check
  // below.
  await open({ offline: true });
  await act(async () => {
    await probe.warning!.completeInspectionSubmit();
  });
  expect(exchange.mock.history).toEqual([]);
  expect(exchange.store.getState().offline.queue).toHaveLength(1);
});

describe('the warning modal', () => {
  // The label can occur more than once on the screen, so the last match is taken to reach the
  // modal's button.
  const save = () => screen.getAllByText(translate('actions.save')).at(-1)!;
  const saveButton = () =>
    screen.getAllByRole('button', { name: translate('actions.save') }).at(-1)!;
  // Refuses a single time; a repeated question falls to whichever other handler is registered.
  const refuseWear = (detail: string) => exchange.mock.onPost(WEAR).replyOnce(406, { detail });

  async function refused(detail = 'Worn unevenly') {
    refuseWear(detail);
    await act(async () => {
      await probe.warning!.completeInspectionSubmit();
    });
    await screen.findByTestId('warning-modal');
  }

  it('keeps Save off until an observation is typed, then saves once and closes', async () => {
    // Placed before the passing answers so that the first wear check meets it. The refusal that
    // `refused` adds comes after them and is not reached, since the passing handler matches first.
    refuseWear('Worn unevenly');
    answerPasses();
    await open({});
    await refused();
    expect(saveButton()).toBeDisabled();
    await act(async () => {
      fireEvent.changeText(
        screen.getByPlaceholderText(translate('screens.operations.observation')),
        'Seen',
      );
    });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Both presses fall in one `act`, before the screen has had time to react to the first. The
    // single post shows that the second press starts nothing.
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await screen.findByTestId('hub', {}, { timeout: 3000 });
    expect(posted()).toBe(1);
    // The observation is needed to enable Save but is not part of the posted body.
    expect(JSON.stringify(body(POST))).not.toContain('Seen');
  });

  it('Cancel closes it and keeps the values; the box close keeps the modal; a new text shows the box again; the observation stays', async () => {
    await open({});
    await refused('First');
    await act(async () => {
      fireEvent.changeText(
        screen.getByPlaceholderText(translate('screens.operations.observation')),
        'Seen',
      );
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('close warning'));
    });
    // Closing the box hides the text only. The modal around it stays open, so the user still has
    // to save or cancel.
    expect(screen.queryByTestId('warning-box')).toBeNull();
    expect(screen.getByTestId('warning-modal')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(translate('actions.cancel')));
    });
    await waitFor(() => expect(probe.warning!.showModalWarning).toBeNull());
    expect(probe.app!.getValues()).toMatchObject({ ext: '8', mid: '7', int: '6' });
    expect(posted()).toBe(0);
    // Drops the handlers but not the recorded requests, so the second refusal is the only answer
    // registered for the wear check.
    exchange.mock.resetHandlers();
    await refused('Second');
    expect(screen.getByTestId('warning-box')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // The observation belongs to the warning's own form, which neither Cancel nor a new refusal
    // clears.
    expect(probe.warning!.warningInspectionForm.getValues('observation')).toBe('Seen');
  });
});
