// The small tables of the sign-in screens that the language tables do not hold.
import type { LanguageCode } from '../../texts';

interface ContinueWithTexts {
  header: string;
  continueWith: { email: string; guest: string };
}

interface CreateAccountTexts {
  newUser: string;
  createUser: string;
}

export const CONTINUE_WITH_TEXTS: Readonly<Record<'es' | 'en', ContinueWithTexts>> = {
  es: {
    header: 'Inicio de sesión',
    continueWith: { email: 'INICIAR CON EMAIL', guest: 'CONTINUAR COMO INVITADO' },
  },
  en: {
    header: 'Sign In',
    continueWith: { email: 'SIGN IN WITH EMAIL', guest: 'CONTINUE AS GUEST' },
  },
};

export const CREATE_ACCOUNT_TEXTS: Readonly<Record<'es' | 'en', CreateAccountTexts>> = {
  es: { newUser: '¿No tiene cuenta?', createUser: 'Crear cuenta' },
  en: { newUser: 'Dont have an account?', createUser: 'Sign Up' },
};

/** The table of the language in use; Spanish for any other code. */
export function textsFor<T>(tables: { es: T; en: T }, code: LanguageCode | string): T {
  return code === 'en' ? tables.en : tables.es;
}
