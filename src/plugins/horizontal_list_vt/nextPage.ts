// The share of the row scrolled, from the leading edge: under right to left the browser
// reports offsets from 0 at the start down to negative values toward the end.
const NEXT_PAGE_SHARE = 0.8;

export interface ScrollReport {
  contentOffset: { x: number };
  contentSize: { width: number };
  layoutMeasurement: { width: number };
}

/** The far edge of what is visible has reached 80 % of the content. */
export function reachedNextPage({ contentOffset, contentSize, layoutMeasurement }: ScrollReport, isRTL: boolean): boolean {
  const scrolled = isRTL ? Math.abs(contentOffset.x) : contentOffset.x;
  return contentSize.width > 0 && scrolled + layoutMeasurement.width >= NEXT_PAGE_SHARE * contentSize.width;
}
