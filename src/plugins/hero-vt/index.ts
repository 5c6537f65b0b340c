import { MivoUIComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { Hero } from './Hero';

export const heroVt = MivoUIComponent(Hero);

export { Hero } from './Hero';
export { heroBoxStyle } from './heroStyle';
export { getStyles, getRules, pluginIdentifier } from './manifest';

/** The record in the framework's own list. */
export const heroVtPlugin: PluginRecord<typeof heroVt> = { module: heroVt, name: 'Hero', identifier: 'hero-vt', type: 'ui_component' };

/** The record in the app's list, under the app's own name. */
export const heroVtAppPlugin: PluginRecord<typeof heroVt> = { module: heroVt, name: 'heroVt', identifier: 'hero-vt', type: 'ui_component' };
export { packageDescription } from './packageDescription';
