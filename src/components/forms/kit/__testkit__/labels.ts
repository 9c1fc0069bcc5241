// For kit tests: a label's float jumps to its end at once, within the act of the typing or focus
// that moved it (a test of the float itself restores `Animated.timing`). Only test files use this.
import { Animated } from 'react-native';

export function labelsMoveAtOnce(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (done) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.restoreAllMocks());
}
