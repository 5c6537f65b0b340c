import { directionalStyle, ifEmptyUseFallback, resolveFrameAddress } from '../../framework';
import type { Feed } from '../../types/feed';

type Values = Record<string, unknown>;

/** A link entry at the head of the feed wins over the `url` rule, even with an empty address. */
export function webviewAddress(feed: Feed | null | undefined, urlRule: unknown): string | null {
  const first = Array.isArray(feed?.entry) ? feed.entry[0] : undefined;
  const candidate = first?.type?.value === 'link' ? first.link?.href : urlRule;
  return typeof candidate === 'string' && candidate.trim() !== '' ? candidate : null;
}

export type FrameTarget = { href: string } | { error: string };

/** Only web pages load: relative addresses against the app's, other schemes refused. */
export function frameTarget(address: string | null): FrameTarget {
  if (!address) return { error: 'no url defined for the webview component ' };
  const url = resolveFrameAddress(address);
  if (!url) return { error: 'the webview component address cannot be read' };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { error: `the webview component loads only http(s) addresses, not ${url.protocol}` };
  return { href: url.href };
}

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The box's height: a ratio of the window's width when one is set, else the fixed height. */
export function webviewHeight(styles: Values, windowWidth: number): number {
  const ratio = num(styles.webview_aspect_ratio);
  if (ratio !== null && ratio !== 0) return windowWidth * ratio;
  return num(styles.webview_height) ?? 100;
}

const SPACING: Array<[style: string, own: string, theme: string]> = [
  ['marginTop', 'webview_margin_top', 'component_margin_top'],
  ['marginBottom', 'webview_margin_bottom', 'component_margin_bottom'],
  ['paddingLeft', 'webview_padding_left', 'component_padding_left'],
  ['paddingRight', 'webview_padding_right', 'component_padding_right'],
  ['paddingTop', 'webview_padding_top', 'component_padding_top'],
  ['paddingBottom', 'webview_padding_bottom', 'component_padding_bottom'],
];

/** The outer box: full width, the height rule, own spacing over the theme's, left and right as configured under right to left. */
export function webviewBoxStyle(styles: Values, theme: Values | undefined, windowWidth: number, isRTL: boolean): Record<string, unknown> {
  const box: Record<string, unknown> = {
    width: '100%',
    height: webviewHeight(styles, windowWidth),
    backgroundColor: styles.webview_background_color,
  };
  for (const [key, own, fromTheme] of SPACING) {
    const value = ifEmptyUseFallback(styles[own], theme?.[fromTheme]);
    if (typeof value === 'number') box[key] = value;
  }
  return directionalStyle(box, isRTL);
}

/** One switch on lets the page scroll both ways. */
export function scrollingAllowed(rules: Values): boolean {
  return rules.allow_scrolling_x === true || rules.allow_scrolling_y === true;
}
