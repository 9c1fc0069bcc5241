// The form kit of the account and transaction screens.
export { FormKit, type FormKitProps, type FormKitRender } from './FormKit';
export { FormUtils, isValidValue } from './FormUtils';
export { fieldColor, underLine } from './rules';
export type { KitInputProps } from './Input';
export type { GroupProps } from './Group';
export type { TooltipIconProps } from './TooltipIcon';
export {
  AnimatedDiv,
  animationNames,
  type AnimatedDivProps,
  type AnimationName,
} from './AnimatedDiv';
export { chosenLabel, type KitDropdownProps } from './Dropdown';
export { OptionChooser, chooserHeight, type DropdownOption } from './OptionChooser';
export type { KitPhoneInputProps } from './PhoneInput';
export type { KitSwitchProps } from './Switch';
export type { KitTextWithLinkProps } from './TextWithLink';
export type { KitContentModalProps } from './ContentModal';
export type { KitSliderProps } from './Slider';
export type { KitCheckBoxProps } from './CheckBox';
export type { KitRatingProps } from './RatingBox';
export type { KitRadioGroupProps, TitledOption } from './RadioGroup';
export type { KitDatepickerProps } from './Datepicker';
export type { KitOptionInputProps } from './OptionInput';
export type { KitImagepickerProps, PictureOption } from './Imagepicker';
export type { KitCheckboxGroupProps } from './CheckboxGroup';
