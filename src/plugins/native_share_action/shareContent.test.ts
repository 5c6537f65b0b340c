/*
 * Checks the share action from the template text to the finished manifest. The template cases call
 * fillTemplate directly; the content cases go through shareContent, which picks a template and a
 * link and then shapes them by platform. Both build their input with the same entry factory. The
 * manifest cases also read the PNG files that the configuration fields point to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FeedEntry } from '../../types/feed';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { fillTemplate, shareContent } from './shareContent';
import { shareManifest } from './manifestParts';

/**
 * The extra fields are spread last, so they replace the defaults: link: undefined gives an entry
 * without a link.
 */
const entry = (extra: Record<string, unknown> = {}) => ({ id: 'g1', title: 'Derby', link: { href: 'https://club.test/g1' }, ...extra }) as unknown as FeedEntry;

describe('share template', () => {
  // The constructor row comes out empty because ownPath accepts own properties only, and an entry
  // merely inherits that name. The record row is empty too, since an object is neither text,
  // number nor boolean.
  it.each<[string, unknown, string]>([
    ['a question mark stays plain text', 'Who won? {{title}}', 'Who won? Derby'],
    ['blanks inside the braces', 'Watch {{ title }} & more', 'Watch Derby & more'],
    ['a dotted path', '{{extensions.team.name}} at home', 'Hapoel at home'],
    ['a missing path', 'x{{ nothing.here }}y', 'xy'],
    ['a record', '[{{extensions}}]', '[]'],
    ['an inherited field', '{{constructor}}', ''],
    ['a number', '#{{extensions.round}}', '#7'],
    ['no template', undefined, ''],
  ])('%s', (_name, template, text) => {
    expect(fillTemplate(template, entry({ extensions: { team: { name: 'Hapoel' }, round: 7 } }))).toBe(text);
  });
});

describe('share content', () => {
  beforeEach(() => clearLogBuffer());

  // Android gets one message: "Who won? Derby" and the link are joined with a blank. An empty part
  // is filtered out before the join, so a missing link leaves no trailing blank.
  it.each<[string, FeedEntry, unknown, string, Record<string, unknown>]>([
    [
      'android: text, a blank and the link; title the text',
      entry(),
      'Who won? {{title}}',
      'android',
      { message: 'Who won? Derby https://club.test/g1', title: 'Who won? Derby' },
    ],
    ['ios: message and url', entry(), 'Who won? {{title}}', 'ios', { message: 'Who won? Derby', url: 'https://club.test/g1' }],
    [
      "the entry's template wins",
      entry({ extensions: { share_message: 'Mine: {{title}}' } }),
      'Configured',
      'ios',
      { message: 'Mine: Derby', url: 'https://club.test/g1' },
    ],
    ["the entry's share_url wins", entry({ extensions: { share_url: 'https://club.test/s' } }), 'T', 'ios', { message: 'T', url: 'https://club.test/s' }],
    ['android without a template: the link alone, empty title', entry(), '', 'android', { message: 'https://club.test/g1', title: '' }],
    ['ios without a template: empty message and the url', entry(), '', 'ios', { message: '', url: 'https://club.test/g1' }],
    ['android without a link: the text alone', entry({ link: undefined }), 'T {{title}}', 'android', { message: 'T Derby', title: 'T Derby' }],
    ['ios without a link: no url', entry({ link: undefined }), 'T', 'ios', { message: 'T' }],
  ])('%s', (_name, item, template, platform, content) => {
    expect(shareContent(item, template, platform)).toEqual(content);
  });

  it('drops a link that is not a web address, with a warning, and still shares the text', () => {
    // The URL parser accepts javascript:alert(1) without throwing, so it is the protocol
    // comparison that refuses it. The link then counts as missing, and android gets the text
    // alone.
    expect(shareContent(entry({ link: { href: 'javascript:alert(1)' } }), 'T', 'android')).toEqual({ message: 'T', title: 'T' });
    expect(getLogBuffer().some((r) => r.message === 'Dropped a share link that is not a web address')).toBe(true);
  });
});

describe('share manifest', () => {
  it.each<[string | undefined, string | undefined]>([
    ['ios_for_vantrell', '0.1.0'],
    ['android_for_vantrell', '0.1.0'],
    ['android', '21.1.0-rc'],
    [undefined, undefined],
  ])('for %s has the minimum sdk %s and two 132x132 RGBA images', (platform, minSdk) => {
    const manifest = shareManifest({ version: '1.1.0', platform });
    expect(manifest).toMatchObject({ identifier: 'native_share_action', manifest_version: '1.1.0', platform });
    expect(manifest.min_mivo_sdk).toBe(minSdk);
    // The share_message field has no nested fields and adds nothing here, so the two images come
    // from the two asset groups.
    const images = (manifest.custom_configuration_fields as { fields?: { initial_value: string }[] }[])
      .flatMap((f) => f.fields ?? [])
      .map((f) => f.initial_value);
    expect(images).toHaveLength(2);
    for (const image of images) {
      // A file served beside the app, from the app's base address on.
      const bytes = readFileSync(join(__dirname, '../../../public', image.slice(import.meta.env.BASE_URL.length)));
      // In a PNG the header chunk comes first: width at byte 16, height at 20, then bit depth and
      // colour type. Depth 8 with colour type 6 means RGBA.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([132, 132, 8, 6]);
    }
  });
});
