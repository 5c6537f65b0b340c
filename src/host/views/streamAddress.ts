export const UNSUPPORTED_STREAM_ADDRESS = 'Unsupported stream address';

export type StreamAddressCheck = { ok: true; url: string } | { ok: false };

/** Only http(s) addresses, or addresses of the page's own origin, reach the media element. */
export function checkStreamAddress(src: unknown, pageAddress: string): StreamAddressCheck {
  if (typeof src !== 'string' || !src.trim()) return { ok: false };
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(src.trim(), page);
  } catch {
    return { ok: false };
  }
  if (url.protocol === 'http:' || url.protocol === 'https:' || url.origin === page.origin) return { ok: true, url: url.href };
  return { ok: false };
}
