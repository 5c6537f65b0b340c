import type { ProviderHandler } from '../../types/provider';
import { isFailureRecord, plainCause } from './failures';
import { filterEntries } from './filterEntries';
import { getType } from './getType';
import { json } from './models/json';
import { decodedAddress } from './decodedAddress';
import type { CorvaneModelName, CorvaneParams, CorvaneRequest } from './types';

/** The model's converted result; a JSON feed, which reads no ids from its address, passes as it came. */
async function runModel(model: CorvaneModelName, params: CorvaneParams): Promise<unknown> {
  if (model === 'json') return json(params);
  const { contentModels, parseParams, toAtom } = await import('./modelCode');
  return toAtom(model, await contentModels[model](parseParams(params, model)));
}

/**
 * Runs the request's content model, converts its result and answers it. An unknown type or an
 * address that cannot be decoded is raised to the router before any model runs.
 */
export const handler: ProviderHandler = (providerInterface) => async (request: CorvaneRequest) => {
  const model = getType(request);
  if (!model) throw new Error(`corvane: unknown request type "${request?.type ?? ''}"`);
  const params = { ...providerInterface.appData(), ...request, type: model } as CorvaneParams;
  // Only the other models read ids from the address, but every model refuses one it cannot decode.
  decodedAddress(params.url);
  try {
    providerInterface.sendResponse(filterEntries(await runModel(model, params)));
  } catch (error) {
    providerInterface.throwError(isFailureRecord(error) ? error : plainCause(error));
  }
};
