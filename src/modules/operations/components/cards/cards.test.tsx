/*
 * Mounts the tire cards inside the shared operation-screen fixture and reads the result back by
 * testID. InspectionScreen takes its tire from the operation context, so a case changes the tire
 * through the fixture's setup and not through props. QuickStack is registered as the target of
 * "Find tire" and prints its route params as JSON, which lets a test parse what the navigation
 * really carried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { setUpExchange } from '../../../shared/http/__fixtures__/exchange';
import { useOperationContext } from '../../context';
import { hubParams, navigationRef, renderOperationScreen, slotTire } from '../__fixtures__/renderMeasure';
import { NewTireDetail } from './NewTireDetail';
import { TireInformation } from './TireInformation';
import { TireLiteCard } from './TireLiteCard';

const exchange = setUpExchange();
const BLANK = '------------------';

function InspectionScreen({ isOffline = false }: { isOffline?: boolean }) {
  const { tireInfo } = useOperationContext();
  return (
    <>
      <TireInformation tireDetail={tireInfo} isOffline={isOffline} />
      <NewTireDetail tireDetail={tireInfo} />
    </>
  );
}
function QuickStack() {
  const { params } = useRoute();
  return <Text testID="quick-stack">{JSON.stringify(params)}</Text>;
}

/**
 * Has a life of 0 and no retread or vehicle fields, so four of the nine rows have nothing to show.
 */
const LITE = {
  id: 55,
  heat: 'Q-55',
  brandName: 'Brand',
  modelName: 'Model',
  dimensionName: '295/80R22.5',
  datasheet: { life: 0 },
  isNew: false,
};

describe('TireInformation', () => {
  // The last column is null when no card may appear, else the sheet text and the last-movement
  // text. A null second entry means the row must be absent, which differs from a row showing
  // BLANK.
  it.each([
    ['an empty slot shows no card', { id: null, heat: null }, false, null],
    ['a tire without a sheet line shows BLANK and the last movement', { info: null, lastInspection: '' }, false, [BLANK, BLANK]],
    ['offline hides the last movement', { info: 'N0 295/80', lastInspection: '01/01/2027 10:00AM' }, true, ['N0 295/80', null]],
  ] as const)('%s', async (_name, tire, offline, shown) => {
    await renderOperationScreen(exchange, () => <InspectionScreen isOffline={offline} />, { tire: slotTire(tire) });
    if (shown === null) {
      expect(screen.queryByTestId('tire-information')).toBeNull();
      return;
    }
    // The cases that get here override only the sheet line and the movement, so the heat is still
    // the fixture's own.
    expect(screen.getByTestId('tire-heat')).toHaveTextContent('H-9');
    expect(screen.getByTestId('tire-sheet')).toHaveTextContent(shown[0]);
    if (shown[1] === null) expect(screen.queryByTestId('tire-last')).toBeNull();
    else expect(screen.getByTestId('tire-last')).toHaveTextContent(shown[1]);
  });
});

describe('TireLiteCard', () => {
  it('shows BLANK for missing retread data, a life of 0 and no vehicle', async () => {
    await renderOperationScreen(exchange, () => <TireLiteCard tireLiteInfo={LITE} />);
    // Reading the children in index order pins both the row order and the exact values: a life of
    // 0 must come out as BLANK, not as 0.
    const rows = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => screen.getByTestId(`lite-row-${i}`).props.children);
    expect(rows).toEqual(['Q-55', 'Brand', 'Model', '295/80R22.5', BLANK, BLANK, BLANK, BLANK, 'No']);
  });
});

describe('NewTireDetail', () => {
  it('"Find tire" opens the quick stack with the exact parameters', async () => {
    await renderOperationScreen(exchange, InspectionScreen, { screens: { SupplyLiteStack: QuickStack } });
    await fireEvent.press(screen.getByTestId('find-tire'));
    const params = JSON.parse((await screen.findByTestId('quick-stack')).props.children);
    expect(params).toMatchObject({ routeDrawerToBack: 'OperationWorkStack', screenToBack: 'InspectionForm', tire: { id: 9, heat: 'H-9' } });
  });

  it.each([
    ['stays with a slot tire and shows "Find tire" again', slotTire(), true],
    ['goes back without one', slotTire({ id: null, heat: null }), false],
  ])('deleting the found tire %s', async (_name, tire, stays) => {
    // LITE goes in as a route param, which is how a found tire reaches the form, so its card is up
    // before the deletion.
    await renderOperationScreen(exchange, InspectionScreen, { tire, params: { tire: LITE } });
    expect(screen.getByTestId('tire-lite-card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-lite-tire'));
    await fireEvent.press(await screen.findByTestId('delete-lite-modal-accept'));
    if (stays) {
      expect(await screen.findByTestId('find-tire')).toBeTruthy();
    } else {
      // Going back must also leave the hub without params, so no deleted tire travels with it.
      await waitFor(() => expect(hubParams()).toEqual({}));
      expect(navigationRef.getCurrentRoute()?.name).toBe('SimpleVehicleInspection');
    }
    // Lets pending updates settle inside act before the test ends.
    await act(async () => undefined);
  });
});
