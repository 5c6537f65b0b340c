/*
 * Assembles the layers drawn over the video and hands them their shared state. Settings derived
 * from the configuration and the store's plugins reach the children through one lookup function.
 * VisibilityHandler supplies the visible flag and the keepAlive callback that the rows have in
 * common, while the language hook feeds both the transport row and the language overlay. Live
 * content gets neither play controls nor a progress bar.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { getPlatformKey, playerManager, useDimensions, usePickFromState } from '../../framework';
import type { DefaultPlayerControlsProps } from '../../types/player';
import { Controls } from './Controls';
import { LanguageOverlay } from './language/LanguageOverlay';
import { useLanguageOverlay } from './languageData';
import { Overlay } from './Overlay';
import { ProgressBar } from './ProgressBar';
import { SafeAreaView } from './SafeAreaView';
import { controlsConfiguration } from './styles';
import { TransportInfo } from './TransportInfo';
import { getValue, isLive } from './values';
import { VisibilityHandler } from './VisibilityHandler';

export type PlayerControlsProps = DefaultPlayerControlsProps;

/** The control layer over the video: title and transport row, play controls, progress bar, shading, language overlay. */
export function PlayerControls({ configuration, playerContent, style }: PlayerControlsProps) {
  const screen = useDimensions('screen');
  const { plugins } = usePickFromState('plugins');
  // Memoised so that the `value` lookup keeps its identity until the configuration or the plugins
  // change. A caller that builds a new configuration object on each render gets a new lookup each
  // time.
  const filled = useMemo(() => controlsConfiguration(configuration, plugins), [configuration, plugins]);
  const value = useCallback((key: string) => getValue(key, filled), [filled]);
  const { languageData, getLanguageData, overlayVisibility, setOverlayVisibility } = useLanguageOverlay();
  const duration = playerManager.getDuration();
  const live = useMemo(() => isLive(playerContent, duration), [playerContent, duration]);

  // Used for the outer view and again for the safe area inside it, so both have the same size. A
  // width or height from the caller wins over the screen's. The space between pushes the transport
  // row to the top and the progress bar to the bottom.
  const layer = {
    width: style?.width ?? screen.width,
    height: style?.height ?? screen.height,
    position: 'absolute' as const,
    zIndex: 100,
    flexDirection: 'column' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: (value('background_color') as string | null) ?? undefined,
    // Android clips children to their view; the web draws them over what lies below, so an
    // inline player's screen-high shading would dim the page under its box.
    overflow: 'hidden' as const,
  };
  // A square screen counts as portrait, as it does in androidInset. The zero padding comes after
  // that inset and cancels it: a 915 high screen with an 871 high window would otherwise get 22
  // above and below. In landscape the horizontal inset stays.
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
            {overlayVisibility ? (
              <LanguageOverlay
                value={value}
                keepAlive={keepAlive}
                languageData={languageData}
                getLanguageData={getLanguageData}
                overlayVisibility={overlayVisibility}
                setOverlayVisibility={setOverlayVisibility}
              />
            ) : null}
          </>
        )}
      </VisibilityHandler>
    </View>
  );
}
