// The video-platform player. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const youtubePlayerVt = placeholderModule('player', 'youtube-player-vt');
