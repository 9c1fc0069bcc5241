import { Formik, type FormikErrors, type FormikTouched, type FormikValues } from 'formik';
import { useEffect, useRef, type ReactElement } from 'react';
import type { AnySchema } from 'yup';

import { useIntentLock } from '../../pressGuard';

import { FieldError } from './FieldError';
import { ContentModal } from './ContentModal';
import { Dropdown } from './Dropdown';
import { Form, submitForm } from './Form';
import { FormUtils } from './FormUtils';
import { Group } from './Group';
import { Input } from './Input';
import { CheckBox } from './CheckBox';
import { CheckboxGroup } from './CheckboxGroup';
import { Datepicker } from './Datepicker';
import { Imagepicker } from './Imagepicker';
import { OptionInput } from './OptionInput';
import { PhoneInput } from './PhoneInput';
import { RadioGroup } from './RadioGroup';
import { RatingBox } from './RatingBox';
import { RatingStar } from './RatingStar';
import { Slider } from './Slider';
import { Switch } from './Switch';
import { TextWithLink } from './TextWithLink';
import { TooltipIcon } from './TooltipIcon';

/** What the render function of a `FormKit` gets. */
export interface FormKitRender<V> {
  values: V;
  errors: FormikErrors<V>;
  touched: FormikTouched<V>;
  submitCount: number;
  /** Validates every field, counts the attempt and calls `onSubmit` only when all pass. */
  handleSubmit: () => void;
  setFieldValue: (name: string, value: unknown) => void;
}

export interface FormKitProps<V extends FormikValues> {
  initialValues: V;
  /** The screen's schema; its messages are what the fields show. */
  validationSchema?: AnySchema;
  /**
   * Called with the valid values. Until the promise it returns settles (the answer handled),
   * further submissions, by the button or the keyboard, are dropped.
   */
  onSubmit: (values: V) => unknown;
  children: (form: FormKitRender<V>) => ReactElement | null;
}

/**
 * The form-state component of the account and transaction forms. Validation runs on every change
 * and on submit; a field shows its message from the first submit attempt on. Later renders with
 * other initial values do not reset the form. One submission at a time: see `onSubmit`.
 */
function FormKitRoot<V extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: FormKitProps<V>) {
  const submit = useRef(onSubmit);
  useEffect(() => {
    submit.current = onSubmit;
  });
  const submitting = useIntentLock();
  return (
    <Formik<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={(values) => {
        submitting.run(() => submit.current(values));
      }}
    >
      {(form) =>
        children({
          values: form.values,
          errors: form.errors,
          touched: form.touched,
          submitCount: form.submitCount,
          handleSubmit: () => submitForm(form as never),
          setFieldValue: (name, value) => void form.setFieldValue(name, value),
        })
      }
    </Formik>
  );
}

/** The form kit: the form-state component with the field controls as its members. */
export const FormKit = Object.assign(FormKitRoot, {
  Form,
  Group,
  Input,
  PhoneInput,
  Dropdown,
  Switch,
  ContentModal,
  TextWithLink,
  OptionInput,
  Slider,
  CheckBox,
  RatingBox,
  RatingStar,
  RadioGroup,
  Datepicker,
  Imagepicker,
  CheckboxGroup,
  // Not members the screens use, kept with the kit for its controls.
  TooltipIcon,
  FieldError,
  FormUtils,
});

export default FormKit;
