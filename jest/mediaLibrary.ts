// Stand-in for expo-media-library's gallery save: records each saved address,
// or rejects while a failure is set.

const saved: string[] = [];
let failure: Error | null = null;

export async function saveToLibraryAsync(localUri: string): Promise<void> {
  if (failure) throw failure;
  saved.push(localUri);
}

export const mediaLibrary = {
  reset(): void {
    saved.length = 0;
    failure = null;
  },
  saved: () => saved.slice(),
  failSaves(error: Error | null): void {
    failure = error;
  },
};
