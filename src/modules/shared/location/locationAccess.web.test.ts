import * as Location from 'expo-location';
import { checkGeoLocationPermission } from './geoLocationPermission';
import { offerLocationAccess } from './locationAccess';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const check = Location.getForegroundPermissionsAsync as jest.Mock;

describe('location in a browser', () => {
  it('the banner button asks the browser again and hands back its answer', async () => {
    ask.mockResolvedValueOnce({ granted: false }).mockResolvedValueOnce({ granted: true });
    expect(await offerLocationAccess()).toBe(false);
    expect(await offerLocationAccess()).toBe(true);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['granted', async () => ({ granted: true }), true],
    ['refused', async () => ({ granted: false }), false],
    ['unavailable', async () => Promise.reject(new Error('no permissions API')), false],
  ])('a %s permission checks as %s', async (_name, answer, granted) => {
    check.mockImplementationOnce(answer);
    expect(await checkGeoLocationPermission()).toBe(granted);
  });
});
