import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { BlurItem } from './BlurItem';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import { renderWithStore } from './renderWithStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const guarded = [
  [
    'LoyaltyTouchableOpacity',
    (onPress: () => void) => (
      <LoyaltyTouchableOpacity onPress={onPress} testID="target">
        <Text>go</Text>
      </LoyaltyTouchableOpacity>
    ),
  ],
  ['LoyaltyButton', (onPress: () => void) => <LoyaltyButton onPress={onPress} testID="target" />],
  ['BlurItem', (onPress: () => void) => <BlurItem nombre="x" onPress={onPress} testID="target" />],
] as const;

describe.each(guarded)('%s press guard', (_name, draw) => {
  it('ignores a second press within 1500 ms and takes one after', () => {
    const onPress = jest.fn();
    renderWithStore(draw(onPress));
    const target = screen.getByTestId('target');

    fireEvent.press(target);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1499));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

it('a LoyaltyButton with disabled false takes every press', () => {
  const onPress = jest.fn();
  renderWithStore(<LoyaltyButton onPress={onPress} disabled={false} testID="target" />);
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('target'));
  expect(onPress).toHaveBeenCalledTimes(3);
});

it('a BlurItem without onPress, or with noTouchable, calls nothing', () => {
  const onPress = jest.fn();
  renderWithStore(
    <>
      <BlurItem nombre="a" onPress={null} testID="none" />
      <BlurItem nombre="b" onPress={onPress} noTouchable testID="off" />
    </>,
  );
  expect(() => fireEvent.press(screen.getByTestId('none'))).not.toThrow();
  fireEvent.press(screen.getByTestId('off'));
  expect(onPress).not.toHaveBeenCalled();
});

it('a handler that throws does not leave the guard shut', () => {
  const onPress = jest.fn(() => {
    throw new Error('boom');
  });
  renderWithStore(<LoyaltyTouchableOpacity onPress={onPress} testID="target" />);
  expect(() => fireEvent.press(screen.getByTestId('target'))).toThrow('boom');
  act(() => jest.advanceTimersByTime(1500));
  expect(() => fireEvent.press(screen.getByTestId('target'))).toThrow('boom');
  expect(onPress).toHaveBeenCalledTimes(2);
});
