/*
 * Maps a request's type to the model that serves it; undefined makes the handler throw.
 */
import type { CorvaneModelName, CorvaneRequest } from './types';

const MODELS: Readonly<Record<string, CorvaneModelName>> = {
  CORVANE_COLLECTION: 'collections',
  CORVANE_CATEGORY: 'category',
  CORVANE_ATOM_FEED: 'atom',
  account: 'account',
  channel: 'channel',
  vod_item: 'vod_item',
  programs: 'programs',
  FEED_JSON: 'json',
  manual: 'json',
};

export function getType(request: CorvaneRequest): CorvaneModelName | undefined {
  const type = request?.type;
  // The own-key check keeps a type such as "constructor" from matching a member inherited from
  // Object.prototype.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(MODELS, type) ? MODELS[type] : undefined;
}
