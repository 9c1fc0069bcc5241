/*
 * Checks which sets of build settings `settingsForBuild` accepts and which it refuses. Each case
 * hands it an environment and the parsed example file: a `null` outcome must build without
 * throwing, and a pattern must match the message thrown. The refused cases start from a complete
 * tenant set and spoil one point of it, so the refusal can be put down to that point.
 */
import { parseEnvText, settingsForBuild } from '../../app.config';

/**
 * The cases that reuse the example's user and password take them from the real file, so they still
 * hold when its values change. The path starts at this folder, so the directory the tests run from
 * does not matter.
 */
const example = parseEnvText(
  require('fs').readFileSync(require('path').join(__dirname, '../../.env.example'), 'utf8'),
);

describe('the release switch', () => {
  // A tenant's own settings, every one of them set for the build.
  const TENANT: Record<string, string> = {
    LOYALTY_RELEASE: '1',
    LOYALTY_ENV: 'pimarro',
    LOYALTY_API_BASE: 'https://api.pimarro.example/',
    LOYALTY_SOCKET_URL: 'https://sockets.pimarro.example',
    LOYALTY_TENANT_USERNAME: 'pimarro-app',
    LOYALTY_TENANT_PASSWORD: 'a-real-secret',
    LOYALTY_ERROR_REPORT_FALLBACK: 'https://api.pimarro.example/log-errores/global',
    LOYALTY_PLATFORM_SITE: 'https://platform.example',
    LOYALTY_PUSH_SENDER_ID: '123456789012',
    LOYALTY_PLACEHOLDER_PICTURE: 'https://pictures.pimarro.example/none.png',
    LOYALTY_PICTURE_STORE: 'https://pictures.pimarro.example/',
    LOYALTY_URL_SITE: 'https://pimarro.example',
    LOYALTY_URL_APPSTORE: 'https://apps.example/pimarro',
    LOYALTY_URL_PLAYSTORE: 'https://play.example/pimarro',
    LOYALTY_APPLE_MAPS_HOST: 'maps.apple.com',
    LOYALTY_WAZE_HOST: 'waze.com',
    LOYALTY_DIAGNOSTICS_PIN: '8264',
  };
  // Gives a copy of `TENANT` lacking one setting and leaves `TENANT` whole for the other cases.
  // The release switch stays at 1 in the copy, so a missing setting meets the release rules.
  const without = (name: string) => {
    const { [name]: _left, ...rest } = TENANT;
    return rest;
  };

  // Each row holds a title, the environment and the expected refusal. A switch of "yes" is
  // refused, not read as off; a sender id of one space counts as not set; https does not excuse a
  // localhost address.
  it.each([
    ['the tenant settings', TENANT, null],
    ['the switch at 0, the example alone (the local demo)', { LOYALTY_RELEASE: '0' }, null],
    ['no switch, the example alone (tests, CI)', {}, null],
    [
      'the fallback report address left to its default',
      without('LOYALTY_ERROR_REPORT_FALLBACK'),
      null,
    ],
    ['the switch misspelt', { ...TENANT, LOYALTY_RELEASE: 'yes' }, /LOYALTY_RELEASE must be 1/],
    [
      'the API base left to the example',
      without('LOYALTY_API_BASE'),
      /LOYALTY_API_BASE is not set/,
    ],
    ['the PIN left to the example', without('LOYALTY_DIAGNOSTICS_PIN'), /PIN is not set/],
    ['a blank sender id', { ...TENANT, LOYALTY_PUSH_SENDER_ID: ' ' }, /SENDER_ID is not set/],
    [
      'the socket server on loopback',
      { ...TENANT, LOYALTY_SOCKET_URL: 'http://127.0.0.1:4010' },
      /LOYALTY_SOCKET_URL is a loopback address/,
    ],
    [
      'a store page on localhost over https',
      { ...TENANT, LOYALTY_URL_PLAYSTORE: 'https://localhost/store' },
      /LOYALTY_URL_PLAYSTORE is a loopback address/,
    ],
    [
      "the example's tenant user",
      { ...TENANT, LOYALTY_TENANT_USERNAME: example.LOYALTY_TENANT_USERNAME },
      /LOYALTY_TENANT_USERNAME is the example's value/,
    ],
    [
      "the example's tenant password",
      { ...TENANT, LOYALTY_TENANT_PASSWORD: example.LOYALTY_TENANT_PASSWORD },
      /LOYALTY_TENANT_PASSWORD is the example's value/,
    ],
    [
      'the test hooks',
      { ...TENANT, LOYALTY_TEST_HOOKS: '1', EXPO_PUBLIC_LOYALTY_TEST_HOOKS: '1' },
      /LOYALTY_TEST_HOOKS is set/,
    ],
    [
      'only the test hooks compiled in',
      { ...TENANT, EXPO_PUBLIC_LOYALTY_TEST_HOOKS: '1' },
      /LOYALTY_TEST_HOOKS/,
    ],
  ])('with %s', (_case, env, refused) => {
    // Wrapped in a function so that the throw happens inside `expect`, which can then catch it.
    const build = () => settingsForBuild(env, example);
    if (refused === null) expect(build).not.toThrow();
    else expect(build).toThrow(refused);
  });

  it('never names a secret value in its refusal', () => {
    const env = { ...TENANT, LOYALTY_TENANT_PASSWORD: example.LOYALTY_TENANT_PASSWORD };
    // The build must throw here too: a build that passes fails this test, whatever a message would
    // have said.
    expect(() => settingsForBuild(env, example)).toThrow(
      expect.objectContaining({
        message: expect.not.stringContaining(example.LOYALTY_TENANT_PASSWORD),
      }),
    );
  });
});
