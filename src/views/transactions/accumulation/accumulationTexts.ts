// The accumulation screens' own texts, by language code.
import { accumulations } from '../../../config/PlanTypes';

/**
 * All three strings are required, so a mode's card cannot be declared in one language with, say,
 * its button label left out.
 */
export interface ModeTexts {
  title: string;
  description: string;
  button: string;
}

export interface MenuTexts {
  title: string;
  /**
   * Keyed by the values of `accumulations`, the same keys that `MODE_ROUTES` in modes.ts uses.
   * Because the key type is plain `string`, the compiler does not notice an absent mode: looking
   * one up gives undefined at run time. A mode added to `MODE_ROUTES` therefore needs an entry
   * here in both languages.
   */
  modes: Record<string, ModeTexts>;
}

/**
 * The `Record<'es' | 'en', ...>` type makes both languages compulsory, so a table that lacks one
 * does not compile.
 */
const MENU: Record<'es' | 'en', MenuTexts> = {
  es: {
    title: 'Acumular',
    modes: {
      [accumulations.DEFAULT]: {
        title: 'ACUMULACIÓN EN SUCURSAL',
        description:
          'Obtenga puntos mostrando su código de usuario en alguno de los puntos de venta.',
        button: 'MI CÓDIGO',
      },
      [accumulations.DELIVERY]: {
        title: 'ACUMULACIÓN A DOMICILIO',
        description: 'Acumule puntos ingresando el código de paquete por entrega a domicilio.',
        button: 'Ingrese código paquete',
      },
      [accumulations.GIFCARDS]: {
        title: 'ACUMULAR UNA REGALÍA',
        description: 'Acumule puntos ingresando el código de la tarjeta de regalo.',
        button: 'Ingrese código de regalía',
      },
    },
  },
  en: {
    title: 'Accumulate',
    modes: {
      [accumulations.DEFAULT]: {
        title: 'ACCUMULATION IN STORE',
        description: 'Obtain points by displaying your user code at one of the points of sale.',
        button: 'MY CODE',
      },
      [accumulations.DELIVERY]: {
        title: 'ACCUMULATION AT HOME',
        description: 'Collect points by entering the package code by home delivery.',
        button: 'TICKET CODE',
      },
      [accumulations.GIFCARDS]: {
        title: 'GIFT CARDS',
        description: 'Collect points by entering the gift card code.',
        button: 'TICKET CODE',
      },
    },
  },
};

export interface MemberCodeTexts {
  /**
   * Functions rather than strings, because one screen text serves both redeeming and accumulating
   * and the verb changes inside the sentence.
   */
  title: (redeem: boolean) => string;
  message: (redeem: boolean, coinName: string) => string;
  /**
   * The values stay `unknown` and are handed on as found, so an entry can carry undefined when the
   * user has no such field; whoever shows the list has to deal with that.
   */
  ways: (user: {
    identificacion?: unknown;
    codigo?: unknown;
  }) => { label: string; value: unknown }[];
  code: string;
}

const MEMBER_CODE: Record<'es' | 'en', MemberCodeTexts> = {
  es: {
    // With `redeem` true this gives "  ¿CÓMO CANJEAR?  "; the two spaces at each end are part of
    // the text.
    title: (redeem) => `  ¿CÓMO ${redeem ? 'CANJEAR' : 'ACUMULAR'}?  `,
    message: (redeem, coinName) =>
      `Puede ${redeem ? 'canjear' : 'acumular'} sus ${coinName} de diferentes formas.`,
    ways: (user) => [
      { label: 'Presente su cédula', value: user.identificacion },
      { label: 'Presente su código de usuario', value: user.codigo },
    ],
    code: 'Muestre este código:',
  },
  en: {
    title: (redeem) => `  HOW TO ${redeem ? 'REDEEM' : 'ACCUMULATE'}?  `,
    // `coinName` goes in unchanged, so its case and plural are the caller's: false with "stars"
    // reads "You can accumulate your stars in different ways."
    message: (redeem, coinName) =>
      `You can ${redeem ? 'redeem' : 'accumulate'} your ${coinName} in different ways.`,
    // Builds a new array on each call, so its result is not a stable dependency for a hook. The
    // order matches the Spanish list: identification first, then user code.
    ways: (user) => [
      { label: 'Present your ID', value: user.identificacion },
      { label: 'Present your user code', value: user.codigo },
    ],
    code: 'Show this code:',
  },
};

export interface DeliveryTexts {
  title: string;
  description: string;
  btnAccumulate: string;
  btnScannerLabel: string;
}

const DELIVERY: Record<'es' | 'en', DeliveryTexts> = {
  es: {
    title: '¿Como acumular mis puntos?',
    description:
      'Escannee o ingrese el código que se encuentra en su paquete de entrega a domicilio.',
    btnAccumulate: 'Acumular',
    btnScannerLabel: 'Escanear Otro',
  },
  en: {
    title: 'How do I accumulate my points?',
    description: 'Scan or enter the code found in your delivery package.',
    btnAccumulate: 'Accumulate',
    btnScannerLabel: 'Scan another',
  },
};

export interface GiftcardTexts {
  title: string;
  description: string;
}

const GIFTCARD: Record<'es' | 'en', GiftcardTexts> = {
  es: { title: '¿CÓMO ACUMULAR?', description: 'Escanee el código de su tarjeta de regalo.' },
  en: { title: 'HOW TO ACCUMULATE?', description: 'Scan the code of your gift card.' },
};

// The camera's ask; QR reading needs no microphone, so there is no audio ask.
export interface ReaderTexts {
  camPermissionDialogTitle: string;
  camPermissionDialogMessage: string;
}

const READER: Record<'es' | 'en', ReaderTexts> = {
  es: {
    camPermissionDialogTitle: 'Permiso para usar la cámara',
    camPermissionDialogMessage: 'Necesitamos su permiso para poder hacer uso de la cámara',
  },
  en: {
    camPermissionDialogTitle: 'Permission to use camera',
    camPermissionDialogMessage: 'We need your permission to use your camera phone',
  },
};

/**
 * Strict comparison with 'en': values such as 'EN', 'en-US', null or undefined all fall back to
 * Spanish. It returns the table's own object, not a copy, so repeated calls with one code give the
 * same reference and callers must not modify it.
 */
const pick = <T>(table: Record<'es' | 'en', T>, code: unknown): T =>
  code === 'en' ? table.en : table.es;

/**
 * Like the four lookups below it, this takes `unknown`, so a language code can be passed straight
 * from state without checking it first.
 */
export const menuTexts = (code: unknown) => pick(MENU, code);
export const memberCodeTexts = (code: unknown) => pick(MEMBER_CODE, code);
export const deliveryTexts = (code: unknown) => pick(DELIVERY, code);
export const giftcardTexts = (code: unknown) => pick(GIFTCARD, code);
export const readerTexts = (code: unknown) => pick(READER, code);
