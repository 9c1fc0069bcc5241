import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { FormEngine } from './FormEngine';
import { instantiator, validator } from './shared';
import type {
  ComponentMap,
  FieldConfig,
  FieldProps,
  FieldRules,
  FormEngineHandle,
  FormStructure,
} from './types';

// A text field that registers for the return key, and a press-only field that registers nothing.
function Field({ configuration, data, method: { ref: register, onSubmit }, error }: FieldProps) {
  // The value is turned into text below because some tests hold false, 0 or a list. That affects
  // only what is displayed; the engine keeps and submits the original value.
  const { name } = configuration;
  return (
    <View>
      <TextInput
        testID={name}
        ref={register}
        value={String(data.value)}
        onChangeText={data.onChange}
        onSubmitEditing={onSubmit}
      />
      {error ? <Text testID={`${name}.error`}>{String(error)}</Text> : null}
    </View>
  );
}

/**
 * Ignores `method.ref` on purpose: the engine then finds no handle at this position, which the
 * return-key test relies on.
 */
function Toggle({ configuration, data, error }: FieldProps) {
  return (
    <Pressable testID={configuration.name} onPress={() => data.onChange(data.value !== true)}>
      {error ? <Text testID={`${configuration.name}.error`}>{String(error)}</Text> : null}
    </Pressable>
  );
}

/**
 * `Input` and `Toggle` are looked up by a field's `type`; the other keys are the frame's own
 * parts. The test ids on the frame let tests count rows and find the button.
 */
const components: ComponentMap = {
  Row: ({ children }) => <View testID="row">{children}</View>,
  Container: ({ children }) => <View testID="container">{children}</View>,
  Button: ({ onPress }) => <Pressable testID="submit" onPress={onPress} />,
  Input: Field,
  Toggle,
};

/**
 * `extra` is spread last, so a key passed as undefined still replaces the default: `{ show:
 * undefined }` hides the field, which is how `city` stays hidden when `showCity` is not given.
 */
const field = (name: string, extra: Partial<FieldConfig> = {}): FieldConfig => ({
  show: true,
  name,
  type: 'Input',
  ...extra,
});

/**
 * Rejects exactly the empty text, the value the engine gives a field without data.
 */
const notEmpty = (message: string): FieldRules => ({
  method: [{ validation: (value) => value !== '', message }],
});

/**
 * `city` and `nickname` have no entry, so they are valid whatever they hold. `again` is compared
 * with the current value of `code`, so a test that needs a valid form must fill both alike.
 */
const RULES: Record<string, FieldRules> = {
  name: notEmpty('Name required'),
  code: { regex: [{ validation: /^\d{3}$/, message: 'Three digits' }] },
  again: { compare: { value: 'code', message: 'Codes differ' } },
};

/**
 * `rows` replaces the whole structure, so a test that passes it must also pass a `mode` found
 * among its keys.
 */
interface Props {
  rows?: FormStructure;
  showCity?: boolean;
}

// The structure reads a property of the caller, as forms do.
const Form = FormEngine<Props>(
  ({ rows, showCity }) =>
    rows ?? {
      Basic: [field('name'), [field('code'), field('again')], field('city', { show: showCity })],
      Other: [field('nickname')],
    },
  () => RULES,
  () => components,
);

/**
 * Each call has its own `onFinish` mock. `rerender` merges its argument over the properties of the
 * first drawing, not over those of an earlier rerender, so a property changed once returns to its
 * first value unless it is passed again.
 */
function draw(props: Partial<Parameters<typeof Form>[0]> = {}) {
  const onFinish = jest.fn();
  let engine: FormEngineHandle | undefined;
  const all = { mode: 'Basic', onFinish, refForm: (e: FormEngineHandle) => (engine = e), ...props };
  const view = render(<Form {...all} />);
  return {
    onFinish,
    engine: () => engine!,
    rerender: (more: Partial<Parameters<typeof Form>[0]>) =>
      view.rerender(<Form {...all} {...more} />),
  };
}

