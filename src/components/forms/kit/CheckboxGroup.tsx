import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import {
  Caption,
  ControlFrame,
  captionedStyles,
  markColor,
  MARK_SIZE,
  type CaptionInputs,
} from './captioned';
import type { TitledOption } from './RadioGroup';

export interface KitCheckboxGroupProps extends BindingInputs, CaptionInputs {
  colors: Palette;
  label?: string;
  options?: readonly TitledOption[];
  testID?: string;
}

/** The list with `value` added at its end when absent, or taken out where it stands. */
export function toggledValues(held: unknown, value: unknown): unknown[] {
  const list = Array.isArray(held) ? held : [];
  const at = list.indexOf(value);
  return at === -1 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A caption and one check-box row per option; the field holds the checked values in order. */
export function CheckboxGroup(props: KitCheckboxGroupProps) {
  const {
    name,
    colors,
    label = '',
    options = [],
    numberOfLines,
    textProps,
    containerProps,
    contentProps,
    testID,
  } = props;
  const field = useBoundField(props);
  const held = Array.isArray(field.value) ? field.value : [];
  const id = testID ?? `checkbox-group.${name ?? ''}`;
  return (
    <ControlFrame containerProps={containerProps} error={field.error} testID={id}>
      <Caption
        label={label}
        numberOfLines={numberOfLines}
        textProps={textProps}
        contentProps={contentProps}
      />
      {options.map((option, index) => {
        const checked = held.includes(option.value);
        return (
          <Pressable
            key={index}
            onPress={() => field.setFieldValue(toggledValues(field.value, option.value))}
            role="checkbox"
            aria-checked={checked}
            style={[captionedStyles.row, styles.option]}
            testID={`${id}.${index}`}
          >
            <View style={captionedStyles.grow}>
              <Text color="onSurface">{option.title}</Text>
            </View>
            <LoyaltyIcon
              family="MaterialIcons"
              name={checked ? 'check-box' : 'check-box-outline-blank'}
              size={MARK_SIZE}
              noScale
              style={{ color: markColor(colors, checked) }}
              testID={`${id}.${index}.glyph`}
            />
          </Pressable>
        );
      })}
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  option: {
    backgroundColor: 'snow',
    paddingVertical: Metrics.Grid.x1,
    paddingHorizontal: Metrics.Grid.x2,
    marginBottom: Metrics.Grid.h1,
  },
});

export default CheckboxGroup;
