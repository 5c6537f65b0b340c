/*
 * Chooses the component that plays an entry and hands it the entry, the player module and the cast
 * plugin. Modules are found by identifier among the installed plugins and get their configuration
 * attached on the way. The controller is chosen after mount and kept in state; a spinner fills the
 * player's box until then, and stays there if no controller is found.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { findPluginByIdentifier, moduleMembers, Spinner, useMountEffect, usePickFromState } from '../../framework';
import type { InlinePlayerPlayerProps } from '../../types/inlinePlayer';
import type { LooseComponent } from '../../types/plugins';
import type { CastPluginModule, PlayerControllerProps } from '../../types/screens';
import { inlinePlayerLogger } from './logger';

export const FRAMEWORK_PLAYER_IDENTIFIER = 'VantrellPlayerPlugin';
export const CAST_PLUGIN_IDENTIFIER = 'chromecast_vt';

/** A plugin's module, carrying its configuration the way the player controller reads it. */
function moduleOf(identifier: string | undefined, plugins: InlinePlayerPlayerProps['plugins']): unknown {
  const record = identifier ? findPluginByIdentifier(identifier, plugins ?? []) : undefined;
  const members = moduleMembers(record?.module);
  // The configuration is attached as a side effect; the caller gets the record's module, not these
  // members. Without an identifier or a matching record the result is undefined.
  if (members) members.__plugin_configuration = record?.configuration;
  return record?.module;
}

/** The configured player plugin, else the framework's default player, drawn by the player controller. */
export function Player({ item, plugins, playerPluginId, inline, style }: InlinePlayerPlayerProps) {
  const { components } = usePickFromState(['components']);
  // An id that matches no installed plugin falls through to the framework's player, just as a
  // missing id does.
  const PlayerModule = useMemo(
    () => (moduleOf(playerPluginId, plugins) ?? moduleOf(FRAMEWORK_PLAYER_IDENTIFIER, plugins)) as LooseComponent | undefined,
    [playerPluginId, plugins],
  );
  const cast = useMemo(() => moduleOf(CAST_PLUGIN_IDENTIFIER, plugins) as CastPluginModule | undefined, [plugins]);
  const [Chosen, setChosen] = useState<ComponentType<PlayerControllerProps> | null>(null);

  // The choice is not revisited.
  useMountEffect(() => {
    // Chosen once: a cast that starts later does not take over a playing screen.
    const controller =
      cast?.isCasting && cast.CastHandler ? cast.CastHandler : (components?.PlayerController as ComponentType<PlayerControllerProps> | undefined);
    // React calls a bare function given to a state setter as an updater, so the component is
    // wrapped in a function that returns it.
    if (controller) setChosen(() => controller);
    else inlinePlayerLogger.warning({ message: 'PlayerController cannot be found - the entry is not played', data: { id: item?.id } });
  });

  if (!Chosen) {
    return (
      <View style={[styles.buffer, style]}>
        <Spinner size="large" />
      </View>
    );
  }
  // A newly chosen entry reaches the same mounted controller as a changed prop; the controller is
  // not picked again.
  return <Chosen item={item} inline={inline} Player={PlayerModule} plugin={cast} style={style} />;
}

const styles = StyleSheet.create({ buffer: { alignItems: 'center', justifyContent: 'center' } });
