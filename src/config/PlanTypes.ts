/** Redemption-request modes: the values of `generalConfiguration.solicitudes.type`. */
export const reedemRequests = {
  QRCODE: 'qrcode',
  DEFAULT: 'sockets',
  QR_SOCKETS: 'qrcode_sockets',
} as const;

/** Accumulation modes: the `type` of each entry of `generalConfiguration.accumulation.modes`. */
export const accumulations = {
  DEFAULT: 'acum_default',
  DELIVERY: 'acum_compra_domicilio',
  GIFCARDS: 'acum_regalia',
} as const;

export type RedemptionRequestMode = (typeof reedemRequests)[keyof typeof reedemRequests];
export type AccumulationMode = (typeof accumulations)[keyof typeof accumulations];

export const PlanTypes = { reedemRequests, accumulations };
export default PlanTypes;
