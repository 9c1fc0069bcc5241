import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One field of a mode. The engine reads `show`, `name` and `type`; every other key belongs to the
 * field's component and reaches it unchanged.
 */
export interface FieldConfig {
  /** Drawn and held while true (any true value counts). */
  show?: unknown;
  /** Key of the value, the rules and the messages; unique within a mode. */
  name: string;
  /** Key of the component that draws the field. */
  type: string;
  [key: string]: unknown;
}

/** A field alone in its row, or fields side by side, left to right. */
export type FieldRow = FieldConfig | readonly FieldConfig[];

/** Mode → its rows, top to bottom. */
export type FormStructure = Record<string, readonly FieldRow[]>;

export interface PatternTest {
  validation: RegExp;
  message: string;
}

export interface MethodTest {
  /** True (or any true value) when the value is valid. */
  validation: (value: unknown) => unknown;
  message: string;
}

export interface CompareTest {
  /** Name of the field whose value this one must equal. */
  value: string;
  message: string;
}

/** The tests of one field: patterns, then methods, then the comparison, in that order. */
export interface FieldRules {
  regex?: readonly PatternTest[];
  method?: readonly MethodTest[];
  compare?: CompareTest;
}

export type RulesMap = Record<string, FieldRules>;
export type FormValues = Record<string, unknown>;
/** Field name → its messages; an empty list (or none) is no message. */
export type FormErrors = Record<string, string[]>;

export interface Position {
  row: number;
  column: number;
}

/** Where a field stands, for the return key. */
export interface Direction extends Position {
  /** The field is alone in its row. */
  vertical: boolean;
  /** The field is the last of a row of several. */
  last: boolean;
}

/** What a control registers: a handle that may offer `focus`, or nothing. */
export type ControlHandle = { focus?: () => unknown } | null | undefined;

export interface RegisteredControl extends Position {
  ref: ControlHandle;
}

/** What the engine hands each field's component. */
export interface FieldProps<C extends FieldConfig = FieldConfig> {
  configuration: C;
  data: { value: unknown; onChange: (value: unknown) => void };
  method: { ref: (handle: ControlHandle) => void; onSubmit: () => void };
  /** The field's first own message, else the outside message under its name. */
  error?: unknown;
}

export interface LayoutProps {
  children?: ReactNode;
}

export interface ButtonProps {
  onPress: () => void;
}

// `any`: field components differ by form (each takes its own control props); the engine only
// hands them the field contract.
type AnyComponent = ComponentType<any>;

/** `Row`, `Container`, `Button` and `Input`, plus one component for every field type used. */
export interface ComponentMap {
  Row: ComponentType<LayoutProps>;
  Container: ComponentType<LayoutProps>;
  Button: ComponentType<ButtonProps>;
  Input: AnyComponent;
  [type: string]: AnyComponent;
}

export interface RenderItem {
  key: string;
  configuration: FieldConfig;
  direction: Direction;
}

/** What a form's caller gives the engine (the factory adds structure, rules and components). */
export interface FormInputs {
  /** The mode to show: a key of the structure. */
  mode: string;
  /** Receives the values when a submit succeeds. */
  onFinish: (values: FormValues) => unknown;
  /** Initial values by field name. */
  data?: FormValues;
  /** Messages from outside the form (the server's, by field), shown where a field has none. */
  otherErrors?: Record<string, unknown> | null;
  addButton?: boolean;
  /** Hand the values over even when the submit found errors. */
  forceOnPress?: boolean;
  /** Hand over values that are the empty text too. */
  getEmptySpaces?: boolean;
  refForm?: (engine: FormEngineHandle) => unknown;
  onUnmount?: () => unknown;
  onChange?: (value: unknown) => unknown;
  resetOtherErrors?: (otherErrors: Record<string, unknown>) => unknown;
  style?: StyleProp<ViewStyle>;
}

export interface EngineProps extends FormInputs {
  structure: FormStructure;
  rules: RulesMap;
  components: ComponentMap;
}

/** What the holder of the engine (through `refForm`) may call. */
export interface FormEngineHandle {
  smartReading: boolean;
  transferData(callback: (values: FormValues) => unknown): void;
  resetData(props?: EngineProps): void;
  onChange(name: string, value: unknown): void;
  onEnter(direction: Direction): void;
  addRef(entry: RegisteredControl): void;
  getRef(position: Position): ControlHandle | Record<string, never>;
  toRender(item: RenderItem): ReactNode;
}
