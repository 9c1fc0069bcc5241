import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import type { Palette } from '../theme/palette';

export function selectPalette(state: RootState): Palette {
  return state.layout.theme.global.colors;
}

/** The palette of the theme in use; the caller re-renders when a new theme replaces it. */
export function usePalette(): Palette {
  return useAppSelector(selectPalette);
}
