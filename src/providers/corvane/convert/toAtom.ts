import { formatAtomFeed } from '../../../pipes/feed/formatMediaGroup';
import type { Feed } from '../../../types/feed';
import type { CorvaneModelName } from '../types';
import { buildCategory } from './buildCategory';
import { buildChannel } from './buildChannel';
import { buildCollections } from './buildCollections';
import { buildPrograms } from './buildPrograms';
import { buildVodItem } from './buildVodItem';

export const atomConverters = {
  collections: buildCollections,
  vod_item: buildVodItem,
  channel: buildChannel,
  programs: buildPrograms,
  category: buildCategory,
  atom: (feed: Feed) => formatAtomFeed(feed),
} satisfies Partial<Record<CorvaneModelName, (result: never) => unknown>>;

/** The converted result of a model; account records and JSON feeds pass as they are. */
export function toAtom(model: CorvaneModelName, result: unknown): unknown {
  if (model === 'account' || model === 'json') return result;
  // The result of the model of the same name; each converter checks the records it reads.
  const convert = atomConverters[model] as (result: unknown) => unknown;
  return convert(result);
}
