import { getDirection, type Direction, type Frame } from '../overlays/placement';

// On a phone the keyboard rises as soon as the field takes the focus, so a
// field in the lower half opens its suggestions upwards before it does.
export function suggestionSide(
  frame: Frame,
  _listHeight: number,
  windowHeight: number,
  keyboardHeight: number,
): Direction {
  return getDirection(windowHeight, keyboardHeight, frame.y + frame.height);
}
