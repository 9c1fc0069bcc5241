// Group `plan`, part one: catalogue, offices, levels, announcements, balances and activity.
import {
  guest,
  int,
  member,
  ok,
  omit,
  type MemberCtx,
  type Reply,
  type RouteTable,
} from '../routes';
import { userInformation } from './balance';

/**
 * The outer call fixes the kind and the levels when the table is built; the inner function runs
 * per request with that member.
 */
const balance =
  (kind: 'sellos' | 'cashback' | 'premios', withLevels: boolean) =>
  (ctx: MemberCtx): Reply =>
    ok({ data: { userData: userInformation(ctx.world, ctx.member, kind, withLevels) } });

function activity(ctx: MemberCtx): Reply {
  // The page size defaults to 50 and is held between 1 and 1000: 0 becomes 1, and 5000 becomes
  // 1000.
  const limite = Math.min(Math.max(int(ctx.params, 'limite') ?? 50, 1), 1000);
  // This is a page number counted from zero, not a row offset; negative values become 0.
  const index = Math.max(int(ctx.params, 'index') ?? 0, 0);
  // Filtering comes before slicing, so other members' entries do not shift the pages.
  const mine = ctx.world.data.activity.filter((a) => a.id_usuario === ctx.member.id);
  // Index 2 with a limit of 50 takes positions 100 to 149. A page past the end is an empty list,
  // not a refusal.
  const page = mine.slice(index * limite, index * limite + limite);
  return ok({ movimiento_cuenta: page.map((item) => omit(item, 'id_usuario')) });
}

export const planRoutes: RouteTable = {
  'plan.premios': guest((ctx) => ok({ data: ctx.world.data.awards })),
  'plan.premioSellos': guest((ctx) => ok({ data: ctx.world.data.stampPrizes })),
  'plan.categoriaProductos': guest((ctx) => ok({ data: ctx.world.data.categories })),
  'plan.productos': guest((ctx) => {
    const category = int(ctx.params, 'id_categoria');
    // A null category lets all products through; one that no product has gives an empty list.
    const products = ctx.world.data.products.filter(
      (p) => category === null || p.id_categoria === category,
    );
    return ok({ data: products });
  }),
  'plan.sucursales': guest((ctx) => ok({ data: ctx.world.data.offices })),
  'plan.sucursalesConectadas': guest((ctx) => ok({ data: ctx.world.onlineOffices() })),
  'plan.niveles': guest((ctx) => ok({ data: ctx.world.data.levels })),
  'plan.announce': guest((ctx) => ok({ data: ctx.world.data.announcements })),

  'plan.sellos_saldo': member(balance('sellos', false)),
  'plan.cashback_saldo': member(balance('cashback', false)),
  'plan.premios_saldo': member(balance('premios', false)),
  'plan.sellos_niveles_saldo': member(balance('sellos', true)),
  'plan.cashback_niveles_saldo': member(balance('cashback', true)),
  'plan.premios_niveles_saldo': member(balance('premios', true)),

  'plan.cashback_movimientos_cuenta': member(activity),
  'plan.premios_sellos_movimientos_cuenta': member(activity),
};
