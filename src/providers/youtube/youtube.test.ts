/*
 * Sends requests through the provider's handler with fetch routed to a fixture service, then
 * checks the calls made and the answer given. The suites cover requests and failures, the mapping
 * to a feed, and the session cache. Every test starts with a newly installed host and an empty log
 * buffer; one that needs other settings installs its own host before asking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { youtubeService } from '../../../dev/services/youtube';
import { createProviderInterface, createSessionStore } from '../../../test/fixtures/providers/providerInterface';
import { routeFetchTo } from '../../../test/fixtures/providers/serviceFetch';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { youtubeProvider } from './index';
import type { YoutubeRequest } from './types';

const KEY = 'local-fixture-key';
/**
 * A relative base, to which the provider adds its own path:
 * '/svc/youtube/youtube/v3/playlistItems'.
 */
const BASE = '/svc/youtube';
const LIST = 'PLvtKarmelitHighlights';
/**
 * The value goes in unencoded, and tests append further parameters to the result.
 */
const playlistUrl = (query: string) => `https://www.youtube.com/playlist?list=${query}`;

/**
 * Sends one request and gathers its answer, its calls and its session. Passing the same session to
 * two calls lets the second one find the first one's cache. Fetch is routed anew each time, so a
 * mock tells about its own request alone.
 */
async function ask(request: YoutubeRequest, session = createSessionStore()) {
  const routed = routeFetchTo([youtubeService]);
  const { providerInterface, answered } = createProviderInterface({}, session);
  await youtubeProvider.handler(providerInterface)(request);
  return { answer: await answered, ...routed, session };
}

async function feedOf(request: YoutubeRequest) {
  const { answer } = await ask(request);
  // Narrows the answer to a success and shows the provider's error when there is none.
  if (!answer.ok) throw new Error(`expected a feed, got ${JSON.stringify(answer.error)}`);
  return answer.data;
}

beforeEach(() => {
  installHost(createMemoryHost({ settings: { youtubeBaseUrl: BASE, youtubeApiKey: KEY } }));
  clearLogBuffer();
});

afterEach(() => {
  resetHostForTests();
  // The cache test fakes the date; undoing it here works even when one of its assertions fails.
  vi.useRealTimers();
});

