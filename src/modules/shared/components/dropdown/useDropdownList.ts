import { useMemo } from 'react';
import { DEFAULT_KEYS, toItems, type DropdownItem, type KeyPair } from './items';

/** Items of a list by a key pair, rebuilt only when the list (or the keys) change. */
export function useDropdownList(list: unknown, keys: KeyPair = DEFAULT_KEYS): DropdownItem[] {
  const [valueKey, labelKey] = keys;
  return useMemo(() => toItems(list, [valueKey, labelKey]), [list, valueKey, labelKey]);
}
