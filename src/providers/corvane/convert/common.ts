import { lightFormat } from 'date-fns';
import type { MediaGroup } from '../../../types/feed';
import { localOffsetDigits } from '../../../utils/time';
import { corvaneLogger } from '../logger';
import { isRecord, type AnyRecord } from '../../../utils/object';

export type { AnyRecord };
export { isRecord };

/** A record of the content service's answer: the fields the converters pass on, as the service writes them. */
export interface CorvaneRecord {
  id?: string | number;
  name?: string;
  title?: string;
  summary?: string;
  description?: string;
  ui_tag?: string | null;
  screen_type?: string;
  stream_url?: string;
  order_date?: string;
  link_type?: string;
  link_url?: string;
  [field: string]: unknown;
}

/** A converter met an answer of the wrong shape. */
export class CorvaneConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CorvaneConversionError';
  }
}

export function requireRecord(input: unknown, field: string): CorvaneRecord {
  const value = isRecord(input) ? input[field] : undefined;
  if (!isRecord(value)) throw new CorvaneConversionError(`the content service's answer has no "${field}" record`);
  return value as CorvaneRecord;
}

export function requireList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw new CorvaneConversionError(`"${field}" of the content service's answer is not a list`);
  return value;
}

export function omit(record: AnyRecord, keys: readonly string[]): AnyRecord {
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) if (!keys.includes(key)) out[key] = value;
  return out;
}

export function idText(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

export function nonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** `screen_type` is written only when the record has one. */
export function screenType(record: CorvaneRecord): { screen_type?: string } {
  return nonEmpty(record.screen_type) ? { screen_type: record.screen_type } : {};
}

/** The device's local time, e.g. "2026-01-15T09:30:00z+0200". */
export function timestamp(date: Date = new Date()): string {
  return `${lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss'z'")}${localOffsetDigits(date)}`;
}

function mediaKind(src: string): 'audio' | 'video' | 'image' {
  if (src.includes('.mp3')) return 'audio';
  if (src.includes('.mp4') || src.includes('.avi')) return 'video';
  return 'image';
}

/** One media group per key of `images_json` (a record, or its JSON text), in the record's order. */
export function buildImages(imagesJson: unknown): MediaGroup[] {
  let images = imagesJson;
  if (typeof imagesJson === 'string') {
    if (imagesJson === '') return [];
    try {
      images = JSON.parse(imagesJson);
    } catch (error) {
      corvaneLogger.error({ message: 'images_json is not JSON', data: { images_json: imagesJson.slice(0, 200) }, error });
      return [];
    }
  }
  if (!isRecord(images)) return [];
  return Object.entries(images).map(([key, value]) => {
    const src = value === undefined || value === null ? '' : String(value);
    const kind = mediaKind(src);
    return { type: kind, media_item: [{ src, key, type: kind }] };
  });
}

/** Adds `requires_authentication`: whatever is not marked free needs a signed-in user. */
export function extensionsWithRequireAuth(record: AnyRecord): AnyRecord {
  return { ...record, requires_authentication: !record.free };
}
