/*
 * Lets the user pick a number by dragging or by keys, with the limits and the current figure
 * written beneath. Both ways of input set the bound field directly, and the slider's position, its
 * accessibility value and the middle figure all follow from the field's value on the next render.
 * No number is kept in the control itself.
 */
import PlatformSlider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { sliderKeyProps, sliderKeyValue } from '../../accessibility';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { CaptionedFrame, type CaptionedInputs } from './captioned';
import { isValidNumber } from './FormUtils';

export interface KitSliderProps extends BindingInputs, CaptionedInputs {
  colors: Palette;
  minimumValue?: number;
  maximumValue?: number;
  testID?: string;
}

/** A caption, a slider in whole steps, and the minimum, the value and the maximum under it. */
export function Slider(props: KitSliderProps) {
  const { name, colors, minimumValue = 0, maximumValue = 100, testID } = props;
  const field = useBoundField(props);
  // A value that fails the number check is shown as 0, and key steps start from that 0 as well.
  // The field itself is not written until the user moves the slider.
  const shown = isValidNumber(field.value) ? (field.value as number) : 0;
  const id = testID ?? `slider.${name ?? ''}`;
  return (
    <CaptionedFrame caption={props} error={field.error} testID={id}>
      <PlatformSlider
        role="slider"
        accessible
        aria-label={props.label}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={shown}
        {...sliderKeyProps((key) => {
          // The step starts from the shown value, with the same limits and step of 1 that the
          // slider gets below, so keys and dragging work on one scale.
          const next = sliderKeyValue(key, shown, {
            min: minimumValue,
            max: maximumValue,
            step: 1,
          });
          // Null means the key gives no new value: the field is left alone and false is returned.
          // True is returned only after the field was set.
          if (next === null) return false;
          field.setFieldValue(next);
          return true;
        })}
        step={1}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        value={shown}
        onValueChange={(value) => field.setFieldValue(value)}
        thumbTintColor={colors.primary}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.primary}
        style={styles.slider}
        testID={`${id}.slider`}
      />
      <View style={styles.figures}>
        <Text color="gray" testID={`${id}.minimum`}>
          {String(minimumValue)}
        </Text>
        <Text color="gray" testID={`${id}.value`}>
          {String(shown)}
        </Text>
        <Text color="gray" testID={`${id}.maximum`}>
          {String(maximumValue)}
        </Text>
      </View>
    </CaptionedFrame>
  );
}

const styles = StyleSheet.create({
  slider: { alignSelf: 'stretch', height: 40 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default Slider;
