// What a press shares: the entry's text made from a template, and its link.
import type { ShareContent } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { shareLogger } from './logger';

const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function ownPath(record: unknown, path: string): unknown {
  let value = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The template with each {{ path }} replaced by the entry's value there, as plain text:
 * no encoding, nothing evaluated, "" for a missing path or a value that is no text.
 */
export function fillTemplate(template: unknown, entry: unknown): string {
  if (!nonEmptyText(template)) return '';
  return template.replace(PLACEHOLDER, (_match, path: string) => {
    const value = path === '' ? undefined : ownPath(entry, path);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
  });
}

/** Only web addresses leave the app; a feed's other schemes could open anything on the receiving side. */
function webLink(url: unknown): string | undefined {
  if (!nonEmptyText(url)) return undefined;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    protocol = '';
  }
  if (protocol === 'http:' || protocol === 'https:') return url;
  shareLogger.warning({ message: 'Dropped a share link that is not a web address', data: { url: url.slice(0, 200) } });
  return undefined;
}

/** The content handed to the share sheet for the entry, by platform. */
export function shareContent(entry: FeedEntry | undefined, configuredTemplate: unknown, platformKey: string): ShareContent {
  const extensions = (entry?.extensions ?? {}) as Record<string, unknown>;
  const template = nonEmptyText(extensions.share_message) ? extensions.share_message : configuredTemplate;
  const text = fillTemplate(template, entry);
  const url = webLink(nonEmptyText(extensions.share_url) ? extensions.share_url : (entry?.link as { href?: unknown } | undefined)?.href);
  if (platformKey === 'android') return { message: [text, url ?? ''].filter((part) => part !== '').join(' '), title: text };
  return url === undefined ? { message: text } : { message: text, url };
}
