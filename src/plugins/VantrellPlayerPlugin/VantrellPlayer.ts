// Stand-in until the package is built.
import { placeholderModule } from '../placeholder';

export const VantrellPlayer = placeholderModule('player', 'VantrellPlayerPlugin');
