/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { AppConstants } from '../../config/AppConstants';
import type { ScreenProps } from '../../navigation/types';
import { Storage } from '../../services/Storage';
import type { AppStoreType } from '../../state/store';
import { signInMember, signInTenant, startTestPlatform } from '../../testing/platform';
import { restoreAppStore, testStore, withPlan, withUser } from '../../testing/store';
import { answered, waitUntil } from '../../testing/screen';
import { Language } from './LanguageView';
import { DRAWN } from '../../testing/drawn';

// Jest hoists this call above the imports, so the screen and its actions load with the delay-free
// timings. The factory reaches the real helper through requireActual because a hoisted factory
// cannot use the file's imports.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();

afterEach(restoreAppStore);

/**
 * Signs in first, then fills the store and renders. connected chooses a member or a guest, and
 * hasLevels decides whether a reload asks for levels. The store is returned so that a test can
 * watch the spinner and the language in it.
 */
async function renderLanguage(connected: boolean, hasLevels: boolean): Promise<AppStoreType> {
  if (connected) await signInMember();
  else await signInTenant();
  const store = testStore();
  withUser(store, {}, connected);
  withPlan(store, { hasLevels });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<Language {...({ navigation } as unknown as ScreenProps)} />, { store });
  return store;
}

/**
 * Counts what the platform has received up to the call, so read it after answered(kit). The
 * configuration reload is not among the counts.
 */
const reloads = () => ({
  levels: kit.received('plan.niveles').length,
  categories: kit.received('plan.categoriaProductos').length,
  coupons: kit.received('plan.coupons').length,
});

describe('the language screen', () => {
  it('marks the language in use', async () => {
    await renderLanguage(false, false);
    expect(screen.getByTestId('language.es.check', DRAWN)).toBeTruthy();
    expect(screen.queryByTestId('language.en.check', DRAWN)).toBeNull();
  });

  it('the language in use again: the whole change and every reload', async () => {
    const store = await renderLanguage(true, true);
    fireEvent.press(screen.getByTestId('language.es'));
    // Checked before anything is awaited: the press itself must raise the spinner, ahead of the
    // request.
    expect(store.getState().layout.flowSpinner).toBe(true);
    // The spinner follows the language texts and not the reloads, which run on their own. That is
    // why the platform's answers are awaited separately before counting.
    await waitUntil(() => !store.getState().layout.flowSpinner, 'the spinner hidden');
    await answered(kit);
    expect(kit.received('usuarios.changeLanguage').map((request) => request.body)).toEqual([
      { id_idioma: 'es' },
    ]);
    expect(reloads()).toEqual({ levels: 1, categories: 1, coupons: 1 });
    expect(await Storage.get(AppConstants.storageKey.language)).toEqual({
      code: 'es',
      isSingleLanguage: false,
    });
  });

  it('English: the texts turn, the guest sends no setting, and no levels without levels', async () => {
    const store = await renderLanguage(false, false);
    fireEvent.press(screen.getByTestId('language.en'));
    await waitUntil(() => !store.getState().layout.flowSpinner, 'the spinner hidden');
    await answered(kit);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Choose a Language');
    expect(screen.getByTestId('language.en.check', DRAWN)).toBeTruthy();
    expect(screen.getByTestId('language.en.text')).toHaveTextContent('English');
    expect(kit.received('usuarios.changeLanguage')).toHaveLength(0);
    expect(reloads()).toEqual({ levels: 0, categories: 1, coupons: 1 });
    // The reloaded coupons were asked for in the new language, so the reload runs after the
    // language has changed and not beside it.
    expect(kit.received('plan.coupons')[0].headers['accept-language']).toBe('en');
  });

  it('a change the platform refuses: nothing changes, nothing reloads, no spinner left', async () => {
    const store = await renderLanguage(true, true);
    // Set after the render and before the press, so that it meets the change request.
    kit.fault({ endpoint: 'usuarios.changeLanguage', status: 500 });
    fireEvent.press(screen.getByTestId('language.en'));
    await answered(kit);
    await waitUntil(() => !store.getState().layout.flowSpinner, 'the spinner hidden');
    expect(store.getState().layout.language.languageCode).toBe('es');
    // The reloads hang on the callback given to changeLanguage, and a refused change must not run
    // it. All three counts stay at 0 although this plan has levels.
    expect(reloads()).toEqual({ levels: 0, categories: 0, coupons: 0 });
  });
});
