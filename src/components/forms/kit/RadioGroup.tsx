import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { useBoundField, type BindingInputs } from './binding';
import { Caption, ControlFrame, OptionRow } from './captioned';

/** An option of a radio group or a check-box group. */
export interface TitledOption {
  value: unknown;
  title: string;
}

export interface KitRadioGroupProps extends BindingInputs {
  colors: Palette;
  label: string;
  options?: readonly TitledOption[];
  /** Lines of the caption and of each title. */
  numberOfLines?: number;
  testID?: string;
}

/** A caption and one row per option with its radio mark; a tap chooses that option's value. */
export function RadioGroup(props: KitRadioGroupProps) {
  const { name, colors, label, options = [], numberOfLines = 1, testID } = props;
  const field = useBoundField(props);
  const id = testID ?? `radio.${name ?? ''}`;
  return (
    <ControlFrame
      containerProps={{ role: 'radiogroup', 'aria-label': label }}
      error={field.error}
      testID={id}
    >
      <Caption label={label} numberOfLines={numberOfLines} />
      {options.map((option, index) => {
        const on = field.value === option.value;
        return (
          <OptionRow
            key={index}
            kind="radio"
            checked={on}
            title={option.title}
            colors={colors}
            onPress={() => field.setFieldValue(option.value)}
            numberOfLines={numberOfLines}
            style={styles.option}
            testID={`${id}.${index}`}
          />
        );
      })}
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: Metrics.Grid.x1 },
});

export default RadioGroup;
