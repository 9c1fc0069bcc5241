/*
 * Lists purchase ranges against stamps as a two-column table inside a titled gradient section. The
 * caller supplies the ranges, while the headings come from the language texts in the store. Rows
 * keep the order they arrive in; nothing is sorted, merged or formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { BlurBox, Text } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { useAppSelector } from '../../../../../state/hooks';
import { moderateScale } from '../../../../../theme/scaling';
import type { StampsRange } from '../../../../../types/platform';
import { GradientSection } from './GradientSection';

export interface StampsRangeTableProps {
  /**
   * An empty list leaves the title and the heading row standing alone.
   */
  ranges: readonly StampsRange[];
}

/** The purchase ranges of a stamps plan and the stamps each earns. */
export function StampsRangeTable({ ranges }: StampsRangeTableProps) {
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language.Demo.levels.configuration);
  // Only the colour is set here, because the palette is known at render time; the line's width is
  // in the static row style. The heading and the data rows share both, so they look alike.
  const underline = { borderBottomColor: palette.primary };
  // A range with min_monto 1, max_monto 500 and cantidad 2 reads "1 - 500" and "2". With max_monto
  // missing it reads "1 - ", since a missing value becomes empty text and not "undefined".
  return (
    <GradientSection title={texts.title} testID="stamps-ranges">
      <BlurBox radius={0}>
        <View style={[styles.row, underline]}>
          <Text family="bold" color="onSurface">
            {texts.left}
          </Text>
          <Text family="bold" color="onSurface">
            {texts.right}
          </Text>
        </View>
        {ranges.map((range, index) => (
          <View key={index} style={[styles.row, underline]} testID={`stamps-ranges.row.${index}`}>
            <Text color="onSurface" testID={`stamps-ranges.row.${index}.amounts`}>
              {`${String(range.min_monto ?? '')} - ${String(range.max_monto ?? '')}`}
            </Text>
            <Text color="onSurface" testID={`stamps-ranges.row.${index}.stamps`}>
              {String(range.cantidad ?? '')}
            </Text>
          </View>
        ))}
      </BlurBox>
    </GradientSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
  },
});

export default StampsRangeTable;
