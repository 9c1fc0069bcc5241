/**
 * How this platform picks a date: Android opens the system date dialog (`openDialog`); iOS and
 * the browser draw a picker in the page (`InlineDatePicker`), which the control shows in its own
 * panel. Controls branch on this, not on the OS.
 */
export type DatePickerMode = 'dialog' | 'inline';

export interface DateLimits {
  /** The earliest date that can be chosen. */
  minimumDate?: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
}

export interface DateDialogOptions extends DateLimits {
  /** The date the dialog starts at. */
  value: Date;
}

/** A date set in the dialog, a dialog closed without one, or a dialog that could not open. */
export type DateDialogResult =
  { action: 'set'; date: Date } | { action: 'dismissed' } | { action: 'failed'; error: unknown };

export interface InlineDatePickerProps extends DateLimits {
  /** The date shown. */
  value: Date;
  /** Every change of the picker (each turn of the wheel, each day chosen). */
  onChange: (date: Date) => void;
  testID?: string;
}

export interface DatePickerLayer {
  mode: DatePickerMode;
  /** The Android date dialog in its spinner form. Never rejects. */
  openDialog(options: DateDialogOptions): Promise<DateDialogResult>;
}
