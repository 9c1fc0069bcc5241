/*
 * Exercises the rating, list, date, slider, check, radio and picture controls inside a kit form,
 * checking the glyphs and colours they draw against the values they write. State that a control
 * keeps for itself shows straight after a press, while form values and messages are awaited
 * because validation settles later. The date tests replace the platform's date picker mode and
 * dialog, so both the Android and the iOS path run on one machine. One test builds its own form in
 * place of `renderForm`, since it has to observe the submit handler.
 */
import PlatformSlider from '@react-native-community/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { DatePicker } from '../../../platform/datePicker';
import { AppStore } from '../../../state/store';
import { renderWithStore } from '../../renderWithStore';
import { renderForm } from './__testkit__/renderForm';
import { FormKit } from './FormKit';
import { DRAWN } from '../../../testing/drawn';

/**
 * Passed to the controls and compared against, so the expected colours follow the theme.
 */
const palette = AppStore.getState().layout.theme.global.colors;

/** The glyph name an icon set was asked for (the innermost element that takes one). */
const glyph = (testID: string) =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .filter((icon) => typeof icon.props.name === 'string')
    .at(-1)?.props.name as string;
/**
 * Returns the whole flattened style, from which callers take `color`; the checked and unchecked
 * glyphs differ in name, but an error shows in the colour alone.
 */
const glyphColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style);

describe('FormKit.RatingStar', () => {
  it('shows five empty stars by default; a tap on the third fills three and sets 3', async () => {
    const { form } = renderForm(<FormKit.RatingStar name="nota" colors={palette} />);
    // A function and not a list, so that each call reads the glyphs as they are drawn at that
    // moment.
    const stars = () => [1, 2, 3, 4, 5].map((n) => glyph(`rating-star.nota.${n}.glyph`));
    expect(stars()).toEqual(Array(5).fill('star-border'));
    fireEvent.press(screen.getByTestId('rating-star.nota.3'));
    // Read before the form value is awaited: the stars fill from the control's own mark. A tap on
    // the third fills positions 1 to 3 and leaves 4 and 5 empty.
    expect(stars()).toEqual(['star', 'star', 'star', 'star-border', 'star-border']);
    await waitFor(() => expect(form().values.nota).toBe(3));
  });

  // The mark starts empty and changes with taps, not with the field. The field begins at 2 and is
  // then set to 3 from outside, yet stars 1 and 3 stay empty, so a prefilled form shows no rating.
  it('keeps its own mark: a value set otherwise fills no star', async () => {
    const { form } = renderForm(<FormKit.RatingStar name="nota" colors={palette} maxValue={3} />, {
      initialValues: { nota: 2 },
    });
    expect(screen.queryByTestId('rating-star.nota.4')).toBeNull();
    expect(glyph('rating-star.nota.1.glyph')).toBe('star-border');
    // `setFieldValue` is called directly on the form, outside any fired event, so it needs an act
    // of its own.
    act(() => form().setFieldValue('nota', 3));
    await waitFor(() => expect(form().values.nota).toBe(3));
    expect(glyph('rating-star.nota.3.glyph')).toBe('star-border');
  });

  it('turns its stars to the error colour after a failed submit', async () => {
    const { submit } = renderForm(<FormKit.RatingStar name="nota" colors={palette} />, {
      schema: yup.object({ nota: yup.number().required('Califique') }),
    });
    // Empty stars are drawn in the primary colour, unlike unchecked check boxes, which use the
    // neutral one.
    expect(glyphColor('rating-star.nota.1.glyph').color).toBe(palette.primary);
    await submit();
    await waitFor(() => expect(screen.getByText('* Califique')).toBeTruthy());
    expect(glyphColor('rating-star.nota.1.glyph').color).toBe(palette.error);
  });
});

describe('FormKit.RatingBox', () => {
  it('numbers a box per whole number and marks the tapped one in the primary colour', async () => {
    const { form } = renderForm(
      <FormKit.RatingBox name="nps" colors={palette} label="Nota" minValue={0} maxValue={3} />,
    );
    // Both ends count: from 0 to 3 gives four boxes, whose ids carry the number and not a
    // position. `getByTestId` throws for a missing box, so the lookup itself is part of the check.
    expect([0, 1, 2, 3].map((n) => screen.getByTestId(`rating-box.nps.${n}`))).toHaveLength(4);
    fireEvent.press(screen.getByTestId('rating-box.nps.2'));
    await waitFor(() => expect(form().values.nps).toBe(2));
    expect(StyleSheet.flatten(screen.getByTestId('rating-box.nps.2').props.style)).toMatchObject({
      borderColor: palette.primary,
      backgroundColor: palette.primary,
    });
    // The box next to the tapped one stays unmarked: a rating box marks a single number, where the
    // stars fill up to it.
    expect(StyleSheet.flatten(screen.getByTestId('rating-box.nps.1').props.style)).toMatchObject({
      borderColor: palette.formikInputs,
      backgroundColor: palette.onSurface,
    });
  });
});

