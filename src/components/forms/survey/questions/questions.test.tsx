/*
 * Exercises the question controls from the outside, by pressing and typing and then checking what
 * is shown and what is reported. `ask` renders a control in a holder that records every reported
 * answer and hands it back as `value`, so successive presses build on each other and the returned
 * array tells the whole sequence. Elements are found by test ids built from the name `q`, which
 * ties these tests to the ids the controls compose. A test that needs a certain language or theme
 * makes its own store and passes it to `ask`. The native date picker is replaced by a plain view,
 * and the dialog path is reached by spying on `DatePicker`.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoggerManager } from '../../../../config/LoggerManager';
import { DatePicker } from '../../../../platform/datePicker';
import { LOAD_LANGUAGE_DONE } from '../../../../state/actionTypes';
import { actionCreator } from '../../../../state/actionRecord';
import { createAppStore } from '../../../../state/store';
import { Barrating } from './Barrating';
import { Bool } from './Bool';
import { Bootstrapslider } from './Bootstrapslider';
import { Checkbox } from './Checkbox';
import { Datepicker } from './Datepicker';
import { Dropdown } from './Dropdown';
import { imageGrid, Imagepicker } from './Imagepicker';
import { Multipletext } from './Multipletext';
import { ask } from './__testkit__/askQuestion';
import { Radiogroup } from './Radiogroup';
import { Rating } from './Rating';
import { TextQuestion } from './TextQuestion';
import { DRAWN } from '../../../../testing/drawn';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using imported names.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Passing the props on to a plain view keeps the picker's test id and handlers within reach of
  // `fireEvent`.
  const Picker = (props: object) => createElement(View, props);
  // `__esModule` makes a default import resolve to `Picker` and not to the whole object.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The first text with at least one character inside the element; the pattern skips empty ones.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0];

it('shows the question line, and the message aligned to the end in the error colour', () => {
  // Kept in a variable so that the expected colour is read from the same theme the question is
  // drawn with.
  const store = createAppStore();
  // The radio group stands for the controls that share the frame.
  ask(Radiogroup, { error: 'Respuesta requerida' }, store);
  expect(screen.getByText('3. ¿Qué opinas?')).toBeTruthy();
  const message = screen.getByTestId('survey.q.error');
  expect(message.props.children).toBe('Respuesta requerida');
  // The style is an array or nested value at this point; flattening merges it into one object that
  // can be matched.
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    alignSelf: 'flex-end',
    color: store.getState().layout.theme.global.colors.error,
  });
});

describe('Bool', () => {
  it('unanswered says "No"; presses report true, then false, by the row or the switch', () => {
    // No value is given, so the question starts from the empty text that stands for unanswered.
    const reported = ask(Bool);
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByTestId('survey.q.switch').props.value).toBe(false);
    press('survey.q.row');
    expect(screen.getByText('Sí')).toBeTruthy();
    // The switch passes the new state itself, whereas a press on the row turns the current one
    // round.
    fireEvent(screen.getByTestId('survey.q.switch'), 'valueChange', false);
    expect(screen.getByText('No')).toBeTruthy();
    press('survey.q.row');
    // One entry per action, in order: row, switch, row.
    expect(reported).toEqual([true, false, true]);
  });

  it('speaks the active language', () => {
    const store = createAppStore();
    // Dispatched before the render, into the store that `ask` is then given; without that argument
    // it would create a fresh one.
    store.dispatch(
      actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false } as never),
    );
    ask(Bool, { value: true }, store);
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});

describe('Rating', () => {
  it('offers 1 to rateMax and marks the one pressed', () => {
    const reported = ask(Rating, { rateMax: 4 });
    // The pattern is anchored at the test id prefix, so it counts the number buttons and nothing
    // else in the frame.
    expect(screen.getAllByTestId(/^survey\.q\.rate\./)).toHaveLength(4);
    press('survey.q.rate.3');
    expect(reported).toEqual([3]);
    // The mark appears because the holder feeds the reported 3 back as the value.
    expect(screen.getByTestId('survey.q.rate.3')).toBeChecked();
    expect(screen.getByTestId('survey.q.rate.1')).not.toBeChecked();
  });

  it('without rateMax draws only its notice', () => {
    // An undefined `rateMax` becomes NaN, which gives an empty list of numbers and so the notice.
    ask(Rating);
    expect(screen.getByText('3. Rating:: Missing rateMax param.')).toBeTruthy();
    // `queryByText` returns null for an absent element, where `getByText` would throw.
    expect(screen.queryByText('3. ¿Qué opinas?')).toBeNull();
  });
});

describe('Checkbox', () => {
  const options = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];

  it('lists the ticked texts in ticking order, and gives the empty text after the last is cleared', () => {
    const reported = ask(Checkbox, { options });
    press('survey.q.option.0');
    press('survey.q.option.1');
    press('survey.q.option.0');
    press('survey.q.option.1');
    // A is ticked, B is added behind it, clearing A leaves B, and clearing B gives the empty text
    // and not an empty array.
    expect(reported).toEqual([['A'], ['A', 'B'], ['B'], '']);
  });

  it('ticks the boxes of the held texts', () => {
    ask(Checkbox, { options, value: ['C'] });
    // All three boxes are read, so the test also fails if a box that is not held shows as ticked.
    const checked = [0, 1, 2].map(
      (at) => screen.getByTestId(`survey.q.option.${at}`).props.accessibilityState.checked,
    );
    expect(checked).toEqual([false, false, true]);
  });
});

describe('Dropdown', () => {
  // Ten choices, more than the six visible rows, so that the height limit comes into play.
  const options = Array.from({ length: 10 }, (_, at) => ({ text: `Opción ${at + 1}` }));

  it('prompts, opens a list six rows high, and reports the text chosen', () => {
    const reported = ask(Dropdown, { options });
    expect(textOf('survey.q.shown').props.children).toBe('Elige una opción');
    press('survey.q.dropdown');
    // The list's own element need not carry the height, so the loop climbs to the nearest ancestor
    // that does. If none has one, `box` ends as null and the expectation below fails.
    let box = screen.getByTestId('survey.q.dropdown.list').parent;
    while (box && !StyleSheet.flatten(box.props.style)?.height) box = box.parent;
    // Six rows of 40 with a line of 1 each: 41 * 6 = 246.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 246 });
    // Row ids count from 0, so row 7 is the eighth choice.
    press('survey.q.dropdown.row.7');
    expect(reported).toEqual(['Opción 8']);
    expect(textOf('survey.q.shown').props.children).toBe('Opción 8');
  });
});

describe('Barrating', () => {
  // Objects and not bare numbers, because this control reports the whole choice as its answer.
  const stars = [1, 2, 3, 4, 5].map((value) => ({ value, text: String(value) }));

  it('lights the stars up to the answer and reports the whole choice', () => {
    const store = createAppStore();
    const { primary, surface } = store.getState().layout.theme.global.colors;
    const reported = ask(Barrating, { options: stars, value: stars[2] }, store);
    // A function, so that each call queries the screen again and sees the colours after the latest
    // press.
    const colours = () =>
      stars.map(
        (_, at) =>
          StyleSheet.flatten(screen.getByTestId(`survey.q.star.${at}.glyph`, DRAWN).props.style)
            .color,
      );
    // Lit and checked differ: several stars take the primary colour, but one alone is announced as
    // the chosen radio.
    const checked = () =>
      screen.getAllByRole('radio', { checked: true }).map((star) => star.props.testID);
    // The held answer is the third star, so indexes 0 to 2 are lit and 3 and 4 keep the surface
    // colour.
    expect(colours()).toEqual([primary, primary, primary, surface, surface]);
    expect(checked()).toEqual(['survey.q.star.2']);
    press('survey.q.star.4');
    // The whole object is reported, both `value` and `text`.
    expect(reported).toEqual([stars[4]]);
    expect(colours()).toEqual([primary, primary, primary, primary, primary]);
    expect(checked()).toEqual(['survey.q.star.4']);
  });

  it('with plain choices draws only its notice', () => {
    // Bare strings instead of objects with a value and a text lead to the notice, which begins
    // with the question's index.
    ask(Barrating, { options: ['1', '2'] });
    expect(screen.getByText('3.Error')).toBeTruthy();
  });
});

describe('Imagepicker', () => {
  // The second row sits exactly on the limit: 300 is not wider than 300, so it stays at one
  // picture a row.
  it.each([
    [320, 2, 160],
    [300, 1, 300],
  ])('on a screen %i wide shows %i a row, %i high', (width, perRow, height) => {
    expect(imageGrid(width)).toEqual({ perRow, height });
  });

  it('reports the value of the picture pressed and marks it', () => {
    // The choices have no `text`, so their labels fall back to `value`.
    const options = ['a', 'b', 'c'].map((value) => ({
      value,
      imageLink: `https://pics/${value}.png`,
    }));
    const reported = ask(Imagepicker, { options });
    press('survey.q.picture.1');
    // The answer is the picture's `value`, not its position or the choice object.
    expect(reported).toEqual(['b']);
    expect(screen.getByTestId('survey.q.picture.1')).toBeChecked();
    expect(screen.getByTestId('survey.q.picture.0')).not.toBeChecked();
    // The Jest window is 750 wide: two a row, the lone last one across its row.
    const widths = [0, 1, 2].map(
      (at) => StyleSheet.flatten(screen.getByTestId(`survey.q.picture.${at}`).props.style).width,
    );
    // Index 2 is last and even, so no neighbour shares its row and it takes the full width.
    expect(widths).toEqual(['50%', '50%', '100%']);
  });
});

describe('Multipletext', () => {
  it('reports the whole list at every keystroke, untyped items empty', () => {
    // A held answer is passed on purpose, to show that the fields start empty regardless of it.
    const reported = ask(Multipletext, {
      options: [{ title: 'Nombre' }, { title: 'Teléfono' }, { title: 'Ciudad' }],
      value: ['held', 'is', 'ignored'],
    });
    expect(screen.getByTestId('survey.q.item.0').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('survey.q.item.1'), '8888');
    // The untouched fields are reported as empty texts, which keeps each text at its item's
    // position.
    expect(reported).toEqual([['', '8888', '']]);
  });
});

describe('Bootstrapslider', () => {
  it('shows 0 until the first slide, follows the thumb, and reports a whole number as text when a slide ends', () => {
    const reported = ask(Bootstrapslider, { rangeMin: 10, rangeMax: 50 });
    // Queried anew at each call, since the shown number changes between the checks.
    const number = () => screen.getByTestId('survey.q.number').props.children;
    // The slider is found by its component type, and its handlers are called directly in place of
    // a drag gesture.
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({ minimumValue: 10, maximumValue: 50 });
    // With no answer held the number is 0, even though the range starts at 10.
    expect(number()).toBe('0');
    // Called outside `fireEvent`, the handler needs `act` so that the state change is drawn before
    // the next check.
    act(() => slider.props.onValueChange(23.4));
    expect(number()).toBe('23');
    // Movement updates the number on screen but reports nothing until the slide ends.
    expect(reported).toEqual([]);
    act(() => slider.props.onSlidingComplete(24.5));
    // The half is rounded up, and the answer is the text "25" and not a number.
    expect(reported).toEqual(['25']);
    expect(number()).toBe('25');
  });

  it('starts at the held answer', () => {
    // The held answer is text, the same form in which the control reports it.
    ask(Bootstrapslider, { value: '42' });
    expect(screen.getByTestId('survey.q.number').props.children).toBe('42');
  });
});

describe('the text question', () => {
  it('reports the whole text at every change, and its return key submits', () => {
    const onSubmit = jest.fn();
    // `method` stands in for the engine's return-key hooks: `ref` receives the field and
    // `onSubmit` is the call under test.
    const reported = ask(TextQuestion, { method: { ref: jest.fn(), onSubmit } });
    const field = screen.getByTestId('survey.q.field');
    fireEvent.changeText(field, 'H');
    fireEvent.changeText(field, 'Ho');
    expect(reported).toEqual(['H', 'Ho']);
    // Typing alone must not submit; the count of one below then belongs to the return key.
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The key submits instead of breaking the line: the answer stays as typed.
    expect(reported).toEqual(['H', 'Ho']);
    // Both props are needed together: a multi-line field would otherwise take the return key as a
    // line break.
    expect(field.props).toMatchObject({ multiline: true, submitBehavior: 'blurAndSubmit' });
  });
});

describe('Datepicker', () => {
  // Builds local midnight from the parts, with months counted from 0. `new Date('2020-12-31')`
  // would be read as UTC and fall on the previous day in zones behind it.
  const day = (text: string) => {
    const [year, month, date] = text.split('-').map(Number);
    return new Date(year, month - 1, date);
  };

  describe('with a date dialog (Android)', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // `mode` is a getter, so it is spied on with 'get'; a fixed "dialog" brings the Android path
      // into the test on whatever platform Jest runs.
      jest.spyOn(DatePicker, 'mode', 'get').mockReturnValue('dialog');
      open = jest.spyOn(DatePicker, 'openDialog');
    });
    // Puts the real `mode` and `openDialog` back, which the inline picker test further down relies
    // on.
    afterEach(() => jest.restoreAllMocks());

    it('reports the day set as "YYYY-MM-DD", from the held day', async () => {
      // Half past eleven at night, local time: in a zone behind UTC a conversion to UTC would give
      // 6 March, so the expected text holds to the local day.
      open.mockResolvedValue({ action: 'set', date: new Date(2021, 2, 5, 23, 30) });
      const reported = ask(Datepicker, { value: '2020-12-31' });
      // The dialog answers through a promise; the async `act` lets it settle and the new answer be
      // drawn before the checks.
      await act(async () => press('survey.q'));
      // The held text has to reach the dialog as a local date, so that it opens on the day already
      // answered.
      expect(open).toHaveBeenCalledWith({ value: day('2020-12-31') });
      expect(reported).toEqual(['2021-03-05']);
      expect(textOf('survey.q.shown').props.children).toBe('2021-03-05');
    });

    // Neither closing the dialog nor a failure to open it may change the answer; the two differ in
    // logging alone.
    it.each([
      ['dismissed', { action: 'dismissed' }],
      ['that cannot open', { action: 'failed', error: new Error('no activity') }],
    ])('reports nothing from a dialog %s', async (_case, result) => {
      const warn = jest.fn();
      // The logger is replaced by an object with just `warn`, so that its calls can be counted.
      jest.spyOn(LoggerManager, 'getLogger').mockReturnValue({ warn } as never);
      open.mockResolvedValue(result);
      const reported = ask(Datepicker);
      await act(async () => press('survey.q'));
      expect(reported).toEqual([]);
      // A failure is logged once, while a dismissal is an ordinary outcome and logs nothing.
      expect(warn.mock.calls.length).toBe(result.action === 'failed' ? 1 : 0);
    });
  });

  it('with an inline picker: a panel with the picker in place of the question until OK', () => {
    // Nothing is mocked for the mode here, so the control takes the inline path.
    const reported = ask(Datepicker);
    press('survey.q');
    expect(screen.queryByText('3. ¿Qué opinas?')).toBeNull();
    // The handler takes an event first and the date second; the empty object fills the event's
    // place.
    fireEvent(screen.getByTestId('survey.q.picker'), 'valueChange', {}, day('2024-05-17'));
    fireEvent(screen.getByTestId('survey.q.picker'), 'valueChange', {}, day('2024-05-18'));
    // Each change of the picker is reported at once, without waiting for OK.
    expect(reported).toEqual(['2024-05-17', '2024-05-18']);
    press('survey.q.ok');
    // OK closes the panel and brings back the bar, which shows the last day picked.
    expect(textOf('survey.q.shown').props.children).toBe('2024-05-18');
  });
});
