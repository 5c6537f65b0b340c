// The web-view screen; also runs as a hook. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const webviewScreenVt = placeholderModule('screen_hook', 'webview_screen_vt');
