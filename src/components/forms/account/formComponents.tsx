// What draws each part of the account form: the card, the rows, the button and one control per
// kind of field.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthPercentage } from '../../../theme/scaling';
import { BlurBox } from '../../BlurBox';
import { LoyaltyButton } from '../../LoyaltyButton';
import { Text } from '../../Text';
import type { ButtonProps, ComponentMap, FieldProps, LayoutProps } from '../engine';
import { AccountPhoneInput, type AccountPhoneInputHandle } from '../phone/AccountPhoneInput';
import type { PhoneFieldValue, PhoneValue } from '../phone/countries';
import { AccountCheckBox } from './AccountCheckBox';
import { AccountDropdown } from './AccountDropdown';
import { AccountInput, captionOf } from './AccountInput';
import { BirthDatePicker } from './BirthDatePicker';
import { useAccountForm } from './context';
import type { AccountField } from './formStructure';
import type { AccountMode } from './formTexts';

function Container({ children }: LayoutProps) {
  return (
    <BlurBox testID="account-form">
      <View style={styles.column}>{children}</View>
    </BlurBox>
  );
}

/**
 * The fields inside carry `flex: 1`, so two of them share the width equally with the gap between
 * them.
 */
function Row({ children }: LayoutProps) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Fits the engine's field contract to `AccountPhoneInput`. The star is left out of the placeholder
 * because `required` is passed on separately, and an error that is not a string becomes null.
 */
function PhoneField({ configuration, data, method, error }: FieldProps<AccountField>) {
  const field = useRef<AccountPhoneInputHandle | null>(null);
  // The engine focuses a field through `method.ref`, but the phone control hands its handle to a
  // callback. This ref joins the two, and a call before the handle has arrived does nothing.
  useImperativeHandle(method.ref, () => ({ focus: () => field.current?.focus() }));
  return (
    <View style={styles.cell}>
      <AccountPhoneInput
        value={data.value as PhoneFieldValue}
        onChange={(value: PhoneValue) => data.onChange(value)}
        error={typeof error === 'string' ? error : null}
        required={Boolean(configuration.required)}
        editable={configuration.editable}
        placeholder={captionOf({ ...configuration, required: false })}
        refInput={(handle) => {
          field.current = handle;
        }}
        root={{
          keyboardType: 'phone-pad',
          autoCapitalize: 'none',
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // Passes the return key on to the engine, as the text field does, so moving through the
          // form does not stop at the phone.
          onSubmitEditing: () => method.onSubmit(),
        }}
        testID={`account.${configuration.name}`}
      />
    </View>
  );
}

/** The link row under the sign-in and code fields. */
function Forget() {
  // Both callbacks are optional: a press without one does nothing. `LogIn` calls `onRecover`, and
  // the other modes call `resendCode`.
  const { language, mode, onRecover, resendCode } = useAccountForm();
  // A mode other than `LogIn` and `UpdatePassword` falls back to the `ConfirmCode` texts, so a new
  // mode that uses this row needs its own branch if its wording differs.
  const texts =
    mode === 'LogIn'
      ? language.LogIn
      : mode === 'UpdatePassword'
        ? language.UpdatePassword
        : language.ConfirmCode;
  return (
    <View style={styles.linkRow}>
      <Text color="onSurface">{texts.first}</Text>
      <Text
        color="onSurface"
        family="bold"
        onPress={() => (mode === 'LogIn' ? onRecover?.() : resendCode?.())}
        testID="account.forget.link"
      >
        {texts.second}
      </Text>
    </View>
  );
}

function RequiredInfo() {
  // The text colour is reused for the rule above the note, so both follow the theme.
  const { colors, language } = useAccountForm();
  return (
    <View style={[styles.info, { borderTopColor: colors.onSurface }]}>
      <Text color="onSurface" testID="account.info">
        {language.info}
      </Text>
    </View>
  );
}

function Button({ onPress }: ButtonProps) {
  // `mode` is a plain string in the context, so the cast below proves nothing at run time. A mode
  // without an entry in `buttons` gets a button with empty text, which still submits.
  const { language, mode } = useAccountForm();
  return (
    <View style={styles.button}>
      <LoyaltyButton
        text={language.buttons[mode as AccountMode] ?? ''}
        onPress={onPress}
        testID="account.submit"
      />
    </View>
  );
}

// One component per key for the life of the app: a new one at each drawing would remount the
// fields and lose their focus.
const COMPONENTS: ComponentMap = {
  Container,
  Row,
  Button,
  Input: AccountInput,
  PhoneInput: PhoneField,
  Dropdown: AccountDropdown,
  DatePicker: BirthDatePicker,
  Forget,
  CheckBox: AccountCheckBox,
  RequiredInfo,
};

/** The component map; the controls read the form's properties from the form's context. */
export function formComponents(): ComponentMap {
  // Returns the same object at each call, so React sees unchanged component types and keeps the
  // fields mounted. Building the map in here with inline components would break that.
  return COMPONENTS;
}

/**
 * `widthPercentage(90)` is worked out once, when this module loads, and not at each drawing.
 */
const styles = StyleSheet.create({
  column: { width: widthPercentage(90), alignSelf: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  cell: { flex: 1 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  info: { borderTopWidth: 1, paddingTop: 8, marginTop: 4, alignSelf: 'stretch' },
  button: { alignItems: 'center', marginTop: 12 },
});
