// Icon markup is built as text with a configured colour inside: the colour is escaped so a
// configuration value can never add markup of its own.
export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
  opacity?: number;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;', "'": '&#39;' };

export function escapeAttribute(value: string): string {
  return value.replace(/[&"<>']/g, (c) => ESCAPES[c]);
}

function size(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export interface Paint {
  fill: string;
  opacity: number;
}

/** The root with a view box of one unit per point, and the glyph painted in the given colour. */
export function iconMarkup(props: IconProps, defaults: { width: number; height: number }, glyph: (paint: Paint) => string): string {
  const width = size(props.width, defaults.width);
  const height = size(props.height, defaults.height);
  const opacity = Math.min(1, Math.max(0, Number.isFinite(Number(props.opacity)) ? Number(props.opacity) : 1));
  const fill = escapeAttribute(typeof props.fill === 'string' && props.fill !== '' ? props.fill : '#000');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${glyph({ fill, opacity })}</svg>`;
}
