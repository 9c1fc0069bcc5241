/*
 * Lets several options be checked at once, with the field holding an array of their values. Each
 * row derives its mark from that array, and a tap passes the array through `toggledValues` and
 * stores the result, so the group has no state of its own.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { useBoundField, type BindingInputs } from './binding';
import { CaptionedFrame, OptionRow, type CaptionedInputs } from './captioned';
import type { TitledOption } from './RadioGroup';

export interface KitCheckboxGroupProps extends BindingInputs, CaptionedInputs {
  colors: Palette;
  options?: readonly TitledOption[];
  testID?: string;
}

/** The list with `value` added at its end when absent, or taken out where it stands. */
export function toggledValues(held: unknown, value: unknown): unknown[] {
  // Anything but an array counts as an empty list, so the first tap replaces it with a list of
  // one.
  const list = Array.isArray(held) ? held : [];
  const at = list.indexOf(value);
  // Builds a new array and leaves the held one unmutated. From ['a', 'b'], toggling 'a' gives
  // ['b'], and toggling it again gives ['b', 'a']: the order is that of ticking, not of the
  // options.
  return at === -1 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A caption and one check-box row per option; the field holds the checked values in order. */
export function CheckboxGroup(props: KitCheckboxGroupProps) {
  const { name, colors, options = [], testID } = props;
  const field = useBoundField(props);
  const held = Array.isArray(field.value) ? field.value : [];
  const id = testID ?? `checkbox-group.${name ?? ''}`;
  return (
    <CaptionedFrame caption={props} error={field.error} testID={id}>
      {options.map((option, index) => {
        // Compared by value without conversion, so 1 does not check an option whose value is '1'.
        const checked = held.includes(option.value);
        return (
          <OptionRow
            key={index}
            kind="checkbox"
            checked={checked}
            title={option.title}
            colors={colors}
            onPress={() => field.setFieldValue(toggledValues(field.value, option.value))}
            style={styles.option}
            testID={`${id}.${index}`}
          />
        );
      })}
    </CaptionedFrame>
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
