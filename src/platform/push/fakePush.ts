// A push service stand-in for the web build and the tests: it issues a token, takes notices that
// a test delivers, draws local notices with the dialog layer and counts the badge.
import { Dialogs } from '../dialogs';
import { newLocalNoticeId } from './localIds';
import type {
  LocalNoticeInput,
  PushConfiguration,
  PushLayer,
  PushPermissions,
  PushTokenRecord,
  RawNotice,
} from './types';

export interface ShownLocalNotice {
  notificationId: string;
  notice: LocalNoticeInput;
  /** When it was (or will be) shown. */
  at: number;
}

interface FakeState {
  config: PushConfiguration | null;
  /** How many times the app configured the service. */
  configurations: number;
  token: PushTokenRecord | null;
  autoRegister: boolean;
  os: string;
  permissions: PushPermissions;
  shown: ShownLocalNotice[];
  scheduled: Map<string, ShownLocalNotice & { timer: ReturnType<typeof setTimeout> }>;
  /** Notices delivered before the app configured the service: handed over when it does. */
  waiting: RawNotice[];
  badge: number;
}

const fresh = (): FakeState => ({
  config: null,
  configurations: 0,
  token: null,
  autoRegister: true,
  os: 'android',
  permissions: { alert: true, badge: true, sound: true },
  shown: [],
  scheduled: new Map(),
  waiting: [],
  badge: 0,
});

let state = fresh();

function reportToken(): void {
  // The latest configuration's handler hears of the token, as on phones.
  if (state.token) state.config?.onRegister({ ...state.token });
}

/** A local notice as its tap comes back (the Android shape, which the web build reads). */
function tapOf(shown: ShownLocalNotice): RawNotice {
  const { title, message, ...fields } = shown.notice;
  return {
    ...fields,
    title: title ?? '',
    message: message ?? '',
    notificationId: shown.notificationId,
    foreground: true,
    userInteraction: true,
  };
}

function draw(shown: ShownLocalNotice): void {
  state.shown.push(shown);
  const { title, message } = shown.notice;
  Dialogs.alert(String(title ?? ''), typeof message === 'string' ? message : undefined, [
    { text: 'OK', style: 'cancel' },
    { text: 'Ver', onPress: () => pushDriver.tap(shown.notificationId) },
  ]);
}

export const fakePush: PushLayer = {
  configure(config) {
    state.config = config;
    state.configurations += 1;
    if (!state.token && state.autoRegister) {
      state.token = {
        token: `fake-web-push.${newLocalNoticeId().split('.').slice(-1)[0]}`,
        os: state.os,
      };
    }
    // The service answers after the call, never inside it.
    void Promise.resolve().then(() => {
      reportToken();
      const waiting = state.waiting;
      state.waiting = [];
      for (const notice of waiting) state.config?.onNotification(notice);
    });
  },

  presentLocal(notice) {
    const notificationId = newLocalNoticeId();
    draw({ notificationId, notice: { ...notice }, at: Date.now() });
    return notificationId;
  },

  schedule(notice, at) {
    const notificationId = newLocalNoticeId();
    const entry = { notificationId, notice: { ...notice }, at: at.getTime() };
    const timer = setTimeout(
      () => {
        state.scheduled.delete(notificationId);
        draw(entry);
      },
      Math.max(0, at.getTime() - Date.now()),
    );
    state.scheduled.set(notificationId, { ...entry, timer });
    return notificationId;
  },

  cancel(id) {
    for (const [key, entry] of state.scheduled) {
      if (String(entry.notice.id ?? '') === id) {
        clearTimeout(entry.timer);
        state.scheduled.delete(key);
      }
    }
    state.shown = state.shown.filter((shown) => String(shown.notice.id ?? '') !== id);
  },

  cancelAll() {
    for (const entry of state.scheduled.values()) clearTimeout(entry.timer);
    state.scheduled.clear();
    state.shown = [];
  },

  setBadge(count) {
    state.badge = count;
  },

  checkPermissions(callback) {
    callback({ ...state.permissions });
  },
};

/** Drives the fake service: tests use it directly, test builds through a hook. */
export const pushDriver = {
  /**
   * Delivers a notice as the push service would (not tapped, in the background, unless the
   * notice says otherwise). Before the app has configured the service it waits, as the notice
   * that opens an app does.
   */
  deliver(notice: RawNotice): void {
    const delivered: RawNotice = { foreground: false, userInteraction: false, ...notice };
    if (state.config) state.config.onNotification(delivered);
    else state.waiting.push(delivered);
  },

  /** The member taps a local notice the app showed; false when there is none with that id. */
  tap(notificationId: string): boolean {
    const shown = state.shown.find((entry) => entry.notificationId === notificationId);
    if (!shown || !state.config) return false;
    state.config.onNotification(tapOf(shown));
    return true;
  },

  /** The phone registers with the push service now (a new token replaces the old one). */
  register(token = 'fake-web-push.token', os = state.os): void {
    state.token = { token, os };
    reportToken();
  },

  /** Whether configuring the service registers the phone at once (the default) or waits. */
  setAutoRegister(on: boolean): void {
    state.autoRegister = on;
  },

  setPermissions(permissions: Partial<PushPermissions>): void {
    state.permissions = { ...state.permissions, ...permissions };
  },

  configurations(): number {
    return state.configurations;
  },
  configuration(): PushConfiguration | null {
    return state.config;
  },
  /** Local notices shown so far (and not cancelled), oldest first. */
  shown(): ShownLocalNotice[] {
    return [...state.shown];
  },
  /** Local notices waiting for their time. */
  scheduled(): ShownLocalNotice[] {
    return [...state.scheduled.values()].map(({ timer: _timer, ...entry }) => entry);
  },
  badge(): number {
    return state.badge;
  },

  reset(): void {
    for (const entry of state.scheduled.values()) clearTimeout(entry.timer);
    state = fresh();
  },
};
