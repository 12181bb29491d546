/*
 * Shows a dropdown as a read-only text field with a button laid over it, and opens its list in a
 * portal panel. The exported component binds to a form when it has both a form and a name, taking
 * the fallback value and the error from there; the view then works the same either way. A press
 * measures the field first, and the resulting frame decides where the panel goes. A pick is
 * reported to the caller and the list closes, with the form left unwritten.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { useFormField } from '../../forms/useFormField';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';
import { useMountedRef } from '../../hooks/useMountedRef';
import { usePortalOffset } from '../../theme/portalOffset';
import { pixelSizeVertical } from '../../utils/scaling';
import { FormInputBase } from '../form/FormInputBase';
import { measureFrame } from '../overlays/measure';
import { menuDirection, menuPlacement, type Frame } from '../overlays/placement';
import { PortalLayer } from '../overlays/PortalLayer';
import { DEFAULT_KEYS, isFalseLike, type DropdownItem, type KeyPair } from './items';
import { useFormDropdown } from './useFormDropdown';

// One item's padding plus a line of text: what the list needs per item.
const ITEM_PADDING = pixelSizeVertical(12);
/**
 * A padding of 12 gives 44 per item. It serves to choose the side; the rows size themselves.
 */
const ITEM_HEIGHT = 2 * ITEM_PADDING + 20;

export interface FormMaterialDropdownProps<T extends FieldValues> {
  list?: unknown;
  keys?: KeyPair;
  form?: UseFormReturn<T>;
  name?: Path<T>;
  /**
   * Takes precedence over the form's value unless it is false-like, so 0, false or '' cannot be
   * shown as a choice through this prop.
   */
  value?: unknown;
  handleChange?: (item: DropdownItem) => void;
  label?: string;
  placeholder?: string;
  optional?: boolean;
  disabled?: boolean;
  /**
   * Left out of the open list only. A chosen value named here still shows its label in the field.
   */
  notDisplayableValues?: readonly unknown[];
  /**
   * When set, the list has exactly this height and `dropDownContainerMaxHeight` is ignored.
   */
  dropDownContainerHeight?: number;
  dropDownContainerMaxHeight?: number;
  accessibilityLabel?: string;
}

/**
 * Supplied by BoundDropdown. There is no touch callback here, as closing the menu does not count
 * as visiting the field.
 */
interface FieldState {
  formValue?: unknown;
  errorKey?: string;
  touched?: boolean;
}

type ViewProps<T extends FieldValues> = Omit<FormMaterialDropdownProps<T>, 'form' | 'name'> &
  FieldState;

