/*
 * Renders the dropdown, switch, link check box and phone input inside a kit form, presses or types
 * into them, and compares what is drawn with what the form holds. `renderForm` supplies the form
 * and the way back to it: `form()` reads the state last rendered, and `submit()` raises the submit
 * count, after which an untouched field may show its message. Validation comes back after the
 * event that started it, so changed values and messages are awaited, while screen callbacks and
 * open panels are checked straight after the press. The country chooser and the account phone
 * input take their value and callbacks as props, so they are rendered with the store and no form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Switch as PlatformSwitch, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { AppStore } from '../../../state/store';
import { FlagPictures } from '../../../theme/Pictures';
import { moderateScale } from '../../../theme/scaling';
import { renderWithStore } from '../../renderWithStore';
import { AccountPhoneInput } from '../phone/AccountPhoneInput';
import { CountryModal } from '../phone/CountryModal';
import { CountryList } from '../phone/countries';
import { labelsMoveAtOnce } from './__testkit__/labels';
import { renderForm } from './__testkit__/renderForm';
import { FormKit } from './FormKit';
import { DRAWN } from '../../../testing/drawn';

/**
 * The same palette object is passed to the controls and used in the expectations, so a theme
 * change moves both sides together.
 */
const palette = AppStore.getState().layout.theme.global.colors;

// Called at the top level so that its hooks surround every test here. A label's font size is 14 at
// rest and 11 when floated; with a running animation a test could read a size between the two.
labelsMoveAtOnce();

/**
 * Flattening merges a style array into one object in which later entries win, so a test can read
 * the value that takes effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style);
/**
 * Gives the raw children, leading spaces included, which the hint and message tests compare
 * exactly.
 */
const textOf = (testID: string) => screen.getByTestId(testID, DRAWN).props.children;

const ID_TYPES = [
  { value: 1, label: 'Nacional' },
  { value: 2, label: 'Extranjero' },
];
/**
 * The 0 is there on purpose: it is a real choice that a plain truthiness check would take for an
 * empty field.
 */
const GENDERS = [
  { value: 0, label: 'Sin definir' },
  { value: 1, label: 'Masculino' },
  { value: 2, label: 'Femenino' },
];

