// The form kit of the account and transaction screens.
export { FormKit, type FormKitProps, type FormKitRender } from './FormKit';
export { FormUtils, isValidValue } from './FormUtils';
export { fieldColor, underLine } from './rules';
export type { KitInputProps } from './Input';
export type { GroupProps } from './Group';
export type { TooltipIconProps } from './TooltipIcon';
