import type { ChangeEvent } from 'react';

import { fromDayText, toDayText } from './localDates';
import type { DatePickerLayer, InlineDatePickerProps } from './types';

// The date-time picker library draws nothing in a browser: the page gets the browser's own
// date field, which journeys fill like any input.
export const DatePicker: DatePickerLayer = {
  mode: 'inline',
  async openDialog() {
    return { action: 'failed', error: new Error('No date dialog in the browser') };
  },
};

export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // A field being cleared or half typed holds no day: the shown date stays.
    const date = fromDayText(event.target.value);
    if (date) onChange(date);
  };
  return (
    <input
      type="date"
      value={toDayText(value)}
      min={minimumDate ? toDayText(minimumDate) : undefined}
      max={maximumDate ? toDayText(maximumDate) : undefined}
      onChange={change}
      data-testid={testID}
      style={styles.input}
    />
  );
}

const styles = {
  input: {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 44,
    padding: '8px 12px',
    border: '1px solid #e0e0e0',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    color: '#000000',
    fontFamily: 'Roboto, sans-serif',
    fontSize: 16,
  },
} as const;
