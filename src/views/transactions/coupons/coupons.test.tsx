/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithStore } from '../../../components/renderWithStore';
import { HOME_STACK_ROUTES } from '../../../navigation/routeNames';
import { PlanHelper } from '../../../config/PlanHelper';
import type { ScreenProps } from '../../../navigation/types';
import { Dialogs } from '../../../platform/dialogs';
import { ShareSheet } from '../../../platform/share';
import { actionCreator } from '../../../state/actionRecord';
import { GET_COUPONS, GET_COUPON_USER_CODE, STORE_URLS_DONE } from '../../../state/actionTypes';
import type { AppStoreType } from '../../../state/store';
import { closeSockets, startTestPlatform } from '../../../testing/platform';
import { answered, waitUntil } from '../../../testing/screen';
import { restoreAppStore, testStore, withPlan } from '../../../testing/store';
import type { Coupon, CouponCode } from '../../../types/platform';
import { signedInAna, stackNavigation } from '../../shared/screenTestKit';
import { CouponDetail } from './CouponDetail';
import type { CouponDetailParams } from './couponRules';
import { MyCoupons } from './MyCoupons';

// Jest hoists mock calls above the imports, so the helper is fetched inside the factory with
// requireActual instead of through an import, which might not be ready yet.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);
// One pair of mocks serves the whole file, which is why beforeEach clears the toast calls: a
// message from an earlier test would otherwise satisfy a later check.
jest.mock('../../../platform/dialogs', () => ({
  Dialogs: { alert: jest.fn(), toast: jest.fn() },
}));

/**
 * Tests use the kit in three ways: received lists the requests that came in, fault makes an
 * endpoint fail or wait, and world holds the records to edit or inspect. The exact request counts
 * below depend on nothing carrying over between tests.
 */
const kit = startTestPlatform();

let navigation: ReturnType<typeof stackNavigation>;
let store: AppStoreType;

// The store has to exist before the sign-in, which writes the member into it; the tests then
// dispatch on top of that signed-in state.
beforeEach(async () => {
  navigation = stackNavigation(HOME_STACK_ROUTES, 1);
  store = testStore();
  jest.mocked(Dialogs.toast).mockClear();
  await signedInAna(store);
});
// Restoring the mocks puts back the spies on getCodeType and share, so the bar code choice and the
// failed share stay within their own tests.
afterEach(() => {
  closeSockets();
  jest.restoreAllMocks();
  restoreAppStore();
});

const reads = (endpoint: string) => kit.received(endpoint).length;
/**
 * Only the navigation and a hand-made route are given, hence the cast through unknown. Params may
 * be partial: a test that leaves out addTravel gets the detail as it opens without a new code.
 */
const props = (params?: Partial<CouponDetailParams>) =>
  ({
    navigation,
    route: { key: 'couponDetail', name: 'couponDetail', params },
  }) as unknown as ScreenProps;

const COFFEE: Coupon = {
  id: 401,
  nombre: '2x1 en café chorreado',
  contenido: 'Lleva dos cafés chorreados y paga uno.',
  precio_producto: 1200,
  imagen: 'https://pictures.example/cupon-401.png',
  imagen_lq: 'https://pictures.example/cupon-401_lq.png',
  fecha_fin: '2031-12-31',
  terminos_condiciones: 'Válido una vez por persona.',
};
/**
 * State 1 and not invalid, so isInactive is false for it, and its id_cupon matches COFFEE. No
 * office is set yet; tests that need one spread this record and override id_sucursal.
 */
const CODE: CouponCode = {
  id_cupon: 401,
  codigo: 'CUP-401-AS01',
  estado: 1,
  invalido: false,
  id_sucursal: null,
};

/** The plan's redemption requests as given (sockets mode unless said). */
function setRequests(solicitudes: { type: string; enable: boolean }) {
  withPlan(store, { configuration: { solicitudes: { ...solicitudes, requestExpiration: 12 } } });
}

