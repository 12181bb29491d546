import type { ViewStyle } from 'react-native';

// Browsers draw no elevation: the same lift as a shadow, so a white menu stands off a white page.
export const raised: ViewStyle = { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.25)' };
