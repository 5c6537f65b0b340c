import { memo } from 'react';
import { View } from 'react-native';

/** The space between two cells of the rail. */
export const Gutter = memo(function Gutter({ gutterWidth }: { gutterWidth: number }) {
  return <View style={{ width: gutterWidth }} />;
});
