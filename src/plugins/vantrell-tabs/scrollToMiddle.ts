export interface TabStrip {
  /** Widths of the cells, in list order. */
  widths: readonly number[];
  gutter: number;
  padding: number;
  barWidth: number;
}

/**
 * Distance from the list's leading edge that puts the tab's middle in the bar's middle,
 * held within the ends of the list.
 */
export function middleScrollOffset(index: number, { widths, gutter, padding, barWidth }: TabStrip): number {
  let start = padding;
  for (let i = 0; i < index; i += 1) start += (widths[i] ?? 0) + gutter;
  const content = 2 * padding + widths.reduce((sum, w) => sum + w, 0) + gutter * Math.max(0, widths.length - 1);
  const wanted = start + (widths[index] ?? 0) / 2 - barWidth / 2;
  return Math.max(0, Math.min(wanted, content - barWidth));
}
