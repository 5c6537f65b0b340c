import type { ProviderHandler } from '../../types/provider';
import { isFailureRecord, plainCause } from './failures';
import { filterEntries } from './filterEntries';
import { getType } from './getType';
import { json } from './models/json';
import { parseParams } from './parseParams';
import type { CorvaneModelName, CorvaneParams, CorvaneRequest } from './types';

/** The model's converted result; a JSON feed passes as it came. */
async function runModel(model: CorvaneModelName, params: CorvaneParams): Promise<unknown> {
  if (model === 'json') return json(params);
  const { contentModels, toAtom } = await import('./modelCode');
  return toAtom(model, await contentModels[model](params));
}

/**
 * Runs the request's content model, converts its result and answers it. An unknown type or an
 * address that cannot be decoded is raised to the router before any model runs.
 */
export const handler: ProviderHandler = (providerInterface) => async (request: CorvaneRequest) => {
  const model = getType(request);
  if (!model) throw new Error(`corvane: unknown request type "${request?.type ?? ''}"`);
  const params = parseParams({ ...providerInterface.appData(), ...request, type: model } as CorvaneParams, model);
  try {
    providerInterface.sendResponse(filterEntries(await runModel(model, params)));
  } catch (error) {
    providerInterface.throwError(isFailureRecord(error) ? error : plainCause(error));
  }
};
