export interface CachedCall<A extends unknown[], R> {
  (...args: A): Promise<R>;
  /** Forgets the remembered run, so the next call asks again. */
  clear: () => void;
}

interface Waiter<R> {
  resolve: (value: R) => void;
  reject: (reason: unknown) => void;
}

function sameArguments(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Paces a server-backed check: each call restarts a `wait` ms timer, and only
 * the latest call runs. Calls it replaced never run but settle with its
 * outcome, so nothing waiting on them (a form's validation, a submit) hangs.
 * The last completed run is remembered by all its arguments and answered
 * again without asking.
 */
export function cache<A extends unknown[], R>(
  check: (...args: A) => Promise<R>,
  wait: number,
): CachedCall<A, R> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: Waiter<R>[] = [];
  let memory: { args: A; result: R } | null = null;
  // A run begun before `clear()` must not bring its answer back into memory.
  let generation = 0;

  const call = (...args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      if (timer !== null) clearTimeout(timer);
      waiting.push({ resolve, reject });
      timer = setTimeout(() => {
        timer = null;
        const settle = waiting;
        waiting = [];
        if (memory && sameArguments(memory.args, args)) {
          const { result } = memory;
          settle.forEach((waiter) => waiter.resolve(result));
          return;
        }
        const runGeneration = generation;
        check(...args).then(
          (result) => {
            if (runGeneration === generation) memory = { args, result };
            settle.forEach((waiter) => waiter.resolve(result));
          },
          (error: unknown) => settle.forEach((waiter) => waiter.reject(error)),
        );
      }, wait);
    });

  call.clear = () => {
    memory = null;
    generation += 1;
  };
  return call;
}
