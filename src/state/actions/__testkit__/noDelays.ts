// The fixed delays that a test does not look at, replaced by none. Import-free, so that a
// `jest.mock` factory of the timings module can require it.
export const NO_DELAYS = {
  STORAGE_WRITE_DELAY_MS: 0,
  AFTER_REFRESH_CALLBACK_DELAY_MS: 0,
  SUGGESTION_ALERT_DELAY_MS: 0,
  IOS_MESSAGE_DELAY_MS: 0,
  IOS_TOAST_DELAY_MS: 0,
  PUSH_ACTION_DELAY_MS: 0,
  RESULT_CALLBACK_DELAY_MS: 0,
  VERSION_ALERT_DELAY_MS: 0,
};
