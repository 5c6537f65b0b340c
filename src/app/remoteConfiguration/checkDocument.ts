// Every fetched document is checked before anything is loaded, so a bad one changes nothing.
import type { RemoteContextKey } from '../../types/lifecycle';
import { isRecord } from '../../utils/object';

/**
 * Null means the document passes; a text is the reason it fails, which ends up in the thrown
 * message.
 */
type Check = (document: unknown) => string | null;

const record: Check = (document) => (isRecord(document) ? null : 'not a record');

/**
 * One bad entry fails the whole document: `{ cell: 'x' }` gives "the entry cell is not a record".
 */
const recordOfRecords: Check = (document) => {
  if (!isRecord(document)) return 'not a record';
  const bad = Object.keys(document).find((key) => !isRecord(document[key]));
  return bad === undefined ? null : `the entry ${bad} is not a record`;
};

const layout: Check = (document) => {
  if (!isRecord(document)) return 'not a record';
  if (!Array.isArray(document.screens)) return 'no screens list';
  // The record test comes first, so a null screen is reported by its index instead of throwing on
  // `.id`. Testing the type rather than truthiness lets the id 0 pass, and an empty list passes
  // too.
  const index = document.screens.findIndex((screen) => !isRecord(screen) || (typeof screen.id !== 'string' && typeof screen.id !== 'number'));
  if (index >= 0) return `the screen at ${index} has no id`;
  const types = document.content_types;
  // Content types may be absent or null; only a value of another kind fails.
  if (types !== undefined && types !== null && !isRecord(types)) return 'content_types is not a record';
  return null;
};

const pluginConfigurations: Check = (document) => {
  if (!Array.isArray(document)) return 'not a list';
  // A single entry without a text identifier rejects the list, while an empty list is accepted.
  const index = document.findIndex((entry) => !isRecord(entry) || !isRecord(entry.plugin) || typeof entry.plugin.identifier !== 'string');
  return index >= 0 ? `the entry at ${index} names no plugin identifier` : null;
};

const pipesEndpoints: Check = (document) => {
  if (!isRecord(document)) return 'not a record';
  const { endpoints } = document;
  return endpoints === undefined || endpoints === null || isRecord(endpoints) ? null : 'endpoints is not a record';
};

/**
 * The Record type makes the compiler demand a check for each context key.
 */
const CHECKS: Record<RemoteContextKey, Check> = {
  styles: record,
  remoteConfigurations: record,
  pluginConfigurations,
  cellStyles: recordOfRecords,
  tabletCellStyles: recordOfRecords,
  layout,
  tabletLayout: layout,
  pipesEndpoints,
};

/** Throws, naming what is wrong, when the document cannot stand in for its shipped copy. */
export function checkDocument(key: RemoteContextKey, document: unknown): void {
  const problem = CHECKS[key](document);
  if (problem) throw new Error(`the ${key} document is malformed: ${problem}`);
}
