// Group `plan`, part two: redemption requests, donations and coupons.
import {
  guest,
  int,
  member,
  ok,
  omit,
  platformTime,
  refuse,
  refuseFields,
  t,
  text,
  type Ctx,
  type MemberCtx,
  type Reply,
  type RouteTable,
} from '../routes';
import type { BranchOffice, CouponCode, RedemptionRequest } from '../types';
import type { World } from '../world';
import { addActivity, currentPlanType, refund } from './balance';

/** The office named by `id_sucursal`, none when absent, or a refusal for an unknown one. */
function officeParam(ctx: Ctx): BranchOffice | null | Reply {
  // Null means "no office" and is a valid outcome. Callers must test for a `Reply` before they
  // read `office?.id`, because a refusal is an object too.
  if (ctx.params.id_sucursal === undefined || ctx.params.id_sucursal === null) return null;
  const id = int(ctx.params, 'id_sucursal');
  const office = ctx.world.data.offices.find((o) => o.id === id);
  return (
    office ??
    refuse(400, t(ctx, 'Sucursal no válida', 'Invalid branch office'), {
      id_sucursal: t(ctx, 'Sucursal no válida', 'Invalid branch office'),
    })
  );
}

/**
 * Null counts as no reply, which lets the "no office" result of `officeParam` pass. A record type
 * that gained both `status` and `body` would be mistaken for a refusal.
 */
const isReply = (v: unknown): v is Reply =>
  typeof v === 'object' && v !== null && 'status' in v && 'body' in v;

/**
 * The number is drawn separately from the request's own `id`, so neither can be worked out from
 * the other.
 */
function requestCode(world: World): string {
  return `CJ${world.nextId()}`;
}

function expiry(hours: number): string {
  // An hour is 3,600,000 milliseconds, so 24 hours add 86,400,000 to the present time.
  return platformTime(new Date(Date.now() + hours * 3600_000));
}

/**
 * Runs in two phases: all checks first, then the changes to balance, held prizes and stock. A
 * refusal in the first phase therefore leaves everything as it was. Keep new checks above the
 * first subtraction.
 */
