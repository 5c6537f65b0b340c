// The configuration that ships with the app, read once by the entry.
import { getHost } from '../host';
import { TV_PLATFORM_KEYS } from '../host/platformKeys';
import type { TvDocuments } from './tv';
import type { AppStyles, CellStyles, PipesEndpointsDocument, PluginConfigurationEntry, RemoteConfigurations, RuntimeConfigurationUrls } from '../types/config';
import type { Layout } from '../types/layout';
import { fillSettings, type FillValues } from './fillSettings';
import { bundledDocuments, fetchDocuments, readDocuments, type FetchedDocuments, type FetchedTexts } from './fetchedDocuments';
import { loadManifestCopies } from '../utils/manifestCopies';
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

// Bundled (dev server, tests) as parsed documents; served (builds) as texts once they came.
const bundled: FetchedDocuments | null = bundledDocuments();
let fetched: FetchedTexts | null = null;
let tv: TvDocuments | null = null;
// Builds serve the plugin manifest copies as data files too; read once.
let manifestCopies = import.meta.env.VANTRELL_MANIFEST_DATA ?? null;

const isTvPlatform = () => TV_PLATFORM_KEYS.has(getHost().settings.platform);

/**
 * Settles once the documents a build serves as data files beside its code have arrived
 * (index.html has the page fetch them with the code), and on TV platforms the TV documents;
 * null when there is nothing to wait for.
 */
export function loadShippedDocuments(): Promise<void> | null {
  const waits: Promise<void>[] = [];
  if (!bundled && !fetched) {
    waits.push(
      fetchDocuments().then((documents) => {
        fetched = documents;
      }),
    );
  }
  if (manifestCopies) {
    waits.push(loadManifestCopies(manifestCopies, isTvPlatform()));
    manifestCopies = null;
  }
  if (!tv && isTvPlatform()) {
    waits.push(
      import('./tv').then((chunk) => {
        tv = chunk.tvDocuments;
      }),
    );
  }
  return waits.length ? Promise.all(waits).then(() => undefined) : null;
}

/** The seven shipped documents, as fresh copies with the build's settings filled in. */
export function loadShippedConfiguration(values: FillValues = getHost().settings): ConfigurationIndex {
  const own = fillSettings(
    {
      ...(bundled ?? {}),
      styles: stylesDocument,
      runtimeConfigurationUrls: runtimeConfigurationUrlsDocument,
      pipesEndpoints: pipesEndpointsDocument,
    },
    values,
  );
  return {
    ...(fetched ? readDocuments(fetched, values) : {}),
    ...own,
    // A TV cannot start on the phone's layout: its own documents take their place.
    ...(tv && isTvPlatform() ? fillSettings(tv, values) : {}),
  } as unknown as ConfigurationIndex;
}

/**
 * The shipped runtime configuration addresses, filled from the settings; they need no fetched
 * document. A TV's own addresses come with its documents: none before they have arrived.
 */
export function shippedRuntimeConfigurationUrls(values: FillValues = getHost().settings): RuntimeConfigurationUrls {
  if (isTvPlatform()) return tv ? fillSettings(tv.runtimeConfigurationUrls, values) : {};
  return fillSettings(runtimeConfigurationUrlsDocument as RuntimeConfigurationUrls, values);
}

export { FILLABLE_SETTINGS, fillSettings } from './fillSettings';
export type { FillableSetting, FillValues } from './fillSettings';
