/*
 * Tests the phone and browser date pickers and the day-text conversion they lean on. The native
 * picker library is mocked: its inline component becomes a plain View, and its Android open call
 * becomes a mock whose handlers the tests fire by hand. The platform is switched through setOS,
 * which works because the phone picker reads Platform.OS at each use. Both layers are imported by
 * their full file names, so one run covers phones and browser alike.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker, InlineDatePicker } from './datePicker.native';
import {
  DatePicker as WebDatePicker,
  InlineDatePicker as WebInlineDatePicker,
} from './datePicker.web';
import { fromDayText, toDayText } from './localDates';

// Jest lifts this call above the imports, so the factory fetches React and View itself. The
// __esModule flag makes the default import resolve to Picker. Picker puts its own testID after the
// spread, so it wins over one passed by the caller.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => createElement(View, { ...props, testID: 'native-picker' });
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});
const openAndroid = DateTimePickerAndroid.open as jest.Mock;

/**
 * The property stays configurable so that it can be redefined for the next switch.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
afterEach(() => setOS('ios'));

/**
 * Takes the month as people write it, 1 to 12: day(2021, 3, 5) is new Date(2021, 2, 5), 5 March at
 * local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('calendar days in local time', () => {
  // West of Greenwich a day written through UTC lands on the day before: the fault to catch.
  it('runs in a zone behind UTC (jest.config.js)', () => {
    // getTimezoneOffset is positive behind UTC: 360 minutes is six hours. At zero offset a
    // conversion through UTC would give the same days, and the tests below could not tell the
    // difference.
    expect(day(2021, 3, 5).getTimezoneOffset()).toBe(360);
  });

  // The 23:59 row is the telling one: six hours behind UTC it is already 05:59 on 6 March there,
  // so a text taken from UTC would read 2021-03-06.
  it.each([
    [day(2021, 3, 5), '2021-03-05'],
    [new Date(2021, 2, 5, 23, 59), '2021-03-05'],
    [new Date(2000, 1, 1, 0, 0), '2000-02-01'],
    [day(1999, 12, 31), '1999-12-31'],
    [new Date(Number.NaN), ''],
  ])('%s is the day %p', (date, text) => expect(toDayText(date)).toBe(text));

  // Parsing the text with new Date would give midnight UTC, which in this zone is 18:00 on 4
  // March, so both the date and the hour would differ.
  it('reads a day back as its local midnight', () => {
    const date = fromDayText('2021-03-05');
    expect(date?.getFullYear()).toBe(2021);
    expect(date?.getMonth()).toBe(2);
    expect(date?.getDate()).toBe(5);
    expect(date?.getHours()).toBe(0);
  });

  // The first three rows have the right shape or digits but roll over: 30 February becomes 2
  // March, month 13 becomes January 2022 and month 0 becomes December 2020. The next four fail the
  // pattern, and the last two are not strings.
  it.each([
    ['2021-02-30'],
    ['2021-13-01'],
    ['2021-00-10'],
    ['2021-3-5'],
    ['21-03-05'],
    ['2021-03-05T00:00'],
    [''],
    [20210305],
    [null],
  ])('%j is no day', (text) => expect(fromDayText(text)).toBeNull());
});

describe('the Android date dialog', () => {
  beforeEach(() => setOS('android'));

  it('opens in its spinner form at the start date, within the limits', () => {
    const latest = day(2019, 5, 1);
    // The promise is dropped on purpose: the bare mock fires no handler, so it stays pending and
    // awaiting it would hang the test.
    void DatePicker.openDialog({ value: day(2000, 2, 1), maximumDate: latest });
    expect(DatePicker.mode).toBe('dialog');
    expect(openAndroid).toHaveBeenCalledWith(
      expect.objectContaining({
        value: day(2000, 2, 1),
        mode: 'date',
        display: 'spinner',
        maximumDate: latest,
        minimumDate: undefined,
      }),
    );
  });

  it.each([
    [
      'a set date',
      (o: Handlers) => o.onValueChange({}, day(2021, 3, 5)),
      { action: 'set', date: day(2021, 3, 5) },
    ],
    ['a dismissed dialog', (o: Handlers) => o.onDismiss(), { action: 'dismissed' }],
    [
      'a dialog that fails',
      (o: Handlers) => o.onError(new Error('null activity')),
      { action: 'failed', error: new Error('null activity') },
    ],
  ])('reports %s', async (_case, answer, result) => {
    // The row's function stands in for open and receives its options, so it fires one handler at
    // once, before openDialog has returned its promise.
    openAndroid.mockImplementationOnce(answer);
    await expect(DatePicker.openDialog({ value: day(2021, 1, 1) })).resolves.toEqual(result);
  });

  it('reports a dialog that cannot open instead of throwing', async () => {
    openAndroid.mockImplementationOnce(() => {
      throw new Error('A date or time must be specified');
    });
    await expect(DatePicker.openDialog({ value: day(2021, 1, 1) })).resolves.toMatchObject({
      action: 'failed',
    });
  });

  it('has no picker in the page', () => {
    render(<InlineDatePicker value={day(2021, 1, 1)} onChange={jest.fn()} />);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

type Handlers = {
  onValueChange: (event: object, date: Date) => void;
  onDismiss: () => void;
  onError: (error: Error) => void;
};

describe('the iOS inline picker', () => {
  it('shows the calendar at the date within the limits and reports every change', () => {
    const onChange = jest.fn();
    const latest = day(2019, 5, 1);
    render(<InlineDatePicker value={day(2000, 2, 1)} maximumDate={latest} onChange={onChange} />);
    // Looks the picker up by its mocked component, not its View, so these are the props exactly as
    // InlineDatePicker passed them.
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({
      mode: 'date',
      display: 'inline',
      value: day(2000, 2, 1),
      maximumDate: latest,
    });
    picker.props.onValueChange({}, day(2000, 2, 2));
    picker.props.onValueChange({}, day(2000, 3, 2));
    expect(onChange.mock.calls).toEqual([[day(2000, 2, 2)], [day(2000, 3, 2)]]);
  });

  it('has no dialog', async () => {
    expect(DatePicker.mode).toBe('inline');
    await expect(DatePicker.openDialog({ value: day(2021, 1, 1) })).resolves.toMatchObject({
      action: 'failed',
    });
    expect(openAndroid).not.toHaveBeenCalled();
  });
});

describe('the browser date field', () => {
  // The web picker renders a DOM input, which the native query types do not know, hence the cast.
  const field = () => screen.UNSAFE_getByType('input' as never);

  // The upper limit is 22:30 on 1 May local time, already 2 May in UTC, yet max must stay
  // 2019-05-01.
  it('shows the local day with its limits, and reports each complete day typed', () => {
    const onChange = jest.fn();
    render(
      <WebInlineDatePicker
        value={day(2000, 2, 1)}
        minimumDate={day(1920, 1, 1)}
        maximumDate={new Date(2019, 4, 1, 22, 30)}
        onChange={onChange}
        testID="birth-date"
      />,
    );
    expect(field().props).toMatchObject({
      type: 'date',
      value: '2000-02-01',
      min: '1920-01-01',
      max: '2019-05-01',
      'data-testid': 'birth-date',
    });
    fireEvent(field(), 'change', { target: { value: '2001-03-05' } });
    // An empty value parses to null and is not passed on, which leaves the single call expected
    // below.
    fireEvent(field(), 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[day(2001, 3, 5)]]);
  });

  it('sets no limit it was not given; has no dialog', async () => {
    render(<WebInlineDatePicker value={day(2000, 2, 1)} onChange={jest.fn()} />);
    expect(field().props.min).toBeUndefined();
    expect(field().props.max).toBeUndefined();
    expect(WebDatePicker.mode).toBe('inline');
    await expect(WebDatePicker.openDialog({ value: day(2021, 1, 1) })).resolves.toMatchObject({
      action: 'failed',
    });
  });
});
