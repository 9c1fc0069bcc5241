// Group `clientes`: the tenant's sign-in and its configuration.
import { guest, ok, open, refuse, t, text, type RouteTable } from '../routes';

export const clientesRoutes: RouteTable = {
  'clientes.auth': open((ctx) => {
    const { username, password } = ctx.platform.tenant;
    // The password is compared as sent, with strict equality, so a number in its place fails even
    // when its digits match. A wrong name and a wrong password share one 401, so the answer does
    // not tell which of them failed.
    if (text(ctx.params, 'username') !== username || ctx.params.password !== password) {
      return refuse(
        401,
        t(ctx, 'Credenciales de cliente no válidas', 'Invalid client credentials'),
      );
    }
    // This token stands for the tenant alone; no member id goes into it.
    return ok({ mensaje: 'ok', token: ctx.world.issueToken({ kind: 'tenant' }) });
  }),
  // An outdated app must still reach the configuration download and the theme.
  'clientes.app': guest((ctx) => ok({ data: ctx.world.data.plan }), false),
  'clientes.theme': guest((ctx) => ok(ctx.world.data.theme), false),
  'clientes.demo': guest((ctx) => ok({ data: ctx.world.data.demo })),
  'clientes.social': guest((ctx) => ok({ data: ctx.world.data.social })),
  'clientes.lang': guest((ctx) => ok({ data: ctx.world.data.languages })),
  'clientes.donation': guest((ctx) => ok({ data: [ctx.world.data.donationCampaign] })),
  'clientes.storesUrl': guest((ctx) => {
    const stores = ctx.world.data.theme.config_stores;
    // The theme keeps these two under snake-case keys, and the answer renames them.
    return ok({ data: { urlAppstore: stores.url_appstore, urlPlaystore: stores.url_playstore } });
  }),
};
