/*
 * Checks the global flags, the tracing print and Promise.almost. setGlobalFlags writes
 * process-wide globals from a device record, so a later call overwrites the flags of an earlier
 * one.
 */
import { almost, isIosXFamily, setGlobalFlags } from './globalFlags';

const device = (os: string, width: number, height: number, isIPhoneX = false) => ({
  os,
  isTablet: false,
  isIPhoneX,
  window: { width, height },
});

describe('process-wide flags', () => {
  // Size decides on iOS, in either orientation: 896x414 passes though it is wider than high. A
  // reported X is enough by itself, as 375x667 shows, while 375x812 on android or web does not
  // qualify.
  it.each([
    ['ios', 375, 812, false, true],
    ['ios', 896, 414, false, true],
    ['ios', 375, 667, false, false],
    ['ios', 375, 667, true, true],
    ['android', 375, 812, false, false],
    ['web', 375, 812, false, false],
  ])('%s %dx%d (reported X: %p) is a notched iPhone: %p', (os, w, h, x, expected) => {
    expect(isIosXFamily(device(os, w, h, x))).toBe(expected);
  });

  it('sets every flag at start; the web build takes the Android branches', () => {
    setGlobalFlags({ ...device('web', 1024, 768), isTablet: true });
    expect({
      lang: __HEADER_LANG__,
      versions: __HEADER_VERSIONS__,
      os: __OS__,
      ios: __IS_IOS__,
      tablet: __IS_TABLET__,
      x: __IS_IPHONEX__,
      family: __IS_IOS_X_FAMILY__,
      aws: __IS_AWS__,
      guest: __GUEST_TOKEN__,
    }).toEqual({
      lang: 'es',
      versions: '',
      os: 'android',
      ios: false,
      tablet: true,
      x: false,
      family: false,
      aws: false,
      guest: '',
    });
    setGlobalFlags(device('ios', 375, 812));
    expect([__OS__, __IS_IOS__, __IS_IOS_X_FAMILY__]).toEqual(['ios', true, true]);
  });

  it('the tracing print prints nothing and returns 0', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(log('a', { b: 1 }, 3)).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('Promise.almost', () => {
  it('is installed on Promise', () => {
    expect(Promise.almost).toBe(almost);
  });

  it('yields values, failures and plain values in order and never rejects', async () => {
    const failure = { status: 500 };
    // Settles after the others, so the result below also proves that the call waits for the last
    // promise. A failure's reason sits in its own slot, and a reader has to tell it from a value
    // by its shape.
    const late = new Promise((resolve) => setTimeout(() => resolve('late'), 5));
    await expect(
      Promise.almost([Promise.resolve(1), Promise.reject(failure), 3, late]),
    ).resolves.toEqual([1, failure, 3, 'late']);
    await expect(Promise.almost([])).resolves.toEqual([]);
  });
});