describe('playlist requests', () => {
  it('asks for items, durations and the title at their exact addresses', async () => {
    // 'false' is deliberate: any non-empty withDuration asks for durations.
    const { requests } = await ask({ type: 'playlistitems', url: playlistUrl(LIST), withDuration: 'false' });
    const paths = requests.map((r) => r.path);
    expect(paths[0]).toBe(`${BASE}/youtube/v3/playlistItems?part=snippet%2CcontentDetails&playlistId=${LIST}&key=${KEY}&maxResults=50`);
    // The duration calls start together, so they are compared sorted, without relying on their
    // order. The repeated video is asked for twice.
    expect(paths.slice(1, -1).sort()).toEqual(
      ['kRm7Tq2XbVc', 'Hs3pLw9ZaQe', 'Pq8vNc4TyUd', 'Zt6mBr1XeWf', 'Lw2kHy7UcSg', 'kRm7Tq2XbVc']
        .sort()
        .map((id) => `${BASE}/youtube/v3/videos?part=contentDetails&id=${id}&key=${KEY}`),
    );
    expect(paths.at(-1)).toBe(`${BASE}/youtube/v3/playlists?part=snippet&id=${LIST}&key=${KEY}&maxResults=50`);
  });

  // In the first row the setting holds a different key, which proves that the request's key wins.
  it.each([
    ['the request', 'another-setting-key', { apiKey: KEY }],
    ['the setting', KEY, {}],
  ])('the key of %s goes into every call', async (_name, settingKey, extra) => {
    installHost(createMemoryHost({ settings: { youtubeBaseUrl: BASE, youtubeApiKey: settingKey } }));
    const { requests, answer } = await ask({ type: 'playlistitems', url: `${playlistUrl(LIST)}&withDuration=1`, ...extra });
    expect(answer.ok).toBe(true);
    // One call for the items, six for the durations and one for the title. Here the address, not
    // the request, asks for the durations.
    expect(requests).toHaveLength(8);
    expect(requests.every((r) => r.url.searchParams.get('key') === KEY)).toBe(true);
  });

  it('durations are asked only when requested', async () => {
    const { requests } = await ask({ type: 'playlistitems', url: playlistUrl(LIST) });
    // An exact list, so an additional call of any kind fails the test.
    expect(requests.map((r) => r.url.pathname)).toEqual([`${BASE}/youtube/v3/playlistItems`, `${BASE}/youtube/v3/playlists`]);
  });

  // The replacement turns '?list=' into '?v=abc', a valid address without a playlist id.
  it.each([
    ['no list', playlistUrl('').replace('list=', 'v=abc')],
    ['not an address', 'PLvtKarmelitHighlights'],
    ['missing', undefined],
  ])('an address with %s fails with status 500', async (_name, url) => {
    const { answer, fetchMock } = await ask({ type: 'playlistitems', url });
    expect(answer).toEqual({ ok: false, error: { message: 'this is not a valid Youtube playlist url', statusCode: 500 } });
    // The address is checked before anything is fetched.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an unknown playlist fails with 404 and its id', async () => {
    const { answer } = await ask({ type: 'playlistitems', url: playlistUrl('PLnone') });
    // The exact match also shows that a 404 carries no name or address, unlike other HTTP
    // failures.
    expect(answer).toEqual({ ok: false, error: { message: "Playlist 'PLnone' not found", statusCode: 404 } });
  });

  it('without any key the request fails with a clear message and calls nothing', async () => {
    // The empty setting, with no apiKey in the request, leaves no key to fall back on.
    installHost(createMemoryHost({ settings: { youtubeBaseUrl: BASE, youtubeApiKey: '' } }));
    const { answer, fetchMock } = await ask({ type: 'playlistitems', url: playlistUrl(LIST) });
    expect(answer.ok).toBe(false);
    if (!answer.ok) expect(answer.error.message).toMatch(/no Youtube Data API key.*youtubeApiKey/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first row fails with an HTTP status; the second fails before there is one, so its error
  // has no statusCode.
  it.each([
    ['a rejected key', 'wrong-secret-key', 400],
    ['an unreachable service', 'offline-secret-key', undefined],
  ])('%s fails without the key in the error or the log', async (_name, key, statusCode) => {
    // The steps of ask are written out because the mock has to change between routing and sending.
    const routed = routeFetchTo([youtubeService]);
    // The key is put into the message on purpose, so the test fails if describeFailure passes the
    // text on unredacted.
    if (!statusCode) routed.fetchMock.mockRejectedValue(new TypeError(`fetch failed for ?key=${key}`));
    const { providerInterface, answered } = createProviderInterface();
    await youtubeProvider.handler(providerInterface)({ type: 'playlistitems', url: playlistUrl(LIST), apiKey: key });
    const answer = await answered;
    expect(answer.ok).toBe(false);
    if (!answer.ok) expect(answer.error.statusCode).toBe(statusCode);
    expect(JSON.stringify(answer)).not.toContain(key);
    expect(JSON.stringify(getLogBuffer())).not.toContain(key);
  });

  it('a type without a command fails', async () => {
    // 'playlists' is a Data API path but not a key of commands.
    const { answer } = await ask({ type: 'playlists', url: playlistUrl(LIST) });
    expect(answer.ok).toBe(false);
  });
});

describe('playlist feed', () => {
  it('takes the watch and playlist address from the settings', async () => {
    // The closing slash is part of the test: it must not appear twice in the links.
    installHost(createMemoryHost({ settings: { youtubeBaseUrl: BASE, youtubeApiKey: KEY, youtubeWebUrl: 'https://videos.club.example/' } }));
    const feed = await feedOf({ type: 'playlistitems', url: playlistUrl(LIST) });
    expect(feed.link.href).toBe(`https://videos.club.example/playlist?list=${LIST}`);
    // The index is the item's position in the playlist, counted from 0.
    expect(feed.entry[1].link.href).toBe(`https://videos.club.example/watch?v=Hs3pLw9ZaQe&index=1&list=${LIST}`);
  });

  it('maps the playlist and its items', async () => {
    // With '16_9' the second item has no 'maxres' image, so the expected entry below shows
    // 'medium'.
    const feed = await feedOf({ type: 'playlistitems', url: `${playlistUrl(LIST)}&aspect_ratio=16_9`, withDuration: 'yes' });
    expect(feed).toMatchObject({
      type: { value: 'feed' },
      title: 'תקצירים ורגעים גדולים',
      link: { rel: 'self', type: 'application/atom+xml', href: `https://www.youtube.com/playlist?list=${LIST}` },
    });
    expect(feed).not.toHaveProperty('next');
    expect(feed.entry[1]).toEqual({
      type: { value: 'video' },
      id: 'UEx2dEthcm1lbGl0SGlnaGxpZ2h0cy401',
      title: 'המאמן אחרי הניצחון: "שיחקנו כקבוצה"',
      summary: 'יואב ברק במסיבת העיתונאים',
      published: '2026-01-09T08:10:00Z',
      media_group: [{ type: 'image', media_item: [{ src: '/svc/assets/images/youtube/Hs3pLw9ZaQe/medium.jpg', key: 'image_base' }] }],
      link: { type: 'link', rel: 'alternate', href: `https://www.youtube.com/watch?v=Hs3pLw9ZaQe&index=1&list=${LIST}` },
      extensions: { duration: '125' },
      content: { type: 'youtube-id', src: 'Hs3pLw9ZaQe' },
    });
    // 4:13, 2:05, 1:02:03, a live "P0D" and 3:00; the repeated video keeps only its first item's duration.
    expect(feed.entry.map((e: any) => e.extensions.duration)).toEqual(['253', '125', '3723', '', '180', '']);
  });

  // Each list gives the size chosen for the first five items. The third has only a 'default' image
  // among the listed sizes, so it gets a picture in '4_3' and none in '16_9'.
  it.each([
    ['16_9', ['maxres', 'medium', 'none', 'none', 'maxres']],
    ['4_3', ['standard', 'high', 'default', 'none', 'standard']],
    // An unknown ratio falls back to the default one instead of failing the playlist.
    ['21_9', ['maxres', 'medium', 'none', 'none', 'maxres']],
    ['', ['maxres', 'medium', 'none', 'none', 'maxres']],
  ])('aspect ratio %j chooses the thumbnails %j', async (ratio, sizes) => {
    const feed = await feedOf({ type: 'playlistitems', url: `${playlistUrl(LIST)}&aspect_ratio=${ratio}` });
    const chosen = feed.entry
      .slice(0, 5)
      .map((e: any) => (e.media_group.length ? e.media_group[0].media_item[0].src.split('/').at(-1).replace('.jpg', '') : 'none'));
    expect(chosen).toEqual(sizes);
  });

  it('publishedInSummary puts the local publication date in the summary', async () => {
    const feed = await feedOf({ type: 'playlistitems', url: `${playlistUrl(LIST)}&publishedInSummary=1` });
    // The day is left open because it depends on the time zone of the machine.
    expect(feed.entry[0].summary).toMatch(/^\d\d\/01\/2026$/);
    // 21:05 UTC is already 13 January at UTC+3, so the expected date is worked out in local time
    // as well.
    expect(feed.entry[4].summary).toBe(new Date('2026-01-12T21:05:00Z').toLocaleDateString('en-GB'));
  });

  it('a playlist without a playlist record has no title', async () => {
    const feed = await feedOf({ type: 'playlistitems', url: playlistUrl('PLvtUntitled') });
    // The title key is left out altogether, not set to undefined, and the items still arrive.
    expect(feed).not.toHaveProperty('title');
    expect(feed.entry).toHaveLength(2);
  });

  it('a playlist of more than 50 items gives its first 50 and no next page', async () => {
    const feed = await feedOf({ type: 'playlistitems', url: playlistUrl('PLvtLongPlaylist') });
    // 50 is the page size in the provider's config, and one page is read.
    expect(feed.entry).toHaveLength(50);
    expect(feed.title).toBe('כל המשחקים');
    expect(feed).not.toHaveProperty('next');
  });
});

describe('session cache', () => {
  // Written out instead of imported, so a change of the namespace shows up here.
  const NS = 'mivo-pipes-provider-youtube';

  it('answers the stored feed within the interval and asks again after it', async () => {
    // Only Date is faked; real timers keep running, so awaited work that uses them can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-15T10:00:00Z'));
    const session = createSessionStore();
    const request = { type: 'playlistitems', url: playlistUrl(LIST), cachingInterval: '10' };
    const first = await ask(request, session);
    expect(first.fetchMock).toHaveBeenCalled();
    // The provider writes the time as text, and this session store gives it back as a number.
    expect(await session.get(`last-cache-date${request.url}`, NS)).toBe(Math.floor(Date.now() / 1000));

    // 599 seconds after storing, one short of the 600 that the interval allows.
    vi.setSystemTime(new Date('2026-01-15T10:09:59Z'));
    const second = await ask(request, session);
    expect(second.fetchMock).not.toHaveBeenCalled();
    expect(second.answer).toEqual(first.answer);

    // Exactly 600 seconds is already too old, so the feed is fetched and its storing time renewed.
    vi.setSystemTime(new Date('2026-01-15T10:10:00Z'));
    const third = await ask(request, session);
    expect(third.fetchMock).toHaveBeenCalled();
    expect(await session.get(`last-cache-date${request.url}`, NS)).toBe(Math.floor(Date.now() / 1000));
  });

  // The interval governs reading alone; a later request that has one can use this entry.
  it('stores every answer, also without an interval', async () => {
    const { session, answer } = await ask({ type: 'playlistitems', url: playlistUrl(LIST) });
    expect(await session.get(`response-cache${playlistUrl(LIST)}`, NS)).toEqual(answer.ok && answer.data);
  });

  it('a stored feed that cannot be read is logged and fetched again', async () => {
    const session = createSessionStore();
    const url = playlistUrl(LIST);
    // A fresh time is needed to get past the age check and reach the broken feed.
    await session.set(`last-cache-date${url}`, String(Math.floor(Date.now() / 1000)), NS);
    await session.set(`response-cache${url}`, '{not json', NS);
    const { answer, fetchMock } = await ask({ type: 'playlistitems', url, cachingInterval: '10' }, session);
    expect(answer.ok).toBe(true);
    expect(fetchMock).toHaveBeenCalled();
    // The level matters: a store that fails is logged as a warning, unreadable content as an
    // error.
    expect(getLogBuffer().some((r) => r.level === 'error' && r.message.includes('stored playlist'))).toBe(true);
  });
});
