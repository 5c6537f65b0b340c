import { useEffect, useEffectEvent, useMemo, type ComponentType } from 'react';
import { MivoPipesScreenContext } from '../../pipes/contexts/screenContext';
import type { FeedEntry } from '../../types/feed';
import type { Rivers } from '../../types/layout';
import type { ScreenPluginProps, ScreenResolverProps } from '../../types/screens';
import { LazyHookRenderer } from './lazyHookRenderer';
import { screenResolverLogger } from './logger';
import { resolveScreen } from './resolveScreen';
import { useMivoSelector } from '../../utils/storeHooks';
import { lazyScreen } from '../../framework/lazy';

function riverOf(rivers: Rivers | null | undefined, id: string | undefined) {
  if (!rivers || typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(rivers, id)) return null;
  return rivers[id] as unknown as Record<string, unknown>;
}

// Reached only by navigation: their code loads when first shown, behind the river's loader.
const { Component: Favorites } = lazyScreen('favorites', () => import('./Favorites').then((chunk) => chunk.Favorites));
const { Component: LinkHandler } = lazyScreen('link', () => import('./LinkHandler').then((chunk) => chunk.LinkHandler));
const { Component: HandlePlayable } = lazyScreen('playable', () => import('./HandlePlayable').then((chunk) => chunk.HandlePlayable));

/** Draws the screen of a type: a special screen, a screen plugin or a default component. */
export function ScreenResolverComponent(props: ScreenResolverProps) {
  const { screenType, screenId, screenData } = props;
  const rivers = useMivoSelector((state) => state.rivers);
  const plugins = useMivoSelector((state) => state.plugins);
  const components = useMivoSelector((state) => state.components);
  const [, setScreenContext] = MivoPipesScreenContext.useMivoPipesContext();
  const hasHookPlugin = !!(screenData && typeof screenData === 'object' && screenData.hookPlugin);

  // Follows the screen id only: a new rivers document does not change the screen on show.
  const showScreenContext = useEffectEvent(() => {
    setScreenContext(riverOf(rivers, screenId));
  });
  useEffect(() => showScreenContext(), [screenId]);

  const resolution = useMemo(() => resolveScreen({ screenType, hasHookPlugin, plugins, components }), [screenType, hasHookPlugin, plugins, components]);

  // Warned once per resolution.
  const warnUnresolved = useEffectEvent(() => {
    if (!resolution) screenResolverLogger.warning({ message: 'Could not resolve screen plugin', data: props });
  });
  useEffect(() => warnUnresolved(), [resolution]);

  if (!resolution) return null;
  switch (resolution.kind) {
    case 'favorites':
      return <Favorites screenData={screenData} />;
    case 'link':
      return <LinkHandler screenData={screenData} />;
    case 'playable':
      // A playable screen's data is the entry it plays.
      return <HandlePlayable item={screenData as FeedEntry} />;
    case 'hook':
      return <LazyHookRenderer screenData={screenData} />;
    default: {
      const Screen = resolution.Component as ComponentType<ScreenPluginProps>;
      return <Screen screenId={screenId} screenData={screenData} configuration={resolution.configuration} {...props} />;
    }
  }
}

/** The screen resolver, with a screen context of its own for what it draws. */
export const ScreenResolver = MivoPipesScreenContext.withProvider(ScreenResolverComponent);
