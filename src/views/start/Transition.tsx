import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Text as PlatformText, StyleSheet, View } from 'react-native';

import { TEXT_FONT_BY_FAMILY } from '../../components/Text';
import { buildSettings } from '../../config/buildSettings';
import { markStartup } from '../../config/startupMarks';
import { Timings } from '../../config/timings';
import { preloadStartRoutes } from '../../navigation/routePreload';
import type { ScreenProps } from '../../navigation/types';
import { leavePageIntro, pageIntro, type PageIntro } from '../../platform/pageIntro';
import { resetNavigation } from '../../state/actions/startup';
import { useAppDispatch } from '../../state/hooks';
import { Pictures } from '../../theme/Pictures';
import { moderateScale } from '../../theme/scaling';
import { Styles } from '../../theme/Styles';

/** The same in every language. */
export const TRANSITION_LINE = 'Conozca más de nosotros en';

/** The platform's web domain, from the build's address of its site; shown, never linked. */
export function platformDomain(site: string = buildSettings.platformSite): string {
  try {
    return new URL(site).host || site;
  } catch {
    return site;
  }
}

const LOGO_SIDE = moderateScale(300);
const LOGO_OPACITY = 0.8;

/** How long the intro has been on screen: since the page painted it, or not yet. */
const shownFor = (page: PageIntro | null) =>
  page ? Math.max(0, performance.now() - page.paintedAt) : 0;

/** The share of the logo's fade done: the page's fade started with its first paint. */
const fadedIn = (page: PageIntro | null) =>
  Math.min(1, shownFor(page) / Timings.INTRO_LOGO_FADE_MS);

/** The page's intro goes once the frame now drawn, the app's own intro beneath it, is painted. */
function takeOverPageIntro(): void {
  requestAnimationFrame(() => {
    leavePageIntro();
    markStartup('intro-taken-over');
  });
}

/** The first screen of every run: the platform's logo, then the splash screen. */
export function Transition({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // A browser's first pass finds the intro the page drew before the script ran: the two seconds
  // count from the page's first paint of it, and the logo fades on in step with the page's fade.
  const [page] = useState(pageIntro);
  const [opacity] = useState(() => new Animated.Value(LOGO_OPACITY * fadedIn(page)));

  useEffect(() => {
    // A new start: no spinner of the screens before it stays over the intro and the splash.
    dispatch(resetNavigation('intro'));
  }, [dispatch]);

  useEffect(() => {
    if (page) markStartup('intro-painted', page.paintedAt);
    markStartup('intro-drawn');
    // The screens after the splash get ready while the intro waits.
    preloadStartRoutes();
    const faded = fadedIn(page);
    opacity.setValue(LOGO_OPACITY * faded);
    Animated.timing(opacity, {
      toValue: LOGO_OPACITY,
      duration: Timings.INTRO_LOGO_FADE_MS * (1 - faded),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // A start slower than the intro's wait leaves it as soon as it is drawn.
    const timer = setTimeout(
      () => navigation.navigate('splash'),
      Math.max(0, Timings.INTRO_DELAY_MS - shownFor(page)),
    );
    return () => clearTimeout(timer);
  }, [navigation, opacity, page]);

  // Whatever happens to the app's logo, the page's intro does not outlive the app's.
  useEffect(() => (page ? takeOverPageIntro : undefined), [page]);

  return (
    <View style={styles.screen} testID="transition">
      <View style={styles.upper}>
        <Animated.View style={{ opacity }} testID="transition.logo">
          <Image
            source={Pictures.covana}
            contentFit="contain"
            style={styles.logo}
            accessibilityLabel="Covana"
            onDisplay={page ? takeOverPageIntro : undefined}
          />
        </Animated.View>
      </View>
      <View style={styles.lower}>
        <PlatformText style={styles.line} testID="transition.line">
          <PlatformText style={styles.lead}>{`${TRANSITION_LINE} `}</PlatformText>
          <PlatformText style={styles.domain}>{platformDomain()}</PlatformText>
        </PlatformText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  upper: { flex: 9, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  line: { fontFamily: TEXT_FONT_BY_FAMILY.regular, fontSize: 13, textAlign: 'center' },
  lead: { color: 'rgba(0,0,0,0.7)' },
  domain: { color: Styles.color.origin },
});

export default Transition;
