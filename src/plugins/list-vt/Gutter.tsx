import { memo } from 'react';
import { View } from 'react-native';

/** The space between two rows; the grid's row separator, in this package's own copy. */
export const Gutter = memo(function Gutter({ gutterSize }: { gutterSize: number }) {
  return <View style={{ height: gutterSize }} />;
});
