// The sign-in buttons carry their own small text tables, picked by the language code.

export interface AppleTexts {
  /**
   * The Apple button shows this text unless its title is 'signin', which picks signIn instead.
   */
  continue: string;
  signIn: string;
  /**
   * appleFailureText puts "Apple: " before these, except in its default case, where unknown stands
   * alone.
   */
  authError: { failed: string; unknown: string; notHandled: string };
}

export interface FacebookTexts {
  text: string;
  authError: string;
}

/**
 * The Record type demands both languages, so a text added to AppleTexts must be filled in twice to
 * compile.
 */
export const APPLE_TEXTS: Record<'es' | 'en', AppleTexts> = {
  es: {
    continue: 'Continuar con Apple',
    signIn: 'Ingresar con Apple',
    authError: {
      failed: 'Falló la autenticación, por favor intente de nuevo',
      unknown: 'Algo salió mal, por favor intente de nuevo',
      notHandled: 'No se pudo procesar la acción, por favor intente más tarde',
    },
  },
  en: {
    continue: 'Continue with Apple',
    signIn: 'Sign in with Apple',
    authError: {
      failed: 'Authentication failed, please try again',
      unknown: 'Something went wrong, please try again',
      notHandled: 'The action could not be processed, please try again later',
    },
  },
};

export const FACEBOOK_TEXTS: Record<'es' | 'en', FacebookTexts> = {
  es: { text: 'Continuar con Facebook', authError: 'Error de autenticación' },
  en: { text: 'Continue with Facebook', authError: 'Authentication Errorr' },
};

/** The table of a language code; Spanish for any other code. */
export function textsFor<T>(tables: { es: T; en: T }, code: unknown): T {
  // The match is exact: 'en' gives English, while 'en-US', 'EN' and undefined give Spanish.
  return code === 'en' ? tables.en : tables.es;
}
