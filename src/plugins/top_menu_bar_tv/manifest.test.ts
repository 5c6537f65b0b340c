/*
 * Runs raw style values through the parser built from a manifest's fields, then checks which
 * manifest copy each platform reads. The platform cases set the memory host's platform first,
 * because manifestForBar looks it up when called.
 */
import { getHost, type PlatformKey } from '../../host';
import type { MemoryHost } from '../../host/memory';
import { populateConfigurationValues } from '../../framework';
import { MANIFESTS, manifestForBar } from './manifest';

/**
 * The copies take their style fields from one shared base, so the Android default stands for the
 * others too.
 */
const fill = (values: Record<string, unknown>, copy = MANIFESTS.android) => populateConfigurationValues(copy.styles?.fields)(values);

describe('top menu bar manifests', () => {
  it('fills an empty style record with the initial values, each font key its own platform font', () => {
    // The manifest declares its font sizes as strings such as '24', and the parser returns
    // numbers. The keys nested in font groups come out flat beside the rest.
    expect(fill({})).toEqual({
      title_color: '#FFFFFF',
      title_font_size: 24,
      summary_font_size: 20,
      summary_color: '#FFFFFF',
      item_color: '#FFFFFF',
      item_selected_color: '#FFFFFF',
      item_underline_color: '#FFFFFF',
      item_font_size: 24,
      item_selected_font_size: 24,
      rtl: false,
      tvos_menu_item_font_family: 'SFProText-Bold',
      android_tv_menu_item_font_family: 'Roboto-Bold',
      lg_tv_menu_item_font_family: 'Museo-Bold',
      samsung_tv_menu_item_font_family: 'SamsungOneUI-Bold',
      tvos_screen_title_font_family: 'SFProText-Bold',
      android_tv_screen_title_font_family: 'Roboto-Bold',
      lg_tv_screen_title_font_family: 'Museo-Bold',
      samsung_tv_screen_title_font_family: 'SamsungOneUI-Bold',
      tvos_screen_summary_font_family: 'SFProText-Bold',
      android_tv_screen_summary_font_family: 'Roboto-Bold',
      lg_tv_screen_summary_font_family: 'Museo-Bold',
      samsung_tv_screen_summary_font_family: 'SamsungOneUI-Bold',
    });
  });

  // Empty or non-numeric text falls back to the field's initial 24, while '30' is read as 30.
  it.each([
    ['', 24],
    ['abc', 24],
    ['30', 30],
  ])('reads a title font size of %j as %i', (value, size) => {
    expect(fill({ title_font_size: value }).title_font_size).toBe(size);
  });

  it('turns an alpha-first colour round', () => {
    expect(fill({ item_color: '#80FF0000' }).item_color).toBe('#FF000080');
  });

  // web and amazon have no entry of their own in the platform choice, so they get the default, the
  // Android copy.
  it.each<[PlatformKey, string, string | undefined]>([
    ['tvos', 'tvos', undefined],
    ['android_tv', 'android_tv_for_vantrell', '4.0.0'],
    ['samsung_tv', 'samsung_tv', '2.0.0-dev'],
    ['lg_tv', 'lg_tv', '2.0.0-dev'],
    ['web', 'android', '21.1.0-rc'],
    ['amazon', 'android', '21.1.0-rc'],
  ])('on %s the bar reads the %s copy', (platform, copy, sdk) => {
    (getHost() as MemoryHost).setSettings({ platform });
    const manifest = manifestForBar();
    expect(manifest.platform).toBe(copy);
    expect(manifest.min_mivo_sdk).toBe(sdk);
    // The check above would also pass for a key that holds undefined; this one proves that the key
    // itself is absent on tvOS.
    expect('min_mivo_sdk' in manifest).toBe(sdk !== undefined);
  });
});
