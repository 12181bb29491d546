/*
 * Draws a search bar whose text belongs to the caller: each change goes out through `onChange`,
 * and the bar shows whatever `value` comes back. It tracks focus itself to colour the border. A
 * local theme provider wraps just this bar, so its altered surface colour does not reach other
 * components.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar, ThemeProvider, useTheme } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { ThemeTypes, useThemeContext } from '../../theme';
import { pixelSizeVertical } from '../../utils/scaling';

export interface SearcherBarProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
}

/** A search field; callers filter or search with its text. */
export function SearcherBar({
  placeholder,
  value = '',
  onChange,
  onFocus,
  onBlur,
  autoFocus = false,
  onSubmitEditing,
}: SearcherBarProps) {
  const { colors } = useAppTheme();
  const { currentTheme } = useThemeContext();
  const [focused, setFocused] = useState(false);
  // The bar's icon buttons draw no disc of the dark theme's flat surface colour.
  const kitTheme = useTheme();
  // Both levels are spread so that `level0` alone changes and the other colours carry over.
  // Memoising keeps the same theme object until the kit theme changes; a new one on every render
  // would make the theme's consumers render again.
  const iconTheme = useMemo(
    () => ({
      ...kitTheme,
      colors: {
        ...kitTheme.colors,
        elevation: { ...kitTheme.colors.elevation, level0: 'transparent' },
      },
    }),
    [kitTheme],
  );
  return (
    <ThemeProvider theme={iconTheme}>
      <Searchbar
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onChange?.(text)}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        onFocus={() => {
          // The caller's handler runs first and the bar's own focus state follows, so the border
          // changes with or without a handler.
          onFocus?.();
          setFocused(true);
        }}
        onBlur={() => {
          onBlur?.();
          setFocused(false);
        }}
        placeholderTextColor={colors.grey700}
        inputStyle={{ color: colors.grey900, minHeight: 0 }}
        style={[
          styles.search,
          {
            borderColor: focused ? colors.primary : colors.grey600,
            backgroundColor: currentTheme === ThemeTypes.DARK ? colors.paperDefault : colors.white,
          },
        ]}
      />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  search: {
    borderWidth: 0.5,
    height: pixelSizeVertical(45),
    borderRadius: pixelSizeVertical(17),
  },
});
