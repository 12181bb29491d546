/*
 * Checks the choice of side and the coordinates for panels and menus, and the text filter for list
 * items. Cases sit on the exact limits and vary the portal host's offset and height, because
 * placements are given relative to that host and not to the window.
 */
import { pixelSizeHorizontal, pixelSizeVertical } from '../../utils/scaling';
import { filterItems } from '../dropdown/items';
import { Direction, getDirection, menuDirection, menuPlacement, panelPlacement } from './placement';

describe('getDirection', () => {
  // The Part's figures are frame top + height + 10.
  it.each([
    [640, 0, 330, Direction.UP],
    [640, 0, 300, Direction.DOWN],
    [640, 300, 169, Direction.DOWN],
    [640, 300, 170, Direction.UP],
  ])('window %i, keyboard %i, lower edge + 10 = %i → %s', (windowH, keyboardH, edgePlus10, expected) => {
    // The table holds the edge with 10 added, and the function adds 10 itself, so it is taken off
    // here. With a keyboard of 300 the middle is (640 - 300) / 2 = 170: 169 still opens down,
    // while 170 is not below the middle and opens up.
    expect(getDirection(windowH, keyboardH, edgePlus10 - 10)).toBe(expected);
  });
});

describe('panelPlacement', () => {
  const window = { width: 360, height: 640 };
  const frame = { x: 20, y: 200, width: 320, height: 60 };
  // Narrower than the field by a scaled 5, and centred in the window instead of aligned with the
  // field.
  const width = 320 - pixelSizeHorizontal(5);
  const left = (360 - width) / 2;

  it.each([
    ['down, host at the window origin', Direction.DOWN, { x: 0, y: 0 }, { left, width, top: 200 + 50 + pixelSizeVertical(10) }],
    ['down, host 24 below the window top', Direction.DOWN, { x: 0, y: 24 }, { left, width, top: 200 + 50 + pixelSizeVertical(10) - 24 }],
    ['up, host filling the window', Direction.UP, { x: 0, y: 0, height: 640 }, { left, width, bottom: 640 - 200 - pixelSizeVertical(25) }],
    ['up, host 24 down and 40 short', Direction.UP, { x: 0, y: 24, height: 576 }, { left, width, bottom: 576 - (200 + pixelSizeVertical(25) - 24) }],
  ])('%s', (_case, direction, host, expected) => {
    // The input height of 50 differs from the frame's 60 on purpose of the check: going down, the
    // top must build on 200 + 50 and not on the frame's lower edge.
    expect(panelPlacement(frame, 50, direction, window, host)).toEqual(expected);
  });
});

describe('menuDirection', () => {
  // A field 56 high; the list needs 200.
  const at = (y: number) => ({ x: 10, y, width: 300, height: 56 });
  // At y 384 the field ends at 440 and leaves exactly 200, which counts as fitting. At y 100 with
  // a keyboard of 300 there is 640 - 300 - 156 = 184 below and 100 above, so down wins though the
  // list does not fit.
  it.each([
    ['room below', 100, 0, Direction.DOWN],
    ['just enough room below', 384, 0, Direction.DOWN],
    ['near the bottom', 520, 0, Direction.UP],
    ['room below taken by the keyboard', 300, 300, Direction.UP],
    ['short of room both ways, more below', 100, 300, Direction.DOWN],
  ])('%s', (_case, y, keyboard, expected) => {
    expect(menuDirection(at(y), 200, 640, keyboard)).toBe(expected);
  });
});

describe('menuPlacement', () => {
  const frame = { x: 10, y: 500, width: 300, height: 56 };
  // Going up, the field's top in the host is 500 - 24 = 476, and 600 - 476 = 124 remains to the
  // host's bottom. Without a host height the window's 640 stands in, giving 640 - 500 = 140.
  it.each([
    ['down', Direction.DOWN, { x: 0, y: 24 }, { left: 10, width: 300, top: 556 - 24 }],
    ['up, host height known', Direction.UP, { x: 5, y: 24, height: 600 }, { left: 5, width: 300, bottom: 600 - 476 }],
    ['up, host height unknown', Direction.UP, { x: 0, y: 0 }, { left: 10, width: 300, bottom: 140 }],
  ])('%s', (_case, direction, host, expected) => {
    expect(menuPlacement(frame, direction, 640, host)).toEqual(expected);
  });
});

// Matching ignores case but not accents, and a numeric label is searched as text. Items with a
// null or empty label are dropped even when the search text is empty.
describe('filterItems', () => {
  const items = [
    { value: 1, label: 'Toyota' },
    { value: 2, label: 'Hino' },
    { value: 3, label: 'Camión' },
    { value: 4, label: null },
    { value: 5, label: '' },
    { value: 6, label: 1234 },
  ];
  const labels = (text: string) => filterItems(items, text).map((item) => item.label);

  it.each([
    ['toy', ['Toyota']],
    ['TOY', ['Toyota']],
    ['xyz', []],
    ['camion', []],
    ['camión', ['Camión']],
    ['23', [1234]],
    ['', ['Toyota', 'Hino', 'Camión', 1234]],
  ])('%p lists %p', (text, expected) => {
    expect(labels(text)).toEqual(expected);
  });
});
