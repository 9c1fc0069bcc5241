// The colour and under-line rules shared by the boxed controls of the kit.
import type { Palette } from '../../../theme/palette';
import { isValidValue } from './FormUtils';

type RuleColors = Pick<Palette, 'error' | 'primary' | 'formikInputs'>;

/** Border and label colour: the error colour, else primary for a filled field, else the neutral one. */
export function fieldColor(colors: RuleColors, value: unknown, error?: string | null): string {
  if (error) return colors.error;
  if (isValidValue(value)) return colors.primary;
  return colors.formikInputs;
}

export interface UnderLine {
  text: string;
  /** Palette key of the line's colour. */
  color: 'error' | 'divider' | 'gray';
}

/**
 * The line under a boxed control: "  *" and the error, else "  * " and the required message, else
 * nothing. The phone input shows the required message in gray instead of the divider colour.
 */
export function underLine(
  error: string | null | undefined,
  required: string | null | undefined,
  requiredColor: 'divider' | 'gray' = 'divider',
): UnderLine {
  if (error) return { text: `  *${error}`, color: 'error' };
  if (required) return { text: `  * ${required}`, color: requiredColor };
  return { text: '', color: requiredColor };
}
