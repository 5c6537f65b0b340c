// The configuration that ships with the app, read once by the entry.
import { getHost } from '../host';
import type { AppStyles, CellStyles, PipesEndpointsDocument, PluginConfigurationEntry, RemoteConfigurations, RuntimeConfigurationUrls } from '../types/config';
import type { Layout } from '../types/layout';
import { fillSettings, type FillValues } from './fillSettings';
import { bundledDocuments, fetchDocuments, type FetchedDocuments } from './fetchedDocuments';
import pipesEndpointsDocument from './pipesEndpoints.json';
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

let fetched: FetchedDocuments | null = bundledDocuments();

/**
 * Settles once the documents a build serves as data files beside its code have arrived
 * (index.html has the page fetch them with the code); null where they are bundled.
 */
export function loadShippedDocuments(): Promise<void> | null {
  if (fetched) return null;
  return fetchDocuments().then((documents) => {
    fetched = documents;
  });
}

/** The seven shipped documents, as fresh copies with the build's settings filled in. */
export function loadShippedConfiguration(values: FillValues = getHost().settings): ConfigurationIndex {
  const shipped = {
    ...(fetched ?? {}),
    styles: stylesDocument,
    runtimeConfigurationUrls: runtimeConfigurationUrlsDocument,
    pipesEndpoints: pipesEndpointsDocument,
  } as unknown as ConfigurationIndex;
  return fillSettings(shipped, values);
}

/** The shipped runtime configuration addresses, filled from the settings; they need no fetched document. */
export function shippedRuntimeConfigurationUrls(values: FillValues = getHost().settings): RuntimeConfigurationUrls {
  return fillSettings(runtimeConfigurationUrlsDocument as RuntimeConfigurationUrls, values);
}

export { FILLABLE_SETTINGS, fillSettings } from './fillSettings';
export type { FillableSetting, FillValues } from './fillSettings';
