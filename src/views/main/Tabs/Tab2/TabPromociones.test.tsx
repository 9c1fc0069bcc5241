/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../components/renderWithStore';
import { HOME_STACK_ROUTES, HOME_TAB_ROUTES } from '../../../../navigation/routeNames';
import { Dialogs } from '../../../../platform/dialogs';
import { NotificationsHelper } from '../../../../services/NotificationsHelper';
import type { AppStoreType } from '../../../../state/store';
import { signInTenant, startTestPlatform } from '../../../../testing/platform';
import { answered, waitUntil } from '../../../../testing/screen';
import { restoreAppStore, testStore, withPlan } from '../../../../testing/store';
import { signedInAna } from '../../../shared/screenTestKit';
import type { ScreenNavigation } from '../Tab1/navigateTo';
import { TabPromociones } from './TabPromociones';
import { DRAWN } from '../../../../testing/drawn';

// Replaces the configured timings with ones that have no delays. The factory loads its module
// through `requireActual` because Jest lifts the mock above the imports.
jest.mock('../../../../config/timings', () =>
  jest.requireActual('../../../../testing/timings').withoutDelays(),
);
jest.mock('../../../../platform/dialogs', () => ({
  Dialogs: { alert: jest.fn(), toast: jest.fn() },
}));

const kit = startTestPlatform();

/** The tab's navigation inside the home stack. */
function fakeNavigation() {
  // The outer navigator has no parent, which ends any climb from the tab upwards.
  const stack = {
    getState: () => ({ type: 'stack', index: 0, routeNames: [...HOME_STACK_ROUTES] }),
    getParent: () => undefined,
    navigate: jest.fn(),
  };
  // The tests look at this `navigate`, the one belonging to the tab, and not at the stack's.
  const tab = {
    getState: () => ({ type: 'tab', index: 2, routeNames: [...HOME_TAB_ROUTES] }),
    getParent: () => stack,
    navigate: jest.fn(),
  };
  return tab;
}

let navigation: ReturnType<typeof fakeNavigation>;
let store: AppStoreType;

// Navigation and store are new for each test, but the dialog mock belongs to the module, so calls
// left by an earlier test have to be cleared.
beforeEach(() => {
  navigation = fakeNavigation();
  store = testStore();
  jest.mocked(Dialogs.alert).mockClear();
});
afterEach(restoreAppStore);

/**
 * Counts the requests the test platform received. For the coupon list, 1 is the read made on
 * mounting and 2 means that one reload followed.
 */
const reads = (endpoint: string) => kit.received(endpoint).length;

/** The plan as it is, with `hasCoupons` set as given. */
const setHasCoupons = (hasCoupons: 0 | 1) => withPlan(store, { configuration: { hasCoupons } });

/**
 * Signing in comes before drawing, because the carousel asks for its list as soon as it mounts.
 */
async function renderTab({ member }: { member: boolean }) {
  if (member) {
    await signedInAna(store);
  } else {
    await signInTenant();
  }
  const view = renderWithStore(
    <TabPromociones navigation={navigation as unknown as ScreenNavigation} />,
    { store },
  );
  // Three pages on screen mean that the first read has been answered, so a test can press a page
  // and rely on the list's version being stored.
  await waitUntil(() => screen.queryAllByTestId('swiper.box.coupon').length === 3, 'the coupons');
  return view;
}

/**
 * The index is the page's place in the list, from 0. Tests await the result so that updates
 * started by the press are applied before they go on.
 */
const pressCoupon = (index: number) =>
  act(() => {
    fireEvent.press(screen.getAllByTestId('swiper.box.coupon')[index]);
  });

/** Waits until the press has run its course: answers in, spinner gone. */
async function settledPress() {
  // The answers alone are not enough: the spinner is hidden by a separate dispatch, and a test
  // that ended before it would leave an update pending.
  await answered(kit);
  await waitUntil(() => !store.getState().layout.flowSpinner, 'the flow spinner hidden');
}

const navigations = () => navigation.navigate.mock.calls;

