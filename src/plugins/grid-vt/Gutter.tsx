import { memo } from 'react';
import { View } from 'react-native';

/** The space between two rows of the grid or the list. */
export const Gutter = memo(function Gutter({ gutterSize }: { gutterSize: number }) {
  return <View style={{ height: gutterSize }} />;
});
