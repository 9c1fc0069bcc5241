// The form engine: a form made from a field structure, rules and a component map.
export { Engine, FormEngine } from './FormEngine';
export { Generator, instantiator, mapRef, shownNames, shownRows, validator } from './shared';
export type {
  ButtonProps,
  ComponentMap,
  CompareTest,
  ControlHandle,
  Direction,
  EngineProps,
  FieldConfig,
  FieldProps,
  FieldRow,
  FieldRules,
  FormEngineHandle,
  FormErrors,
  FormInputs,
  FormStructure,
  FormValues,
  LayoutProps,
  MethodTest,
  PatternTest,
  Position,
  RegisteredControl,
  RenderItem,
  RulesMap,
} from './types';
