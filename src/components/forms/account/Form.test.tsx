/*
 * Tests the account form in two ways: drawn against a store, with presses and typing, and through
 * its rules alone, run by the engine's `validator`. The drawn tests start with `draw`, which waits
 * for the phone library, and then find controls by test IDs built from "account." and the field
 * name. The birth date tests replace the platform's date picker, so no system dialog is needed.
 * Expected texts are Spanish unless a test switches the language, and rewording a message in the
 * form's texts means changing it here too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PhoneNumberUtil } from 'google-libphonenumber';
import { StyleSheet } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { actionCreator } from '../../../state/actionRecord';
import { LOAD_LANGUAGE_DONE, SEND_ERROR } from '../../../state/actionTypes';
import { renderWithStore } from '../../renderWithStore';
import { validator } from '../engine';
import { loadPhoneNumbers } from '../phone/phoneTest';
import { Form, type AccountFormProps } from './Form';
import { formRules } from './formRules';
import { formTexts } from './formTexts';

// Jest hoists this call above the imports, so the form's modules already load with the replaced
// timings. The factory fetches its helper with `requireActual` because a hoisted factory cannot
// use the imports of this file.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);

/** The form drawn, once the phone library it loads on opening has arrived. */
async function draw(props: Partial<AccountFormProps> & { mode: string }) {
  // The props are spread after this mock, so a test that passed its own `onFinish` would replace
  // it and the returned mock would record nothing.
  const onFinish = jest.fn();
  const view = renderWithStore(<Form onFinish={onFinish} {...props} />);
  // The form keeps the library in state once its effect has loaded it. Waiting inside `act` lets
  // that update settle before the test touches the form.
  await act(() => loadPhoneNumbers());
  // Later props are laid over the first ones, so a test names just what changes and the same
  // `onFinish` mock stays in place.
  const redraw = (more: Partial<AccountFormProps>) =>
    view.rerender(<Form onFinish={onFinish} {...props} {...more} />);
  return { ...view, onFinish, redraw };
}

const submit = () => fireEvent.press(screen.getByTestId('account.submit'));

/** Every message line of the form that shows a message, by field name. */
function shownMessages(): Record<string, string> {
  const shown: Record<string, string> = {};
  // Message lines stay mounted while empty, so finding one proves nothing; its text has to be
  // looked at as well.
  for (const line of screen.queryAllByTestId(/^account\..+\.error$/)) {
    const text = line.props.children;
    if (typeof text === 'string' && text !== '') {
      // Cuts the prefix and the suffix off the test ID: "account.email.error" loses 8 characters
      // in front and 6 behind, which leaves "email".
      shown[String(line.props.testID).slice('account.'.length, -'.error'.length)] = text;
    }
  }
  return shown;
}

