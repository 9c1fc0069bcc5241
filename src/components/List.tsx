/*
 * Wraps `FlatList` with defaults for keys, scroll indicators and the empty row, which the caller
 * can override through the remaining props. Being memoised by shallow comparison, it needs a new
 * `data` array to show changed rows; mutating the old one redraws nothing.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';

export interface ListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
}

function EmptyRow(): ReactElement {
  return (
    <View style={styles.empty} testID="list.empty">
      <LoyaltyIcon family="MaterialIcons" name="mood-bad" size={20} style={{ color: 'white' }} />
      <Text style={styles.emptyText} color="white">
        {' No hay elementos para mostrar'}
      </Text>
    </View>
  );
}

/**
 * Keys follow position, not content: after an insertion or a reorder, state held inside a row
 * stays with its index.
 */
const byIndex = (_row: unknown, index: number) => String(index);

/**
 * The default empty row replaces only an undefined `ListEmptyComponent`; passing null shows
 * nothing for empty data.
 */
function ListView<T>({ data, renderItem, ListEmptyComponent = EmptyRow, ...rest }: ListProps<T>) {
  return (
    <FlatList
      keyExtractor={byIndex}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListEmptyComponent={ListEmptyComponent}
      // The caller's settings win over the list's own.
      {...rest}
      data={data}
      renderItem={renderItem}
    />
  );
}

/** A vertical list with index keys and a default empty row; it redraws only on new props. */
export const List = memo(ListView) as typeof ListView;

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginLeft: 4 },
});

export default List;
