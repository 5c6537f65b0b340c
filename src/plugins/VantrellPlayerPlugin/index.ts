// The default player. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellPlayerPlugin = placeholderModule('player', 'VantrellPlayerPlugin');
