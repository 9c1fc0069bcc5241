// Members of the kit that later work builds (the controls no screen shows). Until then each
// draws nothing.
import type { ReactNode } from 'react';

type AnyProps = Record<string, unknown> & { children?: ReactNode };

function NotBuiltYet(_props: AnyProps) {
  return null;
}

export const PendingMembers = {
  OptionInput: NotBuiltYet,
  Slider: NotBuiltYet,
  CheckBox: NotBuiltYet,
  RatingBox: NotBuiltYet,
  RatingStar: NotBuiltYet,
  RadioGroup: NotBuiltYet,
  Datepicker: NotBuiltYet,
  Imagepicker: NotBuiltYet,
  CheckboxGroup: NotBuiltYet,
};
