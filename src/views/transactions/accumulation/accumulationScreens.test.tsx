/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/renderWithStore';
import { ScannedCodes } from '../../../platform/scanner';
import { NavigationService } from '../../../services/NavigationService';
import { actionCreator } from '../../../state/actionRecord';
import { LOADING_INFORMATION, VALID_DELIVERY_ACCUMULATION } from '../../../state/actionTypes';
import { signInMember, startTestPlatform } from '../../../testing/platform';
import { answered, waitUntil } from '../../../testing/screen';
import { restoreAppStore } from '../../../testing/store';
import { planStore, stackNavigation } from '../__testkit__/screens';
import { AccumulationTypesMenu } from './AccumulationTypesMenu';
import { TypeDefault } from './TypeDefault';
import { TypeDelivery } from './TypeDelivery';
import { QRCodeReader } from './QRCodeReader';
import { TypeGiftcards } from './TypeGiftcards';

// Replaces the native camera, which does not exist under Node. The tests deliver codes through
// `ScannedCodes` instead of pointing a lens at something.
jest.mock('expo-camera', () =>
  jest.requireActual('../../../platform/scanner/__testkit__/fakeCamera').fakeExpoCamera(),
);
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();
/**
 * A credited screen leaves by resetting the navigation to the tabs. The calls are recorded here
 * without a navigator, so the screen stays mounted and can still be inspected afterwards.
 */
