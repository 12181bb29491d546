/*
 * Shows a text field whose suggestions open in a portal panel above or below it. With both a form
 * and a name, the field's error and touched state are read from the form first; then the sync or
 * async kind builds a controller with its own hook, and one shared view draws either. Opening
 * waits for a measurement of the field, because the panel is placed from that frame. An outside
 * press, the back key and a pick all leave through `close`, which also marks the field touched.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  BackHandler,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { useFormField } from '../../forms/useFormField';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';
import { usePortalOffset } from '../../theme/portalOffset';
import { useTranslations } from '../../translation';
import { pixelSizeVertical } from '../../utils/scaling';
import { FormInputBase } from '../form/FormInputBase';
import { DEFAULT_KEYS, filterItems, type DropdownItem, type KeyPair } from './items';
import { raised } from './raised';
import { suggestionSide } from './suggestionSide';
import { useAsyncAutocomplete, useAutocomplete, type AsyncChoice } from './useAutocomplete';
import { measureFrame } from '../overlays/measure';
import { Direction, panelPlacement, type Frame } from '../overlays/placement';
import { PortalLayer } from '../overlays/PortalLayer';

const ITEM_PADDING = pixelSizeVertical(10);
/**
 * Estimated height of one row, used to work out how far the panel reaches; the rows are not forced
 * to it. A padding of 10 gives 40.
 */
const ITEM_HEIGHT = 2 * ITEM_PADDING + 20;
const ITEM_GAP = pixelSizeVertical(10);

/**
 * The constant and the type share a name, so callers can write `AutocompleteType.SYNC` as a value
 * and use the same import as the type 'sync' | 'async'.
 */
export const AutocompleteType = { SYNC: 'sync', ASYNC: 'async' } as const;
export type AutocompleteType = (typeof AutocompleteType)[keyof typeof AutocompleteType];

export interface AutocompleteProps<T extends FieldValues> {
  list?: unknown;
  keys?: KeyPair;
  /** SYNC: the chosen value; ASYNC: the chosen record {value, label}. */
  value?: unknown;
  /**
   * Receives the picked item before the list closes. Nothing here writes the pick into the form,
   * so a screen that uses one has to do it in this handler.
   */
  handleChange: (item: DropdownItem) => void;
  onChangeText?: (text: string) => void;
  onOpen?: () => void;
  type?: AutocompleteType;
  /**
   * Takes effect only together with `name`; with either one missing the field runs unbound and
   * shows no form error.
   */
  form?: UseFormReturn<T>;
  name?: Path<T>;
  label?: string;
  placeholder?: string;
  optional?: boolean;
  /**
   * Caps both the panel itself and the reach used to choose its side, so the two stay in step.
   */
  maxHeigth?: number;
  inputRef?: RefObject<NativeTextInput | null>;
  testID?: string;
}

/**
 * Filled in from the form by BoundAutocomplete. Without a form all three stay undefined: no error
 * is shown and closing touches nothing.
 */
interface FieldState {
  errorKey?: string;
  touched?: boolean;
  touch?: () => void;
}

/**
 * Taken from the sync hook, yet the async hook's result goes to the same view, so both hooks must
 * keep returning a compatible shape.
 */
type Controller = ReturnType<typeof useAutocomplete>;

type KindProps<T extends FieldValues> = Omit<AutocompleteProps<T>, 'form' | 'name' | 'type'> &
  FieldState;

/**
 * The omitted props are used up by the kind components, which turn them into the controller and
 * the input ref.
 */
type ViewProps<T extends FieldValues> = Omit<
  KindProps<T>,
  'list' | 'keys' | 'value' | 'inputRef'
> & {
  controller: Controller;
  input: RefObject<NativeTextInput | null>;
};

/**
 * The truthiness test comes first because `typeof null` is 'object' too. A plain value such as 7
 * becomes undefined, meaning nothing chosen. The cast does not check that the object has a value
 * and a label.
 */
function asChoice(value: unknown): AsyncChoice | undefined {
  return value && typeof value === 'object' ? (value as AsyncChoice) : undefined;
}

