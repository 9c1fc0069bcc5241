import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { ICON_FONTS } from './iconSets';

/** The text faces of `Text` and the buttons, by the family names the kit sets. */
export const TEXT_FONTS = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
} as const;

/** Every font the app draws with: the text faces, the app's icon font and the standard sets. */
export const APP_FONTS: Record<string, Font.FontSource> = {
  ...(ICON_FONTS as Record<string, Font.FontSource>),
  ...TEXT_FONTS,
};

const logger = () => LoggerManager.getLogger('fonts', { level: LEVELS.ERROR });

/** Loads every font; settles without failing (a failed font draws in the platform face). */
export function loadAppFonts(): Promise<void> {
  // expo-font loads each font once, however often it is asked.
  return Font.loadAsync(APP_FONTS).catch((error: unknown) => {
    logger().error('fonts not loaded', error);
  });
}

/** True once the fonts have loaded or failed to load, so the app never waits on them forever. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(APP_FONTS).every(Font.isLoaded));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
