// Resolution point for the type checker; bundlers pick datePicker.web.tsx or datePicker.native.tsx.
export { DatePicker, InlineDatePicker } from './datePicker.web';
