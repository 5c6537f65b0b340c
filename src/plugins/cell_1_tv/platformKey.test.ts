/*
 * Pins down how a plain font key becomes the key of one platform word. The first table hands the
 * word in directly and covers where it is inserted and when the key is left alone. The second goes
 * through an installed host whose platform setting picks the word, so it also covers the table of
 * words.
 */
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { PlatformKey } from '../../framework';
import { getKeyPerPlatform, getPlatformKey } from './platformKey';

describe('per-platform keys', () => {
  it.each([
    ['text_label_1_font_size', 'tvos', 'text_label_1_tvos_font_size'],
    ['runtime_label_letter_spacing', 'samsung', 'runtime_label_samsung_letter_spacing'],
    ['text_label_3_font_family', 'lg', 'text_label_3_lg_font_family'],
    ['text_label_2_line_height', 'android', 'text_label_2_android_line_height'],
    // No font suffix: the key stays.
    ['cell_padding_top', 'lg', 'cell_padding_top'],
    // The word is there already.
    ['text_label_1_tvos_font_size', 'tvos', 'text_label_1_tvos_font_size'],
    // Of two suffixes the later one in the walk is kept, and both leave the copy.
    ['a_font_size_line_height', 'lg', 'a_lg_line_height'],
  ])('getKeyPerPlatform(%s, %s) is %s', (key, word, expected) => {
    expect(getKeyPerPlatform(key, word)).toBe(expected);
  });

  // Eight platforms share five words: web reads the samsung keys, and the three Android platforms
  // read the android ones.
  it.each([
    ['ios', 'text_label_1_ios_font_size'],
    ['tvos', 'text_label_1_tvos_font_size'],
    ['samsung_tv', 'text_label_1_samsung_font_size'],
    ['web', 'text_label_1_samsung_font_size'],
    ['lg_tv', 'text_label_1_lg_font_size'],
    ['android', 'text_label_1_android_font_size'],
    ['android_tv', 'text_label_1_android_font_size'],
    ['amazon', 'text_label_1_android_font_size'],
  ])('on %s the label 1 size is read from %s', (platform, expected) => {
    // The host goes in first, because getPlatformKey asks for the running platform at the moment
    // it is called.
    installHost(createMemoryHost({ settings: { platform: platform as PlatformKey } }));
    expect(getPlatformKey('text_label_1_font_size')).toBe(expected);
  });
});
