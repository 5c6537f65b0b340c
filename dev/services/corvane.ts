/*
 * Answers content requests by matching the path against a table of patterns and looking the
 * captured parts up in JSON fixtures. Fixtures and the secret are read from disk on each use, so
 * nothing is kept between requests and there is no `reset`. A route that finds no entry answers
 * its own 404 naming what was missing, while a path that fits no pattern gives null and leaves the
 * 404 to the middleware. The signed routes run the signature check before their lookup.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevRequest, DevResponse, DevService } from '../server/types';
import { json } from '../server/types';

// The maker's content service (JSON under "/v12/accounts/"), from dev/fixtures/corvane. Video items
// and channels are signed: the service recomputes the HMAC over the path and the sorted query with
// the test secret of dev/fixtures/secrets.json, and refuses a call without `ver` and `bver`.

type Data = Record<string, any>;

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures');
/**
 * Orders by UTF-16 code units, whatever the locale, so upper case sorts before lower case; the
 * client must sort the same way or the signatures differ.
 */
const byKey = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * encodeURIComponent leaves !'()* as they are, but RFC 3986 reserves them: "(" has to become "%28"
 * for both sides to sign the same text.
 */
const encode = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

async function readFixture(name: string): Promise<string> {
  return readFile(join(FIXTURES, name), 'utf8');
}

async function fixture(name: string): Promise<Data> {
  return JSON.parse(await readFixture(`corvane/${name}.json`));
}

async function secret(): Promise<string> {
  return JSON.parse(await readFixture('secrets.json')).apiSecretKey;
}

const notFound = (what: string) => json({ error: { code: 404, message: `${what} not found` } }, 404);

/** The signed query as the client built it: sorted, RFC 3986, then `signature`. */
async function checkSignature(req: DevRequest): Promise<DevResponse | null> {
  // The signature cannot cover itself, so it is taken out first. When a name is repeated, only its
  // last value remains to be signed.
  const { signature, ...params } = Object.fromEntries(new URLSearchParams(req.url.search)) as Data;
  if (typeof signature !== 'string') return json({ error: { code: 401, message: 'missing signature' } }, 401);
  if (params.ver === undefined || params.bver === undefined) return json({ error: { code: 400, message: 'missing ver or bver' } }, 400);
  const query = Object.keys(params)
    .sort(byKey)
    .map((key) => `${encode(key)}=${encode(String(params[key]))}`)
    .join('&');
  // The signed path is the full one, service prefix included: "/svc/corvane/v12/…?bver=1&ver=2". A
  // client that signs only the part from "/v12" on is refused.
  const expected = createHmac('sha256', await secret())
    .update(`${req.url.pathname}?${query}`)
    .digest('hex');
  const given = Buffer.from(signature, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first;
  // otherwise a short signature would end in a 500 instead of a 401.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    return json({ error: { code: 401, message: 'invalid signature' } }, 401);
  }
  // Null means accepted; callers return anything else as their answer.
  return null;
}

type Route = (req: DevRequest, m: string[]) => Promise<DevResponse>;

/**
 * The patterns are anchored at both ends and a captured part holds no slash, so a path fits at
 * most one of them and their order does not matter.
 */
const ROUTES: Array<[RegExp, Route]> = [
  [
    /^\/v12\/accounts\/([^/]+)\.json$/,
    async (req, [a]) => {
      if (!req.url.searchParams.get('api[bundle]') || !req.url.searchParams.get('api[store]')) {
        return json({ error: { code: 400, message: 'api[bundle] and api[store] are required' } }, 400);
      }
      const account = (await fixture('account'))[a];
      return account ? json(account) : notFound('account');
    },
  ],
  [
    /^\/v12\/accounts\/([^/]+)\/collections\.json$/,
    async (_req, [a]) => {
      const account = (await fixture('collections'))[a];
      return account ? json(account.list) : notFound('account');
    },
  ],
  [
    /^\/v12\/accounts\/([^/]+)\/collections\/([^/]+)\/items\.json$/,
    async (_req, [a, c]) => {
      // In this fixture an account holds `list`, served by the route above, and `items`, keyed by
      // collection.
      const found = (await fixture('collections'))[a]?.items?.[c];
      return found ? json(found) : notFound('collection');
    },
  ],
  [
    /^\/v12\/accounts\/([^/]+)\/channels\/([^/]+)\/programs\.json$/,
    async (_req, [a, ch]) => {
      const list = (await fixture('programs'))[a]?.[ch];
      return list ? json({ programs: list }) : notFound('channel');
    },
  ],
  [
    /^\/v12\/accounts\/([^/]+)\/broadcasters\/([^/]+)\/vod_items\/([^/]+)\.json$/,
    async (req, [a, , i]) => {
      // Checked before the lookup, so an unsigned call gets 401 whether or not the item exists.
      const refused = await checkSignature(req);
      if (refused) return refused;
      // The broadcaster in the path is not looked up, but it still counts in the signature.
      const item = (await fixture('vod_items'))[a]?.[i];
      return item ? json({ vod_item: item }) : notFound('vod item');
    },
  ],
  [
    /^\/v12\/accounts\/([^/]+)\/channels\/([^/]+)\.json$/,
    async (req, [a, ch]) => {
      const refused = await checkSignature(req);
      if (refused) return refused;
      const found = (await fixture('channels'))[a]?.[ch];
      return found ? json({ channel: found }) : notFound('channel');
    },
  ],
  [
    /^\/v12\/accounts\/([^/]+)\/broadcasters\/([^/]+)\/categories\/([^/]+)\.json$/,
    async (req, [a, b, k]) => {
      if (!req.url.searchParams.get('api[os_type]')) return json({ error: { code: 400, message: 'api[os_type] is required' } }, 400);
      const found = (await fixture('categories'))[a]?.[b]?.[k];
      return found ? json({ category: found }) : notFound('category');
    },
  ],
  [
    /^\/atom\/([\w-]+)\.xml$/,
    async (_req, [name]) => {
      // The pattern allows no dot or slash in the name. A failed read becomes a plain-text 404
      // here; thrown further, it would be a 500.
      try {
        return { status: 200, body: await readFixture(`corvane/atom/${name}.xml`), type: 'application/atom+xml; charset=utf-8' };
      } catch {
        return { status: 404, body: 'not found', type: 'text/plain' };
      }
    },
  ],
];

export const corvaneService: DevService = {
  name: 'corvane',
  prefix: '/svc/corvane',
  async handle(req) {
    for (const [pattern, route] of ROUTES) {
      const match = pattern.exec(req.path);
      // Decoding comes after matching, so an encoded slash ("%2F") stays inside its part and does
      // not split the path.
      if (match) return route(req, match.slice(1).map(decodeURIComponent));
    }
    return null;
  },
};
