// How a kit member reaches its field: value, setter and the message to show, all by the field's
// path in the form's values (dots name nested values).
import { FormikContext, getIn, type FormikContextType } from 'formik';
import { useContext } from 'react';

export interface BoundField {
  value: unknown;
  setFieldValue: (value: unknown) => void;
  setFieldTouched: (touched: boolean) => void;
  /** Present only once the field is touched or the form was submitted at least once. */
  error: string | undefined;
}

export interface BindingInputs {
  name?: string;
  value?: unknown;
  setFieldValue?: (value: unknown) => void;
  error?: string | null;
}

const nothing = () => undefined;

/** The message of `name` as the member may show it. */
export function shownError(
  form: Pick<FormikContextType<unknown>, 'errors' | 'touched' | 'submitCount'>,
  name: string,
): string | undefined {
  const message: unknown = getIn(form.errors, name);
  if (typeof message !== 'string') return undefined;
  return getIn(form.touched, name) || form.submitCount > 0 ? message : undefined;
}

/**
 * Binds a member to its field when it sits in a `FormKit`; outside one (or without a name) the
 * member's own props are used as they are.
 */
export function useBoundField(inputs: BindingInputs): BoundField {
  const form = useContext(FormikContext) as FormikContextType<unknown> | undefined;
  const { name } = inputs;
  if (!form || !name) {
    return {
      value: inputs.value,
      setFieldValue: inputs.setFieldValue ?? nothing,
      setFieldTouched: nothing,
      error: inputs.error ?? undefined,
    };
  }
  return {
    value: getIn(form.values, name),
    setFieldValue: (value) => void form.setFieldValue(name, value),
    setFieldTouched: (touched) => void form.setFieldTouched(name, touched),
    error: shownError(form, name),
  };
}
