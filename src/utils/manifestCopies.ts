// Builds serve the packages' manifest copies as data files fetched with the code, the TV copies in
// a file of their own that phones never fetch. Each copy's module holds a slot that the start fills
// before anything reads it; a slot read before then (or a TV copy read on a phone) throws rather
// than give a silently empty manifest. Tests and the dev server import the files whole.
import { takePageText } from './http';

/** The data files' addresses, by group; copies whose file name holds "tv" are in the TV group. */
export interface ManifestDataAddresses {
  main: string;
  tv: string;
}

const slots = new Map<string, Record<string, unknown>>();
const filled = new Set<string>();
// The copies read so far: a module of a chunk loaded later makes its slot after they came.
const arrived = new Map<string, Record<string, unknown>>();

export const isTvCopy = (key: string): boolean => /tv/i.test(key.split('/').pop() ?? '');

function guard(key: string) {
  if (!filled.has(key)) throw new Error(`The manifest copy ${key} was read before the manifests arrived`);
}

/** The object a copy's module exports: empty until its data file has been read. */
export function manifestSlot(key: string): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  slots.set(key, target);
  const copy = arrived.get(key);
  if (copy) fill(key, target, copy);
  return new Proxy(target, {
    get: (object, name, receiver) => {
      guard(key);
      return Reflect.get(object, name, receiver);
    },
    has: (object, name) => {
      guard(key);
      return Reflect.has(object, name);
    },
    ownKeys: (object) => {
      guard(key);
      return Reflect.ownKeys(object);
    },
    getOwnPropertyDescriptor: (object, name) => {
      guard(key);
      return Reflect.getOwnPropertyDescriptor(object, name);
    },
  });
}

/** A data file writes a copy that repeats an earlier one as that copy's key here and its own entries. */
export const COPY_OF = '$copy_of';

/** The copies of one data file by key, those written as an earlier copy and their own entries made whole. */
export function readCopies(data: Record<string, unknown>): Map<string, Record<string, unknown>> {
  const copies = new Map<string, Record<string, unknown>>();
  for (const key of Object.keys(data)) {
    const value = data[key] as Record<string, unknown> | null;
    if (!value || typeof value !== 'object') continue;
    // Most copies are written whole: the parsed record is the copy, nothing is copied at start.
    if (!Object.hasOwn(value, COPY_OF)) {
      copies.set(key, value);
      continue;
    }
    const { [COPY_OF]: base, ...own } = value;
    copies.set(key, typeof base === 'string' ? { ...copies.get(base), ...own } : own);
  }
  return copies;
}

/** A table of copies by name, each the slot of "<key>.<name>". */
export function manifestTable(key: string, names: readonly string[]): Record<string, Record<string, unknown>> {
  return Object.fromEntries(names.map((name) => [name, manifestSlot(`${key}.${name}`)]));
}

/** Fills the slots from one data file's record of copies. */
export function fillManifestSlots(data: Record<string, unknown>): void {
  for (const [key, copy] of readCopies(data)) {
    if (arrived.has(key)) continue;
    arrived.set(key, copy);
    const slot = slots.get(key);
    if (slot) fill(key, slot, copy);
  }
}

function fill(key: string, slot: Record<string, unknown>, copy: Record<string, unknown>) {
  Object.assign(slot, copy);
  filled.add(key);
}

const unread = (address: string, status: number) => new Error(`Could not read the plugin manifests at ${address}: status ${status}`);

async function fetchData(address: string): Promise<Record<string, unknown>> {
  const early = takePageText(address);
  if (early) {
    const read = await early;
    if (!read.ok) throw unread(address, read.status);
    return JSON.parse(read.text) as Record<string, unknown>;
  }
  const response = await fetch(address);
  if (!response.ok) throw unread(address, response.status);
  return (await response.json()) as Record<string, unknown>;
}

/** Reads the data files a platform needs; a file that cannot be read fails the start, as missing code would. */
export async function loadManifestCopies(addresses: ManifestDataAddresses, tv: boolean): Promise<void> {
  const files = await Promise.all([fetchData(addresses.main), ...(tv ? [fetchData(addresses.tv)] : [])]);
  files.forEach(fillManifestSlots);
}
