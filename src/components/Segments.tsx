import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { moderateScale, WINDOW_WIDTH } from '../theme/scaling';
import { Text } from './Text';

type Row = unknown;

export interface SegmentsProps extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  titleLeft?: string;
  titleRight?: string;
  segmentLeft?: readonly Row[];
  segmentRigth?: readonly Row[];
  renderItemLeft?: ListRenderItem<Row>;
  renderItemRigth?: ListRenderItem<Row>;
  /** Shown when the chosen list is empty. */
  emptyText?: string;
  /** Shown instead of `emptyText` when the right list is the chosen one and empty. */
  emptyTextRigth?: string;
  /** Colour value of the chosen tab's title. */
  activeColor?: string;
  /** Colour value of the borders, of the chosen tab's fill and of the other tab's title. */
  inactiveColor?: string;
  // Callers pass it; the tabs draw their own borders.
  barColor?: unknown;
}

const notFound: ListRenderItem<Row> = (): ReactElement => <Text>Component not found</Text>;

const ONE_EMPTY_ROW: readonly Row[] = [{}];
const RADIUS = moderateScale(5, 0.4);

type Side = 0 | 1;

/** Two tabs over two lists; each list is drawn with its own side's row renderer. */
export function Segments({
  titleLeft = 'segmentLeft',
  titleRight = 'segmentRigth',
  segmentLeft = ONE_EMPTY_ROW,
  segmentRigth = ONE_EMPTY_ROW,
  renderItemLeft = notFound,
  renderItemRigth = notFound,
  emptyText = 'E M P T Y',
  emptyTextRigth = emptyText,
  activeColor = '#fff',
  inactiveColor = '#c2c2c2',
  barColor: _barColor,
  ...listProps
}: SegmentsProps) {
  const [elected, setElected] = useState<Side>(0);
  const rows = elected === 0 ? segmentLeft : segmentRigth;
  const renderItem = elected === 0 ? renderItemLeft : renderItemRigth;

  const tab = (side: Side, title: string) => {
    const chosen = elected === side;
    const outer: ViewStyle =
      side === 0
        ? { borderLeftWidth: 1, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
        : { borderRightWidth: 1, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
    return (
      <TouchableOpacity
        onPress={() => setElected(side)}
        style={[
          styles.tab,
          outer,
          { borderColor: inactiveColor, backgroundColor: chosen ? inactiveColor : 'transparent' },
        ]}
        accessibilityRole="tab"
        aria-selected={chosen}
        testID={`segments.tab.${side === 0 ? 'left' : 'right'}`}
      >
        <PlatformText style={[styles.title, { color: chosen ? activeColor : inactiveColor }]}>
          {title}
        </PlatformText>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.column}>
      <View style={styles.bar} role="tablist">
        {tab(0, titleLeft)}
        {tab(1, titleRight)}
      </View>
      {rows.length ? (
        <FlatList
          showsVerticalScrollIndicator={false}
          {...listProps}
          data={rows}
          renderItem={renderItem}
          // The side is part of the key, so a tab switch builds every row anew.
          keyExtractor={(_row, index) => `${index}-${elected}`}
        />
      ) : (
        <Text color="onSecondary" center style={styles.empty} testID="segments.empty">
          {elected === 0 ? emptyText : emptyTextRigth}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    width: WINDOW_WIDTH - 50,
    height: moderateScale(40, 0.4),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  title: { fontFamily: 'Roboto-Regular', fontSize: moderateScale(16, 0.4) },
  empty: { marginTop: WINDOW_WIDTH / 2 },
});

export default Segments;
