/*
 * Draws a text entry in a box with a floating label, one optional icon at the right and a line
 * below for the hint or message. Value and error come from the field binding, and typed text goes
 * back through it before the caller's handler is told. A second hook supplies the entry's ref, the
 * label position, the focus state and the return-key behaviour that ties the field to the others
 * in the form. Props the field does not use itself are passed on to the native entry.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { useBoundField, type BindingInputs } from './binding';
import { boxedStyles, FloatingLabel, UnderLineText } from './boxedControl';
import type { SubmitEvent } from './Form';
import { fieldColor, underLine } from './rules';
import { useTextMember } from './textMember';
import { TooltipIcon } from './TooltipIcon';

const ICON_SIZE = moderateScale(20, 0.4);

/**
 * Value, editable and placeholder are left out of the native props because the kit gives them its
 * own meaning; the placeholder, for one, becomes the floating label.
 */
export interface KitInputProps
  extends BindingInputs, Omit<TextInputProps, 'value' | 'editable' | 'placeholder'> {
  colors: Palette;
  placeholder?: string;
  /** The required message; also adds " *" to the label. */
  required?: string;
  password?: boolean;
  numeric?: boolean;
  editable?: boolean;
  visible?: boolean;
  /** Left margin of the box. */
  space?: number;
  /** A MaterialIcons glyph at the right of the field. */
  icon?: string;
  onPressIcon?: () => unknown;
  /** A content alias: the right icon opens its page. */
  focusOnTooltip?: string;
  onPressTooltip?: () => unknown;
}

const nothing = () => undefined;

/**
 * Decides whether the label stays up: a single blank counts as text, the empty string and a
 * missing value do not.
 */
function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The floating-label text field of the form kit. */
export function Input(props: KitInputProps) {
  // The underscored names are taken out only so that they do not end up in entryProps and on the
  // native entry. The binding reads them from the whole props object.
  const {
    name,
    value: _value,
    setFieldValue: _setFieldValue,
    error: _error,
    colors,
    placeholder = '',
    required,
    password = false,
    numeric = false,
    editable = true,
    visible = true,
    space = 0,
    icon = '',
    onPressIcon = nothing,
    focusOnTooltip = '',
    onPressTooltip = nothing,
    onChangeText,
    onSubmitEditing,
    onBlur,
    testID,
    ...entryProps
  } = props;
  const field = useBoundField(props);
  const { value, error } = field;
  // Passing the visible flag lets the return-key chain skip a hidden field.
  const member = useTextMember(name, { shown: visible, focusedAtFirst: false });
  const { entry, position, isFocused, setFocused, animateTo, focus } = member;
  // True means the text is hidden, despite the name. A field that is no password starts with false
  // and has no eye to change it.
  const [showPass, setShowPass] = useState(password);
  const showPassText = useAppSelector((state) => state.layout.language.Accessibility.showPassword);

  // A field that shows a text has its label up at once, never animated.
  useEffect(() => {
    // Without a dependency list this runs after every render, so a value set from outside the
    // entry lifts the label as well. It does nothing for an empty field, whose label is moved by
    // focus and blur.
    if (hasText(value)) position.setValue(1);
  });

  // Has to stay below the hooks: returning earlier would change their number between renders when
  // the field is shown or hidden.
  if (!visible) return null;

  const color = fieldColor(colors, value, error);
  const line = underLine(error, required);
  // The placeholder "Correo" with a required message becomes "Correo *", both on screen and as the
  // accessibility label.
  const label = required ? `${placeholder} *` : placeholder;
  const id = testID ?? (name ? `input.${name}` : undefined);

  let rightIcon = null;
  // One icon at most, in this order: eye, tooltip, error glyph, plain icon. A password field with
  // an error therefore keeps its eye, and the error shows through the colour and the line below.
  if (password) {
    rightIcon = (
      <Pressable
        style={styles.icon}
        onPress={() => setShowPass((hidden) => !hidden)}
        testID={id ? `${id}.eye` : undefined}
        // The eye turns the typed password visible: on while it shows.
        role="switch"
        aria-label={showPassText}
        aria-checked={!showPass}
      >
        <LoyaltyIcon
          family="MaterialIcons"
          name={showPass ? 'visibility' : 'visibility-off'}
          size={ICON_SIZE}
          noScale
          style={{ color: colors.formikInputs }}
        />
      </Pressable>
    );
  } else if (focusOnTooltip) {
    // TooltipIcon gets the error as well and picks the glyph itself. Its press handler here is
    // onPressTooltip, not onPressIcon.
    rightIcon = (
      <View style={styles.icon}>
        <TooltipIcon
          icon={icon}
          error={error}
          colors={colors}
          focusOn={focusOnTooltip}
          onPressIcon={onPressTooltip}
        />
      </View>
    );
  } else if (error) {
    // A plain view, so the glyph has no press action of its own.
    rightIcon = (
      <View style={styles.icon} testID={id ? `${id}.error-icon` : undefined}>
        <LoyaltyIcon
          family="MaterialIcons"
          name="error"
          size={ICON_SIZE}
          noScale
          style={{ color: colors.error }}
        />
      </View>
    );
  } else if (icon) {
    rightIcon = (
      <Pressable style={styles.icon} onPress={() => onPressIcon()} role="button">
        <LoyaltyIcon
          family="MaterialIcons"
          name={icon}
          size={ICON_SIZE}
          noScale
          style={{ color: colors.formikInputs }}
        />
      </Pressable>
    );
  }

  // The form is written first, so the caller's handler runs after the new value was handed over.
  const changeText = (text: string) => {
    field.setFieldValue(text);
    onChangeText?.(text);
  };

  // The chain acts first, moving focus or submitting; the caller's handler is an addition and
  // cannot replace that.
  const submitEditing = (event: SubmitEvent) => {
    member.onReturn();
    onSubmitEditing?.(event);
  };

  // In the entry, the caller's props are spread after the capitalisation, return key and keyboard
  // defaults, so they can override those three. Value, editable, hidden text and the handlers come
  // later and win over the spread. A number is shown as its text, null and undefined as "".
  return (
    <View style={boxedStyles.field}>
      <Pressable
        onPress={focus}
        accessible={false}
        style={[boxedStyles.box, { marginLeft: space, borderColor: color }]}
      >
        <TextInput
          ref={entry}
          autoCapitalize="none"
          returnKeyType={member.returnKeyType}
          keyboardType={numeric ? 'numeric' : 'default'}
          {...entryProps}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          editable={editable}
          secureTextEntry={showPass}
          onChangeText={changeText}
          onSubmitEditing={submitEditing}
          onBlur={(event) => {
            setFocused(false);
            // The label stays up over a text and drops when the field is left empty.
            animateTo(hasText(value) ? 1 : 0);
            onBlur?.(event);
          }}
          accessibilityLabel={label}
          testID={id}
          style={styles.entry}
        />
        {rightIcon}
        <FloatingLabel
          position={position}
          color={color}
          bold={isFocused}
          testID={id ? `${id}.label` : undefined}
        >
          {label}
        </FloatingLabel>
      </Pressable>
      <UnderLineText line={line} testID={id ? `${id}.underline` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  // No minimum width: a text entry in a narrow box (a field of a group) keeps inside it.
  entry: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, paddingTop: 6 },
  icon: { paddingLeft: Metrics.Grid.x1, justifyContent: 'center', alignItems: 'center' },
});

export default Input;
