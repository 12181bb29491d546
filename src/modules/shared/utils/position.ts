import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

const TIME_OUT_MS = 15_000;
const MAX_AGE_MS = 10_000;

async function readPosition(): Promise<Location.LocationObject> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS });
  if (recent) return recent;
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * One high-accuracy reading (a cached one at most 10 s old will do), given up
 * after 15 s. Resolves with the coordinates, or with the failure itself, which
 * has neither field; it never rejects.
 */
export async function lookAtForPosition(): Promise<Position | Error> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Position reading timed out')), TIME_OUT_MS);
  });
  try {
    const { coords } = await Promise.race([readPosition(), timeOut]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    return toError(error);
  } finally {
    clearTimeout(timer);
  }
}
