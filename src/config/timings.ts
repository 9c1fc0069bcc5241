// Every fixed delay of the app, by name, so tests that do not test a delay can replace them.
export const Timings = {
  /** The transition screen opens the splash screen after this long. */
  INTRO_DELAY_MS: 2000,
  /** A storage write completes this long after it has finished. */
  STORAGE_WRITE_DELAY_MS: 1000,
  /** Time-out of every REST request. */
  HTTP_TIMEOUT_MS: 20000,
  /** One start-up run's requests end by then, however many of them wait. */
  STARTUP_DEADLINE_MS: 25000,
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
  /** How long the web build's short toast stays (as Android's short toast). */
  TOAST_SHORT_MS: 2000,
  /** Callbacks that hand a result to a screen (donations, coupon code, survey sent) wait this long. */
  RESULT_CALLBACK_DELAY_MS: 500,
  /** Callbacks that follow a balance refresh (sign-in, sign-up) run this long after it. */
  AFTER_REFRESH_CALLBACK_DELAY_MS: 1000,
  /** The sign-in suggestion alerts (confirm account, recover password) show this long later. */
  SUGGESTION_ALERT_DELAY_MS: 1000,
  /** A short message shown as an iOS system alert waits this long. */
  IOS_MESSAGE_DELAY_MS: 1000,
  /** A tapped push notice opens its screen, then runs its origin's action this long after. */
  PUSH_ACTION_DELAY_MS: 1500,
  /** The kit's touchables and buttons ignore a second press within this window. */
  PRESS_GUARD_MS: 1500,
  /** `NativeAlert` shows its alert this long after the call unless given another delay. */
  NATIVE_ALERT_DELAY_MS: 1000,
  /** The veil over a cached picture fades out in this long once the picture has loaded. */
  IMAGE_VEIL_FADE_MS: 100,
  /** A downloaded theme holds the app this long per picture while its pictures preload. */
  THEME_PICTURE_WAIT_MS: 1000,
  /** The carousels' page badge hides this long after a paging (and after they are created). */
  PAGE_BADGE_MS: 1500,
  /** On web a carousel counts as at rest once its scrolling has paused this long. */
  SCROLL_REST_WEB_MS: 120,
  /** `CircularProgress` moves to a new value in this long unless given another time. */
  CIRCULAR_PROGRESS_MS: 800,
  /** `LevelIndicator` fills to a new value in this long unless given another time. */
  LEVEL_INDICATOR_MS: 2000,
  /** `ProgressBar` moves to a new value in this long unless given another time. */
  PROGRESS_BAR_MS: 2500,
  /** The redemption-cancelled message, an iOS system alert, shows this long after the modal closes. */
  INVOICE_IOS_MESSAGE_DELAY_MS: 500,
  /** The level-up card's opening layout animation. */
  LEVEL_UP_ANIMATION_MS: 400,
  /** The splash screen stays at least this long, however fast the start-up steps are. */
  SPLASH_MIN_MS: 1200,
  /** The splash screen's default layout shows its spinner from then on. */
  SPLASH_LOADER_MS: 1000,
  /** The transition screen's logo fades in over this long. */
  INTRO_LOGO_FADE_MS: 1000,
  /** A form field's label floats up or drops back in this long. */
  INPUT_LABEL_MS: 200,
  /** `AnimatedDiv` waits this long before it plays, unless given another delay. */
  ANIMATED_DIV_DELAY_MS: 150,
  /** `AnimatedDiv` plays for this long (the option chooser's panel slides in over it). */
  ANIMATED_DIV_DURATION_MS: 1500,
  /** The account form's option sheet slides in from below in this long. */
  ACCOUNT_SHEET_SLIDE_MS: 200,
} as const;

export type TimingName = keyof typeof Timings;
