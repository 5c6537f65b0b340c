import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { flattenFields, populateConfigurationValues } from '../../src/utils/configurationValues';
import { toManifest } from '../../src/utils/manifests';
import { manifestData, runtimeManifest } from './runtimeManifests';

const PLUGINS = join(__dirname, '../../src/plugins');
const listOf = (dir: string): string[] => {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
};
const files = readdirSync(PLUGINS).flatMap((name) =>
  listOf(join(PLUGINS, name, 'manifests'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => join(PLUGINS, name, 'manifests', file)),
);

const SECTIONS = ['general', 'styles', 'rules', 'data', 'assets', 'advertising', 'localizations'] as const;
type Json = Record<string, unknown>;

// Stored values of every kind the layout editor writes, and ones of the wrong kind.
const STORED = ['true', 'false', '12', '', null, 'rgba(1, 2, 3, 0.5)', '#abc', 'text', 7, true, [], { a: 1 }];

function fieldLists(manifest: Json) {
  const lists = SECTIONS.map((name) => (manifest[name] as { fields?: unknown[] } | undefined)?.fields);
  return [...lists, manifest.custom_configuration_fields as unknown[] | undefined];
}

describe('run-time manifests', () => {
  it('finds the shipped manifest files', () => {
    expect(files.length).toBeGreaterThan(10);
  });

  it.each(files.map((file) => [file.slice(PLUGINS.length + 1), file]))('%s fills every configuration as the whole file does', (_name, file) => {
    const whole = JSON.parse(readFileSync(file, 'utf8')) as Json;
    const kept = runtimeManifest(whole) as Json;
    expect(() => toManifest(kept, file)).not.toThrow();
    expect(kept.identifier).toBe(whole.identifier);
    const [wholeLists, keptLists] = [fieldLists(whole), fieldLists(kept)];
    wholeLists.forEach((list, index) => {
      const keys = flattenFields(list as never).map((field) => field.key);
      expect(flattenFields(keptLists[index] as never).map((field) => field.key)).toEqual(keys);
      expect(populateConfigurationValues(keptLists[index] as never)({})).toEqual(populateConfigurationValues(list as never)({}));
      STORED.forEach((value) => {
        const values = Object.fromEntries(keys.map((key) => [key, value]));
        expect(populateConfigurationValues(keptLists[index] as never)(values)).toEqual(populateConfigurationValues(list as never)(values));
      });
    });
  });

  it('keeps a field its key, type, initial value and group, and drops what the editor alone reads', () => {
    const manifest = {
      identifier: 'x',
      description: 'kept',
      styles: {
        fields: [
          {
            group: true,
            label: 'Cell',
            folded: false,
            fields: [
              {
                key: 'a',
                type: 'switch',
                label: 'A',
                initial_value: true,
                conditional_fields: [{ key: 'styles/b', condition_value: true }],
                rules: 'conditional',
              },
            ],
          },
          { key: 'b', type: 'select', label: 'B', options: [{ text: 'one', value: 1 }], initial_value: 1, tooltip: 't' },
        ],
      },
      custom_configuration_fields: [{ key: 'c', type: 'text_input', label: 'C', placeholder: 'p', initial_value: 'x' }],
    };
    expect(runtimeManifest(manifest)).toEqual({
      identifier: 'x',
      description: 'kept',
      styles: { fields: [{ fields: [{ key: 'a', type: 'switch', initial_value: true }] }, { key: 'b', type: 'select', initial_value: 1 }] },
      custom_configuration_fields: [{ key: 'c', type: 'text_input', initial_value: 'x' }],
    });
  });

  it('serves every copy once, by the key its module reads, the TV copies in their own data file', () => {
    const { main, tv } = manifestData(PLUGINS);
    const keys = files
      .map((file) =>
        file
          .slice(PLUGINS.length + 1)
          .split('\\')
          .join('/'),
      )
      .sort();
    expect([...Object.keys(main), ...Object.keys(tv)].sort()).toEqual(keys);
    expect(Object.keys(tv)).toContain('default-theme/manifests/samsung_tv.json');
    expect(Object.keys(tv).every((key) => /tv/.test(key.split('/').pop()!))).toBe(true);
    expect(main['cell_2_mobile/manifests/base.json']).toEqual(
      runtimeManifest(JSON.parse(readFileSync(join(PLUGINS, 'cell_2_mobile/manifests/base.json'), 'utf8'))),
    );
  });
});
