import type { ProviderRequest } from '../../types/provider';

/** What a content model receives: the app data, overlaid by the request, with `type` the model name. */
export type CorvaneParams = Record<string, unknown> & { type?: string };

export type CorvaneModelName = 'account' | 'collections' | 'vod_item' | 'channel' | 'programs' | 'category' | 'json' | 'atom';

export type CorvaneRequest = ProviderRequest;

/** What a model or a client call fails with: a fixed message, the extra fields, then the cause. */
export interface CorvaneFailure {
  message: string;
  error?: unknown;
  [key: string]: unknown;
}

/** A JSON answer of the content service, as its converters read it. */
export type CorvaneAnswer = Record<string, unknown>;

export type ContentModel = (params: CorvaneParams) => Promise<unknown>;
