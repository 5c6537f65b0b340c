import { populateConfigurationValues } from '../../framework';
import type { ContentInfoStyles } from '../../types/inlinePlayer';
import { INLINE_PLAYER_IDENTIFIER } from '../../types/inlinePlayer';
import { getStyles } from './manifest';

interface RiverLike {
  type?: unknown;
  styles?: unknown;
}

/**
 * The content-info styles: the manifest's fields filled from the styles of the first inline
 * player river of the layout, so every inline screen of an app looks the same.
 */
export function contentInfoStyles(rivers: Record<string, RiverLike> | RiverLike[] | null | undefined): ContentInfoStyles {
  const list = Array.isArray(rivers) ? rivers : Object.values(rivers ?? {});
  const river = list.find((candidate) => candidate?.type === INLINE_PLAYER_IDENTIFIER);
  const styles = river?.styles && typeof river.styles === 'object' ? (river.styles as Record<string, unknown>) : {};
  return populateConfigurationValues(getStyles())(styles) as ContentInfoStyles;
}
