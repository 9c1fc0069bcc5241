/*
 * Confirms a pending account with a typed code and can ask for another code. The account comes
 * from the store's needToConfirm, and its e-mail serves the instructions, the confirmation and the
 * resend. A submitted code goes from CodeForm to submit, which shows the flow spinner and
 * dispatches the confirmation; its two callbacks hide the spinner again and then either run the
 * route's onFinish or report the failure. Field errors take another path: they are read from the
 * store's errorObject and passed down to the form, which is why mounting and leaving both reset
 * them.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Text as PlatformText, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { NativeAlert } from '../../../components/NativeAlert';
import { Page } from '../../../components/Page';
import { TEXT_FONT_BY_FAMILY } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { resetError } from '../../../services/errorActions';
import { hideFlowSpinner, showFlowSpinner } from '../../../state/actions/layout';
import { confirmSignInUser, resendVerificationCode } from '../../../state/actions/session';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TextTable } from '../../../texts';
import { CodeForm, codeField } from '../recover/CodeForm';
import { tellUnansweredFailure } from '../recover/recoveryAnswers';

/** The route's parameters: what runs once the code is accepted. */
export interface ConfirmationCodeParams {
  /**
   * Optional: without it an accepted code just hides the spinner, since this screen does no
   * navigation of its own on success.
   */
  onFinish?: () => unknown;
}

/**
 * The form's only field; its name must match the key in the schema.
 */
interface CodeValues {
  code: string;
}

const INITIAL_VALUES: CodeValues = { code: '' };
/**
 * Showing and hiding use this same tag, so keep the two in step if it changes.
 */
const SPINNER_TAG = 'views/user/confirmation/';

/**
 * An empty code is refused with the table's REQUIRED text; length and characters are not checked
 * here.
 */
export function confirmationSchema(texts: TextTable) {
  return yup.object({ code: yup.string().required(texts.REQUIRED) });
}

/** Confirms a new account with the code sent to its e-mail, or asks for the code again. */
export function ConfirmationCode({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language);
  const pending = useAppSelector((state) => state.auth.needToConfirm);
  const planType = useAppSelector((state) => state.splash.planType);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  const parametros = useAppSelector((state) => state.errors.errorObject?.parametros);
  // The messages are part of the schema, so it is rebuilt when the language table changes and kept
  // otherwise.
  const schema = useMemo(() => confirmationSchema(texts), [texts]);
  const { confirmModal } = texts;
  const { inputs, labels } = texts.formikLang;
  // Falls back to the empty text when no account is pending or its e-mail is not a string, so the
  // instructions and both requests still get a string.
  const email = pending && typeof pending.email === 'string' ? pending.email : '';

  // Errors and a spinner left by an earlier screen live in the shared store and would otherwise
  // show here on arrival.
  useEffect(() => {
    dispatch(resetError());
    void dispatch(hideFlowSpinner(SPINNER_TAG));
  }, [dispatch]);

  // Errors are cleared before leaving, so the screen at the top of the stack does not inherit
  // them. popToTop drops every screen in between, where goBack would drop one.
  const backToTop = () => {
    dispatch(resetError());
    navigation.dispatch(StackActions.popToTop());
  };

  const submit = (values: CodeValues) => {
    dispatch(showFlowSpinner(SPINNER_TAG));
    // Read at submission, so the callback is the one the route holds at that moment.
    const onFinish = (route?.params as ConfirmationCodeParams | undefined)?.onFinish;
    return dispatch(
      confirmSignInUser(
        { code: values.code, plan: { planType, hasLevels }, data: pending, username: email },
        () => {
          // The spinner goes first, because onFinish may move to another screen.
          void dispatch(hideFlowSpinner(SPINNER_TAG));
          if (typeof onFinish === 'function') onFinish();
        },
        (failure: unknown) => {
          // The failure path must hide the spinner too, or the user could not try a second code.
          void dispatch(hideFlowSpinner(SPINNER_TAG));
          tellUnansweredFailure(failure, texts.languageCode);
        },
      ),
    );
  };

  const sendCodeAgain = () => {
    void dispatch(hideFlowSpinner(SPINNER_TAG));
    // Takes an alert's texts and returns a callback, so nothing is shown until the resend has
    // answered. The buttons are copied into a new array, which keeps the language table's own list
    // out of the alert's hands.
    const tell = (alert: TextTable['confirmModal']['confirmationCode']) => () =>
      void NativeAlert({ title: alert.title, message: alert.message, buttons: [...alert.buttons] });
    // Called directly and not dispatched: its outcome reaches the user through these two alerts.
    void resendVerificationCode(
      email,
      tell(confirmModal.confirmationCode),
      tell(confirmModal.confirmationCodeError),
    );
  };

  return (
    <Page
      title={confirmModal.title}
      navigation={navigation}
      onLeftPress={backToTop}
      testID="confirmation-code"
    >
      {/* Justified, which the kit's text does not offer. */}
      <PlatformText
        style={[styles.instructions, { color: palette.white }]}
        testID="confirmation-code.instructions"
      >
        {confirmModal.instructions(email)}
      </PlatformText>
      <CodeForm<CodeValues>
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        onSubmit={submit}
        resend={{
          before: labels.confirmCode.beforeLink,
          link: labels.confirmCode.link,
          onPress: sendCodeAgain,
        }}
        errors={parametros}
        button={texts.CHECK}
        testID="confirmation-code"
      >
        {codeField({ palette, label: inputs.confirmCode, required: texts.REQUIRED })}
      </CodeForm>
    </Page>
  );
}

const styles = StyleSheet.create({
  instructions: {
    marginHorizontal: 24,
    marginTop: 24,
    fontFamily: TEXT_FONT_BY_FAMILY.regular,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'justify',
  },
});

export default ConfirmationCode;
