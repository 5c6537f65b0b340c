import { parseJsonIfNeeded } from '../../bridge/json';
import { sessionStorage } from '../../bridge/storages';
import { screenResolverLogger } from './logger';

/** The maker's session namespace, which holds the device's details. */
export const DEVICE_DETAILS_NAMESPACE = 'corvane.v2';

// Link addresses come from remote feeds: only web, mail and phone addresses are opened;
// script and data addresses never are.
const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const DEVICE_INFO_PLACEHOLDER = /\{\{\s*deviceInfo\s*\}\}/g;

/** Whether the link screen may open this address: an absolute http, https, mailto or tel address. */
export function isAllowedLinkAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    return LINK_SCHEMES.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** A flat record as one line per key: "key: value". */
export function objectToReadableString(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}: ${value === undefined || value === null ? '' : String(value)}`)
    .join('\n');
}

/** The device's details as a readable text, from the items of the maker's session namespace. */
export function deviceDetailsText(items: Record<string, unknown>): string {
  return objectToReadableString({ OS: items.os_type, Platform: items.platform, Version: items.version_name, UUID: items.uuid });
}

/** Fills the `deviceInfo` placeholder with the URL-encoded text; an address without it is unchanged. */
export function fillDeviceInfo(address: string, details: string): string {
  const encoded = encodeURIComponent(details);
  return address.replace(DEVICE_INFO_PLACEHOLDER, () => encoded);
}

async function readDeviceItems(): Promise<Record<string, unknown>> {
  try {
    const stored = await sessionStorage.getAllItems(DEVICE_DETAILS_NAMESPACE);
    return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, parseJsonIfNeeded(value)]));
  } catch (error) {
    screenResolverLogger.warning({ message: 'cannot read the device details for a mail link', error });
    return {};
  }
}

/** The address to open: a mail address gets the device's details filled in. */
export async function prepareLinkAddress(href: string): Promise<string> {
  if (!href.startsWith('mailto')) return href;
  return fillDeviceInfo(href, deviceDetailsText(await readDeviceItems()));
}