describe('the account form drawn', () => {
  it('SignIn submitted empty shows exactly the messages of the fields that need a value', async () => {
    const { onFinish } = await draw({ mode: 'SignIn' });
    submit();
    expect(onFinish).not.toHaveBeenCalled();
    // `toEqual` on the whole map also fails when a field outside this list shows a message, so
    // optional fields are checked to be silent.
    expect(shownMessages()).toEqual({
      nombre: 'Sólo se aceptan letras.',
      apellidos: 'Sólo se aceptan letras.',
      email: 'Formato de correo inválido',
      password: 'Sólo se aceptan letras o números',
      terms_conditions: '* Debe aceptar las políticas de privacidad antes de continuar.',
    });
    // From then on a field's message follows its typing.
    fireEvent.changeText(screen.getByTestId('account.nombre'), 'Ana');
    expect(shownMessages().nombre).toBeUndefined();
    // The blank between the two names breaks the rule, so the message comes back without another
    // submit.
    fireEvent.changeText(screen.getByTestId('account.nombre'), 'Ana María');
    expect(shownMessages().nombre).toBe('Por favor, asegúrese de no dejar espacios vacios');
  });

  it('SignIn: the identification’s help glyph is a button a reader meets by its name', async () => {
    const onPressID = jest.fn();
    await draw({ mode: 'SignIn', onPressID });
    // Searching by role and name checks the label that `AccountInput` gives the icon from the
    // store's language, which a test ID would not.
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    expect(onPressID).toHaveBeenCalledTimes(1);
  });

  it('LogIn: captions with their stars, the link row, and only the typed values handed over', async () => {
    const onRecover = jest.fn();
    const { onFinish } = await draw({ mode: 'LogIn', onRecover });
    expect(screen.getByTestId('account.username.caption').props.children).toBe('*  Correo');
    expect(screen.getByTestId('account.password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('account.username').props.keyboardType).toBe('email-address');
    fireEvent.press(screen.getByTestId('account.forget.link'));
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¿Olvidó su contraseña?')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('account.username'), 'ana@correo.example');
    fireEvent.changeText(screen.getByTestId('account.password'), 'Clave123');
    // The return key of the last field submits.
    fireEvent(screen.getByTestId('account.password'), 'submitEditing');
    // No other field of the mode may appear with a value here. The test presses no button: the
    // call comes from the return key alone.
    expect(onFinish).toHaveBeenCalledWith({ username: 'ana@correo.example', password: 'Clave123' });
  });

  it('SignIn: the return key opens the type chooser after the number and submits after the confirmation', async () => {
    const onTypeChange = jest.fn();
    const { onFinish } = await draw({ mode: 'SignIn', onTypeChange });
    expect(screen.getByTestId('account.tipo_identificacion.value').props.children).toBe('Nacional');
    // The return key calls `method.onSubmit`, and the engine passes the focus on to the dropdown,
    // which answers by opening its sheet.
    fireEvent(screen.getByTestId('account.identificacion'), 'submitEditing');
    const sheet = screen.getByTestId('account.tipo_identificacion.sheet');
    // Two options and the title, 50 points each.
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(150);
    // Options are numbered from 0, so this is the second one. The caller is told its value, "2",
    // while the field shows its name, "Extranjero".
    fireEvent.press(screen.getByTestId('account.tipo_identificacion.sheet.option.1'));
    expect(onTypeChange).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('account.tipo_identificacion.value').props.children).toBe(
      'Extranjero',
    );
    expect(screen.queryByTestId('account.tipo_identificacion.sheet')).toBeNull();

    fireEvent(screen.getByTestId('account.confirmation'), 'submitEditing');
    // The e-mail is still empty, so the submit stops at validation. The message checked next
    // proves that a submit did take place.
    expect(onFinish).not.toHaveBeenCalled();
    expect(shownMessages().email).toBe('Formato de correo inválido');
  });

  it('names the genders of its table and of the tenant, an untouched one held back', async () => {
    // With `getEmptySpaces: false` the untouched gender is expected to be left out of the values
    // handed over at the end.
    const { onFinish } = await draw({ mode: 'PreRegisterUsingEmail', getEmptySpaces: false });
    expect(screen.getByTestId('account.id_genero.value').props.children).toBe('Sin definir');
    fireEvent.press(screen.getByTestId('account.id_genero'));
    for (const [index, name] of ['Sin definir', 'Masculino', 'Femenino'].entries()) {
      expect(screen.getByTestId(`account.id_genero.sheet.option.${index}`)).toHaveTextContent(name);
    }
    // Pressing the veil closes the sheet without a choice, so the gender still counts as untouched
    // when the form is submitted.
    fireEvent.press(screen.getByTestId('account.id_genero.sheet.veil'));
    expect(screen.queryByTestId('account.id_genero.sheet')).toBeNull();

    fireEvent.changeText(screen.getByTestId('account.nombre'), 'Ana');
    fireEvent.changeText(screen.getByTestId('account.apellidos'), 'Solís Mora');
    fireEvent.changeText(screen.getByTestId('account.email'), 'ana@correo.example');
    fireEvent.changeText(screen.getByTestId('account.password'), 'Clave123');
    fireEvent.changeText(screen.getByTestId('account.confirmation'), 'Clave123');
    fireEvent.press(screen.getByTestId('account.terms_conditions.box'));
    submit();
    // `id_genero` is missing from this object, so handing over a default value for it would fail
    // the test. A key holding undefined would still match, since this matcher treats it as absent.
    expect(onFinish).toHaveBeenCalledWith({
      nombre: 'Ana',
      apellidos: 'Solís Mora',
      email: 'ana@correo.example',
      password: 'Clave123',
      confirmation: 'Clave123',
      terms_conditions: true,
    });
  });

  it('Edit without addPassword hides the password fields; the box asks the caller, who shows them', async () => {
    const onPressPassword = jest.fn();
    const data = { nombre: 'Ana', apellidos: 'Solís', email: 'ana@correo.example' };
    // `addPassword` has to be false here, not just left out: the password fields are hidden for
    // false alone.
    const { redraw } = await draw({ mode: 'Edit', addPassword: false, data, onPressPassword });
    for (const name of ['oldPassword', 'password', 'confirmation']) {
      expect(screen.queryByTestId(`account.${name}`)).toBeNull();
    }
    expect(screen.getByTestId('account.cambiar_password.box').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    // This edit is made to be lost: after the redraw the field must read "Ana" again, which shows
    // that the form restarted from `data`.
    fireEvent.changeText(screen.getByTestId('account.nombre'), 'Anita');
    fireEvent.press(screen.getByTestId('account.cambiar_password.box'));
    // The press does no more than call the caller. The box gets its tick from `addPassword`, which
    // the redraw below supplies.
    expect(onPressPassword).toHaveBeenCalledTimes(1);

    redraw({ addPassword: true });
    for (const name of ['oldPassword', 'password', 'confirmation']) {
      expect(screen.getByTestId(`account.${name}`)).toBeTruthy();
    }
    // Shown with more fields, the form starts again from its data.
    expect(screen.getByTestId('account.nombre').props.value).toBe('Ana');
    expect(screen.getByTestId('account.password.caption').props.children).toBe(
      '*  Nueva Contraseña',
    );
    expect(screen.getByTestId('account.cambiar_password.box').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('Edit for a Facebook or Apple member locks the e-mail and leaves the box out', async () => {
    const { store } = await draw({
      mode: 'Edit',
      isSocial: true,
      data: { email: 'ana@correo.example' },
    });
    expect(screen.getByTestId('account.email').props.editable).toBe(false);
    // `AccountInput` passes its style as an array, so it is flattened before the colour can be
    // read.
    const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(colorOf('account.email')).toBe(store.getState().layout.theme.global.colors.accent);
    // The name stays editable in the same drawing, so the accent colour is shown to belong to the
    // locked field and not to the whole form.
    expect(colorOf('account.nombre')).toBe(store.getState().layout.theme.global.colors.onSurface);
    expect(screen.queryByTestId('account.cambiar_password.box')).toBeNull();
  });

  it('Accumulate hands over whatever is typed, the empty code as an empty map', async () => {
    const { onFinish } = await draw({ mode: 'Accumulate' });
    expect(screen.getByTestId('account.codigo.caption').props.children).toBe(
      '*  Código de acumulación',
    );
    // The star in the caption does not block an empty code: the rules accept '' for `codigo`, as
    // the table further down also checks.
    submit();
    expect(onFinish).toHaveBeenCalledWith({});
  });

  it('shows the server’s message for a field until the next change, which clears it', async () => {
    const { store } = await draw({ mode: 'Recover' });
    // The form reads `errorObject.parametros` from the store and hands it to the engine as
    // `otherErrors`, keyed by field name. Without `act` the redraw might not be finished when the
    // messages are read.
    act(() => {
      store.dispatch(
        actionCreator(SEND_ERROR, {
          mensaje: 'Datos inválidos',
          parametros: { username: 'No existe esa cuenta' },
        }),
      );
    });
    expect(shownMessages()).toEqual({ username: 'No existe esa cuenta' });
    fireEvent.changeText(screen.getByTestId('account.username'), 'ana@correo.example');
    // Typing makes the engine call `resetOtherErrors`, which dispatches `resetError`. Checking the
    // store as well shows the message was removed at its source and not just hidden.
    expect(store.getState().errors.errorObject).toEqual({});
    expect(shownMessages()).toEqual({});
  });

  it.each([
    // The reset form sets a password, as the update form does: it takes that button's text.
    ['ResetPassword', 'ACTUALIZAR CONTRASEÑA', 'UPDATE PASSWORD'],
    ['ConfirmCode', 'VERIFICAR CÓDIGO', 'CHECK CODE'],
    ['Federated', 'CREAR CUENTA', 'CREATE ACCOUNT'],
  ])('the %s button reads %j, in English %j', async (mode, spanish, english) => {
    const { store } = await draw({ mode });
    // A function, so that the button is looked up again after the language has changed.
    const button = () => screen.getByTestId('account.submit');
    expect(button()).toHaveTextContent(spanish, { exact: true });
    act(() => {
      store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }));
    });
    expect(button()).toHaveTextContent(english, { exact: true });
  });
});

describe('the birth date', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // `mode` is read each time the picker is opened, and a value other than "inline" leads to
    // `openDialog`. The getter is replaced so that the result does not depend on the platform the
    // tests run as.
    jest.spyOn(DatePicker, 'mode', 'get').mockReturnValue('dialog');
    open = jest.spyOn(DatePicker, 'openDialog');
  });
  // Gives `DatePicker` its real getter and dialog back, so the replacements do not leak into the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('opens the Android dialog at 1 February 2000, no later than six years ago', async () => {
    // Months count from 0 in a `Date`, so 2 is March and the field must read "1991-03-14".
    open.mockResolvedValue({ action: 'set', date: new Date(1991, 2, 14) });
    await draw({ mode: 'Federated' });
    fireEvent.press(screen.getByTestId('account.fecha_nacimiento'));
    // The day arrives after the awaited dialog has answered, so the text is not there yet when the
    // press returns.
    await waitFor(() =>
      expect(screen.getByTestId('account.fecha_nacimiento.value').props.children).toBe(
        '1991-03-14',
      ),
    );
    const { value, maximumDate } = open.mock.calls[0][0] as { value: Date; maximumDate: Date };
    // Month 1 is February, the day used while the field holds no date.
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([2000, 1, 1]);
    const today = new Date();
    expect([maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()]).toEqual([
      today.getFullYear() - 6,
      today.getMonth(),
      today.getDate(),
    ]);
    // Opened again, at the day it holds.
    open.mockResolvedValue({ action: 'dismissed' });
    fireEvent.press(screen.getByTestId('account.fecha_nacimiento'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect((open.mock.calls[1][0] as { value: Date }).value.getFullYear()).toBe(1991);
    // Lets the control finish handling the dismissed dialog. Without this pause the next check
    // could pass before an unwanted change had come through.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('account.fecha_nacimiento.value').props.children).toBe('1991-03-14');
  });
});

