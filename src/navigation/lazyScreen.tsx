import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackgroundGradient } from '../components/BackgroundGradient';
import { spinnerColor } from '../components/SpinnerOverlay';
import { usePalette } from '../components/usePalette';
import { buildSettings } from '../config/buildSettings';
import { markStartup } from '../config/startupMarks';
import type { ScreenProps } from './types';

type Screen = ComponentType<ScreenProps>;

/** A screen whose code arrives when first asked for. */
export type LazyScreen = Screen & {
  /** Fetches the screen's code now (once), so that it draws at once when it shows. */
  preload: () => Promise<Screen>;
};

/** Waits before asking again for code that did not arrive (the last one repeats). */
export const LAZY_RETRY_MS = [1000, 2000, 4000, 8000] as const;

const marking = buildSettings.testHooks;

/** Committed together with the screen beside it, so only once that screen is drawn. */
function DrawnMark() {
  useEffect(() => markStartup('first-route-drawn'), []);
  return null;
}

/** What stands in a screen's place while its code is on its way: the page background, waiting. */
function Waiting() {
  const palette = usePalette();
  return (
    <BackgroundGradient testID="lazy-screen.waiting">
      <View style={styles.middle}>
        <ActivityIndicator color={spinnerColor(palette)} />
      </View>
    </BackgroundGradient>
  );
}

/**
 * A screen whose code is fetched when it is first shown (or preloaded before): until it is in,
 * the page background and a spinner take the screen's place and the rest of the app stays
 * drawn. Code that does not arrive (no network) is asked for again while the screen is shown.
 * No Suspense: a screen whose code is already in draws in the same pass, without a fallback
 * frame.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const preload = (): Promise<Screen> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: ScreenProps) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let attempt = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = () => {
        preload().then(
          (screen) => {
            if (live) setLoaded(() => screen);
          },
          () => {
            if (!live) return;
            timer = setTimeout(ask, LAZY_RETRY_MS[Math.min(attempt, LAZY_RETRY_MS.length - 1)]);
            attempt += 1;
          },
        );
      };
      ask();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Loaded]);
    if (!Loaded) return <Waiting />;
    return (
      <>
        <Loaded {...props} />
        {marking ? <DrawnMark /> : null}
      </>
    );
  }

  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
});
