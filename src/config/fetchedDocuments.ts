// The four large shipped documents. Builds serve them as data files the page fetches while
// its code loads (JSON parses faster than the same object written as code); the dev server
// and tests bundle them.
import { configLogger } from './logger';
import cellStylesDocument from './cellStyles.json';
import cellStylesAddress from './cellStyles.json?url';
import layoutDocument from './layout.json';
import layoutAddress from './layout.json?url';
import pluginConfigurationsDocument from './pluginConfigurations.json';
import pluginConfigurationsAddress from './pluginConfigurations.json?url';
import remoteConfigurationsDocument from './remoteConfigurations.json';
import remoteConfigurationsAddress from './remoteConfigurations.json?url';

export type FetchedDocuments = Record<'layout' | 'cellStyles' | 'pluginConfigurations' | 'remoteConfigurations', unknown>;

/** The documents where the build bundles them, else null. */
export function bundledDocuments(): FetchedDocuments | null {
  if (import.meta.env.PROD) return null;
  return {
    layout: layoutDocument,
    cellStyles: cellStylesDocument,
    pluginConfigurations: pluginConfigurationsDocument,
    remoteConfigurations: remoteConfigurationsDocument,
  };
}

const ADDRESSES: Record<keyof FetchedDocuments, string> = {
  layout: layoutAddress,
  cellStyles: cellStylesAddress,
  pluginConfigurations: pluginConfigurationsAddress,
  remoteConfigurations: remoteConfigurationsAddress,
};

async function fetchOne(name: keyof FetchedDocuments): Promise<unknown> {
  try {
    const response = await fetch(ADDRESSES[name]);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.json();
  } catch (error) {
    // The app then starts on what it has: its remote documents, or its error screen.
    configLogger.error({ message: `Could not read the shipped ${name} document`, data: { address: ADDRESSES[name] }, error });
    return undefined;
  }
}

/** The documents from their data files; one that cannot be read is logged and left out. */
export async function fetchDocuments(): Promise<FetchedDocuments> {
  const names = Object.keys(ADDRESSES) as (keyof FetchedDocuments)[];
  const documents = await Promise.all(names.map(fetchOne));
  return Object.fromEntries(names.map((name, index) => [name, documents[index]])) as FetchedDocuments;
}