function DropdownView<T extends FieldValues>({
  list,
  keys = DEFAULT_KEYS,
  value,
  formValue,
  errorKey,
  touched = false,
  handleChange,
  label,
  placeholder,
  optional,
  disabled = false,
  notDisplayableValues,
  dropDownContainerHeight,
  dropDownContainerMaxHeight = 200,
  accessibilityLabel,
}: ViewProps<T>) {
  const { colors } = useAppTheme();
  const host = usePortalOffset();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // A false-like value prop leaves the choice to the form.
  const chosen = isFalseLike(value) ? formValue : value;
  // The hook gets the value already settled between prop and form, so the label and the
  // highlighted row follow the same choice.
  const {
    showDropDown,
    setshowDropDown,
    listUpdated,
    displayValue,
    isActive,
    isFocus,
    setIsFocus,
    setInputLayout,
  } = useFormDropdown(list, chosen, keys);
  // Points at the wrapper around the input, not the input itself. That wrapper is marked
  // non-collapsable so a native view exists to measure.
  const fieldRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const mounted = useMountedRef();

  // Opens only once a frame has arrived: a field not yet laid out, or one unmounted in the
  // meantime, leaves everything unchanged. The frame is measured on each press, so a field that
  // has moved since gets a panel in its new place.
  const open = () => {
    if (disabled) return;
    void measureFrame(fieldRef.current).then((measured) => {
      if (!mounted.current || !measured) return;
      setFrame(measured);
      setshowDropDown(true);
      setIsFocus(true);
    });
  };
  // Focus is set and cleared by hand along with the list, because the input is not editable and
  // receives no presses of its own.
  const close = () => {
    setshowDropDown(false);
    setIsFocus(false);
  };
  const pick = (item: DropdownItem) => {
    handleChange?.(item);
    close();
  };

  const hidden = notDisplayableValues ?? [];
  // `includes` compares without conversion, so hiding 7 does not hide '7'.
  const shownItems = listUpdated.filter((item) => !hidden.includes(item.value));
  // An error from the form stays invisible until the field also counts as touched.
  const showError = Boolean(errorKey) && touched;
  const listHeight =
    dropDownContainerHeight ??
    Math.min(dropDownContainerMaxHeight, shownItems.length * ITEM_HEIGHT);
  // The side is chosen from the height the list will want. Six rows of 44 would need 264, so the
  // default cap makes it 200, while two rows need 88. Until a frame is measured there is no
  // placement, and the panel is not drawn.
  const placement = frame
    ? menuPlacement(
        frame,
        menuDirection(frame, listHeight, window.height, keyboardHeight),
        window.height,
        host,
      )
    : null;

  // The field ignores touches and an absolutely filled Pressable lies over it, so a press
  // anywhere, the arrow included, opens the menu. `disabled` is announced through the
  // accessibility state, but it is `open` that refuses the press.
  return (
    <View>
      <View
        ref={fieldRef}
        collapsable={false}
        onLayout={(e) => setInputLayout({ ...e.nativeEvent.layout })}
        pointerEvents="none"
      >
        <FormInputBase
          value={displayValue}
          label={label}
          placeholder={placeholder}
          optional={optional}
          disabled={disabled}
          editable={false}
          isFocus={isFocus}
          hasError={showError}
          errors={showError ? errorKey : undefined}
          right={<TextInput.Icon icon={showDropDown ? 'menu-up' : 'menu-down'} />}
        />
      </View>
      <Pressable
        testID="menu-button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, expanded: showDropDown }}
        style={styles.touchArea}
        onPress={open}
      />
      {showDropDown && placement ? (
        <PortalLayer onDismiss={close}>
          <View
            testID="menu-panel"
            style={[styles.panel, placement, { backgroundColor: colors.paperDefault }]}
          >
            <ScrollView
              testID="list"
              bounces={false}
              keyboardShouldPersistTaps="handled"
              style={
                dropDownContainerHeight !== undefined
                  ? { height: dropDownContainerHeight }
                  : { maxHeight: dropDownContainerMaxHeight }
              }
            >
              {shownItems.map((item, index) => (
                <Pressable
                  key={`${String(item.value)}-${index}`}
                  accessibilityRole="menuitem"
                  style={styles.item}
                  onPress={() => pick(item)}
                >
                  <Text style={{ color: isActive(item.value) ? colors.primary : colors.grey800 }}>
                    {item.label === null || item.label === undefined ? '' : String(item.label)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </PortalLayer>
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the view so that the form hook runs only when there is a form to read.
 */
function BoundDropdown<T extends FieldValues>({
  form,
  name,
  ...rest
}: FormMaterialDropdownProps<T> & { form: UseFormReturn<T>; name: Path<T> }) {
  // Read only: the screen writes the form from the picked item.
  const field = useFormField(form, name);
  return (
    <DropdownView
      {...rest}
      formValue={field.value}
      errorKey={field.errorKey}
      touched={field.touched}
    />
  );
}

export function FormMaterialDropdown<T extends FieldValues>(props: FormMaterialDropdownProps<T>) {
  // Having just one of `form` and `name` is not an error: both are dropped and the dropdown relies
  // on its `value` alone.
  const { form, name, ...rest } = props;
  if (form && name) return <BoundDropdown {...props} form={form} name={name} />;
  return <DropdownView {...rest} />;
}

const styles = StyleSheet.create({
  touchArea: StyleSheet.absoluteFill,
  panel: { position: 'absolute', elevation: 4, borderRadius: 4, overflow: 'hidden' },
  item: { paddingHorizontal: 16, paddingVertical: ITEM_PADDING },
});
