/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { renderWithStore } from '../../../components/renderWithStore';
import { Sockets } from '../../../services/Sockets';
import { signInMember, startTestPlatform } from '../../../testing/platform';
import { answered, settled, waitUntil } from '../../../testing/screen';
import { restoreAppStore } from '../../../testing/store';
import { planStore, stackNavigation } from '../__testkit__/screens';
import { RedemptionList } from './RedemptionList';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);
// Only the focus hook is replaced. The rest stays real, so the screen's `StackActions.popToTop()`
// still yields a genuine `POP_TO_TOP` action for the tests to compare.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A constant true keeps the screen's back-key handler enabled without a navigator to report
  // focus.
  useIsFocused: () => true,
}));

const kit = startTestPlatform();
afterEach(restoreAppStore);

const SOCKETS = { solicitudes: { enable: true, type: 'sockets' } };
/**
 * The pattern is anchored and ends in digits, so `redemption-request.5001` counts as a card but
 * its `redemption-request.5001.cancel` button does not.
 */
const cards = () => screen.queryAllByTestId(/^redemption-request\.\d+$/).map((c) => c.props.testID);
/**
 * The socket is null while no channel is open, which gives false here. Tests wait for true before
 * emitting, so that the event has a connection to arrive on.
 */
const connected = () => Boolean(Sockets.sockets.RedemptionRequests.socket?.connected);

async function openList(configuration: Record<string, unknown> = SOCKETS, params?: object) {
  await signInMember();
  const store = planStore({ configuration });
  const nav = stackNavigation(params);
  const view = renderWithStore(<RedemptionList {...nav.props} />, { store });
  // Waiting for a first card matters to the tests that follow: an empty list later means a card
  // was removed, not that loading was still under way.
  await waitUntil(() => cards().length > 0, 'the pending requests');
  return { ...view, ...nav };
}

describe('the pending requests', () => {
  // The screen accepts an id as number or string, and 5001 and '5001' must both take out the same
  // card.
  it.each([
    ['a number', 5001],
    ['its text', '5001'],
  ])('an office event naming the request by %s takes its card out', async (_label, payload) => {
    await openList();
    await waitUntil(connected, 'the channel');
    kit.world.emit({ event: 'solicitud-canjeo-cancelada', payload, memberId: 101 });
    await waitUntil(() => cards().length === 0, 'the card removed');
    expect(screen.getByTestId('redemption-list.empty')).toHaveTextContent(
      'Sin solicitudes recientes.',
    );
  });

  it('an event naming no pending request changes nothing, and reads no balance', async () => {
    await openList();
    await waitUntil(connected, 'the channel');
    kit.world.emit({ event: 'solicitud-canjeo-aceptada', payload: 777, memberId: 101 });
    // Nothing visible marks an ignored event, so the test allows it time to arrive before checking
    // that the card is still there.
    await settled(100);
    expect(cards()).toEqual(['redemption-request.5001']);
    expect(kit.received('plan.cashback_saldo')).toHaveLength(0);
  });

  it.each([
    ['the QR-code mode', { solicitudes: { enable: true, type: 'qrcode' } }],
    ['requests switched off', { solicitudes: { enable: false, type: 'sockets' } }],
  ])('with %s no channel opens', async (_label, configuration) => {
    await openList(configuration);
    await answered(kit);
    expect(Sockets.sockets.RedemptionRequests.socket).toBeNull();
  });

  // Covers both orders: closing after the connection is up, and closing before the activation has
  // finished.
  it('closes its channel when it closes, also when the channel opens only afterwards', async () => {
    const first = await openList();
    await waitUntil(connected, 'the channel');
    first.unmount();
    expect(Sockets.sockets.RedemptionRequests.socket).toBeNull();

    // Closed while the channel is still reading the stored token.
    const again = renderWithStore(<RedemptionList {...stackNavigation().props} />, {
      store: planStore({ configuration: SOCKETS }),
    });
    // Unmounting straight after rendering runs the effect's cleanup while the activation is still
    // pending.
    again.unmount();
    // The pause gives a late connection the chance to appear, without which the null check would
    // pass too early.
    await settled(200);
    expect(Sockets.sockets.RedemptionRequests.socket).toBeNull();
  });

  it('the cancel button withdraws the request, then its card leaves', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('redemption-request.5001.cancel'));
    await waitUntil(() => cards().length === 0, 'the card removed');
    // Comparing the whole array proves that exactly one cancel was sent, carrying the id of the
    // pressed card.
    expect(kit.received('plan.cancelarCanje').map((r) => r.body)).toEqual([
      { id_solicitud_canjeo: 5001 },
    ]);
  });

  it('a refused cancel leaves the card', async () => {
    // The fault names the cancel endpoint alone, so the list itself still loads.
    kit.fault({ endpoint: 'plan.cancelarCanje', status: 400, body: { error: { mensaje: 'No' } } });
    await openList();
    fireEvent.press(screen.getByTestId('redemption-request.5001.cancel'));
    await answered(kit);
    expect(cards()).toEqual(['redemption-request.5001']);
  });
});

describe('the way back', () => {
  // `configurable` lets the property be defined again, which `afterEach` needs to put `ios` back.
  const setOS = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  let backKey: (() => boolean | null | undefined) | undefined;
  beforeEach(() => {
    setOS('android');
    // Captures the screen's listener so the test can play the hardware key. Its `remove` clears
    // the variable, which makes `backKey` show whether a listener is still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backKey = listener;
      return { remove: () => (backKey = undefined) };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setOS('ios');
  });

  it.each`
    params                    | way
    ${{ afterRequest: true }} | ${'the top of the home stack'}
    ${undefined}              | ${'one screen back'}
  `('opened with $params, the header and the back key go to $way', async ({ params }) => {
    const { navigation, dispatched, unmount } = await openList(SOCKETS, params);
    fireEvent.press(screen.getByTestId('header.back'));
    let consumed: unknown;
    // The listener is called directly rather than through `fireEvent`, so `act` is needed to flush
    // any updates it causes.
    act(() => {
      consumed = backKey?.();
    });
    // True tells React Native that the press was handled, which keeps its default back action from
    // running as well.
    expect(consumed).toBe(true);
    if (params) {
      // Two actions are expected because the header button and the back key each dispatch one.
      expect(dispatched().map((action) => action.type)).toEqual(['POP_TO_TOP', 'POP_TO_TOP']);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      expect(dispatched()).toEqual([]);
    }
    // Closing the screen must drop the listener, or the key would go on acting for a screen that
    // is gone.
    unmount();
    expect(backKey).toBeUndefined();
  });
});
