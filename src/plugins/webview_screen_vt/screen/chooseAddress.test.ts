/*
 * Pins the order in which chooseAddress settles on a page address, and the inputs that make it
 * move on to the next source. Expectations name three hosts, so a failure shows which source won.
 */
import { describe, expect, it } from 'vitest';
import { chooseAddress } from './chooseAddress';

const linkEntry = { type: { value: 'link' }, link: { href: 'https://feed.test/first' } };
const videoEntry = { type: { value: 'video' }, link: { href: 'https://feed.test/video' } };

describe('chooseAddress', () => {
  // Only the first feed entry counts: with a video entry ahead of a link entry, the configured
  // address is expected.
  it.each([
    {
      name: 'the opened entry’s link wins',
      screenData: { link: { href: 'https://entry.test/' } },
      feed: { entry: [linkEntry] },
      expected: 'https://entry.test/',
    },
    { name: 'then the feed’s first link entry', screenData: {}, feed: { entry: [linkEntry] }, expected: 'https://feed.test/first' },
    { name: 'a first entry of another type is passed over', screenData: {}, feed: { entry: [videoEntry, linkEntry] }, expected: 'https://custom.test/' },
    { name: 'no feed yet', screenData: undefined, feed: null, expected: 'https://custom.test/' },
    { name: 'an empty link', screenData: { link: { href: '' } }, feed: { entry: [] }, expected: 'https://custom.test/' },
  ])('$name', ({ screenData, feed, expected }) => {
    expect(chooseAddress({ screenData, feed: feed as never, customUrl: 'https://custom.test/' })).toBe(expected);
  });

  it('is empty with nothing configured', () => {
    // A null customUrl fails the string check, so the result falls through to the empty string.
    expect(chooseAddress({ customUrl: null })).toBe('');
  });
});
