// Test support for the start-up, download and catalogue actions: the fake platform in-process, a
// real store, a dispatch that records every plain action, and the dialog layer as a member sees
// it. Only test files import this.
import { parseFault } from '../../../../fake-platform/faults';
import type { FakePlatform } from '../../../../fake-platform/server';
import type { RecordedRequest, World } from '../../../../fake-platform/world';
import { Dialogs } from '../../../platform/dialogs';
import { NavigationService } from '../../../services/NavigationService';
import { VersionsHelper, VersionsHelperClass } from '../../../services/VersionsHelper';
import { platformQuiet, startTestPlatform } from '../../../testing/platform';
import type { AppAction } from '../../actionRecord';
import { createAppStore, type AppDispatch } from '../../store';
import { registerDownloadHandlers } from '../startup';

export { settle, signInMember, signInTenant, until } from '../../../testing/platform';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
  press: (text: string) => void;
}

export interface Harness {
  platform: FakePlatform;
  world: World;
  store: ReturnType<typeof createAppStore>;
  /** Runs thunks with itself, so that the actions they dispatch are recorded too. */
  dispatch: AppDispatch;
  /** Every plain action dispatched, plus `write:<key>` marks for storage writes when asked. */
  seen: { type: string; payload?: unknown }[];
  alerts: ShownAlert[];
  toasts: string[];
  navigations: string[];
}

/** Starts the fake platform for the file and gives each test fresh state. */
export function setUpActionsHarness(): Harness {
  const h = { seen: [], alerts: [], toasts: [], navigations: [] } as unknown as Harness;
  // Work a test leaves running (a report, a late download) must not reach the next test's
  // platform data or its scripted faults.
  const kit = startTestPlatform({ drain: true });

  beforeEach(() => {
    jest.restoreAllMocks();
    h.platform = kit.platform;
    h.world = kit.world;
    Object.assign(VersionsHelper, new VersionsHelperClass());
    registerDownloadHandlers();
    globalThis.__IS_IOS__ = false;

    // Each test records into its own store and list, so work a previous test left running
    // (a late answer, a guest registration) can never show up in this one.
    const store = createAppStore();
    const seen: Harness['seen'] = [];
    h.store = store;
    h.seen = seen;
    const dispatch = ((action: unknown) => {
      if (typeof action === 'function') return action(dispatch, store.getState, undefined);
      seen.push(action as AppAction);
      return store.dispatch(action as AppAction);
    }) as AppDispatch;
    h.dispatch = dispatch;

    const alerts: ShownAlert[] = [];
    const toasts: string[] = [];
    const navigations: string[] = [];
    Object.assign(h, { alerts, toasts, navigations });
    jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void toasts.push(text));
    jest.spyOn(Dialogs, 'alert').mockImplementation((title, message, buttons = []) => {
      alerts.push({
        title,
        message,
        buttons: buttons.map((b) => b.text),
        press: (text) => buttons.find((b) => b.text === text)?.onPress?.(),
      });
    });
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((route: string) => void navigations.push(route));
  });

  return h;
}

/** The requests the platform received for an endpoint ("group.key"). */
export function received(h: Harness, endpoint: string): RecordedRequest[] {
  return h.world.requests.filter((request) => request.endpoints.includes(endpoint));
}

/** Scripts what an endpoint answers next (see the fake platform's fault records). */
export function fault(h: Harness, spec: Record<string, unknown>): void {
  h.world.faults.push(parseFault(spec));
}

/** The services named by the error reports the platform received, once they have arrived. */
export async function reportedServices(h: Harness): Promise<string[]> {
  await platformQuiet(h);
  return received(h, 'logErrores.send').map((r) =>
    String((r.body as { servicio?: unknown }).servicio),
  );
}

export const typesOf = (h: Harness) => h.seen.map((action) => action.type);
