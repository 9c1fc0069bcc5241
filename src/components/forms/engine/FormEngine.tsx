// The data-driven form: fields of each mode, their rules and the components that draw them come
// from three functions of the form's properties. The engine holds values and messages, moves
// the focus on the return key, validates on submit (and, after a failed one, on every change)
// and hands valid values over.
import { Component, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

import { Generator, instantiator, mapRef, shownNames, validator } from './shared';
import type {
  ControlHandle,
  Direction,
  EngineProps,
  FieldProps,
  FormEngineHandle,
  FormErrors,
  FormInputs,
  FormStructure,
  FormValues,
  Position,
  RegisteredControl,
  RenderItem,
  RulesMap,
  ComponentMap,
} from './types';

interface Held {
  data: FormValues;
  error: FormErrors;
  mode: string;
  /** Counts re-initialisations: registered controls are forgotten when it moves. */
  generation: number;
}

const EMPTY_HANDLE: Record<string, never> = Object.freeze({});
const NO_VALUES: FormValues = Object.freeze({});

function rowsOf(props: EngineProps) {
  return props.structure?.[props.mode];
}

function initialHeld(props: EngineProps, generation: number): Held {
  return { ...instantiator(props.data ?? NO_VALUES, rowsOf(props)), mode: props.mode, generation };
}

function needsReset(props: EngineProps, held: Held): boolean {
  return (
    props.mode !== held.mode || shownNames(rowsOf(props)).length !== Object.keys(held.data).length
  );
}

function hasEntries(record: Record<string, unknown> | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0;
}

/** The engine itself; forms are made with the `FormEngine` factory below. */
export class Engine extends Component<EngineProps, Held> implements FormEngineHandle {
  /** Live validation: on after a submit that found errors, and never off again. */
  smartReading = false;

  private controls: RegisteredControl[] = [];
  /** What is held as of the last change, ahead of React's next render. */
  private held: Held;
  private drawnGeneration: number;

  constructor(props: EngineProps) {
    super(props);
    this.held = initialHeld(props, 0);
    this.state = this.held;
    this.drawnGeneration = 0;
  }

  // Another mode, or another set of shown fields: start again from `data`. Done before drawing,
  // so the new fields never show without their values.
  static getDerivedStateFromProps(props: EngineProps, state: Held): Held | null {
    return needsReset(props, state) ? initialHeld(props, state.generation + 1) : null;
  }

  override componentDidMount() {
    this.props.refForm?.(this);
  }

  override componentWillUnmount() {
    this.props.onUnmount?.();
  }

  private commit(next: Partial<Held>) {
    this.held = { ...this.held, ...next };
    this.setState(next as Held);
  }

  transferData = (callback: (values: FormValues) => unknown): void => {
    const { rules, forceOnPress = false, getEmptySpaces = false } = this.props;
    const { data, error } = this.held;
    const checked: FormErrors = {};
    for (const name of Object.keys(data)) {
      checked[name] = validator(rules, data, error, name)[name] ?? [];
    }
    const valid = Object.values(checked).every((messages) => messages.length === 0);
    this.commit({ error: checked });
    if (!valid) this.smartReading = true;
    if (!valid && !forceOnPress) return;
    const values = getEmptySpaces
      ? { ...data }
      : Object.fromEntries(Object.entries(data).filter(([, value]) => value !== ''));
    callback(values);
  };

  resetData = (props: EngineProps = this.props): void => {
    this.controls = [];
    const next = initialHeld(props, this.held.generation + 1);
    this.drawnGeneration = next.generation;
    this.commit(next);
  };

  onChange = (name: string, value: unknown): void => {
    const { rules, onChange, otherErrors, resetOtherErrors } = this.props;
    const before = this.held;
    const data = { ...before.data, [name]: value };
    const error = this.smartReading
      ? validator(rules, before.data, before.error, name, value)
      : before.error;
    this.commit({ data, error });
    onChange?.(value);
    if (otherErrors && hasEntries(otherErrors)) resetOtherErrors?.(otherErrors);
  };

  onEnter = (direction: Direction): void => {
    const { row, column, vertical, last } = direction;
    let target: Position;
    if (last) target = { row: row + 1, column: 0 };
    else if (vertical) target = { row: row + 1, column };
    else target = { row, column: column + 1 };
    const handle = this.getRef(target) as ControlHandle;
    if (handle && typeof handle.focus === 'function') handle.focus();
    else this.transferData(this.props.onFinish);
  };

  addRef = (entry: RegisteredControl): void => {
    const at = this.controls.findIndex((registered) => mapRef(registered, entry));
    if (at >= 0) this.controls[at] = entry;
    else this.controls.push(entry);
  };

  getRef = (position: Position): ControlHandle | Record<string, never> =>
    this.controls.find((registered) => mapRef(registered, position))?.ref ?? EMPTY_HANDLE;

  toRender = ({ key, configuration, direction }: RenderItem) => {
    const Control = this.props.components[configuration.type] as
      ComponentType<FieldProps> | undefined;
    // A type the component map lacks has nothing to draw it.
    if (!Control) return null;
    const { name } = configuration;
    const { data, error } = this.state;
    const own = error[name];
    const { row, column } = direction;
    return (
      <Control
        key={key}
        configuration={configuration}
        data={{
          value: name in data ? data[name] : '',
          onChange: (value: unknown) => this.onChange(name, value),
        }}
        method={{
          ref: (handle: ControlHandle) => this.addRef({ row, column, ref: handle }),
          onSubmit: () => this.onEnter(direction),
        }}
        error={own && own.length > 0 ? own[0] : this.props.otherErrors?.[name]}
      />
    );
  };

  override render() {
    this.held = this.state;
    // Controls registered before a re-initialisation belong to fields that may be gone; the
    // ones drawn now register again as they attach.
    if (this.state.generation !== this.drawnGeneration) {
      this.controls = [];
      this.drawnGeneration = this.state.generation;
    }
    const { components, style, addButton = true, onFinish } = this.props;
    const { Button } = components;
    return (
      <View style={style}>
        <Generator
          array={rowsOf(this.props)}
          data={this.state.data}
          components={components}
          toRender={this.toRender}
        />
        {addButton ? <Button onPress={() => this.transferData(onFinish)} /> : null}
      </View>
    );
  }
}

/**
 * Makes a form from three functions of its properties: the structure (mode → rows), the rules
 * (field name → tests) and the component map. Each drawing computes them anew from the
 * properties it is given and hands the engine those properties as well.
 */
export function FormEngine<P extends object>(
  structure: (props: P & FormInputs) => FormStructure,
  rules: (props: P & FormInputs) => RulesMap,
  components: (props: P & FormInputs) => ComponentMap,
): FunctionComponent<P & FormInputs> {
  function EngineForm(props: P & FormInputs) {
    return (
      <Engine
        {...props}
        structure={structure(props)}
        rules={rules(props)}
        components={components(props)}
      />
    );
  }
  return EngineForm;
}
