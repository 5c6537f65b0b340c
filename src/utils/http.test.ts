/*
 * Checks the request helpers with fetch replaced by a stub, so that a case can count how often the
 * network would have been asked. One group covers requests started ahead of their use, by the code
 * or by the page through records on window, and handed to the first matching caller. The rest
 * covers query building, JSON and text reading, and the error that a failed request or unreadable
 * body turns into. Early requests outlive a single call, so they are cleared after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearEarlyRequests, getJson, getText, HttpError, startEarly, takePageText, withQuery, type HttpRequest } from './http';

function stubFetch(status: number, body: string) {
  // A Response body can be read only once, so each call builds a new one.
  const fn = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal('fetch', fn);
  return fn;
}

describe('http', () => {
  afterEach(() => {
    clearEarlyRequests();
    vi.unstubAllGlobals();
  });

  describe('a request started early', () => {
    // The last column counts fetches including the early ones. Starting the same address twice
    // asks once, so the first row stays at 1. The second row starts two different addresses and
    // takes one up, giving 2; in the third, the early request is left alone and the one with
    // headers adds its own.
    it.each([
      ['a plain GET of its address takes it up', { url: 'https://h/doc.json' }, 1],
      ['the same address with query values built in takes it up', { url: 'https://h/doc', query: { v: 1 } }, 2],
      ['a request with headers of its own asks itself', { url: 'https://h/doc.json', headers: { h: 'v' } }, 2],
    ] as Array<[string, HttpRequest, number]>)('%s', async (_name, req, calls) => {
      const fn = stubFetch(200, '{"a":1}');
      startEarly(req.query ? 'https://h/doc?v=1' : 'https://h/doc.json');
      startEarly('https://h/doc.json');
      expect((await getJson(req)).data).toEqual({ a: 1 });
      expect(fn).toHaveBeenCalledTimes(calls);
    });

    // Of the two fetches, the first is the early one, used by the first getText, and the second
    // belongs to the second getText.
    it('is taken once: the next request of the address asks again', async () => {
      const fn = stubFetch(200, 'x');
      startEarly('/svc/doc');
      await getText({ url: '/svc/doc' });
      await getText({ url: '/svc/doc' });
      expect(fn).toHaveBeenCalledTimes(2);
    });

    // The page's answer holds 1 and the stub's holds 2, so the data shows which was used. The
    // page's record is keyed by absolute address, while the code asks by path.
    it('takes up a request the page started before the code, once', async () => {
      const fn = stubFetch(200, '{"a":2}');
      const pageRequest = Promise.resolve(new Response('{"a":1}'));
      window.__VANTRELL_EARLY_REQUESTS__ = { 'http://localhost:3000/svc/doc.json': pageRequest };
      startEarly('/svc/doc.json');
      startEarly('/svc/doc.json');
      expect((await getJson({ url: '/svc/doc.json' })).data).toEqual({ a: 1 });
      expect(fn).not.toHaveBeenCalled();
      expect(window.__VANTRELL_EARLY_REQUESTS__).toEqual({});
      // Handed over: the next start of the address asks itself.
      startEarly('/svc/doc.json');
      expect(fn).toHaveBeenCalledTimes(1);
      // Unstubbing globals does not remove this plain window property, so the case deletes it
      // itself.
      delete window.__VANTRELL_EARLY_REQUESTS__;
    });

    // A promise that resolves to null stands for a request that was not made. The entry is still
    // used up, and the one fetch is the caller's own.
    it('asks itself when the page held the address but did not ask it after all', async () => {
      const fn = stubFetch(200, '{"a":2}');
      window.__VANTRELL_EARLY_REQUESTS__ = { 'http://localhost:3000/svc/held.json': Promise.resolve(null) };
      expect((await getJson({ url: '/svc/held.json' })).data).toEqual({ a: 2 });
      expect(fn).toHaveBeenCalledTimes(1);
      expect(window.__VANTRELL_EARLY_REQUESTS__).toEqual({});
      delete window.__VANTRELL_EARLY_REQUESTS__;
    });

    // toBe checks that the very promise the page made is handed over. The last lookup spells the
    // same address in full and finds nothing, because the path form has already taken it.
    it('hands over a text the page read once, by absolute address, and nothing without one', async () => {
      expect(takePageText('/assets/doc.json')).toBeUndefined();
      const read = Promise.resolve({ ok: true, status: 200, text: '{}' });
      window.__VANTRELL_EARLY_TEXTS__ = { 'http://localhost:3000/assets/doc.json': read };
      expect(takePageText('/assets/other.json')).toBeUndefined();
      expect(takePageText('/assets/doc.json')).toBe(read);
      expect(takePageText('http://localhost:3000/assets/doc.json')).toBeUndefined();
      delete window.__VANTRELL_EARLY_TEXTS__;
    });

    it('hands its failure to the taker, as if it had asked itself', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      );
      startEarly('https://h/x');
      await expect(getJson({ url: 'https://h/x' })).rejects.toThrow('Failed to fetch');
    });
  });

  // Parameters keep the order of the object, b before a, and a space becomes %20 rather than a
  // plus sign. An address that already has a question mark is continued with &. An undefined value
  // is left out, but 0 is kept.
  it.each([
    ['https://h/p', { b: '2', a: 'x y' }, 'https://h/p?b=2&a=x%20y'],
    ['https://h/p?x=1', { q: 'שלום/&' }, 'https://h/p?x=1&q=%D7%A9%D7%9C%D7%95%D7%9D%2F%26'],
    ['https://h/p', { skip: undefined, keep: 0 }, 'https://h/p?keep=0'],
  ])('withQuery(%s)', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });

  it('parses JSON and sends headers', async () => {
    const fn = stubFetch(200, '{"a":1}');
    const res = await getJson({ url: 'https://h/x', headers: { h: 'v' } });
    expect(res.data).toEqual({ a: 1 });
    expect(res).not.toHaveProperty('text');
    expect(fn.mock.calls[0][1]?.headers).toEqual({ h: 'v' });
  });

  // A 200 status does not save a body that fails to parse: it gives the same error class, still
  // carrying status 200.
  it.each([
    [404, '{"error":{"code":404}}', 'Request failed with status 404'],
    [500, 'oops', 'Request failed with status 500'],
    [200, '<html>', 'Response is not valid JSON'],
  ])('status %i with body %s is an HttpError', async (status, body, message) => {
    stubFetch(status, body);
    // Turning the rejection into a value allows several checks on one error; had the call
    // succeeded, err would be the response and the class check would fail.
    const err = await getJson({ url: 'https://h/x' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({ message, status, url: 'https://h/x' });
  });

  describe('with a reader of its own', () => {
    // Fills the placeholder in the raw text before parsing, so a result with 'filled' proves that
    // this reader did the work.
    const fill = (text: string) => JSON.parse(text.replace('{{v}}', 'filled')) as unknown;

    it('reads a 2xx body through it, once', async () => {
      stubFetch(200, '{"a":"{{v}}"}');
      const read = vi.fn(fill);
      expect((await getJson({ url: 'https://h/x' }, read)).data).toEqual({ a: 'filled' });
      expect(read).toHaveBeenCalledTimes(1);
    });

    // In the 404 row the placeholder survives in the body, which shows that the reader was passed
    // over. In the 200 row the reader throws on '<html>', and the error keeps the raw text as its
    // body.
    it.each([
      ['an error body is kept as plain JSON, not read through it', 404, '{"a":"{{v}}"}', { message: 'Request failed with status 404', body: { a: '{{v}}' } }],
      ['a body it cannot read is not JSON', 200, '<html>', { message: 'Response is not valid JSON', body: '<html>' }],
    ])('%s', async (_name, status, body, expected) => {
      stubFetch(status, body);
      const err = await getJson({ url: 'https://h/x' }, fill).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(HttpError);
      expect(err).toMatchObject({ status, ...expected });
    });
  });

  // Text requests reject on a failing status too, with the response text as the error's body.
  it('rejects text requests that fail', async () => {
    stubFetch(503, 'down');
    await expect(getText({ url: 'https://h/x' })).rejects.toMatchObject({ status: 503, body: 'down' });
  });
});
