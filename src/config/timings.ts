// Every fixed delay of the app, by name, so tests that do not test a delay can replace them.
export const Timings = {
  /** The transition screen opens the splash screen after this long. */
  INTRO_DELAY_MS: 2000,
  /** A storage write completes this long after it has finished. */
  STORAGE_WRITE_DELAY_MS: 1000,
  /** Time-out of every REST request. */
  HTTP_TIMEOUT_MS: 20000,
  /** While the device is offline, at most one request per window is refused unsent. */
  OFFLINE_QUIET_WINDOW_MS: 1567,
  /** A reset restarts the app from the intro screen this long after it was asked for. */
  RESET_APP_DELAY_MS: 777,
  /** The version-control alerts (new app, new theme, maintenance) show this long after the ask. */
  VERSION_ALERT_DELAY_MS: 1000,
  /** The error funnel's toast on iOS, a system alert, shows this long after the call. */
  IOS_TOAST_DELAY_MS: 1111,
  /** Time allowed for one socket connection attempt. */
  SOCKET_TIMEOUT_MS: 3000,
  /** How long the in-app toast of the web build stays (as Android's long toast). */
  TOAST_LONG_MS: 3500,
} as const;

export type TimingName = keyof typeof Timings;
