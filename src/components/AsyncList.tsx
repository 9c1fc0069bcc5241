/*
 * Draws a scrolling list that lengthens by a fixed step each time its end is reached. In one mode
 * it keeps its own visible slice of the data; in the other it shows the data whole and asks the
 * caller for a longer list. Both modes share one running limit, which pull-to-refresh also sends.
 */
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageRequest {
  offset: number;
  limit: number;
}

export interface AsyncListProps<T> {
  dataSource?: readonly T[];
  moreInterval?: number;
  /** True: the caller pages and `dataSource` is shown whole; false: the list pages by itself. */
  onlistenerCallBack?: boolean;
  /** Asks the caller for the first `limit` items. */
  callbackRequest?: (request: PageRequest) => unknown;
  itemList?: (item: T) => ReactElement | null;
  headList?: () => ReactElement | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EMPTY: readonly never[] = [];
const drawNothing = () => null;
const nothing = () => undefined;

/** A list that grows in steps as the member scrolls to its end. */
export function AsyncList<T>({
  dataSource = EMPTY,
  moreInterval = 10,
  onlistenerCallBack = false,
  callbackRequest = nothing,
  itemList = drawNothing,
  headList = drawNothing,
  loading = false,
  style,
}: AsyncListProps<T>) {
  const [limit, setLimit] = useState(moreInterval);
  // Runs at mount only; after that the slice grows through onEndReached.
  const [shown, setShown] = useState<readonly T[]>(() => dataSource.slice(0, moreInterval));

  const onEndReached = () => {
    // With 25 items and a step of 10, the list shows 10, then 20, then 25; a further call adds an
    // empty slice.
    const next = limit + moreInterval;
    if (onlistenerCallBack) {
      // The offset stays 0: the second request asks for items 0 to 19, not just the new ten.
      callbackRequest({ offset: 0, limit: next });
    } else {
      setShown((list) => [...list, ...dataSource.slice(list.length, next)]);
    }
    setLimit(next);
  };

  return (
    <FlatList
      style={style}
      showsVerticalScrollIndicator={false}
      data={onlistenerCallBack ? dataSource : shown}
      renderItem={({ item }) => itemList(item)}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={headList()}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null
      }
      refreshing={false}
      onRefresh={() => callbackRequest({ offset: 0, limit })}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
});

export default AsyncList;
