/*
 * Drives the form kit's text fields, group, tooltip icon, error line and return-key chain through
 * a rendered form. Most cases go through a local helper that builds the form with a card and
 * returns a submit function, since these forms draw no button of their own. Events are fired on
 * fields found by testID, and results are read from drawn text, flattened styles and the submit
 * spy. Formik validates and submits asynchronously, so expectations that follow a submit wait for
 * their result. One case swaps the label animation mock for the real animation and runs on fake
 * timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Animated, StyleSheet, Text as PlatformText } from 'react-native';
import * as yup from 'yup';

import { renderWithStore } from '../../renderWithStore';
import { AppStore } from '../../../state/store';
import { listFieldNames } from './chain';
import { FieldError } from './FieldError';
import { labelsMoveAtOnce } from './__testkit__/labels';
import { FormKit, type FormKitRender } from './FormKit';
import { Timings } from '../../../config/timings';
import { DRAWN } from '../../../testing/drawn';

// No web view in Jest: the help page's content is not under test here.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so React and View have to be required inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The testID comes after the spread, so it replaces one passed by the caller.
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});

/**
 * Read once while the module loads. The same object is handed to the fields and used in the colour
 * expectations, so the tests name palette keys and not colour codes.
 */
const palette = AppStore.getState().layout.theme.global.colors;

// Has to run before the first render. The 200 ms case below undoes the Animated.timing mock for
// itself.
labelsMoveAtOnce();

type Values = Record<string, unknown>;

interface HarnessOptions {
  initialValues?: Values;
  schema?: yup.AnySchema;
  onSubmit?: (values: Values) => void;
  fields: (form: FormKitRender<Values>) => React.ReactNode;
}

/** A form as the screens build it: the kit, its card, and a button outside the card. */
function renderForm({ initialValues = {}, schema, onSubmit = jest.fn(), fields }: HarnessOptions) {
  // Does nothing until the first render fills it in.
  let submit: () => void = () => undefined;
  const view = renderWithStore(
    <FormKit initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => {
        // Reassigned on each render, so a later submit uses the handler bound to the newest form
        // state and not the one from the first render.
        submit = form.handleSubmit;
        return <FormKit.Form pb="x2">{fields(form)}</FormKit.Form>;
      }}
    </FormKit>,
  );
  // The arrow reads the variable when it is called. Returning the variable itself would hand out
  // the handler of the first render for good. The act wrapper flushes the state updates the submit
  // starts.
  return { ...view, submit: () => act(() => submit()) };
}

/** The exact text of a line, blanks included. */
const lineOf = (testID: string) => screen.getByTestId(testID, DRAWN).props.children;

/**
 * Styles may be nested arrays, so they are flattened before the colour is read; in a flattened
 * style the later entry wins.
 */
const color = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style).color;

/**
 * The text "ana" passes the required rule and fails the email rule, which lets one field show a
 * message other than the one in its hint.
 */
const signInSchema = yup.object({
  username: yup.string().required('Requerido').email('El formato del correo no es válido'),
  password: yup.string().required('Requerido'),
});

/**
 * The required prop feeds the hint and the label's star, while the schema feeds the messages. Both
 * use the word "Requerido", so the blank after the star is what tells hint from message on the
 * password line.
 */
function signInFields() {
  return (
    <>
      <FormKit.Input name="username" colors={palette} placeholder="Correo" required="Requerido" />
      <FormKit.Input
        name="password"
        colors={palette}
        placeholder="Contraseña"
        required="Requerido"
        password
      />
    </>
  );
}

