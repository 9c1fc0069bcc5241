// Push notices on the app's side: keeps the push token, registers the device with the platform,
// turns every notice into one record, holds notices back until the app is ready (await mode) and
// routes each by its payload's `origin` to a screen and to the action the screens registered.
import { buildSettings } from '../config/buildSettings';
import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { Timings } from '../config/timings';
import { Dialogs } from '../platform/dialogs';
import {
  Push,
  type LocalNoticeInput,
  type PushTokenRecord,
  type RawNotice,
} from '../platform/push';
import {
  Languages,
  isLanguageCode,
  localNotificationTexts,
  type LocalNotificationGroup,
} from '../texts';

const logger = () => LoggerManager.getLogger('NotificationsHelper', { level: LEVELS.CRITICAL });

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const own = <T>(map: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** A payload as a record: a record as it is, a JSON text parsed; anything else is empty. */
export function payloadRecord(payload: unknown): Data {
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What every notice becomes before the app looks at it. */
export interface IncomingNotification {
  title: unknown;
  message: unknown;
  payload: Data;
  foreground?: boolean;
  userInteraction?: boolean;
  tag?: unknown;
  data?: unknown;
  notificationId?: string;
  [field: string]: unknown;
}

/** A device registration as both registration endpoints take it. */
export interface DeviceRegistration {
  deviceId: string;
  platform: 'Android' | 'iOS';
}

type Registration = (registration: DeviceRegistration) => unknown;
export type OriginAction = (payload: Data) => unknown;

/** The navigator notices navigate through. */
export interface PushNavigation {
  navigate(route: string, params?: object): void;
}

// ---------------------------------------------------------------------------------------------
// Local notice templates.

export interface LocalTemplate {
  title: string;
  message: string;
  tag: 'local';
  id: string;
  data: { goTo: string; params?: Data };
  [field: string]: unknown;
}

const refresh = () => ({ action: 'refresh' });

const template = (id: string, goTo: string, params?: Data, extra: Data = {}): LocalTemplate => ({
  title: '',
  message: '',
  tag: 'local',
  id,
  data: params ? { goTo, params } : { goTo },
  ...extra,
});

/** One local notice per origin; an origin without its own row uses `default`. */
export const localPushTemplates: Readonly<Record<string, LocalTemplate>> = Object.freeze({
  default: template('-22230', 'notify', refresh()),
  registrationReminder: template('-12301', 'register', undefined, {
    vibrate: true,
    vibration: 300,
  }),
  acumula: template('-22221', 'Saldo', { action: 'refresh', notificationsAction: 'refresh' }),
  canjea: template('-22222', 'Otros', refresh()),
  cambioNivel: template('-22223', 'Otros', refresh()),
  donacionAutomatica: template('-22224', 'Otros', refresh()),
  donacion: template('-22225', 'Otros', refresh()),
  invitacionRegalia: template('-22226', 'Otros', refresh()),
  cuponCanjeado: template('-22227', 'myCoupons', refresh()),
  solicitud_cancelada: template('-22228', 'Otros', refresh()),
  encuesta_diponible: template('-22229', 'Saldo', refresh()),
  cupon: template('-22230', 'Promociones', refresh()),
  productos: template('-22230', 'Productos', refresh()),
  sucursales: template('-22230', 'branchOffices', refresh()),
});

export const INBOX_ROUTE = 'notify';

/** The only routes a notice may open: those of the origin table and the inbox. */
export const PUSH_ROUTES: ReadonlySet<string> = new Set([
  INBOX_ROUTE,
  ...Object.values(localPushTemplates).map((entry) => entry.data.goTo),
]);

const allowedRoute = (route: unknown): string =>
  typeof route === 'string' && PUSH_ROUTES.has(route) ? route : INBOX_ROUTE;

/** The sample local notice shown when `localPush` is given none. */
export const defaultLocalNotification: Readonly<LocalNoticeInput> = Object.freeze({
  autoCancel: true,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  bigText: 'My big text that will be shown when notification is expanded',
  subText: 'This is a subText',
  color: 'red',
  vibrate: true,
  vibration: 300,
  tag: 'local',
  group: 'group',
  ongoing: false,
  title: 'My Notification Title',
  message: 'My Notification Message',
  actions: '["Yes", "No"]',
});

/** A copy of the origin's template (its route data copied too), or of `default`. */
function templateFor(origin: string): LocalTemplate {
  const found = own(localPushTemplates, origin) ?? localPushTemplates.default;
  return {
    ...found,
    data: { ...found.data, ...(found.data.params ? { params: { ...found.data.params } } : {}) },
  };
}

/** The texts of local notices in the language in force. */
export const LocalPushData = {
  actualLang: 'es',
  langData: undefined as LocalNotificationGroup | undefined,
  default: defaultLocalNotification,

  setActualLang(code: string): void {
    LocalPushData.actualLang = code;
  },

  getDefault(): LocalNoticeInput {
    return { ...defaultLocalNotification };
  },

  getNotificationData(origin: string): LocalTemplate {
    return templateFor(origin);
  },

  getLangData(origin: string): { title: string; message: string } {
    const code = LocalPushData.actualLang;
    if (!LocalPushData.langData || LocalPushData.langData.languageCode !== code) {
      // A code the app has no table for keeps the texts held (Spanish at first).
      LocalPushData.langData = isLanguageCode(code)
        ? Languages[code].localNotifications
        : (LocalPushData.langData ?? Languages.es.localNotifications);
    }
    return localNotificationTexts(LocalPushData.langData, origin);
  },

  /** The origin's template with its texts laid over it. */
  getDataFor(origin: string): LocalTemplate {
    return { ...templateFor(origin), ...LocalPushData.getLangData(origin) };
  },

  /** The origin's template with the data's fields laid over it. */
  getStructureFor(origin: string, data: unknown): LocalTemplate {
    return { ...templateFor(origin), ...(isRecord(data) ? data : {}) };
  },
};

// ---------------------------------------------------------------------------------------------
// Configuration.

export const pushConfig = {
  senderId: buildSettings.pushSenderId,
  imboxRouteName: INBOX_ROUTE,
  useLocalNotifications: false,
  popInitialNotification: true,
  requestPermissions: true,
  permissions: { alert: true, badge: true, sound: true },
  appRoutes: {
    guestRoutes: { tabPoints: 'tabGuest', offices: 'tabOffices' },
    userRoutes: {
      offices: 'offices',
      tabPoints: 'tabPoints',
      dashboard: 'dashboard',
      transactions: 'transactions',
      notifications: 'notifications',
      tabPromotions: 'tabPromotions',
    },
  },
} as const;

/**
 * Every notice as one record. iOS: title and text from `message` {title, body}, payload from
 * `alert.data`. Elsewhere: `title`, `message`, and `payload` read as JSON text.
 */
export function normaliseNotice(
  raw: RawNotice,
  ios: boolean = Boolean(globalThis.__IS_IOS__),
): IncomingNotification {
  const { message, ...rest } = raw;
  let title: string;
  let text: string;
  let payload: Data;
  if (ios) {
    const parts = isRecord(message) ? message : {};
    title = textOf(parts.title);
    text = textOf(parts.body);
    payload = isRecord(raw.alert) ? payloadRecord(raw.alert.data) : {};
  } else {
    title = textOf(raw.title);
    text = textOf(message);
    payload = payloadRecord(raw.payload);
  }
  // Title, text and an empty payload, the notice's other fields over them, then the payload.
  const record: IncomingNotification = { title, message: text, payload: {} };
  Object.assign(record, rest);
  record.payload = payload;
  return record;
}

function runAction(action: OriginAction | undefined, payload: Data): void {
  if (!action) return;
  try {
    const result: unknown = action(payload);
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) =>
        logger().error('origin action', error),
      );
    }
  } catch (error) {
    logger().error('origin action', error);
  }
}

