import { screen, waitFor } from '@testing-library/react-native';
import { chooseOperation, currentRoute, openVan, setUpWorkStack } from './__fixtures__/workStack';

jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());

const stack = setUpWorkStack({ offline: true });

describe('offline inspection', () => {
  test('the van comes from the local copy and its tire opens the inspection form', async () => {
    await openVan();
    await chooseOperation(1, 'inspection');
    await waitFor(() => expect(currentRoute()?.name).toBe('InspectionForm'));
    expect(screen.queryByTestId('tire-option-mount')).toBeNull();
    expect(stack.exchange.mock.history.get).toEqual([]);
  });
});