describe('FormKit binding and messages', () => {
  it('shows the required hint before a submit, the messages after it, and follows typing', async () => {
    const onSubmit = jest.fn();
    const form = renderForm({
      initialValues: { username: '', password: '' },
      schema: signInSchema,
      onSubmit,
      fields: signInFields,
    });
    expect(screen.getByTestId('input.username.label', DRAWN)).toHaveTextContent('Correo *');
    // The hint is two blanks, a star, a blank and the text. A message has no blank after the star,
    // which is why the exact text is compared.
    expect(lineOf('input.username.underline')).toBe('  * Requerido');
    expect(color('input.username.underline')).toBe(palette.divider);

    // Typing before the first submit shows nothing yet.
    fireEvent.changeText(screen.getByTestId('input.username'), 'ana');
    await waitFor(() => expect(screen.getByTestId('input.username')).toHaveProp('value', 'ana'));
    expect(lineOf('input.username.underline')).toBe('  * Requerido');

    // First attempt: the username holds "ana" and the password is still empty, so both fields fail
    // and the spy must stay untouched.
    form.submit();
    await waitFor(() =>
      expect(lineOf('input.username.underline')).toBe('  *El formato del correo no es válido'),
    );
    expect(color('input.username.underline')).toBe(palette.error);
    expect(color('input.username.label')).toBe(palette.error);
    expect(lineOf('input.password.underline')).toBe('  *Requerido');
    expect(onSubmit).not.toHaveBeenCalled();

    // Once an attempt has been made, each change validates again and shows at once. The corrected
    // address removes the message without a second submit, and the hint returns.
    fireEvent.changeText(screen.getByTestId('input.username'), 'ana@correo.example');
    await waitFor(() => expect(lineOf('input.username.underline')).toBe('  * Requerido'));
    // Filled and without an error, the label takes the primary colour.
    expect(color('input.username.label')).toBe(palette.primary);

    // The password was the last failing field, so this second attempt is the one that reaches the
    // spy.
    fireEvent.changeText(screen.getByTestId('input.password'), 'x');
    form.submit();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ username: 'ana@correo.example', password: 'x' }),
    );
  });

  // Zero, false and a single blank count as filled, while the empty text and a missing value do
  // not. A plain truthiness check would fail the first two rows. The first column only feeds the
  // test title, and the const assertion keeps the third column typed as palette keys.
  it.each([
    ['0', 0, 'primary'],
    ['false', false, 'primary'],
    ['a blank', ' ', 'primary'],
    ['the empty text', '', 'formikInputs'],
    ['a missing value', undefined, 'formikInputs'],
  ] as const)('colours a field holding %s with %s', (_, value, key) => {
    renderForm({
      initialValues: { amount: value },
      fields: () => <FormKit.Input name="amount" colors={palette} placeholder="Monto" />,
    });
    expect(color('input.amount.label')).toBe(palette[key]);
  });

  it('reads and writes nested values by a dotted path', async () => {
    const onSubmit = jest.fn();
    // The names below contain dots, but the initial values are a nested object:
    // "fecha_nacimiento.dia" reads the key dia inside fecha_nacimiento.
    const form = renderForm({
      initialValues: { fecha_nacimiento: { dia: '3', mes: '' } },
      onSubmit,
      fields: () => (
        <FormKit.Group label="Fecha">
          <FormKit.Input name="fecha_nacimiento.dia" colors={palette} placeholder="Día" />
          <FormKit.Input name="fecha_nacimiento.mes" colors={palette} placeholder="Mes" />
        </FormKit.Group>
      ),
    });
    expect(screen.getByTestId('input.fecha_nacimiento.dia')).toHaveProp('value', '3');
    fireEvent.changeText(screen.getByTestId('input.fecha_nacimiento.mes'), '7');
    form.submit();
    // Writing mes must keep its sibling dia at "3" and must not create a flat key with a dot in
    // it.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ fecha_nacimiento: { dia: '3', mes: '7' } }),
    );
  });
});

