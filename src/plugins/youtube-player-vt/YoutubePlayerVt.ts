// Stand-in until the package is built.
import { placeholderModule } from '../placeholder';

export const YoutubePlayerVt = placeholderModule('player', 'youtube-player-vt');
