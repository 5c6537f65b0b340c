// The default app-state plugin. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellDefaultAppState = placeholderModule('app_state', 'vantrell-default-app-state');
