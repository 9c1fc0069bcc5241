// Balances: what a member holds in each plan type, and the movements that change it.
import { levelFor, planTypeOf, type PlanType } from '../fixtures/plans';
import { platformTime } from '../routes';
import type { CreditCode, Member, RedemptionRequest } from '../types';
import type { World } from '../world';

/** The `data.userData` of a balance answer, in the shape of the endpoint's plan type. */
export function userInformation(
  world: World,
  m: Member,
  kind: 'sellos' | 'cashback' | 'premios',
  withLevels: boolean,
) {
  const d = world.data;
  const level = withLevels ? levelFor(d.levels, m.puntosHistoricos) : null;
  const common = {
    historicPoints: m.puntosHistoricos,
    presentLevel: level,
  };
  if (kind === 'sellos') {
    const prizes = m.premiosSellos.filter((p) => p.cantidad > 0);
    return {
      ...common,
      pointsAvailable: m.sellos,
      awardsAvailable: prizes.reduce((n, p) => n + p.cantidad, 0),
      awards_desc: prizes,
      awards_desc_group: prizes,
    };
  }
  if (kind === 'premios') {
    return {
      ...common,
      pointsAvailable: m.puntos,
      awardsAvailable: d.awards.filter((a) => a.stock > 0 && a.min_puntos <= m.puntos).length,
      awards_desc_group: [],
    };
  }
  return {
    ...common,
    pointsAvailable: m.puntos,
    pointsToRedemptionFloor: d.plan.cashback.hasRedemptionFloor
      ? d.plan.cashback.RedemptionFloor
      : 0,
    awardsAvailable: 0,
    awards_desc_group: [],
  };
}

export function currentPlanType(world: World): PlanType {
  return planTypeOf(world.data.plan);
}

/** Adds a movement to the member's account history (newest first); gives its id. */
export function addActivity(
  world: World,
  m: Member,
  tipo: number,
  monto: number,
  officeName: string,
): number {
  const stamps = currentPlanType(world) === 'sellos';
  const id = world.nextId();
  world.data.activity.unshift({
    id,
    id_usuario: m.id,
    tipo,
    monto,
    saldo_disponible: stamps ? m.sellos : m.puntos,
    sucursal: { nombre: officeName },
    created_at: platformTime(),
  });
  return id;
}

/** Credits a code: points or Colones, or stamps (a full card turns into a stamp prize). */
export function credit(
  world: World,
  m: Member,
  code: CreditCode,
  tipo: number,
  officeName: string,
): number {
  const d = world.data;
  if (currentPlanType(world) === 'sellos') {
    m.sellos += code.sellos;
    m.puntosHistoricos += code.sellos;
    const top = d.plan.sellos.top ?? 0;
    const prize = d.stampPrizes[0];
    while (top > 0 && prize && m.sellos >= top) {
      m.sellos -= top;
      const held = m.premiosSellos.find((p) => p.id_premio === prize.id_premio);
      if (held) held.cantidad += 1;
      else m.premiosSellos.push({ ...prize, cantidad: 1 });
    }
    addActivity(world, m, tipo, code.sellos, officeName);
    return code.sellos;
  }
  m.puntos += code.monto;
  m.puntosHistoricos += code.monto;
  addActivity(world, m, tipo, code.monto, officeName);
  return code.monto;
}

/**
 * Gives back what a pending redemption request took from the member, and takes its movement out
 * of the history as if it had never been: the movements after it recorded balances without what
 * it took, which they now hold again.
 */
export function refund(world: World, r: RedemptionRequest): void {
  const m = world.member(r.id_usuario);
  if (!m) return;
  forgetMovement(world, r);
  if (r.premiosSellos.length > 0) {
    for (const taken of r.premiosSellos) {
      const held = m.premiosSellos.find((p) => p.id_premio === taken.id_premio);
      const prize = world.data.stampPrizes.find((p) => p.id_premio === taken.id_premio);
      if (held) held.cantidad += taken.cantidad;
      else if (prize) m.premiosSellos.push({ ...prize, cantidad: taken.cantidad });
    }
    return;
  }
  m.puntos += r.puntos;
  for (const item of r.premios_solicitud) {
    const award = world.data.awards.find((a) => a.id_premio === item.id);
    if (award) award.stock += item.cantidad;
  }
}

/** Removes a withdrawn request's movement; the member's later movements get back what it took. */
function forgetMovement(world: World, r: RedemptionRequest): void {
  const activity = world.data.activity;
  const at = activity.findIndex((a) => a.id === r.id_movimiento && a.id_usuario === r.id_usuario);
  if (at < 0) return;
  activity.splice(at, 1);
  // Stamp prizes leave the stamps, the balance of a stamps plan, as they were.
  const taken = r.premiosSellos.length > 0 ? 0 : r.puntos;
  for (const later of activity.slice(0, at)) {
    if (later.id_usuario === r.id_usuario) later.saldo_disponible += taken;
  }
}
