/*
 * Checks the arithmetic behind the progress ring and the carousel without drawing anything:
 * slices, percentage and arcs first, then the index and the farthest scroll position.
 */
import { ringArcs, ringPercent, ringSlices } from './ring';
import { carouselIndex, carouselTrailingSpace } from './carousel';

describe('progress ring', () => {
  // A zero or unreadable share beside a real one is drawn as 0.1, yet the percentage still says 0.
  // Numbers in strings count, 62.5 rounds up to 63, and without one usable non-zero number a
  // single empty slice remains.
  it.each([
    { data: { inspected: 0, for_inspected: 100 }, slices: [0.1, 100], roles: ['inspected', 'toInspect'], percent: 0 },
    { data: { inspected: 62.5, for_inspected: 37.5 }, slices: [62.5, 37.5], roles: ['inspected', 'toInspect'], percent: 63 },
    { data: { inspected: 100, for_inspected: 0 }, slices: [100, 0.1], roles: ['inspected', 'toInspect'], percent: 100 },
    { data: { inspected: '40', for_inspected: '60' }, slices: [40, 60], roles: ['inspected', 'toInspect'], percent: 40 },
    { data: { inspected: 0, for_inspected: 0 }, slices: [100], roles: ['empty'], percent: 0 },
    { data: {}, slices: [100], roles: ['empty'], percent: 0 },
    { data: undefined, slices: [100], roles: ['empty'], percent: 0 },
    { data: { inspected: 'abc', for_inspected: 'abc' }, slices: [100], roles: ['empty'], percent: 0 },
    { data: { inspected: 'abc', for_inspected: 20 }, slices: [0.1, 20], roles: ['inspected', 'toInspect'], percent: 0 },
  ])('$data → slices $slices, $percent%', ({ data, slices, roles, percent }) => {
    const drawn = ringSlices(data);
    expect(drawn.map((slice) => slice.value)).toEqual(slices);
    expect(drawn.map((slice) => slice.role)).toEqual(roles);
    expect(ringPercent(data)).toBe(percent);
  });

  it('lays the slices end to end over one whole turn', () => {
    // The values add up to 100, so the first arc ends at 62.5 / 100 = 0.625, where the second
    // begins.
    const arcs = ringArcs(ringSlices({ inspected: 62.5, for_inspected: 37.5 }));
    expect(arcs.map(({ from, to }) => [from, to])).toEqual([
      [0, 0.625],
      [0.625, 1],
    ]);
  });
});

describe('carousel index', () => {
  // Cells of 216 in a window of 360 keep the 0.6 ratio used by the carousel.
  const item = 216;
  const windowWidth = 360;
  const count = 4;
  // The farthest the row can scroll: all cells and the trailing space, less one window.
  const farthest = count * item + carouselTrailingSpace(windowWidth, item) - windowWidth;

  // Offset 107 stays on banner 0 and 108 moves to 1. Scrolling past either end is held within the
  // row: 698 gives 3, and -30 gives 0.
  it.each([
    [0, 0],
    [item / 2 - 1, 0],
    [item / 2, 1],
    [item * 1.49, 1],
    [item * 2, 2],
    [farthest, 3],
    [farthest + 50, 3],
    [-30, 0],
  ])('offset %p → banner %p', (offset, index) => {
    expect(carouselIndex(offset, item, count)).toBe(index);
  });

  it('lets the last cell snap to the start like the others', () => {
    // 864 + 144 - 360 = 648 = 3 × 216. Without the trailing 144 the row would stop at 504, which
    // rounds to banner 2, and the last one would never be selected.
    expect(farthest).toBe((count - 1) * item);
  });
});