describe('FormKit.Input', () => {
  // Puts real timers back after the animation case, so that fake ones do not leak into later cases
  // that wait.
  afterEach(() => jest.useRealTimers());

  // A function and not a value, because the offset has to be read afresh after each step of the
  // animation. The raised label sits at -10.
  const labelTop = () =>
    StyleSheet.flatten(screen.getByTestId('input.name.label', DRAWN).props.style).top;

  it('floats the label of a filled field from the first frame', () => {
    renderForm({
      initialValues: { name: 'Ana' },
      fields: () => <FormKit.Input name="name" colors={palette} placeholder="Nombre" />,
    });
    expect(labelTop()).toBe(-10);
  });

  it('floats an empty field over 200 ms on focus and drops it back on blur', () => {
    // With the mock in place the label would jump straight to its end and the halfway check could
    // not hold.
    jest.mocked(Animated.timing).mockRestore();
    // Installed before the render, so the clock and frames the animation uses are the fake ones.
    jest.useFakeTimers();
    renderForm({
      initialValues: { name: '' },
      fields: () => <FormKit.Input name="name" colors={palette} placeholder="Nombre" />,
    });
    // The resting offset is kept from the drawn label, so the blur check compares with the real
    // starting place and not a fixed number.
    const resting = labelTop();
    expect(resting).toBeGreaterThan(0);
    const entry = screen.getByTestId('input.name');
    // The press goes to an ancestor of the entry, because the focus handler belongs to the box
    // around it.
    fireEvent.press(entry.parent!.parent!);
    // At half the duration the label must be strictly between its two places, which proves that it
    // moves and does not jump.
    act(() => jest.advanceTimersByTime(Timings.INPUT_LABEL_MS / 2));
    expect(labelTop()).toBeLessThan(resting);
    expect(labelTop()).toBeGreaterThan(-10);
    // Adds a whole duration to the half already spent, so the clock stands at one and a half
    // durations, past the end.
    act(() => jest.advanceTimersByTime(Timings.INPUT_LABEL_MS));
    expect(labelTop()).toBe(-10);
    // The value is still empty, so blur sends the label back down. With a text in the field it
    // would stay up.
    fireEvent(entry, 'blur');
    act(() => jest.advanceTimersByTime(Timings.INPUT_LABEL_MS * 2));
    expect(labelTop()).toBe(resting);
  });

  it('starts a password hidden behind the eye, and one press shows it', () => {
    renderForm({
      initialValues: { password: '' },
      // Password, tooltip alias and error are given together on purpose, to test which right icon
      // takes precedence.
      fields: () => (
        <FormKit.Input
          name="password"
          colors={palette}
          placeholder="Contraseña"
          password
          focusOnTooltip="cedula_tooltip"
          error="Requerido"
        />
      ),
    });
    // The open eye glyph goes with a hidden password: it shows what a press will do.
    expect(screen.getByTestId('input.password')).toHaveProp('secureTextEntry', true);
    expect(screen.UNSAFE_queryByProps({ name: 'visibility' })).toBeTruthy();
    // The eye wins over the tooltip and the error glyph.
    expect(screen.queryByTestId('tooltip-icon')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'error' })).toBeNull();
    fireEvent.press(screen.getByTestId('input.password.eye'));
    expect(screen.getByTestId('input.password')).toHaveProp('secureTextEntry', false);
    expect(screen.UNSAFE_queryByProps({ name: 'visibility-off' })).toBeTruthy();
  });

  it('shows the error glyph for an error without a tooltip, and a press does nothing', async () => {
    const onPressIcon = jest.fn();
    // The schema supplies the error here, so the search icon is drawn first and gives way only
    // after the failed submit.
    const form = renderForm({
      initialValues: { code: '' },
      schema: yup.object({ code: yup.string().required('Requerido') }),
      fields: () => (
        <FormKit.Input
          name="code"
          colors={palette}
          placeholder="Código"
          icon="search"
          onPressIcon={onPressIcon}
        />
      ),
    });
    expect(screen.UNSAFE_queryByProps({ name: 'search' })).toBeTruthy();
    form.submit();
    await waitFor(() => expect(screen.getByTestId('input.code.error-icon')).toBeTruthy());
    expect(screen.UNSAFE_queryByProps({ name: 'search' })).toBeNull();
    // The glyph sits in a plain view without a press handler. The press may bubble to the box, but
    // it must not run the handler meant for the search icon.
    fireEvent.press(screen.getByTestId('input.code.error-icon'));
    expect(onPressIcon).not.toHaveBeenCalled();
  });

  it('renders nothing at all while not visible', () => {
    renderForm({
      fields: () => (
        <FormKit.Input name="name" colors={palette} placeholder="Nombre" visible={false} />
      ),
    });
    // Both the entry and its label are looked up, since a hidden field must leave no part behind.
    expect(screen.queryByTestId('input.name')).toBeNull();
    expect(screen.queryByText('Nombre')).toBeNull();
  });
});

