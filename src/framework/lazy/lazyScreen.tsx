import type { ScreenPluginModule } from '../../types/plugins';
import { RiverFooter } from '../footer/RiverFooter';
import { lazyComponent, type LazyComponent, type LoadComponent } from './lazyComponent';

// While a screen's chunk arrives the screen shows what a river shows while its first component loads.
function ScreenLoading() {
  return <RiverFooter visible firstElementLoading />;
}

/**
 * A screen plugin whose screen loads on first draw. Its flags (full screen, flow blocker, ...) are
 * read before it draws, so they are given here and stay in the first load.
 */
export function lazyScreen<P extends object, F extends Omit<ScreenPluginModule, 'Component'>>(
  identifier: string,
  load: LoadComponent<P>,
  flags: F = {} as F,
): F & { Component: LazyComponent<P> } {
  return { ...flags, Component: lazyComponent(identifier, load, { Loading: ScreenLoading }) };
}
