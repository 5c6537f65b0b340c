import { useRef } from 'react';
import { useStore } from 'react-redux';
import type { MivoState } from '../../types/store';
import type { ScreenConfiguration } from '../../types/viewport';
import { useDimensions } from '../../utils/device';
import { buildScreenConfiguration } from './buildScreenConfiguration';

/**
 * The screen settings of a river, worked out once per river id: a later change
 * of the river in the store, or a rotation, leaves them as they were.
 */
export function useScreenConfiguration(riverId?: string | null): ScreenConfiguration {
  const store = useStore<MivoState>();
  const { deviceInfo } = useDimensions('screen', { deviceInfo: true });
  const cached = useRef<{ riverId: string | null | undefined; configuration: ScreenConfiguration } | null>(null);
  if (!cached.current || cached.current.riverId !== riverId) {
    const rivers = store.getState().rivers;
    const river = riverId != null && rivers && Object.prototype.hasOwnProperty.call(rivers, riverId) ? rivers[riverId] : undefined;
    cached.current = { riverId, configuration: buildScreenConfiguration(river, deviceInfo?.isTablet === true) };
  }
  return cached.current.configuration;
}
