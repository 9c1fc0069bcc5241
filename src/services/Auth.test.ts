/**
 * @jest-environment node
 */
import { FIXTURE_LOGINS } from '../../fake-platform/fixtures';
import { client } from '../../fake-platform/testClient';
import { Http } from './api/Http';
import { AuthService, isEmailAddress } from './Auth';
import { NotificationsHelper } from './NotificationsHelper';
import { signInTenant, startTestPlatform } from '../testing/platform';

// Jest lifts this call above the imports, so the factory has to require the testing timings
// itself.
jest.mock('../config/timings', () => jest.requireActual('../testing/timings').withoutDelays());

const kit = startTestPlatform();
let auth: AuthService;
/**
 * The body of the newest request to exactly this path, or undefined when none was sent; earlier
 * requests to the same path are passed over.
 */
const lastBody = (path: string) => kit.world.requests.filter((r) => r.path === path).at(-1)?.body;

beforeEach(async () => {
  await signInTenant();
  // A new service for each test, so that the configuration tests below can rely on unconfigured
  // instances of their own without touching this one.
  auth = new AuthService();
  auth.configure({ Http: Http as never });
});

describe('recovery', () => {
  it.each([
    ['a lower-case address', 'ana.solis@correo.example', 'email'],
    ['digits only', '109870654', 'identificacion'],
    ['an address with capitals', 'Ana.Solis@Correo.Example', 'email'],
    ['an address in surrounding spaces', '  ana@correo.example ', 'email'],
    ['a sentence that contains an address', 'mi correo es ana@correo.example', 'identificacion'],
    ['an address with two @', 'ana@@correo.example', 'identificacion'],
  ])('%s is sent as %s', async (_case, text, field) => {
    // Only the request matters here, so a refusal by the platform is swallowed.
    await auth.recoverPassword(text).catch(() => undefined);
    expect(lastBody('usuarios/cambiar-password')).toEqual({ [field]: text });
  });

  // Unlike sign-in, recovery does not unwrap `usuario`: the flags sit at the top of the answer.
  it('resolves the whole answer', async () => {
    await expect(auth.recoverPassword(FIXTURE_LOGINS.ana.username)).resolves.toMatchObject({
      isFacebook: false,
      confirm: false,
    });
  });

  it.each([['a@b.co'], ['"quoted!local"@correo.example'], ['x@[127.0.0.1]']])(
    '%s passes the e-mail test',
    (text) => expect(isEmailAddress(text)).toBe(true),
  );
});

describe('operations', () => {
  it("sign-in resolves the answer's user; without one, nothing", async () => {
    const { username, password } = FIXTURE_LOGINS.ana;
    await expect(auth.signIn({ username, password, device_id: 'empty' })).resolves.toMatchObject({
      id: 101,
    });
    // The planted answer is an object without `usuario`, so sign-in resolves undefined instead of
    // rejecting.
    await client(kit.platform).control('POST', 'faults', {
      endpoint: 'auth.signIn',
      body: { mensaje: 'ok' },
    });
    await expect(auth.signIn({ username, password })).resolves.toBeUndefined();
  });

  // The service catches nothing on the way, so callers can branch on the status and code set by
  // the REST client.
  it('a refusal rejects with the request failure unchanged', async () => {
    await expect(
      auth.signIn({ username: 'nadie@correo.example', password: 'x' }),
    ).rejects.toMatchObject({
      status: 404,
      code: 'UserNotFoundException',
      origin: 'Http',
    });
  });

  it("the federated sign-up marks the caller's own record as not social", async () => {
    const record: Record<string, unknown> = {
      federated_type: 'apple',
      federated_id: 'apple-nuevo',
      password: 'apple-nuevo',
      email: 'nuevo.apple@correo.example',
    };
    await auth.federatedSignUp(record);
    // Checked on the object passed in, not on a copy: the service writes the flag into it before
    // posting, and callers see the change.
    expect(record.isSocial).toBe(false);
    expect(lastBody('usuarios/federated')).toMatchObject({ isSocial: false });
  });

  it.each([
    ['updatePassword', () => auth.updatePassword({})],
    ['confirmSigInUser', () => auth.confirmSigInUser({})],
    ['resendVerificationCode', () => auth.resendVerificationCode('x')],
  ])('%s refuses at once, sending nothing', async (name, run) => {
    // The count before and after shows that the rejection comes without any request.
    const before = kit.world.requests.length;
    await expect(run()).rejects.toThrow(new TypeError(`NOT IMPLEMENTED Auth.${name}`));
    expect(kit.world.requests.length).toBe(before);
  });

  it('isAuthenticated is true whatever the session', async () => {
    await expect(auth.isAuthenticated()).resolves.toBe(true);
  });

  it("a guest's consent goes with an empty device id before the phone registered", async () => {
    NotificationsHelper.configuration = { token: '', os: '' };
    // The first false is the consent, the second says the caller is no member and so picks the
    // guest registration over the profile.
    await auth.changeNotification(false, false);
    expect(lastBody('notificaciones/registrar-info-invitado')).toEqual({
      value: false,
      deviceId: '',
      platform: globalThis.__IS_IOS__ ? 'iOS' : 'Android',
    });
  });
});

describe('configuration', () => {
  // The check comes before any assignment, so a refused configuration leaves the service as it
  // was.
  it('refuses a configuration without the REST client', () => {
    expect(() => new AuthService().configure({})).toThrow(
      'Core.Auht.configure necesita conf[Http].auth para funcionar.',
    );
  });

  // With no operations stored, the lookup by key finds nothing and answers with a rejected
  // promise, even in recoverPassword, which is not async; callers need no separate try for a
  // synchronous throw.
  it('before configure every request-backed operation rejects', async () => {
    await expect(new AuthService().signIn({})).rejects.toThrow();
    await expect(new AuthService().recoverPassword('a@b.co')).rejects.toThrow();
  });
});
