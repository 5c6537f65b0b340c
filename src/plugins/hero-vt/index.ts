// The hero. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const heroVt = placeholderModule('ui_component', 'hero-vt');
