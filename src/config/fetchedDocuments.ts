// The four large shipped documents. Builds serve them as data files the page fetches while
// its code loads (JSON parses faster than the same object written as code); the dev server
// and tests bundle them.
import { configLogger } from './logger';
import { takePageText } from '../utils/http';
import { fillSettingsInText, type FillValues } from './fillSettings';
import cellStylesDocument from './cellStyles.json';
import cellStylesAddress from './cellStyles.json?url';
import layoutDocument from './layout.json';
import layoutAddress from './layout.json?url';
import pluginConfigurationsDocument from './pluginConfigurations.json';
import pluginConfigurationsAddress from './pluginConfigurations.json?url';
import remoteConfigurationsDocument from './remoteConfigurations.json';
import remoteConfigurationsAddress from './remoteConfigurations.json?url';

export type FetchedDocuments = Record<'layout' | 'cellStyles' | 'pluginConfigurations' | 'remoteConfigurations', unknown>;
export type DocumentName = keyof FetchedDocuments;
/** A served document as its JSON text: filled in the text, it is parsed once. */
export type FetchedTexts = Record<DocumentName, string | undefined>;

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

// The app then starts on what it has: its remote documents, or its error screen.
function reportUnreadDocument(name: DocumentName, error: unknown): void {
  configLogger.error({ message: `Could not read the shipped ${name} document`, data: { address: ADDRESSES[name] }, error });
}

async function fetchOne(name: DocumentName): Promise<string | undefined> {
  try {
    const early = takePageText(ADDRESSES[name]);
    if (early) {
      const read = await early;
      if (!read.ok) throw new Error(`status ${read.status}`);
      return read.text;
    }
    const response = await fetch(ADDRESSES[name]);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.text();
  } catch (error) {
    reportUnreadDocument(name, error);
    return undefined;
  }
}

/** The documents' texts from their data files; one that cannot be read is logged and left out. Parsing is the reader's. */
export async function fetchDocuments(): Promise<FetchedTexts> {
  const names = Object.keys(ADDRESSES) as DocumentName[];
  const texts = await Promise.all(names.map(fetchOne));
  return Object.fromEntries(names.map((name, index) => [name, texts[index]])) as FetchedTexts;
}

/** The served documents, each filled in its text and parsed; one that is not JSON is logged once and left out. */
export function readDocuments(texts: FetchedTexts, values: FillValues): Partial<FetchedDocuments> {
  const out: Partial<FetchedDocuments> = {};
  for (const name of Object.keys(texts) as DocumentName[]) {
    const text = texts[name];
    if (text === undefined) continue;
    try {
      out[name] = fillSettingsInText(text, values);
    } catch (error) {
      reportUnreadDocument(name, error);
      texts[name] = undefined;
    }
  }
  return out;
}
