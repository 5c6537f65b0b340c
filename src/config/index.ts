// The configuration that ships with the app, read once by the entry.
import { getHost } from '../host';
import type { AppStyles, CellStyles, PipesEndpointsDocument, PluginConfigurationEntry, RemoteConfigurations, RuntimeConfigurationUrls } from '../types/config';
import type { Layout } from '../types/layout';
import cellStylesDocument from './cellStyles.json';
import { fillSettings, type FillValues } from './fillSettings';
import layoutDocument from './layout.json';
import pipesEndpointsDocument from './pipesEndpoints.json';
import pluginConfigurationsDocument from './pluginConfigurations.json';
import remoteConfigurationsDocument from './remoteConfigurations.json';
import runtimeConfigurationUrlsDocument from './runtimeConfigurationUrls.json';
import stylesDocument from './styles.json';

export interface ConfigurationIndex {
  layout: Layout;
  styles: AppStyles;
  pluginConfigurations: PluginConfigurationEntry[];
  remoteConfigurations: RemoteConfigurations;
  runtimeConfigurationUrls: RuntimeConfigurationUrls;
  cellStyles: CellStyles;
  pipesEndpoints: PipesEndpointsDocument;
}

const SHIPPED = {
  layout: layoutDocument,
  styles: stylesDocument,
  pluginConfigurations: pluginConfigurationsDocument,
  remoteConfigurations: remoteConfigurationsDocument,
  runtimeConfigurationUrls: runtimeConfigurationUrlsDocument,
  cellStyles: cellStylesDocument,
  pipesEndpoints: pipesEndpointsDocument,
} as unknown as ConfigurationIndex;

/** The seven shipped documents, as fresh copies with the build's settings filled in. */
export function loadShippedConfiguration(values: FillValues = getHost().settings): ConfigurationIndex {
  return fillSettings(SHIPPED, values);
}

export { FILLABLE_SETTINGS, fillSettings } from './fillSettings';
export type { FillableSetting, FillValues } from './fillSettings';
