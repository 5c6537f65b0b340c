import type { Plugin } from 'vite';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { staticLifetime } from './answer';
import { createDevMiddleware, createDevState } from './middleware';
import { devServices } from './registry';

// The preview server's static files: hashed build files kept for good, the rest checked again.
// Its file server keeps a cache-control header already set on the answer.
function staticLifetimes(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  res.setHeader('cache-control', staticLifetime(new URL(req.url ?? '/', 'http://localhost').pathname));
  next();
}

/** Serves the local stand-ins of the outside services on the app's own origin. */
export function devServicesPlugin(): Plugin {
  const state = createDevState();
  const middleware = createDevMiddleware(devServices, state);
  return {
    name: 'vantrell-dev-services',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    // Both hooks put these ahead of the server's own handlers, so the services compress and
    // validate their answers themselves (the preview's compression only wraps what comes after).
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
      server.middlewares.use(staticLifetimes);
    },
  };
}
