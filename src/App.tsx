import { useEffect } from 'react';
import { AppState, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SpinnerOverlay } from './components/SpinnerOverlay';
import { useAppFonts } from './components/fonts';
import { AppNavigator } from './navigation/AppNavigator';
import { DialogHost } from './platform/dialogs';
// Loaded with the root so that a test build's scanner hook exists before any screen reads codes.
import './platform/scanner/hook';
import { NavigationService, type TopLevelNavigator } from './services/NavigationService';
import { NotificationsHelper, type IncomingNotification } from './services/NotificationsHelper';
import { Analytics, Sockets } from './services/services';
import { StoreProvider } from './state/StoreProvider';
// The few colour schemes that keep the start's theme are taken now, before any theme changes.
import './theme/startSchemes';

// The app never shows the phone's status bar.
StatusBar.setHidden(true);

const passOn = (notification: IncomingNotification) => NotificationsHelper.dispatch(notification);

NotificationsHelper.onNotificationListener(passOn);

/** Going to the background drops every socket channel; screens open theirs again when shown. */
export function appStateChange(state: AppStateStatus): void {
  if (state === 'background') {
    Sockets.disableAll();
    Analytics.disable();
    NotificationsHelper.inApp(false);
  } else if (state === 'active') {
    Analytics.enable();
    Analytics.record('_user', 'foreground');
    NotificationsHelper.inApp();
  }
}

/** Code outside screens navigates through the service, which holds the live navigator. */
function holdNavigator(navigator: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(navigator);
}

/** The navigator calls it after every navigation; nothing is tracked. */
export function trackNavigationStateChange(): void {}

/** The root of every screen: the store, the navigator and, above it, the busy overlay. */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Notices wait in the helper's queue until the start-up flow is through.
    NotificationsHelper.inAwaitMode(true);
    NotificationsHelper.onNotificationReceived(passOn);
    // Lives as long as the process: never removed.
    AppState.addEventListener('change', appStateChange);
  }, []);

  return (
    <StoreProvider>
      <SafeAreaProvider>
        <View style={styles.root} testID="app-root">
          {/* Icons and texts draw nothing useful before their fonts: wait for them (or a failure). */}
          {fontsReady ? (
            <>
              <AppNavigator
                ref={holdNavigator}
                onNavigationStateChange={trackNavigationStateChange}
              />
              <SpinnerOverlay />
            </>
          ) : null}
          <DialogHost />
        </View>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