describe('FormKit.TooltipIcon', () => {
  it('draws nothing without an icon or an error', () => {
    renderWithStore(<FormKit.TooltipIcon colors={palette} />);
    expect(screen.queryByTestId('tooltip-icon')).toBeNull();
  });

  it('passes presses of other icons to the screen, and shows the error glyph over an icon', () => {
    const onPressIcon = jest.fn();
    // No content alias is passed. The error changes the glyph from help to error, yet the press
    // still goes to the screen's handler.
    renderWithStore(
      <FormKit.TooltipIcon icon="help" error="Mal" colors={palette} onPressIcon={onPressIcon} />,
    );
    expect(screen.UNSAFE_queryByProps({ name: 'error' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('the return-key chain', () => {
  it('lists fields depth first, through groups and fragments, leaving out elements with children', () => {
    // The group's label "b" is no field name and must not turn up in the result; neither must the
    // text element nor the null child. The fragment inside the group adds a second level to walk
    // through.
    const names = listFieldNames(
      <>
        <FormKit.Input name="a" colors={palette} />
        <FormKit.Group label="b">
          <FormKit.Input name="b1" colors={palette} />
          <Fragment>
            <FormKit.Input name="b2" colors={palette} />
          </Fragment>
        </FormKit.Group>
        <PlatformText>no name</PlatformText>
        {null}
        <FormKit.Switch name="c" label="c" colors={palette} />
      </>,
    );
    expect(names).toEqual(['a', 'b1', 'b2', 'c']);
  });

  // The flag governs the old and confirm fields; email and phone stay shown. The extra element is
  // placed after confirm, so it becomes the end of the chain.
  function chainForm(phoneVisible: boolean, extra?: React.ReactNode) {
    const onSubmit = jest.fn();
    const form = renderForm({
      initialValues: { email: '', phone: '', old: '', confirm: '' },
      onSubmit,
      fields: () => (
        <>
          <FormKit.Input name="email" colors={palette} />
          <FormKit.Input name="phone" colors={palette} />
          <FormKit.Input name="old" colors={palette} visible={phoneVisible} />
          <FormKit.Input name="confirm" colors={palette} visible={phoneVisible} />
          {extra}
        </>
      ),
    });
    return { ...form, onSubmit };
  }

  it('moves to the next shown field, and submits when none is left', async () => {
    const { onSubmit } = chainForm(true);
    // With all four shown, phone is followed by old, and confirm is the last one.
    expect(screen.getByTestId('input.phone')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByTestId('input.confirm')).toHaveProp('returnKeyType', 'done');
    fireEvent(screen.getByTestId('input.phone'), 'submitEditing');
    // Focus is seen through the label, which turns bold while its field is focused.
    await waitFor(() =>
      expect(screen.getByTestId('input.old.label', DRAWN)).toHaveStyle({
        fontFamily: 'Roboto-Bold',
      }),
    );
    expect(onSubmit).not.toHaveBeenCalled();
    // Nothing follows confirm, so the same key now submits the form.
    fireEvent(screen.getByTestId('input.confirm'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('skips hidden fields: with them hidden the return key on the phone submits', async () => {
    const { onSubmit } = chainForm(false);
    // The fields after phone are hidden, which makes phone the last link although two more
    // elements are listed after it.
    fireEvent(screen.getByTestId('input.phone'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('counts a last control that takes no focus: the text field before it says "next" and submits', async () => {
    // TextWithLink has a name and so counts as a link of the chain. That turns confirm's key from
    // "done" to "next", but there is nothing to focus, so the return key submits.
    const { onSubmit } = chainForm(true, <FormKit.TextWithLink name="terms" colors={palette} />);
    expect(screen.getByTestId('input.confirm')).toHaveProp('returnKeyType', 'next');
    fireEvent(screen.getByTestId('input.confirm'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("calls the field's own submit handler after the chain", async () => {
    const own = jest.fn();
    const onSubmit = jest.fn();
    renderForm({
      onSubmit,
      fields: () => <FormKit.Input name="only" colors={palette} onSubmitEditing={own} />,
    });
    fireEvent(screen.getByTestId('input.only'), 'submitEditing');
    // The field's handler runs within the event itself, while the submission is awaited because
    // validation comes first.
    expect(own).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });
});

describe('FormKit.Group', () => {
  it('lays its fields out in one row of equal shares with a caption in black', () => {
    renderForm({
      fields: () => (
        <FormKit.Group label="Fecha de nacimiento">
          <FormKit.Input name="d" colors={palette} />
          <FormKit.Input name="m" colors={palette} />
          <FormKit.Input name="y" colors={palette} />
        </FormKit.Group>
      ),
    });
    // The form starts without values, so the fields are coloured as empty while the caption stays
    // black.
    expect(color('input.d.label')).toBe(palette.formikInputs);
    expect(StyleSheet.flatten(screen.getByText('Fecha de nacimiento').props.style).color).toBe(
      palette.black,
    );
    const cells = screen.getAllByTestId('group.cell');
    const widths = cells.map((cell) => StyleSheet.flatten(cell.props.style));
    expect(widths.map((style) => style.flex)).toEqual([1, 1, 1]);
    // Three cells have two gaps between them: the last cell has no margin, and the filter drops
    // its zero.
    expect(widths.map((style) => style.marginRight ?? 0).filter(Boolean)).toHaveLength(2);
  });
});

describe('FieldError', () => {
  // An error that is a record, as a nested form can produce, must draw nothing and not a printed
  // object.
  it.each([
    ['a text', 'Requerido', '* Requerido'],
    ['a record', { a: 1 }, null],
    ['nothing', undefined, null],
  ])('with %s shows %j', (_, error, shown) => {
    renderWithStore(<FieldError error={error} />);
    if (shown) expect(screen.getByTestId('field-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('field-error')).toBeNull();
  });
});
