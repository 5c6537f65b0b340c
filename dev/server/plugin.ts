import type { Plugin } from 'vite';
import { createDevMiddleware, createDevState } from './middleware';
import { devServices } from './registry';

/** Serves the local stand-ins of the outside services on the app's own origin. */
export function devServicesPlugin(): Plugin {
  const state = createDevState();
  const middleware = createDevMiddleware(devServices, state);
  return {
    name: 'vantrell-dev-services',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
