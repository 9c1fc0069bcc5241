// Date pickers. Android: the system date dialog in its spinner form (`DatePicker.openDialog`).
// iOS: the inline calendar (`InlineDatePicker`, a change per turn). Web: the browser's
// `<input type="date">` as the inline picker. Controls branch on `DatePicker.mode`, and keep
// their dates as local calendar days with `toDayText` / `fromDayText`, never through UTC.
export { DatePicker, InlineDatePicker } from './datePicker';
export { fromDayText, toDayText } from './localDates';
export type {
  DateDialogOptions,
  DateDialogResult,
  DateLimits,
  DatePickerLayer,
  DatePickerMode,
  InlineDatePickerProps,
} from './types';
