/*
 * Drives a fresh version helper through header selection, restarts, update checks, alerts and
 * request exceptions. Dialogs and navigation are replaced by spies: each alert lands in a shared
 * list, and a test answers it by pressing a button by its label. Alerts and restarts wait on
 * timers, so the usual order is to start a call, advance the fake clock, press, and then await the
 * result. Plain storage is seeded and read directly to see whether the stored configuration
 * survived. Flags and counters live on the helper instance, while the language, platform and
 * version headers are globals set again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Linking } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { Dialogs, type DialogButton } from '../platform/dialogs';
import type { AppDispatch } from '../state/store';
import { NavigationService } from './NavigationService';
import { AppUpdateRequired, VersionsHelperClass } from './VersionsHelper';
import { isNewer, validateEachKey } from './versionsUtils';

const defaults = AppConstants.defaultVersions;
const keys = AppConstants.storageKey;
/**
 * The records that a configuration deletion removes together, so a test expects either the full
 * list or an empty one.
 */
const CONFIG_KEYS = [keys.storedPlanKey, keys.storedConfigKey, keys.storedVersionsKey];
const dispatch = jest.fn() as unknown as AppDispatch;

interface ShownAlert {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: { cancelable?: boolean };
}
let shown: ShownAlert[] = [];

/**
 * Answers the most recent alert. A missing label throws, so an alert in the wrong language fails
 * here. The press only resolves a promise; what follows it runs once the test awaits or advances
 * the clock.
 */
