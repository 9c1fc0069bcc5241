/*
 * Covers the logging module in its two modes. Switched off, the shared manager must hand out the
 * do-nothing logger and keep its registry empty. Switched on, the tests use a private copy of the
 * module and capture what reaches `console.log` or a debug display, to check levels, paths,
 * routing and the masking of secrets.
 */
import { LEVELS, LoggerManager, fakeLogger, type Logger } from './LoggerManager';

const settings = (globalThis as unknown as { __TEST_BUILD_SETTINGS__: Record<string, string> })
  .__TEST_BUILD_SETTINGS__;

/**
 * Loads a second copy of the module with its own registry, config and verbose flag. Switching
 * logging on there leaves the imported manager off, and no logger name carries over between tests.
 */
function freshManager(): typeof LoggerManager {
  let manager!: typeof LoggerManager;
  jest.isolateModules(() => {
    manager = require('./LoggerManager').LoggerManager;
  });
  return manager;
}

describe('LoggerManager switched off (as the app runs)', () => {
  it('hands out the one do-nothing logger and registers nothing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const a = LoggerManager.getLogger('Storage', { level: LEVELS.CRITICAL });
    const b = LoggerManager.getLogger('Storage');
    expect(a).toBe(fakeLogger);
    expect(b).toBe(fakeLogger);
    expect(a.critical('x')).toBe(0);
    LoggerManager.register({ Api: { level: 60 } });
    expect(LoggerManager.getRegistry().size).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('LoggerManager switched on', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
  });

  it('reuses a logger by name: the first level wins', () => {
    const manager = freshManager();
    manager.configure({ isEnable: true, useDebugDisplay: false });
    const first = manager.getLogger('Api', { level: 60 }) as Logger;
    const second = manager.getLogger('Api', { level: 10 }) as Logger;
    expect(second).toBe(first);
    expect(first.minLogLevel).toBe(60);
    expect(manager.getRegistry().get('Api')).toBe(first);
    // 33 is not in `LEVELS`, so the default of 20 stays.
    const unknownLevel = manager.getLogger('Odd', { level: 33 }) as Logger;
    expect(unknownLevel.minLogLevel).toBe(LEVELS.LOG);
  });

  it('drops lines below the level until verbose is on, and prints path, level and values', () => {
    const manager = freshManager();
    manager.configure({ isEnable: true, useDebugDisplay: false });
    // No level is given, so the threshold is LOG (20): DEBUG (10) is dropped until verbose lifts
    // the check.
    const logger = manager.getLogger('Child', { parent: 'Parent' });
    logger.debug('hidden');
    logger.log('a', 1);
    logger.critical('b');
    manager.setVerbose(true);
    logger.debug('shown');
    manager.setVerbose(false);
    expect(lines).toEqual([
      ['Parent/Child', 'LOG', ['a', 1]],
      ['Parent/Child', 'CRITICAL', ['b']],
      ['Parent/Child', 'DEBUG', ['shown']],
    ]);
  });

  // A record's `name` or a plain string becomes the prefix; a number or undefined gives none, and
  // no stray slash.
  it.each([
    [{ name: 'Rec' }, 'Rec/L'],
    ['Txt', 'Txt/L'],
    [42, 'L'],
    [undefined, 'L'],
  ])('parent %p gives the path %p', (parent, path) => {
    const manager = freshManager();
    manager.configure({ isEnable: true });
    const logger = manager.getLogger('L', { parent: parent as never }) as Logger;
    expect(logger.getLogPath()).toBe(path);
  });

  it('sends lines to the debug display when one is configured, ERROR and above as important', () => {
    const manager = freshManager();
    const display = jest.fn();
    // `useDebugDisplay` is left at its default of true, so giving a display is enough.
    manager.configure({ isEnable: true, debugDisplay: { display } });
    const logger = manager.getLogger('D');
    logger.warn('w');
    logger.error('e');
    // Important means above WARN: 40 is not greater than 40, 50 is.
    expect(display.mock.calls.map(([r]) => [r.name, r.preview, r.important, r.value])).toEqual([
      ['WARN', 'D', false, ['w']],
      ['ERROR', 'D', true, ['e']],
    ]);
    expect(lines).toEqual([]);
  });

  it('never prints a secret setting, however it is nested', () => {
    const manager = freshManager();
    manager.configure({ isEnable: true, useDebugDisplay: false });
    const logger = manager.getLogger('Auth');
    // The secrets sit in a nested object, in running text, in an error message and as a bare
    // value, so several branches of `redact` are tried at once.
    logger.error(
      { body: { username: settings.tenantUsername, password: settings.tenantPassword } },
      `Basic ${settings.tenantPassword}`,
      new Error(`failed for ${settings.tenantUsername}`),
      settings.diagnosticsPin,
      `${settings.diagnosticsPin}5`,
    );
    const printed = JSON.stringify(lines);
    expect(printed).not.toContain(settings.tenantPassword);
    expect(printed).not.toContain(settings.tenantUsername);
    expect(printed).toContain('[secret]');
    // The PIN is masked as a whole value, while the same digits followed by a 5 stay readable.
    expect(lines[0][2]).toEqual(
      expect.arrayContaining(['[secret]', `${settings.diagnosticsPin}5`]),
    );
  });
});
