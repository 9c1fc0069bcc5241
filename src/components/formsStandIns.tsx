// Stand-ins for the forms subsystem's components until the forms are built. Each draws nothing
// of its own. They import kit files directly, never the component index, as the forms will.
import type { ReactNode } from 'react';

import { ContentModal } from './ContentModal';
import { Surface, type SurfaceProps } from './Surface';
import { TextWithLink } from './TextWithLink';

type AnyProps = Record<string, unknown> & {
  children?: ReactNode | ((...args: never[]) => ReactNode);
};

/** Stands in for the declarative account form: draws nothing. */
export function FormStandIn(_props: AnyProps) {
  return null;
}

/** Stands in for a form control of the form kit: draws nothing. */
export function FormControlStandIn(_props: AnyProps) {
  return null;
}

/** The kit's form frame: a `Surface` with every property it is given. */
function FormKitFormStandIn(props: SurfaceProps) {
  return <Surface {...props} />;
}

/** Stands in for the form-state component of the form kit: draws nothing. */
function FormKitStandIn(_props: AnyProps) {
  return null;
}

/** Stands in for the form kit object and its members. */
const FormKitStandInObject = Object.assign(FormKitStandIn, {
  Group: FormControlStandIn,
  Input: FormControlStandIn,
  PhoneInput: FormControlStandIn,
  OptionInput: FormControlStandIn,
  Dropdown: FormControlStandIn,
  Switch: FormControlStandIn,
  Slider: FormControlStandIn,
  CheckBox: FormControlStandIn,
  RatingBox: FormControlStandIn,
  RatingStar: FormControlStandIn,
  RadioGroup: FormControlStandIn,
  Datepicker: FormControlStandIn,
  Imagepicker: FormControlStandIn,
  ContentModal,
  TextWithLink,
  CheckboxGroup: FormControlStandIn,
  Form: FormKitFormStandIn,
});

export { FormKitStandInObject as FormKitStandIn };