describe('FormKit.CheckboxGroup', () => {
  // The values 2, 5 and 7 differ from the positions 0, 1 and 2 used in the test ids, so writing a
  // position in place of a value would show up at once.
  const OPTIONS = [2, 5, 7].map((value) => ({ value, title: `Opción ${value}` }));

  // The field starts as [2, 5]. Pressing position 1 takes out the 5 and leaves [2]; pressing
  // position 2 then adds the 7, giving [2, 7].
  it('takes a checked value out where it stands and adds a new one at the end', async () => {
    const { form } = renderForm(
      <FormKit.CheckboxGroup name="gustos" colors={palette} options={OPTIONS} />,
      { initialValues: { gustos: [2, 5] } },
    );
    expect(glyph('checkbox-group.gustos.1.glyph')).toBe('check-box');
    fireEvent.press(screen.getByTestId('checkbox-group.gustos.1'));
    // Awaited before the next press, which has to build on the shortened list.
    await waitFor(() => expect(form().values.gustos).toEqual([2]));
    fireEvent.press(screen.getByTestId('checkbox-group.gustos.2'));
    await waitFor(() => expect(form().values.gustos).toEqual([2, 7]));
    expect(glyph('checkbox-group.gustos.1.glyph')).toBe('check-box-outline-blank');
    expect(glyphColor('checkbox-group.gustos.2.glyph').color).toBe(palette.primary);
    expect(glyphColor('checkbox-group.gustos.1.glyph').color).toBe(palette.formikInputs);
  });

  // The field is undefined at first, so the first press must create the list, giving [2], and not
  // fail on a missing one.
  it('starts from an empty list when the field holds none', async () => {
    const { form } = renderForm(
      <FormKit.CheckboxGroup name="gustos" colors={palette} options={OPTIONS} />,
    );
    fireEvent.press(screen.getByTestId('checkbox-group.gustos.0'));
    await waitFor(() => expect(form().values.gustos).toEqual([2]));
  });
});

describe('FormKit.OptionInput', () => {
  it('fills the list by position, the entries around the typed one as empty texts', async () => {
    // With three options, typing at position 1 yields a list of three, so each text stays at its
    // option's position and the untouched entries are empty texts, not holes.
    const { form } = renderForm(
      <FormKit.OptionInput name="hijos" colors={palette} label="Hijos" options={['A', 'B', 'C']} />,
    );
    expect(screen.getByText(' Hijos ')).toBeTruthy();
    expect(screen.getByText(' B ')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('option-input.hijos.1'), 'a');
    await waitFor(() => expect(form().values.hijos).toEqual(['', 'a', '']));
    fireEvent.changeText(screen.getByTestId('option-input.hijos.2'), 'c');
    // The second entry changes its own position and keeps the text already typed before it.
    await waitFor(() => expect(form().values.hijos).toEqual(['', 'a', 'c']));
    expect(screen.getByTestId('option-input.hijos.1').props.value).toBe('a');
    // Its boxes take no return-key settings.
    expect(screen.getByTestId('option-input.hijos.1').props.returnKeyType).toBeUndefined();
  });

  // `OptionInput` has a name, so it is listed in the return-key chain after the text input, but it
  // offers no focus. `nextFocusable` therefore finds no member, and the return key submits.
  it('never takes the focus: the return key before it submits the form', async () => {
    const onSubmit = jest.fn();
    renderWithStore(
      <FormKit initialValues={{ nombre: 'Ana' }} onSubmit={onSubmit}>
        {() => (
          <FormKit.Form>
            <FormKit.Input name="nombre" colors={palette} placeholder="Nombre" />
            <FormKit.OptionInput name="hijos" colors={palette} options={['A']} />
          </FormKit.Form>
        )}
      </FormKit>,
    );
    const entry = screen.getByTestId('input.nombre');
    // The key still reads "next", although no later field can take the focus.
    expect(entry.props.returnKeyType).toBe('next');
    fireEvent(entry, 'submitEditing', { nativeEvent: { text: 'Ana' } });
    // `hijos` is absent from the submitted values: being passed over by the return key writes
    // nothing to the field.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ nombre: 'Ana' }));
  });
});

