import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Timings } from '../../../config/timings';
import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { boxedStyles, floatingLabelStyle, labelFont } from './boxedControl';
import { useFormChain, type SubmitEvent } from './Form';
import { fieldColor, underLine } from './rules';
import { TooltipIcon } from './TooltipIcon';

const ICON_SIZE = moderateScale(20, 0.4);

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

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The floating-label text field of the form kit. */
export function Input(props: KitInputProps) {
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
  const chain = useFormChain();

  const [isFocused, setFocused] = useState(false);
  const [showPass, setShowPass] = useState(password);
  const [position] = useState(() => new Animated.Value(0));
  const entry = useRef<TextInput>(null);
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  });

  const animateTo = useCallback(
    (target: number) =>
      Animated.timing(position, {
        toValue: target,
        duration: Timings.INPUT_LABEL_MS,
        useNativeDriver: false,
      }).start(),
    [position],
  );

  const focus = useCallback(() => {
    setFocused(true);
    animateTo(1);
    entry.current?.focus();
  }, [animateTo]);

  useEffect(() => {
    if (!chain || !name) return undefined;
    return chain.register(name, { focus, isShown: () => visibleRef.current !== false });
  }, [chain, name, focus]);

  // A field that shows a text has its label up at once, never animated.
  useEffect(() => {
    if (hasText(value)) position.setValue(1);
  });

  if (!visible) return null;

  const color = fieldColor(colors, value, error);
  const line = underLine(error, required);
  const label = required ? `${placeholder} *` : placeholder;
  const id = testID ?? (name ? `input.${name}` : undefined);

  let rightIcon = null;
  if (password) {
    rightIcon = (
      <Pressable
        style={styles.icon}
        onPress={() => setShowPass((hidden) => !hidden)}
        testID={id ? `${id}.eye` : undefined}
        role="button"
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

  const changeText = (text: string) => {
    field.setFieldValue(text);
    onChangeText?.(text);
  };

  const submitEditing = (event: SubmitEvent) => {
    if (chain && name) chain.onReturn(name);
    onSubmitEditing?.(event);
  };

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
          returnKeyType={chain && name ? chain.returnKeyFor(name) : 'done'}
          keyboardType={numeric ? 'numeric' : 'default'}
          {...entryProps}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          editable={editable}
          secureTextEntry={showPass}
          onChangeText={changeText}
          onSubmitEditing={submitEditing}
          onBlur={(event) => {
            setFocused(false);
            animateTo(hasText(value) ? 1 : 0);
            onBlur?.(event);
          }}
          accessibilityLabel={label}
          testID={id}
          style={styles.entry}
        />
        {rightIcon}
        <Animated.Text
          numberOfLines={1}
          testID={id ? `${id}.label` : undefined}
          style={[
            boxedStyles.label,
            floatingLabelStyle(position),
            { color, fontFamily: labelFont(isFocused) },
          ]}
        >
          {label}
        </Animated.Text>
      </Pressable>
      <Text size={12} color={line.color} testID={id ? `${id}.underline` : undefined}>
        {line.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No minimum width: a text entry in a narrow box (a field of a group) keeps inside it.
  entry: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, paddingTop: 6 },
  icon: { paddingLeft: Metrics.Grid.x1, justifyContent: 'center', alignItems: 'center' },
});

export default Input;
