import { Dimensions } from 'react-native';

/** The window the layout is drawn for, read once at first load: on a phone, the whole window. */
export const appWindow: { width: number; height: number } = Dimensions.get('window');
