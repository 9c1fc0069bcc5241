// Phones: expo-notifications for the device token, permissions, local and scheduled notices and
// the badge. Every notice is handed over in the shape of its platform (see RawNotice).
import type * as NotificationsModule from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import { newLocalNoticeId } from './localIds';
import type { LocalNoticeInput, PushConfiguration, PushLayer, RawNotice } from './types';

const logger = () => LoggerManager.getLogger('Push', { level: LEVELS.CRITICAL });

let loaded: typeof NotificationsModule | undefined;

/** The module is loaded on first use: loading it starts work (token listeners) of its own. */
function expoNotifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

/** Where the app's own local notices keep their fields inside the notification's data. */
export const LOCAL_MARK = '__appLocal';

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let config: PushConfiguration | null = null;
let subscriptions: { remove(): void }[] = [];
/** Deliveries already handed over as taps: a cold-start tap is reported again on later reads. */
const handledTaps = new Set<string>();
/** Ids of the local notices shown or scheduled, by template id. */
const localByTemplate = new Map<string, string[]>();

/** The notice as the app reads it on this platform. */
export function toRawNotice(
  notification: NotificationsModule.Notification,
  flags: { foreground: boolean; userInteraction: boolean },
  os: string = Platform.OS,
): RawNotice {
  const { identifier, content } = notification.request;
  const data: Data = isRecord(content.data) ? content.data : {};
  const own = isRecord(data[LOCAL_MARK]) ? (data[LOCAL_MARK] as Data) : null;
  const title = content.title ?? (typeof data.title === 'string' ? data.title : '');
  const body = content.body ?? (typeof data.message === 'string' ? data.message : '');
  if (own) {
    // One of ours: the fields it was shown with come back as they were.
    const shaped =
      os === 'ios'
        ? { message: { title, body }, alert: { data: own.payload ?? {} } }
        : { title, message: body, payload: own.payload };
    return { ...own, ...shaped, notificationId: identifier, ...flags };
  }
  const { title: _t, message: _m, payload, ...rest } = data;
  // iOS notices carry their payload as `payload`, else as `data`, else as their own keys.
  const iosPayload = payload ?? (isRecord(rest.data) ? rest.data : rest);
  const shaped =
    os === 'ios'
      ? { message: { title, body }, alert: { data: iosPayload } }
      : { title, message: body, payload };
  return { ...rest, ...shaped, notificationId: identifier, ...flags };
}

function deliverTap(response: NotificationsModule.NotificationResponse | null): void {
  if (!response || !config) return;
  const id = response.notification.request.identifier;
  if (handledTaps.has(id)) return;
  handledTaps.add(id);
  config.onNotification(
    toRawNotice(response.notification, { foreground: false, userInteraction: true }),
  );
}

function isOwn(notification: NotificationsModule.Notification): boolean {
  const data = notification.request.content.data;
  return isRecord(data) && isRecord(data[LOCAL_MARK]);
}

async function registerToken(current: PushConfiguration): Promise<void> {
  if (current.requestPermissions) {
    await expoNotifications().requestPermissionsAsync({
      ios: {
        allowAlert: current.permissions.alert,
        allowBadge: current.permissions.badge,
        allowSound: current.permissions.sound,
      },
    });
  }
  const token = await expoNotifications().getDevicePushTokenAsync();
  if (config === current && typeof token?.data === 'string') {
    current.onRegister({ token: token.data, os: Platform.OS });
  }
}

function contentOf(notice: LocalNoticeInput): NotificationsModule.NotificationContentInput {
  const { title, message, ...fields } = notice;
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof message === 'string' ? message : '',
    data: { [LOCAL_MARK]: fields },
  };
}

function keep(notice: LocalNoticeInput, identifier: string): void {
  const key = String(notice.id ?? '');
  localByTemplate.set(key, [...(localByTemplate.get(key) ?? []), identifier]);
}

function show(
  notice: LocalNoticeInput,
  trigger: NotificationsModule.NotificationTriggerInput,
): string {
  const identifier = newLocalNoticeId();
  const content = contentOf(notice);
  keep(notice, identifier);
  expoNotifications()
    .scheduleNotificationAsync({ identifier, content, trigger })
    .catch((error: unknown) => logger().error('local notice not shown', error));
  return identifier;
}

export const Push: PushLayer = {
  configure(next) {
    config = next;
    for (const subscription of subscriptions) subscription.remove();
    // Remote notices in the foreground are shown by the app itself; its own local ones by the OS.
    expoNotifications().setNotificationHandler({
      handleNotification: async (notification) => {
        const shown = isOwn(notification);
        return {
          shouldShowBanner: shown,
          shouldShowList: shown,
          shouldPlaySound: shown,
          shouldSetBadge: false,
        };
      },
    });
    subscriptions = [
      expoNotifications().addNotificationReceivedListener((notification) => {
        // The app's own notices are not new arrivals; only their taps come back.
        if (isOwn(notification) || !config) return;
        config.onNotification(
          toRawNotice(notification, {
            foreground: AppState.currentState === 'active',
            userInteraction: false,
          }),
        );
      }),
      expoNotifications().addNotificationResponseReceivedListener(deliverTap),
      expoNotifications().addPushTokenListener((token) => {
        if (config && typeof token?.data === 'string') {
          config.onRegister({ token: token.data, os: Platform.OS });
        }
      }),
    ];
    if (next.popInitialNotification) {
      expoNotifications()
        .getLastNotificationResponseAsync()
        .then((response) => {
          deliverTap(response);
          return expoNotifications().clearLastNotificationResponseAsync();
        })
        .catch((error: unknown) => logger().error('initial notice', error));
    }
    registerToken(next).catch((error: unknown) => logger().error('push registration', error));
  },

  presentLocal(notice) {
    return show(notice, null);
  },

  schedule(notice, at) {
    return show(notice, { type: expoNotifications().SchedulableTriggerInputTypes.DATE, date: at });
  },

  cancel(id) {
    const identifiers = localByTemplate.get(id) ?? [];
    localByTemplate.delete(id);
    for (const identifier of identifiers) {
      expoNotifications()
        .cancelScheduledNotificationAsync(identifier)
        .catch(() => undefined);
      expoNotifications()
        .dismissNotificationAsync(identifier)
        .catch(() => undefined);
    }
  },

  cancelAll() {
    const identifiers = [...localByTemplate.values()].flat();
    localByTemplate.clear();
    expoNotifications()
      .cancelAllScheduledNotificationsAsync()
      .catch(() => undefined);
    for (const identifier of identifiers) {
      expoNotifications()
        .dismissNotificationAsync(identifier)
        .catch(() => undefined);
    }
  },

  setBadge(count) {
    expoNotifications()
      .setBadgeCountAsync(count)
      .catch((error: unknown) => logger().error('badge', error));
  },

  checkPermissions(callback) {
    expoNotifications()
      .getPermissionsAsync()
      .then((status) =>
        callback({
          alert: Boolean(status.ios ? status.ios.allowsAlert : status.granted),
          badge: Boolean(status.ios ? status.ios.allowsBadge : status.granted),
          sound: Boolean(status.ios ? status.ios.allowsSound : status.granted),
        }),
      )
      .catch(() => callback({ alert: false, badge: false, sound: false }));
  },
};
