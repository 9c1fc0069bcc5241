import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import * as yup from 'yup';

import { FormKit } from '../../components/forms/kit';
import { untilHandled } from '../../components/pressGuard';
import type { ScreenProps } from '../../navigation/types';
import { NavigationService } from '../../services/NavigationService';
import { hideFlowSpinner, showFlowSpinner } from '../../state/actions/layout';
import { signInUser } from '../../state/actions/session';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { TextTable } from '../../texts';
import {
  birthDateFields,
  genderField,
  identificationRow,
  nameAndEmailFields,
  passwordFields,
  phoneField,
  termsField,
} from './accountFields';
import {
  accountRules,
  emptyAccountValues,
  signUpPayload,
  type AccountFormValues,
  type SignUpPayload,
} from './accountRules';
import { useInvitationCode } from './InvitationPanel';
import { signInSuccessHandler } from './signInSuccess';
import { SignUpFrame } from './SignUpFrame';
import { askToSynchronize, emailMatch, invitationStep } from './signUpSteps';
import { showShortMessage } from '../shared/shortMessage';
import { useSignUpSettings } from './useSignUpSettings';

/** The route's parameters: a pre-registered member taken over, and the code typed for it. */
export interface RegisterParams {
  preRegister?: { codigo?: string } & Record<string, unknown>;
  hasPreRegister?: boolean;
  /** The member code typed in the code look-up; absent when coming from the member search. */
  codigo?: string | false;
}

const SUBMIT_TAG = 'register/submit';

/** The sign-up form's rules: every account field. */
export function registerSchema(texts: TextTable) {
  return yup.object(accountRules(texts));
}

function readParams(params: unknown): Required<Pick<RegisterParams, 'hasPreRegister'>> & {
  preRegisterCode?: string;
  codigo: string | false;
} {
  const record = (typeof params === 'object' && params !== null ? params : {}) as RegisterParams;
  const preRegister = record.preRegister ?? {};
  return {
    hasPreRegister: record.hasPreRegister === true,
    preRegisterCode: typeof preRegister.codigo === 'string' ? preRegister.codigo : undefined,
    codigo: record.codigo ?? false,
  };
}

export interface RegisterProps extends ScreenProps {
  /** Set in the sign-in stack, before the member reached the main screens. */
  intro?: boolean;
}

/** Creates an account with e-mail and password, with an optional invitation code. */
export function Register({ navigation, route, intro = false }: RegisterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const settings = useSignUpSettings();
  const { texts, own, palette, plan } = settings;
  // Read once, when the screen is created.
  const [params] = useState(() => readParams(route?.params));
  const [initialValues] = useState(emptyAccountValues);
  const invitation = useInvitationCode();
  const schema = useMemo(() => registerSchema(texts), [texts]);
  const fields = { texts, palette };

  const finish = signInSuccessHandler(navigation, intro, store.getState);

  const openMemberSearch = (entry: unknown) => {
    const seeker = { preset: 1, entry };
    // The member search lives in the sign-in stack; from elsewhere the app switches to it.
    if (navigation.getState?.()?.routeNames?.includes('preRegisterSeeker')) {
      navigation.dispatch(StackActions.replace('preRegisterSeeker', seeker));
    } else {
      NavigationService.navigate('preRegisterSeeker', seeker);
    }
  };

  const submit = async (values: AccountFormValues) => {
    // The code as it is now, at the submission.
    const code = invitation.code;
    const payload: SignUpPayload = signUpPayload(values, settings.isPreRegisterPlan);

    if (params.hasPreRegister) {
      payload.preRegisterCode = params.preRegisterCode;
      if (params.codigo) payload.codigo_preregistro = params.preRegisterCode;
    } else if (settings.isPreRegisterPlan) {
      dispatch(showFlowSpinner(SUBMIT_TAG));
      const match = await emailMatch(payload.email);
      if (match.kind === 'failed') {
        void dispatch(hideFlowSpinner());
        return;
      }
      if (match.kind === 'match') {
        void dispatch(hideFlowSpinner('isPreRegisterPlan flow'));
        askToSynchronize(own.alert, () => openMemberSearch(match.record.email));
        return;
      }
    }

    if (code !== '') dispatch(showFlowSpinner(SUBMIT_TAG));
    const outcome = await invitationStep(dispatch, code);
    if (outcome.kind === 'invalid') {
      void dispatch(hideFlowSpinner('set invalid account'));
      invitation.markInvalid();
      showShortMessage(own.invitation.invalidCode);
      return;
    }
    if (outcome.kind === 'accepted') payload.codigo_invitacion = outcome.code;

    // The form takes no other submission until the member is signed in or the failure shows.
    await untilHandled((handled) =>
      dispatch(
        signInUser(payload, plan, () => {
          finish();
          handled();
        }),
      ),
    );
  };

  return (
    <FormKit<AccountFormValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <SignUpFrame
          title={own.detailReg.title}
          navigation={navigation}
          settings={settings}
          invitation={invitation}
          onSubmit={handleSubmit}
          testID="register"
        >
          <FormKit.Form pb="x2">
            {identificationRow(fields)}
            {nameAndEmailFields(fields)}
            {birthDateFields(fields)}
            {phoneField(fields)}
            {genderField(fields)}
            {passwordFields(fields)}
            {termsField(fields)}
          </FormKit.Form>
        </SignUpFrame>
      )}
    </FormKit>
  );
}

export default Register;