describe('FormKit.Dropdown', () => {
  // The options hold numbers, so of these three values only the number 1 finds a label. The text
  // "1" is held but matches nothing, which separates "has a value" from "has a matching option".
  it.each([
    ['the number 1', 1, 'Nacional'],
    ['the text "1" (no match: types are not converted)', '1', ''],
    ['nothing', undefined, ''],
  ])('holding %s shows its option’s label or nothing', (_, value, shown) => {
    renderForm(
      <FormKit.Dropdown name="tipo" colors={palette} placeholder="Tipo" options={ID_TYPES} />,
      {
        initialValues: { tipo: value },
      },
    );
    expect(textOf('dropdown.tipo.value')).toBe(shown);
    // A held value floats the label, even one no option matches.
    expect(styleOf('dropdown.tipo.label').fontSize).toBe(value === undefined ? 14 : 11);
  });

  // Guards the falsy value: 0 has to find its option, float the label to size 11 and colour both
  // label and border as a filled field does.
  it('shows a gender of 0 with its label floated in the primary colour', () => {
    renderForm(
      <FormKit.Dropdown name="id_genero" colors={palette} placeholder="Género" options={GENDERS} />,
      { initialValues: { id_genero: 0 } },
    );
    expect(textOf('dropdown.id_genero.value')).toBe('Sin definir');
    expect(styleOf('dropdown.id_genero.label')).toMatchObject({
      fontSize: 11,
      color: palette.primary,
    });
    expect(styleOf('dropdown.id_genero')).toMatchObject({ borderColor: palette.primary });
  });

  // Three options and one header row make four rows of 56, hence the height of 224 expected below.
  it('opens a panel of 56 per option plus the header, the arrow up while it is open', async () => {
    const onValueChange = jest.fn();
    const { form, validated } = renderForm(
      <FormKit.Dropdown
        name="id_genero"
        colors={palette}
        placeholder="Género"
        options={GENDERS}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-drop-down' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown.id_genero'));
    expect(styleOf('dropdown.id_genero.chooser').height).toBe(224);
    // The panel's header is the placeholder with a colon added, which also tells it apart from the
    // label's own text.
    expect(screen.getByText('Género:')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-drop-up' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-drop-down' })).toBeNull();
    // While open the label is up and bold, though the field holds nothing yet.
    expect(styleOf('dropdown.id_genero.label')).toMatchObject({
      fontSize: 11,
      fontFamily: 'Roboto-Bold',
    });

    fireEvent.press(screen.getByText('Femenino'));
    // The choice starts a validation; letting it finish inside an act keeps its state update from
    // landing after the checks.
    await validated();
    expect(form().values.id_genero).toBe(2);
    expect(screen.queryByTestId('dropdown.id_genero.chooser')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-drop-down' })).toBeTruthy();
    // Without `needValueChange` the screen is not told.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // `needValueChange` is the switch that lets `onValueChange` through; the test before this one
  // passes the same handler without it and expects silence.
  it('tells the screen the chosen value when asked to', async () => {
    const onValueChange = jest.fn();
    const { form } = renderForm(
      <FormKit.Dropdown
        name="tipo"
        colors={palette}
        options={ID_TYPES}
        needValueChange
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown.tipo'));
    fireEvent.press(screen.getByText('Extranjero'));
    // Checked without waiting: the screen hears of the choice during the press itself, with the
    // option's value and not its label.
    expect(onValueChange).toHaveBeenCalledWith(2);
    await waitFor(() => expect(form().values.tipo).toBe(2));
  });

  // The years run from 2027 down to 1947. With the header that is 82 rows, or 4592 at 56 each, far
  // above the cap, so the height has to come from the maximum.
  it('caps a long list at the panel’s maximum height, scrolling', () => {
    const years = Array.from({ length: 81 }, (_, i) => ({
      value: `${2027 - i}`,
      label: `${2027 - i}`,
    }));
    renderForm(<FormKit.Dropdown name="anio" colors={palette} placeholder="Año" options={years} />);
    fireEvent.press(screen.getByTestId('dropdown.anio'));
    expect(styleOf('dropdown.anio.chooser').height).toBe(moderateScale(583.33));
    // The pattern takes texts of exactly four digits, which leaves the header out. All 81 rows are
    // expected in the tree at once, even those beyond the visible height.
    expect(screen.getAllByText(/^\d{4}$/)).toHaveLength(81);
  });

  // Both cases press the box as usual; an empty list and the disabled flag each have to keep the
  // panel from being rendered at all.
  it.each([
    ['it has no options', { options: [] }],
    ['it is disabled', { options: ID_TYPES, disabled: true }],
  ])('never opens when %s', (_, props) => {
    renderForm(<FormKit.Dropdown name="tipo" colors={palette} {...props} />);
    fireEvent.press(screen.getByTestId('dropdown.tipo'));
    expect(screen.queryByTestId('dropdown.tipo.chooser')).toBeNull();
  });

  it('closes on the veil and on the back key, leaving the field as it was', () => {
    const { form } = renderForm(
      <FormKit.Dropdown name="tipo" colors={palette} options={ID_TYPES} />,
      { initialValues: { tipo: 1 } },
    );
    fireEvent.press(screen.getByTestId('dropdown.tipo'));
    fireEvent.press(screen.getByTestId('dropdown.tipo.chooser.veil'));
    expect(screen.queryByTestId('dropdown.tipo.chooser')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown.tipo'));
    // `onRequestClose` is what React Native calls for the Android back key. It is invoked by hand
    // here, so it needs its own act for the closing to be rendered.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('dropdown.tipo.chooser')).toBeNull();
    expect(form().values.tipo).toBe(1);
  });

  it('shows the required hint, then the schema’s message with the error colour', async () => {
    const { submit } = renderForm(
      <FormKit.Dropdown name="tipo" colors={palette} options={ID_TYPES} required="Requerido" />,
      { schema: yup.object({ tipo: yup.number().required('Elija un tipo') }) },
    );
    // The hint and the message differ by one space: the hint reads "  * " before its text, the
    // message "  *" with the text directly after it.
    expect(textOf('dropdown.tipo.underline')).toBe('  * Requerido');
    expect(styleOf('dropdown.tipo.underline').color).toBe(palette.divider);
    // The field was never touched, so the submit count alone makes `shownError` give the message
    // out.
    submit();
    await waitFor(() => expect(textOf('dropdown.tipo.underline')).toBe('  *Elija un tipo'));
    expect(styleOf('dropdown.tipo')).toMatchObject({ borderColor: palette.error });
  });
});

describe('FormKit.Switch', () => {
  it('shows its initial value while the field holds none, and tells the screen before the field changes', async () => {
    // Each entry pairs the new value with the field as last rendered when the handler ran.
    // `[false, undefined]` therefore shows that the screen was told before the form had the new
    // value.
    const seen: unknown[] = [];
    const { form } = renderForm(
      <FormKit.Switch
        name="cambiar_password"
        label="¿Desea cambiar la contraseña?"
        colors={palette}
        initValue
        onValueChange={(next) => seen.push([next, form().values.cambiar_password])}
      />,
    );
    expect(screen.getByTestId('switch.cambiar_password')).toHaveProp('value', true);
    fireEvent(screen.getByTestId('switch.cambiar_password'), 'valueChange', false);
    expect(seen).toEqual([[false, undefined]]);
    await waitFor(() => expect(form().values.cambiar_password).toBe(false));
    // `initValue` is still true here, but the field now holds false, and a held value wins.
    expect(screen.getByTestId('switch.cambiar_password')).toHaveProp('value', false);
  });

  // False must count as a held value: if it were treated like an empty field, `initValue` would
  // turn the switch on.
  it('shows a field of false as off, and works without a screen handler', async () => {
    const { form } = renderForm(<FormKit.Switch name="s" label="s" colors={palette} initValue />, {
      initialValues: { s: false },
    });
    const control = screen.getByTestId('switch.s');
    expect(control).toHaveProp('value', false);
    // Reads the props given to React Native's `Switch` component, because the native view beneath
    // it may receive the colours under other names.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props).toMatchObject({
      thumbColor: palette.white,
      trackColor: { false: palette.white, true: palette.primary },
    });
    fireEvent(control, 'valueChange', true);
    await waitFor(() => expect(form().values.s).toBe(true));
  });
});

