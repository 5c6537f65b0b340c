/*
 * Draws the component a hook plugin brings and passes it the callback, payload and configuration
 * from the screen data. On a TV it also controls the navigation bar for as long as the screen is
 * mounted. Screen data without a drawable component gives a warning and an empty screen.
 */
import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { withNavigator } from '../../framework/navigation/useNavigation';
import { isValidElementType } from '../../framework/cells/elements/isElementType';
import type { Navigator } from '../../types/navigation';
import type { HookCallback, HookScreenProps } from '../../types/plugins';
import { isTV } from '../../utils/platform';
import { screenResolverLogger } from './logger';

interface HookPluginLike {
  module?: { Component?: unknown; presentFullScreen?: boolean } | null;
  configuration?: unknown;
  identifier?: string;
}

export interface HookScreenData {
  hookPlugin?: HookPluginLike | null;
  payload?: unknown;
  callback?: HookCallback;
}

export interface HookScreenComponentProps {
  screenData?: HookScreenData | null;
  navigator: Navigator;
}

/** Shows a hook plugin's screen while the hooks manager runs it. */
export function HookScreen({ screenData, navigator }: HookScreenComponentProps) {
  const hookPlugin = screenData?.hookPlugin ?? undefined;
  const module = hookPlugin?.module ?? undefined;

  // The bar is hidden on mount and shown again on unmount.
  useMountEffect(() => {
    // Off the TV no cleanup is returned either, so the bar is touched neither on mount nor on
    // unmount.
    if (!isTV()) return undefined;
    // A full-screen hook on a TV takes the whole screen, bar included.
    if (module?.presentFullScreen) navigator?.hideNavBar?.();
    // Runs on a TV whether or not the hook was full screen, so a bar that was never hidden is
    // shown again too.
    return () => navigator?.showNavBar?.();
  });

  const Component = module?.Component;
  // Warned once per component.
  const warnNoScreen = useEffectEvent(() => {
    if (!isValidElementType(Component)) {
      screenResolverLogger.warning({ message: 'The hook plugin has no screen to show', data: { identifier: hookPlugin?.identifier } });
    }
  });
  // Only a change of component runs this again; the effect event reads the current identifier
  // without making it a dependency.
  useEffect(() => warnNoScreen(), [Component]);

  // React throws when asked to draw an invalid element type, so this check has to come before the
  // cast below.
  if (!isValidElementType(Component)) return null;
  const HookComponent = Component as ComponentType<HookScreenProps>;
  return (
    <HookComponent
      callback={screenData?.callback as HookCallback}
      payload={screenData?.payload}
      configuration={hookPlugin?.configuration}
      hookPlugin={hookPlugin}
    />
  );
}

export const HookRenderer = withNavigator(HookScreen);
