// The floor of this platform: React + react-native-web with a list, nothing of ours.
import { AppRegistry, FlatList, Text, View } from 'react-native';

const items = Array.from({ length: 20 }, (_, i) => ({ key: String(i), title: `Item ${i}` }));

function Minimal() {
  return (
    <View style={{ flex: 1 }}>
      <FlatList data={items} renderItem={({ item }: { item: { key: string; title: string } }) => <Text>{item.title}</Text>} />
    </View>
  );
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
console.log('minimal ready');