const nothing = (..._args: unknown[]): undefined => undefined;

export class NotificationsHelperService {
  configuration: PushTokenRecord = { token: '', os: '' };
  awaitMode = true;
  queue: IncomingNotification[] = [];
  navigation: PushNavigation | undefined;
  lang = 'es';
  actionsMap: Record<string, OriginAction> = Object.create(null) as Record<string, OriginAction>;
  activeScheduledPushMap: Record<string, string> = Object.create(null) as Record<string, string>;
  onNotification: (notice: IncomingNotification) => unknown = nothing;
  gestActionFunction: Registration = nothing;
  normalActionFunction: Registration = nothing;
  onUserClickMethod: (...args: unknown[]) => unknown = nothing;
  error = false;
  apiResponse = false;
  /** Ids of the local notices this app showed or scheduled: only their taps are trusted. */
  private ownLocalIds = new Set<string>();
  /** Deliveries already handled: a replayed delivery is handled once. */
  private seenDeliveries = new Set<string>();

  configure(navigation?: PushNavigation, callback?: (token?: PushTokenRecord) => unknown): void {
    if (navigation !== undefined) this.navigation = navigation;
    if (this.configuration.token === '') {
      this.configureNotifications(callback);
    } else if (typeof callback === 'function') {
      callback();
    }
  }

