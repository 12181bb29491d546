import { Dimensions } from 'react-native';

/** Widest column the phone layout is drawn in; a wider browser window centres it. */
export const COLUMN_WIDTH = 480;

const window = Dimensions.get('window');

/** The window the layout is drawn for, read once at first load: at most one phone column wide. */
export const appWindow: { width: number; height: number } = {
  width: Math.min(window.width, COLUMN_WIDTH),
  height: window.height,
};
