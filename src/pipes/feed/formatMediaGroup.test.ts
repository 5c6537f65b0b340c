/*
 * Checks that media groups are brought to one shape, with groups and their items as lists and a
 * type and key on each item, for a single record and for a whole feed. A last case covers the
 * favourites feed.
 */
import { buildFavouritesFeed } from './favouritesFeed';
import { formatAtomFeed, formatMediaGroup } from './formatMediaGroup';

describe('formatMediaGroup', () => {
  it('turns a single group holding a single item into lists', () => {
    const out = formatMediaGroup({ id: 1, media_group: { type: 'image', media_item: { src: 'a.jpg', key: 'image_base' } } });
    expect(out.media_group).toStrictEqual([{ type: 'image', media_item: [{ src: 'a.jpg', key: 'image_base', type: 'image' }] }]);
  });

  // The group's type replaces the item's own "video", while a given key stays. A missing key is
  // joined from type, "-" and scale: image and large give "image-large", and no scale leaves
  // "image-".
  it.each([
    ['keeps a given key and takes the group type', { key: 'image_base', type: 'video' }, { key: 'image_base', type: 'image' }],
    ['keys a keyless item by type and scale', { scale: 'large' }, { key: 'image-large', type: 'image', scale: 'large' }],
    ['keys an item without scale by type and "-"', { src: 'x' }, { key: 'image-', type: 'image', src: 'x' }],
  ])('%s', (_name, item, expected) => {
    const out = formatMediaGroup({ media_group: [{ type: 'image', media_item: [item] }] });
    expect((out.media_group as any)[0].media_item[0]).toStrictEqual(expected);
  });

  it('leaves records without media groups, and groups without items, as they are', () => {
    const bare: { id: number; media_group?: unknown } = { id: 1 };
    // The very same object comes back, not a copy.
    expect(formatMediaGroup(bare)).toBe(bare);
    expect(formatMediaGroup({ media_group: [{ type: 'image' }] }).media_group).toStrictEqual([{ type: 'image' }]);
  });

  it('formatAtomFeed formats the feed and each entry, and adds no entry list', () => {
    const noEntries = formatAtomFeed({ media_group: { type: 'thumbnail', media_item: { src: 's' } } });
    // Strict equality also rules out an `entry` key holding undefined.
    expect(noEntries).toStrictEqual({ media_group: [{ type: 'thumbnail', media_item: [{ src: 's', type: 'thumbnail', key: 'thumbnail-' }] }] });
    const withEntries = formatAtomFeed({
      entry: [
        { id: 1, media_group: { type: 'image', media_item: { src: 'e' } } },
        { id: 2, extra: true },
      ],
    });
    expect(withEntries.entry?.[0].media_group).toStrictEqual([{ type: 'image', media_item: [{ src: 'e', type: 'image', key: 'image-' }] }]);
    // An entry without media keeps its other keys and gains no media_group.
    expect(withEntries.entry?.[1]).toStrictEqual({ id: 2, extra: true });
  });

  it('the favourites feed of an empty list is an empty feed', () => {
    // null gives an empty list rather than a missing one, and the id is the URL asked for.
    expect(buildFavouritesFeed('FAVOURITES', null)).toStrictEqual({ type: { value: 'feed' }, entry: [], title: 'Favorites', id: 'FAVOURITES' });
  });
});
