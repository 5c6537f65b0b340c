/*
 * Checks the converters and the small helpers around them on literal input, without any request.
 * The groups cover images and flags, the shapes of categories and programs, self links, the
 * filtering of entries and the reading of parameters from addresses. A memory host holding the
 * content service's base address is installed before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHost, resetHostForTests } from '../../../host';
import { createMemoryHost } from '../../../host/memory';
import { buildUrl } from '../buildUrl';
import { filterEntries } from '../filterEntries';
import { parseParams } from '../parseParams';
import { buildCategory } from './buildCategory';
import { buildCollections } from './buildCollections';
import { buildPrograms } from './buildPrograms';
import { buildImages, extensionsWithRequireAuth, timestamp } from './common';
import { toAtom } from './toAtom';

// The `parseParams` tests rely on this base: their content-service addresses lie under it, and
// `other.example` does not.
beforeEach(() => installHost(createMemoryHost({ settings: { corvaneBaseUrl: 'https://content.example' } })));
afterEach(() => resetHostForTests());

describe('images and flags', () => {
  it('gives one group per key, its kind from the file', () => {
    // The kind comes from finding the extension anywhere in the address, so `c.mp3?x=1` is audio
    // despite its query. An address with no known extension counts as an image.
    expect(buildImages({ image_base: 'https://x/a.jpg', clip: 'https://x/b.mp4', sound: 'https://x/c.mp3?x=1' })).toEqual([
      { type: 'image', media_item: [{ src: 'https://x/a.jpg', key: 'image_base', type: 'image' }] },
      { type: 'video', media_item: [{ src: 'https://x/b.mp4', key: 'clip', type: 'video' }] },
      { type: 'audio', media_item: [{ src: 'https://x/c.mp3?x=1', key: 'sound', type: 'audio' }] },
    ]);
  });

  // `it.each` spreads each row into arguments, so `[[1, 2]]` passes the single argument `[1, 2]`.
  // That row holds only as long as `isRecord` refuses arrays.
  it.each([[undefined], [''], ['{broken'], [null], [[1, 2]]])('%j gives no images', (value) => {
    expect(buildImages(value)).toEqual([]);
  });

  // Truthiness decides, not the presence of the field: 0 and a missing `free` both count as not
  // free.
  it.each([
    [{ free: true }, false],
    [{ free: false }, true],
    [{}, true],
    [{ free: 0 }, true],
    [{ free: '' }, true],
  ])('%j requires authentication: %s', (record, expected) => {
    expect(extensionsWithRequireAuth(record).requires_authentication).toBe(expected);
  });

  it('the time stamp ends with z and the offset, +0000 at UTC', () => {
    const saved = process.env.TZ;
    // `timestamp` formats local time, so the expected text holds only at UTC. Month 0 is January
    // in `Date.UTC`, and 7, 5 and 9 show the padding to two digits.
    process.env.TZ = 'UTC';
    try {
      expect(timestamp(new Date(Date.UTC(2026, 0, 15, 7, 5, 9)))).toBe('2026-01-15T07:05:09z+0000');
    } finally {
      process.env.TZ = saved;
    }
  });
});

describe('category and program shapes', () => {
  const params = { accountId: '1', broadcasterId: '2', bundleIdentifier: 'b', platform: 'ios' };

  it('children and an empty video-item list give an empty entry list', () => {
    // The empty `vod_items` is an array and therefore wins, so child 6 is not listed.
    const feed = buildCategory({ ...params, category: { id: 5, children: [{ id: 6 }], vod_items: [] } });
    expect(feed.entry).toEqual([]);
  });

  it('a default link without an address is a feed, not a link', () => {
    const feed = buildCategory({ ...params, category: { id: 5, link_type: 'default', link_url: '' } });
    expect(feed.type).toEqual({ value: 'feed' });
  });

  it("a collection item of type Program is that program's entry", () => {
    // The item passes through `buildPrograms` as a list of one. If that call answered a feed for a
    // single program, the entry here would be a nested "Programs" feed.
    const feed = buildCollections({ ...params, collectionId: 9, collections: { id: 9, results: [{ id: 1, type: 'Program', name: 'p' }] } });
    expect(feed.entry?.[0]).toMatchObject({ type: { value: 'program' }, id: '1', title: 'p' });
  });

  it('no programs give an empty "Programs" feed', () => {
    expect(buildPrograms({ channelId: 4, programs: [] })).toMatchObject({ title: 'Programs', id: '4', entry: [] });
  });

  // Each row breaks a different check: `collections` without an id or name needs a list,
  // `category` and `vod_item` need a record, and `programs` needs a list but gets an object.
  it.each([
    ['collections', { collections: undefined }],
    ['category', {}],
    ['vod_item', { vod_item: 'x' }],
    ['programs', { programs: {} }],
  ] as const)('%s with an answer of the wrong shape fails', (model, result) => {
    expect(() => toAtom(model, result)).toThrow();
  });
});

describe('self links', () => {
  // The expected addresses are in single quotes, so `${accountId}` is literal text and not a
  // filled-in value. `programs` has no address of its own and gives an empty one.
  it.each([
    ['collections', 7, { accountId: 'A' }, 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=A&collectionId=7'],
    ['collections', undefined, {}, 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=${accountId}'],
    [
      'category',
      '3',
      { accountId: 'A' },
      'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=3&accountId=A&broadcasterId=${broadcasterId}&bundleIdentifier=${bundleIdentifier}&platform=${platform}',
    ],
    ['programs', 1, {}, ''],
  ])('%s %j', (kind, id, p, url) => {
    expect(buildUrl(kind, id, p)).toBe(url);
  });
});

describe('filterEntries', () => {
  // Only the boolean false drops an entry: the text `'false'` stays, and so does an entry without
  // `extensions`. A feed without a list must not gain one.
  it.each([
    ['drops allow_play false', { entry: [{ id: 1, extensions: { allow_play: false } }, { id: 2 }] }, { entry: [{ id: 2 }] }],
    ['keeps a text "false"', { entry: [{ extensions: { allow_play: 'false' } }] }, { entry: [{ extensions: { allow_play: 'false' } }] }],
    ['an empty list', { entry: [] }, { entry: [] }],
    ['no list', { id: 1 }, { id: 1 }],
    [
      'nested feeds are not looked at',
      { entry: [{ entry: [{ extensions: { allow_play: false } }] }] },
      { entry: [{ entry: [{ extensions: { allow_play: false } }] }] },
    ],
  ])('%s', (_name, input, output) => {
    expect(filterEntries(input)).toEqual(output);
  });
});

describe('parseParams', () => {
  it("takes the ids from a content-service address, hiding the app data's", () => {
    const url = 'https://content.example/v12/accounts/A1/collections/7/items.json';
    // The collection address names no broadcaster, so `broadcasterId` has to become undefined;
    // keeping 1156 would mix the app data's broadcaster with account `A1`.
    expect(parseParams({ url, broadcasterId: '1156', type: 'collections' }, 'collections')).toMatchObject({
      accountId: 'A1',
      collectionId: '7',
      broadcasterId: undefined,
    });
  });

  it('reads a percent-encoded category address', () => {
    const url = encodeURIComponent('https://content.example/v12/accounts/A/broadcasters/B/categories/C.json');
    expect(parseParams({ url }, 'category')).toMatchObject({ accountId: 'A', broadcasterId: 'B', categoryId: 'C' });
  });

  it('another site names no ids', () => {
    // An http address outside the content service hides the account too, although the request
    // itself carries one.
    expect(parseParams({ url: 'https://other.example/feed.json', accountId: '1' }, 'json')).toMatchObject({ accountId: undefined });
  });

  it('leaves a request without an http address as it is', () => {
    const request = { url: 'corvane://x', accountId: '1' };
    // `toBe` asks for the same object, not an equal copy.
    expect(parseParams(request, 'json')).toBe(request);
  });
});