describe('the account form’s rules', () => {
  let util: PhoneNumberUtil;
  // The library is loaded once for the whole group, since the rules take it as an argument and the
  // cases share it.
  beforeAll(async () => {
    util = await loadPhoneNumbers();
  });

  const messagesOf = (
    name: string,
    value: unknown,
    { validateID = false, data = {}, language = formTexts.es } = {},
  ) => {
    // The rules are built anew for each call, so a case can vary the language or the
    // identification check without touching the others.
    const rules = formRules({ language, validateID, phoneNumbers: util });
    // The last argument limits the check to one field, so the rest of `data` can stay incomplete.
    // `value` is laid over `data` and wins if both name the same field.
    return validator(rules, { ...data, [name]: value }, {}, name)[name];
  };

  // Lengths are tried on both sides of their limits: "abc12" has 5 characters and fails the
  // minimum of 6, "Abc123" has 6 and passes, and 21 letters exceed the maximum of 20. "abc 123" is
  // long enough but breaks two rules, so it expects two messages, in that order.
  it.each([
    ['nombre', 'A', []],
    ['nombre', 'A'.repeat(51), ['Mínimo 1 caracter, máximo 50.']],
    ['nombre', 'Ana María', ['Por favor, asegúrese de no dejar espacios vacios']],
    ['nombre', "D'Ávila", []],
    ['nombre', 'Ana3', ['Sólo se aceptan letras.']],
    ['apellidos', 'Solís Mora', []],
    ['apellidos', 'B'.repeat(51), ['Mínimo 1 caracter, máximo 50.']],
    ['password', 'abc12', ['Mínimo 6 caracteres, máximo 20.']],
    [
      'password',
      'abc 123',
      ['Sólo se aceptan letras o números', 'Por favor, asegúrese de no dejar espacios vacios'],
    ],
    ['password', 'Abc123', []],
    ['password', 'a'.repeat(21), ['Mínimo 6 caracteres, máximo 20.']],
    ['password', 'abc_123', ['Sólo se aceptan letras o números']],
    ['username', '', ['Se requiere un formato de correo.']],
    ['email', 'ana@correo.example', []],
    ['email', 'ana@correo', ['Formato de correo inválido']],
    ['code', '123456', []],
    ['code', '12345', ['Fallo de verficación']],
    ['code', 'abc123', ['Fallo de verficación']],
    ['terms_conditions', '', ['* Debe aceptar las políticas de privacidad antes de continuar.']],
    ['identificacion', 'no se revisa', []],
    ['codigo', '', []],
  ])('%s %j gives %j', (name, value, messages) => {
    expect(messagesOf(name, value)).toEqual(messages);
  });

  // An empty identification passes even with the check on. "12345678a" has nine characters, so its
  // length is accepted and just the digits message remains.
  it.each([
    ['123456789', []],
    ['', []],
    ['12345', ['Debe contener 9 dígitos.']],
    ['12345678a', ['Sólo se aceptan números']],
  ])('with validateID the identification %j gives %j', (value, messages) => {
    expect(messagesOf('identificacion', value, { validateID: true })).toEqual(messages);
  });

  // A record whose `value` is '' counts as an empty field and passes, while one with no `value` at
  // all fails. "8312" shows that the number is tested against its country.
  it.each([
    ['an empty field', '', true],
    ['an erased number', { iso2: 'cr', dialCode: '506', value: '' }, true],
    ['a Costa Rican number', { iso2: 'cr', dialCode: '506', value: '83123456' }, true],
    ['a number too short for Costa Rica', { iso2: 'cr', dialCode: '506', value: '8312' }, false],
    ['a record without a number', { iso2: 'cr', dialCode: '506' }, false],
  ])('the phone: %s', (_case, value, passes) => {
    expect(messagesOf('telefonoObj', value)).toEqual(
      passes ? [] : ['El número ingresado no corresponde al país seleccionado.'],
    );
  });

  it('a number cannot be vouched for while the phone library is not loaded', () => {
    // The form is in this state from its first drawing until the library arrives. The number is
    // one that passes in the table above, so the single message comes from the missing library.
    const rules = formRules({ language: formTexts.es, phoneNumbers: null });
    const number = { iso2: 'cr', dialCode: '506', value: '83123456' };
    expect(validator(rules, { telefonoObj: number }, {}, 'telefonoObj').telefonoObj).toHaveLength(
      1,
    );
    // An empty phone needs no library to pass, so a form without a number is not held up by the
    // loading.
    expect(validator(rules, { telefonoObj: '' }, {}, 'telefonoObj').telefonoObj).toEqual([]);
  });

  // The title uses `%#`, the index of the case, because the first argument is a whole text table
  // and would print badly.
  it.each([
    [formTexts.es, 'La contraseña no coincide.'],
    [formTexts.en, 'The password does not match.'],
  ])('a confirmation that differs from the password: %#', (language, message) => {
    const data = { password: 'Clave123' };
    // The confirmation is compared with `password` from the same data: "Clave124" differs from
    // "Clave123" in its last character and gives one message in the language passed in.
    expect(messagesOf('confirmation', 'Clave124', { data, language })).toEqual([message]);
    expect(messagesOf('confirmation', 'Clave123', { data, language })).toEqual([]);
  });
});
