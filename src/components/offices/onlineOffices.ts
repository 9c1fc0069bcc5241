import type { BranchOffice, Id } from '../../types/platform';

/** How a picker matches office ids. */
export type IdMatch = (a: unknown, b: unknown) => boolean;

/** The dropdown and the selector: same type and value. */
export const strictId: IdMatch = (a, b) => a === b;

/** The offices modal: an id given as a text equals the same number. */
export const looseId: IdMatch = (a, b) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export type OnlineOffice = Pick<BranchOffice, 'id' | 'nombre'> & Partial<BranchOffice>;

const isOffice = (value: unknown): value is OnlineOffice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "sucursales-conectadas": the list sent replaces the picker's list. */
export function replaceOnline(list: readonly OnlineOffice[], payload: unknown): OnlineOffice[] {
  return Array.isArray(payload) ? payload.filter(isOffice) : [...list];
}

/** "sucursal-conectada": appended, unless an office of that id is already there. */
export function appendOnline(
  list: readonly OnlineOffice[],
  payload: unknown,
  same: IdMatch = strictId,
): OnlineOffice[] {
  if (!isOffice(payload) || list.some((office) => same(office.id, payload.id))) return [...list];
  return [...list, payload];
}

/**
 * "sucursal-desconectada" (its payload is the office's id): the office leaves the list. Ids are
 * compared loosely here, so that an office is never left marked online by a text id.
 */
export function removeOnline(list: readonly OnlineOffice[], id: unknown): OnlineOffice[] {
  const gone = (id as { id?: Id } | null)?.id ?? id;
  return list.filter((office) => !looseId(office.id, gone));
}

export const ONLINE_OFFICES_CHANNEL = 'OnlineOffices';
export const EVENTS = {
  all: 'sucursales-conectadas',
  connected: 'sucursal-conectada',
  disconnected: 'sucursal-desconectada',
} as const;
