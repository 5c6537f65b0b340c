// The web-view component. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const webviewComponent = placeholderModule('ui_component', 'webview_component');
