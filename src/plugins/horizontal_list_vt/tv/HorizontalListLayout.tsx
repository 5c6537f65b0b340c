import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { HorizontalList } from './HorizontalList';

const BOX = { width: '100%' } as const;

/** Draws the TV rail once its box has a width; a box of no width draws nothing. */
export function HorizontalListLayout(props: TvUIComponentProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: { nativeEvent: { layout: { width: number } } }) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={BOX} onLayout={onLayout}>
      {width > 0 ? <HorizontalList {...props} /> : null}
    </View>
  );
}
