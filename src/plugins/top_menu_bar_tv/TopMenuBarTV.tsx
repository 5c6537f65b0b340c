// The top menu bar on TV platforms other than tvOS.
import { View } from 'react-native';
import type { TvMenuProps } from '../../types/tvRiver';
import { BAR_HEIGHT, SCREEN_WIDTH } from './constants';

export type TopMenuBarTVProps = Pick<TvMenuProps, 'navigationProps' | 'isVisible' | 'focused' | 'parentFocus'> & Partial<TvMenuProps>;

export function TopMenuBarTV({ isVisible }: TopMenuBarTVProps) {
  if (isVisible === false) return null;
  return <View style={{ width: SCREEN_WIDTH, height: BAR_HEIGHT }} />;
}
