import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// Trailing debounce of a press: above 0 ms each press restarts the wait and
// the last press's event is handed on; at 0 ms every press is handed on, each
// with a call of its own. Nothing runs after unmount.
export function useDebouncedPress<E>(action: ((event: E) => void) | undefined, wait = 0) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (event: E) => {
      const pending = timers.current;
      if (wait > 0) {
        pending.forEach(clearTimeout);
        pending.clear();
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        latest.current?.(event);
      }, wait);
      pending.add(timer);
    },
    [wait],
  );
}
