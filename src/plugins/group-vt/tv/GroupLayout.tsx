/*
 * Holds the TV group back until layout reports a width above 0, drawing a thin placeholder
 * meanwhile.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { Group } from './Group';

const FILL = { width: '100%' } as const;
const PLACEHOLDER = { height: 2 } as const;

/** Draws the TV group once its box has a width. */
export function GroupLayout(props: TvUIComponentProps) {
  // Starts at 0, so the first pass draws the placeholder. A later width of 0 would unmount the
  // group and lose its measured heights.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: { nativeEvent: { layout: { width: number } } }) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={FILL} onLayout={onLayout} testID={`tv-group-${props.component?.id}`}>
      {width > 0 ? <Group {...props} /> : <View style={PLACEHOLDER} />}
    </View>
  );
}
