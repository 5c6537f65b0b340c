/*
 * Builds the plain record under which a plugin's module enters the registry.
 */
import type { MivoPluginType, PluginRecord } from '../../types/plugins';

export function exportPlugin<M>(name: string, module: M, type: MivoPluginType | (string & {}), identifier: string): PluginRecord<M> {
  return { name, module, type, identifier };
}
