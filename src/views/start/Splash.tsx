import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Text as PlatformText,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { LoadingPoints } from '../../components/LoadingPoints';
import { TEXT_FONT_BY_FAMILY } from '../../components/Text';
import { usePalette } from '../../components/usePalette';
import { AppConstants } from '../../config/AppConstants';
import { markStartup } from '../../config/startupMarks';
import { Timings } from '../../config/timings';
import { preloadLaterRoutes, preloadRootRoute } from '../../navigation/routePreload';
import { NavigationService } from '../../services/NavigationService';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { VersionsHelper } from '../../services/VersionsHelper';
import { registerDeviceNotificationInfo } from '../../state/actions/notifications';
import {
  readStartupInfo,
  splashSteps,
  startApp,
  type ProgressReporter,
  type RouteProposer,
  type StartupRoute,
} from '../../state/actions/startup';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import { getTintedColor } from '../../theme/colorFunctions';
import { Pictures } from '../../theme/Pictures';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/scaling';
import { Styles } from '../../theme/Styles';
import { splasScreenConfig } from '../../theme/ThemeConfig';
import type { ScreenProps } from '../../navigation/types';

const POWERED_BY = 'Powered by ';

export interface SplashLayout {
  /** "default", "fullScreen" or another picture mode. */
  mode: string;
  /** Colour of the footer texts of the picture layouts. */
  fontColor: string;
}

/** The layout of a build option such as "fullScreen.black"; no option is the default layout. */
export function splashLayoutOf(option: string | false): SplashLayout {
  if (!option) return { mode: 'default', fontColor: 'black' };
  const [mode, color] = option.split('.');
  return { mode: mode || 'default', fontColor: color || 'black' };
}

let layoutAtStart: SplashLayout | undefined;

// Chosen once, when the screen is first used, like the build option it comes from.
const splashLayout = () => (layoutAtStart ??= splashLayoutOf(splasScreenConfig()));

/**
 * The root route the start-up goes to: the first proposal wins, except that the language choice
 * replaces any proposal and is never replaced.
 */
export function nextGoTo(current: string, proposed: string): string {
  return current === '' || proposed === 'lang' ? proposed : current;
}

function Footer({ fontColor }: { fontColor: string }) {
  return (
    <View style={styles.footer}>
      <PlatformText style={styles.footerLine}>
        <PlatformText style={{ color: fontColor }}>{POWERED_BY}</PlatformText>
        <PlatformText style={{ color: Styles.color.origin }}>
          {AppConstants.initialConfig.appName}
        </PlatformText>
      </PlatformText>
      <PlatformText style={[styles.footerLine, { color: fontColor }]}>
        {AppConstants.initialConfig.version}
      </PlatformText>
    </View>
  );
}

