/*
 * Leads a member through password recovery on one screen with two modes. Submitting the e-mail
 * asks the platform to recover the user, and the outcome of its answer decides what follows: an
 * alert that leads back, or a switch to the mode that takes a code and a new password. The mode
 * selects the validation rules, the visible fields, the button and the submit action together. The
 * address is kept in the screen's state when a code is issued, because both the update and the
 * repeated sending of the code depend on it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FormKit } from '../../../components/forms/kit';
import { NativeAlert } from '../../../components/NativeAlert';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { Dialogs } from '../../../platform/dialogs';
import { resetError } from '../../../services/errorActions';
import { recoverUser, updatePassword } from '../../../state/actions/session';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TextTable } from '../../../texts';
import { CodeForm, codeField, newPasswordField } from './CodeForm';
import { recoveryOutcome, tellUnansweredFailure } from './recoveryAnswers';

export type RecoveryMode = 'Recover' | 'UpdatePassword';

/**
 * Both modes share one form and one set of values, so the fields of the hidden mode are present
 * too.
 */
interface RecoveryValues {
  username: string;
  code: string;
  password: string;
}

const INITIAL_VALUES: RecoveryValues = { username: '', code: '', password: '' };
/**
 * Five characters are refused and six are accepted.
 */
const MIN_PASSWORD = 6;

/** The rules of the mode: the e-mail to recover, or the code and the new password. */
export function recoverySchema(texts: TextTable, mode: RecoveryMode) {
  const { validations } = texts.formikLang;
  // The rules must cover only the visible fields. Requiring the code and password here would block
  // the first submit, since both are still empty and the member could not see why.
  if (mode === 'Recover') {
    return yup.object({
      username: yup.string().required(texts.REQUIRED).email(validations.email),
    });
  }
  return yup.object({
    code: yup.string().required(texts.REQUIRED),
    password: yup
      .string()
      .required(texts.REQUIRED)
      .min(MIN_PASSWORD, validations.passwordMinlenght),
  });
}

/** Password recovery by e-mail; when the platform issues a code, the code and a new password. */
export function RecoverPassword({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language);
  // Undefined when no error is stored, in which case `CodeForm` draws no message block; null would
  // still draw one.
  const parametros = useAppSelector((state) => state.errors.errorObject?.parametros);
  const [mode, setMode] = useState<RecoveryMode>('Recover');
  // The e-mail for which a code was issued.
  const [username, setUsername] = useState('');
  // Rebuilt only when the language or the mode changes, not at each keystroke or other render.
  const schema = useMemo(() => recoverySchema(texts, mode), [texts, mode]);
  const { forget } = texts.Registro;
  const { inputs, labels, buttons } = texts.formikLang;
  const recovering = mode === 'Recover';
  // Shared by the code and password fields, which therefore appear and disappear together,
  // opposite to the e-mail field.
  const fieldOptions = { palette, required: texts.REQUIRED, visible: !recovering };

  const alertThenBack = (title: string, message: string) =>
    Dialogs.alert(title, message, [{ text: 'OK', onPress: () => navigation.goBack() }]);

  // The answer is classified by `recoveryOutcome`. 'facebook' and the ordinary success both end in
  // an alert whose OK goes back; only 'code' keeps the member here.
  const recover = (email: string) =>
    dispatch(
      recoverUser({ username: email }, (answer: unknown) => {
        // Cleared before the outcome is handled, so messages of an earlier refusal do not stay
        // under the fields of the next mode.
        dispatch(resetError());
        const outcome = recoveryOutcome(answer);
        if (outcome === 'facebook') {
          alertThenBack(forget.alert.title, forget.alert.body);
        } else if (outcome === 'code') {
          // Stored together with the mode change: in the code mode this state is the only source
          // of the address, and an empty one would be sent with the update.
          setUsername(email);
          setMode('UpdatePassword');
        } else {
          alertThenBack(forget.onSuccess.title, forget.onSuccess.message);
        }
      }),
    );

  // Takes the username from the state, not from the form values, so the code is sent with the
  // address it was issued for. A failure goes to `tellUnansweredFailure`, and the member stays in
  // the code mode.
  const changePassword = (values: RecoveryValues) =>
    dispatch(
      updatePassword(
        { username, code: values.code, password: values.password },
        () =>
          NativeAlert({
            title: forget.title,
            message: forget.onFinish,
            buttons: [
              {
                text: 'OK',
                // The stored error is cleared as the member leaves, so that it is not carried on
                // to the screen behind.
                onPress: () => {
                  dispatch(resetError());
                  navigation.goBack();
                },
              },
            ],
          }),
        (failure: unknown) => tellUnansweredFailure(failure, texts.languageCode),
      ),
    );

  // Passes no callback, unlike `recover`, so a repeated request changes neither the mode nor the
  // remembered address and raises no alert from here.
  const sendCodeAgain = () => {
    dispatch(resetError());
    void dispatch(recoverUser({ username }));
  };

  return (
    <Page title={forget.title} navigation={navigation} testID="recover-password">
      <Text color="white" center style={styles.message} testID="recover-password.message">
        {recovering ? forget.message : forget.onSuccess.message}
      </Text>
      <CodeForm<RecoveryValues>
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        onSubmit={(values) => (recovering ? recover(values.username) : changePassword(values))}
        resend={
          recovering
            ? undefined
            : {
                before: labels.confirmCode.beforeLink,
                link: labels.confirmCode.link,
                onPress: sendCodeAgain,
              }
        }
        errors={parametros}
        button={recovering ? buttons.recover : buttons.updatePassword}
        testID="recover-password"
      >
        <FormKit.Input
          name="username"
          colors={palette}
          placeholder={inputs.username}
          required={texts.REQUIRED}
          keyboardType="email-address"
          autoComplete="email"
          visible={recovering}
        />
        {codeField({ ...fieldOptions, label: inputs.confirmCode })}
        {newPasswordField({ ...fieldOptions, label: inputs.password })}
      </CodeForm>
    </Page>
  );
}

const styles = StyleSheet.create({
  message: { marginHorizontal: 24, marginTop: 24, lineHeight: 18 },
});

export default RecoverPassword;
