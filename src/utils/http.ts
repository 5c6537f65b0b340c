// The one place that talks HTTP: GET with query and headers, JSON or text, time-out.

export interface HttpRequest {
  url: string;
  query?: Record<string, string | number | boolean | null | undefined>;
  headers?: Record<string, string>;
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpResponse<T = unknown> {
  status: number;
  ok: boolean;
  headers: Headers;
  data: T;
}

export class HttpError extends Error {
  readonly status: number;
  readonly url: string;
  readonly body: unknown;

  constructor(message: string, status: number, url: string, body?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.url = url;
    this.body = body;
  }
}

export const DEFAULT_TIMEOUT_MS = 15000;

/** Appends query values, percent-encoded, keeping the given key order. */
export function withQuery(url: string, query?: HttpRequest['query']): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  if (!parts.length) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

function resolveUrl(url: string): string {
  // Relative addresses (the local services in the demo) resolve against the page.
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  return new URL(url, base).toString();
}

// Requests started before their taker exists (the page's first requests, whose addresses are
// known before the store is built), by absolute address. The first plain GET of an address takes
// its request up instead of asking again, so each address is still asked once. One that ends in
// no answer was held for an address the page then did not ask: the taker asks itself.
type EarlyRequest = Promise<Answer | null>;

/** What the requests read of an answer; the page hands its early answers over with the text read already. */
type Answer = Pick<Response, 'ok' | 'status' | 'headers' | 'text'>;
const early = new Map<string, EarlyRequest>();

/** A data file the page read before its code ran: the answer's status and its whole text. */
export interface PageText {
  ok: boolean;
  status: number;
  text: string;
}

declare global {
  interface Window {
    /** Plain GETs that index.html starts before the code has arrived, by absolute address; null when it did not ask after all. */
    __VANTRELL_EARLY_REQUESTS__?: Record<string, Promise<Answer | null> | undefined>;
    /** The data files index.html preloads, read as texts while the code arrives, by absolute address. */
    __VANTRELL_EARLY_TEXTS__?: Record<string, Promise<PageText> | undefined>;
    /** Starts the page requests that wait for the code, once; the code calls it before it takes any. */
    __VANTRELL_EARLY_START__?: () => void;
  }
}

/**
 * The text of a data file the page has read already, handed over once; undefined when the page
 * has not (the caller fetches it itself). Read before the code runs, the file costs the start no
 * wait between its tasks.
 */
export function takePageText(url: string): Promise<PageText> | undefined {
  const started = typeof window !== 'undefined' ? window.__VANTRELL_EARLY_TEXTS__ : undefined;
  if (!started) return undefined;
  const address = resolveUrl(url);
  const read = started[address];
  if (!(read instanceof Promise)) return undefined;
  delete started[address];
  return read;
}

// A request the page started is handed over once, so a later start of its address asks again.
function takePageRequest(address: string): EarlyRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  // The code is here: what the page held back for it goes now.
  window.__VANTRELL_EARLY_START__?.();
  const started = window.__VANTRELL_EARLY_REQUESTS__;
  const request = started?.[address];
  if (!started || !(request instanceof Promise)) return undefined;
  delete started[address];
  return request;
}

/** Starts a plain GET of `url` now, for the first later request of that address to take up. */
export function startEarly(url: string): void {
  const address = resolveUrl(url);
  if (early.has(address)) return;
  const started = takePageRequest(address);
  if (started) {
    early.set(address, started);
    return;
  }
  try {
    const request = fetch(address, { method: 'GET', signal: AbortSignal.timeout(DEFAULT_TIMEOUT_MS) });
    // A failure is the taker's to report, as if it had asked itself.
    request.catch(() => undefined);
    early.set(address, request);
  } catch {
    // No request left: the taker asks itself.
  }
}

/** Forgets the early requests no one took (tests). */
export function clearEarlyRequests(): void {
  early.clear();
}

function takeEarly(req: HttpRequest, address: string): EarlyRequest | undefined {
  // A request with headers of its own asks for something else than the plain GET started early.
  if (req.headers && Object.keys(req.headers).length > 0) return undefined;
  const request = early.get(address) ?? takePageRequest(address);
  early.delete(address);
  return request;
}

async function send(req: HttpRequest): Promise<Answer> {
  const address = resolveUrl(withQuery(req.url, req.query));
  const started = takeEarly(req, address);
  const answer = started ? await started : null;
  if (answer) return answer;
  const timeout = AbortSignal.timeout(req.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const signal = req.signal ? AbortSignal.any([req.signal, timeout]) : timeout;
  return fetch(address, { method: 'GET', headers: req.headers, signal });
}

async function readBody(res: Answer): Promise<string> {
  try {
    return await res.text();
  } catch {
    return '';
  }
}

/** GET text; a non-2xx status is an HttpError carrying the body. */
export async function getText(req: HttpRequest): Promise<HttpResponse<string>> {
  const res = await send(req);
  const body = await readBody(res);
  if (!res.ok) throw new HttpError(`Request failed with status ${res.status}`, res.status, req.url, body);
  return { status: res.status, ok: res.ok, headers: res.headers, data: body };
}

/** Reads a 2xx body's text as JSON; a reader that fills the text before parsing it parses it once. */
export type JsonReader = (text: string) => unknown;

/** GET JSON; a non-2xx status or a body that is not JSON (`read` throws) is an HttpError. */
export async function getJson<T = unknown>(req: HttpRequest, read: JsonReader = JSON.parse): Promise<HttpResponse<T>> {
  const res = await send(req);
  const body = await readBody(res);
  let parsed: unknown;
  try {
    // An error's body is only kept as its data: plain JSON.
    parsed = body === '' ? null : res.ok ? read(body) : JSON.parse(body);
  } catch {
    if (!res.ok) throw new HttpError(`Request failed with status ${res.status}`, res.status, req.url, body);
    throw new HttpError('Response is not valid JSON', res.status, req.url, body.slice(0, 200));
  }
  if (!res.ok) throw new HttpError(`Request failed with status ${res.status}`, res.status, req.url, parsed);
  return { status: res.status, ok: res.ok, headers: res.headers, data: parsed as T };
}
