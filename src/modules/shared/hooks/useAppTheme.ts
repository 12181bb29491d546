import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';

// The kit's theme in force, typed with the app's colour roles.
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
