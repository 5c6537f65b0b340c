import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getPlatformKey, playerManager, useDimensions } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { AnimatedInOut } from './AnimatedInOut';
import { delayedFadeIn } from './animations';
import { Button, type ButtonSize } from './Button';
import type { ValueLookup } from './values';

export type PlayCommand = 'rewind' | 'play' | 'pause' | 'forward';

export interface ControlsProps {
  value?: ValueLookup;
  visible: boolean;
  keepAlive: () => void;
  content?: FeedEntry;
}

/** The outer buttons are smaller in portrait (the screen narrower than high). */
export function outerButtonSize(screen: { width: number; height: number }): ButtonSize {
  return screen.width < screen.height ? 'medium' : 'big';
}

/** Rewind, play or pause, forward; a press on hidden controls only shows them. */
export function Controls({ value, visible, keepAlive }: ControlsProps) {
  const [paused, setPaused] = useState(false);
  const screen = useDimensions('screen');

  useEffect(() => {
    const onTime = () => setPaused(Boolean(playerManager.getState()?.paused));
    playerManager.on('timeupdate', onTime);
    return () => {
      playerManager.removeHandler('timeupdate', onTime);
    };
  }, []);

  const press = (command: PlayCommand) => () => {
    keepAlive();
    if (!visible) return;
    playerManager[command]();
    // Android reports the new play state late: follow the press at once.
    if (getPlatformKey() === 'android') setPaused(command === 'pause');
  };

  const outer = outerButtonSize(screen);
  const middle: PlayCommand = paused ? 'play' : 'pause';
  return (
    <AnimatedInOut visible={visible} animationConfig={delayedFadeIn}>
      {/* The root already runs rows right to left under Hebrew: no second flip. */}
      <View style={{ height: 96, marginHorizontal: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Button size={outer} icon="rewind" value={value} onPress={press('rewind')} />
        <Button size="big" icon={middle} value={value} onPress={press(middle)} />
        <Button size={outer} icon="forward" value={value} onPress={press('forward')} />
      </View>
    </AnimatedInOut>
  );
}