describe('FormKit.TextWithLink', () => {
  it('toggles its field with the box, and draws the box in the error colour after a failed submit', async () => {
    const link = jest.fn();
    const { form, submit } = renderForm(
      <FormKit.TextWithLink
        name="terms"
        colors={palette}
        textBefore="Acepto las"
        textLink="politicas"
        link={link}
      />,
      {
        initialValues: { terms: false },
        schema: yup.object({ terms: yup.boolean().oneOf([true], 'Debe aceptar') }),
      },
    );
    expect(screen.UNSAFE_getByProps({ name: 'check-box-outline-blank' }).props.style).toMatchObject(
      {
        color: palette.formikInputs,
      },
    );
    // The link and the box are separate press targets: pressing the link runs its callback and
    // leaves the field false.
    fireEvent.press(screen.getByTestId('check.terms.link'));
    expect(link).toHaveBeenCalledTimes(1);
    expect(form().values.terms).toBe(false);

    // The field holds false, which `oneOf([true])` refuses, so submitting yields the message
    // without any press on the box.
    submit();
    await waitFor(() => expect(screen.getByText('* Debe aceptar')).toBeTruthy());
    expect(screen.UNSAFE_getByProps({ name: 'check-box-outline-blank' }).props.style).toMatchObject(
      {
        color: palette.error,
      },
    );
    fireEvent.press(screen.getByTestId('check.terms.box'));
    await waitFor(() => expect(form().values.terms).toBe(true));
    // Once checked, the box leaves the error colour for the primary one, and the message goes with
    // it.
    expect(screen.UNSAFE_getByProps({ name: 'check-box' }).props.style).toMatchObject({
      color: palette.primary,
    });
    expect(screen.queryByText('* Debe aceptar')).toBeNull();
  });
});

