import type { SvgProps } from 'react-native-svg';

// A drawing's own canvas defaults; the namespaces are not in the library's props.
export type CanvasDefaults = SvgProps & { xmlns: string; xmlnsXlink?: string; xmlSpace?: string };
