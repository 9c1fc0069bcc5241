/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TAKE_OVER_CODES } from '../../../../fake-platform/fixtures/accountUpkeep';
import { renderWithStore } from '../../../components/renderWithStore';
import { dialogDriver } from '../../../platform/dialogs/driver';
import { actionCreator } from '../../../state/actionRecord';
import { LOAD_LANGUAGE_DONE } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { signInTenant, startTestPlatform } from '../../../testing/platform';
import { answered, waitUntil } from '../../../testing/screen';
import { recordingNavigation } from '../__testkit__/signUp';
import { PreRegisterCode } from './PreRegisterCode';
import { PreRegisterSeeker, type SeekerParams } from './PreRegisterSeeker';

// Alerts as the web build draws them, where a test can see and answer them.
jest.mock('../../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/dialogs.web'),
);

// Jest lifts these mocks above the imports, so the screens already load with the replaced timings.
// The factory uses `jest.requireActual` because it runs before the file's own imports are
// available.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);

/**
 * One platform serves all the tests here; they set its faults and read the requests it received
 * through `kit`.
 */
const kit = startTestPlatform({ drain: true });
beforeEach(async () => {
  // The driver is shared between tests, so an alert left open by one would satisfy the next test's
  // wait for a question.
  dialogDriver.reset();
  await signInTenant();
});

/**
 * A fresh store for each render keeps the language of one test out of the next. The language is
 * set by the same action that reports a loaded language, here with only the fields these tests
 * need.
 */
function storeIn(code: 'es' | 'en') {
  const store = createAppStore();
  store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code, isSingleLanguage: false } as never));
  return store;
}

/**
 * Without params the screen opens on the name criterion with no text. The recorded navigation is
 * returned so that a test can check where the member was sent.
 */
function showSeeker(params?: SeekerParams, code: 'es' | 'en' = 'es') {
  const navigation = recordingNavigation();
  renderWithStore(
    <PreRegisterSeeker
      navigation={navigation as never}
      route={{ key: 'seeker', name: 'preRegisterSeeker', params } as never}
    />,
    { store: storeIn(code) },
  );
  return navigation;
}

/**
 * The language is the only thing that varies, since this screen is opened without params.
 */
function showCodeLookUp(code: 'es' | 'en' = 'es') {
  const navigation = recordingNavigation();
  renderWithStore(
    <PreRegisterCode
      navigation={navigation as never}
      route={{ key: 'code', name: 'preRegisterCode' } as never}
    />,
    { store: storeIn(code) },
  );
  return navigation;
}

/** The member ends editing a search field with this text. */
const endEditing = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'endEditing', { nativeEvent: { text } });

/**
 * The closing `$` keeps parts of a card, such as 'profile-card.0.name', from being counted as
 * cards.
 */
const cards = () => screen.queryAllByTestId(/^profile-card\.\d+$/);
const names = () =>
  screen.queryAllByTestId(/^profile-card\.\d+\.name$/).map((n) => n.props.children);
/**
 * Gives the positions of the selected segments, and [] when none is. `getByTestId` throws on a
 * missing one, so the call also requires segments 0, 1 and 2 to be on the screen.
 */
const selected = () =>
  [0, 1, 2].filter(
    (i) => screen.getByTestId(`options-selector.${i}`).props.accessibilityState?.selected,
  );
/**
 * One body for each request, so comparing the whole list checks the number and order of searches
 * as well as their content.
 */
const searches = () => kit.received('usuarios.preRegistrations').map((request) => request.body);
const codeChecks = () =>
  kit.received('usuarios.validpreRegistration').map((request) => request.body);

