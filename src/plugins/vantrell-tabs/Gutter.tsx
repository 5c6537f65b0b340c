import { View } from 'react-native';

export function Gutter({ width }: { width: number }) {
  return <View style={{ width }} />;
}
