/*
 * Turns a federated identity and a short form into one sign-up request. A submission builds the
 * payload once, and the steps after it add to that same object: first the pre-registration match,
 * if the plan has one, then the invitation code, then the request itself. Each step can end the
 * submission early, so nothing reaches the platform's sign-up until the earlier ones have passed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FormKit } from '../../components/forms/kit';
import { untilHandled } from '../../components/pressGuard';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { hideFlowSpinner, showFlowSpinner } from '../../state/actions/layout';
import { federatedSignUp } from '../../state/actions/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TextTable } from '../../texts';
import { Metrics } from '../../theme/Metrics';
import {
  birthDateFields,
  genderField,
  identificationRow,
  phoneField,
  termsField,
} from './accountFields';
import {
  accountRules,
  emptyAccountValues,
  federatedSignUpPayload,
  type AccountFormValues,
  type FederatedIdentityFields,
} from './accountRules';
import { useInvitationCode } from './InvitationPanel';
import { askToSynchronize, emailMatch, invitationStep } from './signUpSteps';
import { showShortMessage } from '../shared/shortMessage';
import { SignUpFrame } from './SignUpFrame';
import { useSignUpSettings } from './useSignUpSettings';

/** The route's parameters: the identity the sign-in button obtained and the opener's handler. */
export interface FederatedParams {
  user: FederatedIdentityFields;
  onFinish: () => unknown;
}

const SUBMIT_TAG = 'federated/submit';

/** The completion's rules: only the optional data and the terms. */
export function federatedSchema(texts: TextTable) {
  const { identificacion, telefonoObj, fecha_nacimiento, terms } = accountRules(texts);
  return yup.object({ identificacion, telefonoObj, fecha_nacimiento, terms });
}

/**
 * Route parameters are untyped at run time, so each is checked. A missing identity becomes an
 * empty object and a handler that is no function becomes undefined, which the submission skips.
 */
function readParams(params: unknown): { user: FederatedIdentityFields; onFinish?: () => unknown } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as
    Partial<FederatedParams> | Record<string, never>;
  const user = typeof record.user === 'object' && record.user !== null ? record.user : {};
  const onFinish = typeof record.onFinish === 'function' ? record.onFinish : undefined;
  return { user, onFinish };
}

/**
 * Creates the account of someone who signed in with Apple or Facebook and has none yet: the
 * identity gives name and e-mail, the form the optional rest.
 */
export function Federated({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const settings = useSignUpSettings();
  const { texts, own, palette, plan } = settings;
  const signingIn = useAppSelector((state) => state.auth.logInLoading);
  // Passed as an initializer, the function runs once, and the form keeps the same initial values
  // across renders.
  const [initialValues] = useState(emptyAccountValues);
  const invitation = useInvitationCode();
  const schema = useMemo(() => federatedSchema(texts), [texts]);
  const fields = { texts, palette };

  // Hiding the spinner is the notice's follow-up: on iOS it waits until the alert is dismissed,
  // elsewhere it happens right after the toast.
  const invalidCode = () => {
    showShortMessage(own.invitation.invalidCode, () => void dispatch(hideFlowSpinner()));
  };

  const submit = async (values: AccountFormValues) => {
    // Read at each submission.
    const { user, onFinish } = readParams(route?.params);
    // Taken once, so the code checked is the one submitted even if the field changes while the
    // steps below are waiting.
    const code = invitation.code;
    const payload = federatedSignUpPayload(values, user, settings.isPreRegisterPlan);

    const goOn = async () => {
      // An empty code shows no spinner here.
      if (code !== '') dispatch(showFlowSpinner(SUBMIT_TAG));
      const outcome = await invitationStep(dispatch, code);
      if (outcome.kind === 'invalid') {
        // Marks the field, which keeps its text and shows the clear icon, before the notice
        // appears.
        invitation.markInvalid();
        invalidCode();
        return;
      }
      // The code sent is the one the check returned, not the text typed.
      if (outcome.kind === 'accepted') payload.codigo_invitacion = outcome.code;
      // The form takes no other submission until the member is signed in or the failure shows.
      await untilHandled((handled) =>
        dispatch(
          federatedSignUp(payload, plan, () => {
            // The opener's handler runs before the form is released, so no second submission can
            // slip in between.
            onFinish?.();
            handled();
          }),
        ),
      );
    };

    if (settings.isPreRegisterPlan) {
      dispatch(showFlowSpinner(SUBMIT_TAG));
      // Looks for a pre-registration under the identity's e-mail, and has to finish before the
      // invitation is checked.
      const match = await emailMatch(user.email);
      // A failed look-up ends the submission; signing up anyway could miss an existing
      // pre-registration.
      if (match.kind === 'failed') {
        void dispatch(hideFlowSpinner());
        return;
      }
      if (match.kind === 'match') {
        // Hidden before the question, since the member now has to answer.
        void dispatch(hideFlowSpinner('isPreRegisterPlan flow'));
        // Not awaited: this submission returns while the question is open, and accepting it
        // resumes with goOn.
        askToSynchronize(own.alert, () => {
          // A record without a text code still goes on, only without `codigo_preregistro`.
          if (typeof match.record.codigo === 'string') {
            payload.codigo_preregistro = match.record.codigo;
          }
          return goOn();
        });
        return;
      }
    }
    // Reached when the plan has no pre-registration or the look-up found no match.
    await goOn();
  };

  return (
    <FormKit<AccountFormValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <SignUpFrame
          title={own.invitation.header}
          navigation={navigation}
          settings={settings}
          invitation={invitation}
          onSubmit={handleSubmit}
          busy={signingIn}
          testID="federated"
        >
          <Text color="white" family="bold" size={15} style={styles.optional}>
            {own.optionalTitle}
          </Text>
          <FormKit.Form pb="x2">
            {identificationRow(fields)}
            {birthDateFields(fields)}
            {phoneField(fields)}
            {genderField(fields)}
            {termsField(fields)}
          </FormKit.Form>
        </SignUpFrame>
      )}
    </FormKit>
  );
}

const styles = StyleSheet.create({
  optional: { alignSelf: 'stretch', marginHorizontal: Metrics.Grid.x5, marginTop: Metrics.Grid.x4 },
});

export default Federated;
