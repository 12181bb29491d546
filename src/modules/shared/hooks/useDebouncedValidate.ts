import { useEffect, useRef } from 'react';

export interface DebouncedValidateOptions<V> {
  values: V;
  validate: (values: V) => unknown;
  debounceTime?: number;
}

/**
 * Runs `validate` with the newest values `debounceTime` ms after they last
 * changed (and once after mounting); a pending wait is dropped on unmount.
 * `values` should be a new object only when a value changed.
 */
export function useDebouncedValidate<V>({
  values,
  validate,
  debounceTime = 200,
}: DebouncedValidateOptions<V>): void {
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    const timer = setTimeout(() => void latest.current(values), debounceTime);
    return () => clearTimeout(timer);
  }, [values, debounceTime]);
}
