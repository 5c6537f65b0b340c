import type { ComponentsMap } from '../../types/plugins';

// The default components map (app container, river, player controller, special screens)
// comes with the shell; until then the app's UI-component plugins are the whole map.
export const coreComponents: ComponentsMap = {};
