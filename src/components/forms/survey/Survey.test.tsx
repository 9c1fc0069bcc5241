/*
 * Renders `Survey` with a real store and drives it through its test IDs, checking what reaches
 * `onFinish`. `draw` mounts a page and returns the `onFinish` mock, and `submit` presses the
 * page's button, so most cases read as draw, act, submit, then compare the answers. The cases
 * cover the choice of page by `mode`, the required check for each question kind, and the return
 * key. Focus and the date dialog are replaced by spies in the last group, because there the target
 * of the key matters and not the real control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { settled } from '../../../testing/screen';
import { renderWithStore } from '../../renderWithStore';
import { Survey, type SurveyProps } from './Survey';

// Jest hoists this call above the imports, so `Survey` already gets the replaced timings when it
// loads. The factory uses `requireActual` inside its body because it runs before the imported
// names are ready.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);

/**
 * No element has an `index`, so the reader numbers them by place: "nombre" is 1 and "volveria" is
 * 5, the numbers the first test looks for. The second page holds only kinds outside
 * `QUESTION_KINDS`: it exists, but with an empty list of questions.
 */
const definition = {
  pages: [
    {
      elements: [
        { type: 'text', name: 'nombre', title: 'Tu nombre', isRequired: true },
        { type: 'comment', name: 'mejoras', title: 'Mejoras' },
        { type: 'datepicker', name: 'visita', title: 'Día de la visita' },
        { type: 'text', name: 'ciudad', title: 'Ciudad' },
        { type: 'boolean', name: 'volveria', label: '¿Volverías?' },
        { type: 'rating', name: 'nota', title: 'Nota', rateMax: 5 },
      ],
    },
    {
      elements: [
        { type: 'html', name: 'intro' },
        { type: 'expression', name: 'total' },
      ],
    },
  ],
};

/**
 * `props` is spread last, so a test can override any default, `mode` and `surveys` included. The
 * returned mock is the one to assert on unless the test passes its own `onFinish`.
 */
function draw(props: Partial<SurveyProps> = {}) {
  const onFinish = jest.fn();
  renderWithStore(
    <Survey
      surveys={{ Current: definition }}
      mode="Current0"
      onFinish={onFinish}
      buttonText="Continuar"
      getEmptySpaces
      {...props}
    />,
  );
  return onFinish;
}

/**
 * Looks the button up at each press, since another page mounts a button of its own.
 */
const submit = () => fireEvent.press(screen.getByTestId('survey.submit'));

describe('a survey page', () => {
  it('checks its questions on submit and hands every answer over, the unanswered as empty texts', async () => {
    // "otra" names no question of this page; it must be missing from the answers below, while
    // "nota" comes back unchanged.
    const onFinish = draw({ data: { nota: 4, otra: 'de otra página' } });
    expect(screen.getByText('1. Tu nombre')).toBeTruthy();
    expect(screen.getByText('5. ¿Volverías?')).toBeTruthy();
    submit();
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('survey.nombre.error').props.children).toBe('Respuesta requerida');

    fireEvent.changeText(screen.getByTestId('survey.nombre.field'), 'Ana');
    // Live from the failed submit on: the message goes as soon as the answer is there.
    expect(screen.queryByTestId('survey.nombre.error')).toBeNull();
    // "volveria" has no answer yet and counts as no, so one press on the row makes it true.
    fireEvent.press(screen.getByTestId('survey.volveria.row'));
    await settled(); // the button's guard against a second press
    submit();
    expect(onFinish).toHaveBeenCalledWith({
      nombre: 'Ana',
      mejoras: '',
      visita: '',
      ciudad: '',
      volveria: true,
      nota: 4,
    });
  });

  // Only "nombre" has a value here, and it also satisfies the single required question, so the
  // first submit goes through.
  it('without getEmptySpaces hands over only the answered questions', () => {
    const onFinish = draw({ getEmptySpaces: false, data: { nombre: 'Ana' } });
    submit();
    expect(onFinish).toHaveBeenCalledWith({ nombre: 'Ana' });
  });

  it('of kinds the app does not draw shows only the button, which hands over nothing', () => {
    const onFinish = draw({ mode: 'Current1' });
    // Question texts start with their number, as in "1. Tu nombre", so the pattern finds any
    // question whatever its title.
    expect(screen.queryByText(/^\d+\. /)).toBeNull();
    submit();
    expect(onFinish).toHaveBeenCalledWith({});
  });

  // A mode is the survey key followed by a position from 0. "Current" has pages 0 and 1, so
  // "Current2" is past the end, "Other0" names an unknown survey and "Current" lacks the position.
  it.each([['Current2'], ['Other0'], ['Current']])(
    '%s, which names no page, draws nothing',
    (mode) => {
      draw({ mode });
      expect(screen.queryByTestId('survey.card')).toBeNull();
      expect(screen.queryByTestId('survey.submit')).toBeNull();
    },
  );

  // Both pages are the same object, so only `mode` tells them apart. `Survey` builds its form's
  // key from the survey id and the mode: the id stays, the mode changes, and React mounts a new
  // form.
  it('starts afresh on another page of the same survey', () => {
    const onFinish = jest.fn();
    const props = {
      surveys: { Current: { pages: [definition.pages[0], definition.pages[0]] } },
      onFinish,
      buttonText: 'Continuar',
    };
    const view = renderWithStore(<Survey {...props} mode="Current0" />);
    submit();
    // The message has to be there before the rerender, or its absence afterwards would prove
    // nothing.
    expect(screen.getByTestId('survey.nombre.error')).toBeTruthy();
    view.rerender(<Survey {...props} mode="Current1" />);
    expect(screen.queryByTestId('survey.nombre.error')).toBeNull();
  });
});

