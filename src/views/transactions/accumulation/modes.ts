import { accumulations } from '../../../config/PlanTypes';

export interface ModeEntry {
  route: 'accumulationById' | 'accumulationByDelivery' | 'accumulationByGiftcard';
  icon: string;
}

/** The route and button glyph of each accumulation mode the app knows. */
export const MODE_ROUTES: Record<string, ModeEntry> = {
  [accumulations.DEFAULT]: { route: 'accumulationById', icon: 'Otros_Sucursales' },
  [accumulations.DELIVERY]: { route: 'accumulationByDelivery', icon: 'Cupon_Diagonal' },
  [accumulations.GIFCARDS]: { route: 'accumulationByGiftcard', icon: 'Cupon_Diagonal' },
};

/** The enabled modes that have a screen; a mode of another type has none, so no card. */
export function knownModes(types: readonly string[]): string[] {
  return types.filter((type) => Object.prototype.hasOwnProperty.call(MODE_ROUTES, type));
}
