import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import type { Palette } from '../theme/palette';
import { Text } from './Text';

const WAIT_TEXT: Readonly<Record<string, string>> = { es: 'UN  MOMENTO', en: 'PLEASE  WAIT' };

const MIN_LIGHTNESS = 0.19;

function channels(color: string): [number, number, number] | null {
  const text = color.trim();
  const hex = /^#?([0-9a-f]{6})$/i.exec(text) ?? /^#?([0-9a-f]{3})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

/**
 * HSL lightness of a colour: #rrggbb (the "#" optional), also #rgb and rgb()/rgba(); any other
 * form (a colour name) is not rated and gives null.
 */
export function lightness(color: unknown): number | null {
  if (typeof color !== 'string') return null;
  const rgb = channels(color);
  if (!rgb) return null;
  const scaled = rgb.map((value) => Math.min(255, value) / 255);
  return (Math.max(...scaled) + Math.min(...scaled)) / 2;
}

/** The first of primary, accent and white light enough to see on the dark veil. */
export function spinnerColor(
  palette: Pick<Palette, 'primary' | 'accent' | 'white'>,
): string | undefined {
  return [palette.primary, palette.accent, palette.white].find((color) => {
    const value = lightness(color);
    return value !== null && value > MIN_LIGHTNESS;
  });
}

function selectOverlay(state: RootState) {
  return {
    colors: state.layout.theme.global.colors,
    visibleGlobal: state.layout.globalSpinner,
    visiblePage: state.layout.pageSpinner,
    visibleFlow: state.layout.flowSpinner,
  };
}

const stayOpen = () => undefined;

/** The app-wide busy veil, shown while any spinner flag of the layout slice is on. */
export function SpinnerOverlay() {
  const { colors, visibleGlobal, visiblePage, visibleFlow } = useAppSelector(
    selectOverlay,
    shallowEqual,
  );
  const visible = visiblePage || visibleFlow || visibleGlobal;
  const text = WAIT_TEXT[globalThis.__HEADER_LANG__];
  const content: ReactNode = (
    <View style={styles.veil} testID="spinner-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="small" color={spinnerColor(colors)} />
        {text ? (
          <Text color="white" style={styles.text}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
  if (Platform.OS === 'web') {
    // In the browser a modal would sit above the app's own alert host; a veil inside the root
    // view covers and blocks the app the same way while alerts stay on top of it.
    return visible ? <View style={styles.webLayer}>{content}</View> : null;
  }
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={stayOpen}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
  box: {
    height: 140,
    marginHorizontal: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  text: { marginTop: 25 },
  webLayer: StyleSheet.absoluteFill,
});

export default SpinnerOverlay;
