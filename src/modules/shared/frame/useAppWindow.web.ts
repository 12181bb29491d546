import { useWindowDimensions } from 'react-native';
import { COLUMN_WIDTH } from './appWindow.web';

/** The window the layout is drawn in, followed as it changes: at most one phone column wide. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH), height };
}
