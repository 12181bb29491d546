/*
 * Draws an outlined text field and, below it, an error or warning message. The field is
 * controlled: it displays `value` as text and reports typing through `handleChange`, keeping only
 * its focus state itself. Error, focus, caller colour and content together choose one outline
 * colour, and the error state also decides whether the message appears.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useTranslations } from '../../translation';
import { formLayoutStyle } from './layout';

export interface FormInputBaseProps {
  value?: string | number | null;
  label?: string;
  placeholder?: string;
  optional?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardTypeOptions?: KeyboardTypeOptions;
  multiline?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  handleChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * A string counts as true when it is not empty, but its text is not displayed; the message comes
   * from `errors` or `warning`.
   */
  hasError?: boolean | string;
  errors?: string;
  warning?: string;
  /** Outline at rest in place of the filled/empty colours (a gauge-filled field). */
  outlineColor?: string;
  /**
   * Forces the focused look from outside; false does not suppress the field's own focus.
   */
  isFocus?: boolean;
  inputRef?: Ref<NativeTextInput>;
  editable?: boolean;
}

/**
 * Null and undefined become '' so the input stays controlled; the number 0 becomes "0".
 */
export const shownText = (value: FormInputBaseProps['value']): string =>
  value === null || value === undefined ? '' : String(value);

/** Label of a field, with the optional mark when asked. */
export function useFieldLabel(label?: string, optional?: boolean): string | undefined {
  const { translate } = useTranslations();
  if (!label) return label;
  return optional ? `${label}${translate('actions.optional')}` : label;
}

export function FormInputBase({
  value,
  label,
  placeholder,
  optional = false,
  disabled = false,
  secureTextEntry = false,
  maxLength,
  keyboardTypeOptions = 'default',
  multiline = false,
  left,
  right,
  style,
  testID,
  handleChange,
  onFocus,
  onBlur,
  onLayout,
  hasError,
  errors,
  warning,
  outlineColor,
  isFocus = false,
  inputRef,
  editable,
}: FormInputBaseProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const [ownFocus, setOwnFocus] = useState(false);
  const text = shownText(value);
  const focused = isFocus || ownFocus;
  const inError = Boolean(hasError);
  // The warning sets the colour even when `errors` supplies the text.
  const errorColor = warning ? colors.yellow900 : colors.error900;
  // A filled field shows green; the number 0 counts as empty.
  const filled = text !== '' && value !== 0;
  // The first match wins: error, focus, the caller's colour, filled, then empty. A focused field
  // holding "AB1" is therefore primary, turns green on blur, and is red or yellow throughout while
  // in error.
  const outline = inError
    ? errorColor
    : focused
      ? colors.primary
      : outlineColor
        ? outlineColor
        : filled
        ? colors.success900
        : colors.grey800;
  // `errors` is a translation key, while `warning` is shown as given. With both set, the
  // translated error is the text. Neither appears unless `hasError` is truthy.
  const message = errors ? translate(errors) : warning;
  const shownLabel = useFieldLabel(label, optional);

  return (
    <View>
      <TextInput
        ref={inputRef}
        mode="outlined"
        testID={testID}
        label={shownLabel}
        placeholder={placeholder}
        value={text}
        disabled={disabled}
        editable={editable}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        keyboardType={keyboardTypeOptions}
        multiline={multiline}
        left={left}
        right={right}
        onChangeText={handleChange}
        onFocus={() => {
          // Own state is set here as well as calling the caller, so the focus outline works
          // without an `onFocus` handler.
          setOwnFocus(true);
          onFocus?.();
        }}
        onBlur={() => {
          setOwnFocus(false);
          onBlur?.();
        }}
        onLayout={onLayout}
        outlineColor={outline}
        activeOutlineColor={outline}
        outlineStyle={focused && !inError ? styles.focused : undefined}
        style={[
          formLayoutStyle.input,
          { backgroundColor: disabled ? colors.grey100 : colors.paperDefault },
          style,
        ]}
      />
      {inError && message ? (
        <HelperText type="error" visible style={[formLayoutStyle.helper, { color: errorColor }]}>
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * Applied only when focused and not in error, so an error outline does not thicken on focus.
 */
const styles = StyleSheet.create({ focused: { borderWidth: 2 } });
