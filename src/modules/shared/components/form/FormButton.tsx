/*
 * Draws a themed button whose presses pass through a debounce hook before reaching the caller.
 * Size is optional: a variant sets width, height and label style together from the layout tables,
 * while without one the library's own sizes hold.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useDebouncedPress } from '../../hooks/useDebouncedPress';
import { buttonHeights, buttonLabels, buttonWidths, type ButtonTypes } from './layout';

export interface FormButtonProps {
  text: string;
  /**
   * Gets the event of the press that got through; with a debounce that is the last of a quick
   * series.
   */
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonTypes;
  mode?: 'contained' | 'outlined' | 'text';
  icon?: ComponentProps<typeof Button>['icon'];
  reverse?: boolean;
  disabled?: boolean;
  /**
   * Milliseconds of quiet needed before the handler runs; the default 0 passes each press on.
   */
  debounceTime?: number;
  testID?: string;
}

export function FormButton({
  text,
  onPress,
  variant,
  mode = 'contained',
  icon,
  reverse = false,
  disabled = false,
  debounceTime = 0,
  testID,
}: FormButtonProps) {
  const { colors } = useAppTheme();
  const press = useDebouncedPress(onPress, debounceTime);
  // Compared with undefined, not tested for truth, so a variant whose value is falsy would still
  // be sized.
  const sized = variant !== undefined;
  return (
    <Button
      mode={mode}
      icon={icon}
      disabled={disabled}
      onPress={press}
      testID={testID}
      style={[
        { borderColor: colors.primary },
        sized && { width: buttonWidths[variant], justifyContent: 'center' },
      ]}
      contentStyle={[reverse && styles.reverse, sized && { height: buttonHeights[variant] }]}
      labelStyle={sized ? buttonLabels[variant] : undefined}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({ reverse: { flexDirection: 'row-reverse' } });
