import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { markStartup } from '../config/startupMarks';
import { TEXT_FONT_FILES } from './fontFiles';
import { ICON_FAMILIES, ICON_FONTS } from './iconSets';

/** The text faces of `Text` and the buttons, by the family names the kit sets. */
export const TEXT_FONTS = TEXT_FONT_FILES;

/** Every font the app draws with: the text faces, the app's icon font and the standard sets. */
export const APP_FONTS: Record<string, Font.FontSource> = {
  ...(ICON_FONTS as Record<string, Font.FontSource>),
  ...TEXT_FONTS,
};

/**
 * The faces the start-up screens write with (the transition's line, the splash's name and
 * footer): the root draws once these are in.
 */
export const START_FONTS: Record<string, Font.FontSource> = {
  'Roboto-Regular': TEXT_FONTS['Roboto-Regular'],
  'Roboto-Bold': TEXT_FONTS['Roboto-Bold'],
};

/**
 * The faces that only screens past the start-up roads draw with: the italic face, which no
 * screen sets, and the Ionicons glyphs of the option rows and the language and picture choices.
 * They load once the first route is drawn; an icon whose font is not in yet loads it itself and
 * draws its glyph then.
 */
export const LATER_FONTS: Record<string, Font.FontSource> = {
  ...(ICON_FAMILIES.Ionicons.font as Record<string, Font.FontSource>),
  'Roboto-Italic': TEXT_FONTS['Roboto-Italic'],
};

/** The other icon sets: the start-up roads' first screens draw them. */
const ROAD_FONTS: Record<string, Font.FontSource> = Object.fromEntries(
  Object.entries(APP_FONTS).filter(([name]) => !(name in START_FONTS) && !(name in LATER_FONTS)),
);

const logger = () => LoggerManager.getLogger('fonts', { level: LEVELS.ERROR });

const quietly = (loading: Promise<void>) =>
  loading.catch((error: unknown) => {
    logger().error('fonts not loaded', error);
  });

/**
 * Loads the start-up faces, and beside them the icon sets of the first screens. Settles without
 * failing once the start-up faces are in (a failed font draws in the platform face). expo-font
 * loads each font once, however often it is asked.
 */
export function loadAppFonts(): Promise<void> {
  void quietly(Font.loadAsync(ROAD_FONTS));
  return quietly(Font.loadAsync(START_FONTS)).then(() => markStartup('fonts-ready'));
}

/** Loads the faces that only later screens draw with; settles without failing. */
export function loadLaterFonts(): Promise<void> {
  return quietly(Font.loadAsync(LATER_FONTS));
}

/** True once the start-up faces have loaded or failed to load, so the app never waits forever. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(START_FONTS).every(Font.isLoaded));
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
