/*
 * Checks that the trimmed manifest copies fill a configuration exactly as the whole ones do.
 * Copies come from the JSON files in the plugins' manifests folders and from the exports of data
 * modules; both are gathered as name, whole and kept while the file loads, because it.each needs
 * its rows before a test runs. Further tests take small hand-written manifests and modules through
 * the trimming, slot and sharing steps. The last one evaluates the data modules under the
 * project's own configuration and compares them with what the eager glob import gave.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadConfigFromFile } from 'vite';
import { flattenFields, populateConfigurationValues } from '../../src/utils/configurationValues';
import { toManifest } from '../../src/utils/manifests';
import { findDataModules, moduleData } from './manifestModules';
import { COPY_OF, readCopies } from '../../src/utils/manifestCopies';
import { buildData, manifestData, runtimeManifest, sharedEntries } from './runtimeManifests';

const PLUGINS = join(__dirname, '../../src/plugins');
/**
 * A package without a manifests folder, or a plain file among the packages, makes readdirSync
 * throw and counts as empty.
 */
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

// The data modules as tests import them, whole, by their path from src/.
const dataModules = Object.fromEntries(
  Object.entries(import.meta.glob<Record<string, unknown>>('../../src/{plugins,providers}/**/manifestData.ts', { eager: true })).map(([path, exports]) => [
    path.replace('../../src/', ''),
    exports,
  ]),
);
// Every copy a data module makes, whole and as builds serve it.
const builtCopies = Object.entries(dataModules).flatMap(([key, exports]) => {
  const { main, tv } = moduleData(key, exports, 'slots');
  // moduleData puts each key in either main or tv, so the spread overwrites nothing. The whole
  // copy is found again from the key: "…#MANIFESTS.ios" gives the export MANIFESTS and its entry
  // ios, while "…#help" has no dot and stands for the export itself. A dot inside a copy's name
  // would cut that name short here.
  return Object.entries({ ...main, ...tv }).map(([copyKey, kept]) => {
    const [name, copy] = copyKey.split('#')[1].split('.');
    const whole = copy === undefined ? exports[name] : (exports[name] as Json)[copy];
    return [copyKey, whole as Json, kept as Json] as const;
  });
});
const fileCopies = files.map((file) => {
  const whole = JSON.parse(readFileSync(file, 'utf8')) as Json;
  return [file.slice(PLUGINS.length + 1), whole, runtimeManifest(whole) as Json] as const;
});

const SECTIONS = ['general', 'styles', 'rules', 'data', 'assets', 'advertising', 'localizations'] as const;
type Json = Record<string, unknown>;

// Stored values of every kind the layout editor writes, and ones of the wrong kind.
const STORED = ['true', 'false', '12', '', null, 'rgba(1, 2, 3, 0.5)', '#abc', 'text', 7, true, [], { a: 1 }];

/**
 * Gives eight places in a fixed order, the seven sections and then the custom fields, with
 * undefined where a list is absent, so that the lists of two copies can be paired by index.
 */
function fieldLists(manifest: Json) {
  const lists = SECTIONS.map((name) => (manifest[name] as { fields?: unknown[] } | undefined)?.fields);
  return [...lists, manifest.custom_configuration_fields as unknown[] | undefined];
}

