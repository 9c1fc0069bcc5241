import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { NavigationService } from '../../../../services/NavigationService';
import {
  NotificationsHelper,
  type IncomingNotification,
} from '../../../../services/NotificationsHelper';
import { resetForceLogout } from '../../../../services/errorActions';
import { getNotifications } from '../../../../state/actions/notifications';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { getTintedColor } from '../../../../theme/colorFunctions';
import { GuestHome } from './GuestHome';
import { LoggedHome } from './LoggedHome';
import type { ScreenNavigation } from './navigateTo';

/** The home stack above the tab, when it has screens over the tabs to pop. */
function stackAbove(navigation: ScreenNavigation): ScreenNavigation | undefined {
  let current: ScreenNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state?.type === 'stack') return state.index > 0 ? current : undefined;
    current = current.getParent?.() as ScreenNavigation | undefined;
  }
  return undefined;
}

/**
 * The balance tab: the member's balance page or the guest's welcome page. It owns the running
 * app's push wiring and brings the home stack back to its top after a forced sign-out.
 */
export function TabSaldo({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connected = useAppSelector((state) => state.auth.user.connectedUser);
  const popToTop = useAppSelector((state) => state.errors.popToTop);

  // Before the first drawing, once per mount.
  useState(() => {
    NotificationsHelper.onNotificationReceived((notice: IncomingNotification) => {
      NotificationsHelper.dispatch(notice);
      void dispatch(getNotifications());
    });
    if (Platform.OS === 'ios') {
      StatusBar.setBarStyle('light-content');
    } else if (Platform.OS === 'android') {
      const { gradientPrimary } = store.getState().layout.theme.global.colors;
      StatusBar.setBackgroundColor(getTintedColor(gradientPrimary, -15));
    }
    return true;
  });

  useEffect(() => {
    dispatch(resetForceLogout());
    // Notices queued since start-up are handled once push is configured.
    NotificationsHelper.configure(NavigationService, () => NotificationsHelper.inAwaitMode(false));
    return () => NotificationsHelper.onAppExit();
  }, [dispatch]);

  useEffect(() => {
    if (!popToTop) return;
    dispatch(resetForceLogout());
    // A stack already at its top has nothing to pop (the action would go unhandled).
    stackAbove(navigation)?.dispatch(StackActions.popToTop());
  }, [popToTop, dispatch, navigation]);

  return connected ? <LoggedHome navigation={navigation} /> : <GuestHome navigation={navigation} />;
}

export default TabSaldo;
