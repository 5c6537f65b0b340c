// The hero. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const heroVt = placeholderModule('ui_component', 'hero-vt');

/** The record in the framework's own list. */
export const heroVtPlugin: PluginRecord<typeof heroVt> = { module: heroVt, name: 'Hero', identifier: 'hero-vt', type: 'ui_component' };

/** The record in the app's list, under the app's own name. */
export const heroVtAppPlugin: PluginRecord<typeof heroVt> = { module: heroVt, name: 'heroVt', identifier: 'hero-vt', type: 'ui_component' };