describe('a required question', () => {
  // Every kind, with what it needs to draw; left unanswered.
  const KINDS: [string, Record<string, unknown>][] = [
    ['text', {}],
    ['comment', {}],
    ['datepicker', {}],
    ['boolean', { label: 'Pregunta' }],
    ['rating', { rateMax: 5 }],
    ['dropdown', { choices: ['A', 'B'] }],
    ['radiogroup', { choices: ['A', 'B'] }],
    ['checkbox', { choices: ['A', 'B'] }],
    ['barrating', { choices: [{ value: 1 }, { value: 2 }] }],
    ['imagepicker', { choices: [{ value: 'a', imageLink: 'https://pictures.example/a.png' }] }],
    ['multipletext', { items: [{ title: 'Uno' }, { title: 'Dos' }] }],
    ['bootstrapslider', { rangeMin: 0, rangeMax: 10 }],
  ];
  // Their answer always has a value: a required mark is not enforced.
  const ALWAYS_ANSWERED = ['boolean', 'barrating', 'bootstrapslider'];
  // Twelve kinds, each required and not, give 24 cases. Of the 12 required ones, the 3 always
  // answered pass, so 9 are refused and 15 are handed over.
  const cases = KINDS.flatMap(([kind, keys]) =>
    [true, false].map((isRequired) => ({
      kind,
      keys,
      isRequired,
      refused: isRequired && !ALWAYS_ANSWERED.includes(kind),
    })),
  );

  it.each(cases)(
    '$kind, required: $isRequired, left empty: refused $refused',
    ({ kind, keys, isRequired, refused }) => {
      // `keys` comes last, so what a kind needs is added to the common fields. The explicit
      // `index` of 1 gives the "1. Pregunta" expected for every kind.
      const page = { type: kind, name: 'q', title: 'Pregunta', index: 1, isRequired, ...keys };
      const onFinish = draw({ surveys: { Current: { pages: [{ elements: [page] }] } } });
      expect(screen.getByText('1. Pregunta')).toBeTruthy();
      submit();
      if (refused) {
        expect(screen.getByTestId('survey.q.error')).toHaveTextContent('Respuesta requerida');
        expect(onFinish).not.toHaveBeenCalled();
      } else {
        expect(screen.queryByTestId('survey.q.error')).toBeNull();
        expect(onFinish).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('the return key of a text question', () => {
  let focused: string[];
  let open: jest.SpyInstance;
  beforeEach(() => {
    focused = [];
    // A plain `function` is needed, since `this` is the text input being focused; its test ID
    // records which field got the focus.
    jest.spyOn(TextInput.prototype as never, 'focus' as never).mockImplementation(function (this: {
      props: { testID: string };
    }) {
      focused.push(this.props.testID);
    } as never);
    // In dialog mode the date question calls `openDialog` instead of showing its inline panel, so
    // the calls can be counted. A dismissed dialog leaves the answer as it was.
    jest.spyOn(DatePicker, 'mode', 'get').mockReturnValue('dialog');
    open = jest.spyOn(DatePicker, 'openDialog').mockResolvedValue({ action: 'dismissed' });
  });
  // The spy sits on the shared `TextInput` prototype and would otherwise stay in place for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  const enter = (name: string) =>
    fireEvent(screen.getByTestId(`survey.${name}.field`), 'submitEditing');

  // The columns are the test name, the question where return is pressed, the fields focused, the
  // dialogs opened and the submits. Following the first page's order, "mejoras" comes after
  // "nombre", the date after "mejoras", and the yes/no question after "ciudad".
  it.each([
    [
      'moves to the next question when it is a text question',
      'nombre',
      ['survey.mejoras.field'],
      0,
      0,
    ],
    ['opens the date picker when the next is a date question', 'mejoras', [], 1, 0],
    ['submits the page when the next is of another kind', 'ciudad', [], 0, 1],
  ])('%s', (_case, from, focus, dialogs, submits) => {
    // "nombre" is required; without this answer the submit from "ciudad" would be refused and its
    // count would stay 0.
    const onFinish = draw({ data: { nombre: 'Ana' } });
    enter(from);
    expect(focused).toEqual(focus);
    // No wait is needed: the date question's `open` runs up to its first `await` at once, and that
    // includes the call of `openDialog`.
    expect(open).toHaveBeenCalledTimes(dialogs);
    expect(onFinish).toHaveBeenCalledTimes(submits);
  });
});
