// The fetched documents as app contexts, in load order: the layout's parts, then the rest,
// the registry last.
import { attachPluginConfigurations } from '../factory/attachConfigurations';
import type { PluginConfigurationEntry } from '../../types/config';
import type { Layout } from '../../types/layout';
import type { RemoteDocuments } from '../../types/lifecycle';
import type { PluginRecord } from '../../types/plugins';
import type { AppContextData } from '../../types/store';
import { isTablet, orientationOf, type DimensionsLike } from '../../utils/device';

/** Both tablet documents fetched, and the window (not the whole screen) passes the tablet test. */
export function inRemoteTabletMode(documents: RemoteDocuments, window: DimensionsLike): boolean {
  if (documents.tabletLayout === undefined || documents.tabletCellStyles === undefined) return false;
  return isTablet(window, orientationOf(window));
}

const PLAIN_KEYS = ['styles', 'remoteConfigurations', 'pluginConfigurations', 'pipesEndpoints'] as const;

/**
 * Only what was fetched is loaded: a document that the URLs do not name keeps its shipped
 * copy, and without plugin configurations the registry keeps its configurations.
 */
export function buildRemoteContextData(documents: RemoteDocuments, plugins: unknown, window: DimensionsLike): AppContextData {
  const tablet = inRemoteTabletMode(documents, window);
  const layout = (tablet ? documents.tabletLayout : documents.layout) as Layout | undefined;
  const cellStyles = tablet ? documents.tabletCellStyles : documents.cellStyles;
  const data: AppContextData = {};
  if (layout !== undefined) {
    data.contentTypes = layout.content_types;
    data.rivers = layout;
  }
  if (cellStyles !== undefined) data.cellStyles = cellStyles;
  for (const key of PLAIN_KEYS) {
    if (documents[key] !== undefined) data[key] = documents[key];
  }
  if (documents.pluginConfigurations !== undefined && Array.isArray(plugins)) {
    data.plugins = attachPluginConfigurations(plugins as PluginRecord[], documents.pluginConfigurations as PluginConfigurationEntry[]);
  }
  return data;
}
