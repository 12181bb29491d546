import { useCallback, useEffect, useState } from 'react';
import { useLatestAnswer } from '../cache/latestAnswer';
import { isApiFailure, type ApiFailure } from '../http/errors';
import { logError } from '../log';

export interface ServerData<T> {
  /** The latest answer that came; kept while a reload runs or fails. */
  data: T | undefined;
  /** The latest load failed: a failure value or a throw (both logged), or `false`. */
  failed: boolean;
  loading: boolean;
  /** Loads again; an answer still on its way is then ignored. */
  reload: () => void;
}

/**
 * Loads server data into a screen. `load` is read again when it changes (memoise it
 * with its inputs); `null` loads nothing. Only the latest load's answer is taken,
 * and none after the screen is gone.
 */
export function useServerData<T>(
  load: (() => Promise<T | ApiFailure | false>) | null,
  where = 'useServerData',
): ServerData<T> {
  const guard = useLatestAnswer();
  const [state, setState] = useState<{ data: T | undefined; failed: boolean; loading: boolean }>(
    () => ({ data: undefined, failed: false, loading: load !== null }),
  );
  const [round, setRound] = useState(0);
  // Held in a box: a function given to useState would be called.
  const [shown, setShown] = useState(() => ({ load }));

  // Another source forgets the former one's data at once.
  if (shown.load !== load) {
    setShown({ load });
    setState({ data: undefined, failed: false, loading: load !== null });
  }

  useEffect(() => {
    if (load === null) {
      guard.cancel();
      return;
    }
    const isLatest = guard.begin();
    load().then(
      (answer) => {
        if (!isLatest()) return;
        const failed = answer === false || isApiFailure(answer);
        // A `false` was logged by the request that gave it; a failure value was not.
        if (isApiFailure(answer)) logError(where, answer);
        setState((now) =>
          failed
            ? { data: now.data, failed: true, loading: false }
            : { data: answer as T, failed: false, loading: false },
        );
      },
      (error: unknown) => {
        if (!isLatest()) return;
        logError(where, error);
        setState((now) => ({ data: now.data, failed: true, loading: false }));
      },
    );
  }, [load, round, guard, where]);

  const reload = useCallback(() => {
    if (load === null) return;
    setState((now) => ({ ...now, failed: false, loading: true }));
    setRound((n) => n + 1);
  }, [load]);
  return { ...state, reload };
}
