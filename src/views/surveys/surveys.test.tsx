/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  quickSurvey,
  visitSurvey,
  type SeededSurvey,
} from '../../../fake-platform/fixtures/surveys';
import { renderWithStore } from '../../components/renderWithStore';
import { AppConstants } from '../../config/AppConstants';
import { Dialogs, type DialogButton } from '../../platform/dialogs';
import { NavigationService } from '../../services/NavigationService';
import { SURVEYS_FETCH_DONE } from '../../state/actionTypes';
import { createAppStore, type AppStoreType } from '../../state/store';
import { signInMember, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import type { SurveyRecord } from '../../types/platform';
import { Request, Survey as SurveyPages } from './index';

// Jest lifts this call above the imports, so the screens load with these timings already in place.
// The factory has to use `jest.requireActual` because no imported binding exists yet when it runs.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays({ NATIVE_ALERT_DELAY_MS: 0 }),
);

const kit = startTestPlatform();

/**
 * One call to `Dialogs.alert`, kept as it was made. `buttons` stays undefined when the caller
 * passes none, as the failure alert does.
 */
interface Shown {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}
let alerts: Shown[];
let goBack: jest.SpyInstance;

beforeEach(async () => {
  alerts = [];
  // Records the alert instead of opening it. No button is pressed by itself, so a test that needs
  // the answer calls the recorded `onPress`. The `void` drops the length that `push` returns.
  jest
    .spyOn(Dialogs, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  // There is no navigator behind these tests, so going back is only counted.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  await signInMember();
});
// Puts the spied functions back, so that neither recorded calls nor a replaced `setItem` reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/** A survey on offer, in the platform and in the store, as after an availability check. */
async function offer(survey: SeededSurvey): Promise<AppStoreType> {
  // The same survey goes to both sides: the screens read it from the store, and the platform
  // receives the answers to it. The store must hold it before the screen is rendered, which is why
  // callers await this helper first.
  await kit.control('surveys', { surveys: [survey] });
  const store = createAppStore();
  store.dispatch(SURVEYS_FETCH_DONE(survey as unknown as SurveyRecord));
  return store;
}

/** The kit button draws each letter apart (its blanks read as nothing). */
const label = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((letter) => letter.props.children)
    .join('');

/**
 * Undefined when no counter is drawn, so the one-page survey can be checked without a query that
 * throws.
 */
const counter = () => screen.queryByTestId('survey-pages.counter')?.props.children;

/**
 * One button serves both for moving on and for finishing. Waiting for the screen to settle lets
 * the caller read the next page, or the state after a send has begun, straight away.
 */
async function finishPage() {
  fireEvent.press(screen.getByTestId('survey.submit'));
  await settled();
}

/**
 * Asks the kit again on each call, so a count taken after a later press includes whatever that
 * press sent.
 */
const sent = () => kit.received('plan.sendSurvey');

describe('SurveyPages', () => {
  // Six questions of six different types over three pages, so that the default answer of each type
  // can be seen in what is sent. The definition travels as a JSON string, not as an object.
  const threePages = (): SeededSurvey =>
    visitSurvey({
      id: 405,
      json: JSON.stringify({
        pages: [
          { elements: [{ type: 'boolean', name: 'gusto', label: '¿Te gustó?' }] },
          {
            elements: [
              {
                type: 'barrating',
                name: 'sabor',
                title: 'Sabor',
                choices: [{ value: 1 }, { value: 2 }],
              },
              { type: 'text', name: 'plato', title: 'Plato' },
            ],
          },
          {
            elements: [
              { type: 'bootstrapslider', name: 'visitas', title: 'Visitas' },
              { type: 'dropdown', name: 'sucursal', title: 'Sucursal', choices: ['Centro'] },
              { type: 'rating', name: 'nota', title: 'Nota', rateMax: 3 },
            ],
          },
        ],
      }),
    });

  it('counts the pages, and only the last page finishes; unanswered questions go as the slice keeps them', async () => {
    const store = await offer(threePages());
    renderWithStore(<SurveyPages />, { store });

    // Counter and button label are noted before the page is finished, because the press replaces
    // them with those of the next page.
    const seen: [unknown, string][] = [];
    for (let page = 0; page < 3; page += 1) {
      seen.push([counter(), label('survey.submit')]);
      // Gives the one real answer of this test. It has to come before `finishPage`, since
      // finishing the third page sends the survey.
      if (page === 2) fireEvent.press(screen.getByTestId('survey.nota.rate.2'));
      await finishPage();
    }
    // The texts hold "Continuar" and "Finalizar"; the capitals appear when the button is drawn.
    expect(seen).toEqual([
      ['Página 1/3', 'CONTINUAR'],
      ['Página 2/3', 'CONTINUAR'],
      ['Página 3/3', 'FINALIZAR'],
    ]);
    await answered(kit);
    expect(sent()).toHaveLength(1);
    // Untouched questions go with a default: false for the boolean, 0 for the bar rating and the
    // slider. `nota` is 2 because its second rate was pressed.
    expect(sent()[0].body).toMatchObject({
      id_sucursal: 2,
      id_encuesta: 405,
      json_respuesta: { gusto: false, sabor: 0, visitas: 0, nota: 2 },
      json_encuesta: expect.any(String),
    });
    // `toMatchObject` lets extra keys pass, so the key list is compared exactly. The untouched
    // text and dropdown questions, `plato` and `sucursal`, are left out altogether instead of
    // going as empty values.
    expect(
      Object.keys((sent()[0].body as { json_respuesta: object }).json_respuesta).sort(),
    ).toEqual(['gusto', 'nota', 'sabor', 'visitas']);

    await waitUntil(() => alerts.length > 0, 'the thanks');
    expect(alerts).toEqual([
      {
        title: '¡Muchas gracias!',
        message: 'Encuesta realizada con éxito',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // The thanks alone must not close the screen; it closes when the member presses OK. Were the
    // button or its handler missing, the optional call would do nothing and the count of 1 below
    // would fail.
    expect(goBack).not.toHaveBeenCalled();
    alerts[0].buttons?.[0].onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The answers were taken: the button sends nothing more.
    await finishPage();
    await answered(kit);
    expect(sent()).toHaveLength(1);
  });

  it('a survey of one page shows no counter and finishes at once', async () => {
    const store = await offer(quickSurvey());
    renderWithStore(<SurveyPages />, { store });
    expect(counter()).toBeUndefined();
    expect(label('survey.submit')).toBe('FINALIZAR');
    await finishPage();
    await waitUntil(() => alerts.length > 0, 'the thanks');
    expect(sent()[0].body).toMatchObject({ json_respuesta: {} });
    // The visit survey sent `id_sucursal: 2`. Here the key itself must be absent, which
    // `toMatchObject` does not check.
    expect(sent()[0].body).not.toHaveProperty('id_sucursal');
  });

  it('a failed send: the failure alert, the member stays, and finishing again sends again', async () => {
    const store = await offer(quickSurvey());
    // The fault meets the first send and is then used up: the second one, further down, gets
    // through.
    kit.fault({ endpoint: 'plan.sendSurvey', status: 503 });
    renderWithStore(<SurveyPages />, { store });
    fireEvent.press(screen.getByTestId('survey.nota.rate.4'));
    await finishPage();
    await waitUntil(() => alerts.length > 0, 'the failure alert');
    expect(alerts).toEqual([
      {
        title: 'Algo salió mal',
        message: 'Ocurrió un error al completar la encuesta ERRSUI01',
        buttons: undefined,
      },
    ]);
    // A spinner left up after the failure would cover the page and keep the member from trying
    // again.
    expect(store.getState().layout.globalSpinner).toBe(false);
    // The chosen rate must survive the failure, or the second send would carry different answers.
    expect(screen.getByTestId('survey.nota.rate.4')).toBeChecked();

    await finishPage();
    await waitUntil(() => alerts.length > 1, 'the thanks');
    expect(alerts[1].title).toBe('¡Muchas gracias!');
    // Two requests with equal answers went out, yet the platform holds one record, because the
    // first was refused with 503.
    expect(
      sent().map((request) => (request.body as { json_respuesta: unknown }).json_respuesta),
    ).toEqual([{ nota: 4 }, { nota: 4 }]);
    expect(kit.world.data.surveyAnswers).toHaveLength(1);
  });

  // The default store holds no survey, so the frame is drawn without questions or button.
  it('with no survey in progress shows the page alone', () => {
    renderWithStore(<SurveyPages />);
    expect(screen.getByTestId('survey-pages')).toBeTruthy();
    expect(screen.queryByTestId('survey.submit')).toBeNull();
  });
});

describe('Request', () => {
  const navigation = () => ({ navigate: jest.fn() });

  // `navigate` is the sole method given, so the casts hide an incomplete navigation object.
  // Closing the proposal goes through `NavigationService`, which is why the refusals below look at
  // `goBack` and not at this object.
  function propose(store: AppStoreType) {
    const nav = navigation();
    renderWithStore(<Request navigation={nav as never} route={{} as never} />, { store });
    return nav;
  }

  it('shows the survey, its points and its prize; accepting opens the pages and stores nothing', async () => {
    const store = await offer(
      visitSurvey({
        premio: {
          imagen: 'https://p/x.png',
          imagen_lq: 'https://p/x_lq.png',
          nombre: 'Café gratis',
          descripcion: 'En tu próxima visita',
        },
      }),
    );
    const nav = propose(store);
    for (const text of [
      'Encuesta disponible',
      'Tu última visita',
      'Tres preguntas rápidas sobre tu visita.',
      '¡GANA AHORA!',
      'Responde a nuestra encuesta y obtén el siguiente beneficio:',
      '50 PUNTOS EXTRA',
      'Café gratis',
      'En tu próxima visita',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(label('survey-request.accept')).toBe('CLARO,HAGÁMOSLO');
    fireEvent.press(screen.getByTestId('survey-request.accept'));
    expect(nav.navigate).toHaveBeenCalledWith('_surveyForms');
    await settled();
    // The stored time belongs to putting the survey off; accepting must leave the key empty.
    expect(await AsyncStorage.getItem(AppConstants.storageKey.proposeSurvey)).toBeNull();
  });

  it('shows no reward when the survey offers none', async () => {
    // Zero points and a null prize both count as no reward, so neither block may appear, not even
    // as "0 PUNTOS EXTRA".
    const store = await offer(visitSurvey({ puntos: 0, premio: null }));
    propose(store);
    expect(screen.queryByTestId('survey-request.points')).toBeNull();
    expect(screen.queryByTestId('survey-request.prize')).toBeNull();
  });

  it('putting it off closes the proposal before the time is stored', async () => {
    const store = await offer(visitSurvey());
    propose(store);
    const before = Date.now();
    fireEvent.press(screen.getByTestId('survey-request.refuse'));
    // Checked before anything is awaited: the screen must close within the press itself and not
    // wait for the storage.
    expect(goBack).toHaveBeenCalledTimes(1);
    await settled();
    const stored = JSON.parse(
      (await AsyncStorage.getItem(AppConstants.storageKey.proposeSurvey)) ?? 'null',
    );
    // The clock is read before the press and again here, so the stored milliseconds must lie
    // between the two. With nothing stored the parsed value is null, and the comparison fails.
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
  });

  it('a time that cannot be stored is only logged: the proposal closes all the same', async () => {
    // Rejects one write only.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = await offer(visitSurvey());
    propose(store);
    fireEvent.press(screen.getByTestId('survey-request.refuse'));
    await settled();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The failed write must not reach the member as an alert.
    expect(alerts).toEqual([]);
  });
});
