// Small readers shared by the control pieces.
import type { FeedEntry } from '../../types/feed';

export type ValueLookup = (key: string) => unknown;

/** The configured value of a key, null when there is none. */
export function getValue(key: string, configuration: Record<string, unknown> | null | undefined): unknown {
  const value = configuration?.[key];
  return value === undefined ? null : value;
}

/** An icon override is used only when it is a web or data image address; anything else keeps the built-in icon. */
export function safeImageAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (/^https?:\/\/[^\s]+$/i.test(address)) return address;
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(address)) return address;
  return null;
}

/** Live: a channel, an entry marked live, or a stream without an end. */
export function isLive(content: FeedEntry | null | undefined, duration: number | null | undefined): boolean {
  if (content?.type?.value === 'channel') return true;
  if ((content?.extensions as { isLive?: unknown } | undefined)?.isLive === true) return true;
  return duration === Infinity;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "h:mm:ss" from an hour; a value that is not a time reads as 0. */
export function formatTimeDisplay(seconds: number | null | undefined): string {
  const whole = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
