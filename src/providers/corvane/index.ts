/*
 * Assembles the provider object and the plugin record that carries it. A request enters through
 * `handler`, which picks a model by type, runs it, filters the entries and sends the answer or the
 * failure. The other exports expose single steps of that path for direct use.
 */
import type { DataSourceProvider } from '../../types/provider';
import { corvaneManifest, corvaneTest } from './manifestData';
import { handler } from './handler';
import type { PluginRecord } from '../../types/plugins';

/** The maker's content service, URL scheme "corvane"; it also reads plain JSON and Atom feeds. */
export const corvaneProvider: DataSourceProvider = {
  name: 'corvane',
  manifest: corvaneManifest,
  handler,
  test: corvaneTest,
};

export { handler } from './handler';
export { getType } from './getType';
export { parseParams } from './parseParams';
export { filterEntries } from './filterEntries';
export { contentModels, decodeCollectionImage } from './models';
export { contentApiClient, fetchRequest } from './client';
export { reject } from './failures';
export { buildUrl } from './buildUrl';
export { signRequest, sortedQuery, computeSignature } from './signRequest';
export { toAtom, atomConverters } from './convert/toAtom';
export { buildImages, extensionsWithRequireAuth } from './convert/common';
export { buildCollections } from './convert/buildCollections';
export { buildCategory } from './convert/buildCategory';
export { buildVodItem } from './convert/buildVodItem';
export { buildChannel } from './convert/buildChannel';
export { buildPrograms } from './convert/buildPrograms';
export { parseAtom, readAtomFeed } from './parseAtom';

/**
 * `module` is the provider object itself, not a copy. The literal 'corvane' stands here twice and
 * once in the provider, with none derived from another, so a rename must touch all three.
 */
export const corvaneProviderPlugin: PluginRecord<typeof corvaneProvider> = {
  module: corvaneProvider,
  name: 'corvane',
  identifier: 'corvane',
  type: 'data_source_provider',
};
