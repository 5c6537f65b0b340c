/*
 * Checks the real manifest copies in two ways: the size and order of each platform's field list,
 * and how configured values are merged and then filled over that list. The expected counts and
 * defaults repeat what the field table yields, so adding or removing a field there means changing
 * the numbers here too. The filling cases run on the android copy, while web stands for a platform
 * that has none.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginManifest } from '../../types/manifest';
import { MANIFESTS } from './manifest/manifestData';
import { FIELDS_BY_PLATFORM } from './manifest/fields';
import { resolveConfiguration, SANITIZE_WARNING } from './configuration';

const copy = (platform: string) => (MANIFESTS as Record<string, PluginManifest>)[platform];

describe('default player manifest copies', () => {
  it.each([
    ['ios', 51, 48],
    ['android', 49, 48],
    ['samsung_tv', 6, 5],
    ['lg_tv', 6, 5],
    ['tvos', 7, 5],
  ])('%s lists %i fields, the styles before the general ones', (platform, total, styles) => {
    const manifest = copy(platform);
    const keys = (manifest.custom_configuration_fields ?? []).map((field) => (field as { key: string }).key);
    expect(keys).toHaveLength(total);
    // The set drops repeats, so a key listed twice would make it smaller than the total.
    expect(new Set(keys).size).toBe(total);
    expect(FIELDS_BY_PLATFORM[platform as keyof typeof FIELDS_BY_PLATFORM].styles).toHaveLength(styles);
    // With 48 styles the index 48 is the first place after them, so this pins where the general
    // fields begin.
    expect(keys[styles]).toBe('audio_player_rtl');
  });

  it('keeps android, ios pairs in that order', () => {
    const keys = (copy('ios').custom_configuration_fields ?? []).map((field) => (field as { key: string }).key);
    // A missing android key would give -1 + 1 = 0, which is the place of the audio background
    // colour, so the check fails then as well.
    expect(keys.indexOf('title_fontsize_android') + 1).toBe(keys.indexOf('title_fontsize_ios'));
    expect(keys.slice(0, 5)).toEqual([
      'audio_player_background_color',
      'audio_player_title_color',
      'audio_player_summary_color',
      'audio_player_background_image',
      'audio_player_artwork_aspect_ratio',
    ]);
  });
});

describe('resolveConfiguration', () => {
  it('fills the android copy with its defaults when nothing is configured', () => {
    const filled = resolveConfiguration(null, undefined, 'android');
    // The count takes in fields without an initial value: their keys are present, holding
    // undefined.
    expect(Object.keys(filled)).toHaveLength(49);
    expect(filled).toMatchObject({
      audio_player_background_color: '#efefefcc',
      audio_player_artwork_aspect_ratio: '16:9',
      background_color: 'rgba(255, 0, 0, 0)',
      title_letterspacing_android: 0,
      title_letterspacing_ios: -0.4,
      scrub_progress: 'rgba(4, 207, 153, 1)',
      audio_player_rtl: true,
    });
    expect(filled.play).toBeUndefined();
    expect(filled.audio_player_background_image).toBeUndefined();
  });

  it.each([
    ['a numeric text', { title_fontsize_android: '18' }, 'title_fontsize_android', 18],
    ['a word for a number', { title_fontsize_android: 'big' }, 'title_fontsize_android', 16],
    ['the empty ratio option', { audio_player_artwork_aspect_ratio: '' }, 'audio_player_artwork_aspect_ratio', '16:9'],
    ['a colour in any form', { background_color: '#11223344' }, 'background_color', '#11223344'],
    ['an empty colour', { background_color: '' }, 'background_color', 'rgba(255, 0, 0, 0)'],
    ['a checkbox text', { audio_player_rtl: 'false' }, 'audio_player_rtl', 'false'],
  ])('fills %s', (_label, configured, key, expected) => {
    expect(resolveConfiguration(configured, undefined, 'android')[key]).toEqual(expected);
  });

  it('lets the screen styles and general values override the plugin and drops unknown keys', () => {
    const entry = { targetScreen: { styles: { scrub_color: 'red' }, general: { scrub_color: 'blue', other: 1 } } };
    const filled = resolveConfiguration({ scrub_color: 'green' }, entry, 'android');
    // Three sources set the same key: green from the plugin, red from the styles, blue from the
    // general values. The last one merged wins.
    expect(filled.scrub_color).toBe('blue');
    expect(filled).not.toHaveProperty('other');
  });

  it('uses the merged values unfilled where the platform has no copy', () => {
    // The spy keeps the expected warning out of the test output and must be restored, or later
    // cases would run with a silent console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveConfiguration({ anything: 1 }, undefined, 'web')).toEqual({ anything: 1 });
    expect(warn).toHaveBeenCalledWith(SANITIZE_WARNING);
    warn.mockRestore();
  });
});
