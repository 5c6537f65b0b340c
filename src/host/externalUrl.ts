// Addresses handed to the system come from feeds and deep links: only plain web,
// mail and phone addresses may leave the app; script and data URLs never do.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return ALLOWED_SCHEMES.has(new URL(url.trim(), base).protocol);
  } catch {
    return false;
  }
}
