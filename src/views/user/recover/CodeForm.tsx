import type { FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnySchema } from 'yup';

import { ErrorMessage, type FieldMessages } from '../../../components/ErrorMessage';
import { FormKit } from '../../../components/forms/kit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { TextWithLink } from '../../../components/TextWithLink';
import type { Palette } from '../../../theme/palette';

export interface CodeFormProps<V extends FormikValues> {
  initialValues: V;
  validationSchema: AnySchema;
  onSubmit: (values: V) => unknown;
  /** The line whose link sends the code again, where the form has one. */
  resend?: { before: string; link: string; onPress: () => unknown };
  /** The platform's per-field messages of a refusal, where the form shows them. */
  errors?: FieldMessages | null;
  button: string;
  testID: string;
  /** The fields. */
  children: ReactNode;
}

/**
 * The form of the recovery, reset and confirmation screens: the fields, the line that sends
 * the code again, the platform's messages, and the button under the card that submits.
 */
export function CodeForm<V extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  resend,
  errors,
  button,
  testID,
  children,
}: CodeFormProps<V>) {
  return (
    <FormKit<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <View style={styles.block}>
          <FormKit.Form pb="x2">
            {children}
            {resend ? (
              <TextWithLink
                textBefore={resend.before}
                textLink={resend.link}
                link={resend.onPress}
              />
            ) : null}
            {errors !== undefined ? <ErrorMessage error={errors} /> : null}
          </FormKit.Form>
          <LoyaltyButton text={button} onPress={handleSubmit} testID={`${testID}.submit`} />
        </View>
      )}
    </FormKit>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: 24 },
});

export default CodeForm;

interface FieldOptions {
  palette: Palette;
  label: string;
  /** The required message. */
  required: string;
  visible?: boolean;
}

/** The code that was sent, required. */
export function codeField({ palette, label, required, visible = true }: FieldOptions) {
  return (
    <FormKit.Input
      key="code"
      name="code"
      colors={palette}
      placeholder={label}
      required={required}
      autoComplete="one-time-code"
      visible={visible}
    />
  );
}

/** The new password, masked and required. */
export function newPasswordField({ palette, label, required, visible = true }: FieldOptions) {
  return (
    <FormKit.Input
      key="password"
      name="password"
      colors={palette}
      placeholder={label}
      required={required}
      password
      autoComplete="new-password"
      visible={visible}
    />
  );
}
