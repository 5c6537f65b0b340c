import type { ReactNode } from 'react';
import { useNavigation } from '../navigation/useNavigation';
import { usePluginScreenHooks } from './usePluginScreenHooks';

export function ApplyScreenHooks({ children }: { children?: ReactNode }) {
  const navigator = useNavigation();
  usePluginScreenHooks(navigator?.currentRoute ?? '/');
  return <>{children}</>;
}
