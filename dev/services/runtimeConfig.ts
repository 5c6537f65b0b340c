import { readFile } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FILLABLE_SETTINGS, fillSettings, type FillableSetting, type FillValues } from '../../src/config/fillSettings';
import { DEFAULT_SETTINGS, settingEnvName } from '../../src/host/settings';
import type { DevService } from '../server/types';
import { json } from '../server/types';

// The remote copies of the configuration that start-up fetches: the shipped documents of
// src/config, read on every request and filled like the app fills its own, so the two never drift.

// Built from the module's path: bundlers rewrite `new URL(…, import.meta.url)` into asset URLs.
const CONFIG = join(dirname(fileURLToPath(import.meta.url)), '../../src/config');

/** The demo build's values: a build-time variable when set, else the setting's default. */
export function demoFillValues(env: Record<string, string | undefined> = process.env): FillValues {
  const values: FillValues = {};
  for (const key of FILLABLE_SETTINGS) values[key] = env[settingEnvName(key)] ?? DEFAULT_SETTINGS[key];
  return values;
}

/** "remote_configurations_url" → "remoteConfigurations", the document's name in src/config. */
function documentName(urlKey: string): string {
  return urlKey.replace(/_url$/, '').replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

function pathOf(url: string): string {
  return new URL(url, 'http://localhost').pathname;
}

// The TV configuration has its own addresses; a document it does not hold is the phone's.
const TV_CONFIG = join(CONFIG, 'tv');

async function readDocument(name: string, folder: string): Promise<unknown> {
  const own = join(folder, `${name}.json`);
  return JSON.parse(await readFile(existsSync(own) ? own : join(CONFIG, `${name}.json`), 'utf8'));
}

function runtimeUrls(folder: string, values: FillValues): Record<string, string> {
  return fillSettings(JSON.parse(readFileSync(join(folder, 'runtimeConfigurationUrls.json'), 'utf8')) as Record<string, string>, values);
}

// The player key stays a token in the served copies and the page fills it from its own
// settings: a key given to the page at load (an empty one, for one) holds over the build's,
// and the key never travels in these documents.
const PAGE_FILLED: readonly FillableSetting[] = ['youtubeApiKey'];

function servedValues(values: FillValues): FillValues {
  const out: FillValues = { ...values };
  for (const key of PAGE_FILLED) out[key] = `{{${key}}}`;
  return out;
}

/**
 * One service per runtime URL, each answering exactly its document's path; the feeds and icons
 * beside them stay with the assets service. Values are read per request: the demo's values are
 * set only after this module has loaded.
 */
export function createRuntimeConfigServices(values: () => FillValues = () => demoFillValues()): DevService[] {
  return [CONFIG, TV_CONFIG].flatMap((folder) =>
    Object.entries(runtimeUrls(folder, values())).map(([urlKey, url]): DevService => ({
      name: `runtime-config ${folder === TV_CONFIG ? 'tv ' : ''}${urlKey}`,
      prefix: pathOf(url),
      async handle(req) {
        if (req.path !== '/' || req.method !== 'GET') return null;
        return json(fillSettings(await readDocument(documentName(urlKey), folder), servedValues(values())));
      },
    })),
  );
}

export const runtimeConfigServices: DevService[] = createRuntimeConfigServices();
