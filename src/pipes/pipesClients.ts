import type { PluginRecordLike } from './utils/providers';
import { bootstrapMivoPipes } from './engine/bootstrap';
import { MivoPipesAdapter } from './engine/MivoPipesAdapter';
import type { PipesEndpoints } from './v2/RequestBuilder';
import type { MivoPipesV2Client } from './v2/MivoPipesV2Client';

// The pipes layer's two long-lived clients: both live as long as the app.
let adapter: MivoPipesAdapter | null = null;
let v2Client: MivoPipesV2Client | null = null;

export function setMivoPipesAdapter(): MivoPipesAdapter {
  adapter = new MivoPipesAdapter({ bootstrapper: bootstrapMivoPipes });
  return adapter;
}

export function getMivoPipesAdapter(): MivoPipesAdapter | null {
  return adapter;
}

/**
 * Made by the first request of a "v2" layout, whose code comes with it (the shipped layout is not
 * one); later endpoint or app-data changes do not reach it, nor do first requests made meanwhile.
 */
export async function setMivoPipesV2Client(
  endpoints: PipesEndpoints,
  { appData }: { appData?: Record<string, unknown> | null },
  plugins: PluginRecordLike[] | Record<string, PluginRecordLike> | unknown,
): Promise<MivoPipesV2Client> {
  const { createV2Client } = await import('./v2/createV2Client');
  v2Client ??= createV2Client(endpoints, appData, plugins);
  return v2Client;
}

export function getMivoPipesV2Client(): MivoPipesV2Client | null {
  return v2Client;
}

export function resetPipesClientsForTests(): void {
  adapter = null;
  v2Client = null;
}