describe('FormKit.Datepicker', () => {
  let open: jest.SpyInstance;
  // The mode is a getter, so it is mocked as one, which makes these tests independent of the
  // platform Jest runs as. `openDialog` is only spied on here; each test that opens the dialog
  // sets its outcome.
  beforeEach(() => {
    jest.spyOn(DatePicker, 'mode', 'get').mockReturnValue('dialog');
    open = jest.spyOn(DatePicker, 'openDialog');
  });
  // Puts back the real mode and dialog, so an outcome set by one test cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('on Android sets the day chosen in the dialog as "YYYY-MM-DD"', async () => {
    // Months count from 0 in a JavaScript date, so the 2 is March, written as "03" in the field.
    open.mockResolvedValue({ action: 'set', date: new Date(2021, 2, 5) });
    const { form } = renderForm(
      <FormKit.Datepicker name="visita" colors={palette} placeholder="Visita" />,
    );
    expect(screen.getByTestId('datepicker.visita.value').props.children).toBe('');
    fireEvent.press(screen.getByTestId('datepicker.visita'));
    await waitFor(() => expect(form().values.visita).toBe('2021-03-05'));
    expect(screen.getByTestId('datepicker.visita.value').props.children).toBe('2021-03-05');
  });

  // Neither outcome carries a date, so there is nothing to write, and the failed one must not
  // surface as an error in the form either.
  it.each([
    ['dismissed', { action: 'dismissed' }],
    ['that cannot open', { action: 'failed', error: new Error('no dialog') }],
  ])('a dialog %s leaves the field as it was', async (_case, outcome) => {
    open.mockResolvedValue(outcome);
    const { form } = renderForm(<FormKit.Datepicker name="visita" colors={palette} />, {
      initialValues: { visita: '2020-12-31' },
    });
    fireEvent.press(screen.getByTestId('datepicker.visita'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The dialog opens at the field's day, in local time.
    const start: Date = open.mock.calls[0][0].value;
    // A date-only text such as "2020-12-31" parsed by `Date` means midnight UTC, which is still
    // the 30th in time zones west of it. Comparing the local parts makes sure the dialog opens on
    // the 31st.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2020, 11, 31]);
    // Lets the code waiting on the dialog's promise run on; without this the field would be
    // checked before the outcome had been handled.
    await act(() => Promise.resolve());
    expect(form().values.visita).toBe('2020-12-31');
  });

  it('on iOS shows the inline picker in place of the row until OK, every change taken', async () => {
    // Overrides the "dialog" mode set in `beforeEach` for this test.
    jest.spyOn(DatePicker, 'mode', 'get').mockReturnValue('inline');
    const { form } = renderForm(<FormKit.Datepicker name="visita" colors={palette} />);
    fireEvent.press(screen.getByTestId('datepicker.visita'));
    const picker = screen.getByTestId('datepicker.visita.picker');
    fireEvent(picker, 'valueChange', {}, new Date(2022, 0, 9));
    // The value is in the form before OK is pressed: OK puts the row back and is not what confirms
    // the date.
    await waitFor(() => expect(form().values.visita).toBe('2022-01-09'));
    fireEvent.press(screen.getByTestId('datepicker.visita.ok'));
    expect(screen.getByTestId('datepicker.visita.value').props.children).toBe('2022-01-09');
    expect(open).not.toHaveBeenCalled();
  });

  it('shows its message at the right of its row once the form was submitted', async () => {
    const { submit } = renderForm(<FormKit.Datepicker name="visita" colors={palette} />, {
      schema: yup.object({ visita: yup.string().required('Elija un día') }),
    });
    expect(screen.queryByTestId('datepicker.visita.error')).toBeNull();
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('datepicker.visita.error').props.children).toBe('Elija un día'),
    );
    // The message stands in the row without the "* " prefix, so this makes sure it is not shown a
    // second time below the field.
    expect(screen.queryByText('* Elija un día')).toBeNull();
  });
});

