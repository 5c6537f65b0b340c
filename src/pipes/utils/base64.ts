import { Base64 } from 'js-base64';

// UTF-8 both ways: feed addresses may hold Hebrew or other text beyond Latin-1.

export function encodeBase64(text: string): string {
  return Base64.encode(text);
}

const BASE64_TEXT = /^[A-Za-z0-9+/_-]+={0,2}$/;

/** The decoded text, or null when `text` is no base64 or does not decode to UTF-8 text. */
export function decodeBase64(text: string): string | null {
  if (!text || !BASE64_TEXT.test(text) || !Base64.isValid(text)) return null;
  try {
    const bytes = Base64.toUint8Array(text);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
