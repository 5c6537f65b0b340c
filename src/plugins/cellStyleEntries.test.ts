// The shipped cell styles of the power cells carry their manifest's whole field set, so
// that what the configuration tool shows is what the cells draw.
import cellStyles from '../config/cellStyles.json';
import type { ConfigurationField, ConfigurationFieldList } from '../types/manifest';
import { flattenFields } from '../utils/configurationValues';

const manifests = import.meta.glob<{ styles?: { fields?: ConfigurationFieldList }; assets?: { fields?: ConfigurationFieldList } }>(
  './cell_{1,2}_mobile/manifests/android.json',
  { eager: true, import: 'default' },
);

// Key counts of the shipped entries, and the one manifest key that no entry stores.
const EXPECTED: Record<string, { styles: number; assets: number }> = {
  cell_1_mobile: { styles: 104, assets: 60 },
  cell_2_mobile: { styles: 149, assets: 68 },
};
const NEVER_STORED = ['action_asset_flavour'];

const entries = Object.entries(cellStyles as Record<string, { plugin_identifier: string; configuration: Record<string, Record<string, unknown>> }>)
  .map(([id, entry]) => ({ id, entry, manifest: manifests[`./${entry.plugin_identifier}/manifests/android.json`] }))
  .filter(({ manifest }) => manifest !== undefined);

const keys = (fields: ConfigurationField[]) => fields.map((field) => field.key).filter((key) => !NEVER_STORED.includes(key));

describe('shipped power cell styles', () => {
  it('covers the cell 1 entries', () => {
    expect(entries.filter(({ entry }) => entry.plugin_identifier === 'cell_1_mobile')).toHaveLength(5);
  });

  it.each(entries.map((item) => [item.id, item] as const))('%s holds the manifest fields', (_id, { entry, manifest }) => {
    for (const section of ['styles', 'assets'] as const) {
      const stored = entry.configuration[section];
      expect(Object.keys(stored).sort(), section).toEqual(keys(flattenFields(manifest[section]?.fields)).sort());
      expect(Object.keys(stored), section).toHaveLength(EXPECTED[entry.plugin_identifier][section]);
    }
    expect(entry.configuration.assets).toMatchObject({ content_badge_switch: false, lock_badge_switch: false, action_switch: false });
  });
});
