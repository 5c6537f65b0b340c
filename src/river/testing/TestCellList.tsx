// A stand-in UI component for river tests and browser checks, until the real UI component
// plugins exist: its title, then one cell per entry drawn through the resolved CellRenderer.
// Never part of the shipped configuration.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FeedEntry } from '../../types/feed';
import { useCellClick } from '../../framework/cellResolution/useCellClick';
import { MivoUIComponent } from '../../framework/wrapper/MivoUIComponent';
import type { UIComponentProps } from '../../framework/wrapper/types';

export const TEST_CELL_LIST_IDENTIFIER = 'test-cell-list';

function Cell({ props, item, index }: { props: UIComponentProps; item: FeedEntry; index: number }) {
  const { component, mivoPipesData, CellRenderer } = props;
  const onPress = useCellClick({ component, index, mivoPipesData, item });
  return (
    <Pressable testID={`test-cell-${component.id}-${index}`} accessibilityRole="button" onPress={onPress}>
      {CellRenderer ? <CellRenderer item={item} state="default" /> : <Text>{String(item.title ?? '')}</Text>}
    </Pressable>
  );
}

function TestCellListView(props: UIComponentProps) {
  const { component, mivoPipesData } = props;
  const entries = Array.isArray(mivoPipesData?.data?.entry) ? mivoPipesData.data.entry : [];
  return (
    <View testID={`test-cell-list-${component.id}`} style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {String(mivoPipesData?.data?.title ?? component.id)}
      </Text>
      {entries.map((item, index) => (
        <Cell key={String(item.id ?? index)} props={props} item={item} index={index} />
      ))}
    </View>
  );
}

export const TestCellList = MivoUIComponent(TestCellListView);

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: '700', paddingHorizontal: 12 },
});