let resets: jest.SpyInstance;
beforeEach(() => {
  resets = jest.spyOn(NavigationService, 'resetNavigationTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Each test builds a store with its own plan, and the plan helper reads that store; the usual
  // one has to return before the next test.
  restoreAppStore();
});

/**
 * Builds the plan configuration from pairs: `modes(['acum_default', 1])` gives one mode with
 * `enabled: 1`. The type may be undefined, to stand for an entry without one.
 */
const modes = (...entries: [string | undefined, number][]) => ({
  accumulation: { modes: entries.map(([type, enabled]) => ({ type, enabled })) },
});
/**
 * The pattern admits no dot after the mode name, so the title and button inside a card do not
 * match. From `accumulation-menu.acum_regalia` the split keeps `acum_regalia`. An unknown mode
 * such as `acum_puntos_extra` would match too if it were drawn, so its absence is really tested.
 */
const cardsShown = () =>
  screen
    .queryAllByTestId(/^accumulation-menu\.acum_[a-z_]+$/)
    .map((card) => String(card.props.testID).split('.')[1]);
/**
 * Delivery happens outside React's own events, so `act` is needed for the resulting renders to
 * finish before the next line.
 */
const scan = (code: string) => act(() => void ScannedCodes.deliver(code));
/**
 * Requests without a body are shown by their query, whose values are strings: the member's id
 * reads '101' there and 101 in a JSON body.
 */
const bodies = (endpoint: string) => kit.received(endpoint).map((r) => r.body ?? r.query);

describe('the accumulation menu', () => {
  // In the second row `acum_default` is disabled, yet its card appears: it comes from the enabled
  // entry without a type, which counts as the default mode. The repeated `acum_regalia` gives one
  // card, in the place where it first occurs.
  it.each`
    case                           | configuration                                                                           | cards
    ${'three modes'}               | ${modes(['acum_default', 1], ['acum_compra_domicilio', 1], ['acum_regalia', 1])}        | ${['acum_default', 'acum_compra_domicilio', 'acum_regalia']}
    ${'repeats and disabled ones'} | ${modes(['acum_regalia', 1], ['acum_default', 0], ['acum_regalia', 1], [undefined, 1])} | ${['acum_regalia', 'acum_default']}
    ${'a mode of no known type'}   | ${modes(['acum_puntos_extra', 1], ['acum_regalia', 1])}                                 | ${['acum_regalia']}
    ${'every mode disabled'}       | ${modes(['acum_default', 0])}                                                           | ${[]}
  `('$case: one card per enabled mode', ({ configuration, cards }) => {
    const nav = stackNavigation();
    renderWithStore(<AccumulationTypesMenu {...nav.props} />, {
      store: planStore({ configuration }),
    });
    const shown = cardsShown();
    expect(shown).toEqual(cards);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Acumular');
    // No replacement may be dispatched here, not even in the third row, where one card is left:
    // two modes were enabled.
    expect(nav.dispatched()).toEqual([]);
  });

  // A plan with no mode list falls back to the member code screen, unlike a list whose modes are
  // all disabled, which gives an empty menu. In the second row the disabled `x` does not count, so
  // one mode remains.
  it.each`
    case                   | configuration                                    | route
    ${'no modes at all'}   | ${{ accumulation: {} }}                          | ${'accumulationById'}
    ${'one delivery mode'} | ${modes(['acum_compra_domicilio', 1], ['x', 0])} | ${'accumulationByDelivery'}
  `('$case: the menu gives its place to $route', ({ configuration, route }) => {
    const nav = stackNavigation();
    renderWithStore(<AccumulationTypesMenu {...nav.props} />, {
      store: planStore({ configuration }),
    });
    expect(nav.dispatched()).toEqual([
      expect.objectContaining({ type: 'REPLACE', payload: { name: route } }),
    ]);
    // The recorded dispatch moves nothing, so the menu is still mounted and must be showing its
    // empty page.
    expect(cardsShown()).toEqual([]);
  });

  it('a card opens its mode', () => {
    const nav = stackNavigation();
    renderWithStore(<AccumulationTypesMenu {...nav.props} />, {
      store: planStore({ configuration: modes(['acum_default', 1], ['acum_regalia', 1]) }),
    });
    fireEvent.press(screen.getByTestId('accumulation-menu.acum_regalia.button'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('accumulationByGiftcard');
  });
});

describe('the member code', () => {
  // The second member has an empty identification, so that row disappears and the code row is the
  // only one left.
  it.each`
    user                                                     | isRedemption | title                    | rows
    ${{ id: 101, codigo: 'ANA101', identificacion: '1098' }} | ${false}     | ${'  ¿CÓMO ACUMULAR?  '} | ${['Presente su cédula1098', 'Presente su código de usuarioANA101']}
    ${{ id: 101, codigo: 'ANA101', identificacion: '' }}     | ${true}      | ${'  ¿CÓMO CANJEAR?  '}  | ${['Presente su código de usuarioANA101']}
  `('rows of $user, redeeming $isRedemption', async ({ user, isRedemption, title, rows }) => {
    renderWithStore(<TypeDefault {...stackNavigation().props} isRedemption={isRedemption} />, {
      store: planStore({ user }),
    });
    // Compared through the raw children because a text matcher would trim the blanks on both sides
    // of the title.
    expect(screen.getByTestId('type-default.title').props.children).toBe(title);
    // Label and value are joined without a separator, so "Presente su cédula" and "1098" read as
    // one string.
    const shown = screen.queryAllByTestId(/^type-default\.way\.\d$/).map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(''),
    );
    expect(shown).toEqual(rows);
    expect(screen.getByTestId('type-default.member-code.qr')).toBeTruthy();
    // The code was already in the store, so opening the screen must not ask for it.
    expect(kit.received('usuarios.getQRCode')).toHaveLength(0);
  });

  it('asks the platform for a missing code and draws it; without one, neither row nor picture', async () => {
    await signInMember();
    // The store lacks the code while the platform has it for member 101, so the picture can only
    // come from the request.
    const store = planStore({ user: { id: 101, codigo: null } });
    renderWithStore(<TypeDefault {...stackNavigation().props} />, { store });
    expect(screen.queryByTestId('type-default.code')).toBeNull();
    await waitUntil(() => screen.queryByTestId('type-default.member-code.qr') !== null, 'the code');
    expect(bodies('usuarios.getQRCode')).toEqual([{ id_usuario: '101' }]);
    // The fetched code is written into the user in the store, where other screens can read it as
    // well.
    expect(store.getState().auth.user.userData?.codigo).toBe('ANA101');
  });

  it('a code that cannot be fetched leaves the screen without it', async () => {
    await signInMember();
    kit.fault({ endpoint: 'usuarios.getQRCode', status: 500 });
    const store = planStore({ user: { id: 101, codigo: null, identificacion: '1098' } });
    renderWithStore(<TypeDefault {...stackNavigation().props} />, { store });
    await answered(kit);
    // The identification row does not depend on the request and remains.
    expect(screen.queryAllByTestId(/^type-default\.way\.\d$/).length).toBe(1);
    expect(screen.queryByTestId('type-default.code')).toBeNull();
    // The failure must also lower the spinner, or the screen would stay blocked.
    expect(store.getState().layout.flowSpinner).toBe(false);
  });
});

describe('a delivery code', () => {
  // Signing in comes first, since the requests that follow are made as that member.
  async function openDelivery() {
    await signInMember();
    const store = planStore();
    renderWithStore(<TypeDelivery {...stackNavigation().props} />, { store });
    return store;
  }

  it('a scan is sent at once and shown in the field; a second scan is ignored', async () => {
    await openDelivery();
    scan('DOM-2024-002');
    // By now the first scan has switched the form to its scanned view, which has no reader, so
    // nobody takes this code.
    scan('DOM-2024-001');
    await waitUntil(() => resets.mock.calls.length > 0, 'the way back to the tabs');
    expect(bodies('plan.checkDeliveryCode')).toEqual([{ codigo: 'DOM-2024-002' }]);
    expect(resets).toHaveBeenCalledWith('tabs');
    expect(screen.getByTestId('input.codigo').props.value).toBe('DOM-2024-002');
  });

  it('a refused scan: the scanned view, then the reader and the message together; each submission clears it', async () => {
    const store = await openDelivery();
    scan('DOM-2024-USADO');
    await answered(kit);
    expect(screen.getByTestId('code-form.scanned')).toBeTruthy();
    // The refusal is already in the store, but the scanned view does not draw it; it appears
    // together with the reader.
    expect(screen.queryByTestId('error-message')).toBeNull();

    fireEvent.press(screen.getByTestId('code-form.scan-again'));
    expect(screen.getByTestId('qr-reader')).toBeTruthy();
    expect(screen.getByTestId('error-message')).toHaveTextContent(/El código ya fue utilizado/);
    // Going back to the reader mounts a new form, so the refused code is gone from the field.
    expect(screen.getByTestId('input.codigo').props.value).toBe('');

    // Typed and sent with the keyboard's done key: the old message goes first.
    const messages: unknown[] = [];
    // Notes the code message after each dispatch from here on. The first note must be undefined,
    // which shows that the old message was cleared before the new answer came; the last is the new
    // refusal.
    store.subscribe(() => messages.push(store.getState().errors.errorObject?.parametros?.codigo));
    fireEvent.changeText(screen.getByTestId('input.codigo'), 'NO-EXISTE');
    fireEvent(screen.getByTestId('input.codigo'), 'submitEditing');
    await answered(kit);
    expect(messages[0]).toBeUndefined();
    expect(messages.at(-1)).toBe('Código no válido');
    expect(screen.getByTestId('error-message')).toHaveTextContent(/Código no válido/);
    expect(bodies('plan.checkDeliveryCode')).toEqual([
      { codigo: 'DOM-2024-USADO' },
      { codigo: 'NO-EXISTE' },
    ]);
    // Both codes failed the check, so the crediting request must not have been made.
    expect(kit.received('plan.accumulateByDelivery')).toHaveLength(0);
    expect(resets).not.toHaveBeenCalled();
  });
});

describe('a gift card', () => {
  async function openGiftcards() {
    await signInMember();
    const store = planStore();
    renderWithStore(<TypeGiftcards {...stackNavigation().props} />, { store });
    return store;
  }

  it('a refused card brings the reader back for the next; a good one is credited at office 1', async () => {
    await openGiftcards();
    scan('REG-USADA-C3');
    // The spinner goes up within the scan, so the reader is gone before the platform has answered.
    expect(screen.queryByTestId('qr-reader')).toBeNull();
    await answered(kit);
    await waitUntil(() => screen.queryByTestId('qr-reader') !== null, 'the reader again');

    scan('REG-5000-A1');
    await waitUntil(() => resets.mock.calls.length > 0, 'the way back to the tabs');
    // The used card is missing from this list because it was stopped at the check and did not
    // reach the credit.
    expect(bodies('plan.accumulateByGiftcard')).toEqual([
      { codigo_cupon: 'REG-5000-A1', id_usuario: 101, id_sucursal: 1 },
    ]);
  });
  // A camera reports a code several times a second.
  it.each`
    way
    ${'through the reader'}
    ${"straight to the screen's read handler"}
  `(
    'two reads in one tick $way while the check is held open: one check, one credit',
    async ({ way }) => {
      await openGiftcards();
      // Holding the check open for 200 ms keeps the first read unfinished while the second one
      // arrives.
      kit.fault({ endpoint: 'plan.checkGiftcardCode', delayMs: 200 });
      // Through the reader, its own one-code mark stops the second read. Calling the prop goes
      // around that mark, so the screen's own guards have to stop it.
      const read =
        way === 'through the reader'
          ? (code: string) => ScannedCodes.deliver(code)
          : (code: string) => screen.UNSAFE_getByType(QRCodeReader).props.onQRCodeRead(code);
      // Both reads share one `act`, so no render comes between them and the reader is still
      // mounted for the second.
      act(() => {
        read('REG-5000-A1');
        read('REG-5000-A1');
      });
      await waitUntil(() => resets.mock.calls.length > 0, 'the way back to the tabs');
      // Leaves time for a second credit to arrive; counting right after the reset could miss it.
      await answered(kit);
      expect(bodies('plan.checkGiftcardCode')).toEqual([{ codigo: 'REG-5000-A1' }]);
      expect(bodies('plan.accumulateByGiftcard')).toHaveLength(1);
    },
  );
});

describe('leaving after a credit', () => {
  // The screen leaves on a credit that succeeds while it is open. A refused one keeps it there,
  // and so does a success already in the store when it opened.
  it.each`
    before              | after                | leaves
    ${null}             | ${{ valido: true }}  | ${true}
    ${null}             | ${{ valido: false }} | ${false}
    ${{ valido: true }} | ${null}              | ${false}
  `(
    'a credit of $before before opening and $after while open: leaves $leaves',
    ({ before, after, leaves }) => {
      const store = planStore();
      // Dispatched before rendering, as if left over from an earlier visit.
      if (before) store.dispatch(VALID_DELIVERY_ACCUMULATION(before));
      renderWithStore(<TypeDelivery {...stackNavigation().props} />, { store });
      // A balance refresh empties the record: no success either.
      act(() => void store.dispatch(actionCreator(LOADING_INFORMATION)));
      if (after) act(() => void store.dispatch(VALID_DELIVERY_ACCUMULATION(after)));
      // Compares the full list of calls, so leaving twice or going elsewhere fails as well.
      expect(resets.mock.calls).toEqual(leaves ? [['tabs']] : []);
    },
  );
});
