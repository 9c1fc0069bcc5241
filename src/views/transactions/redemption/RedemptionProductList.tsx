/*
 * Shows a request's products as rows of picture, name with quantity, and description while `open`
 * is true. The parent owns that flag, and a change to it or to the items schedules a layout
 * animation.
 */
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { Text } from '../../../components/Text';
import { moderateScale } from '../../../theme/scaling';
import type { RedemptionRequestItem } from '../../../types/platform';

export interface RedemptionProductListProps {
  /**
   * Missing or null items give an open list without rows.
   */
  items?: readonly RedemptionRequestItem[] | null;
  open: boolean;
  /**
   * Rows derive their ids from this one, and get none without it rather than `undefined.item.0`.
   */
  testID?: string;
}

/** The products of a pending request, unfolded under its card. */
export function RedemptionProductList({ items, open, testID }: RedemptionProductListProps) {
  // Each new set of values animates the next layout change.
  useEffect(() => {
    // Items are compared by reference, so a new array with equal contents also schedules an
    // animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [items, open]);

  // An empty view stays in place when closed, so the same `testID` can be found in both states.
  if (!open) return <View testID={testID} />;
  return (
    <View style={styles.list} testID={testID}>
      {(Array.isArray(items) ? items : []).map((item, index) => (
        <View
          key={index}
          style={styles.row}
          testID={testID ? `${testID}.item.${index}` : undefined}
        >
          <CachedImage source={item.imagen} border style={styles.picture} resizeMode="cover" />
          <View style={styles.text}>
            <Text family="bold" color="black">{`${item.nombre}  x  ${item.cantidad}`}</Text>
            <Text color="gray">{item.descripcion ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const SIDE = moderateScale(56, 0.5);

const styles = StyleSheet.create({
  list: { backgroundColor: 'white', paddingHorizontal: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: SIDE, height: SIDE, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 6 },
  text: { flex: 1, marginLeft: 10 },
});

export default RedemptionProductList;
