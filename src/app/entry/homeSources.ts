// Which feeds the home asks for first, read off rivers alone: the start asks for them as soon as
// the store holds the layout, and the build names them to the page that asks before the code.
import type { River } from '../../types/layout';

export const sourceOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The source of a river's first component: the one a river asks for before any other. */
export function firstComponentSource(river: River | undefined): string | null {
  const first = river?.ui_components?.find((component) => !!component && typeof component === 'object');
  return sourceOf(first?.data?.source);
}