describe('FormKit.PhoneInput', () => {
  // `props` is spread last, so a test can add to the defaults or replace them.
  const phoneField = (props: Record<string, unknown> = {}) => (
    <FormKit.PhoneInput name="telefonoObj" colors={palette} placeholder="Teléfono" {...props} />
  );

  // The field holds an empty text and so no country; the flag and dial code come from the
  // control's default. The label is already at size 11 although no number was typed and nothing
  // was focused.
  it('untouched shows Costa Rica’s flag and +506, its label up and bold from the first frame', () => {
    renderForm(phoneField(), { initialValues: { telefonoObj: '' } });
    expect(screen.getByTestId('phone.telefonoObj.flag')).toHaveProp('source', [FlagPictures.cr]);
    expect(textOf('phone.telefonoObj.dial')).toBe('+506');
    expect(styleOf('phone.telefonoObj.label')).toMatchObject({
      fontSize: 11,
      fontFamily: 'Roboto-Bold',
      color: palette.formikInputs,
    });
    expect(screen.getByTestId('phone.telefonoObj')).toHaveProp('keyboardType', 'numeric');
  });

  it('keeps the number when Chile is chosen after typing', async () => {
    const { form } = renderForm(phoneField(), { initialValues: { telefonoObj: '' } });
    // Typing turns the empty text into an object: the default country's three entries plus the
    // digits as `value`.
    fireEvent.changeText(screen.getByTestId('phone.telefonoObj'), '83123456');
    await waitFor(() =>
      expect(form().values.telefonoObj).toEqual({
        iso2: 'cr',
        dialCode: '506',
        name: 'Costa Rica',
        value: '83123456',
      }),
    );
    fireEvent.press(screen.getByTestId('phone.telefonoObj.country'));
    fireEvent.press(screen.getByTestId('country-modal.cl'));
    // The choice replaces `iso2`, `dialCode` and `name` together and carries `value` over, so the
    // digits typed under +506 now stand under +56.
    await waitFor(() =>
      expect(form().values.telefonoObj).toEqual({
        iso2: 'cl',
        dialCode: '56',
        name: 'Chile',
        value: '83123456',
      }),
    );
    // `CountryModal` does not close itself after a choice, so its absence shows that the phone
    // input did it.
    expect(screen.queryByTestId('country-modal')).toBeNull();
    expect(textOf('phone.telefonoObj.dial')).toBe('+56');
    expect(screen.getByTestId('phone.telefonoObj.flag')).toHaveProp('source', [FlagPictures.cl]);
    expect(screen.getByTestId('phone.telefonoObj')).toHaveProp('value', '83123456');
  });

  // Closing is not a choice: the held object must come back with the same country and the same
  // single digit.
  it('closing the chooser without a choice changes nothing', () => {
    const held = { iso2: 'cr', dialCode: '506', name: 'Costa Rica', value: '8' };
    const { form } = renderForm(phoneField(), { initialValues: { telefonoObj: held } });
    fireEvent.press(screen.getByTestId('phone.telefonoObj.country'));
    fireEvent.press(screen.getByTestId('country-modal.close'));
    expect(screen.queryByTestId('country-modal')).toBeNull();
    expect(form().values.telefonoObj).toEqual(held);
  });

  // The schema's test fails for any value, so the message appears whatever the number is and no
  // real phone rule is involved. The hint is gray here, whereas the dropdown draws its hint in the
  // divider colour.
  it('shows the required hint in gray, then the phone message with the error glyph', async () => {
    const { submit } = renderForm(phoneField({ required: 'Requerido' }), {
      initialValues: { telefonoObj: { iso2: 'cr', dialCode: '506', value: '8' } },
      schema: yup.object({ telefonoObj: yup.mixed().test('phone', 'No válido', () => false) }),
    });
    expect(textOf('phone.telefonoObj.underline')).toBe('  * Requerido');
    expect(styleOf('phone.telefonoObj.underline').color).toBe(palette.gray);
    expect(screen.getByTestId('phone.telefonoObj.label', DRAWN)).toHaveTextContent('Teléfono');
    submit();
    await waitFor(() => expect(textOf('phone.telefonoObj.underline')).toBe('  *No válido'));
    expect(styleOf('phone.telefonoObj.label').color).toBe(palette.error);
    expect(screen.UNSAFE_queryByProps({ name: 'error' })).toBeTruthy();
  });
});

