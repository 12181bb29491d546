/*
 * Holds the open flag and the visible text of an autocomplete field, for a choice that is either a
 * bare value or a record with its own label. Both hooks start from the same state, turn the list
 * into items, then let an effect write the chosen label into the text. They replace the plain open
 * setter with one that also resets the text and, on closing, takes the focus off the field.
 * Callers should open and close through that wrapper, since the raw setter returned beside it does
 * neither.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput, View } from 'react-native';
import { DEFAULT_KEYS, displayLabelFor, type DropdownItem, type KeyPair } from './items';
import { useDropdownList } from './useDropdownList';

export interface AsyncChoice {
  value: DropdownItem['value'];
  label: DropdownItem['label'];
}

/**
 * One shared object for "nothing chosen", with an empty label that clears the text.
 */
const EMPTY_CHOICE: AsyncChoice = { value: '', label: '' };

function useAutocompleteState(inputRef: RefObject<TextInput | null>) {
  const [showDropDown, setOpen] = useState(false);
  const [displayValue, handleChangeInput] = useState('');
  const containerRef = useRef<View>(null);
  return { showDropDown, setOpen, displayValue, handleChangeInput, containerRef, inputRef };
}

/** State of an autocomplete whose chosen value is a bare value looked up in the list. */
export function useAutocomplete(
  list: unknown,
  value: unknown,
  keys: KeyPair = DEFAULT_KEYS,
  inputRef: RefObject<TextInput | null>,
) {
  const state = useAutocompleteState(inputRef);
  const listUpdated = useDropdownList(list, keys);
  const { handleChangeInput, setOpen } = state;
  const chosenLabel = displayLabelFor(listUpdated, value);

  useEffect(() => {
    // An empty list leaves the text alone, so a value whose items have not arrived does not wipe
    // it; once they arrive, value 5 with item 5 "Oslo" writes "Oslo".
    if (listUpdated.length > 0) handleChangeInput(chosenLabel);
  }, [listUpdated, chosenLabel, handleChangeInput]);

  const setshowDropDown = useCallback(
    (open: boolean) => {
      setOpen(open);
      // Opening and closing both show the chosen label; an unpicked text is dropped.
      handleChangeInput(chosenLabel);
      if (!open) inputRef.current?.blur();
    },
    [setOpen, handleChangeInput, chosenLabel, inputRef],
  );

  const isActive = useCallback((candidate: unknown) => candidate === value, [value]);
  return { ...state, setshowDropDown, listUpdated, isActive };
}

/** State of an autocomplete whose chosen value is a record carrying its own label. */
export function useAsyncAutocomplete(
  list: unknown,
  value: AsyncChoice | null | undefined,
  keys: KeyPair = DEFAULT_KEYS,
  inputRef: RefObject<TextInput | null>,
) {
  const state = useAutocompleteState(inputRef);
  const listUpdated = useDropdownList(list, keys);
  const choice = value ?? EMPTY_CHOICE;
  const label = choice.label === null || choice.label === undefined ? '' : String(choice.label);
  const { handleChangeInput, setOpen } = state;

  // Depends on the label and not on the list, so new items arriving while the user types leave the
  // typed text in place.
  useEffect(() => {
    handleChangeInput(label);
  }, [label, handleChangeInput]);

  const setshowDropDown = useCallback(
    (open: boolean) => {
      setOpen(open);
      // Opening keeps the text here; closing puts the chosen label back, or the empty text without
      // one.
      if (!open) {
        handleChangeInput(label);
        inputRef.current?.blur();
      }
    },
    [setOpen, handleChangeInput, label, inputRef],
  );

  const isActive = useCallback((candidate: unknown) => candidate === choice.value, [choice.value]);
  return { ...state, setshowDropDown, listUpdated, isActive };
}
