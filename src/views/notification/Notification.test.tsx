/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { actionCreator } from '../../state/actionRecord';
import { GET_NOTIFICATIONS, LOAD_USER_DONE } from '../../state/actionTypes';
import { getNotifications } from '../../state/actions/notifications';
import { createAppStore, type AppStoreType } from '../../state/store';
import { signInMember, signInTenant, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import { inEnglish, routeOf, stackNavigation } from '../shared/screenTestKit';
import { Notification } from './Notification';

// The helper is loaded inside the factory because jest runs this call before the imports above it.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

// Leaving the screen sends requests: each test waits for them before the next one starts.
const kit = startTestPlatform({ drain: true });

/**
 * Declared out here so that the tests can inspect it, but created anew before each one:
 * restoreAllMocks takes the spy away, and calls from an earlier test must not count.
 */
let setBadge: jest.SpyInstance;
beforeEach(() => {
  // The icon's badge is the phone's push service: only the call is looked at.
  setBadge = jest.spyOn(NotificationsHelper, 'setBadge').mockReturnValue(NotificationsHelper);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in on the platform and filling the store are separate steps: the screen decides between
 * member and guest by the store's user, which the dispatch sets. No notices are loaded yet, so the
 * lists start empty.
 */
async function memberStore(): Promise<AppStoreType> {
  const ana = await signInMember();
  const store = createAppStore();
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: ana }));
  return store;
}

/**
 * Only the tenant is signed in. The store gets no connected user, which is what makes the screen
 * treat it as a guest.
 */
async function guestStore(): Promise<AppStoreType> {
  await signInTenant();
  return createAppStore();
}

/** Ana gets a personal message from the platform, not seen yet. */
function sendToAna(titulo: string, fecha_envio: string): Promise<unknown> {
  // 101 is the member that signInMember signs in. The message's id is not chosen here, so tests
  // have to find it on the screen or accept any number.
  return kit.control('messages', { titulo, mensaje: `${titulo}.`, fecha_envio, memberId: 101 });
}

/**
 * The closing digits in the pattern leave out the cards' .date children. The query form gives an
 * empty array when no card is drawn, where the get form would throw.
 */
const messages = () =>
  screen.queryAllByTestId(/^notification\.message\.\d+$/).map((card) => card.props.testID);
/**
 * The card's style is an array of a sheet entry and an inline object, so it has to be flattened
 * before the width can be read.
 */
