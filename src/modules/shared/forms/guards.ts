/**
 * One run at a time: a call while a run is under way starts nothing and gets
 * that run's outcome; a call after it ended starts a new run.
 */
export function singleFlight<A extends unknown[], R>(
  run: (...args: A) => R | Promise<R>,
): ((...args: A) => Promise<R>) & { running: () => boolean } {
  let current: Promise<R> | null = null;
  const call = (...args: A): Promise<R> => {
    if (current) return current;
    const started = new Promise<R>((resolve) => resolve(run(...args)));
    current = started;
    const clear = () => {
      if (current === started) current = null;
    };
    started.then(clear, clear);
    return started;
  };
  return Object.assign(call, { running: () => current !== null });
}

/**
 * Overlapping runs of a resolver all settle with the outcome of the newest
 * run, so an older run that ends last never sets stale errors (the same rule
 * as `latestAnswerGuard`, for answers that everyone waits on).
 */
export function newestRunResolver<A extends unknown[], R>(
  resolver: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R> {
  let newest: Promise<R> | null = null;
  const follow = (run: Promise<R>): Promise<R> =>
    run.then(
      (value) => (newest === run || newest === null ? value : follow(newest)),
      (error: unknown) =>
        newest === run || newest === null ? Promise.reject(error) : follow(newest),
    );
  return (...args: A) => {
    const mine = new Promise<R>((resolve) => resolve(resolver(...args)));
    newest = mine;
    return follow(mine);
  };
}

export interface SubmissionMemo<I, R> {
  /** The kept result for equal inputs, else a new one made by `make`, kept once it succeeds. */
  reuse: (inputs: I, make: () => Promise<R>) => Promise<R>;
  clear: () => void;
}

const fingerprint = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner !== null && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner as object).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );

/**
 * Keeps a server-made id (an association, a created tire) with a fingerprint
 * of the inputs it was made from, so a retry with equal inputs reuses it
 * instead of making an orphan.
 */
export function submissionMemo<I, R>(): SubmissionMemo<I, R> {
  let kept: { key: string; result: R } | null = null;
  return {
    reuse: async (inputs, make) => {
      const key = fingerprint(inputs);
      if (kept && kept.key === key) return kept.result;
      const result = await make();
      kept = { key, result };
      return result;
    },
    clear: () => {
      kept = null;
    },
  };
}
