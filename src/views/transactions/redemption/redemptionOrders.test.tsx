/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/renderWithStore';
import { Dialogs } from '../../../platform/dialogs';
import { actionCreator } from '../../../state/actionRecord';
import { INFORMATION_DONE, SET_CURRENT_PRODUCT } from '../../../state/actionTypes';
import type { AppStoreType } from '../../../state/store';
import { signInMember, startTestPlatform } from '../../../testing/platform';
import { answered, settled, waitUntil } from '../../../testing/screen';
import { restoreAppStore } from '../../../testing/store';
import { planStore, stackNavigation } from '../__testkit__/screens';
import { RedemptionSelection } from './RedemptionSelection';
import { RedemptionSetting } from './RedemptionSetting';

// babel-jest hoists this call above the imports, so the screens load with the replaced timings.
// The factory gets its helper through jest.requireActual because a hoisted factory cannot use the
// file's own imports.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);

/**
 * Shared by the whole file: tests shape its world before rendering, arm its faults and read back
 * the requests it received.
 */
const kit = startTestPlatform();
let toast: jest.SpyInstance;
// With the flag false, short notices go to Dialogs.toast, whose spy records the text and length
// without showing anything.
beforeEach(() => {
  globalThis.__IS_IOS__ = false;
  toast = jest.spyOn(Dialogs, 'toast').mockImplementation(() => undefined);
});
// Puts the real Dialogs.toast back, so each test counts only its own messages.
afterEach(() => {
  jest.restoreAllMocks();
  restoreAppStore();
});

/**
 * Read anew at each call, so it gives the bodies received up to that moment. Comparing the whole
 * array also proves that no further order went out.
 */
const sent = () => kit.received('plan.enviarCanje').map((request) => request.body);
/**
 * Null while no summary is open. The query form does not throw, so it serves both for waiting and
 * for asserting absence.
 */
const modal = () => screen.queryByTestId('invoice-modal.ok');

/**
 * Both opening helpers call this before rendering, so the screen finds the member's balance in the
 * store from its first render.
 */
async function memberWith(points: number, store: AppStoreType) {
  await signInMember();
  store.dispatch(actionCreator(INFORMATION_DONE, { pointsAvailable: points }));
}

