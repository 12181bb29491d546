import { useWindowDimensions } from 'react-native';

/** The window the layout is drawn in, followed as it changes: on a phone, the whole window. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
