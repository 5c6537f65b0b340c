import { isValid, toBase64, toUint8Array } from 'js-base64';

// UTF-8 both ways: feed addresses may hold Hebrew or other text beyond Latin-1.

export function encodeBase64(text: string): string {
  return toBase64(text);
}

const BASE64_TEXT = /^[A-Za-z0-9+/_-]+={0,2}$/;

/** The decoded text, or null when `text` is no base64 or does not decode to UTF-8 text. */
export function decodeBase64(text: string): string | null {
  if (!text || !BASE64_TEXT.test(text) || !isValid(text)) return null;
  try {
    const bytes = toUint8Array(text);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
