/*
 * Shows a form with a subject and a message and sends both to the tenant's customer service. What
 * is typed lives in the component's state, and the send button runs `send` through an intent lock.
 * `send` either shows the error toast or dispatches `customerService` with the texts and a
 * callback. Only that callback empties the fields and shows the done message, so a refused send
 * leaves the member's text in place to try again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BlurBox, LoyaltyButton, Page, Text } from '../../components';
import { untilHandled, useIntentLock } from '../../components/pressGuard';
import { TEXT_FONT_BY_FAMILY } from '../../components/Text';
import { usePalette } from '../../components/usePalette';
import type { ScreenProps } from '../../navigation/types';
import { Dialogs } from '../../platform/dialogs';
import { customerService } from '../../state/actions/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { moderateScale, widthPercentage } from '../../theme/scaling';

/** Subject and message are each sent only when longer than one character, blanks counting. */
export function isSendable(asunto: string, mensaje: string): boolean {
  // "H" has length 1 and fails, while two blanks pass. `length` counts UTF-16 units, so a single
  // emoji may count as two and pass by itself.
  return asunto.length > 1 && mensaje.length > 1;
}

/** A subject and a message for the tenant's customer service. */
export function CustomerService({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language.Menu.service);
  const [asunto, setAsunto] = useState('');
  const [mensaje, setMensaje] = useState('');
  const subjectField = useRef<TextInput>(null);
  const sendLock = useIntentLock();

  // Returns undefined when nothing was dispatched and the result of `untilHandled` otherwise;
  // `sendLock.run` is given the function and not its result, so the check runs inside the lock.
  const send = () => {
    if (!isSendable(asunto, mensaje)) {
      Dialogs.toast(texts.errorMessage, 'short');
      return undefined;
    }
    // `handled` is called last in the callback, after the fields are cleared and the toast is
    // requested, and marks this send as dealt with.
    return untilHandled((handled) =>
      dispatch(
        customerService({ asunto, mensaje }, () => {
          setAsunto('');
          setMensaje('');
          Dialogs.toast(texts.doneMessage, 'short');
          handled();
        }),
      ),
    );
  };

  // Built at render because the text colour comes from the palette; both fields share it.
  const input = [styles.input, { color: palette.onSurface }];

  // A tap anywhere on the subject card focuses its field. The card is marked `accessible={false}`
  // so that a screen reader reaches the input inside it instead of treating the card as one
  // element.
  return (
    <Page title={texts.title} navigation={navigation} testID="customer-service">
      <View style={styles.column}>
        <Text color="onPrimary" center style={styles.description}>
          {texts.description}
        </Text>
        <Pressable
          onPress={() => subjectField.current?.focus()}
          accessible={false}
          style={styles.card}
        >
          <BlurBox>
            <View style={styles.cardBody}>
              <Text family="bold">{texts.textBox.label}</Text>
              <TextInput
                ref={subjectField}
                value={asunto}
                onChangeText={setAsunto}
                style={input}
                accessibilityLabel={texts.textBox.label}
                testID="customer-service.subject"
              />
            </View>
          </BlurBox>
        </Pressable>
        <View style={styles.card}>
          <BlurBox>
            <View style={styles.cardBody}>
              <TextInput
                value={mensaje}
                onChangeText={setMensaje}
                multiline
                numberOfLines={10}
                placeholder={texts.textBox.placeholder}
                placeholderTextColor={palette.gray}
                textAlignVertical="top"
                style={[input, styles.message]}
                testID="customer-service.message"
              />
            </View>
          </BlurBox>
        </View>
        <LoyaltyButton
          text={texts.button}
          length={200}
          onPress={() => sendLock.run(send)}
          testID="customer-service.send"
        />
      </View>
    </Page>
  );
}

export default CustomerService;

/**
 * Used for the line height of the text and for the height of the message box, which keeps the two
 * in step.
 */
const LINE = moderateScale(20);

/**
 * The message box holds ten lines, matching `numberOfLines`, plus the vertical padding of 4 above
 * and 4 below. With a `LINE` of 20 that is 20 * 10 + 8 = 208. A change to the padding or the
 * number of lines has to be carried into this sum.
 */
const styles = StyleSheet.create({
  column: { width: widthPercentage(90), alignItems: 'center', paddingBottom: moderateScale(24) },
  description: { marginVertical: moderateScale(16) },
  card: { alignSelf: 'stretch', marginBottom: moderateScale(14) },
  cardBody: { padding: moderateScale(12) },
  input: {
    fontFamily: TEXT_FONT_BY_FAMILY.regular,
    fontSize: 14,
    lineHeight: LINE,
    paddingVertical: 4,
  },
  message: { height: LINE * 10 + 8 },
});
