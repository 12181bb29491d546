/*
 * Drives the works screen through the real navigation with mocked HTTP replies. Each save test
 * opens the hub, goes to the works by the header menu, picks a type and fills the form by test ID.
 * The wrapped context hook lets the tests read and change the inspection state from outside the
 * component tree. Results are checked in three places: the requests sent, the current route and
 * that context.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '../../shared/http/__fixtures__/exchange';
import { setOfflineActive } from '../../shared/store';
import { translate } from '../../shared/translation';
import type { OperationContextValue } from '../context';
import { cabin, openFromHubMenu, setUpCabinVisit } from '../hitch/__fixtures__/cabinVisit';
import { currentRoute, renderOperations } from '../vehicleLists/__fixtures__/renderOperations';

/**
 * Filled at each render that reads the context, so it holds the newest value seen; it is empty
 * until a screen has rendered.
 */
const seen: { context?: OperationContextValue } = {};
jest.mock('../context', () => {
  const actual = jest.requireActual('../context');
  return {
    ...actual,
    // Calls the real hook and passes its value through unchanged, so the screens behave as usual
    // while the test keeps a reference.
    useOperationContext: () => {
      const value = actual.useOperationContext();
      seen.context = value;
      return value;
    },
  };
});
const context = () => seen.context as OperationContextValue;

const exchange = setUpCabinVisit();
const POST = 'work/app-work-inspection/';

// The third type is there because it is neither an alignment nor a torque and so reaches the
// fallback branches.
beforeEach(() => {
  exchange.mock.onGet('work/type-work/vehicle').reply(200, {
    results: [
      { id: 1, name: 'Alineación' },
      { id: 2, name: 'Torque' },
      { id: 5, name: 'Balanceo' },
    ],
  });
});

/** The cabin's hub, then the works through the header menu. */
async function openWorks() {
  await openFromHubMenu(context, exchange.store, 'screens.operations.worksTitle', 'WorkSection');
}

/**
 * The list opens after the first press, so the item has to be awaited before it can be pressed.
 */
