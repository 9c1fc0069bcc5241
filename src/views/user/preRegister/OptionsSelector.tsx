import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import { moderateScale } from '../../../theme/scaling';

export interface OptionsSelectorProps {
  /** The segments' labels, by criterion index. */
  options: readonly string[];
  /** The criterion selected; an index without a segment selects none. */
  selected: number;
  onPress: (index: number) => unknown;
}

/** A bar of equal segments; the selected one bold on the accent colour. */
export function OptionsSelector({ options, selected, onPress }: OptionsSelectorProps) {
  const palette = usePalette();
  return (
    <View style={styles.bar} testID="options-selector" role="tablist">
      {options.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onPress(index)}
            style={[
              styles.segment,
              { backgroundColor: isSelected ? palette.accent : palette.surface },
            ]}
            testID={`options-selector.${index}`}
          >
            <Text
              family={isSelected ? 'bold' : 'regular'}
              color={isSelected ? 'onAccent' : 'onSurface'}
              center
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: moderateScale(20),
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(40, 0.3),
  },
});

export default OptionsSelector;
