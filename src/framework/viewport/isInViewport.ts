/**
 * Whether a child overlaps the visible span along one axis, the span widened
 * by `preTriggerRatio` of its size (0.4 makes it 40 % larger), half of the
 * widening at each end. Touching the widened span counts, so an empty child
 * at its edge is in.
 */
export function isInViewport(viewportOffset: number, viewportSize: number, childOffset: number, childSize: number, preTriggerRatio = 0): boolean {
  if (![viewportOffset, viewportSize, childOffset, childSize].every(Number.isFinite)) return false;
  const ratio = Number.isFinite(preTriggerRatio) ? preTriggerRatio : 0;
  const margin = (viewportSize * ratio) / 2;
  const spanStart = viewportOffset - margin;
  const spanEnd = viewportOffset + viewportSize + margin;
  if (spanEnd < spanStart) return false;
  return childOffset <= spanEnd && childOffset + childSize >= spanStart;
}
