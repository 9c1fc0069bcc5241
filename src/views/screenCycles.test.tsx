/**
 * @jest-environment node
 */
// Twenty cycles into and out of each screen that opens a socket channel or an app-state listener
// leave as many open as before: counted on the platform's socket server, in the app's channels
// and among the app-state listeners.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, AppState } from 'react-native';

import type { SocketRecord } from '../../fake-platform/sockets';
import { BranchOfficeSelector } from '../components/BranchOfficeSelector';
import { OfficeDropdown } from '../components/OfficeDropdown';
import { OfficesModal } from '../components/OfficesModal';
import { renderWithStore } from '../components/renderWithStore';
import { HOME_STACK_ROUTES, HOME_TAB_ROUTES } from '../navigation/routeNames';
import { NotificationsHelper } from '../services/NotificationsHelper';
import { Sockets } from '../services/Sockets';
import { WAIT_LIMIT_MS, signInMember, startTestPlatform } from '../testing/platform';
import { answered, controlled, settled, waitUntil } from '../testing/screen';
import { restoreAppStore } from '../testing/store';
import { TabSaldo } from './main/Tabs/Tab1/TabSaldo';
import type { ScreenNavigation } from './main/Tabs/Tab1/navigateTo';
import { planStore, stackNavigation } from './transactions/__testkit__/screens';
import { RedemptionList } from './transactions/redemption/RedemptionList';
import { DRAWN } from '../testing/drawn';

jest.mock('../config/timings', () => jest.requireActual('../testing/timings').withoutDelays());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Every client socket the app makes, so a cycle can wait until the ones it left are closed.
const madeSockets: import('socket.io-client').Socket[] = [];
jest.mock('../services/socketClient', () => {
  const client = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  const io = (...args: Parameters<typeof client.io>) => {
    const socket = client.io(...args);
    madeSockets.push(socket);
    return socket;
  };
  return { importSocketClient: () => Promise.resolve({ ...client, io }) };
});

const kit = startTestPlatform();
const CYCLES = 20;
// Twenty cycles of real connections take longer than one test usually does.
jest.setTimeout(60_000);

/** The app-state listeners added and not yet removed. */
let appStateListeners = 0;

beforeEach(async () => {
  appStateListeners = 0;
  // Test renderers have no phone to send app states: the listeners are only counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    appStateListeners += 1;
    let removed = false;
    return {
      remove: () => {
        if (!removed) appStateListeners -= 1;
        removed = true;
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Animations and the phone's push service are not what is counted here.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation(
      () => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }) as never,
    );
  jest.spyOn(NotificationsHelper, 'configure').mockImplementation((_nav, done) => void done?.());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInMember();
});
afterEach(() => {
  Sockets.disableAll();
  restoreAppStore();
  jest.restoreAllMocks();
});

/** The connections the platform's socket server holds open now. */
async function serverSockets(): Promise<number> {
  const records = (await controlled(kit, 'sockets', undefined, 'GET')) as SocketRecord[];
  return records.filter((record) => record.connected).length;
}

/** The app's channels with a socket of their own. */
const appChannels = () =>
  Object.values(Sockets.sockets).filter((channel) => channel.socket !== null).length;

/** Whether every connection the app has let go of is closed on its side. */
const clientsClosed = () =>
  madeSockets.every(
    (socket) => socket.connected || !socket.io.engine || socket.io.engine.readyState === 'closed',
  );

/**
 * Waits until the platform counts `count` open connections (closing is not instant). A
 * connection left while it was opening can still reach the platform and close right after:
 * the app's side closes first, and the count must then hold for a few reads in a row.
 */
async function serverCounts(count: number, what: string): Promise<void> {
  let start = Date.now();
  while (!clientsClosed() && Date.now() - start < WAIT_LIMIT_MS) await settled(10);
  let now = await serverSockets();
  let steady = 0;
  start = Date.now();
  while (steady < 3 && Date.now() - start < WAIT_LIMIT_MS) {
    await settled(10);
    const next = await serverSockets();
    steady = next === count && next === now ? steady + 1 : 0;
    now = next;
  }
  expect({ what, open: now }).toEqual({ what, open: count });
}

