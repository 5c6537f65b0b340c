import { sendVantrellEvent } from '../../host/communication';
import { CONTEXT_PROVIDERS } from '../../framework/contexts/contextProviders';
import { loadHome } from '../home';
import { PlatformLayout } from '../layout/PlatformLayout';
import { OfflineHandler } from '../offline/OfflineHandler';
import type { VantrellManager } from '../../types/lifecycle';
import { createVantrellApp } from './createVantrellApp';
import { withInteractionManager } from './InteractionManager';

// Read when called: the host may be installed after this module loads.
const hostBridge: VantrellManager = { sendVantrellEvent: (name, payload) => sendVantrellEvent(name, payload) };

/** The app component of this app. */
export const MivoApp = createVantrellApp({
  Layout: PlatformLayout,
  OfflineHandler,
  InteractionManager: withInteractionManager,
  VantrellManager: hostBridge,
  ContextProviders: CONTEXT_PROVIDERS,
  // Ready once the home's code has come too, so that the home draws at once.
  appLoader: loadHome,
});