function redeem(ctx: MemberCtx): Reply {
  const { world, member: m, params: p } = ctx;
  const office = officeParam(ctx);
  if (isReply(office)) return office;
  const planType = currentPlanType(world);
  const insufficient = t(ctx, 'Saldo insuficiente', 'Insufficient balance');
  // Under 'sellos' this stays 0, because the member pays with prizes already held and not with
  // points.
  let cost = 0;
  const items: RedemptionRequest['premios_solicitud'] = [];
  const stampItems: RedemptionRequest['premiosSellos'] = [];

  if (planType === 'cashback' || planType === 'floorCashback') {
    // A missing amount turns into 0 and a word such as 'abc' into NaN, so the test below refuses
    // both. Fractions are accepted.
    const monto = Number(text(p, 'monto'));
    if (!Number.isFinite(monto) || monto <= 0) {
      return refuseFields(ctx, { monto: t(ctx, 'Monto no válido', 'Invalid amount') }) as Reply;
    }
    const floor = world.data.plan.cashback;
    // The floor is compared with the balance, not with the amount asked for. With a floor of 100,
    // a member holding 150 may redeem 20, while one holding 80 is refused.
    if (floor.hasRedemptionFloor && m.puntos < floor.RedemptionFloor) {
      return refuseFields(ctx, {
        monto: t(ctx, 'Aún no alcanzas el mínimo de canje', 'You have not reached the minimum yet'),
      }) as Reply;
    }
    // An amount equal to the balance passes, so the whole of it can be redeemed.
    if (monto > m.puntos) return refuseFields(ctx, { monto: insufficient }) as Reply;
    cost = monto;
  } else {
    const list = Array.isArray(p.premios) ? (p.premios as unknown[]) : [];
    // An entry that is not an object is read as an empty one. It then fails the test below instead
    // of throwing here.
    const wanted = list.map((x) => {
      const r = (typeof x === 'object' && x !== null ? x : {}) as Record<string, unknown>;
      return { id: int(r, 'id'), cantidad: int(r, 'cantidad') };
    });
    // `!w.cantidad` catches both null and 0, and the last test catches negative quantities. One
    // bad entry refuses the whole list.
    if (wanted.length === 0 || wanted.some((w) => w.id === null || !w.cantidad || w.cantidad < 1)) {
      return refuseFields(ctx, {
        premios: t(ctx, 'Selecciona al menos un premio', 'Choose at least one prize'),
      }) as Reply;
    }
    for (const w of wanted as { id: number; cantidad: number }[]) {
      if (planType === 'sellos') {
        // Under 'sellos' the source is the member's own prizes, not the catalogue, so name,
        // description and image come from the held record as well.
        const held = m.premiosSellos.find((x) => x.id_premio === w.id);
        if (!held || held.cantidad < w.cantidad) {
          return refuseFields(ctx, {
            premios: t(ctx, 'Premio no disponible', 'Prize not available'),
          }) as Reply;
        }
        // Two lists are kept: this one drives the subtraction further down, while `items` holds
        // what is shown for the request.
        stampItems.push({ id_premio: w.id, cantidad: w.cantidad });
        items.push({
          id: w.id,
          nombre: held.nombre,
          cantidad: w.cantidad,
          descripcion: held.descripcion,
          imagen: held.imagen,
        });
      } else {
        const award = world.data.awards.find((a) => a.id_premio === w.id);
        // An award must have enough stock for the quantity and a `cantidad_canjeable` of at least
        // 1; either one failing gives the same message.
        if (!award || award.stock < w.cantidad || award.cantidad_canjeable < 1) {
          return refuseFields(ctx, {
            premios: t(ctx, 'Premio agotado', 'Prize out of stock'),
          }) as Reply;
        }
        // The cost adds up over the list: two prizes at 30 and one at 50 make 110.
        cost += award.min_puntos * w.cantidad;
        items.push({
          id: w.id,
          nombre: award.nombre,
          cantidad: w.cantidad,
          descripcion: award.descripcion,
          imagen: award.imagen,
        });
      }
    }
    // The total is known only after the loop, so the balance is compared here and not per prize.
    if (cost > m.puntos) return refuseFields(ctx, { premios: insufficient }) as Reply;
  }

  // Everything checked: take the balance now, give it back if the request is cancelled.
  m.puntos -= cost;
  // The list is filled only under 'sellos', so for other plans this loop does nothing.
  for (const s of stampItems) {
    const held = m.premiosSellos.find((x) => x.id_premio === s.id_premio);
    if (held) held.cantidad -= s.cantidad;
  }
  // Stock falls only under 'premios'. Under 'sellos' `items` is filled too, but those prizes came
  // from the member's holdings and must not lower the catalogue stock.
  for (const item of planType === 'premios' ? items : []) {
    const award = world.data.awards.find((a) => a.id_premio === item.id);
    if (award) award.stock -= item.cantidad;
  }
  // The cost and the stamp items are kept on the request because cancelling hands this same record
  // to `refund`.
  const request: RedemptionRequest = {
    id: world.nextId(),
    id_usuario: m.id,
    codigo: requestCode(world),
    vencimiento: expiry(world.data.plan.generalConfiguration.solicitudes.requestExpiration),
    puntos: cost,
    id_sucursal: office?.id ?? null,
    // Requests without an office (QR mode) still carry the record the app reads.
    sucursal: { nombre: office?.nombre ?? '' },
    premios_solicitud: items,
    premiosSellos: stampItems,
    estado: 'pendiente',
    monto: (p.monto as string | number | undefined) ?? 0,
  };
  world.data.redemptions.push(request);
  // The request is already in the list, but the list holds the same object, so the activity id set
  // here is stored with it. Under 'sellos' the amount is the number of prizes, since the cost is
  // 0: quantities 2 and 1 give 3.
  request.id_movimiento = addActivity(
    world,
    m,
    3,
    planType === 'sellos' ? stampItems.reduce((n, s) => n + s.cantidad, 0) : cost,
    office?.nombre ?? '',
  );
  return ok({
    mensaje: t(ctx, 'Solicitud de canje enviada', 'Redemption request sent'),
    solicitud_canejeo: {
      id: request.id,
      codigo: request.codigo,
      vencimiento: request.vencimiento,
      puntos: request.puntos,
    },
  });
}

