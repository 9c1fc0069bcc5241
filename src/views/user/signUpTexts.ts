// The small tables of the sign-up screens (registration and federated completion).

export interface SignUpTexts {
  detailReg: { title: string; button: string };
  invitation: {
    /** The page title of the federated completion. */
    header: string;
    title: string;
    /** What accepting an invitation earns: points, the coin name, how many first purchases. */
    description: (points: number, coinName: string, times: number) => string;
    subTitle: string;
    invalidCode: string;
  };
  /**
   * askToSynchronize takes just this group; accept labels the button that runs its callback, and
   * cancel the one that only closes the question.
   */
  alert: { title: string; message: string; accept: string; cancel: string };
  optionalTitle: string;
}

/**
 * The Record type makes the compiler demand both languages with every text, so a new key in
 * SignUpTexts must be filled in twice. Readonly guards only the two top-level entries, and only at
 * compile time.
 */
export const SIGN_UP_TEXTS: Readonly<Record<'es' | 'en', SignUpTexts>> = {
  es: {
    detailReg: { title: 'Nueva Cuenta', button: 'Crear' },
    invitation: {
      header: 'Registro',
      title: '¿CUENTA CON UN CÓDIGO DE INVITACIÓN?',
      // Zero points drops the promise of a reward, which also covers a plan with no points
      // configured, since invitationSettings turns a missing number into 0. With 50, 'puntos' and
      // 3 it reads "Y podrá ganar, 50 puntos extra en sus 3 primeros consumos."
      description: (points, coinName, times) =>
        points === 0
          ? '¡Ingréselo ahora!'
          : `¡Ingréselo ahora! Y podrá ganar, ${points} ${coinName} extra en sus ${times} primeros consumos.`,
      subTitle: 'Código de invitación:',
      invalidCode: 'Este código no es valido',
    },
    alert: {
      title: '¡Detección de cuenta!',
      message: 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar? ',
      accept: 'Si, sincronizar',
      cancel: 'Cancelar',
    },
    optionalTitle: 'Opcional: Complete sus Datos',
  },
  en: {
    detailReg: { title: 'New Account', button: 'Create' },
    invitation: {
      header: 'Royalties',
      title: 'DO YOU HAVE AN INVITATION CODE?',
      // Same rule for zero as in Spanish, but the coin name follows "extra" here; the word order
      // is why each language has its own function rather than a shared template.
      description: (points, coinName, times) =>
        points === 0
          ? 'Enter it now!'
          : `Enter it now! You can win, ${points} extra ${coinName} in your first ${times} consumptions.`,
      subTitle: 'Invitation code:',
      invalidCode: 'This code is not valid',
    },
    alert: {
      title: 'Account detection!',
      message: 'An account already exists with your email. Do you want to synchronize? ',
      accept: 'Yes, synchronize',
      cancel: 'Cancel',
    },
    optionalTitle: 'Optional: Complete with your information',
  },
};
