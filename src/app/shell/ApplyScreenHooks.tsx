/*
 * Runs the plugin screen hooks for the navigator's current route, or "/" while there is none, and
 * draws its children unchanged.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { usePluginScreenHooks } from './usePluginScreenHooks';

export function ApplyScreenHooks({ children }: { children?: ReactNode }) {
  const navigator = useNavigation();
  usePluginScreenHooks(navigator?.currentRoute ?? '/');
  return <>{children}</>;
}
