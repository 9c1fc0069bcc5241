// The bar's fixed colours come from the theme the store holds when the bar is loaded at start.
// A file of its own: the bar must not have been drawn before the theme changes.
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { applyTheme } from '../components/renderWithStore';
import { StoreProvider } from '../state/StoreProvider';
import { AppStore } from '../state/store';
import { getTintedColor } from '../theme/colorFunctions';
import { TabBar } from './TabBar';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const builtIn = AppStore.getState().layout.theme.global.colors;

it('a theme applied before the bar is first drawn recolours neither its background nor the fill', () => {
  // The start-up applies a stored or downloaded theme before the home tabs show.
  act(() =>
    applyTheme(AppStore, {
      ...builtIn,
      secondary: '#123456',
      transparent: '#654321',
      white: '#fafafa',
    } as never),
  );
  const names = ['Saldo', 'Sucursales', 'Promociones', 'Productos', 'Otros'];
  render(
    <StoreProvider>
      <TabBar
        state={{ index: 0, routes: names.map((name) => ({ key: name, name })) } as never}
        navigation={{ navigate: jest.fn() } as never}
      />
    </StoreProvider>,
  );
  const secondary = builtIn.secondary;
  expect(secondary).not.toBe('#123456');
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
    secondary,
    getTintedColor(secondary, -55),
  ]);
  // This build fills the current tab with `transparent`, which the built-in palette lacks.
  expect(StyleSheet.flatten(screen.getByTestId('tab.Saldo').props.style).backgroundColor).toBe(
    undefined,
  );
});
