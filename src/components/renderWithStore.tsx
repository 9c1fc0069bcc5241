import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LOAD_APPEARANCE_DONE } from '../state/actionTypes';
import { actionCreator } from '../state/actionRecord';
import { StoreProvider } from '../state/StoreProvider';
import { createAppStore, type AppStoreType } from '../state/store';
import type { ConfigApariencia } from '../types/config';

/** Renders `ui` under a provider of a real store (a fresh one unless given). */
export function renderWithStore(
  ui: ReactElement,
  { store = createAppStore(), ...options }: { store?: AppStoreType } & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactElement }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/** Puts a downloaded theme in force, as the theme download does. */
export function applyTheme(
  store: AppStoreType,
  colors: Record<string, string>,
  version = '0.0.15',
): void {
  const current = store.getState().layout.theme;
  const appearance = {
    ...current,
    global: { ...current.global, version, colors },
  } as unknown as ConfigApariencia;
  store.dispatch(actionCreator(LOAD_APPEARANCE_DONE, appearance));
}
