// The declarative account form: eleven modes on the form engine, with its own texts, rules,
// fields and controls, joined to the store.
import type { PhoneNumberUtil } from 'google-libphonenumber';
import { useEffect, useMemo, useState } from 'react';

import { resetError } from '../../../services/errorActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { usePalette } from '../../usePalette';
import { FormEngine, type FormInputs } from '../engine';
import { loadPhoneNumbers } from '../phone/phoneTest';
import { AccountFormContext, type AccountFormCallbacks } from './context';
import { formComponents } from './formComponents';
import { formRules } from './formRules';
import { formStructure } from './formStructure';
import { accountTexts, type AccountFormTexts } from './formTexts';

interface EngineInputs {
  language: AccountFormTexts;
  isSocial?: boolean;
  addPassword?: boolean;
  isEditable?: boolean;
  validateID?: boolean;
  phoneNumbers?: PhoneNumberUtil | null;
}

const AccountEngineForm = FormEngine<EngineInputs>(formStructure, formRules, formComponents);

export interface AccountFormProps extends FormInputs, AccountFormCallbacks {
  /** `Edit`: the e-mail is locked and the change-password box left out. */
  isSocial?: boolean;
  /** Ticks the change-password box; the password fields of `Edit` show unless it is false. */
  addPassword?: boolean;
  /** Whether the e-mail and phone of the sign-up and profile modes can be changed. */
  isEditable?: boolean;
  /** Turns the identification checks on. */
  validateID?: boolean;
}

const NO_ERRORS: Record<string, unknown> = Object.freeze({});

/** The account form of the components index (no screen of this build shows it). */
export function Form(props: AccountFormProps) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const genders = useAppSelector((state) => state.splash.configuration.general?.genders);
  const serverErrors = useAppSelector((state) => state.errors.errorObject.parametros);
  const language = useMemo(() => accountTexts(code, genders), [code, genders]);
  const otherErrors =
    typeof serverErrors === 'object' && serverErrors !== null
      ? (serverErrors as Record<string, unknown>)
      : NO_ERRORS;

  // The phone test needs the phone-number library: it loads with the form.
  const [phoneNumbers, setPhoneNumbers] = useState<PhoneNumberUtil | null>(null);
  useEffect(() => {
    let live = true;
    loadPhoneNumbers().then(
      (util) => {
        if (live) setPhoneNumbers(util);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const context = useMemo(
    () => ({
      colors,
      language,
      mode: props.mode,
      addPassword: props.addPassword,
      onRecover: props.onRecover,
      resendCode: props.resendCode,
      onTypeChange: props.onTypeChange,
      onPressID: props.onPressID,
      onPressTerms: props.onPressTerms,
      onPressPassword: props.onPressPassword,
    }),
    [
      colors,
      language,
      props.mode,
      props.addPassword,
      props.onRecover,
      props.resendCode,
      props.onTypeChange,
      props.onPressID,
      props.onPressTerms,
      props.onPressPassword,
    ],
  );

  const clearServerErrors = () => void dispatch(resetError());
  return (
    <AccountFormContext.Provider value={context}>
      <AccountEngineForm
        {...props}
        language={language}
        phoneNumbers={phoneNumbers}
        otherErrors={otherErrors}
        onUnmount={clearServerErrors}
        resetOtherErrors={clearServerErrors}
      />
    </AccountFormContext.Provider>
  );
}

export default Form;