const outline = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification.message.${id}`).props.style).borderWidth;

/**
 * Returns once the read started by mounting has been answered, so its callers see the final lists.
 * A test about what shows before the answer has to render by itself.
 */
async function renderNotifications(store: AppStoreType) {
  const view = renderWithStore(
    <Notification navigation={stackNavigation()} route={routeOf('notify')} />,
    { store },
  );
  await answered(kit);
  await settled(80);
  return view;
}

/** The screen is removed from the navigation; what it sends on the way out is let arrive. */
async function leave(view: { unmount(): void }) {
  // Unmounting runs the effect's cleanup, which dispatches its requests without awaiting them;
  // checks made straight away could miss them.
  view.unmount();
  await answered(kit);
}

describe('a member', () => {
  it('sees the personal messages first, the marketing ones in the other segment', async () => {
    await sendToAna('Doble puntos', '2020-03-05 09:30:00');
    await renderNotifications(await memberStore());
    // Mounting reads the list once; a second request would mean that the effect ran again.
    expect(kit.received('notificaciones.list')).toHaveLength(1);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Notificaciones');
    expect(screen.getByTestId('segments.tab.left')).toHaveTextContent('Personal');
    expect(screen.getByTestId('segments.tab.right')).toHaveTextContent('Publicidad');
    // The new message comes first and its id is not known beforehand, so it is taken by position
    // and the two known ids are compared exactly.
    const [sent, ...fixture] = messages();
    expect(fixture).toEqual(['notification.message.851', 'notification.message.852']);
    // The date 2020-03-05 is shown without the leading zero, the year or the time.
    expect(screen.getByTestId(`${sent}.date`)).toHaveTextContent('5 de marzo');
    expect(screen.getByTestId('notification.message.851')).toHaveTextContent(
      /Tu canje está listo.*Retira tu café de la casa en Pimarro Centro\..*20 de mayo/,
    );
    // Personal messages keep the plain outline, seen or not.
    expect(outline(851)).toBe(0.8);

    fireEvent.press(screen.getByTestId('segments.tab.right'));
    await settled(80);
    expect(messages()).toEqual(['notification.message.801', 'notification.message.802']);
    // An unseen marketing message stands out with a finer outline.
    expect(outline(801)).toBe(0.65);
  });

  it('leaving marks every unseen personal message seen, resets the badge, clears the icon', async () => {
    await sendToAna('Doble puntos', '2020-03-05 09:30:00');
    await sendToAna('Feliz año', '2020-12-31 18:00:00');
    const store = await memberStore();
    const view = await renderNotifications(store);
    // Keeps the reference itself, so that the last check can tell an untouched object from an
    // equal copy.
    const held = store.getState().notifications.data;
    // Nothing is marked while the screen is open; the marks belong to leaving it.
    expect(kit.received('notificaciones.checkUser')).toHaveLength(0);

    await leave(view);
    const marks = kit.received('notificaciones.checkUser');
    expect(marks.map((mark) => mark.method)).toEqual(['PUT', 'PUT', 'PUT']);
    // Two messages sent by this test plus the unseen 851 make three marks, in list order. The ids
    // of the sent ones are unknown, so any number will do for them.
    expect(marks.map((mark) => mark.body)).toEqual([
      { id_mensaje: expect.any(Number), aplicacion: 'bcqudgcowvald' },
      { id_mensaje: expect.any(Number), aplicacion: 'bcqudgcowvald' },
      { id_mensaje: 851, aplicacion: 'bcqudgcowvald' },
    ]);
    // The seen message (852) is not marked again.
    expect(marks.map((mark) => (mark.body as { id_mensaje: number }).id_mensaje)).not.toContain(
      852,
    );
    expect(kit.received('notificaciones.resetBadge').map((reset) => reset.method)).toEqual(['PUT']);
    expect(setBadge).toHaveBeenCalledWith(0);
    // The data held is left as it was; the next visit reads the new state.
    expect(store.getState().notifications.data).toBe(held);
  });

  it('on a later visit sees the lists of the last load until the new answer replaces them', async () => {
    const store = await memberStore();
    // Fills the store before the screen exists, as an earlier visit would have done.
    await store.dispatch(getNotifications());
    // By now the platform holds other messages: one personal, one marketing, none of before.
    const message = (id: number, titulo: string) => ({
      id,
      titulo,
      mensaje: `${titulo}.`,
      fecha_envio: '2024-06-01 08:00:00',
      visto: false,
    });
    // The 200 ms delay leaves a gap between mounting and the answer in which the old lists can be
    // observed.
    kit.fault({
      endpoint: 'notificaciones.list',
      delayMs: 200,
      status: 200,
      body: {
        data: {
          mensajes_push_personal: [message(861, 'Tu canje salió')],
          mensajes_push: [message(811, 'Triple puntos')],
        },
        badge: 2,
        data_count: 2,
      },
    });
    // Rendered directly, because renderNotifications waits for the answer and would skip the state
    // under test.
    renderWithStore(<Notification navigation={stackNavigation()} route={routeOf('notify')} />, {
      store,
    });
    expect(messages()).toEqual(['notification.message.851', 'notification.message.852']);
    await waitUntil(() => messages().includes('notification.message.861'), 'the new answer');
    // The old ids are gone: the answer replaces the lists and is not merged into them.
    expect(messages()).toEqual(['notification.message.861']);
    expect(screen.getByTestId('notification.message.861')).toHaveTextContent(/Tu canje salió/);
    fireEvent.press(screen.getByTestId('segments.tab.right'));
    expect(messages()).toEqual(['notification.message.811']);
  });

  it('keeps the lists held when the answer has none of them', async () => {
    const store = await memberStore();
    await store.dispatch(getNotifications());
    // The body has a badge but no data at all, unlike an answer whose lists are present and empty.
    kit.fault({ endpoint: 'notificaciones.list', status: 200, body: { badge: 3 } });
    await renderNotifications(store);
    expect(messages()).toEqual(['notification.message.851', 'notification.message.852']);
    // The badge stays 1 although the answer said 3, so an answer without lists is dropped as a
    // whole.
    expect(store.getState().notifications.badge).toBe(1);
  });
});

describe('a guest', () => {
  it('sees the marketing messages only, without segments; leaving sends no badge reset', async () => {
    const view = await renderNotifications(await guestStore());
    expect(screen.queryByTestId('segments.tab.left')).toBeNull();
    expect(messages()).toEqual(['notification.message.801', 'notification.message.802']);
    // A guest's marketing messages keep the plain outline.
    expect(outline(801)).toBe(0.8);
    expect(screen.getByTestId('notification.message.802.date')).toHaveTextContent('10 de mayo');

    await leave(view);
    // For a guest, leaving skips the marks and the reset on the platform, yet still clears the
    // badge on the phone's icon.
    expect(kit.received('notificaciones.resetBadge')).toHaveLength(0);
    expect(kit.received('notificaciones.checkUser')).toHaveLength(0);
    expect(setBadge).toHaveBeenCalledWith(0);
  });

  it('still holding a former member’s unseen personal messages, sends nothing on leaving', async () => {
    const store = await guestStore();
    const unseen = (id: number) => ({
      id,
      titulo: 'Solo para Ana',
      mensaje: '.',
      fecha_envio: '2020-05-20 10:00:00',
      visto: false,
    });
    // Puts lists in the store that a guest would not get from the platform. Both messages are
    // unseen, so without the check on the connected user leaving would send two marks, for 901 and
    // 902.
    store.dispatch(
      actionCreator(GET_NOTIFICATIONS, {
        data: { mensajes_push: [], mensajes_push_personal: [unseen(901), unseen(902)] },
        badge: 2,
        data_count: 2,
      }),
    );
    // The guest's own read fails: the former member's lists are what the screen holds.
    kit.fault({ endpoint: 'notificaciones.list', kind: 'reset' });
    const view = await renderNotifications(store);
    await leave(view);
    expect(kit.received('notificaciones.checkUser')).toHaveLength(0);
    expect(kit.received('notificaciones.resetBadge')).toHaveLength(0);
    // Nothing was refused either: the tenant signed in once, before, and no forced sign-out followed.
    expect(kit.received('clientes.auth')).toHaveLength(1);
    expect(setBadge).toHaveBeenCalledWith(0);
  });

  it('in English: the title, and the month before the day', async () => {
    const store = await guestStore();
    // Set before rendering, so the title and the dates are in English from the first drawing. The
    // order of day and month depends on the language code, not just on the month names.
    inEnglish(store);
    await renderNotifications(store);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('notification.message.801.date')).toHaveTextContent('May 28');
  });
});

describe('without an answer', () => {
  // The two stores draw their empty text in different components, hence the two ids. The store
  // makers are passed as functions, so that the sign-in runs inside each test and not while the
  // table is built.
  it.each([
    ['a member', memberStore, 'segments.empty'],
    ['a guest', guestStore, 'notification.empty'],
  ])(
    '%s sees that there are no notifications; leaving still clears the icon badge',
    async (_who, makeStore, empty) => {
      const store = await makeStore();
      // Set after the sign-in and before the render, so that it is the screen's own read that
      // fails.
      kit.fault({ endpoint: 'notificaciones.list', kind: 'reset' });
      const view = await renderNotifications(store);
      expect(screen.getByTestId(empty)).toHaveTextContent('No hay notificaciones');
      expect(messages()).toEqual([]);
      await leave(view);
      // With no lists held there is nothing to mark, even for the member.
      expect(kit.received('notificaciones.checkUser')).toHaveLength(0);
      expect(setBadge).toHaveBeenCalledWith(0);
    },
  );

  it('a member’s marketing segment without messages shows the empty text too', async () => {
    const store = await memberStore();
    // Here the answer succeeds with two empty lists, so the empty text comes from the data and not
    // from a failed read.
    kit.fault({
      endpoint: 'notificaciones.list',
      status: 200,
      body: { data: { mensajes_push: [], mensajes_push_personal: [] }, badge: 0, data_count: 0 },
    });
    inEnglish(store);
    await renderNotifications(store);
    // The personal segment is the one shown first, so the marketing one has to be opened before
    // its empty text can be checked.
    fireEvent.press(screen.getByTestId('segments.tab.right'));
    expect(screen.getByTestId('segments.tab.right')).toHaveTextContent('Marketing');
    expect(screen.getByTestId('segments.empty')).toHaveTextContent('No notifications');
  });
});
