// The share of the row scrolled, from the leading edge: under right to left the browser
// reports offsets from 0 at the start down to negative values toward the end.
const NEXT_PAGE_SHARE = 0.8;
// iOS asks once less than a fifth of the visible width is left beyond it.
const IOS_REMAINING_SHARE = 0.2;

export interface ScrollReport {
  contentOffset: { x: number };
  contentSize: { width: number };
  layoutMeasurement: { width: number };
}

/** The far edge of what is visible has reached 80 % of the content (on iOS: less than 0.2 of a view is left). */
export function reachedNextPage({ contentOffset, contentSize, layoutMeasurement }: ScrollReport, isRTL: boolean, platform?: string): boolean {
  const scrolled = isRTL ? Math.abs(contentOffset.x) : contentOffset.x;
  const seen = scrolled + layoutMeasurement.width;
  if (!(contentSize.width > 0)) return false;
  if (platform === 'ios') return contentSize.width - seen < IOS_REMAINING_SHARE * layoutMeasurement.width;
  return seen >= NEXT_PAGE_SHARE * contentSize.width;
}
