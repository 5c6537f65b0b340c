/*
 * Serves media files from a fixtures folder, whole or as a single byte range. The file is read
 * into memory first, because its length is needed to resolve the range. What parseRange returns
 * then decides between a 416, the whole file with 200, and a slice with 206.
 */
import { readFile } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevResponse, DevService } from '../server/types';
import { parseRange } from './mediaRange';

const root = fileURLToPath(new URL('../fixtures/media/', import.meta.url));

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.vtt': 'text/vtt; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.jpg': 'image/jpeg',
};

// The clips of the playback checks, with byte ranges as media elements ask for them.
export const mediaService: DevService = {
  name: 'media',
  prefix: '/svc/assets/media',
  async handle(req) {
    const rel = normalize(req.path).replace(/^([/\\])+/, '');
    if (rel.startsWith('..') || rel === '') return { status: 400, body: 'bad path' };
    let file: Buffer;
    try {
      file = await readFile(join(root, rel));
    } catch {
      return null;
    }
    const type = TYPES[rel.slice(rel.lastIndexOf('.'))] ?? 'application/octet-stream';
    const head = req.method === 'HEAD';
    const range = parseRange(req.headers.range, file.length);
    const base = { 'accept-ranges': 'bytes', 'access-control-allow-origin': '*' };
    if (range === 'unsatisfiable') return { status: 416, headers: { ...base, 'content-range': `bytes */${file.length}` }, body: '', type };
    // The content-length is taken from the body a GET would receive, so a HEAD request learns the
    // real size although its own body is empty.
    const answer = (status: number, body: Buffer, extra: Record<string, string> = {}): DevResponse => ({
      status,
      headers: { ...base, ...extra, 'content-length': String(body.length) },
      body: head ? '' : body,
      type,
    });
    if (!range) return answer(200, file);
    // The range's end is inclusive but subarray stops before its second argument: "bytes=0-99"
    // becomes subarray(0, 100), which is 100 bytes.
    return answer(206, file.subarray(range.start, range.end + 1), { 'content-range': `bytes ${range.start}-${range.end}/${file.length}` });
  },
};
