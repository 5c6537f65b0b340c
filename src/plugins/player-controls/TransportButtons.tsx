/*
 * Draws the row of transport buttons from a list of descriptors. A descriptor's name decides which
 * component is drawn, and for plain buttons it is also the event raised through the player
 * manager. Cast, AirPlay and download have components of their own, which decide for themselves
 * whether to appear.
 */
import { View } from 'react-native';
import { playerManager } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import type { LanguageData } from '../../types/player';
import { AirPlayButton } from './AirPlayButton';
import { Button, type ButtonSize } from './Button';
import { CastButton } from './CastButton';
import { hasLanguagesToChoose } from './languageData';
import { OfflineButtonAction } from './OfflineButton';
import type { ValueLookup } from './values';

/**
 * The name also serves as the React key, so it must be unique within a row. The icon matters only
 * for plain buttons.
 */
export interface ButtonDescriptor {
  name: string;
  icon?: string;
  size: ButtonSize;
}

export const TRANSPORT_BUTTONS: readonly ButtonDescriptor[] = [
  { name: 'subtitle', icon: 'subtitle_on', size: 'small' },
  { name: 'download', size: 'small' },
  { name: 'airplay', icon: 'airplay', size: 'small' },
  { name: 'close', icon: 'close', size: 'medium' },
];

export interface TransportButtonsProps {
  content?: FeedEntry;
  value?: ValueLookup;
  visible: boolean;
  keepAlive: () => void;
  languageData?: LanguageData | false | null;
  /** The row's descriptors; the player's own row unless a caller gives another. */
  buttons?: readonly ButtonDescriptor[];
}

export function TransportButtons({ content, value, visible, keepAlive, languageData, buttons = TRANSPORT_BUTTONS }: TransportButtonsProps) {
  // keepAlive runs before the check, so a press on hidden controls brings them back without
  // raising the event.
  const press = (name: string) => () => {
    keepAlive();
    if (visible) playerManager.report(name);
  };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
      {buttons.map(({ name, icon, size }) => {
        if (name === 'cast') return <CastButton key={name} size={size} />;
        if (name === 'airplay') return <AirPlayButton key={name} size={size} />;
        if (name === 'download') return <OfflineButtonAction key={name} size={size} content={content} />;
        // Null and false language data both leave the button out, since there is nothing to choose
        // from.
        if (name === 'subtitle' && !hasLanguagesToChoose(languageData)) return null;
        // A descriptor without an icon uses its name as the icon.
        return <Button key={name} size={size} icon={icon ?? name} value={value} onPress={press(name)} />;
      })}
    </View>
  );
}