  /** Configures the push service again; the token, when it comes, goes to this callback. */
  configureNotifications(callback?: (token?: PushTokenRecord) => unknown): void {
    Push.configure({
      onRegister: (token) => {
        this.configuration = { token: token.token, os: token.os };
        if (typeof callback === 'function') callback({ ...token });
      },
      onNotification: (raw) => {
        this.onNotification(normaliseNotice(raw));
      },
      senderID: pushConfig.senderId,
      permissions: { ...pushConfig.permissions },
      popInitialNotification: pushConfig.popInitialNotification,
      requestPermissions: pushConfig.requestPermissions,
    });
  }

  onNotificationListener(_listener?: unknown): void {
    // Kept for the root component, which calls it; notices arrive through the push service.
  }

  inApp(_value?: unknown): 0 {
    return 0;
  }

  onNotificationReceived(handler: (notice: IncomingNotification) => unknown): this {
    this.onNotification = handler;
    return this;
  }

  requestPermissions(callback?: (token?: PushTokenRecord) => unknown): this {
    this.configureNotifications(callback);
    return this;
  }

  inAwaitMode(flag: boolean, callback?: unknown): this {
    this.awaitMode = flag;
    if (!flag) this.popQueueAndDispatch();
    if (typeof callback === 'function') (callback as () => unknown)();
    return this;
  }

  setLang(code: string): this {
    this.lang = code;
    LocalPushData.setActualLang(code);
    return this;
  }

  setNavigation(navigation: PushNavigation): this {
    this.navigation = navigation;
    return this;
  }

  /** The app icon's badge; a count that is not a number gives 0. */
  setBadge(count: unknown): this {
    const value = typeof count === 'number' || typeof count === 'string' ? Number(count) : NaN;
    Push.setBadge(Number.isFinite(value) ? Math.trunc(value) : 0);
    return this;
  }

  setNotificationActionFor(names: unknown = 'noName', action: OriginAction = nothing): void {
    const list = Array.isArray(names) && names.length > 0 ? names : [names];
    for (const name of list) this.actionsMap[String(name)] = action;
  }

  setGestAction(action: Registration): this {
    this.gestActionFunction = action;
    return this;
  }

  setNormalAction(action: Registration): this {
    this.normalActionFunction = action;
    return this;
  }

  getQueue(): IncomingNotification[] {
    return this.queue;
  }

  getConfig(): PushTokenRecord {
    return this.configuration;
  }

  /** The push token; an empty text until the phone has registered with the push service. */
  getDeviceId(_tag?: string): string {
    return this.configuration.token;
  }

  resetState(): void {
    this.error = false;
    this.apiResponse = false;
  }

