/*
 * Downloads a feed as text and parses it, reporting both kinds of failure under one message.
 */
import { getText } from '../../../utils/http';
import { redactText } from '../../../utils/logger';
import { readAtomFeed } from '../parseAtom';
import { reject } from '../failures';
import type { ContentModel } from '../types';

/** A plain Atom feed by address. */
export const atom: ContentModel = async (params) => {
  try {
    if (typeof params.url !== 'string' || params.url === '') throw new Error('no url to fetch');
    const { data } = await getText({ url: params.url });
    // The await keeps parse failures inside this try; a bare return would let them skip the catch
    // below.
    return await readAtomFeed(data);
  } catch (error) {
    return reject('could not fetch atom feed', { url: typeof params.url === 'string' ? redactText(params.url) : params.url })(error);
  }
};
