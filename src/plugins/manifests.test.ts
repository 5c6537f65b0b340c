// Every manifest copy shipped under src/plugins/, checked as data: a copy that breaks one
// of these rules fills configuration values wrongly at run time without any error.
import type { ConfigurationField, ConfigurationFieldList, PluginManifest } from '../types/manifest';
import { toManifest } from '../utils/manifests';

// Copies kept as files, and the copies of packages that build theirs from a base record.
const files = import.meta.glob<unknown>(['./*/manifests/*.json', '!./*/manifests/base*.json'], { eager: true, import: 'default' });
/**
 * Keyed by module path. A module that matches the pattern but exports no `MANIFESTS` has nothing
 * to offer and is skipped below.
 */
const built = import.meta.glob<Record<string, unknown>>(['./*/manifest.ts', './*/manifestData.ts'], { eager: true, import: 'MANIFESTS' });

/**
 * A field may leave its type out; one that is given must be in this set.
 */
const FIELD_TYPES = new Set([
  'number_input',
  'switch',
  'text_input',
  'color_picker_rgba',
  'color_picker',
  'colorpicker',
  'checkbox',
  'select',
  'dropdown',
  'uploader',
  'ios_font_selector',
  'android_font_selector',
  'tvos_font_selector',
  'samsung_font_selector',
  'lg_tv_font_selector',
  'preload_plugins_selector',
  'screen_selector',
  'hidden',
  'text',
]);

/**
 * The sections a condition may point into. Custom configuration fields are kept apart, since their
 * conditions use bare keys.
 */
const SECTIONS = ['styles', 'rules', 'data', 'general', 'assets', 'localizations', 'advertising', 'hooks'] as const;

// Fields per group, in order, where a package's field table fixes them.
const GROUP_SIZES: Record<string, Partial<Record<(typeof SECTIONS)[number], number[]>>> = {
  cell_1_mobile: { assets: [21, 11, 12, 17], styles: [13, 16, 25, 25, 25] },
  cell_1_tv: { assets: [21, 11, 21], styles: [17, 26, 35, 35, 35] },
  horizontal_list_vt: { styles: [11, 4] },
  'horizontal_list_vt:tv': { styles: [9, 1] },
  'grid-vt': { styles: [11] },
  'list-vt': { styles: [8] },
  cell_2_mobile: { assets: [21, 11, 12, 19, 6], styles: [17, 8, 8, 16, 25, 25, 25, 25] },
  cell_3_mobile: { assets: [21, 11, 12, 8], styles: [15, 16, 25, 25, 25, 25, 25, 25, 25, 25, 25] },
  'cell_info_mobile:mobile': { styles: [11, 19, 14, 17, 4], assets: [10] },
  'cell_info_mobile:tv': { styles: [11, 27], assets: [10] },
  'group-vt': { styles: [7], rules: [1, 1, 1, 1, 1, 1] },
  'hero-vt': { styles: [7], rules: [1, 1, 1] },
  'screen-picker-vt-tv': { styles: [4, 56], rules: [1] },
};

/**
 * Also the list of packages that must be found at all, so a name added here needs its number in
 * `COPY_COUNTS` too.
 */
const VERSIONS: Record<string, string> = {
  cell_1_mobile: '1.3.0',
  cell_1_tv: '2.0.2',
  horizontal_list_vt: '2.0.4',
  'grid-vt': '2.0.3',
  'list-vt': '1.4.4',
  cell_2_mobile: '1.3.0',
  cell_3_mobile: '1.3.0',
  cell_info_mobile: '2.0.0',
  'group-vt': '2.1.0',
  'hero-vt': '1.0.4',
  'screen-picker-vt-tv': '1.0.2',
};

/**
 * Guards against a pattern that silently matches too little: with no copies found, the per-copy
 * tests would simply not exist.
 */
const COPY_COUNTS: Record<string, number> = {
  cell_1_mobile: 2,
  cell_1_tv: 2,
  horizontal_list_vt: 6,
  'grid-vt': 6,
  'list-vt': 2,
  cell_2_mobile: 2,
  cell_3_mobile: 2,
  cell_info_mobile: 7,
  'group-vt': 2,
  'hero-vt': 2,
  'screen-picker-vt-tv': 4,
};

interface Copy {
  file: string;
  manifest: PluginManifest;
}

/**
 * Filled while the module loads, because `describe.each` needs its rows before any test runs.
 */
const byPackage = new Map<string, Copy[]>();
for (const [module, copies] of Object.entries(built)) {
  // Paths start with "./", so the second part is the package directory.
  const name = module.split('/')[1];
  // A package's manifest.ts may pass on the copies of its data module.
  if (!copies || byPackage.has(name)) continue;
  byPackage.set(
    name,
    Object.entries(copies ?? {}).map(([family, json]) => ({ file: `${name}/${family}`, manifest: toManifest(json, family) })),
  );
}
/**
 * Fixed before the files are added. Asking `byPackage` in the loop instead would skip the second
 * file of a package, as the first has already entered the name.
 */
const builtPackages = new Set(byPackage.keys());
for (const [file, json] of Object.entries(files)) {
  const name = file.split('/')[1];
  // Copies built in code take precedence over files of the same package.
  if (builtPackages.has(name)) continue;
  byPackage.set(name, [...(byPackage.get(name) ?? []), { file, manifest: toManifest(json, file) }]);
}

