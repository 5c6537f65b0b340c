import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../../utils/object';
import { loadAppContextData } from '../../store';
import type { RemoteDocuments, RuntimeUrls } from '../../types/lifecycle';
import { getDimensions } from '../../utils/device';
import { buildRemoteContextData } from './buildRemoteContextData';
import { getPromiseForKey } from './getPromiseForKey';
import { URL_KEYS } from './urlKeys';

function hasUrl(urls: RuntimeUrls, key: (typeof URL_KEYS)[number]): boolean {
  const url = urls[key];
  return typeof url === 'string' && url.trim() !== '';
}

/**
 * Fetches every document that the runtime URLs name, all at once, and loads them in place
 * of the shipped ones. All or none: the first failure rejects before anything is loaded.
 */
export async function getRemoteContextData(dispatch: Dispatch<UnknownAction>, runtimeConfigurationUrls: unknown, plugins: unknown): Promise<void> {
  const window = getDimensions('window');
  const urls: RuntimeUrls = isRecord(runtimeConfigurationUrls) ? (runtimeConfigurationUrls as RuntimeUrls) : {};
  const fetchKey = getPromiseForKey(urls);
  const results = await Promise.all(URL_KEYS.filter((key) => hasUrl(urls, key)).map((key) => fetchKey(key)));
  const documents: RemoteDocuments = Object.assign({}, ...results);
  loadAppContextData(dispatch, buildRemoteContextData(documents, plugins, window));
}
