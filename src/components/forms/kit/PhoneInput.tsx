/*
 * Draws a phone entry whose field value carries both a country and a number. The flag, the dial
 * code and the typed text are all derived from that one value on each render. Typing and choosing
 * a country each build a new value from the current one and set it on the bound field, so the two
 * edits share a single source. Local state covers only whether the country list is open, while the
 * focus and the label's position come from the text member hook.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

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
import { boxedStyles, FloatingLabel, UnderLineText } from './boxedControl';
import type { SubmitEvent } from './Form';
import { fieldColor, underLine } from './rules';
import { useTextMember } from './textMember';
import { TooltipIcon } from './TooltipIcon';

/**
 * The text input's own value and placeholder are left out: the value comes through the binding,
 * and the placeholder is redeclared as the floating label's text.
 */
export interface KitPhoneInputProps
  extends BindingInputs, Omit<TextInputProps, 'value' | 'placeholder'> {
  colors: Palette;
  placeholder?: string;
  /** The required message, shown under the box (no star on the label). */
  required?: string;
  /** Left margin of the box. */
  space?: number;
  /**
   * Glyph at the right end of the box. When it is empty, the icon appears only while the field has
   * an error.
   */
  icon?: string;
  /**
   * Passed to the help icon, which uses it only when the icon is "info".
   */
  focusOnTooltip?: string;
  /**
   * Runs on a tap of the help icon unless the icon is "info", which opens its own page instead.
   */
  onPressTooltip?: () => unknown;
}

const nothing = () => undefined;
const FLAG_WIDTH = moderateScale(24, 0.4);
const FLAG_HEIGHT = moderateScale(14, 0.4);

/** The phone field of the account forms: the country's flag and dial code, then the number. */
export function PhoneInput(props: KitPhoneInputProps) {
  // The binding inputs are taken out here under unused names so that the rest, spread onto the
  // text input, cannot carry them. The submit, focus and blur handlers are taken out too, because
  // they are called from the wrappers below.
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
  const [chooserOpen, setChooserOpen] = useState(false);
  // Focused at first: the label stays bold until the field first loses the focus.
  const member = useTextMember(name, { shown: true, focusedAtFirst: true });
  const { entry, position, isFocused, setFocused } = member;
  // The label is always up: at once on mount, and animated back up on every focus change.
  const floatUp = () => member.animateTo(1);
  // The position is set directly here, without animation, so the label does not travel upwards on
  // first display.
  useEffect(() => position.setValue(1), [position]);

  const number = phoneNumberOf(current);
  const shownCountry = countryOf(current);
  // One colour serves both the box's border and the label, so they change together when the number
  // or the error does.
  const color = fieldColor(colors, number, error);
  const line = underLine(error, required, 'gray');
  // Without a testID or a name this stays undefined, and each part below then gets no id either,
  // instead of one starting with "undefined".
  const id = testID ?? (name ? `phone.${name}` : undefined);

  // Closes the list and then sets the country on the current value; dismissing the list without a
  // choice leaves the field as it was.
  const choose = (country: Country) => {
    setChooserOpen(false);
    field.setFieldValue(withChosenCountry(current, country));
  };

  // The chain's return handling runs before the caller's own handler, so a caller adds to it and
  // cannot replace it.
  const submitEditing = (event: SubmitEvent) => {
    member.onReturn();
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
            accessibilityLabel=""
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
          returnKeyType={member.returnKeyType}
          {...entryProps}
          value={number}
          secureTextEntry={false}
          onChangeText={(text) => field.setFieldValue(withTypedNumber(current, text))}
          onSubmitEditing={submitEditing}
          onFocus={(event) => {
            // Focus makes the label bold, and the caller's handler is told last, after the field's
            // own state is updated.
            setFocused(true);
            floatUp();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Losing the focus takes the bold off, but the label is sent to the same raised
            // position as on focus, even when the number is empty.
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
        <FloatingLabel
          position={position}
          color={color}
          bold={isFocused}
          testID={id ? `${id}.label` : undefined}
        >
          {placeholder}
        </FloatingLabel>
      </Pressable>
      <UnderLineText line={line} testID={id ? `${id}.underline` : undefined} />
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