function press(text: string) {
  const alert = shown[shown.length - 1];
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text} on "${alert.title}"`);
  button.onPress?.();
}

async function seedStoredConfiguration() {
  // Written directly, which avoids the completion delay that a write through Storage would add
  // under the fake clock.
  await AsyncStorage.multiSet(CONFIG_KEYS.map((key) => [key, '{"stored":true}']));
}

/**
 * Returns the surviving keys in the order of CONFIG_KEYS, so the result can be compared with that
 * list as it stands.
 */
async function storedConfiguration() {
  const pairs = await AsyncStorage.multiGet(CONFIG_KEYS);
  return pairs.filter(([, value]) => value !== null).map(([key]) => key);
}

let helper: VersionsHelperClass;

beforeEach(async () => {
  jest.useFakeTimers();
  shown = [];
  // Records the alert without answering it, so the helper stays waiting until a test presses a
  // button. Missing buttons become an empty list so that a search in them cannot fail.
  jest.spyOn(Dialogs, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [], options });
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  globalThis.__HEADER_LANG__ = 'es';
  globalThis.__HEADER_VERSIONS__ = '';
  // With this false, a store prompt opens the playstore address; a test of the other branch sets
  // it to true.
  globalThis.__IS_IOS__ = false;
  await AsyncStorage.clear();
  // A new instance starts with the reset counter at zero, no held failure and no registered
  // downloads.
  helper = new VersionsHelperClass();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies, so call counts such as those of navigate start from zero in the next test.
  jest.restoreAllMocks();
});

describe('version comparison', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.9.2 because 10 exceeds 9, though it sorts
  // lower as text. A fourth part does not count, a missing one does not make a version newer, and
  // leading digits are enough, so 2abc reads as 2. Values that are not text are never newer.
  it.each([
    ['1.8.5', '1.9.2', false],
    ['1.9.2', '1.8.5', true],
    ['2.0.0', '1.9.9', true],
    ['1.9.2', '1.9.2', false],
    ['1.10.0', '1.9.2', true],
    ['1.9.3', '1.9.2', true],
    ['0.0.2', '0.0.15', false],
    ['1.9', '1.9.0', false],
    ['1.9.2.9', '1.9.2', false],
    ['2abc.0.0', '1.9.9', true],
    ['x.1.1', '0.0.1', false],
    [false, '0.0.1', false],
    [3, '0.0.1', false],
    [null, '0.0.1', false],
  ])('%p newer than %p: %p', (candidate, base, expected) => {
    expect(isNewer(candidate, base)).toBe(expected);
  });

  it('merges key by key and tells whether any stored version was newer', () => {
    // One version is above its default, one is below it and the others are equal.
    const stored = { ...defaults, configgeneralv: '99.0.0', apiv: '0.0.1' };
    const [merged, noneNewer, fromDefaults] = validateEachKey(stored, defaults);
    expect(merged).toEqual({ ...defaults, configgeneralv: '99.0.0' });
    expect(noneNewer).toBe(false);
    // Equal versions are listed along with the older one, since only a strictly newer stored
    // version is kept.
    expect(fromDefaults).toEqual(['appv', 'apiv', 'configaparienciav']);
  });
});

describe('choosing the version headers', () => {
  const newer = '99.0.0';
  // Each row gives the stored record, the headers expected from it and whether the stored
  // configuration is deleted. With no usable record the defaults apply and nothing is deleted.
  // With a record, a single newer version is enough to keep the configuration, while a record with
  // none newer drops it.
  it.each([
    ['nothing stored', false, defaults, false],
    ['a record equal to the defaults', { ...defaults }, defaults, true],
    [
      'a newer configuration version',
      { ...defaults, configgeneralv: newer },
      { ...defaults, configgeneralv: newer },
      false,
    ],
    [
      'versions all older or equal',
      { appv: '0.0.1', apiv: '0.0.1', configgeneralv: '0.0.0', configaparienciav: '0.0.0' },
      defaults,
      true,
    ],
    [
      'a configuration version that is not a text',
      { ...defaults, configgeneralv: false },
      defaults,
      true,
    ],
    [
      'a version not a text beside a newer one',
      { ...defaults, configgeneralv: null, configaparienciav: newer },
      { ...defaults, configaparienciav: newer },
      false,
    ],
    [
      'a record missing headers',
      { configgeneralv: newer },
      { ...defaults, configgeneralv: newer },
      false,
    ],
    ['a stored text instead of a record', 'garbage', defaults, false],
  ])('%s', async (_case, stored, expected, deletes) => {
    await seedStoredConfiguration();
    // The deletion is awaited inside this call, so storage can be checked right after it. The
    // versions come from the argument, not from the seeded records.
    await helper.setRequestHeaders(stored);
    expect(globalThis.__HEADER_VERSIONS__).toEqual(expected);
    expect(await storedConfiguration()).toEqual(deletes ? [] : CONFIG_KEYS);
  });
});

describe('restarts', () => {
  it('restarts twice from the intro screen, then drops the stored configuration instead', async () => {
    await seedStoredConfiguration();
    expect(helper.resetApp()).toBe(true);
    expect(helper.getIsIdle()).toBe(false);
    // The restart is due at 777 ms, so 776 must show no navigation and one more must trigger it.
    // The helper reports busy for that whole span.
    await jest.advanceTimersByTimeAsync(776);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('intro');
    expect(helper.getIsIdle()).toBe(true);

    helper.resetApp();
    await jest.advanceTimersByTimeAsync(777);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(2);

    // The third tells its caller that nothing restarts, so that a start-up can go on.
    expect(helper.resetApp()).toBe(false);
    // resetApp answers synchronously and leaves the deletion running, so its promise has to be
    // awaited before storage is checked.
    await helper.configDeletion;
    expect(await storedConfiguration()).toEqual([]);
    // Well past 777 ms, which shows that the third reset left no restart timer behind.
    await jest.advanceTimersByTimeAsync(2000);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(2);
  });

  it('deletes the stored plan through its write queue: a write queued before cannot bring it back', async () => {
    const { storePlanEntry } = require('./storedPlanQueue');
    await seedStoredConfiguration();
    // Neither promise is awaited yet: the write must still be in the queue when the deletion joins
    // it, and the clock has to move before both are awaited.
    const writing = storePlanEntry('userInformation', { pointsAvailable: 5 });
    const deleting = helper.deleteAllConfigFromStorage();
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([writing, deleting]);
    expect(await storedConfiguration()).toEqual([]);
  });

  it('counts again from zero after a finished maintenance alert', async () => {
    // Counts as the third reset in a row when the alert is answered, so it navigates nowhere; the
    // counter returns to zero only after this handler has run.
    helper.setMaintenceAction(() => helper.resetApp());
    helper.resetApp();
    helper.resetApp();
    // Not awaited because this promise never completes; progress shows only through the alert and
    // the helper's state.
    void helper.handleMaintenanceStatus(dispatch);
    await jest.advanceTimersByTimeAsync(1000);
    press('Reintentar');
    await jest.advanceTimersByTimeAsync(777);
    expect(helper.erraticBehaviorDetector).toBe(0);
    helper.resetApp();
    helper.resetApp();
    await jest.advanceTimersByTimeAsync(777);
    // Two restarts came before the alert, none from its handler and two after the counter was
    // cleared, which makes 4. Without the clearing, the last two resets would have been refused
    // and the count would stay at 2.
    expect(NavigationService.navigate).toHaveBeenCalledTimes(4);
  });
});

describe('configuration check', () => {
  it('holds the first update failure only', () => {
    helper.setConfigUpdateAvailable({ type: 'services', data: { n: 1 } });
    // Ignored because the flag is already up, so the later "store" failure cannot replace the held
    // "services" one.
    helper.setConfigUpdateAvailable({ type: 'store', data: { n: 2 } });
    expect(helper.error).toEqual({ type: 'services', data: { n: 1 } });
    expect(helper.configUpdateAvailable).toBe(true);
  });

  it('runs the registered download when flagged, clears the flag and hands back its result', async () => {
    const download = jest.fn(async () => true);
    helper.setGeneralConfigRequest(download);
    helper.setConfigUpdateAvailable({ type: 'services' });
    await expect(helper.checkForConfigUpdates(dispatch)).resolves.toBe(true);
    expect(download).toHaveBeenCalledWith(dispatch);
    expect(helper.configUpdateAvailable).toBe(false);
    expect(helper.getIsIdle()).toBe(false); // a reset follows
  });

  // The last column is the number of downloads expected. Force runs the download without a flag,
  // but its false result means nothing changed, so the helper is idle again in both rows.
  it.each([
    ['no flag, no force', false, false, 0],
    ['forced without a flag', false, true, 1],
  ])('%s', async (_case, flagged, force, runs) => {
    const download = jest.fn(async () => false);
    helper.setGeneralConfigRequest(download);
    if (flagged) helper.setConfigUpdateAvailable();
    await expect(helper.checkForConfigUpdates(dispatch, force)).resolves.toBe(false);
    expect(download).toHaveBeenCalledTimes(runs);
    expect(helper.getIsIdle()).toBe(true);
  });

  it('asks for a new app version when a "store" failure is held, opening the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    helper.setConfigUpdateAvailable({
      type: 'store',
      data: { app: { appstore: 'https://apps.example/ios', playstore: 'https://play.example/a' } },
    });
    const check = helper.checkForConfigUpdates(dispatch);
    // Keeps the rejection from being reported as unhandled, since it may arrive before the
    // expectation below attaches its own handler.
    check.catch(() => undefined);
    // The alert is due 1000 ms after the call, so one millisecond short must show nothing.
    await jest.advanceTimersByTimeAsync(999);
    expect(shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown[0]).toMatchObject({
      title: 'Nueva Versión Disponible',
      message: 'La versión actual de tu aplicación necesita ser actualizada para continuar.',
    });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Actualizar']);
    press('Actualizar');
    // No request exception is pending: it settles, and the start-up stays where it is.
    await expect(check).rejects.toBeInstanceOf(AppUpdateRequired);
    expect(openURL).toHaveBeenCalledWith('https://play.example/a');
    // The store branch leaves the helper busy, unlike a check that finds nothing to change.
    expect(helper.getIsIdle()).toBe(false);
  });

  it('shows the store alert again when the member comes back to the app', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let onChange: ((state: string) => void) | undefined;
    // Captures the listener so that the test can play the app's state change itself. It is
    // registered only after the store page has been tried, so it stays undefined until then.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    globalThis.__IS_IOS__ = true;
    const first = helper.promptNewAppVersion({ app: { appstore: 'https://apps.example/ios' } });
    first.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    press('Actualizar');
    await expect(first).rejects.toBeInstanceOf(AppUpdateRequired);
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/ios');
    // Only the 'active' state brings the prompt back. The open-alert flag was cleared before the
    // listener was registered; otherwise this second prompt would return at once and show nothing.
    onChange?.('active');
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).toHaveLength(2);
  });

  // The open flag is raised before the first wait, so the second call sees it although the clock
  // has not moved and no alert is visible yet.
  it('a second store prompt while the alert is open gives nothing at once', async () => {
    void helper.promptNewAppVersion({}).catch(() => undefined);
    await expect(helper.promptNewAppVersion({})).resolves.toBeUndefined();
  });
});

describe('theme offer', () => {
  // The number is how often the download runs. Either answer ends the offer: the check gives true
  // and the flag goes down.
  it.each([
    ['Después', 0],
    ['Actualizar', 1],
  ])('answered with %s', async (button, downloads) => {
    const download = jest.fn(async () => ({ theme: true }));
    helper.setThemeConfigRequest(download);
    helper.setThemeUpdateAvailable();
    const check = helper.checkForThemeUpdates(dispatch);
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown[0].title).toBe('Nueva versión de tema disponible');
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Después', 'Actualizar']);
    press(button);
    await expect(check).resolves.toBe(true);
    expect(download).toHaveBeenCalledTimes(downloads);
    expect(helper.themeUpdateAvailable).toBe(false);
  });

  it('without an offer gives false and shows nothing', async () => {
    await expect(helper.checkForThemeUpdates(dispatch)).resolves.toBe(false);
    // Waits out the alert delay, so an alert that was merely late would be noticed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).toHaveLength(0);
  });
});

describe('maintenance alert', () => {
  it.each([
    ['the server message', { error: { mensaje: 'Volvemos a las 3' } }, 'es', 'Volvemos a las 3'],
    ['the default text', {}, 'es', 'Por favor intentar de nuevo en unos minutos!'],
    ['the default text in English', { error: {} }, 'en', 'Please try again in a few minutes!'],
  ])(
    'shows %s, never completes, and shows nothing more while open',
    async (_c, failure, lang, text) => {
      // Passed as both the success and the failure handler, so a single check covers completion
      // and rejection.
      const settled = jest.fn();
      void helper.handleMaintenanceStatus(dispatch, failure).then(settled, settled);
      // The language of the moment the alert shows counts, not of the call.
      globalThis.__HEADER_LANG__ = lang;
      void helper.handleMaintenanceStatus(dispatch, failure).then(settled, settled);
      await jest.advanceTimersByTimeAsync(1000);
      expect(shown).toHaveLength(1);
      expect(shown[0].message).toBe(text);
      expect(shown[0].options?.cancelable).not.toBe(true);
      press(lang === 'en' ? 'Try again' : 'Reintentar');
      // No maintenance handler is registered here, so the retry only logs a warning. The alert
      // still counts as closed afterwards, while the promises given to the callers stay pending.
      await jest.advanceTimersByTimeAsync(5000);
      expect(settled).not.toHaveBeenCalled();
      expect(helper.isInMaintenance).toBe(false);
    },
  );
});

describe('request exceptions', () => {
  it('exec with something that is not a function settles without throwing when nothing is pending', () => {
    // With no request exception pending there is no reject function to call, so the problem is
    // logged and undefined is returned.
    expect(() => helper.exec(undefined)).not.toThrow();
  });

  it('a request exception of an unknown type fails at once', async () => {
    // Matches neither "store" nor "services" and carries no reset, so the promise rejects straight
    // away without an alert or a timer.
    const pending = helper.handleRequestException({ type: 'unknown' }, dispatch);
    await expect(pending).rejects.toThrow('unknown update type');
  });
});
