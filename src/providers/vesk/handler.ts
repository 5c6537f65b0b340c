/*
 * Looks up the fetcher for the request's type and hands its feed to `sendResponse`; an unknown
 * type or a failure goes to `throwError` instead.
 */
import type { ProviderHandler, ProviderInterface } from '../../types/provider';
import { commands } from './fetchers';
import { isVeskRequestType } from './requests';
import type { VeskDsRequest } from './types';

/** Answers one league request through the interface; it never rejects. */
export const handler: ProviderHandler =
  ({ sendResponse, throwError }: ProviderInterface) =>
  async (request: VeskDsRequest) => {
    const type = request?.type;
    if (!isVeskRequestType(type)) {
      throwError('unknown request');
      return;
    }
    // `sendResponse` is inside the `try`, so an error it raises also reaches `throwError`.
    try {
      const feed = await commands[type](request);
      sendResponse(feed);
    } catch (error) {
      throwError(error);
    }
  };
