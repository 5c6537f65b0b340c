// The basketball match carousel. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const basketballMatchboxVt = placeholderModule('ui_component', 'basketball-matchbox-vt');
