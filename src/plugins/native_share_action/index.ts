// The native share action. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const nativeShareAction = placeholderModule('action', 'native_share_action', { actionName: 'native share', initialState: false });
