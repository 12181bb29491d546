// Stand-in for expo-image-picker: each launch answers with the next queued
// result (a cancel when none is queued) and records the options it was given.

type Asset = {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  base64?: string | null;
};
type Result = { canceled: true; assets: null } | { canceled: false; assets: Asset[] };
type Source = 'camera' | 'library';

const CANCELED: Result = { canceled: true, assets: null };
const answers: Record<Source, (Result | Error)[]> = { camera: [], library: [] };
const launches: { source: Source; options: Record<string, unknown> }[] = [];

async function launch(source: Source, options: Record<string, unknown> = {}): Promise<Result> {
  launches.push({ source, options });
  const next = answers[source].shift() ?? CANCELED;
  if (next instanceof Error) throw next;
  return next;
}

export const launchCameraAsync = (options?: Record<string, unknown>) => launch('camera', options);
export const launchImageLibraryAsync = (options?: Record<string, unknown>) =>
  launch('library', options);
export const requestCameraPermissionsAsync = async () => ({ granted: true, status: 'granted' });
export const requestMediaLibraryPermissionsAsync = requestCameraPermissionsAsync;
export const MediaTypeOptions = { Images: 'Images', Videos: 'Videos', All: 'All' };

/** Test helpers: what the next launches give, and what they were asked. */
export const imagePicker = {
  reset(): void {
    answers.camera.length = 0;
    answers.library.length = 0;
    launches.length = 0;
  },
  /** The next camera launch gives these photos, a cancel (null) or rejects with the error. */
  answerCamera(result: Asset[] | null | Error): void {
    answers.camera.push(toResult(result));
  },
  answerLibrary(result: Asset[] | null | Error): void {
    answers.library.push(toResult(result));
  },
  launches: () => launches.slice(),
};

function toResult(result: Asset[] | null | Error): Result | Error {
  if (result instanceof Error) return result;
  return result === null ? CANCELED : { canceled: false, assets: result };
}
