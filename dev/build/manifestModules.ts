// Packages that build their manifest copies in code keep that code in a module named
// `manifestData.ts`, whose exports are data only. A build evaluates these modules once, in Node
// with the project's own transforms, and serves what they export in the manifest data files; in
// the bundle each one becomes a module of slots, so the field tables that made the copies never
// ship. An exported record of records is a table of copies (by platform): each copy is a slot of
// its own, and the copies whose name holds "tv" go in the TV data file. Any other record is one
// slot; a text, number or boolean is written into the bundle as it is. Tests and the dev server
// import the modules whole.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { runnerImport, type InlineConfig } from 'vite';
import { isTvCopy } from '../../src/utils/manifestCopies';
import { runtimeManifest } from './runtimeManifest.mjs';

export const DATA_MODULE_NAME = 'manifestData.ts';
// Under these folders of src/ the build looks for data modules.
const PACKAGE_FOLDERS = ['plugins', 'providers'];

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => !!value && typeof value === 'object' && !Array.isArray(value);

/** Every data module under `srcDir`, by its path from there ("plugins/<package>/manifestData.ts"). */
export function findDataModules(srcDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (entry.name === DATA_MODULE_NAME) found.push(relative(srcDir, join(dir, entry.name)).split('\\').join('/'));
    }
  };
  PACKAGE_FOLDERS.forEach((folder) => walk(join(srcDir, folder)));
  return found.sort();
}

// The value as JSON keeps it; anything JSON would change (a function, a class, a missing entry in
// a list) fails the build rather than reach the app different. Entries set to undefined drop, as
// JSON drops them.
function checkedJson(value: unknown, where: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) return value.map((item, index) => checkedJson(item, `${where}[${index}]`));
  if (isRecord(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value))) {
    const out: Json = {};
    for (const [key, item] of Object.entries(value)) if (item !== undefined) out[key] = checkedJson(item, `${where}.${key}`);
    return out;
  }
  throw new Error(`The manifest data module ${where} is not data (${typeof value}): data modules export plain records, texts, numbers and booleans`);
}

const isTable = (value: Json) => Object.keys(value).length > 0 && Object.values(value).every(isRecord);

export interface ModuleData {
  /** The run-time part of each copy, by the key its slot reads, phone and TV copies apart. */
  main: Json;
  tv: Json;
  /** What the module becomes in the bundle. */
  code: string;
}

/** The data of one evaluated module and the module of slots that stands for it; `slots` is the slot maker's module. */
export function moduleData(key: string, exports: Json, slots: string): ModuleData {
  const data: ModuleData = { main: {}, tv: {}, code: `import { manifestSlot, manifestTable } from ${JSON.stringify(slots)};\n` };
  const slot = (copyKey: string, copy: unknown) => {
    data[isTvCopy(copyKey) ? 'tv' : 'main'][copyKey] = runtimeManifest(copy);
    return `manifestSlot(${JSON.stringify(copyKey)})`;
  };
  for (const [name, raw] of Object.entries(exports)) {
    const value = checkedJson(raw, `${key}#${name}`);
    let made: string;
    if (!isRecord(value)) {
      if (Array.isArray(value)) throw new Error(`The manifest data module ${key}#${name} is a list: data modules export records, one slot each`);
      made = JSON.stringify(value);
    } else if (isTable(value)) {
      for (const [copy, record] of Object.entries(value)) slot(`${key}#${name}.${copy}`, record);
      made = `manifestTable(${JSON.stringify(`${key}#${name}`)}, ${JSON.stringify(Object.keys(value))})`;
    } else made = slot(`${key}#${name}`, value);
    data.code += `export const ${name} = ${made};\n`;
  }
  return data;
}

const AGGREGATE = '\0vantrell-manifest-data-modules';

/**
 * Evaluates every data module under `srcDir` in one module runner, with the build's resolution
 * and constants; gives back each module's exports by its key, and every file they read.
 */
export async function evaluateDataModules(srcDir: string, config: InlineConfig): Promise<{ modules: Record<string, Json>; dependencies: string[] }> {
  const keys = findDataModules(srcDir);
  if (!keys.length) return { modules: {}, dependencies: [] };
  const source =
    keys.map((key, index) => `import * as m${index} from ${JSON.stringify(join(srcDir, key))};`).join('\n') +
    `\nexport const modules = { ${keys.map((key, index) => `${JSON.stringify(key)}: m${index}`).join(', ')} };`;
  const { module, dependencies } = await runnerImport<{ modules: Record<string, Json> }>(AGGREGATE, {
    ...config,
    configFile: false,
    logLevel: 'error',
    plugins: [{ name: 'vantrell-manifest-data-modules', resolveId: (id) => (id === AGGREGATE ? id : null), load: (id) => (id === AGGREGATE ? source : null) }],
  });
  return { modules: module.modules, dependencies };
}
