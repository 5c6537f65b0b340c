/*
 * Watches the route and the id of the screen on show, and opens a modal when the screen's data
 * names an interstitial ad unit. The modal receives the screen data as its payload, the matching
 * plugin, and the navigator's `dismissModal` as the callback that closes it.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { useNavigation } from '../navigation/useNavigation';
import { isIOS } from '../../utils/platform';
import { findPlugin } from '../../pipes/utils/providers';
import { useMivoSelector } from '../../utils/storeHooks';
import { valueAt } from '../../utils/object';

const ADS_PLUGIN = 'google-admob-ads-vt';

/** Opens the interstitial advertisement hook in a modal when the screen on show asks for one. */
export function useAdvertisingInterstitial(): void {
  const navigator = useNavigation();
  const plugins = useMivoSelector((state) => state?.plugins);
  const screenData = navigator?.screenData;
  const route = navigator?.currentRoute;
  const screenId = valueAt(screenData, ['id']);

  // Shown once per route and screen.
  const showInterstitial = useEffectEvent(() => {
    if (!navigator || !valueAt(screenData, ['advertising', 'interstitial_ad_unit_id'])) return;
    navigator.openModal({
      item: {},
      options: { ModalContainer: isIOS() ? View : undefined, pointerEvents: 'none' },
      props: {
        screenType: 'hooks',
        screenData: { payload: screenData, callback: navigator.dismissModal, hookPlugin: findPlugin(plugins, ADS_PLUGIN) },
      },
    });
  });
  // Plugins and screen data are read fresh when the effect runs but do not trigger it, so a new
  // plugin list cannot open a second modal.
  useEffect(() => showInterstitial(), [route, screenId]);
}