describe('the prize redemption', () => {
  // Each test here starts from a world of the prize plan, which openSelection may then narrow.
  beforeEach(() => kit.world.reset({ planType: 'premios' }));

  // Narrows the world's offices before the screen renders, since the screen loads them itself. An
  // undefined `type` stands for a plan whose configuration names no request mode.
  async function openSelection(type: string | undefined, { offices = [1, 2, 3, 4] } = {}) {
    kit.world.data.offices = kit.world.data.offices.filter((o) => offices.includes(o.id));
    const store = planStore({
      planType: 'premios',
      configuration: { solicitudes: { enable: true, type } },
    });
    await memberWith(18500, store);
    const nav = stackNavigation();
    renderWithStore(<RedemptionSelection {...nav.props} />, { store });
    // The plus button of the first prize appears once the prizes are drawn. Pressing earlier would
    // throw, because getByTestId fails when nothing matches.
    await waitUntil(() => screen.queryByTestId('award-counter.0.plus') !== null, 'the prizes');
    await answered(kit);
    return { store, ...nav };
  }

  // Only "sockets" with a single office sends `id_sucursal`: officeToSend falls back to office 3
  // and officeField adds its id. With four offices and none chosen the id stays null, so the field
  // is left out. In the other modes a single office is not sent either.
  it.each`
    mode                | offices         | order                                                                | afterwards
    ${'sockets'}        | ${[1, 2, 3, 4]} | ${{ monto: 0, premios: [{ id: 201, cantidad: 2 }] }}                 | ${'summary'}
    ${'sockets'}        | ${[3]}          | ${{ monto: 0, premios: [{ id: 201, cantidad: 2 }], id_sucursal: 3 }} | ${'summary'}
    ${'qrcode_sockets'} | ${[3]}          | ${{ monto: 0, premios: [{ id: 201, cantidad: 2 }] }}                 | ${'summary'}
    ${undefined}        | ${[1, 2, 3, 4]} | ${{ monto: 0, premios: [{ id: 201, cantidad: 2 }] }}                 | ${'summary'}
    ${'qrcode'}         | ${[3]}          | ${{ monto: 0, premios: [{ id: 201, cantidad: 2 }] }}                 | ${'replace'}
  `(
    'mode $mode with offices $offices sends $order',
    async ({ mode, offices, order, afterwards }) => {
      const { dispatched, navigation } = await openSelection(mode, { offices });
      // The chooser shows only in the "sockets" mode proper.
      expect(screen.queryByTestId('office-dropdown') !== null).toBe(mode === 'sockets');
      // Two presses make the quantity 2, which the order carries as `cantidad: 2` and the summary
      // as "2x".
      fireEvent.press(screen.getByTestId('award-counter.0.plus'));
      fireEvent.press(screen.getByTestId('award-counter.0.plus'));
      fireEvent.press(screen.getByTestId('redemption-selection.send'));
      // Waits until the order has arrived and no recorded request is still without a status, so
      // whatever the screen asks for after the order is covered too.
      await waitUntil(
        () => sent().length === 1 && !kit.world.requests.some((r) => !r.status),
        'sent',
      );
      // Gives a second order time to arrive, which the exact comparison below would then catch.
      await settled(50);
      expect(sent()).toEqual([order]);
      if (afterwards === 'summary') {
        await waitUntil(() => modal() !== null, 'the summary');
        expect(screen.getByTestId('invoice-modal')).toHaveTextContent(/2x Café de la casa/);
        fireEvent.press(screen.getByTestId('invoice-modal.ok'));
        expect(navigation.navigate).toHaveBeenCalledWith('redemptionList', { afterRequest: true });
      } else {
        // This mode leaves through a dispatched navigation action rather than through the
        // summary's OK button.
        await waitUntil(() => dispatched().length > 0, 'the list replacing the screen');
        // Exactly one action, and a REPLACE: a push would keep this screen under the list, and
        // going back would return to a request already sent.
        expect(dispatched()).toEqual([
          expect.objectContaining({ type: 'REPLACE', payload: { name: 'redemptionList' } }),
        ]);
        // The list takes the place of the summary here, so the two must not both appear.
        expect(modal()).toBeNull();
      }
    },
  );

  // A refusal produces no request to wait for, so the test lets a fixed time pass before checking
  // that nothing was sent. The full list of calls shows that the message came once.
  it.each(['sockets', 'qrcode'])(
    'in the %s mode, no prize is refused with a message',
    async (mode) => {
      await openSelection(mode);
      fireEvent.press(screen.getByTestId('redemption-selection.send'));
      await settled(50);
      expect(toast.mock.calls).toEqual([['Debe canjear al menos un premio.', 'short']]);
      expect(sent()).toEqual([]);
    },
  );

  it('"+" stops at the balance, counting what other cards took; "-" stops at 0', async () => {
    await openSelection('sockets');
    // Reads the rendered child of the text element, which is why the quantities are compared as
    // strings.
    const quantity = (index: number) =>
      screen.getByTestId(`award-counter.${index}.quantity`).props.children;
    // 18500 points: three breakfasts take 18000, and a cake (3500) no longer fits.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('award-counter.1.plus'));
    expect(quantity(1)).toBe('3');
    // The cake would bring the total to 21500, above 18500, so the press changes nothing.
    fireEvent.press(screen.getByTestId('award-counter.2.plus'));
    expect(quantity(2)).toBe('0');
    // Giving one breakfast back leaves 12000 taken and 6500 free, enough for the cake at 3500.
    fireEvent.press(screen.getByTestId('award-counter.1.minus'));
    fireEvent.press(screen.getByTestId('award-counter.2.plus'));
    expect(quantity(2)).toBe('1');
    // No coffee was added, so this press starts at 0 and must not go below it.
    fireEvent.press(screen.getByTestId('award-counter.0.minus'));
    expect(quantity(0)).toBe('0');
    // No stock: no counter at all.
    expect(screen.queryByTestId('award-counter.3.plus')).toBeNull();
    expect(screen.getByTestId('award-counter.3.out')).toHaveTextContent('Agotado');
  });

  // One coffee costs 1500, so a successful read shows 18500 - 1500 = 17000. When the read fails
  // the new balance is unknown, and a dash stands in for the outdated figure.
  it.each`
    read         | shown
    ${'answers'} | ${'₡ 17000'}
    ${'fails'}   | ${'₡ —'}
  `(
    'once the request is taken and the balance read after it $read, the panel shows $shown, never the balance from before',
    async ({ read, shown }) => {
      await openSelection('sockets');
      const points = () => screen.getByTestId('redemption-selection.points');
      expect(points()).toHaveTextContent('₡ 18500');
      // Armed only after the screen has loaded its first balance, so the failure hits the read
      // that follows the order.
      if (read === 'fails') kit.fault({ endpoint: 'plan.premios_saldo', status: 500 });
      fireEvent.press(screen.getByTestId('award-counter.0.plus'));
      fireEvent.press(screen.getByTestId('redemption-selection.send'));
      await waitUntil(() => modal() !== null, 'the summary');
      // Checked without further waiting: the panel must already be up to date when the summary
      // opens.
      expect(points()).toHaveTextContent(shown);
    },
  );

  it('a prize chosen beforehand starts at 1 and counts once against the balance', async () => {
    const store = planStore({
      planType: 'premios',
      configuration: { solicitudes: { enable: true, type: 'sockets' } },
    });
    await memberWith(9000, store);
    // Dispatched before rendering, because the screen takes the prize chosen beforehand from the
    // store when it opens.
    store.dispatch(actionCreator(SET_CURRENT_PRODUCT, 202));
    renderWithStore(<RedemptionSelection {...stackNavigation().props} />, { store });
    await waitUntil(() => screen.queryByTestId('award-counter.1.quantity') !== null, 'the prizes');
    expect(screen.getByTestId('award-counter.1.quantity').props.children).toBe('1');
    // 6000 of 9000 taken: a cake (3500) no longer fits, a coffee (1500) does.
    fireEvent.press(screen.getByTestId('award-counter.2.plus'));
    // This press also proves the single count: were the breakfast counted twice, 12000 would
    // exceed the 9000 held and the coffee would be refused as well.
    fireEvent.press(screen.getByTestId('award-counter.0.plus'));
    expect(screen.getByTestId('award-counter.2.quantity').props.children).toBe('0');
    expect(screen.getByTestId('award-counter.0.quantity').props.children).toBe('1');
    fireEvent.press(screen.getByTestId('redemption-selection.send'));
    await waitUntil(() => sent().length === 1, 'sent');
    // The prizes go out in the order of the list, not of choosing: 202 was chosen first and comes
    // second. toMatchObject leaves the other fields of the order unchecked, but the array must
    // match in length and order.
    expect(sent()[0]).toMatchObject({
      premios: [
        { id: 201, cantidad: 1 },
        { id: 202, cantidad: 1 },
      ],
    });
  });
});

