import { screen, waitFor } from '@testing-library/react-native';
import {
  EMPTY_POSITION,
  chooseOperation,
  currentRoute,
  handBack,
  liteTires,
  openVan,
  quickStack,
  setUpWorkStack,
} from './__fixtures__/workStack';

jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());

const stack = setUpWorkStack();

describe('lifting', () => {
  test('an empty slot opens the quick stack; its tire comes back to the inspection form', async () => {
    await openVan();
    await chooseOperation(EMPTY_POSITION, 'lifting');
    await waitFor(() => expect(screen.getByTestId('quick-stack')).toBeTruthy());
    expect(quickStack.opened).toMatchObject({ screenToBack: 'InspectionForm' });
    await handBack(liteTires.retread);
    await waitFor(() => expect(currentRoute()?.name).toBe('InspectionForm'));
    expect(currentRoute()?.params).toEqual({ tire: liteTires.retread });
    expect(stack.exchange.mock.history.post).toEqual([]);
  });
});
