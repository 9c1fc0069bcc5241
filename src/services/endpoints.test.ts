/**
 * @jest-environment node
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { Http } from './api/Http';
import { connectivity } from './api/interceptors';
import { apiConfig, endpointRows, findEndpoint } from './endpoints';

// The platform's endpoint table as the platform defines it: group.key, method, path. Written out
// here by hand, because the fake platform serves whatever the app's own table says: a wrong path
// there would pass every other test.
const PLATFORM_TABLE = `
  auth.signOut                                   DELETE  usuarios/logout
  auth.signIn                                    POST    usuarios/login
  auth.signUp                                    POST    usuarios
  auth.recoverPassword                           POST    usuarios/cambiar-password
  auth.signInFacebook                            POST    usuarios/facebook-login
  auth.signUpFacebook                            POST    usuarios/facebook
  auth.signInFederated                           POST    usuarios/federated-login
  auth.signUpFederated                           POST    usuarios/federated
  auth.editUser                                  PUT     usuarios
  clientes.auth                                  POST    clientes/login
  clientes.app                                   GET     clientes/configuracion-pdl-cliente
  clientes.demo                                  GET     clientes/usuario-demo
  clientes.social                                GET     clientes/configuracion-social
  clientes.theme                                 GET     clientes/configuracion-general-app-cliente
  clientes.lang                                  GET     clientes/configuracion-idiomas
  clientes.donation                              GET     clientes/configuracion-donacion
  clientes.storesUrl                             GET     clientes/configuracion-tiendas
  usuarios.signIn                                POST    usuarios
  usuarios.logIn                                 POST    usuarios/login
  usuarios.signInFB                              POST    usuarios/facebook
  usuarios.signUpFederated                       POST    usuarios/federated
  usuarios.logInFB                               POST    usuarios/facebook-login
  usuarios.logInFederated                        POST    usuarios/federated-login
  usuarios.logOut                                DELETE  usuarios/logout
  usuarios.recover                               POST    usuarios/cambiar-password
  usuarios.edit                                  PUT     usuarios
  usuarios.service                               POST    usuarios/servicio-al-Usuario
  usuarios.changeLanguage                        PUT     usuarios/actualizar-idioma
  usuarios.changeNotification                    PUT     usuarios/actualizar-notificaciones
  usuarios.checkInvitation                       GET     usuarios/codigo-invitacion
  usuarios.sendInvitation                        POST    usuarios/codigo-invitacion-canjear
  # The app's own choices for the three usuarios operations the platform's table lacks.
  usuarios.getQRCode                             GET     usuarios/codigo-usuario
  usuarios.preRegistrations                      POST    usuarios/preregistro/buscar
  usuarios.validpreRegistration                  POST    usuarios/preregistro/validar
  contenidos.skeldaAlias                         GET     contenidos/alias-covana
  contenidos.categoria                           GET     contenidos/categoria
  contenidos.alias                               GET     contenidos/alias
  notificaciones.list                            GET     notificaciones
  notificaciones.registro                        POST    notificaciones/registrar-info
  notificaciones.registroInvitado                POST    notificaciones/registrar-info-invitado
  notificaciones.checkUser                       PUT     notificaciones/registrar-visto-personal
  notificaciones.checkGlobal                     PUT     notificaciones/registrar-visto
  notificaciones.resetBadge                      PUT     notificaciones/reiniciar-badge
  plan.getSurvey                                 GET     plan-lealtad/encuesta-por-tipo
  plan.sendSurvey                                POST    plan-lealtad/encuestas/respuesta
  plan.haveSurveys                               GET     plan-lealtad/encuestas-disponibilidad
  plan.niveles                                   GET     plan-lealtad/niveles
  plan.canjes                                    GET     plan-lealtad/solicitudes-canjeo/pendientes
  plan.premios                                   GET     plan-lealtad/premios
  plan.premioSellos                              GET     plan-lealtad/premio-sellos-nolvl
  plan.categoriaProductos                        GET     plan-lealtad/categoria-productos
  plan.productos                                 GET     plan-lealtad/productos
  plan.sucursales                                GET     plan-lealtad/sucursales
  plan.sucursalesConectadas                      GET     plan-lealtad/solicitudes-canjeo/sucursales-conectadas
  plan.cashback_movimientos_cuenta               GET     plan-lealtad/cashback-movimientos-cuenta
  plan.premios_sellos_movimientos_cuenta         GET     plan-lealtad/premios-sellos-movimientos-cuenta
  plan.sellos_saldo                              GET     plan-lealtad/sellos-saldo
  plan.cashback_saldo                            GET     plan-lealtad/cashback-saldo
  plan.premios_saldo                             GET     plan-lealtad/premios-saldo
  plan.sellos_niveles_saldo                      GET     plan-lealtad/sellos-niveles-saldo
  plan.cashback_niveles_saldo                    GET     plan-lealtad/cashback-niveles-saldo
  plan.premios_niveles_saldo                     GET     plan-lealtad/premios-niveles-saldo
  plan.enviarCanje                               POST    plan-lealtad/solicitudes-canjeo/enviar
  plan.editarCanje                               PUT     plan-lealtad/solicitudes-canjeo/update
  plan.cancelarCanje                             POST    plan-lealtad/solicitudes-canjeo/eliminar
  plan.donacion                                  POST    plan-lealtad/donacion
  plan.donacionAuto                              POST    plan-lealtad/donacion/automatica
  plan.announce                                  GET     plan-lealtad/anuncios
  plan.coupons                                   GET     plan-lealtad/cupones
  plan.couponCode                                POST    plan-lealtad/crear-codigo-cupon
  plan.editCoupon                                POST    plan-lealtad/enviar-codigos-cupon
  plan.couponUserCode                            GET     plan-lealtad/cupon-codigos-usuario
  plan.accumulate                                POST    plan-lealtad/canjear-codigo-domicilio
  plan.accumulateByDelivery                      POST    plan-lealtad/canjear-codigo-domicilio
  plan.checkDeliveryCode                         POST    plan-lealtad/validar-codigo-domicilio
  plan.checkGiftcardCode                         GET     plan-lealtad/consultar-regalia
  plan.accumulateByGiftcard                      POST    plan-lealtad/canjear-regalia
  logErrores.send                                POST    log-errores
`;

/**
 * Turns the text table into a map from name to "METHOD path", the form both suites compare
 * against. Trimming and the filter drop the empty first and last lines of the template string and
 * the row that starts with `#`. Keys are names, not paths, so operations that share a request,
 * such as `plan.accumulate` and `plan.accumulateByDelivery`, each keep their own entry; a name
 * written twice would keep only its last row.
 */
