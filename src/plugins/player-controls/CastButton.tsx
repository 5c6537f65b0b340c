/*
 * Draws the cast plugin's own button once the plugin reports a state other than
 * NoDevicesAvailable. The store supplies the plugin records, the module is looked up among them,
 * and an effect asks it for its state and listens for changes. Until a state arrives it is null:
 * nothing is drawn, and the reason goes to warnSkipped.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { connectToStore, findPluginByIdentifier, pickSlices } from '../../framework';
import type { CastPluginModule } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { buttonSizes, buttonStyle, type ButtonSize } from './Button';
import { CAST_WARNING_MSG, NO_PLUGIN_MSG, warnSkipped } from './devWarning';

export const CAST_PLUGIN_IDENTIFIER = 'chromecast_vt';
export const NO_DEVICES = 'NoDevicesAvailable';

interface CastButtonProps {
  size: ButtonSize;
  plugins?: readonly PluginRecord[];
}

const castModule = (plugins: readonly PluginRecord[] | undefined) =>
  findPluginByIdentifier(CAST_PLUGIN_IDENTIFIER, plugins ? [...plugins] : [])?.module as CastPluginModule | undefined;

/** The cast plugin's own button, drawn only while it reports devices to cast to. */
export function CastButtonView({ size, plugins }: CastButtonProps) {
  const module = castModule(plugins);
  const [castState, setCastState] = useState<string | null>(null);

  useEffect(() => {
    if (!module) return undefined;
    // getCastState can settle after unmount or after the module has changed; the flag drops such a
    // late answer.
    let mounted = true;
    const ask = () =>
      module
        .getCastState()
        .then((state) => mounted && setCastState(state))
        // A cast plugin that cannot answer leaves the state as it is: no button.
        .catch(() => undefined);
    void ask();
    // The status at hand is used first, then the answer of getCastState replaces it when it comes.
    // A missing status becomes null, which hides the button in the meantime.
    const onChange = () => {
      setCastState(module.status ?? null);
      void ask();
    };
    module.EventEmitter.addListener(module.CAST_STATE_CHANGED, onChange);
    return () => {
      mounted = false;
      module.EventEmitter.removeListener(module.CAST_STATE_CHANGED, onChange);
    };
  }, [module]);

  const devices = castState !== null && castState !== NO_DEVICES;
  if (devices && module?.Component) {
    const Cast = module.Component;
    return (
      <View testID="player-button-cast" style={[buttonStyle, buttonSizes[size]]}>
        <Cast origin="Player" tintColor="#FFFFFFFF" />
      </View>
    );
  }
  if (devices) warnSkipped(NO_PLUGIN_MSG, { module: CAST_PLUGIN_IDENTIFIER });
  else warnSkipped(CAST_WARNING_MSG, { castState });
  return null;
}

export const CastButton = connectToStore<{ size: ButtonSize }>(pickSlices('plugins'))(CastButtonView);
