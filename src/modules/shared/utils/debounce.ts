export interface Debounced<A> {
  (arg: A): void;
  /** Drops a pending wait and aborts the running run's signal. */
  cancel: () => void;
}

/**
 * Trailing debounce: `wait` ms after the last call, aborts the signal handed to
 * the previous run and runs `fn` with the last argument and a fresh signal, so
 * a superseded search request gets cancelled.
 */
export function debounceHandler<A>(
  fn: (arg: A, signal: AbortSignal) => unknown,
  wait = 1000,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let controller: AbortController | null = null;
  const run = (arg: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      controller?.abort();
      controller = new AbortController();
      fn(arg, controller.signal);
    }, wait);
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    controller?.abort();
    controller = null;
  };
  return Object.assign(run, { cancel });
}
