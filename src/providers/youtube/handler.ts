/*
 * Picks the command for a request's type, runs it and reports its outcome through the provider
 * interface, as a response or as an error.
 */
import type { Feed } from '../../types/feed';
import type { ProviderHandler, ProviderInterface } from '../../types/provider';
import { getPlaylistItems } from './getPlaylistItems';
import type { YoutubeRequest } from './types';

/**
 * The keys are the accepted values of the request's type.
 */
export const commands: Readonly<Record<string, (request: YoutubeRequest, providerInterface: ProviderInterface) => Promise<Feed>>> = {
  playlistitems: getPlaylistItems,
};

export const handler: ProviderHandler = (providerInterface) => async (request: YoutubeRequest) => {
  const type = request?.type;
  // The own-property check keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const command = type && Object.prototype.hasOwnProperty.call(commands, type) ? commands[type] : undefined;
  if (!command) {
    providerInterface.throwError({ message: `unknown request type "${type ?? ''}"` });
    return;
  }
  try {
    providerInterface.sendResponse(await command(request, providerInterface));
  } catch (error) {
    providerInterface.throwError(error);
  }
};