const expected = Object.fromEntries(
  PLATFORM_TABLE.split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      // Splitting on runs of whitespace makes the column alignment irrelevant: "auth.signOut
      // DELETE  usuarios/logout" gives the three parts name, method and path. A path must hold no
      // space, because anything after a third part is dropped.
      const [name, method, path] = line.split(/\s+/);
      return [name, `${method} ${path}`];
    }),
);

describe('endpoint table', () => {
  it('has every endpoint of the platform with its method and path, and no other', () => {
    // `endpointRows` is flattened from `apiConfig`, so this checks the app's real table. `toEqual`
    // ignores the order of keys, so rows may be moved freely, while a missing name, an extra name
    // or a different method or path each fails.
    const actual = Object.fromEntries(endpointRows.map((r) => [r.name, `${r.method} ${r.url}`]));
    expect(actual).toEqual(expected);
  });

  // These counts are kept apart from the text table, so a row removed from both it and `apiConfig`
  // still fails here. Adding or removing an endpoint therefore means changing three places:
  // `apiConfig`, the text table and the count of its group.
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
    // Matches a leading slash, a trailing slash or whitespace anywhere, so "/usuarios",
    // "usuarios/" and "log errores" would all be caught. Collecting names instead of asserting row
    // by row makes a failure list every offending endpoint at once.
    const bad = endpointRows.filter((r) => /^\/|\/$|\s/.test(r.url)).map((r) => r.name);
    expect(bad).toEqual([]);
  });

  it('knows no name outside the table', () => {
    // The group exists but the key does not, so a match on the group alone would not be enough to
    // pass.
    expect(findEndpoint('plan.nada')).toBeUndefined();
  });
});

// Runs the real `Http` client up to its adapter, the last step before the network. `Http` is built
// once at module load and shared, so the tests change its defaults in place and have to put them
// back.
describe('the REST client', () => {
  const BASE = 'http://platform.test/';
  let sent: InternalAxiosRequestConfig[];
  // Read while the suite is being set up, before any `beforeEach` runs, so these are the original
  // values and not the test's replacements.
  const adapter = Http.instance.defaults.adapter;
  const base = Http.instance.defaults.baseURL;

  beforeEach(() => {
    sent = [];
    // With `connected` true the connectivity interceptor passes a request on at once, without
    // asking the platform or opening a quiet window. The state starts as not connected, so without
    // this line the first request would depend on what the platform answers.
    Object.assign(connectivity, { connected: true, listening: true, quietWindow: false });
    Http.instance.defaults.baseURL = BASE;
    // Nothing leaves the process: the request as the client would send it is kept.
    Http.instance.defaults.adapter = async (config) => {
      sent.push(config);
      // The empty body and headers give the response interceptors nothing to act on: no token to
      // store, no theme flag and no `api-stage` to record.
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
  });
  afterEach(() => {
    Http.instance.defaults.adapter = adapter;
    Http.instance.defaults.baseURL = base;
  });

  it('sends each operation as its row says, to the base address, with the 20 s time-out', async () => {
    // The cast gives up the typed groups and keys because the loop below looks operations up by
    // strings taken from the table.
    const operations = Http as unknown as Record<string, Record<string, () => Promise<unknown>>>;
    const actual: Record<string, string> = {};
    for (const name of Object.keys(expected)) {
      const [group, key] = name.split('.');
      // Awaiting each call before the next is what ties the last entry of `sent` to this
      // operation; calls made in parallel could mix them up. A name the client lacks throws here
      // and ends the test.
      await operations[group][key]();
      const request = sent.at(-1)!;
      // In milliseconds. No `RequestDeadline` is set in this test, since one could cut the
      // time-out below the configured value.
      expect(request.timeout).toBe(20000);
      const address = Http.instance.getUri(request);
      // Axios lowercases the method while preparing a request, so it is raised again to match the
      // table's spelling.
      actual[name] = `${request.method?.toUpperCase()} ${address.replace(BASE, '')}`;
    }
    // The loop walks the names of `expected`, so this proves method and path for each listed
    // operation; names beyond the list are caught by the first test of the table suite.
    expect(actual).toEqual(expected);
  });
});
