/*
 * Bundles what a form's drop-down needs: its items, the label of the chosen value, the open and
 * focus flags and the measured field. The label is looked up again when the items or the chosen
 * value change, so it is never set by hand.
 */
import { useCallback, useMemo, useState } from 'react';
import { displayLabelFor, DEFAULT_KEYS, type KeyPair } from './items';
import { useDropdownList } from './useDropdownList';

export interface InputLayout {
  height: number;
  width: number;
  x: number;
  y: number;
}

export function useFormDropdown(list: unknown, chosen: unknown, keys: KeyPair = DEFAULT_KEYS) {
  const [showDropDown, setshowDropDown] = useState(false);
  const [isFocus, setIsFocus] = useState(false);
  // All zeros until the caller stores a measured layout.
  const [inputLayout, setInputLayout] = useState<InputLayout>({ height: 0, width: 0, x: 0, y: 0 });
  const listUpdated = useDropdownList(list, keys);
  const displayValue = useMemo(() => displayLabelFor(listUpdated, chosen), [listUpdated, chosen]);
  const isActive = useCallback((value: unknown) => value === chosen, [chosen]);
  return {
    showDropDown,
    setshowDropDown,
    listUpdated,
    displayValue,
    isActive,
    inputLayout,
    setInputLayout,
    isFocus,
    setIsFocus,
  };
}
