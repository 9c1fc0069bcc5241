// What the survey proposal takes from the store.
import type { RootState } from '../../state/store';

export const selectPalette = (state: RootState) => state.layout.theme.global.colors;
export const selectCoin = (state: RootState) => state.splash.coin;
/**
 * The configuration and its `general` part may both be missing, so callers must be ready for
 * undefined as well as for a format.
 */
export const selectMoneyFormat = (state: RootState) =>
  state.splash.configuration?.general?.moneyFormat;
export const selectAvailablePoints = (state: RootState) =>
  state.auth.userInformation?.pointsAvailable;
