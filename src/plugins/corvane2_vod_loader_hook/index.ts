// The VOD loader hook. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const corvane2VodLoaderHook = placeholderModule('hook', 'corvane2_vod_loader_hook');
