// The shipped cell styles of the power cells and the group-info cell carry their manifest's whole field set, so
// that what the configuration tool shows is what the cells draw.
import cellStyles from '../config/cellStyles.json';
import type { ConfigurationField, ConfigurationFieldList } from '../types/manifest';
import { flattenFields } from '../utils/configurationValues';

type Copy = { styles?: { fields?: ConfigurationFieldList }; assets?: { fields?: ConfigurationFieldList } };
const manifests = import.meta.glob<{ android?: Copy }>('./cell_{1,2,info}_mobile/manifest.ts', { eager: true, import: 'MANIFESTS' });

// Key counts of the shipped entries, and the one manifest key that no entry stores.
const EXPECTED: Record<string, { styles: number; assets: number }> = {
  cell_1_mobile: { styles: 104, assets: 60 },
  cell_2_mobile: { styles: 149, assets: 68 },
  cell_info_mobile: { styles: 65, assets: 10 },
};
const NEVER_STORED = ['action_asset_flavour'];

const entries = Object.entries(cellStyles as Record<string, { plugin_identifier: string; configuration: Record<string, Record<string, unknown>> }>)
  .map(([id, entry]) => ({ id, entry, manifest: manifests[`./${entry.plugin_identifier}/manifest.ts`]?.android }))
  .filter((item): item is typeof item & { manifest: Copy } => item.manifest !== undefined);

const keys = (fields: ConfigurationField[]) => fields.map((field) => field.key).filter((key) => !NEVER_STORED.includes(key));

describe('shipped cell styles', () => {
  it.each([
    ['cell_1_mobile', 5],
    ['cell_2_mobile', 2],
    ['cell_info_mobile', 2],
  ])('covers the %s entries', (identifier, count) => {
    expect(entries.filter(({ entry }) => entry.plugin_identifier === identifier)).toHaveLength(count);
  });

  it.each(entries.map((item) => [item.id, item] as const))('%s holds the manifest fields', (_id, { entry, manifest }) => {
    for (const section of ['styles', 'assets'] as const) {
      const stored = entry.configuration[section];
      expect(Object.keys(stored).sort(), section).toEqual(keys(flattenFields(manifest[section]?.fields)).sort());
      expect(Object.keys(stored), section).toHaveLength(EXPECTED[entry.plugin_identifier][section]);
    }
    if (entry.plugin_identifier !== 'cell_info_mobile') {
      expect(entry.configuration.assets).toMatchObject({ content_badge_switch: false, lock_badge_switch: false, action_switch: false });
    }
  });
});
