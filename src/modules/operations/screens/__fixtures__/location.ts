/** Where every reading of the operation screens' tests is taken. */
export const FIXED_POSITION = { latitude: 4.6097, longitude: -74.0817 };

/**
 * The position module's source at one place:
 * `jest.mock('expo-location', () => jest.requireActual('<this file>').fixedLocation())`.
 */
export function fixedLocation() {
  const reading = async () => ({ coords: { ...FIXED_POSITION }, timestamp: 0 });
  return {
    Accuracy: { High: 4 },
    getLastKnownPositionAsync: jest.fn(reading),
    getCurrentPositionAsync: jest.fn(reading),
  };
}
