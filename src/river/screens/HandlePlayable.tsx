/*
 * Draws a playable entry in two steps. An effect at mount picks the outer component, either the
 * cast handler or the registered controller, and later renders hand it the entry, the player and
 * the size. Until the pick is stored, a buffering animation fills the same box.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import type { HandlePlayableProps, PlayerControllerProps } from '../../types/screens';
import { useDimensions } from '../../utils/device';
import { BufferAnimation } from './BufferAnimation';
import { choosePlayer, findCastPlugin } from './choosePlayer';
import { screenResolverLogger } from './logger';
import { useMivoSelector } from '../../utils/storeHooks';

const PLAYER_CONTROLLER = 'PlayerController';

/**
 * The playable screen: the player of the entry's kind inside the player controller, or
 * the cast plugin's handler while the device casts. The choice is made once, after mounting.
 */
export function HandlePlayable({ item, isModal, modalHeight }: HandlePlayableProps) {
  const plugins = useMivoSelector((state) => state.plugins);
  const components = useMivoSelector((state) => state.components);
  const { width, height } = useDimensions('screen');
  // Follows later changes of the entry or the plugins, unlike the outer component, which stays as
  // picked at mount.
  const Player = useMemo(() => choosePlayer(item, plugins), [item, plugins]);
  const cast = useMemo(() => findCastPlugin(plugins), [plugins]);
  const [Chosen, setChosen] = useState<ComponentType<PlayerControllerProps> | null>(null);
  const [missing, setMissing] = useState(false);

  useMountEffect(() => {
    if (cast && Boolean(cast.isCasting)) {
      if (cast.CastHandler) {
        // The component is wrapped in an arrow because React calls a function given to a state
        // setter as an updater, and would store its result.
        setChosen(() => cast.CastHandler as ComponentType<PlayerControllerProps>);
        return;
      }
      screenResolverLogger.warning({ message: 'The cast plugin casts but offers no CastHandler: playing on this device' });
    }
    const controller = components?.[PLAYER_CONTROLLER] as ComponentType<PlayerControllerProps> | undefined;
    if (controller) setChosen(() => controller);
    else {
      screenResolverLogger.warning({ message: 'PlayerController cannot be found - the playable entry is not played', data: { id: item?.id } });
      // Tells "nothing to pick" apart from "not picked yet": with Chosen still null, the animation
      // would otherwise go on without end.
      setMissing(true);
    }
  });

  const style = { width, height: isModal ? modalHeight : height };
  if (missing) return null;
  if (!Chosen) return <BufferAnimation videoStyle={style} />;
  return <Chosen item={item} Player={Player} plugin={cast} style={style} isModal={isModal} modalHeight={modalHeight} />;
}
