/*
 * Asks for a mailed code and a new password, and sends both with the e-mail the route was opened
 * for. That e-mail is read once and then shared by the subtitle, the password update and the
 * resend. The schema, the initial values and the submit handler are all handed to CodeForm, while
 * the outcomes are reported here through alerts. A successful update leaves the screen only when
 * its alert is confirmed.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { NativeAlert } from '../../../components/NativeAlert';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { hideFlowSpinner } from '../../../state/actions/layout';
import { recoverUser, updatePassword } from '../../../state/actions/session';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TextTable } from '../../../texts';
import { textsFor } from '../accountTexts';
import { CodeForm, codeField, newPasswordField } from './CodeForm';
import { tellUnansweredFailure } from './recoveryAnswers';

/** The route's parameters: whom the reset code was sent to. Never a password. */
export interface ResetPasswordParams {
  data?: { username?: string };
}

/**
 * The keys tie three places together: the initial values, the schema's fields and what submit
 * reads. Renaming one means changing all of them.
 */
interface ResetValues {
  code: string;
  password: string;
}

/**
 * Kept at module level so that each render passes the same object. Both values start empty, which
 * the schema's required rule rejects.
 */
const INITIAL_VALUES: ResetValues = { code: '', password: '' };

// The screen speaks Spanish in both languages, as the platform's reset flow does.
const OWN = {
  pageTitle: 'Acción adicional requerida',
  title: 'Para continuar debe cambiar su contraseña',
  subtitle:
    'Hemos enviado un código al correo electrónico %email%, debe ingresarlo junto a su nueva contraseña para continuar.',
};
/**
 * Both keys hold the same object, so an edit to OWN shows in either language.
 */
const RESET_TEXTS = { es: OWN, en: OWN } as const;

/**
 * These are read directly, without going through textsFor, so they do not vary with the language.
 * The trailing space in sent.message matters because the e-mail is appended straight after it.
 */
const FIXED = {
  code: 'code',
  password: 'password',
  beforeLink: 'No recibí mi código',
  link: 'Obtener Código',
  button: 'Actualizar contraseña',
  updated: {
    title: 'Actualización correcta',
    message: 'Ahora puede iniciar sesión con su nueva contraseña',
  },
  sent: { title: 'Envío exitoso', message: 'Se envió el código al correo ' },
};

/**
 * The error messages are fixed when the schema is built, hence the texts parameter. For yup,
 * required also refuses an empty string; no length or format is checked here.
 */
export function resetSchema(texts: TextTable) {
  return yup.object({
    code: yup.string().required(texts.REQUIRED),
    password: yup.string().required(texts.REQUIRED),
  });
}

function emailOf(params: unknown): string {
  // The cast checks nothing at run time; the optional chaining and the typeof test do. Absent
  // params, absent data or a username of 42 all give an empty string.
  const data = (params as ResetPasswordParams | undefined)?.data;
  return typeof data?.username === 'string' ? data.username : '';
}

/** The forced password change after a sign-in refused for it: the mailed code, a new password. */
export function ResetPassword({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language);
  // The initializer runs on the first render only, so later changes to the route parameters do not
  // alter the e-mail in use.
  const [email] = useState(() => emailOf(route?.params));
  // Rebuilt only when the language table changes, so that the messages follow the language.
  const schema = useMemo(() => resetSchema(texts), [texts]);
  const own = textsFor(RESET_TEXTS, texts.languageCode);

  useEffect(() => {
    void dispatch(hideFlowSpinner());
  }, [dispatch]);

  // Success waits for the ok button before going back. On failure, tellUnansweredFailure stays
  // silent if the status is a number such as 400, and shows the generic error text if there is
  // none.
  const submit = (values: ResetValues) =>
    dispatch(
      updatePassword(
        { code: values.code, password: values.password, username: email },
        () =>
          NativeAlert({
            title: FIXED.updated.title,
            message: FIXED.updated.message,
            buttons: [{ text: 'ok', onPress: () => navigation.goBack() }],
          }),
        (failure: unknown) => tellUnansweredFailure(failure, texts.languageCode),
      ),
    );

  const sendCodeAgain = () =>
    void dispatch(
      recoverUser({ username: email }, () =>
        NativeAlert({ title: FIXED.sent.title, message: FIXED.sent.message + email }),
      ),
    );

  return (
    <Page title={own.pageTitle} navigation={navigation} testID="reset-password">
      <Text color="white" family="bold" size={16} center style={styles.title}>
        {own.title}
      </Text>
      <Text color="white" center style={styles.subtitle} testID="reset-password.subtitle">
        {own.subtitle.replace('%email%', email)}
      </Text>
      <CodeForm<ResetValues>
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        onSubmit={submit}
        resend={{ before: FIXED.beforeLink, link: FIXED.link, onPress: sendCodeAgain }}
        button={FIXED.button}
        testID="reset-password"
      >
        {codeField({ palette, label: FIXED.code, required: texts.REQUIRED })}
        {newPasswordField({ palette, label: FIXED.password, required: texts.REQUIRED })}
      </CodeForm>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginTop: 24 },
  subtitle: { marginHorizontal: 24, marginTop: 12, lineHeight: 18 },
});

export default ResetPassword;