function AutocompleteView<T extends FieldValues>({
  controller,
  input,
  handleChange,
  onChangeText,
  onOpen,
  label,
  placeholder,
  optional,
  maxHeigth = 150,
  testID,
  errorKey,
  touched = false,
  touch,
}: ViewProps<T>) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const host = usePortalOffset();
  const navigation = useContext(NavigationContext);
  const {
    showDropDown,
    setshowDropDown,
    listUpdated,
    displayValue,
    isActive,
    handleChangeInput,
    containerRef,
  } = controller;

  // Null until the first successful measurement, and kept after closing; `showDropDown` is what
  // hides the panel then.
  const [frame, setFrame] = useState<Frame | null>(null);
  const [inputHeight, setInputHeight] = useState(0);
  const mounted = useMountedRef();

  // Like a text field's blur: leaving the list marks the field touched, so
  // its error shows only once the user has been there.
  const close = useCallback(() => {
    setshowDropDown(false);
    touch?.();
  }, [setshowDropDown, touch]);

  // Serves both focus and the arrow. While the list is open a further call only refreshes the
  // frame, so the arrow does not close it and `onOpen` is not repeated. The measurement resolves
  // later, by which time the field may be gone, hence the mounted check.
  const measureAndOpen = () => {
    void measureFrame(containerRef.current).then((measured) => {
      // Nothing laid out yet: the list stays shut.
      if (!mounted.current || !measured) return;
      setFrame(measured);
      if (!showDropDown) {
        setshowDropDown(true);
        onOpen?.();
      }
    });
  };

  // Listens only while the list is open. Returning true ends the handling of the key, so the
  // screen's own step back has to be made here by hand. Without a navigation context, or with
  // nowhere to go back to, the key just closes the list.
  useEffect(() => {
    if (!showDropDown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      if (navigation?.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [showDropDown, close, navigation]);

  // The field's own text is the filter, so a list opened on a chosen label starts out narrowed to
  // it.
  const shownItems = useMemo(
    () => filterItems(listUpdated, displayValue),
    [listUpdated, displayValue],
  );
  // The panel's reach below the field: its gap plus the rows, up to its cap.
  const reach = ITEM_GAP + Math.min(maxHeigth, Math.max(shownItems.length, 1) * ITEM_HEIGHT);
  // The reach decides the side. With rows of 40, a gap of 10 and a cap of 150, three rows reach 10
  // + 120 = 130 and five reach 10 + 150 = 160. An empty result counts as one row, leaving room for
  // the message. Before a frame exists the direction is only a default, as no panel is drawn.
  const direction = frame
    ? suggestionSide(frame, reach, window.height, keyboardHeight)
    : Direction.DOWN;
  const placement = frame ? panelPlacement(frame, inputHeight, direction, window, host) : null;
  // Opening upwards also inverts the list, which puts the first suggestion at the bottom, next to
  // the field, and rounds the top corners instead of the bottom ones.
  const up = direction === Direction.UP;
  const showError = Boolean(errorKey) && touched;

  return (
    <View ref={containerRef} collapsable={false} testID="container">
      <FormInputBase
        inputRef={input}
        testID={testID}
        value={displayValue}
        label={label}
        placeholder={placeholder}
        optional={optional}
        handleChange={(text) => {
          // The caller hears of the typed text before the controller takes it in, which is where
          // an async screen can start its search.
          onChangeText?.(text);
          handleChangeInput(text);
        }}
        onFocus={measureAndOpen}
        onLayout={(e) => setInputHeight(e.nativeEvent.layout.height)}
        hasError={showError}
        errors={showError ? errorKey : undefined}
        right={
          <TextInput.Icon
            icon={showDropDown ? 'menu-up' : 'menu-down'}
            testID="autocomplete-arrow"
            onPress={measureAndOpen}
          />
        }
      />
      {showDropDown && placement ? (
        <PortalLayer onDismiss={close} testID="autocomplete">
          <View
            style={[
              styles.panel,
              raised,
              up ? styles.panelUp : styles.panelDown,
              {
                left: placement.left,
                width: placement.width,
                top: placement.top,
                bottom: placement.bottom,
                maxHeight: maxHeigth,
                backgroundColor: colors.paperDefault,
              },
            ]}
          >
            {shownItems.length === 0 ? (
              <View testID="not-results-container" style={styles.noResults}>
                <Text style={{ color: colors.grey800 }}>{translate('actions.notResults')}</Text>
              </View>
            ) : (
              <FlatList
                testID="menu"
                data={shownItems}
                inverted={up}
                bounces={false}
                keyboardShouldPersistTaps="handled"
                onScrollBeginDrag={Keyboard.dismiss}
                keyExtractor={(item, index) => `${String(item.value)}-${index}`}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="menuitem"
                    style={styles.item}
                    onPress={() => {
                      // Reported before closing: a handler that writes the form has done so by the
                      // time `close` marks the field touched.
                      handleChange(item);
                      close();
                    }}
                  >
                    <Text style={{ color: isActive(item.value) ? colors.primary : colors.grey800 }}>
                      {String(item.label)}
                    </Text>
                  </Pressable>
                )}
              />
            )}
          </View>
        </PortalLayer>
      ) : null}
    </View>
  );
}

