/*
 * Checks which "present" queries readPresentQuery lets through and the exact refusal text for the
 * others. Each test installs a memory host first, because the allowed feed origins are read from
 * the host settings at the time of the call. The refusal cases are compared by text, so they also
 * pin which check stops the query.
 */
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { readPresentQuery } from './presentQuery';
import type { SchemeQuery } from './types';

/**
 * The page's origin is an allowed one here, since the relative assetsBaseUrl below is resolved
 * against the page address.
 */
const page = () => new URL(location.href).origin;

describe('readPresentQuery', () => {
  beforeEach(() => {
    installHost(createMemoryHost({ settings: { assetsBaseUrl: '/svc/assets', corvaneBaseUrl: 'https://content.example/api' } }));
  });

  it.each([
    ['vesk://fetchData?type=games'],
    ['youtube://fetchData?type=playlist&id=1'],
    ['corvane://fetch_data?url=Zm9v&type=manual'],
    ['general-provider://fetchData?type=atom'],
    [`${page()}/svc/assets/feeds/news.json`],
    ['https://content.example/other/feed.xml'],
    ['FAVOURITES'],
    ['corvane://fetch_data?url=https%3A%2F%2Fcontent.example%2Fv12%2Ffeed.json&type=manual'],
    [`general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(btoa('/svc/assets/feeds/news.json'))}`],
    [`general-provider://fetch_data?url=${encodeURIComponent(btoa('?type=FEED_JSON&url=https://content.example/f.json'))}`],
  ])('accepts the data source %s', (data_source) => {
    expect(readPresentQuery({ data_source }).refusal).toBeNull();
  });

  it.each<[SchemeQuery, string]>([
    [{ data_source: 'favourites' }, 'data_source is not a data-source URL'],
    [{ data_source: 'javascript://fetchData' }, 'data_source has the unknown scheme "javascript"'],
    [{ data_source: 'https://content.example.evil.test/feed' }, 'data_source is not on a configured host'],
    [{ data_source: 'http://content.example/feed' }, 'data_source is not on a configured host'],
    ...[
      'general-provider://fetchData?type=FEED_JSON&url=https://feeds.evil.test/x.json',
      `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(btoa('https://feeds.evil.test/x.json'))}`,
      `corvane://fetch_data?url=${encodeURIComponent(btoa('https://content.example.evil.test/feed.json'))}&type=manual`,
      `corvane://fetch_data?url=${encodeURIComponent(btoa('?type=CORVANE_ATOM_FEED&url=https://feeds.evil.test/a.xml'))}`,
      'corvane://fetchData?type=CORVANE_ATOM_FEED&url=http://content.example/plain-http.xml',
      'general-provider://fetchData?type=FEED_JSON&url=javascript:alert(1)',
    ].map((data_source): [SchemeQuery, string] => [{ data_source }, 'data_source names a feed address that is not on a configured host']),
    [{ link_url: 'data:text/html,<b>x</b>' }, 'link_url is not an http(s) address'],
    [{ link_url: '/relative/page' }, 'link_url is not an http(s) address'],
    [{ rivers_configuration_id: 'a/b' }, 'rivers_configuration_id is not an id of letters, digits, "-" and "_"'],
    [{ rivers_configuration_id: '..' }, 'rivers_configuration_id is not an id of letters, digits, "-" and "_"'],
    [{ entry_id: ['1', '2'] }, 'entry_id is given more than once'],
  ])('refuses %o', (query, refusal) => {
    expect(readPresentQuery(query).refusal).toBe(refusal);
  });

  // Here isInternalLink is empty and other is not one of PRESENT_KEYS, so neither reaches the
  // result.
  it('gives the keys as texts, an empty one as absent, and leaves other keys out', () => {
    expect(
      readPresentQuery({ screen_id: 'news', link_url: 'https://club.example/a', isInternalLink: '', rivers_configuration_id: 'demo-published_2', other: 'x' }),
    ).toEqual({
      query: { screen_id: 'news', link_url: 'https://club.example/a', rivers_configuration_id: 'demo-published_2' },
      refusal: null,
    });
  });
});