type Group = { group: true; fields: ConfigurationField[] };
type Entry = ConfigurationField | Group;

const isGroup = (entry: Entry): entry is Group => (entry as Group).group === true;

/**
 * A section that is absent counts as empty, so copies need not declare all of them.
 */
function sectionEntries(manifest: PluginManifest, section: string): Entry[] {
  const value = manifest[section] as { fields?: ConfigurationFieldList } | undefined;
  return (value?.fields ?? []) as Entry[];
}

/**
 * Opens groups one level deep, which is enough only because a test below forbids groups inside
 * groups.
 */
function flat(entries: Entry[]): ConfigurationField[] {
  return entries.flatMap((entry) => (isGroup(entry) ? entry.fields : [entry]));
}

/**
 * One row per copy. The file `local_storage_favourites_action/ios` gets the title
 * "local_storage_favourites_action: ios".
 */
const copies = [...byPackage.entries()].flatMap(([name, list]) => list.map((copy) => [`${name}: ${copy.file.split('/').pop()}`, name, copy] as const));

describe('shipped plugin manifests', () => {
  it('finds the manifests of the built packages', () => {
    for (const name of Object.keys(VERSIONS)) expect(byPackage.get(name)?.length, name).toBe(COPY_COUNTS[name]);
  });

  describe.each(copies)('%s', (_label, name, { manifest }) => {
    const sections = SECTIONS.map((section) => [section, sectionEntries(manifest, section)] as const);
    const custom = (manifest.custom_configuration_fields ?? []) as Entry[];

    it('has fields with a known type and groups that hold fields only', () => {
      for (const [, entries] of [...sections, ['custom', custom] as const]) {
        for (const entry of entries) {
          if (isGroup(entry)) {
            expect(Array.isArray(entry.fields)).toBe(true);
            // A nested group would hide its fields from the checks that use `flat`.
            for (const field of entry.fields) expect(field, `group ${JSON.stringify(entry).slice(0, 60)}`).not.toHaveProperty('group');
          }
        }
        for (const field of flat(entries)) {
          expect(typeof field.key).toBe('string');
          if (field.type !== undefined) expect(FIELD_TYPES, `${field.key}: ${field.type}`).toContain(field.type);
        }
      }
    });

    it('keeps each key once per copy', () => {
      // Keys are compared across all sections and the custom fields together, not section by
      // section.
      const keys = [...sections.flatMap(([, entries]) => flat(entries)), ...flat(custom)].map((field) => field.key);
      // Keeps the repeats instead of a count, so a failure names them: a, b, a leaves a.
      expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    });

    it('names existing fields in its conditions', () => {
      // Groups and fields can both carry conditions; an entry without any gives an empty list.
      const conditioned = (entry: Entry) => ((entry as { conditional_fields?: { key: string }[] }).conditional_fields ?? []).map((c) => c.key);
      for (const [section, entries] of sections) {
        // A field outside a group appears twice here, which only repeats its check.
        const all = [...entries, ...flat(entries)];
        for (const key of all.flatMap(conditioned)) {
          // A condition is written as section/field: "styles/x" requires a field x in the styles
          // section of the same copy. A key without a slash fails, as it has no field part.
          const [target, field] = key.split('/');
          expect(SECTIONS as readonly string[], key).toContain(target);
          expect(
            flat(sectionEntries(manifest, target)).map((f) => f.key),
            `${section}: ${key}`,
          ).toContain(field);
        }
      }
      // Custom conditions have no section part and must name another custom field directly.
      const customKeys = flat(custom).map((f) => f.key);
      for (const key of [...custom, ...flat(custom)].flatMap(conditioned)) expect(customKeys, key).toContain(key);
    });

    it('has the group sizes and version of its package', () => {
      // A package whose phone and TV copies differ keys its sizes by target.
      const sizesOf = GROUP_SIZES[`${name}:${manifest.targets?.[0]}`] ?? GROUP_SIZES[name] ?? {};
      // The lookup tries name and first target, then the name alone. A `horizontal_list_vt` copy
      // for tv is held to 9 and 1 styles fields, other copies to 11 and 4. Packages in neither
      // form have no sizes to check.
      for (const [section, sizes] of Object.entries(sizesOf)) {
        expect(
          sectionEntries(manifest, section).map((entry) => (isGroup(entry) ? entry.fields.length : 1)),
          section,
        ).toEqual(sizes);
      }
      // Only listed packages are held to a fixed version; the next check, that both versions are
      // equal, holds for all copies.
      if (VERSIONS[name]) expect([manifest.manifest_version, manifest.dependency_version]).toEqual([VERSIONS[name], VERSIONS[name]]);
      expect(manifest.manifest_version).toBe(manifest.dependency_version);
    });
  });

  it.each([...byPackage.entries()])('%s: copies agree on type, package and versions', (_name, list) => {
    const identity = ({ manifest }: Copy) => [manifest.type, manifest.dependency_name, manifest.manifest_version, manifest.dependency_version];
    // Comparing with the first copy is enough to show that all agree.
    for (const copy of list) expect(identity(copy), copy.file).toEqual(identity(list[0]));
    // Platforms must differ within a package. A missing platform counts as one value, so at most
    // one copy may go without.
    expect(new Set(list.map(({ manifest }) => manifest.platform)).size).toBe(list.length);
  });
});
