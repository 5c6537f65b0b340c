/*
 * Builds a river from the given rules and styles for the screen settings tests.
 */
import type { LayoutSection, River } from '../../../types/layout';

export const river = (rules: Record<string, unknown> = {}, styles: Record<string, unknown> = {}): River => ({
  id: 'home',
  type: 'general_content',
  rules: rules as LayoutSection,
  styles: styles as LayoutSection,
});
