import type { SvgProps } from 'react-native-svg';

import type { CanvasDefaults } from './canvasDefaults';

// Caller props over the drawing's defaults. On the phone the canvas already
// lets `width` and `height` beat a size inside `style`, and fills the parent
// when it has neither.
export function canvasProps(defaults: CanvasDefaults, props: SvgProps): SvgProps {
  return { ...defaults, ...props };
}