describe('the coupon button', () => {
  it('takes a guest to the sign-in without asking for a code', async () => {
    await renderTab({ member: false });
    await pressCoupon(0);
    // The carousel passes no parameters to the sign-in, hence undefined; the `pop` option is added
    // by `navigateTo`.
    expect(navigations()).toEqual([['login', undefined, { pop: true }]]);
    // Requests under way are waited for first, so the zero below cannot come from counting too
    // early.
    await answered(kit);
    expect(reads('plan.couponCode')).toBe(0);
  });

  it('takes a member to the sign-in for a coupon without an id, without asking', async () => {
    // The coupon lacks an id, and the fault lasts for every read, so a reload could not bring back
    // the usual list. `renderTab` is not used here since it waits for three pages.
    kit.fault({
      endpoint: 'plan.coupons',
      times: 'always',
      body: { data: [{ nombre: 'Sin id', contenido: '', imagen: '', imagen_lq: '' }], version: 1 },
    });
    // With a member signed in, the missing id is the one reason left for going to the sign-in.
    await signedInAna(store);
    renderWithStore(<TabPromociones navigation={navigation as unknown as ScreenNavigation} />, {
      store,
    });
    await waitUntil(() => screen.queryAllByTestId('swiper.box.coupon').length === 1, 'the page');
    await pressCoupon(0);
    expect(navigations()).toEqual([['login', undefined, { pop: true }]]);
    await answered(kit);
    expect(reads('plan.couponCode')).toBe(0);
  });

  // The list held has the platform's version 1.
  it.each`
    version | valido   | reload   | opens
    ${-1}   | ${true}  | ${true}  | ${true}
    ${-1}   | ${false} | ${true}  | ${false}
    ${2}    | ${true}  | ${true}  | ${true}
    ${2}    | ${false} | ${true}  | ${false}
    ${1}    | ${false} | ${false} | ${true}
    ${1}    | ${true}  | ${false} | ${true}
    ${0}    | ${false} | ${false} | ${true}
  `(
    'a reply of version $version with valido $valido: reload $reload, detail $opens',
    async ({ version, valido, reload, opens }) => {
      await renderTab({ member: true });
      // The table depends on this. With 1 held, versions 2 and -1 count as out of date and reload,
      // and then `valido` decides; versions 1 and 0 do not, so the detail opens even when `valido`
      // is false.
      expect(store.getState().transaction.versionCoupon).toBe(1);
      // `invalido` mirrors the reply's `valido`, but the decision to open reads `valido` alone.
      const data = { id_cupon: 402, codigo: 'CUP-402-X', estado: 1, invalido: !valido };
      kit.fault({ endpoint: 'plan.couponCode', body: { data, version, valido } });
      // Taken before the press, because a reload puts a new list in the store while the detail
      // must receive the coupon that was pressed.
      const pressed = store.getState().transaction.coupons[1];

      await pressCoupon(1);
      await settledPress();

      expect(kit.received('plan.couponCode').map((r) => r.body)).toEqual([
        { id_cupon: 402, id_usuario: 101 },
      ]);
      // The read on mounting counts as 1, so a reload makes it 2.
      expect(reads('plan.coupons')).toBe(reload ? 2 : 1);
      expect(navigations()).toEqual(
        opens
          ? [
              [
                'couponDetail',
                { coupon: pressed, couponCode: data, addTravel: true },
                { pop: true },
              ],
            ]
          : [],
      );
      // The new code is the member's either way.
      expect(store.getState().transaction.couponsUserCodes).toContainEqual(data);
    },
  );

  // The message decides and the status does not: the exact text "Usuario no registrado" leads to
  // the sign-in, another non-empty text is shown as it is, and a body without one leads to
  // neither.
  it.each`
    case                         | status | body                                                     | login    | alert
    ${'"Usuario no registrado"'} | ${404} | ${{ error: { mensaje: 'Usuario no registrado' } }}       | ${true}  | ${null}
    ${'another message'}         | ${400} | ${{ error: { mensaje: 'El cupón ya no está vigente' } }} | ${false} | ${'El cupón ya no está vigente'}
    ${'no message'}              | ${500} | ${{}}                                                    | ${false} | ${null}
  `(
    'a refusal with $case: the list is read again; sign-in $login, alert $alert',
    async ({ status, body, login, alert }) => {
      await renderTab({ member: true });
      kit.fault({ endpoint: 'plan.couponCode', status, body });

      await pressCoupon(0);
      await settledPress();

      // The second read happens in all three cases, even when the member sees no alert and no
      // other screen.
      expect(reads('plan.coupons')).toBe(2);
      expect(navigations()).toEqual(login ? [['login', undefined, { pop: true }]] : []);
      if (alert) {
        // The title is the `warning` text of the language table in use.
        expect(Dialogs.alert).toHaveBeenCalledWith('ATENCIÓN', alert, [{ text: 'OK' }]);
      } else {
        expect(Dialogs.alert).not.toHaveBeenCalled();
      }
    },
  );
});

