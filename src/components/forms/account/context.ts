// What the account form's controls read of the form's properties. The controls are made once, so
// that a new drawing of the form never remounts them; the properties reach them through here.
import { createContext, useContext } from 'react';

import type { Palette } from '../../../theme/palette';
import type { AccountFormTexts } from './formTexts';

export interface AccountFormCallbacks {
  /** The recovery link of `LogIn`. */
  onRecover?: () => unknown;
  /** The get-code link of `ConfirmCode` and `UpdatePassword`. */
  resendCode?: () => unknown;
  /** Told the value chosen in either dropdown, before the field takes it. */
  onTypeChange?: (value: string) => unknown;
  /** The information icon of the identification number. */
  onPressID?: () => unknown;
  /** The link text of a check box (the privacy policies). */
  onPressTerms?: () => unknown;
  /** Called after the change-password box was pressed. */
  onPressPassword?: () => unknown;
}

export interface AccountFormContextValue extends AccountFormCallbacks {
  colors: Palette;
  language: AccountFormTexts;
  mode: string;
  addPassword?: boolean;
}

export const AccountFormContext = createContext<AccountFormContextValue | null>(null);

export function useAccountForm(): AccountFormContextValue {
  const value = useContext(AccountFormContext);
  if (!value) throw new Error('An account form control is drawn outside its form');
  return value;
}
