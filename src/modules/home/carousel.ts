/** The banner in view: the offset in item widths, rounded (halves upwards), kept within the row. */
export function carouselIndex(offset: number, itemWidth: number, count: number): number {
  'worklet';
  if (itemWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), count - 1);
}

/**
 * Space after the last cell, so that the row can scroll until the last cell
 * starts at the left edge like every other; without it the last snap is never reached.
 */
export function carouselTrailingSpace(windowWidth: number, itemWidth: number): number {
  return Math.max(windowWidth - itemWidth, 0);
}
