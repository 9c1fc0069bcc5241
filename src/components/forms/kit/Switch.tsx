/*
 * Shows a boolean field as a platform switch beside its caption, with the field's error
 * underneath. The shown state is worked out from the bound field on each render, with a fallback
 * while it holds no value. A tap inverts that shown state, reports it to the caller and then
 * writes it to the field.
 */
import {
  Switch as PlatformSwitch,
  StyleSheet,
  View,
  type SwitchProps,
  type ViewProps,
} from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { Text, type KitTextProps } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { FieldError } from './FieldError';
import { isValidValue } from './FormUtils';

export interface KitSwitchProps
  extends BindingInputs, Omit<SwitchProps, 'value' | 'onValueChange'> {
  label: string;
  /** Shown while the field holds no value. */
  initValue?: boolean;
  colors: Palette;
  /** Told the new value before the field takes it. */
  onValueChange?: (value: boolean) => unknown;
  numberOfLines?: number;
  textProps?: KitTextProps;
  containerProps?: ViewProps;
  contentProps?: ViewProps;
}

/** A caption with an on/off switch. */
export function Switch(props: KitSwitchProps) {
  // Binding inputs and the props handled here are separated from the rest, which goes to the
  // platform switch. The value, the handler, the colours and the style are set after that spread,
  // so a caller cannot override them.
  const {
    name,
    value: _value,
    setFieldValue: _setFieldValue,
    error: _error,
    label,
    initValue = false,
    colors,
    onValueChange,
    numberOfLines = 2,
    textProps,
    containerProps,
    contentProps,
    testID,
    ...switchProps
  } = props;
  const field = useBoundField(props);
  // The fallback is only displayed and is not written to the field until a tap. A held false
  // passes through Boolean and does not count as missing where the validity check accepts it.
  const shown = isValidValue(field.value) ? Boolean(field.value) : initValue;
  const id = testID ?? (name ? `switch.${name}` : undefined);

  const toggle = () => {
    // The new value comes from what is shown, not from the switch's argument: with no value held
    // and initValue true, the first tap writes false.
    const next = !shown;
    onValueChange?.(next);
    field.setFieldValue(next);
  };

  return (
    <View style={styles.field}>
      <View {...containerProps} style={[styles.row, containerProps?.style]}>
        <View {...contentProps} style={[styles.caption, contentProps?.style]}>
          <Text color="gray" numberOfLines={numberOfLines} {...textProps}>
            {label}
          </Text>
        </View>
        <PlatformSwitch
          aria-label={label}
          {...switchProps}
          value={shown}
          onValueChange={toggle}
          thumbColor={colors.white}
          trackColor={{ false: colors.white, true: colors.primary }}
          style={styles.switch}
          testID={id}
        />
      </View>
      <FieldError error={field.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: Metrics.Grid.x3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});

export default Switch;