/** Runs the start-up steps one after another, then opens the root route they chose. */
export function Splash({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const downloadingTheme = useAppSelector((state) => state.layout.downloadingTheme);
  const downloadText = useAppSelector((state) => state.layout.language.Splash.download.downloading);
  const companyName = AppConstants.initialConfig.company;

  const [goTo, setGoTo] = useState('');
  const [ready, setReady] = useState(0);
  const [minDelayElapsed, setMinDelayElapsed] = useState(false);
  const [loaderVisible, setLoaderVisible] = useState(false);
  const mounted = useRef(false);
  const left = useRef(false);
  const goToRef = useRef('');
  const readyRef = useRef(0);
  // Continuations wait until their progress is drawn, as the steps expect.
  const continuations = useRef<(() => void)[]>([]);
  // Stops the readying of a route no longer chosen (or of any, once the splash is gone).
  const stopReadying = useRef<() => void>(() => undefined);
  const [fade] = useState(() => new Animated.Value(0));

  const reportProgress = useCallback<ProgressReporter>((count, continuation) => {
    if (!mounted.current) return;
    readyRef.current += 100 / count;
    continuations.current.push(continuation);
    setReady(readyRef.current);
  }, []);

  const defineGoTo = useCallback<RouteProposer>((route: StartupRoute) => {
    if (!mounted.current) return;
    const next = nextGoTo(goToRef.current, route);
    if (next === goToRef.current) return;
    goToRef.current = next;
    // The chosen route is readied while the splash still waits.
    stopReadying.current();
    stopReadying.current = preloadRootRoute(next, navigation);
    setGoTo(next);
    // The navigation of a screen stays the same while it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    markStartup('splash-drawn');
    const minDelay = setTimeout(
      () => mounted.current && setMinDelayElapsed(true),
      Timings.SPLASH_MIN_MS,
    );
    const loader = setTimeout(
      () => mounted.current && setLoaderVisible(true),
      Timings.SPLASH_LOADER_MS,
    );
    const getInformation = () => readStartupInfo(store.getState());
    const liftDeadline = dispatch(
      startApp(getInformation, reportProgress, defineGoTo, splashSteps),
    );
    return () => {
      mounted.current = false;
      stopReadying.current();
      liftDeadline();
      clearTimeout(minDelay);
      clearTimeout(loader);
      continuations.current = [];
      leaveSplash(store.getState(), dispatch);
    };
    // Once per mount: the steps run a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next step starts only after the progress of the last one is stored.
  useEffect(() => {
    const waiting = continuations.current;
    continuations.current = [];
    for (const continuation of waiting) continuation();
  }, [ready]);

  useEffect(() => {
    if (left.current) return;
    if (Math.round(ready) >= 100 && minDelayElapsed && goTo) {
      left.current = true;
      VersionsHelper.enableImmediateResetMode();
      markStartup('splash-left');
      navigation.navigate(goTo);
      // The other screens' code comes once the route is drawn.
      preloadLaterRoutes();
    }
  });

  useEffect(() => {
    if (loaderVisible) {
      Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    }
  }, [loaderVisible, fade]);

  const layout = splashLayout();

  if (layout.mode === 'default') {
    return (
      <View style={styles.white} testID="splash">
        <View style={styles.upper}>
          <PlatformText style={styles.company}>{companyName}</PlatformText>
        </View>
        <View style={styles.middle}>
          {downloadingTheme ? (
            <>
              <PlatformText style={styles.download}>{downloadText}</PlatformText>
              <LoadingPoints />
            </>
          ) : loaderVisible ? (
            <Animated.View style={{ opacity: fade }}>
              <ActivityIndicator color={palette.primary} testID="splash.spinner" />
            </Animated.View>
          ) : null}
        </View>
        <Animated.View style={{ opacity: fade }}>
          <Footer fontColor="black" />
        </Animated.View>
      </View>
    );
  }

  const footer = (
    <View style={styles.footerBlock}>
      <ActivityIndicator color={palette.primary} testID="splash.spinner" />
      <Footer fontColor={layout.fontColor} />
    </View>
  );

  if (layout.mode === 'fullScreen') {
    return (
      <View style={styles.fill} testID="splash">
        <Image source={Pictures.splashScreen} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.bottom}>{footer}</View>
      </View>
    );
  }

  return (
    <View style={styles.white} testID="splash">
      <Image source={Pictures.splashScreen} contentFit="fill" style={styles.picture} />
      {footer}
    </View>
  );
}

/**
 * On leaving: the status bar shows again, and push is configured, which registers the device
 * as a guest or as a member (as the stored user is at that moment).
 */
function leaveSplash(state: RootState, dispatch: AppDispatch): void {
  StatusBar.setHidden(false);
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('light-content');
  } else if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(
      getTintedColor(state.layout.theme.global.colors.gradientPrimary, -15),
    );
  }
  const isGuest = state.auth.user?.connectedUser !== true;
  NotificationsHelper.setLang(state.layout.language.languageCode);
  // Push notices navigate through the service: a screen's own navigation cannot reach nested
  // routes once that screen is gone.
  NotificationsHelper.configure(NavigationService, () => {
    void dispatch(registerDeviceNotificationInfo({ inBackground: true, isGuest }));
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#ffffff' },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  company: { fontFamily: TEXT_FONT_BY_FAMILY.bold, fontSize: 24, color: 'black' },
  download: { color: 'black', textAlign: 'center', marginHorizontal: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  footerBlock: { alignItems: 'center', paddingBottom: 24 },
  footer: { alignItems: 'center', marginTop: 8 },
  footerLine: { fontFamily: TEXT_FONT_BY_FAMILY.regular, fontSize: 13, textAlign: 'center' },
  picture: { width: WINDOW_WIDTH, height: (WINDOW_HEIGHT * 5) / 6 },
});

export default Splash;
