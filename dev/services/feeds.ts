/*
 * Answers feed requests with files from a fixtures folder. The path is decoded, normalised and
 * stripped of leading slashes. An undecodable, empty or upward-climbing path gets a 400, while an
 * unlisted extension or an unreadable file gives null.
 */
import { readFile } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevService } from '../server/types';

const root = fileURLToPath(new URL('../fixtures/feeds/', import.meta.url));

const TYPES: Record<string, string> = {
  '.xml': 'application/atom+xml; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

// Atom and JSON feeds for the general provider, served as files.
export const feedsService: DevService = {
  name: 'feeds',
  prefix: '/svc/assets/feeds',
  async handle(req) {
    let path: string;
    try {
      path = decodeURIComponent(req.path);
    } catch {
      return { status: 400, body: 'bad path' };
    }
    const rel = normalize(path).replace(/^([/\\])+/, '');
    if (!rel || rel.startsWith('..') || rel.includes('\0')) return { status: 400, body: 'bad path' };
    const ext = rel.slice(rel.lastIndexOf('.'));
    // With no dot in the name, lastIndexOf gives -1 and slice(-1) leaves just the last character,
    // which has no entry either.
    if (!TYPES[ext]) return null;
    try {
      const body = await readFile(join(root, rel), 'utf8');
      return { status: 200, body, type: TYPES[ext] };
    } catch {
      return null;
    }
  },
};
