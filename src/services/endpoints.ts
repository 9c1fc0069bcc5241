// The platform's REST endpoint table. Pure data: the REST client builds `Http` from it and the
// local fake platform serves every row of it, so this file must stay free of app imports.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One endpoint: its path relative to the API base address (no leading slash) and its method. */
export interface EndpointSpec {
  readonly url: string;
  readonly method: HttpMethod;
}

const row = (method: HttpMethod, url: string): EndpointSpec => ({ method, url });

/**
 * Endpoints by group and key. Callers use the group and key names as they stand (Spanish names and
 * underscores included). Some keys share a path and method (the `usuarios` rows that repeat `auth`,
 * `plan.accumulate` and `plan.accumulateByDelivery`): they are separate operations that send the
 * same request.
 */
export const apiConfig = {
  auth: {
    signOut: row('DELETE', 'usuarios/logout'),
    signIn: row('POST', 'usuarios/login'),
    signUp: row('POST', 'usuarios'),
    recoverPassword: row('POST', 'usuarios/cambiar-password'),
    signInFacebook: row('POST', 'usuarios/facebook-login'),
    signUpFacebook: row('POST', 'usuarios/facebook'),
    signInFederated: row('POST', 'usuarios/federated-login'),
    signUpFederated: row('POST', 'usuarios/federated'),
    editUser: row('PUT', 'usuarios'),
  },
  clientes: {
    auth: row('POST', 'clientes/login'),
    app: row('GET', 'clientes/configuracion-pdl-cliente'),
    demo: row('GET', 'clientes/usuario-demo'),
    social: row('GET', 'clientes/configuracion-social'),
    theme: row('GET', 'clientes/configuracion-general-app-cliente'),
    lang: row('GET', 'clientes/configuracion-idiomas'),
    donation: row('GET', 'clientes/configuracion-donacion'),
    storesUrl: row('GET', 'clientes/configuracion-tiendas'),
  },
  usuarios: {
    // `signIn` is the sign-up path and `logIn` the sign-in path.
    signIn: row('POST', 'usuarios'),
    logIn: row('POST', 'usuarios/login'),
    signInFB: row('POST', 'usuarios/facebook'),
    signUpFederated: row('POST', 'usuarios/federated'),
    logInFB: row('POST', 'usuarios/facebook-login'),
    logInFederated: row('POST', 'usuarios/federated-login'),
    logOut: row('DELETE', 'usuarios/logout'),
    recover: row('POST', 'usuarios/cambiar-password'),
    edit: row('PUT', 'usuarios'),
    service: row('POST', 'usuarios/servicio-al-Usuario'),
    changeLanguage: row('PUT', 'usuarios/actualizar-idioma'),
    changeNotification: row('PUT', 'usuarios/actualizar-notificaciones'),
    checkInvitation: row('GET', 'usuarios/codigo-invitacion'),
    sendInvitation: row('POST', 'usuarios/codigo-invitacion-canjear'),
    // The member's own accumulation code: {id_usuario} -> {data: {codigo}}.
    getQRCode: row('GET', 'usuarios/codigo-usuario'),
    // Pre-registration lookups carry names, e-mails and phone numbers: POST keeps them out of URLs
    // (and so out of access logs and browser history).
    preRegistrations: row('POST', 'usuarios/preregistro/buscar'),
    validpreRegistration: row('POST', 'usuarios/preregistro/validar'),
  },
  contenidos: {
    skeldaAlias: row('GET', 'contenidos/alias-covana'),
    categoria: row('GET', 'contenidos/categoria'),
    alias: row('GET', 'contenidos/alias'),
  },
  notificaciones: {
    list: row('GET', 'notificaciones'),
    registro: row('POST', 'notificaciones/registrar-info'),
    registroInvitado: row('POST', 'notificaciones/registrar-info-invitado'),
    checkUser: row('PUT', 'notificaciones/registrar-visto-personal'),
    checkGlobal: row('PUT', 'notificaciones/registrar-visto'),
    resetBadge: row('PUT', 'notificaciones/reiniciar-badge'),
  },
  plan: {
    getSurvey: row('GET', 'plan-lealtad/encuesta-por-tipo'),
    sendSurvey: row('POST', 'plan-lealtad/encuestas/respuesta'),
    haveSurveys: row('GET', 'plan-lealtad/encuestas-disponibilidad'),
    niveles: row('GET', 'plan-lealtad/niveles'),
    canjes: row('GET', 'plan-lealtad/solicitudes-canjeo/pendientes'),
    premios: row('GET', 'plan-lealtad/premios'),
    premioSellos: row('GET', 'plan-lealtad/premio-sellos-nolvl'),
    categoriaProductos: row('GET', 'plan-lealtad/categoria-productos'),
    productos: row('GET', 'plan-lealtad/productos'),
    sucursales: row('GET', 'plan-lealtad/sucursales'),
    sucursalesConectadas: row('GET', 'plan-lealtad/solicitudes-canjeo/sucursales-conectadas'),
    cashback_movimientos_cuenta: row('GET', 'plan-lealtad/cashback-movimientos-cuenta'),
    premios_sellos_movimientos_cuenta: row('GET', 'plan-lealtad/premios-sellos-movimientos-cuenta'),
    sellos_saldo: row('GET', 'plan-lealtad/sellos-saldo'),
    cashback_saldo: row('GET', 'plan-lealtad/cashback-saldo'),
    premios_saldo: row('GET', 'plan-lealtad/premios-saldo'),
    sellos_niveles_saldo: row('GET', 'plan-lealtad/sellos-niveles-saldo'),
    cashback_niveles_saldo: row('GET', 'plan-lealtad/cashback-niveles-saldo'),
    premios_niveles_saldo: row('GET', 'plan-lealtad/premios-niveles-saldo'),
    enviarCanje: row('POST', 'plan-lealtad/solicitudes-canjeo/enviar'),
    editarCanje: row('PUT', 'plan-lealtad/solicitudes-canjeo/update'),
    cancelarCanje: row('POST', 'plan-lealtad/solicitudes-canjeo/eliminar'),
    donacion: row('POST', 'plan-lealtad/donacion'),
    donacionAuto: row('POST', 'plan-lealtad/donacion/automatica'),
    announce: row('GET', 'plan-lealtad/anuncios'),
    coupons: row('GET', 'plan-lealtad/cupones'),
    couponCode: row('POST', 'plan-lealtad/crear-codigo-cupon'),
    editCoupon: row('POST', 'plan-lealtad/enviar-codigos-cupon'),
    couponUserCode: row('GET', 'plan-lealtad/cupon-codigos-usuario'),
    accumulate: row('POST', 'plan-lealtad/canjear-codigo-domicilio'),
    accumulateByDelivery: row('POST', 'plan-lealtad/canjear-codigo-domicilio'),
    checkDeliveryCode: row('POST', 'plan-lealtad/validar-codigo-domicilio'),
    checkGiftcardCode: row('GET', 'plan-lealtad/consultar-regalia'),
    accumulateByGiftcard: row('POST', 'plan-lealtad/canjear-regalia'),
  },
  logErrores: {
    send: row('POST', 'log-errores'),
  },
} as const satisfies Record<string, Record<string, EndpointSpec>>;

export type ApiConfig = typeof apiConfig;
export type EndpointGroup = keyof ApiConfig;
export type EndpointKey<G extends EndpointGroup> = keyof ApiConfig[G] & string;
/** "group.key", e.g. "plan.cashback_saldo". */
export type EndpointName = { [G in EndpointGroup]: `${G}.${EndpointKey<G>}` }[EndpointGroup];

export interface EndpointRow extends EndpointSpec {
  readonly group: EndpointGroup;
  readonly key: string;
  readonly name: EndpointName;
}

/** Every endpoint as one flat row, in table order. */
export const endpointRows: readonly EndpointRow[] = Object.freeze(
  (Object.keys(apiConfig) as EndpointGroup[]).flatMap((group) =>
    Object.entries(apiConfig[group] as Record<string, EndpointSpec>).map(([key, spec]) =>
      Object.freeze({ group, key, name: `${group}.${key}` as EndpointName, ...spec }),
    ),
  ),
);

/** The row of "group.key", or undefined for a name that is not in the table. */
export function findEndpoint(name: string): EndpointRow | undefined {
  return endpointRows.find((r) => r.name === name);
}
