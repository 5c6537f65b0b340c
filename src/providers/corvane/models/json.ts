import { fetchRequest } from '../fetchRequest';
import { reject } from '../failures';
import type { ContentModel } from '../types';

/** A JSON feed by address, answered as it came. */
export const json: ContentModel = (params) => fetchRequest(params.url).catch(reject('could not fetch json'));
