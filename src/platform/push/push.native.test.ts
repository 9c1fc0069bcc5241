/*
 * Runs the phone push layer against a mocked expo-notifications. The mock keeps the registered
 * listeners in lists, and tests play the system by calling them with built notifications, then
 * check what reached the configuration's handlers or the mocked functions. The layer holds its
 * configuration, handled taps and local notice ids in module variables, so a fresh copy is loaded
 * before each test, while the mock itself is shared by all of them. Work started by configure
 * finishes in promises, so tests call flush before checking its results.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PushConfiguration, RawNotice } from './types';

// Jest lifts this call above the imports, so the factory cannot rely on variables of this file. It
// builds the listener lists itself and exposes them as `__listeners`.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {
    received: [],
    response: [],
    token: [],
  };
  // `remove` takes out just its own listener, so the length of a list shows whether an earlier
  // configuration was really unsubscribed.
  const subscribe = (kind: string) => (listener: (event: unknown) => void) => {
    listeners[kind].push(listener);
    return { remove: () => listeners[kind].splice(listeners[kind].indexOf(listener), 1) };
  };
  return {
    __listeners: listeners,
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('response')),
    addPushTokenListener: jest.fn(subscribe('token')),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getPermissionsAsync: jest.fn(async () => ({
      granted: true,
      ios: { allowsAlert: false, allowsBadge: true, allowsSound: true },
    })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    dismissNotificationAsync: jest.fn(async () => undefined),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

const mocked = Notifications as unknown as typeof Notifications & {
  __listeners: Record<string, ((event: unknown) => void)[]>;
};

// Loaded fresh for each test: the layer keeps what it has seen (taps, local notices).
let layer: typeof import('./push.native');

function notification(identifier: string, content: Record<string, unknown>) {
  const request = {
    identifier,
    content: { title: null, body: null, data: {}, ...content },
    trigger: null,
  };
  return { date: 0, request } as unknown as Notifications.Notification;
}

/**
 * The very object passed to configure is returned, so its mock handlers can be inspected.
 * Overrides let two configurations share one handler and have their calls counted together.
 */
function configure(overrides: { onNotification?: jest.Mock } = {}) {
  const config = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    senderID: 'sender',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  };
  layer.Push.configure(config as PushConfiguration);
  return config;
}