describe('the cash-back redemption', () => {
  // Uses planStore's default plan and configuration. The view is handed back so that a test can
  // unmount the screen.
  async function openSetting(offices = [1, 2, 3, 4]) {
    kit.world.data.offices = kit.world.data.offices.filter((o) => offices.includes(o.id));
    const store = planStore();
    await memberWith(18500, store);
    const nav = stackNavigation();
    const view = renderWithStore(<RedemptionSetting {...nav.props} />, { store });
    await answered(kit);
    return { store, view, ...nav };
  }
  // changeText replaces the whole content of the field, so the callers include the currency sign.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('redemption-setting.amount'), text);

  // The two refusals differ: null leaves the field untouched, with no number in it, while "₡0"
  // holds a number that is not a usable amount.
  it.each`
    typed   | message                             | spinner
    ${null} | ${'El valor ingresado es inválido'} | ${false}
    ${'₡0'} | ${'Indique el monto por canjear'}   | ${false}
  `(
    'sends nothing for $typed: "$message", and the flow spinner goes',
    async ({ typed, message }) => {
      const { store } = await openSetting();
      if (typed) type(typed);
      fireEvent.press(screen.getByTestId('redemption-setting.send'));
      await settled(50);
      expect(toast.mock.calls).toEqual([[message, 'short']]);
      expect(store.getState().layout.flowSpinner).toBe(false);
      expect(sent()).toEqual([]);
    },
  );

  // The amount goes out as the typed digits in a string, without the currency sign, and with an
  // empty prize list. As in the prize redemption, a single office is sent although nobody chose
  // it.
  it.each`
    offices         | order
    ${[1, 2, 3, 4]} | ${{ monto: '50', premios: [] }}
    ${[2]}          | ${{ monto: '50', premios: [], id_sucursal: 2 }}
  `('with offices $offices sends $order, then the summary', async ({ offices, order }) => {
    const { store, view } = await openSetting(offices);
    type('₡50');
    // The remainder follows the typing, before anything is sent: 18500 - 50 = 18450.
    expect(screen.getByTestId('redemption-setting.remaining')).toHaveTextContent('₡18450');
    fireEvent.press(screen.getByTestId('redemption-setting.send'));
    await waitUntil(() => modal() !== null, 'the summary');
    expect(sent()).toEqual([order]);
    expect(store.getState().layout.flowSpinner).toBe(false);
    expect(screen.getByTestId('invoice-modal')).toHaveTextContent(/₡ 50COLONES/);
    // Closing the summary clears the amount, and the balance left is the one held after the
    // request; leaving clears the prize chosen beforehand.
    fireEvent(screen.getByTestId('invoice-modal'), 'requestClose');
    // The sign alone is the empty amount.
    expect(screen.getByTestId('redemption-setting.amount').props.value).toBe('₡');
    // Same figure, other origin: 18450 is now the whole balance with nothing typed. A result of
    // 18400 would mean the 50 had been taken twice.
    expect(screen.getByTestId('redemption-setting.remaining')).toHaveTextContent('₡18450');
    // Set while the screen is open, so the null found after unmounting can only come from the
    // screen's cleanup.
    store.dispatch(actionCreator(SET_CURRENT_PRODUCT, 7));
    view.unmount();
    expect(store.getState().transaction.currentProduct).toBeNull();
  });

  it("after the summary's OK, the screen shown again starts with an empty amount and the balance then held", async () => {
    const { navigation } = await openSetting();
    const field = () => screen.getByTestId('redemption-setting.amount').props.value;
    type('₡50');
    fireEvent.press(screen.getByTestId('redemption-setting.send'));
    await waitUntil(() => modal() !== null, 'the summary');
    fireEvent.press(screen.getByTestId('invoice-modal.ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('redemptionList', { afterRequest: true });

    // The browser's history shows the screen again, under the list.
    const listeners = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const [, onFocus] = listeners.find(([event]) => event === 'focus')!;
    // act flushes the state updates the handler causes before the field is read.
    act(() => onFocus());
    expect(field()).toBe('₡');
    // The balance held now, after the request, is the total to take from.
    expect(screen.getByTestId('redemption-setting.remaining')).toHaveTextContent('₡18450');
    // Sending again proves that the amount is really empty and not merely drawn so: it is refused,
    // and the first order stays the only one.
    fireEvent.press(screen.getByTestId('redemption-setting.send'));
    await settled(50);
    expect(toast.mock.calls).toEqual([['El valor ingresado es inválido', 'short']]);
    expect(sent()).toEqual([{ monto: '50', premios: [] }]);
  });

  it('a refused request keeps the amount and opens no summary', async () => {
    const { store } = await openSetting();
    // Armed after the screen has loaded, so only the order itself is refused.
    kit.fault({ endpoint: 'plan.enviarCanje', status: 400, body: { error: { mensaje: 'No' } } });
    type('₡50');
    fireEvent.press(screen.getByTestId('redemption-setting.send'));
    await answered(kit);
    await settled(50);
    expect(modal()).toBeNull();
    // The typed text survives the refusal, so the member can send again without retyping.
    expect(screen.getByTestId('redemption-setting.amount').props.value).toBe('₡50');
    expect(store.getState().layout.flowSpinner).toBe(false);
  });
});
