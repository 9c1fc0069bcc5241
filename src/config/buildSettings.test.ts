/*
 * Checks the build-time functions of app.config that turn environment values into the settings
 * record: the address and host checks, the env-file parser, and readBuildSettings, which lays the
 * environment over the values of .env.example. The example file is parsed while the tests are
 * being collected and is the base for the readBuildSettings cases, so it has to hold valid values
 * for the settings they leave unset.
 */
import { checkAddress, checkHost, parseEnvText, readBuildSettings } from '../../app.config';

describe('build settings', () => {
  it.each([
    ['https://api.example.com/', true],
    ['http://127.0.0.1:4010/', true],
    ['http://127.8.9.10', true],
    ['http://localhost:8080', true],
    ['http://[::1]:3000/', true],
    ['http://api.example.com/', false],
    ['http://10.0.0.2/', false],
    ['http://127.0.0.1.example.com/', false],
    ['ftp://127.0.0.1/', false],
    ['not an address', false],
  ])('address %s accepted: %s', (value, ok) => {
    const check = () => checkAddress('LOYALTY_API_BASE', value);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/LOYALTY_API_BASE/);
  });

  // A host is a bare name with an optional port; a scheme, path, query, fragment, blank or leading
  // hyphen fails it, and so does a lone trailing slash.
  it.each([
    ['maps.apple.com', true],
    ['waze.com', true],
    ['127.0.0.1:4010', true],
    ['maps.apple.com/', false],
    ['https://waze.com', false],
    ['waze.com/ul?ll=1,2', false],
    ['waze.com#x', false],
    ['maps apple com', false],
    ['-waze.com', false],
    ['', false],
  ])('map host %j accepted: %s', (value, ok) => {
    const check = () => checkHost('LOYALTY_WAZE_HOST', value);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/LOYALTY_WAZE_HOST/);
  });

  const example = parseEnvText(
    require('fs').readFileSync(require('path').join(__dirname, '../../.env.example'), 'utf8'),
  );

  it('takes the environment over the example file and ends the API base with a slash', () => {
    const settings = readBuildSettings(
      { LOYALTY_ENV: 'otro', LOYALTY_API_BASE: 'https://api.example.com/v2' },
      example,
    );
    expect(settings.env).toBe('otro');
    expect(settings.apiBase).toBe('https://api.example.com/v2/');
    expect(settings.socketUrl).toBe(example.LOYALTY_SOCKET_URL);
    expect(settings.testHooks).toBe(false);
  });

  // Both switches must agree: one without the other throws, which the table marks as 'refused' in
  // place of a boolean.
  it.each([
    ['both unset', {}, false],
    ['both 1', { LOYALTY_TEST_HOOKS: '1', EXPO_PUBLIC_LOYALTY_TEST_HOOKS: '1' }, true],
    ['only the setting', { LOYALTY_TEST_HOOKS: '1' }, 'refused'],
    ['only the compiled switch', { EXPO_PUBLIC_LOYALTY_TEST_HOOKS: '1' }, 'refused'],
  ])('the test hooks, %s: %s', (_case, env, hooks) => {
    const read = () => readBuildSettings(env, example).testHooks;
    if (hooks === 'refused') expect(read).toThrow(/EXPO_PUBLIC_LOYALTY_TEST_HOOKS/);
    else expect(read()).toBe(hooks);
  });

  // The default is log-errores/global appended to the API base after its closing slash has been
  // added; an empty setting counts as unset.
  it.each([
    ['unset', {}, 'https://api.example.com/v2/log-errores/global'],
    [
      'empty',
      { LOYALTY_ERROR_REPORT_FALLBACK: '' },
      'https://api.example.com/v2/log-errores/global',
    ],
    [
      'set for a tenant that needs another',
      { LOYALTY_ERROR_REPORT_FALLBACK: 'https://reports.example.com/global' },
      'https://reports.example.com/global',
    ],
  ])('the fallback report address, %s, follows the API base', (_case, extra, address) => {
    const settings = readBuildSettings(
      { LOYALTY_API_BASE: 'https://api.example.com/v2', ...extra },
      example,
    );
    expect(settings.errorReportFallback).toBe(address);
  });

  it('refuses a plain-http fallback report address off loopback', () => {
    expect(() =>
      readBuildSettings({ LOYALTY_ERROR_REPORT_FALLBACK: 'http://reports.example.com/' }, example),
    ).toThrow(/LOYALTY_ERROR_REPORT_FALLBACK/);
  });

  it('fails the build for a missing setting or a plain-http remote address', () => {
    // Drops just the password from the example, so the error has to name that one setting.
    const { LOYALTY_TENANT_PASSWORD: _omit, ...rest } = example;
    expect(() => readBuildSettings({}, rest)).toThrow(/LOYALTY_TENANT_PASSWORD is missing/);
    expect(() =>
      readBuildSettings({ LOYALTY_SOCKET_URL: 'http://sockets.example.com' }, example),
    ).toThrow(/LOYALTY_SOCKET_URL/);
    expect(() =>
      readBuildSettings({ LOYALTY_APPLE_MAPS_HOST: 'http://maps.apple.com' }, example),
    ).toThrow(/LOYALTY_APPLE_MAPS_HOST/);
  });

  // Only the first "=" splits a line, so C=x=y gives x=y, and a line without one is skipped.
  it('parses env files: comments, blanks, quotes and "=" inside values', () => {
    expect(parseEnvText('# c\n\nA=1\r\nB = "two words"\nC=x=y\nnot a line\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });
});
