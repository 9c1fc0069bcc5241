// The survey screens speak Spanish whatever the language: both tables hold the same texts.
import type { LanguageCode } from '../../texts';

const REQUEST = {
  pageTitle: 'Encuesta disponible',
  subTitle: '¡GANA AHORA!',
  message: 'Responde a nuestra encuesta y obtén el siguiente beneficio:',
  acceptButton: 'CLARO, HAGÁMOSLO',
  refuseButton: 'En otro momento',
  points: '%1% PUNTOS EXTRA',
};

const PAGES = {
  pageTitle: 'Encuesta',
  pageNumber: 'Página %1%/%2%',
  end: 'Finalizar',
  continue: 'Continuar',
  alert: {
    success: {
      title: '¡Muchas gracias!',
      message: 'Encuesta realizada con éxito',
      button: 'OK',
    },
    failure: {
      title: 'Algo salió mal',
      message: 'Ocurrió un error al completar la encuesta ERRSUI01',
    },
  },
};

export const requestTexts: Record<LanguageCode, typeof REQUEST> = { es: REQUEST, en: REQUEST };
export const surveyPagesTexts: Record<LanguageCode, typeof PAGES> = { es: PAGES, en: PAGES };

/** A text with "%1%", "%2%", ... replaced by the values, in order. */
export function fill(text: string, ...values: unknown[]): string {
  return values.reduce<string>(
    (filled, value, at) => filled.replace(`%${at + 1}%`, String(value)),
    text,
  );
}
