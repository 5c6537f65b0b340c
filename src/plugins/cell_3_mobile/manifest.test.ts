/*
 * Pins the shape of the two manifest copies and the way stored settings are resolved against them.
 * The first test counts fields in a copy by section and type, so an added or dropped row in the
 * field tables shows up as a changed number. The others send styles and assets through
 * configurationValues and look at single resolved keys. They use whichever copy the accessors
 * pick, so their expectations have to hold for both platforms.
 */
import type { ConfigurationField, ConfigurationFieldGroup, PluginManifest } from '../../types/manifest';
import { MANIFESTS } from './manifest';
import { configurationValues } from './values';

/**
 * A section holds groups and the groups hold the fields, so one level is flattened away; a section
 * that is absent counts as empty.
 */
const fieldsOf = (manifest: PluginManifest, section: 'assets' | 'styles') =>
  ((manifest[section]?.fields ?? []) as ConfigurationFieldGroup[]).flatMap((group) => group.fields as ConfigurationField[]);

const resolve = (styles: Record<string, unknown> = {}, assets: Record<string, unknown> = {}) => configurationValues({ configuration: { styles, assets } });

describe('cell 3 manifest copies', () => {
  it.each(['ios', 'android'] as const)('the %s copy holds 52 asset and 256 style fields of the expected types', (platform) => {
    const manifest = MANIFESTS[platform] as PluginManifest;
    const assets = fieldsOf(manifest, 'assets');
    const styles = fieldsOf(manifest, 'styles');
    // Assets are 21 badge, 11 lock, 12 action and 8 image fields, 52 in all. Styles are 15 cell
    // and 16 runtime fields plus nine labels of 25, which makes 256.
    expect([assets.length, styles.length]).toEqual([52, 256]);
    const counts: Record<string, number> = {};
    for (const field of [...assets, ...styles]) counts[field.type] = (counts[field.type] ?? 0) + 1;
    expect(counts).toEqual({
      number_input: 169,
      color_picker_rgba: 42,
      select: 32,
      uploader: 16,
      text_input: 16,
      switch: 13,
      ios_font_selector: 10,
      android_font_selector: 10,
    });
    // Nine custom_data_key fields, the custom aspect ratio and the overlay image carry no
    // initial_value; fields with null or '' still own the key.
    expect([...assets, ...styles].filter((field) => !Object.hasOwn(field, 'initial_value'))).toHaveLength(11);
    expect(manifest).toMatchObject({
      platform,
      identifier: 'cell_3_mobile',
      manifest_version: '1.3.0',
      min_mivo_sdk: platform === 'ios' ? '21.1.0-Dev' : '21.1.0-rc',
    });
  });

  it('resolves nothing stored to the defaults', () => {
    const values = resolve();
    // 52 + 256 = 308, so no key occurs in both sections, and fields without an initial value still
    // get a key.
    expect(Object.keys(values)).toHaveLength(308);
    // The tables hold some numbers as text, such as '-0.2' and '0'; they come out here as real
    // numbers.
    expect(values).toMatchObject({
      content_badge_switch: true,
      content_badge_position: 'center',
      content_badge_width: 44,
      static_badge: null,
      video_badge: '',
      lock_badge_switch: false,
      lock_badge_position: 'top_left',
      lock_badge_data_key: 'extensions.free',
      action_switch: false,
      action_identifier: 'local_storage_favourites_action',
      action_position: 'top_right',
      action_asset_flavour: 'flavour_1',
      image_key: 'image_base',
      image_aspect_ratio: '16x9',
      image_placeholder_color: 'rgba(36, 41, 54, 1)',
      image_padding_left: 0,
      image_padding_right: 0,
      cell_background_color: 'rgba(0, 0, 0, 0)',
      runtime_switch: false,
      runtime_padding_right: 4,
      runtime_background_color: 'rgba(0, 0, 0, 0.9)',
      top_text_label_1_switch: false,
      top_text_label_1_ios_letter_spacing: -0.2,
      center_text_label_2_switch: true,
      bottom_text_label_3_margin_top: 10,
      bottom_text_label_2_data_key: 'title',
    });
    expect(String(values.unselected_action_icon)).toMatch(/unfav\.png$/);
    // These keys exist in the result but hold undefined, as their fields have no initial value.
    for (const key of ['image_overlay', 'image_aspect_ratio_custom', 'top_text_label_1_custom_data_key']) expect(values[key]).toBeUndefined();
  });

  // Text is cast to the type of its field, and what cannot be cast gives way to the initial value
  // instead of NaN or a wrong type. action_width is an asset field, yet a value stored under
  // styles is merged in too, and the assets value overwrites it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, unknown]>([
    ['a stored "false" turns a label off', { bottom_text_label_1_switch: 'false' }, {}, 'bottom_text_label_1_switch', false],
    ['another text keeps the default', { bottom_text_label_1_switch: 'no' }, {}, 'bottom_text_label_1_switch', true],
    ['a numeric text is a number', {}, { content_badge_width: '12' }, 'content_badge_width', 12],
    ['an empty text falls back', {}, { content_badge_width: '' }, 'content_badge_width', 44],
    ['a text that is no number falls back', {}, { content_badge_width: 'wide' }, 'content_badge_width', 44],
    ['a number in a text field falls back', {}, { image_key: 7 }, 'image_key', 'image_base'],
    ['conditions never change values', {}, { content_badge_switch: false }, 'content_badge_width', 44],
    ['assets win over styles', { action_width: 10 }, { action_width: 20 }, 'action_width', 20],
  ])('%s', (_name, styles, assets, key, expected) => {
    expect(resolve(styles, assets)[key]).toBe(expected);
  });

  it('drops stored keys that are no field', () => {
    expect(resolve({ not_a_field: 1 })).not.toHaveProperty('not_a_field');
  });
});