describe('run-time manifests', () => {
  it('finds the shipped manifest files', () => {
    // An empty list would give the table test below no rows, and it would check nothing without
    // failing.
    expect(files.length).toBeGreaterThan(10);
  });

  it('finds the data modules a build evaluates', () => {
    // Two separate searches must agree: the glob pattern above and the folders the build walks. A
    // data module that only one of them reaches fails here.
    expect(Object.keys(dataModules).sort()).toEqual(findDataModules(join(__dirname, '../../src')));
    expect(builtCopies.length).toBeGreaterThan(10);
  });

  it.each([...fileCopies, ...builtCopies])('%s fills every configuration as the whole copy does', (name, whole, kept) => {
    const fields = fieldLists(whole);
    // A provider's manifest and self-test have no field lists: they are served whole.
    if (fields.every((list) => list === undefined)) {
      // toEqual treats an entry set to undefined as absent, so a data module's copy still matches
      // after such entries were dropped.
      expect(kept).toEqual(whole);
      return;
    }
    expect(() => toManifest(kept, name)).not.toThrow();
    expect(kept.identifier).toBe(whole.identifier);
    const [wholeLists, keptLists] = [fields, fieldLists(kept)];
    wholeLists.forEach((list, index) => {
      // Compared as ordered lists, so a field that is lost, added or moved by the trimming shows
      // up before the values are compared.
      const keys = flattenFields(list as never).map((field) => field.key);
      expect(flattenFields(keptLists[index] as never).map((field) => field.key)).toEqual(keys);
      // With nothing stored, the result rests on the fields alone, which shows that the initial
      // values survived.
      expect(populateConfigurationValues(keptLists[index] as never)({})).toEqual(populateConfigurationValues(list as never)({}));
      STORED.forEach((value) => {
        // Every key of the list gets the same stored value at once, so each field meets values
        // that suit its type and values that do not: twelve values over eight lists make 96
        // comparisons a copy.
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
    // The group keeps its place though group, label and folded go, because its nested fields are
    // trimmed in turn. What stands outside the field lists, such as description, stays.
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
    // The two key lists are joined, not merged, so a copy served in both files would appear twice
    // and fail.
    expect([...Object.keys(main), ...Object.keys(tv)].sort()).toEqual(keys);
    expect(Object.keys(tv)).toContain('default-theme/manifests/samsung_tv.json');
    // Looks at the file name alone, so the letters in a package's folder name do not count.
    expect(Object.keys(tv).every((key) => /tv/.test(key.split('/').pop()!))).toBe(true);
    expect(main['cell_2_mobile/manifests/base.json']).toEqual(
      runtimeManifest(JSON.parse(readFileSync(join(PLUGINS, 'cell_2_mobile/manifests/base.json'), 'utf8'))),
    );
  });
});

describe('manifest data modules', () => {
  const copy = (identifier: string) => ({ identifier, styles: { fields: [{ key: 'a', type: 'switch', label: 'A', initial_value: true }] } });
  const kept = (identifier: string) => runtimeManifest(copy(identifier));

  it('serves each copy of a table as its own slot, the TV ones in the TV file, and writes texts and numbers in', () => {
    // MANIFESTS is a table because each of its values is a record, so it gets a slot for each
    // platform. The value in help is a text, so the whole record is one slot.
    const made = moduleData(
      'plugins/pkg/manifestData.ts',
      { VERSION: '1.0.0', COUNT: 2, MANIFESTS: { ios: copy('p'), samsung_tv: copy('t') }, help: { a: 'b' } },
      '/slots.ts',
    );
    expect(made.main).toEqual({ 'plugins/pkg/manifestData.ts#MANIFESTS.ios': kept('p'), 'plugins/pkg/manifestData.ts#help': { a: 'b' } });
    expect(made.tv).toEqual({ 'plugins/pkg/manifestData.ts#MANIFESTS.samsung_tv': kept('t') });
    // Each line of the code ends in a line break, which leaves the empty last item.
    expect(made.code.split('\n')).toEqual([
      'import { manifestSlot, manifestTable } from "/slots.ts";',
      'export const VERSION = "1.0.0";',
      'export const COUNT = 2;',
      'export const MANIFESTS = manifestTable("plugins/pkg/manifestData.ts#MANIFESTS", ["ios","samsung_tv"]);',
      'export const help = manifestSlot("plugins/pkg/manifestData.ts#help");',
      '',
    ]);
  });

  it('writes a copy as an earlier one and what differs only where it holds every entry of that one', () => {
    const styles = { fields: Array.from({ length: 20 }, (_, index) => ({ key: `field_${index}`, type: 'switch', initial_value: true })) };
    const data = {
      'a.json': { identifier: 'x', platform: 'ios', styles },
      'b.json': { identifier: 'x', platform: 'android', styles, extra: 1 },
      'c.json': { identifier: 'x', styles },
      'd.json': { identifier: 'y' },
    };
    // b has every key of a, so it needs only its own platform and the added extra; identifier and
    // styles come from a. c lacks platform: written as a copy of a it would read back with "ios",
    // so it stays whole. d lacks platform and styles.
    expect(sharedEntries(data)).toEqual({
      'a.json': data['a.json'],
      'b.json': { [COPY_OF]: 'a.json', platform: 'android', extra: 1 },
      'c.json': data['c.json'],
      'd.json': data['d.json'],
    });
    expect(Object.fromEntries(readCopies(sharedEntries(data)))).toEqual(data);
  });

  it('drops entries set to undefined, as JSON does', () => {
    const made = moduleData('p/manifestData.ts', { one: { a: 1, b: undefined, c: [{ d: undefined }] } }, '/s.ts');
    // toStrictEqual is needed here: toEqual would also pass if b and d were still there, set to
    // undefined.
    expect(made.main['p/manifestData.ts#one']).toStrictEqual({ a: 1, c: [{}] });
  });

  // The message carries the path down to the offending value. JSON would quietly write NaN and the
  // hole in the list as null and the date as a text, so these must throw instead of being
  // converted.
  it.each([
    ['a function', { read: () => 1 }, 'p/manifestData.ts#read is not data'],
    ['a function inside a copy', { one: { styles: { make: () => 1 } } }, 'p/manifestData.ts#one.styles.make is not data'],
    ['a class instance', { one: { at: new Date(0) } }, 'p/manifestData.ts#one.at is not data'],
    ['a number JSON cannot hold', { one: { n: Number.NaN } }, 'p/manifestData.ts#one.n is not data'],
    ['a hole in a list', { one: { list: [1, undefined] } }, 'p/manifestData.ts#one.list[1] is not data'],
    ['a list', { FIELDS: [{ key: 'a' }] }, 'p/manifestData.ts#FIELDS is a list'],
  ])('fails the build on %s', (_case, exports, message) => {
    expect(() => moduleData('p/manifestData.ts', exports, '/s.ts')).toThrow(message);
  });

  it('evaluated as a build does, gives what tests import', { timeout: 60_000 }, async () => {
    const { evaluateDataModules } = await import('./manifestModules');
    const root = join(__dirname, '../..');
    const mode = 'production';
    const loaded = await loadConfigFromFile({ command: 'build', mode }, join(root, 'vite.config.ts'), root, 'error');
    // Only resolution, constants and the environment prefix are passed on. The project's plugins
    // are left out, and evaluateDataModules turns the config file off, so it is not loaded a
    // second time.
    const { resolve, define, envPrefix } = loaded!.config;
    const { modules, dependencies } = await evaluateDataModules(join(root, 'src'), { root, mode, resolve, define, envPrefix });
    expect(Object.keys(modules).sort()).toEqual(Object.keys(dataModules).sort());
    for (const [key, exports] of Object.entries(modules)) {
      // The slot module's name ends up only in the generated code, which is not compared, so any
      // text serves. The second argument of expect names the module when a comparison fails.
      expect(moduleData(key, exports, 's').main, key).toEqual(moduleData(key, dataModules[key], 's').main);
      expect(moduleData(key, exports, 's').tv, key).toEqual(moduleData(key, dataModules[key], 's').tv);
    }
    // The dependencies must also hold files that data modules import, not just the data modules
    // themselves.
    expect(dependencies.some((file) => file.endsWith('/group-info-vt/manifestParts.ts'))).toBe(true);

    // The files data modules read are their input only; copies that repeat another read back whole.
    const { data, sources } = buildData(join(root, 'src'), { modules, dependencies }, 's');
    expect([...sources].map((file) => file.slice(PLUGINS.length + 1))).toContain('grid-vt/manifests/base.json');
    expect(Object.keys(data.main)).not.toContain('grid-vt/manifests/base.json');
    for (const group of [data.main, data.tv]) {
      const served = sharedEntries(group);
      // Goes through JSON text first, so that the copies are rebuilt from parsed data and not from
      // objects still shared in memory.
      expect(Object.fromEntries(readCopies(JSON.parse(JSON.stringify(served))))).toEqual(group);
      // The shared form must take less than two thirds of the plain one: 300 characters have to
      // shrink below 200.
      expect(JSON.stringify(served).length).toBeLessThan(JSON.stringify(group).length / 1.5);
    }
  });
});
