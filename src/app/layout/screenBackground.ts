/** Whether a configured screen colour shows: an "rgba(" colour whose alpha is above 0. */
export function isVisibleRgba(color: unknown): color is string {
  if (typeof color !== 'string' || color === 'transparent' || !color.startsWith('rgba(')) return false;
  const alpha = Number(color.replace('rgba(', '').replace(')', '').split(',')[3]);
  return Number.isFinite(alpha) && alpha > 0;
}

export function screenBackgroundColor(configured: unknown, themeColor: unknown): string | undefined {
  if (isVisibleRgba(configured)) return configured;
  return typeof themeColor === 'string' ? themeColor : undefined;
}
