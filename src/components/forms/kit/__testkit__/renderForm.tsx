// For kit tests: a kit form holding the given fields. Only test files use this.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as yup from 'yup';

import { renderWithStore } from '../../../renderWithStore';
import { FormKit, type FormKitRender } from '../FormKit';

export type Values = Record<string, unknown>;

/** The form with `fields`; `form()` is the state the render function last got. */
export function renderForm(
  fields: ReactNode,
  { initialValues = {}, schema }: { initialValues?: Values; schema?: yup.AnySchema } = {},
) {
  let last: FormKitRender<Values> | undefined;
  const view = renderWithStore(
    <FormKit initialValues={initialValues} validationSchema={schema} onSubmit={() => undefined}>
      {(form) => {
        last = form;
        return <FormKit.Form>{fields}</FormKit.Form>;
      }}
    </FormKit>,
  );
  return {
    ...view,
    form: () => last as FormKitRender<Values>,
    submit: () => act(() => last?.handleSubmit()),
    /** Lets the validation that the last change started come back inside an act. */
    validated: () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
  };
}
