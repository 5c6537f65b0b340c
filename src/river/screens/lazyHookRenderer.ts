import { lazyScreen } from '../../framework/lazy';

// A hook's screen shows only once a move's hooks run, whose code comes when the app is idle
// after its start or with the first move that has some: this screen's code comes with it.
export const { Component: LazyHookRenderer } = lazyScreen('hook screen', () => import('./HookRenderer').then((chunk) => chunk.HookRenderer));
