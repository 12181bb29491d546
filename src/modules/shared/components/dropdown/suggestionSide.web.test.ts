import { Direction } from '../overlays/placement';
import { suggestionSide } from './suggestionSide';

// A field whose lower edge lies below the window's middle, on a window 640 high.
const frame = { x: 0, y: 300, width: 320, height: 56 };

it.each([
  ['fits below', 150, Direction.DOWN],
  ['does not fit below', 300, Direction.UP],
])('in a browser a list that %s (%i high) opens %s', (_case, listHeight, expected) => {
  expect(suggestionSide(frame, listHeight, 640, 0)).toBe(expected);
});
