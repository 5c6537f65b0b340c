import { ifEmptyUseFallback } from '../../framework';
import type { Feed } from '../../types/feed';
import type { ThemeValues } from '../../types/theme';

type Values = Record<string, unknown>;

const SPACING: ReadonlyArray<readonly [style: string, key: string]> = [
  ['marginTop', 'component_margin_top'],
  ['marginBottom', 'component_margin_bottom'],
  ['paddingTop', 'component_padding_top'],
  ['paddingBottom', 'component_padding_bottom'],
  ['paddingLeft', 'component_padding_left'],
  ['paddingRight', 'component_padding_right'],
];

/** A full-width row with the header's spacing, the theme's where a filled value is still empty. */
export function headerRowStyle(styles: Values, theme: ThemeValues | undefined): Values {
  const out: Values = { flexDirection: 'row', width: '100%' };
  for (const [style, key] of SPACING) out[style] = ifEmptyUseFallback(styles[key], theme?.[key]);
  const background = styles.component_background_color;
  out.backgroundColor = background === undefined || background === null || background === '' ? 'transparent' : background;
  return out;
}

/** The group's feed as the cell draws it: its title, unless the header overrides it. */
export function drawnItem(feed: Feed | null | undefined, titleOverride: unknown): Feed {
  const title = typeof titleOverride === 'string' && titleOverride !== '' ? titleOverride : feed?.title;
  return { ...feed, title };
}
