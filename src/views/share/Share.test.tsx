/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import type { ScreenProps } from '../../navigation/types';
import { Clipboard } from '../../platform/clipboard';
import { Dialogs } from '../../platform/dialogs';
import { ShareSheet, type ShareContent } from '../../platform/share';
import { actionCreator } from '../../state/actionRecord';
import { LOAD_LANGUAGE_DONE } from '../../state/actionTypes';
import type { AppStoreType } from '../../state/store';
import { signInMember, startTestPlatform } from '../../testing/platform';
import { restoreAppStore, testStore, withPlan, withUser } from '../../testing/store';
import { answered, settled, waitUntil } from '../../testing/screen';
import { Share } from './Share';

// Hoisted above the imports by Jest, so the screen loads with timings that have no delays.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();

/**
 * What the share sheet and the toasts were given, in order; both lists start empty in each test.
 */
let shared: ShareContent[];
let toasts: string[];

beforeEach(() => {
  shared = [];
  toasts = [];
  // Stands in for the phone's share sheet and reports success, so that no native module is needed.
  jest.spyOn(ShareSheet, 'share').mockImplementation(async (content) => {
    shared.push(content);
    return 'shared';
  });
  jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreAppStore();
});

/**
 * Renders the screen for a signed-in member whose plan rewards the given number of purchases. The
 * store is filled before the render, and the store links the screen asks for are awaited, so a
 * press right after this finds them in place.
 */
async function renderShare(code: 'es' | 'en', rewardsTimes: number): Promise<AppStoreType> {
  const user = await signInMember();
  const store = testStore();
  withUser(store, user);
  // The plan's other invitation settings are carried over, so that only the number of rewarded
  // purchases changes.
  const { invitations } = store.getState().splash.configuration;
  withPlan(store, {
    configuration: { invitations: { ...invitations, inviteRewardsTimes: rewardsTimes } },
  });
  store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code, isSingleLanguage: false }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<Share {...({ navigation } as unknown as ScreenProps)} />, { store });
  await answered(kit);
  return store;
}

/**
 * The order is the one the invitation uses: Android first, then iOS.
 */
const links = () => [`${kit.url}store/android`, `${kit.url}store/ios`];

describe('the invitation screen', () => {
  // The whole message is compared letter by letter, including the spaces before the line breaks;
  // only the ending about purchases varies.
  const spanish = (ending: string) =>
    `¡Hola! Descarga Club Pimarro, usa mi código "ANA101" para registrarte y ganar Colones extra en ${ending} \n \nAndroid App: \n${links()[0]}. \niOS App: \n${links()[1]}.`;
  const english = (ending: string) =>
    `Hello! Download Club Pimarro and when you register, you should use my code "ANA101" to earn extra Colones in your ${ending} \n \nAndroid App: \n${links()[0]}. \niOS App \n${links()[1]}.`;

  // 0 and 1 give the same singular ending; 3 takes the plural with the number in it. The messages
  // are functions, so the links in them are read when a test runs.
  it.each([
    ['es', 0, () => spanish('tu primera compra.')],
    ['es', 1, () => spanish('tu primera compra.')],
    ['es', 3, () => spanish('tus primeras 3 compras.')],
    ['en', 0, () => english('next purchase.')],
    ['en', 1, () => english('next purchase.')],
    ['en', 3, () => english('next 3 purchases.')],
  ] as const)('in "%s" with a reward on %i purchases', async (code, times, message) => {
    await renderShare(code, times);
    fireEvent.press(screen.getByTestId('share.invite'));
    await settled();
    expect(shared).toEqual([{ title: 'Club Pimarro', subject: 'Share Link', message: message() }]);
  });

  // The copy text is expected in lower case, since the screen lowers it before drawing.
  it.each([
    ['es', 'Gane Colones extra', 'copiar'],
    ['en', 'Earn extra points?', 'copy'],
  ] as const)('in "%s" the header reads "%s"', async (code, title, copy) => {
    await renderShare(code, 0);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByTestId('share.code')).toHaveTextContent('ANA101');
    expect(screen.getByTestId('share.copy')).toHaveTextContent(copy);
  });

  it('copy puts "ID: " and the code on the clipboard, then says so', async () => {
    const copied: string[] = [];
    jest.spyOn(Clipboard, 'copy').mockImplementation(async (text) => {
      copied.push(text);
      return true;
    });
    await renderShare('es', 0);
    // The async act lets the handler get past its awaited copy, so the toast is recorded before
    // the expectation.
    await act(async () => fireEvent.press(screen.getByTestId('share.copy')));
    expect(copied).toEqual(['ID: ANA101']);
    expect(toasts).toEqual(['Copiado']);
  });

  it('a copy the system refused is not reported as copied', async () => {
    // A false result, not a thrown error, is how the clipboard reports a refusal here.
    jest.spyOn(Clipboard, 'copy').mockResolvedValue(false);
    await renderShare('es', 0);
    await act(async () => fireEvent.press(screen.getByTestId('share.copy')));
    expect(toasts).toEqual([]);
  });

  it('without store links (their request failed) the invitation still goes out', async () => {
    // Must be set before the render, because the screen asks for the links as soon as it mounts.
    kit.fault({ endpoint: 'clientes.storesUrl', status: 500 });
    const store = await renderShare('es', 0);
    await waitUntil(() => !store.getState().content.contentLoading, 'the links request over');
    fireEvent.press(screen.getByTestId('share.invite'));
    await settled();
    // Both links are empty strings, so each heading is followed by a line holding only the full
    // stop.
    expect(shared[0].message).toMatch(/ \n \nAndroid App: \n\. \niOS App: \n\.$/);
  });
});
