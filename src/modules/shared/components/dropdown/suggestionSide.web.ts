import { menuDirection, type Direction, type Frame } from '../overlays/placement';

// A browser raises no keyboard over the page: the suggestions open below the
// field while they fit there, like any other menu.
export function suggestionSide(
  frame: Frame,
  listHeight: number,
  windowHeight: number,
  keyboardHeight: number,
): Direction {
  return menuDirection(frame, listHeight, windowHeight, keyboardHeight);
}
