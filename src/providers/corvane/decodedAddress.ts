/**
 * A content-service style (http) address, percent-decoded; any other address is not read.
 * Throws when the address cannot be decoded.
 */
export function decodedAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.startsWith('http')) return undefined;
  try {
    return decodeURIComponent(url);
  } catch {
    throw new Error('the feed address cannot be percent-decoded');
  }
}
