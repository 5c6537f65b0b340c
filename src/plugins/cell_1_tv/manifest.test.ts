/*
 * Checks the two built manifest copies: they agree apart from their platform keys, fields depend
 * on the right switch, and chosen fields hold exact values. Fields are found by key or walked
 * group by group, and the first field of a switched group is taken to be its switch.
 */
import type { ConfigurationField, ConfigurationFieldGroup } from '../../types/manifest';
import { MANIFESTS } from './manifest';

type Copy = { styles: { fields: ConfigurationFieldGroup[] }; assets: { fields: ConfigurationFieldGroup[] } } & Record<string, unknown>;
const ios = MANIFESTS.ios as Copy;
const android = MANIFESTS.android as Copy;
const groups = (copy: Copy) => [...copy.assets.fields, ...copy.styles.fields];
const fields = (copy: Copy) => groups(copy).flatMap((group) => group.fields);
/**
 * A map keeps only the last field of a repeated key, so a lookup is clear only while keys are
 * unique. The count of 201 is taken from the flat list, not from here.
 */
const byKey = new Map(fields(android).map((field) => [field.key, field]));

describe('TV card manifest', () => {
  it('ships two copies that differ only in their platform and minimum SDK', () => {
    // Removes the two keys that may differ, so any other difference between the copies fails the
    // comparison.
    const rest = ({ platform: _p, min_mivo_sdk: _m, ...copy }: Copy) => copy;
    expect(rest(ios)).toEqual(rest(android));
    expect([ios.platform, ios.min_mivo_sdk, android.platform, android.min_mivo_sdk]).toEqual(['ios', '21.1.0-Dev', 'android', '21.1.0-rc']);
    expect(fields(android)).toHaveLength(201);
  });

  it.each(['Badges', 'Lock badge', 'Runtime label', 'Text label 1', 'Text label 2', 'Text label 3'])(
    'shows every field of "%s" only while its switch is on',
    (label) => {
      const group = groups(android).find((g) => g.label === label)!;
      const [switchField, ...rest] = group.fields;
      // `includes` compares by reference, which works because `groups` spreads the same group
      // objects without copying them.
      const section = android.assets.fields.includes(group) ? 'assets' : 'styles';
      for (const field of rest) {
        // A custom data key hangs on its select and not on the switch:
        // `text_label_1_custom_data_key` expects `styles/text_label_1_data_key`.
        const expected = field.key.endsWith('_custom_data_key')
          ? `${section}/${field.key.replace('custom_data_key', 'data_key')}`
          : `${section}/${switchField.key}`;
        // Exactly one condition is expected. The field's key is passed as the message, so a
        // failure inside the loop names its field.
        expect(
          field.conditional_fields?.map((c) => c.key),
          field.key,
        ).toEqual([expected]);
      }
    },
  );

  it.each<[string, Partial<ConfigurationField>]>([
    ['image_border_size', { type: 'number_input', initial_value: '4' }],
    ['text_label_3_number_of_lines', { initial_value: '1', rules: 'conditional' }],
    ['text_label_2_font_color_focused', { label: 'Focused Font Color', initial_value: 'rgba(239, 239, 239, 0.65)' }],
    ['text_label_1_tvos_letter_spacing', { label: 'tvOS Letter Spacing', initial_value: -1 }],
    ['runtime_label_lg_font_family', { type: 'lg_tv_font_selector', label: 'LG Font Family', initial_value: 'Miso-Medium' }],
    [
      'image_aspect_ratio_custom',
      { conditional_fields: [{ key: 'assets/image_aspect_ratio', condition_value: 'other' }], placeholder: '16x10' } as Partial<ConfigurationField>,
    ],
    ['lock_badge_width', { initial_value: 60 }],
  ])('holds %s as the configuration tool expects it', (key, expected) => {
    expect(byKey.get(key)).toMatchObject(expected);
  });

  it('gives the custom data key and the custom ratio no initial value, and the size fields no rule', () => {
    // `Object.hasOwn` tells a key that is absent from one that is present but undefined.
    expect(['text_label_1_custom_data_key', 'image_aspect_ratio_custom'].map((key) => Object.hasOwn(byKey.get(key)!, 'initial_value'))).toEqual([false, false]);
    expect(['content_badge_width', 'lock_badge_margin_left', 'text_label_1_custom_data_key'].map((key) => byKey.get(key)!.rules)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
