import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// The local services answer as a production host does, so what a browser gets from them (and
// what the bench measures) is what a deployment gets: text compressed when the request takes it,
// a validator on every full answer, and a conditional request answered 304.

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|atom\+xml|rss\+xml)|image\/svg\+xml)/i;
// Below this a compressed body saves less than its header costs.
const MIN_BYTES = 1024;
// On-the-fly quality, as hosts compress answers they did not store compressed.
const BROTLI_QUALITY = 5;

export type Encoding = 'br' | 'gzip';

/** The encoding an Accept-Encoding header takes, brotli before gzip; null for neither. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const taken = new Set<string>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return null;
}

/** Whether an If-None-Match header names this validator (weak comparison, as for GET). */
export function matchesValidator(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** A weak validator of the body: its encoded forms share it. */
export const validatorOf = (body: Buffer): string => `W/"${createHash('sha1').update(body).digest('base64url')}"`;

function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'gzip') return gzipSync(body);
  return brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}

/**
 * Writes an answer to the request `res` belongs to. `headers` are lower-case; a `cache-control`
 * among them is kept, and partial answers (206) go as they are.
 */
export function writeAnswer(res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer): void {
  const req = res.req;
  const out: Record<string, string> = { ...headers };
  let payload = typeof body === 'string' ? Buffer.from(body) : body;
  if (status === 200) {
    out.etag ??= validatorOf(payload);
    if (matchesValidator(req.headers['if-none-match'], out.etag)) {
      const kept = ['etag', 'cache-control', 'vary'].filter((name) => out[name] !== undefined);
      res.writeHead(304, Object.fromEntries(kept.map((name) => [name, out[name]])));
      res.end();
      return;
    }
  }
  if (status !== 206 && COMPRESSIBLE.test(out['content-type'] ?? '')) {
    out.vary = out.vary ? `${out.vary}, Accept-Encoding` : 'Accept-Encoding';
    const encoding = payload.length >= MIN_BYTES ? pickEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      payload = compress(payload, encoding);
      out['content-encoding'] = encoding;
      out['content-length'] = String(payload.length);
    }
  }
  res.writeHead(status, out);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

// Build files whose name carries their content's hash ("assets/main-C7tQShqn.js") never change
// under that name; everything else is checked again before use.
const HASHED_BUILD_FILE = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The cache lifetime of a path the static server answers. */
export const staticLifetime = (path: string): string => (HASHED_BUILD_FILE.test(path) ? IMMUTABLE : 'no-cache');
