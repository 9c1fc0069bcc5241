/*
 * Exercises the PIN check and the token mask as plain functions, then the screen that puts them
 * together. The screen tests seed the key-value store first and open the screen afterwards,
 * because the screen reads its stored values when it mounts. Each of them types into the PIN field
 * to reach the details, and the fake navigation hands back the screen's blur listener so that
 * leaving can be played out by hand. The language and version globals are reset before each of
 * these tests, since the screen prints them directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { AppConstants } from '../../config/AppConstants';
import { isDiagnosticsPin } from '../../config/diagnosticsPin';
import type { ScreenProps } from '../../navigation/types';
import { Clipboard } from '../../platform/clipboard';
import { Storage } from '../../services/Storage';
import { settled } from '../../testing/screen';
import { AppInfoScreen, maskToken } from './AppInfoScreen';

// Jest lifts this call above the imports, so the modules loaded there already get the timings
// without delays. The factory loads its helper with requireActual because it runs before the
// imported names are ready.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

// The tests' build setting.
const PIN = '4321';

describe('the diagnostics PIN', () => {
  // The PIN is passed in here, so these rows do not depend on the build setting. A match anywhere
  // inside the text is not enough: "143215" holds 4321 and still fails, as does a trailing blank.
  it.each([
    ['the PIN', '4321', true],
    ['a prefix of it', '432', false],
    ['a longer text holding it', '143215', false],
    ['the PIN and a blank', '4321 ', false],
    ['nothing', '', false],
  ])('%s ("%s") unlocks: %s', (_name, text, unlocks) => {
    expect(isDiagnosticsPin(text, PIN)).toBe(unlocks);
  });

  it('is exact, case and all; a build without a PIN never unlocks', () => {
    expect(isDiagnosticsPin('Abc', 'abc')).toBe(false);
    // An empty text equals an empty PIN, yet must not unlock; otherwise a build with no PIN set
    // would open on an empty field.
    expect(isDiagnosticsPin('', '')).toBe(false);
    // With no second argument the build's own PIN applies. The screen calls it this way, so the
    // tests below need that setting to equal PIN.
    expect(isDiagnosticsPin(PIN)).toBe(true);
  });
});

describe('the token mask', () => {
  // The first token has 15 characters, so 11 are masked and 0912 stays. Texts of four characters
  // or fewer have nothing to mask, and a value that is not a text, such as the number 12345678,
  // gives an empty line.
  it.each([
    ['mb_Zx81KqLw0912', '•••••••••••0912'],
    ['abcd', 'abcd'],
    ['xyz', 'xyz'],
    ['', ''],
    [undefined, ''],
    [12345678, ''],
  ])('%p shows as "%s"', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });
});

describe('the diagnostics screen', () => {
  // The listener the screen registered at the latest open; calling it stands for leaving the
  // screen.
  let blur: (() => void) | undefined;

  async function open() {
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') blur = listener;
        // The screen returns this result from its effect as the cleanup, so it has to be a
        // function.
        return () => undefined;
      },
    };
    renderWithStore(<AppInfoScreen {...({ navigation } as unknown as ScreenProps)} />);
    // The stored values arrive through promises after the first render, so the tests wait here
    // before they read the details.
    await settled();
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('app-info.pin'), text);

  beforeEach(async () => {
    // The key list is compared whole, so a key left by an earlier test would break it.
    await AsyncStorage.clear();
    globalThis.__HEADER_LANG__ = 'es';
    // A copy, so that a change to the global cannot reach the shared defaults.
    globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  });

  it('unlocks as the last character of the PIN is typed, and not for a longer text', async () => {
    await open();
    for (const text of ['4', '43', '432']) {
      type(text);
      expect(screen.queryByTestId('app-info.details')).toBeNull();
    }
    // Each event carries the whole text of the field, so this one goes from 432 straight to 43215
    // without passing through the PIN.
    type('43215');
    expect(screen.queryByTestId('app-info.details')).toBeNull();
    type('4321');
    expect(screen.getByTestId('app-info.details')).toBeTruthy();
  });

  it('shows versions, addresses, headers, the masked token, the mode and the keys', async () => {
    // The token is stored inside a record, and the screen takes its token field.
    await Storage.set(AppConstants.storageKey.apiToken, { token: 'mb_Zx81KqLw0912' });
    await Storage.set('pimarro/activeUser', { connectedUser: false });
    await open();
    type(PIN);
    expect(screen.getByTestId('app-info.token')).toHaveTextContent('•••••••••••0912');
    expect(screen.getByTestId('app-info.token').props.selectable).toBe(false);
    // No mode was stored in this test, so the screen falls back to false.
    expect(screen.getByTestId('app-info.mode')).toHaveTextContent('false');
    expect(screen.getByTestId('app-info.language')).toHaveTextContent('es');
    expect(JSON.parse(screen.getByTestId('app-info.headers').props.children)).toEqual(
      AppConstants.defaultVersions,
    );
    // The parsed comparison above ignores layout; this one pins the four-space indent.
    expect(screen.getByTestId('app-info.headers').props.children).toContain('\n    "appv": ');
    expect(screen.getByTestId('app-info.api')).toHaveTextContent('http://127.0.0.1:4010/');
    expect(screen.getByTestId('app-info.sockets')).toHaveTextContent('http://127.0.0.1:4010');
    expect(screen.getByText('1.9.2 S 63')).toBeTruthy();
    expect(screen.getAllByTestId('app-info.key').map((key) => key.props.children)).toEqual([
      'pimarro/apiToken',
      'pimarro/activeUser',
    ]);
    // Nothing of the token reaches the screen beyond its last four characters.
    expect(JSON.stringify(screen.toJSON())).not.toContain('Zx81');
  });

  it('no token stored: an empty token line; the mode and the (empty) push id copy as shown', async () => {
    const copied: string[] = [];
    jest.spyOn(Clipboard, 'copy').mockImplementation(async (text) => {
      copied.push(text);
      return true;
    });
    await Storage.set(AppConstants.storageKey.awsMode, { mode: 'api', forceReset: false });
    await open();
    type(PIN);
    expect(screen.getByTestId('app-info.token').props.children).toBe('');
    expect(screen.getByTestId('app-info.push').props.children).toBe('');
    fireEvent.press(screen.getByTestId('app-info.push'));
    fireEvent.press(screen.getByTestId('app-info.mode'));
    // The order follows the presses: the empty push id first, then the mode as the same indented
    // JSON that is on screen.
    expect(copied).toEqual(['', '{\n    "mode": "api",\n    "forceReset": false\n}']);
  });

  it('asks for the PIN again once the screen is left', async () => {
    await open();
    type(PIN);
    // The listener sets state, hence act. If the screen had registered none, nothing would happen
    // here and the PIN field below would not be found.
    act(() => blur?.());
    expect(screen.getByTestId('app-info.pin')).toBeTruthy();
  });
});