describe('CountryModal', () => {
  it('lists the 35 countries in order; a row hands its country on and leaves closing to the owner', () => {
    const onAccept = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<CountryModal visible onAccept={onAccept} onClose={onClose} />);
    // The buttons come back in tree order, so their ids give the order of the rows; the close
    // button is one of them and is filtered out before comparing.
    const names = screen.getAllByRole('button').map((row) => row.props.testID);
    // The expected ids are built from `CountryList` itself, so a country added there needs no
    // change here.
    expect(names.filter((id: string) => id !== 'country-modal.close')).toEqual(
      CountryList.map((country) => `country-modal.${country.iso2}`),
    );
    fireEvent.press(screen.getByText('United States'));
    // The country is handed on without a `value`: joining it to the number is left to the owner.
    expect(onAccept).toHaveBeenCalledWith({ iso2: 'us', dialCode: '1', name: 'United States' });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CERRAR'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call comes from the close button and one from the back key.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the account form’s phone field', () => {
  // Without `editable` only the country is locked. Typing still reports the new number, with the
  // held `iso2` and `dialCode` kept and no `name` added.
  it('ignores presses on the flag while not editable, and shows its number in the accent colour', () => {
    const onChange = jest.fn();
    renderWithStore(
      <AccountPhoneInput
        value={{ iso2: 'cr', dialCode: '506', value: '8800' }}
        onChange={onChange}
        placeholder="Teléfono"
      />,
    );
    fireEvent.press(screen.getByTestId('account-phone.country'));
    expect(screen.queryByTestId('country-modal')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('account-phone').props.style).color).toBe(
      palette.accent,
    );
    fireEvent.changeText(screen.getByTestId('account-phone'), '8800112');
    expect(onChange).toHaveBeenCalledWith({ iso2: 'cr', dialCode: '506', value: '8800112' });
  });

  // No `value` is passed, so the choice of Chile is reported with an empty number in place of an
  // undefined one.
  it('while editable opens the chooser and keeps the number; marks itself required; shows the error alone', () => {
    const onChange = jest.fn();
    const refInput = jest.fn();
    renderWithStore(
      <AccountPhoneInput
        editable
        required
        error="Número no válido"
        onChange={onChange}
        refInput={refInput}
        placeholder="Teléfono"
      />,
    );
    // The owner receives an object with a `focus` function, not the text input itself.
    expect(refInput).toHaveBeenCalledWith({ focus: expect.any(Function) });
    expect(screen.getByTestId('account-phone.caption')).toHaveTextContent('* Teléfono');
    expect(screen.getByTestId('account-phone.error')).toHaveTextContent('Número no válido');
    fireEvent.press(screen.getByTestId('account-phone.country'));
    fireEvent.press(screen.getByText('Chile'));
    expect(onChange).toHaveBeenCalledWith({ iso2: 'cl', dialCode: '56', name: 'Chile', value: '' });
  });
});