async function choose(name: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('work-type')));
  await act(async () => fireEvent.press(await screen.findByText(name)));
}
const type = async (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const field = (testID: string) => screen.getByTestId(testID);

/**
 * These values satisfy the rules of both types that use this helper. The wait at the end matters
 * because validation is asynchronous and a press on a disabled button would do nothing.
 */
async function fillWork() {
  await type('work-order', 'S-1');
  await type('work-quantity', '2');
  await type('work-price', '12.5');
  await type('work-programming', '20000');
  await waitFor(() => expect(field('work-save')).toBeEnabled());
}

it('switches the rules and texts with the type, empties the fields and shows the total', async () => {
  await openWorks();
  await choose('Alineación');
  expect(screen.getByText(translate('screens.operations.works.alignTitle'))).toBeTruthy();
  await type('work-price', '12.5');
  await type('work-quantity', '2');
  // 12.5 times 2 gives 25, recomputed as the fields change and before anything is saved.
  expect(field('work-total')).toHaveDisplayValue('25');
  // Four is over the limit for an alignment, yet the same schema accepted 2 without this message.
  await type('work-quantity', '4');
  expect(await screen.findByText(translate('validations.maximumAlignsAllowed'))).toBeTruthy();

  await choose('Torque');
  expect(screen.getByText(translate('screens.operations.works.torqueoTitle'))).toBeTruthy();
  // The fields are emptied by the reset that follows a change of type; with both factors empty the
  // total reads 0.
  expect(field('work-quantity')).toHaveDisplayValue('');
  expect(field('work-price')).toHaveDisplayValue('');
  expect(field('work-total')).toHaveDisplayValue('0');
  // The torque limit lies between these two values: 11 is refused and 10 clears the message.
  await type('work-quantity', '11');
  expect(await screen.findByText(translate('validations.maximumTorqueAllowed'))).toBeTruthy();
  await type('work-quantity', '10');
  await waitFor(() =>
    expect(screen.queryByText(translate('validations.maximumTorqueAllowed'))).toBeNull(),
  );

  await choose('Balanceo');
  expect(screen.getByText(translate('screens.operations.works.torqueoTitle'))).toBeTruthy();
  expect(field('work-quantity').props.placeholder).toBe(
    `${translate('screens.operations.works.quantityOf')} ${translate('screens.operations.works.torqueos')}`,
  );
  // The third type reads as a torque in its texts but is held to the alignment limit: the texts
  // ask whether the type is an alignment, the schema whether it is a torque.
  await type('work-quantity', '4');
  expect(await screen.findByText(translate('validations.maximumAlignsAllowed'))).toBeTruthy();
});

it('posts the work, takes the saved odometer and opens the hub on its works page', async () => {
  exchange.mock.onPost(POST).reply(201, { results: { id: 3, odometer: 77, measure: 41500 } });
  await openWorks();
  // Puts a type into the context first, so that the null expected at the end can only come from
  // the save.
  await act(async () =>
    context().setInspectionInfo((info) => ({ ...info, type: { id: 0, name: 'w', code: 'works' } })),
  );
  await choose('Alineación');
  await fillWork();
  await act(async () => fireEvent.press(field('work-save')));
  await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
  const post = exchange.mock.history.find((c) => c.method === 'post' && c.url === POST);
  // The visit has no measure or odometer yet, so both go out as null, while the empty provider is
  // sent as it is. Comparing entries also fixes the key order.
  expect(Object.entries(JSON.parse(post?.data as string))).toEqual([
    ['type_work', 1],
    ['measurement', null],
    ['odometer', null],
    ['provider', ''],
    ['order_number', 'S-1'],
    ['quantity', 2],
    ['price', 12.5],
    ['proximity_programming', 20000],
    ['vehicle', cabin._id],
  ]);
  expect(currentRoute()?.params).toEqual({ vehicleId: cabin._id, page: 1 });
  // The numeric measure of the answer arrives in the context as text, and the odometer stays a
  // number.
  expect(context().inspectionInfo).toMatchObject({ type: null, odometer: 77, measure: '41500' });
});

it('keeps everything on a refusal and sends one work for a double press', async () => {
  // The reply is held until the test resolves it, which keeps the first save running while more
  // presses arrive.
  const held = deferred<[number, object]>();
  exchange.mock.onPost(POST).replyOnce(() => held.promise);
  await openWorks();
  await choose('Torque');
  await fillWork();
  const posts = () => exchange.mock.history.filter((c) => c.method === 'post');
  await act(async () => fireEvent.press(field('work-save')));
  await act(async () => fireEvent.press(field('work-save')));
  // Validation runs before the request, so the first post has to be awaited; the next press then
  // falls in the middle of the request itself.
  await waitFor(() => expect(posts()).toHaveLength(1));
  await act(async () => fireEvent.press(field('work-save')));
  // The button hands a press on after a zero wait: let it arrive while the post is held.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  // The refusal ends the held save. The count must still be one, and the route, the typed price
  // and the context must be unchanged.
  await act(async () => held.resolve([500, { detail: 'down' }]));
  expect(posts()).toHaveLength(1);
  expect(currentRoute()?.name).toBe('WorkSection');
  expect(field('work-price')).toHaveDisplayValue('12.5');
  expect(context().inspectionInfo.odometer).toBeNull();
});

// Offline, the header's right side renders nothing, so the count is 0 although the screen itself
// still opens.
it.each([
  [false, 1],
  [true, 0],
])('offline %p: the header menu shows %p times', async (offline, count) => {
  exchange.store.dispatch(setOfflineActive(offline));
  await renderOperations(exchange.store, 'WorkSection');
  await waitFor(() => expect(currentRoute()?.name).toBe('WorkSection'));
  expect(screen.queryAllByTestId('header-menu-button')).toHaveLength(count);
});