/** The member's own pending request named by `id_solicitud_canjeo`, or a refusal. */
function pendingRequest(ctx: MemberCtx): RedemptionRequest | Reply {
  const id = int(ctx.params, 'id_solicitud_canjeo');
  // A request of another member gets the same 404 as one that does not exist.
  const r = ctx.world.data.redemptions.find((x) => x.id === id && x.id_usuario === ctx.member.id);
  if (!r) {
    return refuse(404, t(ctx, 'Solicitud no encontrada', 'Request not found'), {
      id_solicitud_canjeo: t(ctx, 'No existe', 'Does not exist'),
    });
  }
  // Only pending requests can be edited or cancelled. This is also what keeps a cancelled request
  // from being refunded twice.
  if (r.estado !== 'pendiente') {
    return refuse(
      400,
      t(ctx, 'La solicitud ya fue procesada', 'The request was already processed'),
      {
        id_solicitud_canjeo: t(ctx, 'Ya no está pendiente', 'No longer pending'),
      },
    );
  }
  return r;
}

export function pendingView(r: RedemptionRequest) {
  // Leaves out the owner, the stamp items, who cancelled and the link to the activity entry.
  return omit(r, 'id_usuario', 'premiosSellos', 'canceladaPor', 'id_movimiento');
}

export const planTransactionRoutes: RouteTable = {
  'plan.canjes': member((ctx) =>
    ok({
      data: ctx.world.data.redemptions
        .filter((r) => r.id_usuario === ctx.member.id && r.estado === 'pendiente')
        .map(pendingView),
    }),
  ),
  'plan.enviarCanje': member(redeem),
  'plan.editarCanje': member((ctx) => {
    const r = pendingRequest(ctx);
    if (isReply(r)) return r;
    // Both lookups come before the first write, so an unknown office leaves the request unchanged.
    const office = officeParam(ctx);
    if (isReply(office)) return office;
    // Sent without an office, the request is left without one.
    r.id_sucursal = office?.id ?? null;
    // The name is stored beside the id, so the two must be changed together.
    r.sucursal = { nombre: office?.nombre ?? '' };
    return ok({ mensaje: t(ctx, 'Solicitud actualizada', 'Request updated') });
  }),
  'plan.cancelarCanje': member((ctx) => {
    const r = pendingRequest(ctx);
    if (isReply(r)) return r;
    // Leaving 'pendiente' makes `pendingRequest` refuse a second cancellation, so the balance goes
    // back once.
    r.estado = 'cancelada';
    r.canceladaPor = 'usuario';
    refund(ctx.world, r);
    return ok({ mensaje: t(ctx, 'Solicitud cancelada', 'Request cancelled') });
  }),

  'plan.donacion': member((ctx) => {
    const puntos = int(ctx.params, 'puntos');
    if (puntos === null || puntos <= 0) {
      return refuseFields(ctx, { puntos: t(ctx, 'Cantidad no válida', 'Invalid amount') }) as Reply;
    }
    // Giving the whole balance is allowed; only more than that is refused.
    if (puntos > ctx.member.puntos) {
      return refuseFields(ctx, {
        puntos: t(ctx, 'Saldo insuficiente', 'Insufficient balance'),
      }) as Reply;
    }
    // Points move from the member to the campaign: donating 30 out of 100 leaves 70 and raises the
    // campaign total by 30. `puntosHistoricos` is not lowered.
    ctx.member.puntos -= puntos;
    ctx.world.data.donationCampaign.total_donaciones += puntos;
    addActivity(ctx.world, ctx.member, 7, puntos, '');
    return ok({
      mensaje: t(ctx, '¡Gracias por tu donación!', 'Thank you for your donation!'),
      userData: { pointsAvailable: ctx.member.puntos },
    });
  }),
  'plan.donacionAuto': member((ctx) => {
    const porc = int(ctx.params, 'porc_donacion');
    // Both ends are valid. 0 is also the value a new member starts with, so it must not be treated
    // as missing.
    if (porc === null || porc < 0 || porc > 100) {
      return refuseFields(ctx, {
        porc_donacion: t(ctx, 'Porcentaje no válido', 'Invalid percentage'),
      }) as Reply;
    }
    ctx.member.donacion_automatica = porc;
    return ok({ mensaje: t(ctx, 'Donación automática actualizada', 'Automatic donation updated') });
  }),

  // Guests see the coupons too; taking one needs a member.
  'plan.coupons': guest((ctx) =>
    ok({
      data: ctx.world.data.coupons
        .filter((c) => c.disponibles > 0)
        .map((c) => omit(c, 'disponibles')),
      version: ctx.world.data.couponsVersion,
    }),
  ),
  'plan.couponCode': member((ctx) => {
    const d = ctx.world.data;
    if (int(ctx.params, 'id_usuario') !== ctx.member.id) {
      // The app compares this text to send the member to the sign-in.
      return refuse(404, 'Usuario no registrado', { id_usuario: 'Usuario no registrado' });
    }
    const id = int(ctx.params, 'id_cupon');
    const coupon = d.coupons.find((c) => c.id === id);
    if (!coupon) {
      return refuse(404, t(ctx, 'Cupón no encontrado', 'Coupon not found'), {
        id_cupon: t(ctx, 'No existe', 'Does not exist'),
      });
    }
    // A member holds one code per coupon. Asking again returns that code without taking another
    // unit, and because this comes before the availability test it still works once the coupon is
    // sold out.
    const held = d.couponCodes.find(
      (c) => c.id_cupon === coupon.id && c.id_usuario === ctx.member.id,
    );
    // An invalidated code is returned as well, with `valido` false, and is not replaced by a new
    // one.
    if (held)
      return ok({ data: codeView(held), version: d.couponsVersion, valido: !held.invalido });
    if (coupon.disponibles <= 0) {
      return refuse(
        400,
        t(ctx, 'El cupón ya no está disponible', 'The coupon is no longer available'),
        {
          id_cupon: t(ctx, 'Agotado', 'Sold out'),
        },
      );
    }
    // From here on nothing can refuse the request, so a unit is taken only when a code is really
    // made. With 1 left, this brings it to 0 and the list version goes up.
    coupon.disponibles -= 1;
    // The last code takes the coupon off the list: a new list version.
    if (coupon.disponibles === 0) d.couponsVersion += 1;
    // The code text joins the coupon id and a freshly drawn id, so for coupon 7 it starts with
    // 'CUP-7-'.
    const code = {
      id: ctx.world.nextId(),
      id_cupon: coupon.id,
      id_usuario: ctx.member.id,
      codigo: `CUP-${coupon.id}-${ctx.world.nextId()}`,
      estado: 1,
      invalido: false,
      id_sucursal: null,
    };
    d.couponCodes.push(code);
    // The version is read after the possible increase, so the member who takes the last code
    // already gets the new one.
    return ok({ data: codeView(code), version: d.couponsVersion, valido: true });
  }),
  'plan.editCoupon': member((ctx) => {
    const codes = Array.isArray(ctx.params.codigos_array) ? ctx.params.codigos_array : [];
    // A code that is unknown or belongs to someone else becomes undefined in this list.
    const mine = codes.map((c) =>
      ctx.world.data.couponCodes.find((x) => x.codigo === c && x.id_usuario === ctx.member.id),
    );
    // One such entry, or an empty list, refuses the whole request before any code is changed.
    if (codes.length === 0 || mine.some((c) => !c)) {
      return refuse(404, t(ctx, 'Código de cupón no encontrado', 'Coupon code not found'), {
        codigos_array: t(ctx, 'Código no válido', 'Invalid code'),
      });
    }
    const office = officeParam(ctx);
    if (isReply(office)) return office;
    // Sent without an office, the codes are left without one.
    for (const c of mine) if (c) c.id_sucursal = office?.id ?? null;
    return ok({ mensaje: t(ctx, 'Cupón actualizado', 'Coupon updated') });
  }),
  'plan.couponUserCode': member((ctx) => {
    if (int(ctx.params, 'id_usuario') !== ctx.member.id) {
      return refuse(403, t(ctx, 'No autorizado', 'Not allowed'), {
        id_usuario: t(ctx, 'Usuario no válido', 'Invalid user'),
      });
    }
    return ok({
      data: ctx.world.data.couponCodes.filter((c) => c.id_usuario === ctx.member.id).map(codeView),
    });
  }),
};

/**
 * Being a function declaration, this is hoisted and can be used by the table above it. It leaves
 * out the owner's id.
 */
function codeView(c: CouponCode) {
  return omit(c, 'id_usuario');
}
