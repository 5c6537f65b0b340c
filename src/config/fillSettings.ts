// The shipped documents name hosts, ids and keys of the build as {{setting}} tokens,
// filled from the host settings when they are read.
import { fromBase64, toBase64 } from 'js-base64';

export const FILLABLE_SETTINGS = [
  'assetsBaseUrl',
  'secureAssetsBaseUrl',
  'accountsAccountId',
  'appFamilyId',
  'bundleIdentifier',
  'youtubeApiKey',
  'leagueBaseUrl',
  'leagueTeamId',
  'leagueTeamUid',
] as const;

export type FillableSetting = (typeof FILLABLE_SETTINGS)[number];
export type FillValues = Partial<Record<FillableSetting, unknown>>;

const TOKEN = /\{\{(\w+)\}\}/g;
// "<scheme>://fetch_data?url=<base64, padding as %3D>&type=…": the token sits inside the base64 text.
const FETCH_DATA = /^([a-z][\w+.-]*:\/\/fetch_data\?url=)([^&]*)(.*)$/i;

function fillText(text: string, values: FillValues): string {
  // Nearly every text of a document holds no token; the pattern need not run over them.
  if (!text.includes('{{')) return text;
  return text.replace(TOKEN, (whole, key: string) => {
    if (!(FILLABLE_SETTINGS as readonly string[]).includes(key)) return whole;
    const value = values[key as FillableSetting];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  });
}

function fillDataSource(text: string, values: FillValues): string {
  const match = FETCH_DATA.exec(text);
  if (!match) return fillText(text, values);
  const [, head, encoded, tail] = match;
  let inner: string;
  try {
    inner = fromBase64(encoded.replace(/%3D/gi, '='));
  } catch {
    return text;
  }
  const filled = fillText(inner, values);
  if (filled === inner) return text;
  return `${head}${toBase64(filled).replace(/=/g, '%3D')}${fillText(tail, values)}`;
}

const fillValue = (text: string, values: FillValues): string => (text.includes('://fetch_data?') ? fillDataSource(text, values) : fillText(text, values));

export interface FillOptions {
  /** Leaves out "__proto__" keys as written, which would turn into prototypes when copied (outside input). */
  plain?: boolean;
}

/** A filled copy of a parsed JSON document; keys are filled too (endpoint URLs are keys). */
export function fillSettings<T>(document: T, values: FillValues, { plain = false }: FillOptions = {}): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return fillValue(value, values);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(value)) {
        if (plain && key === '__proto__') continue;
        out[fillText(key, values)] = walk(child);
      }
      return out;
    }
    return value;
  };
  return walk(document) as T;
}

// Parsed, a "__proto__" key is a key like any other, but the copy that fillSettings makes sets it
// as the prototype; and with escapes any key might be that one.
const PROTO_OR_ESCAPE = /__proto__|\\u/;

// Outside its strings a JSON text has no braces in pairs and no letters but those of true, false
// and null: a match lies inside a string literal.
const MARKS = ['{{', 'fetch_data?'];

const isEscaped = (text: string, at: number): boolean => {
  let slashes = 0;
  while (text[at - 1 - slashes] === '\\') slashes += 1;
  return slashes % 2 === 1;
};

/** Start and end (after the closing quote) of the string literal around `at`. */
function literalAround(text: string, at: number): [number, number] {
  let start = text.lastIndexOf('"', at);
  while (isEscaped(text, start)) start = text.lastIndexOf('"', start - 1);
  let end = text.indexOf('"', at);
  while (isEscaped(text, end)) end = text.indexOf('"', end + 1);
  return [start, end + 1];
}

function isKeyAt(text: string, end: number): boolean {
  let at = end;
  while (text[at] === ' ' || text[at] === '\n' || text[at] === '\r' || text[at] === '\t') at += 1;
  return text[at] === ':';
}

/** Start and end of every string literal that holds a mark, in order. */
function markedLiterals(text: string): Array<[number, number]> {
  const found = new Map<number, number>();
  for (const mark of MARKS) {
    for (let at = text.indexOf(mark); at !== -1; at = text.indexOf(mark, at + 1)) {
      const [start, end] = literalAround(text, at);
      found.set(start, end);
      // No closing quote (a broken text): the search goes on past the mark.
      at = Math.max(at, end - 1);
    }
  }
  return [...found.entries()].sort((a, b) => a[0] - b[0]);
}

/** Whether an unescaped quote at `at` opens a string literal: an even count of unescaped quotes lies before it. */
function opensString(text: string, at: number): boolean {
  let inside = false;
  for (let quote = text.indexOf('"'); quote !== -1 && quote < at; quote = text.indexOf('"', quote + 1)) {
    if (!isEscaped(text, quote)) inside = !inside;
  }
  return !inside;
}

// What may stand outside the strings of a JSON text. A filled literal holding anything else cannot
// have been read as the text's structure by a parse that succeeded: it was a whole string.
const ONLY_STRUCTURE = /^[-+.\deE\s,:[\]{}trufalsn]*$/;

/**
 * `fillSettings(JSON.parse(text), values, options)` without walking the parsed document: the few
 * string literals that hold a token or a data-source address are filled in the text, which is then
 * parsed once. Texts where the two could differ (escapes, "__proto__", a key that a token changes,
 * which may then repeat another) take the walk. A text that is not JSON throws as JSON.parse does:
 * filling never turns a broken text into one that parses.
 */
export function fillSettingsInText(text: string, values: FillValues, options: FillOptions = {}): unknown {
  const walk = () => fillSettings(JSON.parse(text) as unknown, values, options);
  if (PROTO_OR_ESCAPE.test(text)) return walk();
  const parts: string[] = [];
  // Filled literals whose new text could pass for structure, should they lie outside a string.
  const toCheck: number[] = [];
  let from = 0;
  let after = 0;
  for (const [start, end] of markedLiterals(text)) {
    // Not a literal of a JSON text (no closing quote, or overlapping another): the walk throws as JSON.parse does.
    if (start < after || end <= start + 1) return walk();
    after = end;
    const literal = text.slice(start, end);
    const decoded = JSON.parse(literal) as string;
    const isKey = isKeyAt(text, end);
    const next = isKey ? fillText(decoded, values) : fillValue(decoded, values);
    if (next === decoded) continue;
    if (isKey) return walk();
    const written = JSON.stringify(next);
    if (ONLY_STRUCTURE.test(written.slice(1, -1))) toCheck.push(start);
    parts.push(text.slice(from, start), written);
    from = end;
  }
  if (!parts.length) return JSON.parse(text) as unknown;
  parts.push(text.slice(from));
  const filled = JSON.parse(parts.join('')) as unknown;
  // Rare: a literal that is not a string of the text only parses by the filled value; the text throws.
  if (toCheck.some((start) => !opensString(text, start))) return walk();
  return filled;
}
