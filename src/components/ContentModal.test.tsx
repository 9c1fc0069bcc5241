/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contenido } from '../config/AppConstants';
import { actionCreator } from '../state/actionRecord';
import { CONTENT_LOADING, SOCIAL_DONE } from '../state/actionTypes';
import { initialContentState } from '../state/slices/content';
import { createAppStore } from '../state/store';
import { signInTenant, startTestPlatform } from '../testing/platform';
import { settled, waitUntil } from '../testing/screen';
import { choosePage, ContentModal, type ContentModalProps } from './ContentModal';
import { renderWithStore } from './renderWithStore';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});
// The factory loads its module with requireActual because jest.mock calls are hoisted above the
// imports, where an imported binding could not be used yet.
jest.mock('../config/timings', () => jest.requireActual('../testing/timings').withoutDelays());

const kit = startTestPlatform();

beforeEach(() => signInTenant());

/**
 * Keeps the order and the repeats of the requests, so fetching one page twice gives two equal
 * entries. The tests tell a repeated fetch from a skipped one by this length.
 */
const aliasFetches = () =>
  kit.world.requests
    .filter((r) => r.endpoints.includes('contenidos.alias'))
    .map((r) => r.query.alias);
const socialFetches = () =>
  kit.world.requests.filter((r) => r.endpoints.includes('clientes.social')).length;

/**
 * `visible` stands before the spread, so a test can still override it through props. `update`
 * re-renders the mounted modal instead of mounting another, which keeps its refs; the last alias
 * seen lives in one of them.
 */
function showModal(props: ContentModalProps, store = createAppStore()) {
  const view = renderWithStore(<ContentModal visible {...props} />, { store });
  return {
    ...view,
    update: (next: ContentModalProps) => view.rerender(<ContentModal visible {...next} />),
  };
}

describe('fetching', () => {
  it('asks for the social list at creation and the alias at the first update, once per alias seen', async () => {
    const modal = showModal({ focusOn: contenido.aboutUs });
    // No update is made by hand here. The social request changes the store, that re-renders the
    // modal, and this second run of the alias effect sends the alias request.
    await waitUntil(() => socialFetches() === 1 && aliasFetches().length === 1, 'first fetches');
    expect(aliasFetches()).toEqual([contenido.aboutUs]);

    // The effect runs again, but the alias equals the last one seen, so the count stays at one.
    modal.update({ focusOn: contenido.aboutUs });
    await settled();
    expect(aliasFetches()).toHaveLength(1);

    // Closing sets the alias back to empty; opening the same page again fetches it again.
    modal.update({ focusOn: '' });
    await settled();
    modal.update({ focusOn: contenido.aboutUs });
    await waitUntil(() => aliasFetches().length === 2, 'second fetch');
    // Null differs from the last alias and is remembered as seen, yet it sends no request, so the
    // count stays at two.
    modal.update({ focusOn: null });
    await settled();
    expect(aliasFetches()).toHaveLength(2);
    expect(socialFetches()).toBe(1);
  });

  it('with a social list already held fetches nothing until something changes', async () => {
    const store = createAppStore();
    // A list with one link makes the modal skip the social request. Nothing then changes the store
    // after mounting, so the alias effect has had just its first run, which sends nothing.
    store.dispatch(
      actionCreator(SOCIAL_DONE, [{ icono: 'http://127.0.0.1/fb.png', url: 'https://fb.example' }]),
    );
    const modal = showModal({ focusOn: contenido.terms }, store);
    await settled(60);
    expect(socialFetches()).toBe(0);
    expect(aliasFetches()).toEqual([]);
    // The alias is the same as at mounting, but this render gives the effect its second run while
    // the remembered alias is still the initial empty one, so the request goes out.
    modal.update({ focusOn: contenido.terms, visible: true });
    await waitUntil(() => aliasFetches().length === 1, 'fetch after an update');
  });

  it('still fetches an alias outside the table, and shows "not configured"', async () => {
    // The fetch effect does not consult PAGE_OF_ALIAS and choosePage does. An alias missing from
    // the table is therefore requested, while title and body both fall back to the text for an
    // unconfigured page.
    const modal = showModal({ focusOn: contenido.share });
    await waitUntil(() => aliasFetches().includes(contenido.share), 'share fetch');
    await settled(60);
    modal.update({ focusOn: contenido.share });
    expect(screen.getByTestId('header.title')).toHaveTextContent('No configurado');
    expect(screen.getByTestId('webview').props.source.html).toContain('No configurado</body>');
  });
});

describe('the page shown', () => {
  const stored = { ...initialContentState };
  // The rows follow the order of precedence in choosePage: the caller's page, then the stored
  // record, then the fallback. Null and undefined data both count as no caller page.
  it.each([
    ['the caller page first', contenido.terms, { nombre: 'Mío', contenido: '<p>mío</p>' }, 'Mío'],
    ['the stored record of the alias', contenido.aboutUs, null, stored.about.data.nombre],
    ['the maker page under its own alias', contenido.skelda, null, stored.skelda.data.nombre],
    ['"not configured" for another alias', 'share', null, 'No configurado'],
    ['"not configured" for no alias', '', undefined, 'No configurado'],
  ])('is %s', (_case, alias, data, title) => {
    expect(choosePage(alias, data, stored, 'No configurado').nombre).toBe(title);
  });
});

describe('blocks by alias', () => {
  it('terms: an accept button only once loaded, which calls onPress', async () => {
    const onPress = jest.fn();
    const modal = showModal({ focusOn: contenido.terms, onPress });
    await waitUntil(() => aliasFetches().length === 1, 'terms fetch');
    // The accept button is hidden while content is loading, so the terms request has to finish
    // before the press below can find it.
    await settled(60);
    modal.update({ focusOn: contenido.terms, onPress });
    fireEvent.press(screen.getByTestId('content-modal.accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Puts the store back into loading without a request. One flag removes both the button and the
    // page and shows the dots. `void` makes the callback return undefined, which keeps act
    // synchronous.
    act(() => void modal.store.dispatch(actionCreator(CONTENT_LOADING)));
    expect(screen.queryByTestId('content-modal.accept')).toBeNull();
    expect(screen.getByTestId('content-modal.loading')).toHaveTextContent('...');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('about: the social row (present even when empty); maker: logo and contact; others: neither', async () => {
    const modal = showModal({ focusOn: contenido.aboutUs });
    await waitUntil(() => aliasFetches().length === 1, 'about fetch');
    await settled(60);
    modal.update({ focusOn: contenido.aboutUs });
    // The row depends on the alias alone and not on the length of the list, so it is on screen
    // even with no links in it.
    expect(screen.getByTestId('content-modal.social')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-modal.logo')).toBeNull();
    // The same mounted modal moves to the maker alias. Its request is recognised by a different
    // endpoint name, so the wait looks at the requests directly instead of using aliasFetches.
    modal.update({ focusOn: contenido.skelda });
    await waitUntil(
      () => kit.world.requests.some((r) => r.endpoints.includes('contenidos.skeldaAlias')),
      'maker fetch',
    );
    await settled(60);
    modal.update({ focusOn: contenido.skelda });
    expect(screen.getByTestId('content-modal.logo')).toBeOnTheScreen();
    expect(screen.getByText('¿CÓMO PUEDO IMPLEMENTARLO?')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-modal.social')).toBeNull();
  });

  it('the back arrow calls the latest onClose', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const modal = showModal({ focusOn: '', onClose: first });
    // The header keeps the back action from the first render. Replacing onClose before the press
    // shows that this action looks the callback up when pressed instead of holding the first one.
    modal.update({ focusOn: '', onClose: latest });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