const counts = async () => ({
  serverSockets: await serverSockets(),
  appChannels: appChannels(),
  appStateListeners,
});

const channelOpen = (name: 'OnlineOffices' | 'RedemptionRequests') => () =>
  Boolean(Sockets.sockets[name].socket?.connected);

/**
 * Runs `cycle` twenty times; every other cycle leaves as soon as the screen has asked for its
 * channel, before the connection is up. After each cycle the counts are back where they started.
 */
async function twentyCycles(cycle: (leaveEarly: boolean) => Promise<void>) {
  const before = await counts();
  for (let i = 0; i < CYCLES; i += 1) {
    await cycle(i % 2 === 1);
    await serverCounts(before.serverSockets, `after cycle ${i + 1}`);
    expect({ cycle: i + 1, ...(await counts()) }).toEqual({ cycle: i + 1, ...before });
  }
}

it('the pending redemption requests', async () => {
  const store = planStore({ configuration: { solicitudes: { enable: true, type: 'sockets' } } });
  await twentyCycles(async (leaveEarly) => {
    const view = renderWithStore(<RedemptionList {...stackNavigation().props} />, { store });
    if (!leaveEarly) {
      await waitUntil(channelOpen('RedemptionRequests'), 'the requests channel');
      await serverCounts(1, 'while the list shows');
    }
    view.unmount();
  });
});

it('the office dropdown, its list closed or the card gone', async () => {
  const store = planStore();
  let round = 0;
  await twentyCycles(async (leaveEarly) => {
    round += 1;
    const view = renderWithStore(<OfficeDropdown />, { store });
    await waitUntil(
      () => screen.queryByTestId('office-dropdown.arrow', DRAWN) !== null,
      'the offices',
    );
    fireEvent.press(screen.getByTestId('office-dropdown'));
    if (!leaveEarly) await waitUntil(channelOpen('OnlineOffices'), 'the offices channel');
    if (round % 4 < 2) fireEvent.press(screen.getByTestId('office-dropdown.backdrop'));
    view.unmount();
  });
});

it('the office selector, left by a choice or by its later button', async () => {
  const store = planStore();
  await twentyCycles(async (leaveEarly) => {
    const view = renderWithStore(<BranchOfficeSelector getOffice={() => undefined} />, { store });
    await waitUntil(() => screen.queryByTestId('branch-office.1') !== null, 'the offices');
    if (leaveEarly) {
      fireEvent.press(screen.getByTestId('branch-office-selector.later'));
    } else {
      await waitUntil(channelOpen('OnlineOffices'), 'the offices channel');
      fireEvent.press(screen.getByTestId('branch-office.1'));
    }
    view.unmount();
  });
});

it('the offices modal, shown and hidden', async () => {
  const store = planStore();
  const view = renderWithStore(<OfficesModal />, { store });
  await waitUntil(() => store.getState().brand.branchOffices.length > 0, 'the offices');
  await twentyCycles(async (leaveEarly) => {
    view.rerender(<OfficesModal showOffices />);
    if (!leaveEarly) await waitUntil(channelOpen('OnlineOffices'), 'the offices channel');
    view.rerender(<OfficesModal showOffices={false} />);
  });
  view.unmount();
});

it("the member's balance tab", async () => {
  const store = planStore();
  const stack = {
    getState: () => ({ type: 'stack', index: 0, routeNames: [...HOME_STACK_ROUTES] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  const navigation = {
    getState: () => ({ type: 'tab', index: 0, routeNames: [...HOME_TAB_ROUTES] }),
    getParent: () => stack,
    dispatch: jest.fn(),
    navigate: jest.fn(),
  } as unknown as ScreenNavigation;
  await twentyCycles(async (leaveEarly) => {
    const view = renderWithStore(<TabSaldo navigation={navigation} />, { store });
    expect(appStateListeners).toBe(1);
    if (!leaveEarly) {
      await waitUntil(() => screen.queryByTestId('cashback-plan.amount') !== null, 'the balance');
    }
    view.unmount();
    // Its reads may still be under way: let them land before the next cycle.
    await answered(kit);
    await act(async () => undefined);
  });
});
