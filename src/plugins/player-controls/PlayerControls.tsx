import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { getPlatformKey, playerManager, useDimensions } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { Controls } from './Controls';
import { useLanguageOverlay } from './languageData';
import { Overlay } from './Overlay';
import { ProgressBar } from './ProgressBar';
import { SafeAreaView } from './SafeAreaView';
import { TransportInfo } from './TransportInfo';
import { getValue, isLive } from './values';
import { VisibilityHandler } from './VisibilityHandler';

export interface PlayerControlsProps {
  configuration?: Record<string, unknown> | null;
  playerContent?: FeedEntry;
  style?: { width?: number; height?: number } | null;
  inline?: boolean;
}

/** The control layer over the video: title and transport row, play controls, progress bar, shading. */
export function PlayerControls({ configuration, playerContent, style }: PlayerControlsProps) {
  const screen = useDimensions('screen');
  const value = useCallback((key: string) => getValue(key, configuration), [configuration]);
  const { languageData, getLanguageData } = useLanguageOverlay();
  const duration = playerManager.getDuration();
  const live = useMemo(() => isLive(playerContent, duration), [playerContent, duration]);

  const layer = {
    width: style?.width ?? screen.width,
    height: style?.height ?? screen.height,
    position: 'absolute' as const,
    zIndex: 100,
    flexDirection: 'column' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: (value('background_color') as string | null) ?? undefined,
  };
  const portraitAndroid = getPlatformKey() === 'android' && screen.width <= screen.height;

  return (
    <View testID="player-controls" style={layer}>
      <VisibilityHandler>
        {(visible, keepAlive) => (
          <>
            <Overlay visible={visible} />
            <SafeAreaView style={[layer, portraitAndroid ? { paddingVertical: 0 } : null]}>
              <TransportInfo
                content={playerContent}
                value={value}
                visible={visible}
                keepAlive={keepAlive}
                languageData={languageData}
                getLanguageData={getLanguageData}
              />
              {live ? null : <Controls content={playerContent} value={value} visible={visible} keepAlive={keepAlive} />}
              {live ? null : <ProgressBar value={value} visible={visible} keepAlive={keepAlive} />}
            </SafeAreaView>
          </>
        )}
      </VisibilityHandler>
    </View>
  );
}
