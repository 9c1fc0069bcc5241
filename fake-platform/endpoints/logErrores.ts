// Group `logErrores`: error reports, and the fallback address the app posts to when that fails.
import { ok, open, type Ctx, type Reply, type RouteTable } from '../routes';

/** True when a report carries the tenant login or a member's password (it never should). */
function carriesSecret(ctx: Ctx, body: unknown): boolean {
  const text = JSON.stringify(body);
  const secrets = [
    ctx.platform.tenant.username,
    ctx.platform.tenant.password,
    ...ctx.world.data.members.map((m) => m.password),
  ].filter((s) => s.length >= 4);
  return secrets.some((s) => text.includes(s));
}

export function storeReport(ctx: Ctx, fallback: boolean): Reply {
  ctx.world.data.errorReports.push({
    fallback,
    body: ctx.params,
    carriesSecret: carriesSecret(ctx, ctx.params),
  });
  return ok({ mensaje: 'Reporte recibido' });
}

// Reports need no token: they must get through when the tenant sign-in itself failed.
export const logErroresRoutes: RouteTable = {
  'logErrores.send': open((ctx) => storeReport(ctx, false)),
};
