// The checks of the video-platform view: which address it embeds and which messages it hears.
export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_MESSAGE_LENGTH = 4096;

/** The embed address of a video id under the configured embed base, or null when either is unusable. */
export function embedAddress(videoId: unknown, embedBase: string, pageAddress: string): { url: string; origin: string } | null {
  if (typeof videoId !== 'string' || !VIDEO_ID_PATTERN.test(videoId)) return null;
  let base: URL;
  try {
    base = new URL(embedBase, pageAddress);
  } catch {
    return null;
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') return null;
  const path = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  const url = new URL(`${path}${encodeURIComponent(videoId)}`, base.origin);
  url.searchParams.set('autoplay', '1');
  return { url: url.href, origin: base.origin };
}

export interface EmbedMessage {
  event: string;
  state?: string;
  fullscreen?: boolean;
  error?: string;
}

/** A message of the embedded frame, read only from its own window and origin. */
export function readEmbedMessage(message: { origin: string; source: unknown; data: unknown }, frame: { origin: string; window: unknown }): EmbedMessage | null {
  if (!frame.window || message.source !== frame.window || message.origin !== frame.origin) return null;
  let data = message.data;
  if (typeof data === 'string') {
    if (data.length > MAX_MESSAGE_LENGTH) return null;
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!data || typeof data !== 'object' || typeof (data as EmbedMessage).event !== 'string') return null;
  return data as EmbedMessage;
}
