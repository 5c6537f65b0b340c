import type { ProviderHandler } from '../../types/provider';
import { toAtom } from './convert/toAtom';
import { isFailureRecord, plainCause } from './failures';
import { filterEntries } from './filterEntries';
import { getType } from './getType';
import { contentModels } from './models';
import { parseParams } from './parseParams';
import type { CorvaneParams, CorvaneRequest } from './types';

/**
 * Runs the request's content model, converts its result and answers it. An unknown type or an
 * address that cannot be decoded is raised to the router before any model runs.
 */
export const handler: ProviderHandler = (providerInterface) => async (request: CorvaneRequest) => {
  const model = getType(request);
  if (!model) throw new Error(`corvane: unknown request type "${request?.type ?? ''}"`);
  const params = parseParams({ ...providerInterface.appData(), ...request, type: model } as CorvaneParams, model);
  try {
    const result = await contentModels[model](params);
    providerInterface.sendResponse(filterEntries(toAtom(model, result)));
  } catch (error) {
    providerInterface.throwError(isFailureRecord(error) ? error : plainCause(error));
  }
};
