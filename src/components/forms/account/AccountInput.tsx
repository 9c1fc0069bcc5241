/*
 * Draws the account form's text field and supplies the caption text, message line and field styles
 * that sibling controls import. Typed text leaves through `data.onChange` and comes back as
 * `data.value`, so the field keeps no copy of it. The return key calls `method.onSubmit`, while
 * the handle set on `method.ref` lets the form move the focus here. Colours and the help callback
 * come from the form's context, so the field has to be drawn inside its provider.
 */
import { useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text } from '../../Text';
import type { FieldProps } from '../engine';
import { useAccountForm } from './context';
import type { AccountField } from './formStructure';

/** The caption of a field: a star and two blanks before it when the field is required. */
export function captionOf(field: AccountField): string {
  // A missing label becomes an empty string, so "undefined" never reaches the screen. A required
  // field labelled "Correo" gives "*  Correo".
  return field.required ? `*  ${field.label ?? ''}` : (field.label ?? '');
}

/** The message line under a field, in the error colour. */
export function MessageLine({ error, testID }: { error?: unknown; testID: string }) {
  return (
    <Text color="error" size={12} testID={testID}>
      {typeof error === 'string' ? error : ''}
    </Text>
  );
}

/** The account form's text field: caption, an underlined entry and its message. */
export function AccountInput({ configuration, data, method, error }: FieldProps<AccountField>) {
  const { colors, onPressID } = useAccountForm();
  const infoText = useAppSelector((state) => state.layout.language.Accessibility.info);
  const entry = useRef<TextInput>(null);
  const { name, editable = true } = configuration;
  // The handle offers `focus` alone and looks up `entry.current` at the moment of the call, so it
  // can be set before the entry is mounted.
  useImperativeHandle(method.ref, () => ({ focus: () => entry.current?.focus() }));
  // An empty string counts as no error, which keeps the underline in step with `MessageLine`: red
  // appears just when there is text to read.
  const hasError = typeof error === 'string' && error !== '';
  const id = `account.${name}`;
  return (
    <Pressable
      onPress={() => entry.current?.focus()}
      accessible={false}
      style={styles.field}
      testID={`${id}.field`}
    >
      <View style={styles.caption}>
        <Text color="onSurface" testID={`${id}.caption`}>
          {captionOf(configuration)}
        </Text>
        {configuration.description ? (
          <LoyaltyIcon
            family="MaterialIcons"
            name="info"
            size={18}
            color="onPrimary"
            onPress={onPressID}
            accessibilityLabel={infoText}
            testID={`${id}.info`}
          />
        ) : null}
      </View>
      <TextInput
        ref={entry}
        value={typeof data.value === 'string' ? data.value : String(data.value ?? '')}
        onChangeText={data.onChange}
        editable={editable}
        keyboardType={configuration.mode ?? 'default'}
        secureTextEntry={Boolean(configuration.security)}
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => method.onSubmit()}
        accessibilityLabel={configuration.label}
        testID={id}
        style={[
          styles.entry,
          {
            color: editable ? colors.onSurface : colors.accent,
            borderBottomColor: hasError ? colors.error : colors.onSurface,
          },
        ]}
      />
      <MessageLine error={error} testID={`${id}.error`} />
    </Pressable>
  );
}

/**
 * `BirthDatePicker` takes its `field` style from here, so a change of margin or flex moves both
 * controls.
 */
export const accountStyles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', marginBottom: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  ...accountStyles,
  entry: { minHeight: 40, fontSize: 14, borderBottomWidth: 1, paddingVertical: 6 },
});

export default AccountInput;
