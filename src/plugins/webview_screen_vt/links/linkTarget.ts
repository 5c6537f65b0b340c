// Where an address may go: web pages into the frame, mail and phone to the system, nothing else.
export type LinkTarget = { kind: 'webview'; address: string } | { kind: 'external'; address: string } | { kind: 'refused'; reason: string };

const FRAMED = new Set(['http:', 'https:']);
const EXTERNAL = new Set(['mailto:', 'tel:']);

function base(): string {
  return typeof location !== 'undefined' ? location.href : 'http://localhost/';
}

/** The address resolved against the app's own, then sorted by its scheme. */
export function linkTarget(address: string, baseAddress: string = base()): LinkTarget {
  let url: URL;
  try {
    url = new URL(address.trim(), baseAddress);
  } catch {
    return { kind: 'refused', reason: 'not an address' };
  }
  if (FRAMED.has(url.protocol)) return { kind: 'webview', address: url.href };
  if (EXTERNAL.has(url.protocol)) return { kind: 'external', address: url.href };
  return { kind: 'refused', reason: `scheme ${url.protocol}` };
}
