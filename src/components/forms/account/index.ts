// The declarative account form on the form engine.
export { Form, type AccountFormProps } from './Form';
export { formRules, hasNoBlank, phoneRule } from './formRules';
export { formStructure, type AccountField } from './formStructure';
export { formComponents } from './formComponents';
export {
  ACCOUNT_MODES,
  accountTexts,
  formTexts,
  type AccountFormTexts,
  type AccountMode,
} from './formTexts';