// One controller per kind: a list looked up by value, or a server search whose
// chosen record carries its own label.
function SyncAutocomplete<T extends FieldValues>({
  list,
  keys = DEFAULT_KEYS,
  value,
  inputRef,
  ...rest
}: KindProps<T>) {
  // Hooks cannot be called conditionally, so a ref is made even when the caller brings one; the
  // caller's ref wins.
  const ownInputRef = useRef<NativeTextInput>(null);
  const input = inputRef ?? ownInputRef;
  const controller = useAutocomplete(list, value, keys, input);
  return <AutocompleteView {...rest} controller={controller} input={input} />;
}

function AsyncAutocomplete<T extends FieldValues>({
  list,
  keys = DEFAULT_KEYS,
  value,
  inputRef,
  ...rest
}: KindProps<T>) {
  const ownInputRef = useRef<NativeTextInput>(null);
  const input = inputRef ?? ownInputRef;
  // Passes the chosen record rather than a bare value, since its label has to show even when the
  // current results do not contain it.
  const controller = useAsyncAutocomplete(list, asChoice(value), keys, input);
  return <AutocompleteView {...rest} controller={controller} input={input} />;
}

function AutocompleteKind<T extends FieldValues>({
  type,
  ...rest
}: KindProps<T> & { type?: AutocompleteType }) {
  // Each kind is a component of its own so that it calls one fixed hook. Changing `type` on a
  // mounted field therefore remounts it and loses its state. A missing type means sync.
  return type === AutocompleteType.ASYNC ? (
    <AsyncAutocomplete {...rest} />
  ) : (
    <SyncAutocomplete {...rest} />
  );
}

function BoundAutocomplete<T extends FieldValues>({
  form,
  name,
  ...rest
}: AutocompleteProps<T> & { form: UseFormReturn<T>; name: Path<T> }) {
  // Called in a separate component because an unbound field has no form to pass, and a hook cannot
  // be skipped from one render to the next.
  const field = useFormField(form, name);
  return (
    <AutocompleteKind
      {...rest}
      errorKey={field.errorKey}
      touched={field.touched}
      touch={field.touch}
    />
  );
}

/** A text field with suggestions filtered by the typed text; a pick goes to `handleChange` only. */
export function Autocomplete<T extends FieldValues>(props: AutocompleteProps<T>) {
  const { form, name, ...rest } = props;
  // `form` and `name` are passed again after the spread because the check has narrowed them to
  // defined values, which the spread props do not show.
  if (form && name) return <BoundAutocomplete {...props} form={form} name={name} />;
  return <AutocompleteKind {...rest} />;
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', overflow: 'hidden' },
  panelDown: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  panelUp: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  item: { paddingHorizontal: 16, paddingVertical: ITEM_PADDING },
  noResults: { alignItems: 'center', paddingVertical: pixelSizeVertical(12) },
});