  registerGuest(registration: DeviceRegistration): unknown {
    this.resetState();
    return this.gestActionFunction(registration);
  }

  registerNormal(registration: DeviceRegistration): unknown {
    this.resetState();
    return this.normalActionFunction(registration);
  }

  /** Posts this device's registration as a guest or as a member. */
  async callApiServiceAndRegister(isGuest: boolean): Promise<unknown> {
    const registration: DeviceRegistration = {
      deviceId: this.configuration.token,
      platform: this.configuration.os === 'android' ? 'Android' : 'iOS',
    };
    return isGuest ? this.registerGuest(registration) : this.registerNormal(registration);
  }

  private navigate(route: string, params?: object): void {
    const navigation = this.navigation;
    if (!navigation) {
      logger().warn('NotificationsHelper: no navigation to open', route);
      return;
    }
    try {
      navigation.navigate(route, params);
    } catch (error) {
      logger().error('NotificationsHelper: navigation failed', error);
    }
  }

  private actionFor(origin: string): OriginAction | undefined {
    return own(this.actionsMap, origin);
  }

  /** Opens `goTo` (the inbox when empty or not a route notices may open) with `params`. */
  dispatchLocalNotification(record: unknown): void {
    const { goTo, params } = isRecord(record) ? record : {};
    this.navigate(goTo ? allowedRoute(goTo) : INBOX_ROUTE, isRecord(params) ? params : {});
  }

  dispatchForegroundNotification(notice: IncomingNotification): void {
    logger().info('NotificationsHelper -> dispatchForegroundNotification -> ?', notice);
  }

  /** A notice tapped outside the foreground, or one that arrived in the background. */
  dispatchBackgroundNotification(notice: IncomingNotification): void {
    const payload = payloadRecord(notice.payload);
    const origin = payload.origin;
    if ((typeof origin !== 'string' && typeof origin !== 'number') || origin === '') {
      this.navigate(INBOX_ROUTE);
      return;
    }
    const key = String(origin);
    const local = this.getLocalPushData(key);
    const params = isRecord(local.data.params) ? local.data.params : {};
    this.navigate(allowedRoute(local.data.goTo), { ...params, ...payload });
    // Looked up when the time comes: an action registered meanwhile still runs.
    setTimeout(() => runAction(this.actionFor(key), payload), Timings.PUSH_ACTION_DELAY_MS);
  }

  pushToQueue(notice: IncomingNotification): void {
    this.queue.push(notice);
  }

  /** Routes the newest queued notice; the older ones wait for the next exit from await mode. */
  popQueueAndDispatch(): void {
    const notice = this.queue.pop();
    if (notice) this.dispatch(notice);
  }

  private firstDelivery(notice: IncomingNotification): boolean {
    if (typeof notice.notificationId !== 'string' || !notice.notificationId) return true;
    const key = `${notice.notificationId}|${notice.userInteraction ? 'tap' : 'arrival'}`;
    if (this.seenDeliveries.has(key)) return false;
    this.seenDeliveries.add(key);
    return true;
  }

  /** A tap on a local notice counts as one only for notices this app showed itself. */
  private isOwnLocal(notice: IncomingNotification): boolean {
    return typeof notice.notificationId === 'string' && this.ownLocalIds.has(notice.notificationId);
  }

  dispatch(notice: IncomingNotification): this | undefined {
    if (this.awaitMode) {
      logger().info('NotificationsHelper-> dispatch -> state: await');
      this.pushToQueue(notice);
      return undefined;
    }
    if (!this.firstDelivery(notice)) return this;
    const tapped = Boolean(notice.userInteraction);
    const foreground = Boolean(notice.foreground);
    if (tapped && notice.tag === 'local') {
      if (!this.isOwnLocal(notice)) {
        // A remote notice that claims to be one of ours opens the inbox, nothing else.
        this.navigate(INBOX_ROUTE);
        return this;
      }
      const data = isRecord(notice.data) ? notice.data : {};
      const params = isRecord(data.params) ? data.params : {};
      this.dispatchLocalNotification({
        ...data,
        params: { ...params, ...payloadRecord(notice.payload) },
      });
    } else if (tapped && foreground) {
      this.dispatchForegroundNotification(notice);
    } else if (!tapped && foreground) {
      this.transformInToLocal(notice);
    } else {
      this.dispatchBackgroundNotification(notice);
    }
    return this;
  }