/**
 * The mocked calls settle at once, so a zero timeout runs after their whole promise chains, such
 * as permission request, device token and onRegister. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The layer requires expo-notifications on first use, after this isolated block has ended, and
  // so gets the same mock as this file. Loaded eagerly inside the block, it would get a mock of
  // its own, with listener lists the tests cannot reach.
  jest.isolateModules(() => {
    layer = require('./push.native');
  });
  // A new copy of the layer knows nothing of the subscriptions made by the previous one and cannot
  // remove them, so the lists are emptied by hand.
  for (const list of Object.values(mocked.__listeners)) list.length = 0;
});

describe('the notice as the app reads it', () => {
  const remote = notification('r-1', {
    title: 'Acumulaste',
    body: '500 puntos',
    data: { payload: '{"origin":"acumula"}', extra: 'x' },
  });

  it.each([
    [
      'android',
      { title: 'Acumulaste', message: '500 puntos', payload: '{"origin":"acumula"}', extra: 'x' },
    ],
    [
      'ios',
      {
        message: { title: 'Acumulaste', body: '500 puntos' },
        alert: { data: '{"origin":"acumula"}' },
        extra: 'x',
      },
    ],
  ])('a remote notice on %s', (os, fields) => {
    // The platform is passed in, so both shapes can be checked in one run. The payload text moves
    // to `alert.data` on iOS and stays `payload` on Android, while `extra` remains a key of the
    // notice on both.
    expect(layer.toRawNotice(remote, { foreground: true, userInteraction: false }, os)).toEqual({
      ...fields,
      notificationId: 'r-1',
      foreground: true,
      userInteraction: false,
    });
  });

  // The stored fields say `userInteraction: false` and the call says true. toRawNotice spreads the
  // flags last, so the result is true.
  it("one of the app's own local notices comes back with its fields; a sender's flags do not win", () => {
    const own = notification('app-local.1', {
      title: 'Recuerda',
      body: 'Texto',
      data: {
        [layer.LOCAL_MARK]: {
          id: '-12301',
          tag: 'local',
          data: { goTo: 'register' },
          userInteraction: false,
        },
      },
    });
    expect(layer.toRawNotice(own, { foreground: false, userInteraction: true }, 'android')).toEqual(
      {
        id: '-12301',
        tag: 'local',
        data: { goTo: 'register' },
        title: 'Recuerda',
        message: 'Texto',
        payload: undefined,
        notificationId: 'app-local.1',
        foreground: false,
        userInteraction: true,
      },
    );
  });
});

describe('configuration', () => {
  it('asks for the permissions and reports the device token to the latest configuration', async () => {
    // Both calls start a token registration. By the time the first one has its token, the second
    // configuration has taken its place, so the first finds it is no longer current and reports
    // nothing.
    const first = configure();
    const latest = configure();
    await flush();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(first.onRegister).not.toHaveBeenCalled();
    expect(latest.onRegister).toHaveBeenCalledWith({ token: 'apns-token', os: 'ios' });
    // Listeners of the earlier configuration are gone.
    expect(mocked.__listeners.received).toHaveLength(1);
  });

  it('the tap that opened the app is handed over once, even when it is reported again', async () => {
    const tap = {
      notification: notification('cold-1', { title: 'T', data: {} }),
      actionIdentifier: 'default',
    };
    // The answer stays in place for both configurations, so the same tap is reported three times:
    // by the first read, by the response listener and by the second read. The first delivery
    // records 'cold-1' as handled, and the other two are dropped.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(tap);
    const config = configure();
    await flush();
    mocked.__listeners.response.forEach((listener) => listener(tap));
    configure({ onNotification: config.onNotification });
    await flush();
    expect(config.onNotification).toHaveBeenCalledTimes(1);
    expect((config.onNotification.mock.calls[0][0] as RawNotice).userInteraction).toBe(true);
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
    // The mock outlives this test, so without this the old tap would be delivered to the next
    // test's fresh layer, which has no record of it.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(null);
  });

  it("passes on arrivals, but not the app's own local notices (only their taps come back)", async () => {
    const config = configure();
    await flush();
    // The layer reads the state when a notice arrives, so it has to be set before the listeners
    // are called.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
    mocked.__listeners.received.forEach((listener) =>
      listener(notification('r-2', { title: 'x' })),
    );
    const own = notification('app-local.2', { data: { [layer.LOCAL_MARK]: { tag: 'local' } } });
    mocked.__listeners.received.forEach((listener) => listener(own));
    expect(config.onNotification).toHaveBeenCalledTimes(1);
    expect(config.onNotification.mock.calls[0][0]).toMatchObject({
      notificationId: 'r-2',
      foreground: true,
    });

    // The handler from the most recent configure call decides what the system shows: a banner for
    // the app's own notice, which carries the mark, and none for a remote one.
    const { handleNotification } = (
      Notifications.setNotificationHandler as jest.Mock
    ).mock.calls.at(-1)[0];
    await expect(handleNotification(own)).resolves.toMatchObject({ shouldShowBanner: true });
    await expect(handleNotification(notification('r-3', {}))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });
});

describe('local notices', () => {
  // Nothing is awaited, because both methods call the scheduler and return the new identifier
  // synchronously. Title and message go into the visible content, and the remaining fields travel
  // under the mark so that a tap can bring them back.
  it('are shown with an id of the layer, and cancelled by their template id', () => {
    const shown = layer.Push.presentLocal({
      id: '-22230',
      title: 'T',
      message: 'M',
      tag: 'local',
      data: { goTo: 'notify' },
    });
    const at = new Date(Date.now() + 60000);
    const scheduled = layer.Push.schedule({ id: '-12301', title: 'R', message: 'M' }, at);
    expect(shown).not.toBe(scheduled);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: shown,
      content: {
        title: 'T',
        body: 'M',
        data: { [layer.LOCAL_MARK]: { id: '-22230', tag: 'local', data: { goTo: 'notify' } } },
      },
      trigger: null,
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ identifier: scheduled, trigger: { type: 'date', date: at } }),
    );
    // The template id leads to the identifiers kept for it, here just the scheduled notice. The
    // one shown was kept under '-22230' and must stay untouched.
    layer.Push.cancel('-12301');
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(scheduled);
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalledWith(shown);
  });

  // The mock answers `granted: true` together with `allowsAlert: false`. The iOS details win when
  // they are present, so alert comes out false; `granted` would count just without them.
  it('the permission check reads the alert permission', async () => {
    const callback = jest.fn();
    layer.Push.checkPermissions(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith({ alert: false, badge: true, sound: true });
  });
});
