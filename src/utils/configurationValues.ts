import type { ConfigurationField, ConfigurationFieldList } from '../types/manifest';
import { fixColorHexCode } from './styles/fixColorHexCode';

type Values = Record<string, unknown>;
type Cast = { convert: (value: unknown) => unknown; usable: (value: unknown) => boolean };

// The layout editor stores numbers as numeric texts, booleans as "true"/"false",
// and the empty text or null for "not set".
function toNumber(value: unknown): number | null {
  if (value === null || value === '') return null;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return Number(value);
}

function toSwitch(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

const always = () => true;

const CASTS: Record<string, Cast> = {
  switch: { convert: toSwitch, usable: (v) => typeof v === 'boolean' },
  number_input: { convert: toNumber, usable: (v) => typeof v === 'number' && !Number.isNaN(v) },
  text_input: { convert: (v) => v, usable: (v) => typeof v === 'string' },
  // A colour that is not a text cannot be drawn.
  color_picker: { convert: fixColorHexCode, usable: (v) => typeof v === 'string' },
};

const PASS_THROUGH: Cast = { convert: (v) => v, usable: always };

function castFor(type: unknown): Cast {
  return (typeof type === 'string' && CASTS[type]) || PASS_THROUGH;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' && Number.isNaN(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    return (proto === Object.prototype || proto === null) && Object.keys(value as object).length === 0;
  }
  return false;
}

/** Fields of groups (one level deep) in place of their group, in list order. */
export function flattenFields(fields: ConfigurationFieldList | null | undefined): ConfigurationField[] {
  if (!Array.isArray(fields)) return [];
  const out: ConfigurationField[] = [];
  const visit = (item: unknown) => {
    if (Array.isArray(item)) item.forEach(visit);
    else if (item && typeof item === 'object') {
      const group = (item as { fields?: unknown }).fields;
      if (Array.isArray(group)) group.forEach(visit);
      else if (typeof (item as ConfigurationField).key === 'string') out.push(item as ConfigurationField);
    }
  };
  fields.forEach(visit);
  return out;
}

/** Reads one stored value through its field: cast by type, else the initial value. */
export function readFieldValue(field: ConfigurationField, stored: unknown): unknown {
  const cast = castFor(field.type);
  const converted = cast.convert(stored);
  if (isEmpty(converted) || !cast.usable(converted)) return cast.convert(field.initial_value);
  return converted;
}

/**
 * Fills a configuration from a manifest's field list: every field's key with
 * its stored value cast by the field type, falling back to the initial value
 * when missing, empty or of the wrong type. Keys outside the list are dropped.
 */
export function populateConfigurationValues(fields: ConfigurationFieldList | null | undefined) {
  const flat = flattenFields(fields);
  return (values: unknown): Values => {
    const source: Values = values && typeof values === 'object' ? (values as Values) : {};
    const out: Values = {};
    for (const field of flat) {
      out[field.key] = readFieldValue(field, Object.prototype.hasOwnProperty.call(source, field.key) ? source[field.key] : undefined);
    }
    return out;
  };
}

/** Every field's initial value, converted by its type. */
export function parseDefaultStyles(fields: ConfigurationFieldList | null | undefined): Values {
  const out: Values = {};
  for (const field of flattenFields(fields)) out[field.key] = castFor(field.type).convert(field.initial_value);
  return out;
}
