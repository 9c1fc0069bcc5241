import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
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
import { Text } from '../../Text';
import { CountryModal } from '../phone/CountryModal';
import {
  countryOf,
  flagOf,
  isPhoneRecord,
  phoneNumberOf,
  withChosenCountry,
  withTypedNumber,
  type Country,
} from '../phone/countries';
import { useBoundField, type BindingInputs } from './binding';
import { boxedStyles, floatingLabelStyle, labelFont } from './boxedControl';
import { useFormChain, type SubmitEvent } from './Form';
import { fieldColor, underLine } from './rules';
import { TooltipIcon } from './TooltipIcon';

export interface KitPhoneInputProps
  extends BindingInputs, Omit<TextInputProps, 'value' | 'placeholder'> {
  colors: Palette;
  placeholder?: string;
  /** The required message, shown under the box (no star on the label). */
  required?: string;
  /** Left margin of the box. */
  space?: number;
  icon?: string;
  focusOnTooltip?: string;
  onPressTooltip?: () => unknown;
}

const nothing = () => undefined;
const FLAG_WIDTH = moderateScale(24, 0.4);
const FLAG_HEIGHT = moderateScale(14, 0.4);

/** The phone field of the account forms: the country's flag and dial code, then the number. */
export function PhoneInput(props: KitPhoneInputProps) {
  const {
    name,
    value: _value,
    setFieldValue: _setFieldValue,
    error: _error,
    colors,
    placeholder = '',
    required,
    space = 0,
    icon = '',
    focusOnTooltip = '',
    onPressTooltip = nothing,
    onSubmitEditing,
    onFocus,
    onBlur,
    testID,
    ...entryProps
  } = props;
  const field = useBoundField(props);
  const { error } = field;
  const current = field.value;
  const chain = useFormChain();

  const [chooserOpen, setChooserOpen] = useState(false);
  // True at first: the label stays bold until the field first loses the focus.
  const [isFocused, setFocused] = useState(true);
  const [position] = useState(() => new Animated.Value(0));
  const entry = useRef<TextInput>(null);

  // The label is always up: at once on mount, and animated back up on every focus change.
  const floatUp = useCallback(
    () =>
      Animated.timing(position, {
        toValue: 1,
        duration: Timings.INPUT_LABEL_MS,
        useNativeDriver: false,
      }).start(),
    [position],
  );
  useEffect(() => position.setValue(1), [position]);

  const focus = useCallback(() => {
    setFocused(true);
    floatUp();
    entry.current?.focus();
  }, [floatUp]);

  useEffect(() => {
    if (!chain || !name) return undefined;
    return chain.register(name, { focus, isShown: () => true });
  }, [chain, name, focus]);

  const number = phoneNumberOf(current);
  const shownCountry = countryOf(current);
  const color = fieldColor(colors, number, error);
  const line = underLine(error, required, 'gray');
  const id = testID ?? (name ? `phone.${name}` : undefined);

  const choose = (country: Country) => {
    setChooserOpen(false);
    field.setFieldValue(withChosenCountry(current, country));
  };

  const submitEditing = (event: SubmitEvent) => {
    if (chain && name) chain.onReturn(name);
    onSubmitEditing?.(event);
  };

  return (
    <View style={boxedStyles.field}>
      <Pressable
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        style={[boxedStyles.box, styles.box, { marginLeft: space, borderColor: color }]}
      >
        <Pressable
          onPress={() => setChooserOpen(true)}
          style={styles.country}
          role="button"
          testID={id ? `${id}.country` : undefined}
        >
          <Image
            source={flagOf(isPhoneRecord(current) ? current.iso2 : undefined)}
            contentFit="cover"
            style={styles.flag}
            testID={id ? `${id}.flag` : undefined}
          />
          <Text color="gray" testID={id ? `${id}.dial` : undefined}>
            {`+${shownCountry.dialCode}`}
          </Text>
        </Pressable>
        <TextInput
          ref={entry}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={chain && name ? chain.returnKeyFor(name) : 'done'}
          {...entryProps}
          value={number}
          secureTextEntry={false}
          onChangeText={(text) => field.setFieldValue(withTypedNumber(current, text))}
          onSubmitEditing={submitEditing}
          onFocus={(event) => {
            setFocused(true);
            floatUp();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            floatUp();
            onBlur?.(event);
          }}
          accessibilityLabel={placeholder}
          testID={id}
          style={styles.entry}
        />
        <View style={styles.icon}>
          <TooltipIcon
            icon={icon}
            error={error}
            colors={colors}
            focusOn={focusOnTooltip}
            onPressIcon={onPressTooltip}
          />
        </View>
        <Animated.Text
          numberOfLines={1}
          testID={id ? `${id}.label` : undefined}
          style={[
            boxedStyles.label,
            floatingLabelStyle(position),
            { color, fontFamily: labelFont(isFocused) },
          ]}
        >
          {placeholder}
        </Animated.Text>
      </Pressable>
      <Text size={12} color={line.color} testID={id ? `${id}.underline` : undefined}>
        {line.text}
      </Text>
      <CountryModal visible={chooserOpen} onAccept={choose} onClose={() => setChooserOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 0 },
  country: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.Grid.x2,
    paddingRight: Metrics.Grid.x1,
  },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT, marginRight: Metrics.Grid.x1 },
  // The label is always above the border: the number sits on the dial code's line.
  entry: { flex: 1, minWidth: 0, height: '100%', fontSize: 14 },
  icon: { paddingLeft: Metrics.Grid.x1, justifyContent: 'center', alignItems: 'center' },
});

export default PhoneInput;
