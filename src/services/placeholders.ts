// Services the app calls but that do nothing in this build. Each operation accepts anything and
// returns 0, so callers never need to check whether they are switched on.

const nothing = (..._args: unknown[]): 0 => 0;

export const Analytics = {
  enable: nothing,
  record: nothing,
  disable: nothing,
  isEnable: nothing,
  configure: nothing,
  recordRedeem: nothing,
  recordRedeemCupon: nothing,
  recordRedeemAward: nothing,
  recordAwardOverView: nothing,
  recordCatalogOverView: nothing,
  recordProductOverView: nothing,
};

export const ErrorHandler = {
  setLang: nothing,
  getError: nothing,
};
