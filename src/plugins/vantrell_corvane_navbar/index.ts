// The navigation bar. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellCorvaneNavbar = placeholderModule('nav_bar', 'vantrell_corvane_navbar');

/** The record in the framework's own list. */
export const vantrellCorvaneNavbarPlugin: PluginRecord<typeof vantrellCorvaneNavbar> = {
  module: vantrellCorvaneNavbar,
  name: 'NavBar',
  identifier: 'vantrell_corvane_navbar',
  type: 'nav_bar',
};

/** The record in the app's list, under the app's own name. */
export const vantrellCorvaneNavbarAppPlugin: PluginRecord<typeof vantrellCorvaneNavbar> = {
  module: vantrellCorvaneNavbar,
  name: 'vantrellCorvaneNavbar',
  identifier: 'vantrell_corvane_navbar',
  type: 'nav_bar',
};
