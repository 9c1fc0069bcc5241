/*
 * Runs the announcement pager on a store made by `createAppStore`: the helper raises the flow
 * spinner, loads a chosen number of pages into the content slice and renders the screen with a
 * mocked `navigate`. The tests then look at the spinner, at which button is shown for one, three
 * or no pages, and at where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { contenido } from '../../config/AppConstants';
import { actionCreator } from '../../state/actionRecord';
import { CONTENT_DONE, SHOW_FLOW_SPINNER } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { TipsWizzard } from './TipsWizzard';

// Jest hoists this call above the imports, so the screen already loads with the delay-free
// timings.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const page = (nombre: string) => ({ nombre, contenido: `${nombre}…`, imagen: '', imagen_lq: '' });

function renderWizard(pages: number) {
  const store = createAppStore();
  // Raised before the render, so that a later `false` shows the screen itself turned it off.
  store.dispatch(actionCreator(SHOW_FLOW_SPINNER));
  // With 3 pages the data is p0, p1, p2; with 0 it is an empty array, not absent data.
  store.dispatch(
    actionCreator(CONTENT_DONE, {
      toSet: contenido.announce,
      response: { type: 'default', data: Array.from({ length: pages }, (_, i) => page(`p${i}`)) },
    } as never),
  );
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <TipsWizzard navigation={navigation as never} route={{ key: 'p', name: 'promos' } as never} />,
    { store },
  );
  return { store, navigation };
}

it('turns off the spinner that led here', () => {
  const { store } = renderWizard(1);
  expect(store.getState().layout.flowSpinner).toBe(false);
});

it('with one announcement shows no skip and finishes home with "CONTINUAR"', () => {
  const { navigation } = renderWizard(1);
  expect(screen.queryByTestId('swiper.skip')).toBeNull();
  expect(screen.getByText('p0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('swiper.finish'));
  expect(navigation.navigate).toHaveBeenCalledWith('home');
});

it('with three announcements the skip goes home from the first page', () => {
  const { navigation } = renderWizard(3);
  expect(screen.queryByTestId('swiper.finish')).toBeNull();
  fireEvent.press(screen.getByTestId('swiper.skip'));
  expect(navigation.navigate).toHaveBeenCalledWith('home');
});

it('without announcements shows the empty text and stays', () => {
  const { navigation } = renderWizard(0);
  expect(screen.getByText('INACTIVOS POR AHORA')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
