/*
 * Draws the top row of the controls: title and summary at the reading start, `TransportButtons` at
 * the other end, the whole row sliding and fading with `visible`. The texts come from `content`,
 * while `value` decides whether each line is drawn and how it is styled. Language data is only
 * handed on to the buttons, but the request for its first read goes out from here at mount.
 */
import { Text, View } from 'react-native';
import { swapLeftRight, useDimensions, useIsRTL, useMountEffect } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import type { LanguageData } from '../../types/player';
import { AnimatedInOut } from './AnimatedInOut';
import { fadeInFromTop } from './animations';
import { textStyle } from './textStyle';
import { TransportButtons } from './TransportButtons';
import type { ValueLookup } from './values';

export interface TransportInfoProps {
  content?: FeedEntry;
  value?: ValueLookup;
  visible: boolean;
  keepAlive: () => void;
  /**
   * `useLanguageOverlay` supplies null before the first read and false when a read found no player
   * state or failed.
   */
  languageData?: LanguageData | false | null;
  getLanguageData?: () => void;
}

/**
 * Settings may arrive as booleans, numbers or text. Anything outside these four forms, such as
 * 'TRUE' or a missing lookup, counts as off.
 */
const isOn = (raw: unknown) => raw === true || raw === 'true' || raw === 1 || raw === '1';

/** The title block at the top with the transport row at its end. */
export function TransportInfo({ content, value, visible, keepAlive, languageData, getLanguageData }: TransportInfoProps) {
  const isRTL = useIsRTL();
  const window = useDimensions('window');
  // Read once, when the row first shows.
  useMountEffect(() => {
    getLanguageData?.();
  });

  // A square window counts as landscape and gets the top margin of 20.
  const portrait = window.width < window.height;
  // Inner space sits between the text and the buttons, so it follows the reading direction.
  const inner = swapLeftRight({ paddingRight: 24 }, isRTL);
  // '12' becomes 12; a missing or non-numeric setting gives NaN, which would be no valid margin,
  // so it falls back to 0.
  const titleMargin = Number(value?.('title_marginbottom')) || 0;
  return (
    <AnimatedInOut visible={visible} animationConfig={fadeInFromTop}>
      <View style={{ height: 40, marginHorizontal: 24, marginTop: portrait ? 10 : 20, flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={[{ height: 40, justifyContent: 'center', marginBottom: titleMargin, flexShrink: 1 }, inner]}>
          {isOn(value?.('title')) ? (
            <Text testID="player-title" numberOfLines={1} style={[{ textAlign: isRTL ? 'right' : 'left', flex: 1 }, textStyle('title', value)]}>
              {content?.title ?? ''}
            </Text>
          ) : null}
          {isOn(value?.('subtitle')) ? (
            <View style={inner}>
              <Text testID="player-summary" numberOfLines={1} style={textStyle('subtitle', value)}>
                {content?.summary ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        <TransportButtons content={content} value={value} visible={visible} keepAlive={keepAlive} languageData={languageData} />
      </View>
    </AnimatedInOut>
  );
}