  /** iOS: the alert of a notice that came in the foreground, with "OK" and "Ver". */
  handleIosForegroundNotification(record: Data): void {
    const origin = textOf(record.origin);
    Dialogs.alert(
      textOf(record.title),
      textOf(record.message),
      [
        { text: 'OK', style: 'cancel', onPress: () => runAction(this.actionFor(origin), record) },
        {
          text: 'Ver',
          onPress: () => {
            this.dispatchLocalNotification(record);
            runAction(this.actionFor(origin), record);
          },
        },
      ],
      { cancelable: false },
    );
  }

  /**
   * A notice that came in the foreground without a tap. iOS: an alert. Elsewhere: shown again
   * as a local notice, then the origin's action runs; false when the local notice failed.
   */
  transformInToLocal(notice: IncomingNotification): boolean | undefined {
    const title = notice.title ? notice.title : 'No title';
    const payload = payloadRecord(notice.payload);
    const origin = textOf(payload.origin);
    if (globalThis.__IS_IOS__) {
      const structure = this.getLocalPushData(origin, payload);
      const data = isRecord(structure.data) ? structure.data : {};
      this.handleIosForegroundNotification({
        ...data,
        ...payload,
        message: notice.message,
        title,
        // The route is the origin's own: a sender cannot pick one.
        goTo: LocalPushData.getNotificationData(origin).data.goTo,
      });
      return undefined;
    }
    try {
      this.presetlocalPush(origin, { message: notice.message, title, payload });
    } catch (error) {
      logger().error('NotificationsHelper: local notice not shown', error);
      return false;
    }
    const action = this.actionFor(origin);
    if (action) runAction(action, payload);
    else logger().info(`NotificationsHelper : There no action for ${origin}. Default skipped.`);
    return true;
  }

  localPush(notice: LocalNoticeInput = defaultLocalNotification): this {
    this.ownLocalIds.add(Push.presentLocal({ ...notice }));
    return this;
  }

  presetlocalPush(origin: string, data: unknown): this {
    return this.localPush(this.getLocalPushData(origin, data));
  }

  scheduledPush(origin: string, seconds = 60): void {
    const notice = this.getLocalPushData(origin);
    this.ownLocalIds.add(Push.schedule(notice, new Date(Date.now() + seconds * 1000)));
    this.activeScheduledPushMap[origin] = notice.id;
  }

  cancelScheduledPush(origin: string): void {
    const recorded = own(this.activeScheduledPushMap, origin);
    this.cancelLocalNotifications(recorded === undefined ? '' : String(recorded));
  }

  cancelLocalNotifications(id: string): this {
    if (!id) {
      logger().error(`cancelLocalNotifications ${id} not found`);
      return this;
    }
    Push.cancel(id);
    return this;
  }

  cancelAllLocalNotifications(): this {
    Push.cancelAll();
    return this;
  }

  getLocalPushData(origin: string, data?: unknown): LocalTemplate {
    return data === undefined
      ? LocalPushData.getDataFor(origin)
      : LocalPushData.getStructureFor(origin, data);
  }

  onAppExit(): void {
    this.cancelAllLocalNotifications();
    this.awaitMode = true;
    this.setBadge(0);
  }
}

export const NotificationsHelper = new NotificationsHelperService();

/** The iOS notification-permission check the settings screen asks. */
export const NotificationPermissions = {
  checkPermissions(callback: (permissions: { alert: boolean }) => void): void {
    Push.checkPermissions((permissions) => callback(permissions));
  },
};

export default NotificationsHelper;
