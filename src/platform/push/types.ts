/** The token record the push service hands over when the phone registers. */
export interface PushTokenRecord {
  token: string;
  /** The platform as the push service names it: "android" or "ios". */
  os: string;
}

/**
 * A notice as the push layer delivers it, remote or local: the platform's own fields (Android:
 * `title`, `message`, `payload`; iOS: `message` {title, body}, `alert.data`) plus what the app
 * reads of every notice.
 */
export interface RawNotice {
  /** The push service's id of this delivery; for the app's own local notices, the layer's id. */
  notificationId?: string;
  /** The app was in the foreground when the notice came. */
  foreground?: boolean;
  /** The member tapped the notice. */
  userInteraction?: boolean;
  /** "local" for the app's own local notices. */
  tag?: string;
  [field: string]: unknown;
}

/** A local notice to show: a template of the app with its texts, route data and payload. */
export interface LocalNoticeInput {
  /** The template's id (several templates share one); cancelling goes by it. */
  id?: string;
  title?: string;
  message?: string;
  tag?: string;
  data?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushConfiguration {
  /** Called with the token record once the phone has registered with the push service. */
  onRegister(token: PushTokenRecord): void;
  /** Called with every notice delivered (and with the one that opened the app). */
  onNotification(notice: RawNotice): void;
  /** Sender id of the messaging project (phones that need one). */
  senderID: string;
  permissions: PushPermissions;
  /** Deliver the notice whose tap opened the app. */
  popInitialNotification: boolean;
  /** Ask the member for permission now. */
  requestPermissions: boolean;
}

/** The phone's push service as the app uses it. */
export interface PushLayer {
  /** (Re)configures the service; the latest configuration's handlers are the ones called. */
  configure(config: PushConfiguration): void;
  /** Shows a local notice now; gives the id its tap will come back with. */
  presentLocal(notice: LocalNoticeInput): string;
  /** Shows a local notice at `at`; gives the id its tap will come back with. */
  schedule(notice: LocalNoticeInput, at: Date): string;
  /** Cancels the shown and scheduled local notices whose template `id` is this. */
  cancel(id: string): void;
  cancelAll(): void;
  setBadge(count: number): void;
  checkPermissions(callback: (permissions: PushPermissions) => void): void;
}
