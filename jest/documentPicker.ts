// Stand-in for expo-document-picker: answers with the next queued pick (a
// cancel when none is queued) and records the options it was given.

type Asset = { uri: string; name: string; size?: number; mimeType?: string; lastModified?: number };
type Result = { canceled: true; assets: null } | { canceled: false; assets: Asset[] };

const answers: (Result | Error)[] = [];
const picks: Record<string, unknown>[] = [];

export async function getDocumentAsync(options: Record<string, unknown> = {}): Promise<Result> {
  picks.push(options);
  const next = answers.shift() ?? { canceled: true, assets: null };
  if (next instanceof Error) throw next;
  return next;
}

export const documentPicker = {
  reset(): void {
    answers.length = 0;
    picks.length = 0;
  },
  /** The next pick gives these files, a cancel (null) or rejects with the error. */
  answer(result: Asset[] | null | Error): void {
    if (result instanceof Error) answers.push(result);
    else
      answers.push(
        result === null ? { canceled: true, assets: null } : { canceled: false, assets: result },
      );
  },
  picks: () => picks.slice(),
};