describe('the member search', () => {
  // Each criterion sends its text under its own field name, and the code goes to another endpoint
  // than the other three. A null segment means the screen is opened with preset 3 instead of
  // pressing a segment.
  it.each`
    criterion   | segment | text                             | lookUp                             | body                                        | found
    ${'name'}   | ${0}    | ${'fernanda'}                    | ${'usuarios.preRegistrations'}     | ${{ nombre: 'fernanda' }}                   | ${'Fernanda Alvarado Soto'}
    ${'e-mail'} | ${1}    | ${'gerardo.mora@correo.example'} | ${'usuarios.preRegistrations'}     | ${{ email: 'gerardo.mora@correo.example' }} | ${'Gerardo Mora Brenes'}
    ${'phone'}  | ${2}    | ${'88112233'}                    | ${'usuarios.preRegistrations'}     | ${{ telefono: '88112233' }}                 | ${'Lucía Campos Vega'}
    ${'code'}   | ${null} | ${TAKE_OVER_CODES.usable}        | ${'usuarios.validpreRegistration'} | ${{ codigo: TAKE_OVER_CODES.usable }}       | ${'Lucía Campos Vega'}
  `(
    'by $criterion sends $body to $lookUp and lists $found',
    async ({ segment, text, lookUp, body, found }) => {
      // The code has no segment of its own: the search opens on it.
      showSeeker(segment === null ? { preset: 3 } : undefined);
      // The criterion must be chosen before the text is entered, or the text would be searched
      // under the name criterion. Pressing a segment while the text is empty sends nothing, so a
      // single request is expected below.
      if (segment !== null) fireEvent.press(screen.getByTestId(`options-selector.${segment}`));
      endEditing('search-by.input', text);
      await waitUntil(() => cards().length === 1, 'the found member');
      await answered(kit);
      // 'preRegistration' occurs in the names of both endpoints, so a stray request to the other
      // one would show up here too.
      const sent = kit.world.requests.filter((r) =>
        r.endpoints.some((e) => e.includes('preRegistration')),
      );
      // The fields are compared wherever they travel: in the body, or in the query when there is
      // no body.
      expect(
        sent.map((r) => [
          r.endpoints.find((e) => e.includes('preRegistration')),
          r.body ?? r.query,
        ]),
      ).toEqual([[lookUp, body]]);
      expect(names()).toEqual([found]);
    },
  );

  // The title and 'Buscando...' are checked before anything is awaited, so the search must have
  // begun on opening, without an end of editing.
  it('opened with the e-mail criterion and an e-mail: that segment, "correo", searched at once', async () => {
    showSeeker({ preset: 1, entry: 'lucia.campos@correo.example' });
    expect(screen.getByText('Escriba el correo a buscar')).toBeTruthy();
    expect(screen.getByText('Buscando...')).toBeTruthy();
    await waitUntil(() => cards().length === 1, 'the found member');
    expect(selected()).toEqual([1]);
    expect(names()).toEqual(['Lucía Campos Vega']);
    expect(searches()).toEqual([{ email: 'lucia.campos@correo.example' }]);
  });

  // The code criterion has no segment to select, so the title is what tells the member which
  // search is active.
  it('opened with the code criterion: no segment, "código", searches go to the code check', async () => {
    showSeeker({ preset: 3 });
    expect(screen.getByText('Escriba el código a buscar')).toBeTruthy();
    expect(selected()).toEqual([]);
    endEditing('search-by.input', TAKE_OVER_CODES.usable);
    await waitUntil(() => cards().length === 1, 'the member of the code');
    // A refused code empties the list and says nothing.
    endEditing('search-by.input', 'PRE-0000');
    // The first search left one card, so reaching zero shows that the list changed. The later
    // checks then tell a silent empty result from an alert.
    await waitUntil(() => cards().length === 0, 'the emptied list');
    await answered(kit);
    expect(dialogDriver.current()).toBeUndefined();
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(codeChecks()).toEqual([{ codigo: TAKE_OVER_CODES.usable }, { codigo: 'PRE-0000' }]);
    expect(searches()).toEqual([]);
  });

  // Three spaces count as empty. The criterion change still updates the title, and the missing
  // 'list.empty' shows that "not searched yet" is kept apart from "nothing found".
  it('an empty text is never sent, neither on its own nor on a criterion change', async () => {
    showSeeker();
    endEditing('search-by.input', '   ');
    fireEvent.press(screen.getByTestId('options-selector.2'));
    expect(screen.getByText('Escriba el teléfono a buscar')).toBeTruthy();
    await answered(kit);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  // Both requests do reach the platform, as the last check shows: the earlier one is not
  // cancelled, only its answer is ignored.
  it('only the latest search counts: a slower answer to an earlier one is dropped', async () => {
    // Set before the first search, so that the answer for 'campos' arrives after the one for
    // 'fernanda'.
    kit.fault({ endpoint: 'usuarios.preRegistrations', delayMs: 400 });
    showSeeker();
    endEditing('search-by.input', 'campos');
    endEditing('search-by.input', 'fernanda');
    await waitUntil(() => cards().length === 1, 'the later answer');
    await answered(kit);
    expect(names()).toEqual(['Fernanda Alvarado Soto']);
    expect(searches()).toEqual([{ nombre: 'campos' }, { nombre: 'fernanda' }]);
  });

  // The question comes only after the record's e-mail and phone were tested, which is
  // asynchronous, hence the wait between pressing the card and answering.
  it('a taken-over member goes to the sign-up with its record and its Costa Rica phone', async () => {
    const navigation = showSeeker({ preset: 0, entry: 'campos vega' });
    await waitUntil(() => cards().length === 1, 'the found member');
    fireEvent.press(screen.getByTestId('profile-card.0'));
    await waitUntil(() => dialogDriver.current() !== undefined, 'the question');
    expect(dialogDriver.press('Sincronizar')).toBe(true);
    // Only the fields that matter to the hand-over are pinned. `telefonoObj` is built from the
    // record's plain '88112233', with the Costa Rica prefix added.
    expect(navigation.navigate).toHaveBeenCalledWith('register', {
      preRegister: expect.objectContaining({
        codigo: TAKE_OVER_CODES.usable,
        apellidos: 'Campos Vega',
        telefonoObj: { iso2: 'cr', dialCode: '506', value: '88112233' },
      }),
      hasPreRegister: true,
    });
  });
});

describe('the member-code look-up', () => {
  // If the late refusal of 'PRE-0000' counted, an error alert would join or replace the question
  // for the valid code. The title is therefore checked only after the wait for the answers.
  it('only the latest check counts: a slower refusal of an earlier code says nothing', async () => {
    kit.fault({ endpoint: 'usuarios.validpreRegistration', delayMs: 400 });
    const navigation = showCodeLookUp();
    endEditing('pre-register-code.input', 'PRE-0000');
    endEditing('pre-register-code.input', TAKE_OVER_CODES.usable);
    await waitUntil(() => dialogDriver.current() !== undefined, 'the take-over question');
    await answered(kit);
    expect(dialogDriver.current()?.title).toBe('Crear cuenta');
    expect(dialogDriver.press('Sincronizar')).toBe(true);
    // With the question answered, no alert may remain; a refusal queued behind it would appear
    // here.
    expect(dialogDriver.current()).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'register',
      expect.objectContaining({ hasPreRegister: true, codigo: TAKE_OVER_CODES.usable }),
    );
  });

  // Pins which texts of the English table stay in Spanish, so translating one of them means
  // changing this test as well.
  it('in English: the Spanish title, cards and error, the English placeholder and questions', async () => {
    showCodeLookUp('en');
    expect(screen.getByText('Métodos de Busqueda')).toBeTruthy();
    expect(screen.getByText('Ingréselo aquí para continuar')).toBeTruthy();
    expect(screen.getByTestId('pre-register-code.input').props.placeholder).toBe('Code');
    // This code is accepted, but its record has neither e-mail nor phone, so a notice takes the
    // place of the take-over question.
    endEditing('pre-register-code.input', TAKE_OVER_CODES.noContact);
    await waitUntil(() => dialogDriver.current() !== undefined, 'the notice');
    expect(dialogDriver.current()?.title).toBe('Without contact information.');
    // The notice must be closed before the next code, or the wait for the refusal would end at
    // once on the old alert.
    dialogDriver.press('OK');
    endEditing('pre-register-code.input', 'PRE-0000');
    await waitUntil(() => dialogDriver.current() !== undefined, 'the refusal');
    expect(dialogDriver.current()?.title).toBe('Código inválido');
  });
});
