/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { actionCreator } from '../../state/actionRecord';
import { LOAD_USER_DONE } from '../../state/actionTypes';
import { keys, stored, setUpPlatformHarness } from '../../state/actions/__testkit__/harness';
import { LanguajeController } from './LanguajeController';

// babel-jest lifts these jest.mock calls above the imports, so the controller and the actions
// already load with the replacements.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);
jest.mock('../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../platform/dialogs/dialogs.web'),
);
jest.mock('../../platform/push/push', () => jest.requireActual('../../platform/push/push.web'));

const harness = setUpPlatformHarness();

function renderController() {
  const navigate = jest.fn();
  const view = renderWithStore(<LanguajeController navigate={navigate} />);
  return { ...view, navigate };
}

/**
 * A function rather than a stored list, because the requests have to be read again after each
 * press.
 */
const announceRequests = () => harness.requests('plan-lealtad/anuncios');

it('"ENGLISH" redraws in English, stores the choice, reads the announcements in English, then signs in', async () => {
  const { navigate, store } = renderController();
  expect(screen.getByTestId('language.title')).toHaveTextContent('SELECCIONE UN IDIOMA');
  fireEvent.press(screen.getByTestId('language.en'));
  // Checked without waiting: the spinner has to go on within the press itself, before any answer
  // arrives.
  expect(store.getState().layout.flowSpinner).toBe(true);

  await waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
  // Compares the raw child, so the blank that the component adds after the title is part of the
  // expected text.
  expect(screen.getByTestId('language.title').props.children).toBe('CHOOSE A LANGUAGE ');
  expect(await stored(keys.language)).toEqual({ code: 'en', isSingleLanguage: false });
  expect(announceRequests().map((r) => r.headers['accept-language'])).toEqual(['en']);
  // A guest's choice is not sent to the platform.
  expect(harness.requests('usuarios/actualizar-idioma')).toHaveLength(0);
  // Since navigate is a mock, the controller is still mounted here; the spinner was therefore
  // turned off by the finished choice and not by the unmount cleanup.
  expect(store.getState().layout.flowSpinner).toBe(false);
});

it('goes to the sign-in even when the announcements fail, with none held', async () => {
  // The fault has to be in place before the press, which starts the requests.
  await harness.fault({ endpoint: 'plan.announce', status: 500 });
  const { navigate, store } = renderController();
  fireEvent.press(screen.getByTestId('language.es'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
  expect(store.getState().content.announce.data).toEqual([]);
  expect(store.getState().layout.flowSpinner).toBe(false);
});

it('stays when the platform refuses a member’s new language', async () => {
  await harness.fault({ endpoint: 'usuarios.changeLanguage', status: 400, body: { error: {} } });
  const { navigate, store } = renderController();
  // The press handler closes over the connected flag, so the user is stored inside act to redraw
  // the controller as a member's before the button is pressed.
  await act(async () => {
    store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: {} } as never));
  });
  fireEvent.press(screen.getByTestId('language.en'));
  await waitFor(() => expect(harness.requests('usuarios/actualizar-idioma')).toHaveLength(1));
  // Waiting for the request and then for the spinner lets the refusal run its course; checked
  // right after the press, the "not called" below would pass without proving anything.
  await waitFor(() => expect(store.getState().layout.flowSpinner).toBe(false));
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().layout.language.languageCode).toBe('es');
  expect(await stored(keys.language)).toBeUndefined();
});

it('turns a running choice’s spinner off when the screen goes', async () => {
  const { store, unmount } = renderController();
  fireEvent.press(screen.getByTestId('language.es'));
  expect(store.getState().layout.flowSpinner).toBe(true);
  unmount();
  expect(store.getState().layout.flowSpinner).toBe(false);
  // Unmounting does not cancel the choice: its announcements are still read, and waiting for that
  // keeps the work from running on into another test.
  await waitFor(() => expect(announceRequests()).toHaveLength(1));
});
