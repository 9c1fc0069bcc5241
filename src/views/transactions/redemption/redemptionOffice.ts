import type { BranchOffice, Id } from '../../../types/platform';

/** The office a redemption names: none at first, or the one chosen in the chooser. */
export interface ChosenOffice {
  id: Id | null;
  nombre: string;
}

export const NO_OFFICE: ChosenOffice = { id: null, nombre: '' };

/**
 * The office a request goes to: the one chosen; with a single office (which the chooser shows
 * and cannot change) that office, since the member had no other choice.
 */
export function officeToSend(
  chosen: ChosenOffice,
  offices: readonly BranchOffice[] | null | undefined,
): ChosenOffice {
  const hasId = chosen.id !== null && chosen.id !== undefined && chosen.id !== '';
  if (!hasId && Array.isArray(offices) && offices.length === 1) {
    return { id: offices[0].id, nombre: offices[0].nombre ?? '' };
  }
  return chosen;
}

/** `id_sucursal` of the order: only for an office with an id. */
export function officeField(office: ChosenOffice): { id_sucursal?: Id } {
  return office.id === null || office.id === undefined || office.id === ''
    ? {}
    : { id_sucursal: office.id };
}
