/** The page shown at a horizontal offset: the nearest whole page. */
export function pageOfOffset(offsetX: number, pageWidth: number): number {
  'worklet';
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** The next button's target: one page on, never past the last. */
export function nextTarget(target: number, maxIndex: number): number {
  return Math.min(target + 1, maxIndex);
}
