// The prize redemption's quantities: which prizes can be chosen, the "+" and "-" steps of a
// card, the preselection, and what is sent and summed up.
import type { Award, Id } from '../../../types/platform';

export interface CounterState {
  quantity: number;
  /** The cost of everything chosen on the screen. */
  runningCost: number;
}

const amountOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Stamps: the prize is held; other plans: it has stock and is left to redeem. */
export function canChoose(award: Award, planType: string): boolean {
  if (planType === 'sellos') return amountOf(award.cantidad) > 0;
  return amountOf(award.stock) > 0 && amountOf(award.cantidad_canjeable) > 0;
}

/**
 * One more unit: only below the prize's `cantidad`, and, for a prize with a cost, only while
 * the balance covers the running cost plus one more. Null when refused.
 */
export function stepUp(award: Award, state: CounterState, points: unknown): CounterState | null {
  if (state.quantity >= amountOf(award.cantidad)) return null;
  const cost = amountOf(award.min_puntos);
  if (cost > 0 && amountOf(points) < state.runningCost + cost) return null;
  return { quantity: state.quantity + 1, runningCost: state.runningCost + cost };
}

/** One unit less, down to 0. Null when refused. */
export function stepDown(award: Award, state: CounterState): CounterState | null {
  if (state.quantity <= 0) return null;
  return {
    quantity: state.quantity - 1,
    runningCost: state.runningCost - amountOf(award.min_puntos),
  };
}

/** The prize chosen beforehand counts once: 1 at its place, its cost as the running cost. */
export function preselection(list: readonly Award[], current: Id | null | undefined) {
  const index = list.findIndex((award) => award.id === current);
  return {
    quantities: list.map((_, position) => (position === index ? 1 : 0)),
    runningCost: index >= 0 ? amountOf(list[index].min_puntos) : 0,
  };
}

/** The prizes sent: {`id_premio`, quantity} of each entry above 0, in list order. */
export function prizeOrder(list: readonly Award[], quantities: readonly number[]) {
  return list
    .map((award, index) => ({ id: award.id_premio, cantidad: quantities[index] ?? 0 }))
    .filter((entry) => entry.cantidad > 0);
}

/** The summary lines: "2x Café de la casa" for each chosen prize. */
export function summaryLines(list: readonly Award[], quantities: readonly number[]): string[] {
  return list
    .map((award, index) => ({ award, quantity: quantities[index] ?? 0 }))
    .filter((entry) => entry.quantity > 0)
    .map((entry) => `${entry.quantity}x ${entry.award.nombre}`);
}
