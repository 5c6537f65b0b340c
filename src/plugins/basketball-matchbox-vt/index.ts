// The basketball match carousel. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const basketballMatchboxVt = placeholderModule('ui_component', 'basketball-matchbox-vt');

export const basketballMatchboxVtPlugin: PluginRecord<typeof basketballMatchboxVt> = {
  module: basketballMatchboxVt,
  name: 'basketballMatchboxVt',
  identifier: 'basketball-matchbox-vt',
  type: 'ui_component',
};