describe("the member's coupons", () => {
  it('loads the coupons when none are held and the codes in any case; rows by segment', async () => {
    // USED is in state 2 and belongs in the inactive segment. ORPHAN is active by its state, but
    // no coupon has id 999, so the join must drop it.
    kit.world.data.couponCodes.push(
      {
        id: 1,
        id_cupon: 402,
        id_usuario: 101,
        codigo: 'USED',
        estado: 2,
        invalido: false,
        id_sucursal: null,
      },
      {
        id: 2,
        id_cupon: 999,
        id_usuario: 101,
        codigo: 'ORPHAN',
        estado: 1,
        invalido: false,
        id_sucursal: null,
      },
    );
    renderWithStore(<MyCoupons navigation={navigation as never} />, { store });

    // Exactly one row is awaited: had ORPHAN been kept, the active segment would show two.
    await waitUntil(() => screen.queryAllByTestId(/^my-coupons\.row\./).length === 1, 'the row');
    await answered(kit);
    expect(reads('plan.coupons')).toBe(1);
    // Just one read of the codes, limited to the signed-in member; the id is compared as text
    // because it travels in the query string.
    expect(kit.received('plan.couponUserCode').map((r) => r.query)).toEqual([
      { id_usuario: '101' },
    ]);
    expect(screen.getByTestId('my-coupons.row.0')).toHaveTextContent(/2x1 en café chorreado/);
    expect(screen.getByTestId('my-coupons.row.0')).toHaveTextContent(/₡1200/);

    // Rows are numbered within the segment on show, so the inactive coupon is row 0 again after
    // the switch.
    fireEvent.press(screen.getByTestId('segments.tab.right'));
    expect(screen.getByTestId('my-coupons.row.0')).toHaveTextContent(/20 % en repostería/);
    fireEvent.press(screen.getByTestId('my-coupons.row.0'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('couponDetail');
    // Opening a code from the list is not the moment after a new code, so addTravel must be false;
    // otherwise the detail would offer the office modal again.
    expect(params).toMatchObject({ couponCode: { codigo: 'USED' }, addTravel: false });
    expect(params.coupon.id).toBe(402);
  });

  it('names each empty segment for its own case', async () => {
    // A coupon list is already in the store, so the screen must not request it: that is the 0
    // checked below. Emptying the platform's codes leaves both segments without rows.
    store.dispatch(actionCreator(GET_COUPONS, { data: [COFFEE], version: 1 }));
    kit.world.data.couponCodes = [];
    renderWithStore(<MyCoupons navigation={navigation as never} />, { store });
    await answered(kit);

    expect(reads('plan.coupons')).toBe(0);
    expect(screen.getByTestId('segments.empty')).toHaveTextContent('Sin cupones activos');
    fireEvent.press(screen.getByTestId('segments.tab.right'));
    expect(screen.getByTestId('segments.empty')).toHaveTextContent('Sin cupones inactivos');
  });

  it('pull-to-refresh reads the codes again and keeps the page spinner until they are in', async () => {
    renderWithStore(<MyCoupons navigation={navigation as never} />, { store });
    await answered(kit);
    // The 200 ms hold keeps the answer away long enough to see the spinner on. It is set after the
    // first load, so it slows the refresh alone.
    kit.fault({ endpoint: 'plan.couponUserCode', delayMs: 200 });

    await act(async () => {
      // There is no finger to pull with here, so the control's handler is called directly, inside
      // act so that the resulting state changes are applied before the check.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(store.getState().layout.pageSpinner).toBe(true);
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');

    // Two reads of the codes are the mount and the pull. The coupons stay at one read because the
    // first load already left them in the store.
    expect(reads('plan.couponUserCode')).toBe(2);
    expect(reads('plan.coupons')).toBe(1);
  });
});

describe('the coupon detail', () => {
  it('shows the name with the price, the validity, the code as a QR code and the terms', async () => {
    renderWithStore(<CouponDetail {...props({ coupon: COFFEE, couponCode: CODE })} />, { store });

    // The name is put in capitals and followed by priceText's result: 1200 is above 0, so the
    // selling sign and the formatted number appear.
    expect(screen.getByTestId('coupon-detail.title')).toHaveTextContent(
      '2X1 EN CAFÉ CHORREADO ₡1200',
    );
    // fecha_fin '2031-12-31' carries no time zone, so dayjs reads it as a local day and the format
    // turns it into 31-12-2031 without slipping to the day before.
    expect(screen.getByTestId('coupon-detail.validity')).toHaveTextContent(
      'Cupón válido hasta el 31-12-2031',
    );
    expect(screen.getByTestId('coupon-detail.code')).toHaveTextContent('CUP-401-AS01');
    expect(screen.getByTestId('coupon-detail.qr')).toBeTruthy();
    expect(screen.getByTestId('coupon-detail.terms')).toHaveTextContent(
      /CONDICIONES DE USO.*Válido una vez por persona\./,
    );
    // No new code: no header shortcut and no office modal.
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.queryByTestId('branch-office-selector')).toBeNull();
    await answered(kit);
  });

  it('draws the code as a Code 128 bar code when the build asks for it', async () => {
    // The spy has to be in place before the render that draws the code. The missing QR code below
    // shows that the two drawings are alternatives, not additions.
    jest.spyOn(PlanHelper, 'getCodeType').mockReturnValue('barcode');
    renderWithStore(<CouponDetail {...props({ coupon: COFFEE, couponCode: CODE })} />, { store });
    expect(screen.getByTestId('coupon-detail.barcode')).toBeTruthy();
    expect(screen.queryByTestId('coupon-detail.qr')).toBeNull();
    await answered(kit);
  });

  it('without price, terms or code: a bare title line, no terms, no code, the office all the same', async () => {
    // A price of 0 fails priceText's "above 0" test and yields the empty text, the same as having
    // no price at all.
    const bare = { ...COFFEE, precio_producto: 0, terminos_condiciones: undefined };
    renderWithStore(<CouponDetail {...props({ coupon: bare })} />, { store });

    // The raw children are compared so that the trailing space counts: it is the separator between
    // the name and a price that came out empty.
    expect(screen.getByTestId('coupon-detail.title').props.children).toBe('2X1 EN CAFÉ CHORREADO ');
    expect(screen.queryByTestId('coupon-detail.terms')).toBeNull();
    expect(screen.queryByTestId('coupon-detail.code')).toBeNull();
    expect(screen.getByTestId('coupon-detail.office')).toBeTruthy();
    await answered(kit);
  });

  // Either condition alone is enough to hide the offices: a type other than sockets, or requests
  // switched off. addTravel is true in both cases, so the modal is held back by the plan and not
  // by the route.
  it.each([
    ['QR-code requests', { type: 'qrcode', enable: true }],
    ['requests switched off', { type: 'sockets', enable: false }],
  ])('with %s: no office label, dropdown or modal', async (_case, solicitudes) => {
    setRequests(solicitudes);
    renderWithStore(
      <CouponDetail {...props({ coupon: COFFEE, couponCode: CODE, addTravel: true })} />,
      { store },
    );
    await answered(kit);
    expect(screen.queryByTestId('coupon-detail.office')).toBeNull();
    expect(screen.queryByTestId('branch-office-selector')).toBeNull();
  });

  it('after a new code: the header badge counts all but the invalid codes in state 1', async () => {
    // A is invalid but in state 1 and is left out; B is invalid in state 2 and counts; C is valid
    // and counts, which makes 2. This is a different rule from isInactive, under which only C
    // would be active.
    const codes: CouponCode[] = [
      { ...CODE, codigo: 'A', invalido: true, estado: 1 },
      { ...CODE, codigo: 'B', invalido: true, estado: 2 },
      { ...CODE, codigo: 'C', invalido: false, estado: 1 },
    ];
    store.dispatch(actionCreator(GET_COUPON_USER_CODE, codes));
    renderWithStore(
      <CouponDetail {...props({ coupon: COFFEE, couponCode: CODE, addTravel: true })} />,
      { store },
    );

    expect(screen.getByTestId('header.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('header.right'));
    // With pop, the navigator returns to a list already in the stack instead of putting a second
    // one on top of the detail.
    expect(navigation.navigate).toHaveBeenCalledWith('myCoupons', undefined, { pop: true });
    await answered(kit);
  });

  /** The detail right after a new code, once the offices are in. */
  async function afterNewCode({ couponCode }: { couponCode?: CouponCode }) {
    // addTravel is what makes the detail open the office modal by itself, so the tests below can
    // press its buttons straight away.
    renderWithStore(<CouponDetail {...props({ coupon: COFFEE, couponCode, addTravel: true })} />, {
      store,
    });
    // The modal's and the dropdown's rows exist only once the offices are loaded; pressing earlier
    // would find nothing to press.
    await waitUntil(() => store.getState().brand.branchOffices.length === 4, 'the offices');
    await answered(kit);
  }
  const face = () => screen.getByTestId('office-dropdown.value');
  const editBodies = () => kit.received('plan.editCoupon').map((r) => r.body);

  it('the office modal sends the chosen office, and the dropdown then shows it', async () => {
    // The code is put in the store first so that the test can see its stored entry change, and not
    // just the dropdown of the open detail.
    store.dispatch(actionCreator(GET_COUPON_USER_CODE, [CODE]));
    await afterNewCode({ couponCode: CODE });
    // The modal's number is the office id: 2 sends id_sucursal 2. The dropdown's rows count from 0
    // instead, so row.2 further down stands for office 3.
    fireEvent.press(screen.getByTestId('branch-office.2'));
    await waitUntil(() => face().props.children === 'Pimarro Escazú', 'the office shown');

    // The choice must reach three places: the request body, the platform's record and the code
    // held in the store. Even a single code is sent as an array.
    expect(editBodies()).toEqual([{ codigos_array: ['CUP-401-AS01'], id_sucursal: 2 }]);
    expect(kit.world.data.couponCodes[0].id_sucursal).toBe(2);
    expect(store.getState().transaction.couponsUserCodes).toEqual([{ ...CODE, id_sucursal: 2 }]);
    expect(screen.queryByTestId('branch-office-selector')).toBeNull();
  });

  it("the modal's later button sends the code without an office and keeps the prompt", async () => {
    await afterNewCode({ couponCode: CODE });
    fireEvent.press(screen.getByTestId('branch-office-selector.later'));
    await waitUntil(() => editBodies().length === 1, 'the code sent');
    await answered(kit);

    // The id_sucursal key is absent here, not null, which is how a code is sent without choosing
    // an office.
    expect(editBodies()).toEqual([{ codigos_array: ['CUP-401-AS01'] }]);
    expect(face().props.children).toBe('Seleccione una sucursal');
  });

  it('a refused dropdown change shows the message and the office shown before', async () => {
    // Office 1 comes from the route parameters alone; the platform's own record still has none,
    // which is why the last check expects null there.
    await afterNewCode({ couponCode: { ...CODE, id_sucursal: 1 } });
    expect(face().props.children).toBe('Pimarro Centro');
    kit.fault({
      endpoint: 'plan.editCoupon',
      status: 400,
      body: { error: { mensaje: 'La sucursal no recibe cupones', parametros: {} } },
    });

    fireEvent.press(screen.getByTestId('office-dropdown'));
    fireEvent.press(screen.getByTestId('office-dropdown.row.2'));
    // The new office shows at once, before the platform has answered; the refusal then brings back
    // the one shown before.
    expect(face().props.children).toBe('Pimarro Heredia');
    await waitUntil(() => face().props.children === 'Pimarro Centro', 'the rollback');

    expect(Dialogs.toast).toHaveBeenCalledWith('La sucursal no recibe cupones', 'short');
    expect(editBodies().at(-1)).toEqual({ codigos_array: ['CUP-401-AS01'], id_sucursal: 3 });
    expect(kit.world.data.couponCodes[0].id_sucursal).toBeNull();
  });

  it("another code opened in the same detail shows that code's office", async () => {
    const view = renderWithStore(
      <CouponDetail {...props({ coupon: COFFEE, couponCode: { ...CODE, id_sucursal: 1 } })} />,
      { store },
    );
    // The parameters hold only the office's id; its name can be shown once the office list is in.
    await waitUntil(() => store.getState().brand.branchOffices.length === 4, 'the offices');
    expect(face().props.children).toBe('Pimarro Centro');

    // The list goes back to the detail already open, with the other coupon's parameters.
    const other = { ...CODE, id_cupon: 402, codigo: 'CUP-402-AS02', id_sucursal: null };
    // Rerendering keeps the same mounted component, so state set up on mount is not built again.
    // The shown office has to follow the new code, or Pimarro Centro would stay on a code that has
    // no office.
    view.rerender(<CouponDetail {...props({ coupon: COFFEE, couponCode: other })} />);
    expect(screen.getByTestId('coupon-detail.code')).toHaveTextContent('CUP-402-AS02');
    expect(face().props.children).toBe('Seleccione una sucursal');
    await answered(kit);
  });

  it('without a code, an office chosen sends nothing', async () => {
    await afterNewCode({});
    // Both ways of choosing are tried, first the modal and then the dropdown. Without a code there
    // is nothing to attach the office to, yet the dropdown still shows the last choice, row 1.
    fireEvent.press(screen.getByTestId('branch-office.3'));
    fireEvent.press(screen.getByTestId('office-dropdown'));
    fireEvent.press(screen.getByTestId('office-dropdown.row.1'));
    await answered(kit);

    expect(reads('plan.editCoupon')).toBe(0);
    expect(face().props.children).toBe('Pimarro Escazú');
  });

  it('shares the coupon in the active language; a failed share changes nothing', async () => {
    store.dispatch(
      actionCreator(STORE_URLS_DONE, {
        urlPlaystore: 'https://play.example/pimarro',
        urlAppstore: 'https://apps.example/pimarro',
      }),
    );
    // The failure arrives as a resolved value, not as a rejection, so the screen has no error to
    // catch and simply stays as it was.
    const share = jest.spyOn(ShareSheet, 'share').mockResolvedValue('failed');
    renderWithStore(<CouponDetail {...props({ coupon: COFFEE, couponCode: CODE })} />, { store });

    fireEvent.press(screen.getByTestId('coupon-detail.share'));
    // An empty async act lets the share's promise settle and its follow-up run before the checks.
    await act(async () => undefined);

    expect(share).toHaveBeenCalledTimes(1);
    const [record] = share.mock.calls[0];
    expect(record.title).toBe(store.getState().splash.planName);
    // The plan's name is matched loosely, while the anchors fix the opening words here and the
    // closing links below, with the Android link before the iOS one.
    expect(record.message).toMatch(
      /^Ana te invita a ver el nuevo cupón de .+, 2X1 EN CAFÉ CHORREADO\. \n/,
    );
    expect(record.message).toMatch(
      /Android: https:\/\/play\.example\/pimarro \niOS: https:\/\/apps\.example\/pimarro$/,
    );
    expect(screen.getByTestId('coupon-detail.code')).toBeTruthy();
    await answered(kit);
  });
});
