import type { ViewStyle } from 'react-native';

/** A menu raised above the screen. */
export const raised: ViewStyle = { elevation: 2 };
