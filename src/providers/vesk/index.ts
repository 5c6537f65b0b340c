/*
 * Joins the request handler, manifest and self-test into one provider object and wraps that in a
 * plugin record. It also re-exports the fetchers, the address builder and the text cleaning, so
 * that callers can import them from here without depending on the folder's layout.
 */
import type { DataSourceProvider } from '../../types/provider';
import { handler } from './handler';
import { veskManifest, veskTest } from './manifestData';
import type { PluginRecord } from '../../types/plugins';

/** The league's web service, URL scheme "vesk"; registered as the plugin `veskDs` ("vesk-ds"). */
export const veskProvider: DataSourceProvider = {
  name: 'vesk',
  manifest: veskManifest,
  handler,
  test: veskTest,
};

export { handler } from './handler';
export { commands, getTeams, getPlayers, getVideos, getNews, getGames, getGamesByTeam, getCoaches, toVeskFeed } from './fetchers';
export { buildVeskAddress, VESK_REQUESTS } from './requests';
export { cleanText } from './cleanText';
export type { VeskDsRequest, VeskFailure, VeskRequestType } from './types';

export const veskProviderPlugin: PluginRecord<typeof veskProvider> = {
  module: veskProvider,
  name: 'veskDs',
  identifier: 'vesk-ds',
  type: 'data_source_provider',
};
