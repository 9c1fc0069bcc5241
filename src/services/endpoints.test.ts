import { apiConfig, endpointRows, findEndpoint } from './endpoints';

describe('endpoint table', () => {
  it.each([
    ['auth', 9],
    ['clientes', 8],
    // 14 platform rows plus the member code and the two pre-registration lookups.
    ['usuarios', 17],
    ['contenidos', 3],
    ['notificaciones', 6],
    ['plan', 34],
    ['logErrores', 1],
  ])('group %s has %i endpoints', (group, count) => {
    expect(Object.keys(apiConfig[group as keyof typeof apiConfig])).toHaveLength(count);
  });

  it('spells every path relative to the base address, so that one slash joins them', () => {
    const bad = endpointRows.filter((r) => /^\/|\/$|\s/.test(r.url)).map((r) => r.name);
    expect(bad).toEqual([]);
  });

  it.each([
    ['usuarios.signIn', 'POST', 'usuarios'],
    ['usuarios.logIn', 'POST', 'usuarios/login'],
    ['plan.accumulate', 'POST', 'plan-lealtad/canjear-codigo-domicilio'],
    ['plan.accumulateByDelivery', 'POST', 'plan-lealtad/canjear-codigo-domicilio'],
    ['auth.signOut', 'DELETE', 'usuarios/logout'],
  ])('%s is %s %s', (name, method, url) => {
    expect(findEndpoint(name)).toMatchObject({ method, url });
  });

  it('gives every repeated usuarios row the request of its auth row', () => {
    const pairs = [
      ['usuarios.signIn', 'auth.signUp'],
      ['usuarios.logIn', 'auth.signIn'],
      ['usuarios.signInFB', 'auth.signUpFacebook'],
      ['usuarios.signUpFederated', 'auth.signUpFederated'],
      ['usuarios.logInFB', 'auth.signInFacebook'],
      ['usuarios.logInFederated', 'auth.signInFederated'],
      ['usuarios.logOut', 'auth.signOut'],
      ['usuarios.recover', 'auth.recoverPassword'],
      ['usuarios.edit', 'auth.editUser'],
    ];
    for (const [a, b] of pairs) {
      const { method, url } = findEndpoint(b)!;
      expect(findEndpoint(a)).toMatchObject({ method, url });
    }
  });

  it('knows no name outside the table', () => {
    expect(findEndpoint('plan.nada')).toBeUndefined();
  });
});
