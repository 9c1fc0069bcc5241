// An older push-notification class, built once at load. Nothing in the app configures or calls
// it; it is kept whole so that nothing that still names it breaks.
import { Platform } from 'react-native';

import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { Timings } from '../config/timings';
import { Dialogs } from '../platform/dialogs';
import { Push, type PushTokenRecord } from '../platform/push';
import {
  payloadRecord,
  pushConfig,
  type DeviceRegistration,
  type IncomingNotification,
  type OriginAction,
} from './NotificationsHelper';
import { Storage } from './Storage';

/**
 * Looked up on each call, not once at load, so a change to what `getLogger` returns takes effect
 * at the next log line.
 */
const logger = () => LoggerManager.getLogger('PushNotifications', { level: LEVELS.CRITICAL });

export const TOKEN_CACHE_KEY = '@notification/tokenCachedKey';

/**
 * Default for the action callbacks below: it takes any arguments and gives undefined, so callers
 * can invoke a callback that was not set without a null check.
 */
const nothing = (..._args: unknown[]): undefined => undefined;

/** A notice as this class models it. */
export class NotificationModel {
  title: string;
  message: string;
  badge: number;
  route: unknown;
  data: unknown;

  constructor(notice: IncomingNotification) {
    const payload = payloadRecord(notice.payload);
    // A title of the wrong type, such as the number 5, becomes the fallback text instead of
    // reaching the alert.
    this.title = typeof notice.title === 'string' ? notice.title : '';
    this.message = typeof notice.message === 'string' ? notice.message : '';
    // A missing badge or the string "3" gives 1, while a numeric 0 is kept as 0.
    this.badge = typeof notice.badge === 'number' ? notice.badge : 1;
    this.route = payload.origin;
    this.data = payload.data;
  }
}

export const PushUtils = {
  isGuest: (connected: unknown) => !connected,
  // The match is exact and case-sensitive: 'android' gives 'Android', and everything else, 'web'
  // included, gives 'iOS'.
  platformName: (os: string): DeviceRegistration['platform'] =>
    os === 'android' ? 'Android' : 'iOS',
};

type Config = typeof pushConfig;

export class PushNotifications {
  configuration: PushTokenRecord;
  /**
   * Starts on, so `dispatch` queues notices until `inAwaitMode(false)` is called.
   */
  awaitMode = true;
  queue: IncomingNotification[] = [];
  /**
   * Has no prototype, so a name such as 'constructor' or '__proto__' is an ordinary key here.
   */
  actionsMap: Record<string, OriginAction> = Object.create(null) as Record<string, OriginAction>;
  gestActionFunction: (registration: DeviceRegistration) => unknown = nothing;
  normalActionFunction: (registration: DeviceRegistration) => unknown = nothing;
  connectedUser = false;

  constructor(readonly config: Config) {
    // Gives `getDeviceId` a string before any registration. `onRegister` later replaces the whole
    // record, not just its token.
    this.configuration = { token: globalThis.__GUEST_TOKEN__ ?? '', os: Platform.OS };
  }

  getConfig(): PushTokenRecord {
    return this.configuration;
  }

  /**
   * Would register with the push service and cache the token record. It would also take the
   * push service over from `NotificationsHelper`, which is why nothing calls it.
   */
  configure(callback?: (token: PushTokenRecord) => unknown): void {
    Push.configure({
      onRegister: (token) => {
        // Assigned before the callback runs, so a callback that reads `getDeviceId` gets the new
        // token. The storage write is not awaited and may still be pending then.
        this.configuration = token;
        void Storage.set(TOKEN_CACHE_KEY, token);
        if (typeof callback === 'function') callback(token);
      },
      // Passes through `dispatch`, so a notice that arrives in await mode is held back like any
      // other.
      onNotification: (raw) => this.dispatch(raw as IncomingNotification),
      senderID: this.config.senderId,
      permissions: { ...this.config.permissions },
      popInitialNotification: this.config.popInitialNotification,
      requestPermissions: this.config.requestPermissions,
    });
  }

  setLang(_code?: string): void {
    logger().critical('DEPRECATED Notifications.setBadge');
  }

  setBadge(_count?: unknown): void {
    logger().critical('DEPRECATED Notifications.setBadge');
  }

  inAwaitMode(flag: boolean, callback?: unknown): this {
    this.awaitMode = flag;
    // The flag must change first: with `awaitMode` still true, `dispatch` would push the popped
    // notice straight back onto the queue.
    if (!flag) this.popQueueAndDispatch();
    if (typeof callback === 'function') (callback as () => unknown)();
    return this;
  }

  popQueueAndDispatch(): void {
    const notice = this.queue.pop();
    if (notice) this.dispatch(notice);
  }

  /** The route of a notice: the member's or the guest's table, by its origin. */
  routeFor(model: NotificationModel): string | undefined {
    const routes: Record<string, string> = this.connectedUser
      ? this.config.appRoutes.userRoutes
      : this.config.appRoutes.guestRoutes;
    const key = typeof model.route === 'string' ? model.route : '';
    // Checks own keys, so an origin of 'toString' gives undefined and not the function inherited
    // from Object.
    return Object.prototype.hasOwnProperty.call(routes, key) ? routes[key] : undefined;
  }

  dispatch(notice: IncomingNotification): void {
    if (this.awaitMode) {
      this.queue.push(notice);
      return;
    }
    const model = new NotificationModel(notice);
    // The alert waits on a timer while the action below runs at once, so the action starts before
    // the alert shows.
    if (notice.foreground) {
      setTimeout(() => Dialogs.alert(model.title, model.message), Timings.IOS_MESSAGE_DELAY_MS);
    }
    const origin = typeof model.route === 'string' ? model.route : '';
    // Borrowed from Object.prototype because `actionsMap` has no prototype and so no
    // `hasOwnProperty` of its own.
    const action = Object.prototype.hasOwnProperty.call(this.actionsMap, origin)
      ? this.actionsMap[origin]
      : undefined;
    action?.(payloadRecord(notice.payload));
  }

  setNotificationActionFor(names: unknown = 'noName', action: OriginAction = nothing): void {
    const list = Array.isArray(names) && names.length > 0 ? names : [names];
    // One action can serve several names. Setting a name again replaces its earlier action.
    for (const name of list) this.actionsMap[String(name)] = action;
  }

  setGestAction(action: (registration: DeviceRegistration) => unknown): this {
    this.gestActionFunction = action;
    return this;
  }

  setNormalAction(action: (registration: DeviceRegistration) => unknown): this {
    this.normalActionFunction = action;
    return this;
  }

  registerGuest(registration: DeviceRegistration): unknown {
    return this.gestActionFunction(registration);
  }

  registerNormal(registration: DeviceRegistration): unknown {
    return this.normalActionFunction(registration);
  }

  async callApiServiceAndRegister(isGuest: boolean): Promise<unknown> {
    // Built at call time, so it carries whichever token `configuration` holds then. As the method
    // is async, an action that throws gives a rejected promise.
    const registration: DeviceRegistration = {
      deviceId: this.configuration.token,
      platform: PushUtils.platformName(this.configuration.os),
    };
    return isGuest ? this.registerGuest(registration) : this.registerNormal(registration);
  }

  getDeviceId(): string {
    return this.configuration.token;
  }

  onAppExit(): void {
    Push.cancelAll();
    // Later notices are queued again. Registered actions and notices already queued stay as they
    // are.
    this.awaitMode = true;
  }
}

/**
 * Built at import, so a `__GUEST_TOKEN__` assigned after that is not picked up.
 */
export const pushNotificationsInstance = new PushNotifications(pushConfig);
