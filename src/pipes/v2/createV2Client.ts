// The v2 client with the request context it reads: one chunk, loaded by a "v2" layout's first request.
import { getContext } from '../context/getContext';
import { MivoPipesV2Client } from './MivoPipesV2Client';
import type { PipesEndpoints } from './RequestBuilder';

export function createV2Client(endpoints: PipesEndpoints, appData: Record<string, unknown> | null | undefined, plugins: unknown): MivoPipesV2Client {
  return new MivoPipesV2Client({ endpoints, getContext: getContext({ appData }), plugins });
}
