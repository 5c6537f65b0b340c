// Where the player and the content below it go for a screen size.
import type { InlinePlayerBox } from '../../types/inlinePlayer';

/** A square screen counts as portrait. */
export function isOrientationPortrait({ width, height }: InlinePlayerBox): boolean {
  return height >= width;
}

export interface PlayerAreas {
  portrait: boolean;
  /** The box around the player: 16:9 under the full width in portrait, the whole screen in landscape. */
  area: InlinePlayerBox;
  /** The size handed to the player itself. */
  player: InlinePlayerBox;
}

export function playerAreas(screen: InlinePlayerBox): PlayerAreas {
  const portrait = isOrientationPortrait(screen);
  const height = portrait ? (screen.width * 9) / 16 : screen.height;
  return { portrait, area: { width: screen.width, height }, player: { width: screen.width, height } };
}
