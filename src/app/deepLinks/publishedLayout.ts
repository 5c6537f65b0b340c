// Switching to a published layout: its documents come from the maker's secure asset host only.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { sessionStorage } from '../../bridge';
import { fillSettings } from '../../config/fillSettings';
import { getHost } from '../../host';
import { CORVANE_SESSION_NAMESPACE, loadAppContextData, setAppNotReady } from '../../store';
import type { River } from '../../types/layout';
import { getJson } from '../../utils/http';
import { checkDocument } from '../remoteConfiguration/checkDocument';
import { resolveConfigurationAddress } from '../remoteConfiguration/configurationAddress';
import { isRecord } from '../../utils/object';

const SESSION_KEYS = ['accountsAccountId', 'bundleIdentifier', 'app_family_id', 'version_name', 'store'] as const;

type SessionFacts = Record<(typeof SESSION_KEYS)[number], string>;

export interface PublishedLayoutAddresses {
  layout: string;
  cellStyles: string;
}

function pageAddress(): string {
  return typeof location !== 'undefined' && location.href ? location.href : 'http://localhost/';
}

/** The app facts of the session namespace, each a JSON text, with every double quote removed. */
export async function readSessionFacts(): Promise<SessionFacts> {
  const items = await sessionStorage.getAllItems(CORVANE_SESSION_NAMESPACE);
  const facts = {} as SessionFacts;
  for (const key of SESSION_KEYS) {
    const value = typeof items[key] === 'string' ? items[key].replace(/"/g, '') : '';
    if (value === '') throw new Error(`the session has no ${key}`);
    facts[key] = value;
  }
  return facts;
}

function secureBase(): URL {
  const base = getHost().settings.secureAssetsBaseUrl;
  if (typeof base !== 'string' || base.trim() === '') throw new Error('no secure asset host is configured');
  const url = new URL(base.trim(), pageAddress());
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  return url;
}

// Each value is one path segment: a "/" or ".." in stored facts or in the id cannot climb out.
function addressOn(base: URL, segments: string[], last: string): string {
  const dotted = segments.find((segment) => segment === '' || segment === '.' || segment === '..');
  if (dotted !== undefined) throw new Error(`"${dotted}" is not a path segment of a layout address`);
  const path = segments.map((segment) => encodeURIComponent(segment)).join('/');
  const url = new URL(`${path}/${last}`, base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) throw new Error('the layout address leaves the secure asset host');
  return resolveConfigurationAddress(url.toString());
}

/** Where the published layout and its cell styles lie on the secure asset host. */
export function publishedLayoutAddresses(facts: SessionFacts, configurationId: string): PublishedLayoutAddresses {
  const base = secureBase();
  const { accountsAccountId, bundleIdentifier, app_family_id, version_name, store } = facts;
  return {
    layout: addressOn(
      base,
      ['mivo', 'accounts', accountsAccountId, 'apps', bundleIdentifier, store, version_name, 'layouts'],
      `${encodeURIComponent(configurationId)}.json`,
    ),
    cellStyles: addressOn(base, ['mivo', 'accounts', accountsAccountId, 'app_families', app_family_id, 'layouts', configurationId], 'cell_styles.json'),
  };
}

/** The first screen marked home: among `screens` when the layout has that key, else among its values. */
export function findHomeScreen(layout: unknown): River | null {
  if (!isRecord(layout)) return null;
  const screens = Object.prototype.hasOwnProperty.call(layout, 'screens') ? layout.screens : Object.values(layout);
  const list = Array.isArray(screens) ? screens : isRecord(screens) ? Object.values(screens) : [];
  return (list.find((screen) => isRecord(screen) && screen.home === true) as River | undefined) ?? null;
}

export interface SwitchOptions {
  configurationId: string;
  dispatch: Dispatch<UnknownAction>;
  signal: AbortSignal;
  /** Told once the app has been marked not ready. */
  onNotReady: () => void;
}

function throwIfAborted(signal: AbortSignal) {
  if (signal.aborted) throw new Error('the layout switch was given up');
}

/**
 * Loads the published layout and its cell styles in place of the current ones and gives the
 * new home river's id. Both documents are fetched and checked before either is loaded.
 */
export async function switchPublishedLayout({ configurationId, dispatch, signal, onNotReady }: SwitchOptions): Promise<string> {
  const addresses = publishedLayoutAddresses(await readSessionFacts(), configurationId);
  throwIfAborted(signal);
  dispatch(setAppNotReady());
  onNotReady();
  // Published documents name the build's hosts and ids as tokens, as the shipped ones do.
  const settings = getHost().settings;
  const layout = fillSettings((await getJson({ url: addresses.layout, signal })).data, settings, { plain: true });
  const cellStyles = fillSettings((await getJson({ url: addresses.cellStyles, signal })).data, settings, { plain: true });
  throwIfAborted(signal);
  checkDocument('layout', layout);
  checkDocument('cellStyles', cellStyles);
  const home = findHomeScreen(layout);
  if (!home) throw new Error('the published layout has no home screen');
  loadAppContextData(dispatch, { cellStyles, rivers: layout });
  return String(home.id);
}
