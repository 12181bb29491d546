/*
 * Prepares the common starting point for hitch tests: a mocked exchange with a signed-in user, a
 * customer, permissions and answers for the cabin vehicle. `setUpCabinVisit` registers that
 * preparation for each test, and `openFromHubMenu` then renders the hub and moves to a screen
 * through its header menu.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as measure from '../../../shared/components/overlays/measure';
import { logIn, setUpExchange } from '../../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setPermissions } from '../../../shared/store';
import { translate } from '../../../shared/translation';
import type { OperationContextValue } from '../../context';
import {
  ALL_PERMITTED,
  CUSTOMER,
  answerCommon,
  answerVehicle,
  cabin,
} from '../../hub/__fixtures__/hub';
import { currentRoute, renderOperations } from '../../vehicleLists/__fixtures__/renderOperations';

export { cabin };

/** A visit to the fleet's cabin on the mock exchange, signed in with every permission. */
export function setUpCabinVisit() {
  // Call this while tests are being declared, not inside one, because it registers a `beforeEach`.
  const exchange = setUpExchange();
  beforeEach(() => {
    // Tests have no real layout to measure, so a fixed frame is supplied to whatever positions
    // itself by it.
    jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
    logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
    exchange.store.dispatch(setCurrentCustomer({ id: CUSTOMER, name: 'Fleet' }));
    exchange.store.dispatch(setPermissions({ codes: ALL_PERMITTED }));
    answerCommon(exchange.mock);
    answerVehicle(exchange.mock, cabin);
  });
  return exchange;
}

/** The cabin's hub, once the context holds it, then an entry of its header menu. */
export async function openFromHubMenu(
  context: () => OperationContextValue,
  store: Parameters<typeof renderOperations>[0],
  entry: string,
  route: string,
) {
  await renderOperations(store, 'SimpleVehicleInspection', [], { vehicleId: cabin._id, page: 0 });
  // The menu is not opened until the context holds the cabin, so the next screen does not start
  // without its vehicle.
  await waitFor(() => expect(context().inspectionInfo.vehicle?.id).toBe(cabin._id));
  await act(async () => fireEvent.press(screen.getByTestId('header-menu-button')));
  // Pressed in a second `act` because the entry has to be on screen first, which the press before
  // it brings about.
  await act(async () => fireEvent.press(screen.getByText(translate(entry))));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
}