describe('FormKit.Slider', () => {
  it('shows 0, 0 and 100 by default until it is moved, in whole steps', async () => {
    const { form } = renderForm(<FormKit.Slider name="edad" colors={palette} label="Edad" />);
    // The three figures are drawn as texts, so they are compared with "0" and not 0, while the
    // form itself holds the number.
    const figures = () =>
      ['minimum', 'value', 'maximum'].map(
        (part) => screen.getByTestId(`slider.edad.${part}`).props.children,
      );
    expect(figures()).toEqual(['0', '0', '100']);
    // Finds the slider by component type, which gives access to the props the control passes to
    // the library, including its change handler.
    const slider = screen.UNSAFE_getByType(PlatformSlider);
    expect(slider.props).toMatchObject({
      step: 1,
      minimumValue: 0,
      maximumValue: 100,
      thumbTintColor: palette.primary,
      minimumTrackTintColor: palette.primary,
      maximumTrackTintColor: palette.primary,
    });
    // Calls the handler as the library would while the thumb moves; only the middle figure may
    // change.
    act(() => slider.props.onValueChange(42));
    await waitFor(() => expect(form().values.edad).toBe(42));
    expect(figures()).toEqual(['0', '42', '100']);
  });
});

describe('FormKit.CheckBox and FormKit.RadioGroup', () => {
  // The field starts undefined, which `oneOf` lets pass, so it is `required` that fails here. Both
  // rules carry the same message, so false and undefined read alike to the user.
  it('a check box turns its field over; unchecked it shows the error colour after a failed submit', async () => {
    const { form, submit } = renderForm(
      <FormKit.CheckBox name="acepta" colors={palette} label="Acepto" />,
      {
        schema: yup.object({
          acepta: yup.boolean().required('Debe aceptar').oneOf([true], 'Debe aceptar'),
        }),
      },
    );
    expect(glyph('checkbox.acepta.glyph')).toBe('check-box-outline-blank');
    expect(glyphColor('checkbox.acepta.glyph').color).toBe(palette.formikInputs);
    await submit();
    await waitFor(() => expect(screen.getByText('* Debe aceptar')).toBeTruthy());
    expect(glyphColor('checkbox.acepta.glyph').color).toBe(palette.error);
    // The first press turns undefined into true, so an empty field counts as unchecked.
    fireEvent.press(screen.getByTestId('checkbox.acepta.box'));
    await waitFor(() => expect(form().values.acepta).toBe(true));
    expect(glyph('checkbox.acepta.glyph')).toBe('check-box');
    expect(glyphColor('checkbox.acepta.glyph').color).toBe(palette.primary);
  });

  // `radioButton` changes the glyphs; the field still holds a plain true or false.
  it('a check box with radio marks draws radio glyphs', () => {
    renderForm(<FormKit.CheckBox name="si" colors={palette} label="Sí" radioButton />, {
      initialValues: { si: true },
    });
    expect(glyph('checkbox.si.glyph')).toBe('radio-button-checked');
  });

  // Both options would look the same as text, so a loose comparison would mark the two together.
  // The ids use positions, which keeps the rows distinct.
  it('a radio group chooses by identity: the number 1 is not the text "1"', async () => {
    const options = [
      { value: 1, title: 'Uno' },
      { value: '1', title: 'Uno en texto' },
    ];
    const { form } = renderForm(
      <FormKit.RadioGroup name="tipo" colors={palette} label="Tipo" options={options} />,
      { initialValues: { tipo: '1' } },
    );
    expect(glyph('radio.tipo.0.glyph')).toBe('radio-button-unchecked');
    expect(glyph('radio.tipo.1.glyph')).toBe('radio-button-checked');
    fireEvent.press(screen.getByTestId('radio.tipo.0'));
    // The option's value is stored with its type, the number 1 in place of the text that was held.
    await waitFor(() => expect(form().values.tipo).toBe(1));
    expect(glyph('radio.tipo.0.glyph')).toBe('radio-button-checked');
  });
});

describe('FormKit.Imagepicker', () => {
  it('marks the chosen picture with the current name of the old check-mark glyph', async () => {
    const options = [
      { value: 'a', uri: 'https://img.example/a.png' },
      { value: 'b', uri: 'https://img.example/b.png' },
    ];
    const { form } = renderForm(
      <FormKit.Imagepicker name="foto" colors={palette} placeholder="Foto" options={options} />,
    );
    expect(screen.queryByTestId('imagepicker.foto.1.chosen')).toBeNull();
    fireEvent.press(screen.getByTestId('imagepicker.foto.1'));
    // The field takes the option's `value`, not its `uri` or its position.
    await waitFor(() => expect(form().values.foto).toBe('b'));
    expect(glyph('imagepicker.foto.1.chosen')).toBe('checkmark-circle-outline');
    // The mark belongs to the chosen picture alone; the other one must not carry it.
    expect(screen.queryByTestId('imagepicker.foto.0.chosen')).toBeNull();
    // No message, so no message line.
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});