describe('the coupon carousel', () => {
  it('registers the coupon notice, which reads the list again even after the tab has gone', async () => {
    const view = await renderTab({ member: false });
    // The handler is kept by the helper, not by the component, so unmounting does not take it
    // away.
    view.unmount();
    // The platform now holds the first coupon alone, which lets the second read be told from the
    // first by its content as well as by the count.
    kit.world.data.coupons = kit.world.data.coupons.slice(0, 1);

    await act(async () => {
      // Runs the registered handler directly, as an arriving notice would, and waits for the read
      // it returns.
      await NotificationsHelper.actionsMap.cupon({ origin: 'cupon' });
    });
    await answered(kit);

    expect(reads('plan.coupons')).toBe(2);
    expect(store.getState().transaction.coupons.map((coupon) => coupon.id)).toEqual([401]);
  });

  it('shows a spinner while the list comes, then the coupon glyph and a reload for none', async () => {
    // The delay keeps the first read unanswered long enough to see the spinner. The fault serves
    // that one read, so the reload further down gets the platform's usual three coupons.
    kit.fault({ endpoint: 'plan.coupons', delayMs: 300, body: { data: [], version: 2 } });
    await signInTenant();
    renderWithStore(<TabPromociones navigation={navigation as unknown as ScreenNavigation} />, {
      store,
    });
    // Checked straight after drawing, with no wait, while `fetchingCoupons` is still true.
    expect(screen.getByTestId('swiper.empty.spinner')).toBeTruthy();

    await waitUntil(
      () => screen.queryByTestId('swiper.empty.icon', DRAWN) !== null,
      'the empty view',
    );
    expect(screen.UNSAFE_getAllByProps({ testID: 'swiper.empty.icon' })[0].props.name).toBe(
      'Cupon_Diagonal',
    );
    expect(screen.getByText('INACTIVOS POR AHORA')).toBeTruthy();

    // The button runs the carousel's `refresh`, which makes the second read.
    fireEvent.press(screen.getByTestId('swiper.empty.refresh'));
    await waitUntil(() => screen.queryAllByTestId('swiper.box.coupon').length === 3, 'reloaded');
    expect(reads('plan.coupons')).toBe(2);
  });
});

describe('the announcements carousel', () => {
  it('replaces the coupons once the plan stops offering them, with text boxes for "default"', async () => {
    await renderTab({ member: false });

    // The plan changes in the store while the tab is open; the tab's selector turns false, the
    // coupon carousel unmounts and the announcements mount in its place.
    act(() => setHasCoupons(0));
    await waitUntil(() => screen.queryAllByTestId('swiper.box').length === 2, 'the announcements');

    // Mounting the announcements made this single read; none was made while the coupons were
    // showing.
    expect(reads('plan.announce')).toBe(1);
    expect(screen.getByText('Bienvenido al Club Pimarro')).toBeTruthy();
    expect(screen.queryAllByTestId('swiper.box.coupon')).toHaveLength(0);
    // Reading announcements shows the flow spinner, so the test stays until it is hidden and no
    // update arrives after its end.
    await waitUntil(() => !store.getState().layout.flowSpinner, 'the flow spinner hidden');
  });

  it('of another kind shows the pictures alone; none shows the promotions glyph', async () => {
    // A kind other than "default" turns the text boxes off, so the announcement's name must not
    // appear anywhere.
    kit.fault({
      endpoint: 'plan.announce',
      body: { data: { tipo: 'imagen', anuncios: [{ nombre: 'Solo foto', imagen: 'x' }] } },
    });
    await signInTenant();
    // Set before drawing, so the coupon carousel never mounts in this test.
    setHasCoupons(0);
    renderWithStore(<TabPromociones navigation={navigation as unknown as ScreenNavigation} />, {
      store,
    });
    await waitUntil(() => screen.queryByTestId('swiper.picture.0') !== null, 'the picture');
    expect(screen.queryAllByTestId('swiper.box')).toHaveLength(0);
    expect(screen.queryByText('Solo foto')).toBeNull();

    // Prepared after the first read has been answered, so that the pull to refresh receives the
    // empty list.
    kit.fault({ endpoint: 'plan.announce', body: { data: { tipo: 'default', anuncios: [] } } });
    await act(async () => {
      // Calls the refresh control's handler itself in place of a pull gesture.
      screen.UNSAFE_getByProps({ testID: 'swiper.list' }).props.refreshControl.props.onRefresh();
    });
    await waitUntil(
      () => screen.queryByTestId('swiper.empty.icon', DRAWN) !== null,
      'the empty view',
    );
    expect(screen.UNSAFE_getAllByProps({ testID: 'swiper.empty.icon' })[0].props.name).toBe(
      'Menu_OfertasPromos',
    );
    // One read on mounting and one for the refresh.
    expect(reads('plan.announce')).toBe(2);
  });
});
