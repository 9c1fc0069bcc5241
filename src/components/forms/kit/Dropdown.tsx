/*
 * Lets the user pick one value from a list of options. The `open` flag ties the parts together: it
 * shows the chooser, turns the arrow and helps raise the label. A choice goes through `choose`,
 * which stores the option's value in the field; the text in the box is then looked up again from
 * that value, so the label itself is never stored.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { moderateScale } from '../../../theme/scaling';
import { comboboxProps } from '../../accessibility';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { boxedStyles, FloatingLabel, UnderLineText } from './boxedControl';
import { isValidValue } from './FormUtils';
import { OptionChooser, type DropdownOption } from './OptionChooser';
import { fieldColor, underLine } from './rules';

export interface KitDropdownProps extends BindingInputs {
  colors: Palette;
  /** The floating label and the chooser's header. */
  placeholder?: string;
  options: readonly DropdownOption[];
  required?: string;
  disabled?: boolean;
  containerProps?: ViewProps;
  /**
   * Must be true for `onValueChange` to be called at all.
   */
  needValueChange?: boolean;
  onValueChange?: (value: unknown) => unknown;
  testID?: string;
}

/**
 * Computed once, as the module loads; the icon receives it together with `noScale`.
 */
const ARROW = moderateScale(22, 0.4);

/** The label of the option whose value is the field's, compared strictly; else the empty text. */
export function chosenLabel(value: unknown, options: readonly DropdownOption[]): string {
  if (!isValidValue(value) || !isValidValue(options)) return '';
  // With an option labelled "One" of value 1, the value 1 gives "One" but '1' gives the empty
  // text. If two options share a value, the first one's label is shown.
  return options.find((option) => option.value === value)?.label ?? '';
}

/** A 56-high box showing the chosen option; a press opens the options from the bottom. */
export function Dropdown(props: KitDropdownProps) {
  const {
    name,
    colors,
    placeholder,
    options,
    required,
    disabled = false,
    containerProps,
    needValueChange = false,
    onValueChange,
    testID,
  } = props;
  const field = useBoundField(props);
  const { value, error } = field;
  const [open, setOpen] = useState(false);
  // The lazy initialiser keeps one `Animated.Value` for the component's whole life, so the label
  // stays bound to the same object across renders.
  const [position] = useState(() => new Animated.Value(0));

  // Judged by the value, not by the text shown: a valid value that matches no option still raises
  // the label over an empty box.
  const floated = open || isValidValue(value);
  // Moved at once after every update: this label never animates.
  useEffect(() => {
    position.setValue(floated ? 1 : 0);
  });

  const shownLabel = chosenLabel(value, options);
  const color = fieldColor(colors, value, error);
  const line = underLine(error, required);
  // With neither `testID` nor `name` this is undefined, and the ids built from it below are left
  // out too.
  const id = testID ?? (name ? `dropdown.${name}` : undefined);

  const choose = (chosen: unknown) => {
    // The field is written before `onValueChange` is called, and the chooser is told to close
    // last.
    field.setFieldValue(chosen);
    if (needValueChange) onValueChange?.(chosen);
    setOpen(false);
  };

  // The caller's style comes after the base style and overrides it, while the disabled opacity
  // comes last and wins over both.
  return (
    <View
      {...containerProps}
      style={[boxedStyles.field, containerProps?.style, disabled ? styles.disabled : null]}
    >
      <Pressable
        onPress={() => {
          // With no options a press does nothing, so an empty chooser is never opened.
          if (options.length) setOpen(true);
        }}
        disabled={disabled}
        {...comboboxProps(placeholder, shownLabel, open)}
        testID={id}
        style={[boxedStyles.box, styles.box, { borderColor: color }]}
      >
        <Text color="gray" numberOfLines={1} style={styles.chosen} testID={id && `${id}.value`}>
          {shownLabel}
        </Text>
        <LoyaltyIcon
          family="MaterialIcons"
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={ARROW}
          noScale
          style={{ color: colors.formikInputs }}
          testID={id && `${id}.arrow`}
        />
        {placeholder ? (
          <FloatingLabel
            position={position}
            color={floated ? colors.primary : color}
            bold={open}
            testID={id && `${id}.label`}
          >
            {placeholder}
          </FloatingLabel>
        ) : null}
      </Pressable>
      <UnderLineText line={line} testID={id && `${id}.underline`} />
      <OptionChooser
        options={options}
        placeholder={placeholder}
        visible={open}
        onChoose={choose}
        onClose={() => setOpen(false)}
        testID={id ? `${id}.chooser` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 0 },
  chosen: { flex: 1, minWidth: 0, paddingLeft: 12 },
  disabled: { opacity: 0.6 },
});

export default Dropdown;
