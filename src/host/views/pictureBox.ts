export interface Area {
  width: number;
  height: number;
}

/**
 * The picture's own box inside the player's area: as wide as the area, or as high, whichever
 * holds the whole picture. The element takes this box, so the browser draws subtitles on the
 * picture and not at the foot of a screen-high element.
 */
export function pictureBox(area: Area | null, ratio: number | null): Area | null {
  if (!area || !ratio || !Number.isFinite(ratio) || ratio <= 0 || area.width <= 0 || area.height <= 0) return null;
  const width = Math.min(area.width, area.height * ratio);
  return { width: Math.round(width), height: Math.round(width / ratio) };
}
