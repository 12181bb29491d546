/*
 * Draws a thick divider line in the theme's grey.
 */
import { Divider } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';

export function CustomDivider() {
  const { colors } = useAppTheme();
  return <Divider bold style={{ backgroundColor: colors.grey500 }} />;
}
