/*
 * Draws a phone field whose value belongs to the form: the component itself keeps only whether the
 * country chooser is open. Typing and choosing a country each build a whole new record with the
 * helpers of the countries module and send it to `onChange`; the flag, code and number change once
 * the form passes that record back as `value`. One ref to the text entry serves both a press on
 * the row and the focus handle given to the form at mount.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { Text } from '../../Text';
import { usePalette } from '../../usePalette';
import { CountryModal } from './CountryModal';
import {
  countryOf,
  flagOf,
  isPhoneRecord,
  phoneNumberOf,
  withChosenCountry,
  withTypedNumber,
  type Country,
  type PhoneFieldValue,
  type PhoneValue,
} from './countries';

/** What the account form can do with the field once it is mounted. */
export interface AccountPhoneInputHandle {
  /**
   * Moves the focus to the text entry; does nothing while no entry is mounted.
   */
  focus(): void;
}

export interface AccountPhoneInputProps {
  /**
   * The empty text or a record. Without a country in it, the field shows the default flag and
   * code.
   */
  value?: PhoneFieldValue;
  /**
   * Gets the full record, not the typed text: "8" typed into an empty field gives iso2 "cr",
   * dialCode "506", name "Costa Rica" and value "8".
   */
  onChange?: (value: PhoneValue) => unknown;
  /**
   * Colours the underline and is written below the row; null, undefined and the empty text show
   * neither.
   */
  error?: string | null;
  required?: boolean;
  /**
   * Has to be passed as true for the country button to open the chooser, since it defaults to
   * false.
   */
  editable?: boolean;
  placeholder?: string;
  /** Gets the field when it mounts, so that the form can move the focus to it. */
  refInput?: (field: AccountPhoneInputHandle) => unknown;
  /** Props of the text entry (return key, capitalisation, keyboard, submit). */
  root?: TextInputProps;
  /**
   * Also the prefix of the caption, country button and error ids, so two fields on one screen need
   * different values.
   */
  testID?: string;
}

const nothing = () => undefined;
const FLAG_WIDTH = moderateScale(24, 0.4);
const FLAG_HEIGHT = moderateScale(14, 0.4);

/** The account form's phone field: a caption over an underlined row of flag, code and number. */
export function AccountPhoneInput({
  value = '',
  onChange = nothing,
  error,
  required = false,
  editable = false,
  placeholder = '',
  refInput,
  root,
  testID = 'account-phone',
}: AccountPhoneInputProps) {
  const palette = usePalette();
  const [chooserOpen, setChooserOpen] = useState(false);
  const entry = useRef<TextInput>(null);

  // Effects run after the entry is mounted, so the ref is already filled when the form gets the
  // handle. The handle reads the ref at each call, not once here, and so stays usable across
  // renders.
  useEffect(() => {
    refInput?.({ focus: () => entry.current?.focus() });
    // Handed over once, when the field mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { dialCode } = countryOf(value);
  // The chooser doesn't close itself, so that happens here. The number survives the change: "8888"
  // under Costa Rica becomes "8888" with iso2 "cl" and dialCode "56" after choosing Chile.
  const choose = (country: Country) => {
    setChooserOpen(false);
    onChange(withChosenCountry(value, country));
  };

  // The row is not an accessibility element itself, which leaves the country button and the entry
  // separately reachable for screen readers. `root` is spread before the entry's own props, so it
  // can't replace the value, change handler, testID or style.
  return (
    <View style={styles.field}>
      <Text color="onSurface" testID={`${testID}.caption`}>
        {required ? `* ${placeholder}` : placeholder}
      </Text>
      <Pressable
        onPress={() => entry.current?.focus()}
        accessible={false}
        style={[styles.row, { borderBottomColor: error ? palette.error : palette.onSurface }]}
      >
        <Pressable
          onPress={editable ? () => setChooserOpen(true) : undefined}
          disabled={!editable}
          role="button"
          style={styles.country}
          testID={`${testID}.country`}
        >
          <Image
            accessibilityLabel=""
            source={flagOf(isPhoneRecord(value) ? value.iso2 : undefined)}
            contentFit="cover"
            style={styles.flag}
          />
          <Text color="onSurface">{`+${dialCode}`}</Text>
        </Pressable>
        <TextInput
          ref={entry}
          {...root}
          value={phoneNumberOf(value)}
          onChangeText={(text) => onChange(withTypedNumber(value, text))}
          accessibilityLabel={placeholder}
          testID={testID}
          style={[styles.entry, { color: editable ? palette.onSurface : palette.accent }]}
        />
      </Pressable>
      {error ? (
        <Text color="error" testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
      <CountryModal visible={chooserOpen} onAccept={choose} onClose={() => setChooserOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: Metrics.Grid.x3 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: Metrics.Grid.x2 },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT, marginRight: Metrics.Grid.x1 },
  entry: { flex: 1, fontSize: 14, minHeight: 40 },
});

export default AccountPhoneInput;
