import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { CanvasDefaults } from './canvasDefaults';

// Caller props over the drawing's defaults. In a browser a size inside `style`
// would beat the `width`/`height` attributes, so it is dropped where those are
// set; a canvas sized by neither fills its parent, as it does on the phone.
export function canvasProps(defaults: CanvasDefaults, props: SvgProps): SvgProps {
  const merged: CanvasDefaults = { ...defaults, ...props };
  const style = StyleSheet.flatten(props.style) ?? {};
  if (merged.width === undefined && merged.height === undefined) {
    if (style.width === undefined && style.height === undefined) {
      merged.width = '100%';
      merged.height = '100%';
    }
    return merged;
  }
  if (style.width !== undefined || style.height !== undefined) {
    const { width, height, ...rest } = style;
    merged.style = {
      ...rest,
      ...(merged.width === undefined ? { width } : null),
      ...(merged.height === undefined ? { height } : null),
    };
  }
  return merged;
}
