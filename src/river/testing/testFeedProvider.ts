// A data-source provider for river tests and browser checks: it makes feeds from the
// request itself, with no network. "test-feed://fetchData?type=items&prefix=a&count=3"
// gives three entries; `fail=1` fails the request, `delay` holds the answer (ms).
import type { Feed, FeedEntry } from '../../types/feed';
import type { DataSourceProvider, ProviderInterface, ProviderRequest } from '../../types/provider';

export const TEST_FEED_SCHEME = 'test-feed';

export interface TestFeedQuery {
  prefix: string;
  count?: number;
  fail?: boolean;
  delay?: number;
}

/**
 * Builds the address whose parameters the handler below reads. The prefix is encoded so that an
 * '&' in it can't start a new parameter. A false `fail` and a zero `delay` are left out, which the
 * handler takes as no failure and no wait.
 */
export function testFeedUrl({ prefix, count = 3, fail, delay }: TestFeedQuery): string {
  const pairs = [`type=items`, `prefix=${encodeURIComponent(prefix)}`, `count=${count}`];
  if (fail) pairs.push('fail=1');
  if (delay) pairs.push(`delay=${delay}`);
  return `${TEST_FEED_SCHEME}://fetchData?${pairs.join('&')}`;
}

/**
 * The result depends only on the arguments: prefix 'a' and index 0 give id 'a-0' and title 'a 0'.
 * Two feeds with the same prefix therefore share entry ids.
 */
export function testEntry(prefix: string, index: number): FeedEntry {
  return {
    id: `${prefix}-${index}`,
    title: `${prefix} ${index}`,
    summary: `entry ${index} of ${prefix}`,
    type: { value: 'article' },
    link: { rel: 'alternate', href: `https://example.test/${prefix}/${index}` },
  };
}

/**
 * Indexes start at 0, and a count of 0 gives a valid feed with an empty entry list.
 */
export function testFeed(prefix: string, count: number): Feed {
  return {
    id: prefix,
    title: `feed ${prefix}`,
    type: { value: 'feed' },
    entry: Array.from({ length: count }, (_, i) => testEntry(prefix, i)),
  };
}

/**
 * Parameters arrive as text or not at all: '4' gives 4, while undefined, '-1', '2.5' and 'x' give
 * the fallback.
 */
function whole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * Gives one answer per request, either the error or the feed. Only the exact text '1' makes it
 * fail.
 */
function answer(api: ProviderInterface, request: ProviderRequest): void {
  const prefix = request.prefix || 'items';
  if (request.fail === '1') api.throwError({ message: `test feed ${prefix} fails`, statusCode: 500 });
  else api.sendResponse(testFeed(prefix, whole(request.count, 3)));
}

export const testFeedProvider: DataSourceProvider = {
  name: TEST_FEED_SCHEME,
  manifest: {
    handlers: ['items'],
    help: { items: { description: 'count entries titled "<prefix> <i>"', params: { prefix: 'text', count: 'number', fail: '1', delay: 'ms' } } },
  },
  // The answer goes through `api`, not the returned promise: with a delay the promise resolves
  // before the answer is sent, and without one the answer is sent during the call itself.
  handler: (api) => async (request) => {
    const delay = whole(request.delay, 0);
    if (delay > 0) setTimeout(() => answer(api, request), delay);
    else answer(api, request);
  },
};
