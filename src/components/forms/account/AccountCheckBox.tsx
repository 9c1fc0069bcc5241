/*
 * Draws one labelled checkbox of the account form in one of two roles, picked by the field's name.
 * The terms box takes its tick from the field's value, the other from addPassword in the shared
 * form context, which also supplies the wording, colours and callbacks. A press reports through
 * data.onChange, and an error both recolours the glyph and goes to the message line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text } from '../../Text';
import type { FieldProps } from '../engine';
import { MessageLine } from './AccountInput';
import { useAccountForm } from './context';
import type { AccountField } from './formStructure';

/**
 * The terms box (ticked while the field is true, its link the privacy policies) or the
 * change-password box of the profile (ticked while the caller adds the password fields). It
 * takes no focus.
 */
export function AccountCheckBox({ configuration, data, error }: FieldProps<AccountField>) {
  const { colors, language, addPassword, onPressTerms, onPressPassword } = useAccountForm();
  // Any name other than terms_conditions gets the password role.
  const isTerms = configuration.name === 'terms_conditions';
  // Only a strict true ticks the terms box, so an unset field is drawn empty and its first press
  // sends true.
  const ticked = isTerms ? data.value === true : addPassword === true;
  const title = isTerms ? language.accept.first : language.change;
  // An empty link is not drawn, and trim removes the space it would leave in the accessibility
  // label.
  const link = isTerms ? language.accept.second : '';
  const hasError = typeof error === 'string' && error !== '';
  const id = `account.${configuration.name}`;

  const press = () => {
    // Sends the opposite of what is drawn. The password tick follows addPassword rather than this
    // value, so it moves only once the context changes.
    data.onChange(!ticked);
    if (!isTerms) onPressPassword?.();
  };

  // The link sits beside the Pressable, not inside it, so tapping it calls onPressTerms without
  // toggling the box.
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Pressable
          onPress={press}
          role="checkbox"
          aria-checked={ticked}
          accessibilityLabel={`${title} ${link}`.trim()}
          style={styles.row}
          testID={`${id}.box`}
        >
          <LoyaltyIcon
            family="MaterialIcons"
            name={ticked ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            style={{ color: hasError ? colors.error : colors.onSurface }}
            testID={`${id}.glyph`}
          />
          <Text color="onSurface" style={styles.title}>
            {title}
          </Text>
        </Pressable>
        {link ? (
          <Text
            color="onSurface"
            family="bold"
            style={styles.link}
            onPress={() => onPressTerms?.()}
            testID={`${id}.link`}
          >
            {link}
          </Text>
        ) : null}
      </View>
      <MessageLine error={error} testID={`${id}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { marginLeft: 6 },
  link: { marginLeft: 4, textDecorationLine: 'underline' },
});

export default AccountCheckBox;
