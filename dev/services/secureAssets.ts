import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevService } from '../server/types';

// Built from the module's path: bundlers rewrite `new URL(…, import.meta.url)` into asset URLs.
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/secure-assets');

const SEGMENT = '[A-Za-z0-9._-]+';
const ID = '([A-Za-z0-9_-]+)';
const LAYOUT = new RegExp(`^/mivo/accounts/${SEGMENT}/apps/${SEGMENT}/${SEGMENT}/${SEGMENT}/layouts/${ID}\\.json$`);
const CELL_STYLES = new RegExp(`^/mivo/accounts/${SEGMENT}/app_families/${SEGMENT}/layouts/${ID}/cell_styles\\.json$`);

/** The fixture file that answers a published-layout path, or null. */
export function publishedFile(path: string): { id: string; file: 'layout.json' | 'cell_styles.json' } | null {
  const layout = LAYOUT.exec(path);
  if (layout) return { id: layout[1], file: 'layout.json' };
  const cellStyles = CELL_STYLES.exec(path);
  if (cellStyles) return { id: cellStyles[1], file: 'cell_styles.json' };
  return null;
}

// The maker's secure asset host: published layouts and their cell styles, one fixture folder
// per layout id; any other path or id is not found.
export const secureAssetsService: DevService = {
  name: 'secure-assets',
  prefix: '/svc/secure-assets',
  async handle(req) {
    if (req.method !== 'GET') return null;
    const match = publishedFile(req.path);
    if (!match) return null;
    try {
      const body = await readFile(join(ROOT, match.id, match.file));
      return { status: 200, body, type: 'application/json; charset=utf-8' };
    } catch {
      return null;
    }
  },
};