/**
 * Looks the field up anew at each call, so it also works after the form has been drawn again with
 * other fields.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
const submit = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * Uses the query that returns null, so a field without a message gives undefined instead of
 * throwing.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`${name}.error`)?.props.children as string | undefined;

describe('the shared operations', () => {
  it('holds one value per shown field, the given one or the empty text, and no message', () => {
    // `show: 0` checks that any falsy value hides a field. Its given 'y' is dropped along with the
    // unknown `other`, and the null for `c` becomes the empty text.
    const rows = [field('a'), [field('b'), field('hidden', { show: 0 })], field('c')];
    expect(instantiator({ a: 'x', hidden: 'y', other: 'z', c: null }, rows)).toEqual({
      data: { a: 'x', b: '', c: '' },
      error: { a: [], b: [], c: [] },
    });
  });

  it('tests the given value, else the held one, and leaves the other entries alone', () => {
    const errors = { name: ['old'], code: ['kept'] };
    // The last argument stands for a value being typed: the empty text must win over the held
    // 'Ana', which a plain truthiness test would get wrong.
    expect(validator(RULES, { name: 'Ana' }, errors, 'name', '')).toEqual({
      name: ['Name required'],
      code: ['kept'],
    });
    expect(validator(RULES, { name: 'Ana' }, errors, 'name').name).toEqual([]);
    expect(validator(RULES, { code: '12', again: '13' }, {}, 'again').again).toEqual([
      'Codes differ',
    ]);
    // A field without rules gets an empty list, so callers can read its length without a check.
    expect(validator(RULES, {}, {}, 'nickname').nickname).toEqual([]);
  });
});

describe('submitting', () => {
  it.each([
    ['valid, empty values left out', {}, { name: 'Ana', code: '123', again: '123' }],
    [
      'valid, with the empty ones',
      { getEmptySpaces: true, showCity: true },
      { name: 'Ana', code: '123', again: '123', city: '' },
    ],
  ])('%s', (_case, props, handed) => {
    const { onFinish } = draw(props);
    type('name', 'Ana');
    type('code', '123');
    type('again', '123');
    submit();
    // Comparing the whole call list proves both that there was one call and what it was handed.
    expect(onFinish.mock.calls).toEqual([[handed]]);
    expect(errorOf('name')).toBeUndefined();
  });

  it('keeps false, 0 and lists, and drops only the empty text', () => {
    const { onFinish } = draw({
      rows: { M: [field('a'), field('b'), field('c'), field('d')] },
      mode: 'M',
      data: { a: false, b: 0, c: [], d: '' },
    });
    submit();
    expect(onFinish).toHaveBeenCalledWith({ a: false, b: 0, c: [] });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with errors and forceOnPress %s: messages shown, values handed %i times', (force, calls) => {
    const { onFinish } = draw({ forceOnPress: force });
    // Breaks all three rules at once: `name` is empty, '12' is not three digits, and the empty
    // `again` differs from '12'.
    type('code', '12');
    submit();
    expect(errorOf('name')).toBe('Name required');
    expect(errorOf('code')).toBe('Three digits');
    expect(errorOf('again')).toBe('Codes differ');
    expect(onFinish).toHaveBeenCalledTimes(calls);
  });
});

describe('live validation', () => {
  it('stays off until a submit fails, then checks the changed field at every change', () => {
    const { engine } = draw();
    type('name', '');
    type('code', 'x');
    expect([errorOf('name'), errorOf('code')]).toEqual([undefined, undefined]);
    // The flag is an instance field rather than state, so it is read through the handle.
    expect(engine().smartReading).toBe(false);

    submit();
    expect(errorOf('name')).toBe('Name required');
    type('code', '123');
    // Only the changed field is checked again: the name's message stays until it changes.
    expect([errorOf('name'), errorOf('code')]).toEqual(['Name required', undefined]);
    type('name', 'A');
    expect(errorOf('name')).toBeUndefined();
    type('name', '');
    expect(errorOf('name')).toBe('Name required');
  });

  it('stays on after a successful submit and across a change of mode', () => {
    const { engine, rerender } = draw();
    // Fails because `name` is empty, which turns live validation on; the later valid submit must
    // not turn it off. A change of mode replaces the held values but keeps the same engine
    // instance, and so the flag.
    submit();
    type('name', 'Ana');
    type('code', '123');
    type('again', '123');
    submit();
    rerender({ mode: 'Other' });
    rerender({ mode: 'Basic' });
    expect(engine().smartReading).toBe(true);
    type('name', '');
    expect(errorOf('name')).toBe('Name required');
  });
});

describe('outside messages', () => {
  it('show only where the field has no message of its own', () => {
    draw({ otherErrors: { name: 'Taken', code: 'Server says no' } });
    expect([errorOf('name'), errorOf('code')]).toEqual(['Taken', 'Server says no']);
    // The submit gives both fields messages of their own, and these take precedence although
    // `otherErrors` is still passed.
    submit();
    expect([errorOf('name'), errorOf('code')]).toEqual(['Name required', 'Three digits']);
  });

  it('are handed back for clearing once per change while any remain', () => {
    const otherErrors = { code: 'Server says no' };
    const resetOtherErrors = jest.fn();
    const onChange = jest.fn();
    const { rerender } = draw({ otherErrors, resetOtherErrors, onChange });
    type('name', 'A');
    type('name', 'An');
    // The engine does not clear outside messages itself. The mock leaves the property as it was,
    // so the second change reports it again; once the owner passes an empty object, the calls
    // stop.
    expect(resetOtherErrors.mock.calls).toEqual([[otherErrors], [otherErrors]]);
    expect(onChange.mock.calls).toEqual([['A'], ['An']]);
    rerender({ otherErrors: {} });
    type('name', 'Ana');
    expect(resetOtherErrors).toHaveBeenCalledTimes(2);
  });
});

describe('the return key', () => {
  // name (alone), code + again (side by side), city (alone, last row).
  let focusSpy: jest.SpyInstance;
  beforeEach(() => {
    // The test renderer's text field has no focus of its own: record which one was asked.
    focusSpy = jest.spyOn(TextInput.prototype as never, 'focus' as never);
  });
  // Without restoring, the replaced `focus` would stay on the shared prototype for later tests.
  afterEach(() => focusSpy.mockRestore());

  // The last field of a row leads to column 0 of the next row, and another field of a pair leads
  // to the next column: `code` → `again` → `city`.
  it.each([
    ['alone in its row', 'name', 'code'],
    ['left of a pair', 'code', 'again'],
    ['right, last of a pair', 'again', 'city'],
  ])('from a field %s goes to the next field', (_case, from, to) => {
    const { onFinish } = draw({ showCity: true });
    const targets: string[] = [];
    // Must be a `function`: an arrow would not receive the text field as `this`, and its test id
    // could not be read.
    focusSpy.mockImplementation(function (this: { props: { testID: string } }) {
      targets.push(this.props.testID);
    });
    fireEvent(screen.getByTestId(from), 'submitEditing');
    expect(targets).toEqual([to]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ['on the last row', { showCity: true }, 'city'],
    ['before a hidden field, past the last drawn row', {}, 'again'],
  ])('submits %s', (_case, props, from) => {
    // The data satisfies every rule, so that the submit reaches `onFinish`. In the second case
    // `city` is hidden and its value is ignored.
    const { onFinish } = draw({
      ...props,
      data: { name: 'Ana', code: '123', again: '123', city: 'Heredia' },
    });
    fireEvent(screen.getByTestId(from), 'submitEditing');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('submits before a control that registered nothing to focus', () => {
    // The engine looks only at the next position. It does not skip `agree` to focus `city`; it
    // submits, and both empty values are left out of what is handed over.
    const { onFinish } = draw({
      rows: { M: [field('name'), field('agree', { type: 'Toggle' }), field('city')] },
      mode: 'M',
      data: { name: 'Ana' },
    });
    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(onFinish).toHaveBeenCalledWith({ name: 'Ana' });
    expect(focusSpy).not.toHaveBeenCalled();
  });
});

describe('re-initialisation', () => {
  it('on a change of mode: the new fields with their values from data, no messages', () => {
    const { rerender } = draw({ data: { nickname: 'Anita' } });
    type('name', 'typed');
    // Leaves messages behind, since `code` is empty, so that the check after the change of mode
    // has something to prove.
    submit();
    rerender({ mode: 'Other' });
    expect(screen.getByTestId('nickname').props.value).toBe('Anita');
    expect(screen.queryByTestId('name')).toBeNull();
    expect(errorOf('nickname')).toBeUndefined();
  });

  it('on a change of the shown fields: values typed so far are lost', () => {
    const { rerender, onFinish } = draw({ data: { name: 'from data' } });
    type('name', 'typed');
    // Showing `city` raises the shown fields from three to four while three values are held; that
    // difference in number triggers the restart.
    rerender({ showCity: true });
    expect(screen.getByTestId('name').props.value).toBe('from data');
    expect(screen.getByTestId('city').props.value).toBe('');
    // `code` is empty after the restart and fails its pattern, so nothing is handed over.
    submit();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('settles when two shown fields share a name', () => {
    // Two fields of one name share one held value. The engine compares the number of shown names
    // with the number of held values, so counting 'twin' twice would restart the form at every
    // drawing and lose what was typed.
    draw({ rows: { M: [field('twin'), field('twin')] }, mode: 'M', data: { twin: 'x' } });
    expect(screen.getAllByTestId('twin')).toHaveLength(2);
  });

  it('resetData, asked by the holder, starts again from the properties', () => {
    const { engine } = draw({ data: { name: 'from data' } });
    type('name', 'typed');
    // The reset is called outside any event helper, so `act` is needed to have the new state drawn
    // before the check.
    act(() => engine().resetData());
    expect(screen.getByTestId('name').props.value).toBe('from data');
  });
});

describe('the frame', () => {
  it('calls refForm once and onUnmount at the end; draws no button without addButton', () => {
    const refForm = jest.fn();
    const onUnmount = jest.fn();
    // Builds new callbacks at each call, so the rerender also shows that changed properties do not
    // call `refForm` again.
    const form = () => (
      <Form
        mode="Basic"
        onFinish={jest.fn()}
        refForm={refForm}
        onUnmount={onUnmount}
        addButton={false}
      />
    );
    const view = render(form());
    view.rerender(form());
    expect(screen.queryByTestId('submit')).toBeNull();
    // Only the pair `code` and `again` gets a Row; `name`, alone in its row, is drawn without one.
    expect(screen.getAllByTestId('row')).toHaveLength(1);
    view.unmount();
    expect(refForm).toHaveBeenCalledTimes(1);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a type the component map lacks', () => {
    // The unknown type must give null for that field alone, without keeping its neighbour from
    // being drawn.
    draw({ rows: { M: [field('name'), field('odd', { type: 'Unknown' })] }, mode: 'M' });
    expect(screen.getByTestId('name')).toBeTruthy();
    expect(screen.queryByTestId('odd')).toBeNull();
  });
});
