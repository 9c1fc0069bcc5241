// The version-control alerts speak the language of the requests at the moment they show.
export const versionsTexts = {
  es: {
    update: 'Actualizar',
    retry: 'Reintentar',
    later: 'Después',
    store: {
      title: 'Nueva Versión Disponible',
      desc: 'La versión actual de tu aplicación necesita ser actualizada para continuar.',
    },
    theme: { title: 'Nueva versión de tema disponible', desc: '¿Desea actualizarlo ahora?' },
    maintenance: {
      title: 'Servicios en Mantenimiento',
      defaultDesc: 'Por favor intentar de nuevo en unos minutos!',
    },
  },
  en: {
    update: 'Update',
    retry: 'Try again',
    later: 'Later',
    store: {
      title: 'New App Version',
      desc: 'The current version of your application needs to be updated to continue.',
    },
    theme: { title: 'New theme version available', desc: 'Do you want to update now?' },
    maintenance: {
      title: 'Services in maintenance',
      defaultDesc: 'Please try again in a few minutes!',
    },
  },
} as const;

/**
 * A union, because `as const` gives each text its own literal type, so the two tables differ. Only
 * keys present in both languages can be read through it.
 */
export type VersionsTextTable = (typeof versionsTexts)['es'] | (typeof versionsTexts)['en'];

/**
 * Only the exact text 'en' selects English; undefined, 'EN' or 'en-US' all get the Spanish table.
 * Call it when the alert is shown, since a table kept from earlier does not follow a language
 * change.
 */
export function versionsTextsFor(language: string | undefined): VersionsTextTable {
  return language === 'en' ? versionsTexts.en : versionsTexts.es;
}
