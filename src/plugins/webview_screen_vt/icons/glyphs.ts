// The seven glyphs, each laid out in its own design box (40 by 40, the lock 12 by 12).
import type { Paint } from './markup';

const stroke = ({ fill, opacity }: Paint, width: number) =>
  `fill="none" stroke="${fill}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const solid = ({ fill, opacity }: Paint) => `fill="${fill}" fill-opacity="${opacity}"`;

export const backGlyph = (p: Paint) => `<polyline points="24.5,12.5 16,20 24.5,27.5" ${stroke(p, 2.7)}/>`;
export const forwardGlyph = (p: Paint) => `<polyline points="15.5,12.5 24,20 15.5,27.5" ${stroke(p, 2.7)}/>`;
export const closeGlyph = (p: Paint) => `<path d="M13 13 L27 27 M27 13 L13 27" ${stroke(p, 2.5)}/>`;

// A ring open on the right, turning clockwise, with its arrowhead at the upper right.
export const reloadGlyph = (p: Paint) =>
  `<path d="M26.6 23.2 A7 7 0 1 1 25.3 15.4" fill="none" stroke="${p.fill}" stroke-opacity="${p.opacity}" stroke-width="2"/>` +
  `<path d="M28 12 L28 17.6 L22.4 17.6 Z" ${solid(p)}/>`;

export const moreGlyphAndroid = (p: Paint) => [14, 20, 26].map((y) => `<circle cx="20" cy="${y}" r="2" ${solid(p)}/>`).join('');
export const moreGlyphOther = (p: Paint) => [14, 20, 26].map((x) => `<circle cx="${x}" cy="20" r="2" ${solid(p)}/>`).join('');

export const shareGlyphAndroid = (p: Paint) =>
  `<path d="M14 20 L26 13 M14 20 L26 27" fill="none" stroke="${p.fill}" stroke-opacity="${p.opacity}" stroke-width="1.5"/>` +
  [
    [26, 13],
    [14, 20],
    [26, 27],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" ${solid(p)}/>`)
    .join('');

export const shareGlyphOther = (p: Paint) =>
  `<path d="M12 21 V29 H28 V21" fill="none" stroke="${p.fill}" stroke-opacity="${p.opacity}" stroke-width="2"/>` +
  `<path d="M20 26 V11.5 M15.5 15.5 L20 11 L24.5 15.5" ${stroke(p, 2)}/>`;

// Body with a keyhole cut out, and the shackle's inside left open.
export const httpGlyph = (p: Paint) =>
  `<path fill-rule="evenodd" d="M3.5 4.3 H8.5 Q9.5 4.3 9.5 5.3 V9.3 Q9.5 10.3 8.5 10.3 H3.5 Q2.5 10.3 2.5 9.3 V5.3 Q2.5 4.3 3.5 4.3 Z M6 6.45 A0.85 0.85 0 1 0 6 8.15 A0.85 0.85 0 1 0 6 6.45 Z" ${solid(p)}/>` +
  `<path d="M3.85 4.3 V3.45 A2.15 2.15 0 0 1 8.15 3.45 V4.3" fill="none" stroke="${p.fill}" stroke-opacity="${p.opacity}" stroke-width="0.9"/>`;
