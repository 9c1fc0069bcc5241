// The pending requests' own texts, by language code.
export interface RequestTexts {
  title: string;
  empty: string;
  /**
   * A function because the id stands inside the text: 12 gives "Solicitud de canje #12" or
   * "Redemption request #12". String() takes any value, so an undefined id prints as "undefined".
   */
  number: (id: unknown) => string;
  local: string;
  description: string;
  expire: string;
  value: string;
  detail: string;
  cancel: string;
}

const es: RequestTexts = {
  title: 'Mis Solicitudes Pendientes',
  empty: 'Sin solicitudes recientes.',
  number: (id) => `Solicitud de canje #${String(id)}`,
  local: 'Seleccione una sucursal',
  description: 'Puede cambiar la sucursal de su canje mientras aún esté en cola de espera.',
  expire: 'Fecha vencimiento: ',
  value: 'Valor Canjeado: ',
  detail: 'DETALLE',
  cancel: 'CANCELAR',
};

const en: RequestTexts = {
  title: 'My Pending Requests',
  empty: 'No recent requests.',
  number: (id) => `Redemption request #${String(id)}`,
  local: 'Select a store',
  description: 'You can change your redeem store while it still in the waiting queue.',
  expire: 'Expiration Date: ',
  value: 'Redeemed Value: ',
  detail: 'DETAIL',
  cancel: 'CANCEL',
};

/**
 * Only the exact code "en" selects English; undefined and every other code, such as "en-US", fall
 * back to Spanish.
 */
export function requestTexts(languageCode: string | undefined): RequestTexts {
  return languageCode === 'en' ? en : es;
}
