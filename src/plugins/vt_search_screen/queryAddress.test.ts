/*
 * Compares built addresses and the results threshold with literal expectations, from empty and
 * reserved-character queries up to lengths at and past the limit.
 */
import { MAX_QUERY_LENGTH, queryFeedAddress, shouldShowResultsFor } from './queryAddress';

describe('query feed address', () => {
  // Already has a query part, so q joins with "&"; its own encoded %3D has to come through
  // untouched.
  const source = 'general-provider://fetchData?type=FEED_JSON&url=L3N2Yy9zZWFyY2g%3D';
  // In the last row the query is 1999 letters and two emoji: 2003 UTF-16 units but 2001
  // characters. Cutting at 2000 characters keeps one whole emoji, encoded as four bytes.
  it.each([
    ['appends q to a source with a query part', source, 'abc', `${source}&q=abc`],
    ['the empty query is still a value', source, '', `${source}&q=`],
    ['spaces and reserved characters are one encoded value', source, 'a b&', `${source}&q=a%20b%26`],
    ['a query cannot add parameters of its own', source, 'x&type=evil#frag', `${source}&q=x%26type%3Devil%23frag`],
    ['Hebrew is percent-encoded', source, 'מכבי', `${source}&q=%D7%9E%D7%9B%D7%91%D7%99`],
    ['a source without a query part gets one', 'https://feeds.example/search', 'abc', 'https://feeds.example/search?q=abc'],
    ['a query of the longest length goes whole', source, 'a'.repeat(MAX_QUERY_LENGTH), `${source}&q=${'a'.repeat(MAX_QUERY_LENGTH)}`],
    ['a longer query is cut', source, 'a'.repeat(120_000), `${source}&q=${'a'.repeat(MAX_QUERY_LENGTH)}`],
    ['the cut never splits a character', source, `${'a'.repeat(MAX_QUERY_LENGTH - 1)}😀😀`, `${source}&q=${'a'.repeat(MAX_QUERY_LENGTH - 1)}%F0%9F%98%80`],
  ])('%s', (_name, src, query, expected) => {
    expect(queryFeedAddress(src, query)).toBe(expected);
  });

  it('gives no address without a source', () => {
    expect(queryFeedAddress(undefined, 'abc')).toBeUndefined();
  });

  // The space in 'a b' counts, which makes three characters.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['a b', true],
  ])('results for %j: %s', (query, expected) => {
    expect(shouldShowResultsFor(query)).toBe(expected);
  });
});
