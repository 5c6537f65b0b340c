// The shipped documents name hosts, ids and keys of the build as {{setting}} tokens,
// filled from the host settings when they are read.
import { Base64 } from 'js-base64';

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
    inner = Base64.decode(encoded.replace(/%3D/gi, '='));
  } catch {
    return text;
  }
  const filled = fillText(inner, values);
  if (filled === inner) return text;
  return `${head}${Base64.encode(filled).replace(/=/g, '%3D')}${fillText(tail, values)}`;
}

/** A filled copy of a parsed JSON document; keys are filled too (endpoint URLs are keys). */
export function fillSettings<T>(document: T, values: FillValues): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.includes('://fetch_data?') ? fillDataSource(value, values) : fillText(value, values);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(value)) out[fillText(key, values)] = walk(child);
      return out;
    }
    return value;
  };
  return walk(document) as T;
}
