// The navigation bar. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellCorvaneNavbar = placeholderModule('nav_bar', 'vantrell_corvane_navbar');
