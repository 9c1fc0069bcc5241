/*
 * Checks the award detail at two levels: the title casing and the redeem rule as plain functions,
 * then the modal rendered over a store. The redeem test presses the button with a fake navigation
 * and notes what the store holds at each callback, so it pins down the order of navigating,
 * choosing the award and closing. The last test closes the modal from its header with an award
 * that cannot be redeemed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../components/renderWithStore';
import { HOME_STACK_ROUTES } from '../../../../navigation/routeNames';
import { actionCreator } from '../../../../state/actionRecord';
import { AWARDS_DONE, INFORMATION_DONE } from '../../../../state/actionTypes';
import { createAppStore } from '../../../../state/store';
import type { Award } from '../../../../types/platform';
import { AwardDetailModal, canRedeemAward, titleCase } from './AwardDetailModal';
import type { ScreenNavigation } from './navigateTo';

// Jest hoists this call above the imports, so the modules under test load with the replaced
// timings from the start.
jest.mock('../../../../config/timings', () =>
  jest.requireActual('../../../../testing/timings').withoutDelays(),
);

const coffee: Award = {
  id: 201,
  id_premio: 201,
  nombre: 'Café de la casa',
  descripcion: 'Un café filtrado de cualquier tamaño.',
  imagen: 'https://pics/201.png',
  imagen_lq: 'https://pics/201_lq.png',
  min_puntos: 1500,
  cantidad_canjeable: 5,
};

describe('the award detail', () => {
  it.each([
    ['5 CANJES HABILITADOS', '5 Canjes Habilitados'],
    ['NO DISPONIBLE PARA CANJEAR', 'No Disponible Para Canjear'],
    ['1 TO REDEEM', '1 To Redeem'],
    ['ÉXITO _hoy -x', 'Éxito _hoy -x'],
  ])('writes %p as %p', (text, titled) => {
    expect(titleCase(text)).toBe(titled);
  });

  // Covers the edge of each condition: 1500 points reach a cost of 1500 and 1499 do not, while a
  // count of 0 or undefined hides the button however many points there are.
  it.each([
    [1500, 5, true],
    [1499, 5, false],
    [99999, 0, false],
    [99999, undefined, false],
  ])('with %d points and %p left to redeem, the redeem button shows: %p', (points, left, shown) => {
    expect(canRedeemAward({ ...coffee, cantidad_canjeable: left }, points)).toBe(shown);
  });

  it('redeem opens the prize selection with the award chosen, then closes', () => {
    const store = createAppStore();
    store.dispatch(actionCreator(INFORMATION_DONE, { pointsAvailable: 18500 }));
    store.dispatch(actionCreator(AWARDS_DONE, [coffee]));
    // Each entry includes the product read from the store at that moment, so one comparison checks
    // both order and state.
    const calls: string[] = [];
    const navigation = {
      getState: () => ({ routeNames: [...HOME_STACK_ROUTES] }),
      getParent: () => undefined,
      navigate: jest.fn((route: string) => {
        calls.push(`navigate ${route} (product ${store.getState().transaction.currentProduct})`);
      }),
    } as unknown as ScreenNavigation;
    const onClose = jest.fn(() => {
      calls.push(`close (product ${store.getState().transaction.currentProduct})`);
    });
    renderWithStore(
      <AwardDetailModal navigation={navigation} visible award={coffee} onClose={onClose} />,
      { store },
    );
    expect(screen.getByTestId('award-detail.available')).toHaveTextContent('5 Canjes Habilitados');
    expect(screen.getByTestId('award-detail.cost')).toHaveTextContent('Valor: ₡ 1500 Colones');
    act(() => fireEvent.press(screen.getByTestId('award-detail.redeem')));
    // The null shows that navigation runs before the award is stored; the 201 shows that it is
    // stored before the close.
    expect(calls).toEqual(['navigate redemptionDetail (product null)', 'close (product 201)']);
  });

  // With a count of 0 there is no redeem button, so the empty navigation object is never called.
  it('the header back arrow closes it', () => {
    const onClose = jest.fn();
    renderWithStore(
      <AwardDetailModal
        navigation={{} as ScreenNavigation}
        visible
        award={{ ...coffee, cantidad_canjeable: 0 }}
        onClose={onClose}
      />,
    );
    expect(screen.queryByTestId('award-detail.redeem')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
