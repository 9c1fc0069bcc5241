/*
 * Draws the settings switches and keeps what they show in step with the stored user. Each switch
 * moves at once on a press, sends its change through a store action, and falls back to the stored
 * value when the change is refused. On iOS the system's alert permission comes first: it masks
 * both switches, and a notification choice goes through the permission check and the device
 * registration before it is sent. Local state holds only the permission, the shown consent and a
 * donation percent on its way; the store has the lasting values.
 */
import { useEffect, useRef, useState } from 'react';
import { Switch } from 'react-native';

import { Page } from '../../components';
import { useIntentLock } from '../../components/pressGuard';
import { usePalette } from '../../components/usePalette';
import type { ScreenProps } from '../../navigation/types';
import { Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../services/NavigationService';
import { NotificationPermissions, NotificationsHelper } from '../../services/NotificationsHelper';
import {
  acceptNofitications,
  registerDeviceNotificationInfo,
} from '../../state/actions/notifications';
import { autoDonation } from '../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { navigateTo } from '../main/Tabs/Tab1/navigateTo';
import { MenuCard, NextArrow, OptionButton, OptionRow } from '../shared/OptionRows';
import { DeveloperMenu } from './DeveloperMenu';

/** The automatic donation switch toggles between these two percents only. */
export const DONATION_ON_PERCENT = 50;

const consentOf = (state: RootState) => Boolean(state.auth.user.userData?.acepta_notificaciones);
/**
 * A missing or non-numeric percent becomes 0, so comparisons never meet NaN; the text '25' would
 * count as 25.
 */
const percentOf = (state: RootState) => Number(state.auth.user.userData?.donacion_automatica) || 0;

/** The percent a press of the donation switch asks for: off when one is in force, else on. */
export function requestedPercent(held: number): number {
  // Held 25 gives 0, held 0 gives 50. A percent other than 50 is therefore not restored by
  // switching off and on.
  return held > 0 ? 0 : DONATION_ON_PERCENT;
}

/** The push-notification switch, the language row and the automatic-donation switch. */
export function Settings({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const connected = useAppSelector((state) => Boolean(state.auth.user.connectedUser));
  const heldPercent = useAppSelector(percentOf);
  const campaigns = useAppSelector(
    (state) => state.splash.configuration.donacion?.donationCampaign,
  );
  const isSingleLanguage = useAppSelector((state) => state.layout.isSingleLanguage);
  const texts = useAppSelector((state) => state.layout.language.Menu.configuration);
  const permissionTexts = useAppSelector((state) => state.layout.language.iOSPermissions);

  const isIos = Boolean(globalThis.__IS_IOS__);
  // Starts false on iOS, so both switches show off until the permission check answers; elsewhere
  // it starts true and stays so.
  const [iOSAllow, setIOSAllow] = useState(!isIos);
  // The store is read once, for the first value. From then on the handlers move this state.
  const [acceptNofitication, setAcceptNofitication] = useState(() => consentOf(store.getState()));
  // Null means no change is on its way. Zero is a real request, to stop donating.
  const [toUpdate, setToUpdate] = useState<number | null>(null);
  // Each switch sends one change at a time: a flip while one is on its way is ignored.
  const consentLock = useIntentLock();
  const donationLock = useIntentLock();

  // False once the screen has gone, so that late answers from the phone or the platform no longer
  // set its state or open an alert.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup also runs when the effect is run anew, not just at the
    // end.
    alive.current = true;
    if (isIos) {
      NotificationPermissions.checkPermissions((permissions) => {
        if (alive.current) setIOSAllow(Boolean(permissions.alert));
      });
    }
    return () => {
      alive.current = false;
    };
  }, [isIos]);

  /** Records the choice; a refused one puts the switch back to what is stored. */
  const sendConsent = async (value: boolean) => {
    await dispatch(acceptNofitications(store.getState().auth.user, value));
    // Read from the store after the action has finished: the stored value, not the action's
    // result, tells whether the choice was taken.
    const stored = consentOf(store.getState());
    if (alive.current && stored !== value) setAcceptNofitication(stored);
  };

  const onNotifications = (value: boolean) => {
    if (!isIos) {
      consentLock.run(() => {
        setAcceptNofitication(value);
        return sendConsent(value);
      });
      return;
    }
    // Both directions take this path on iOS. The lock is only looked at here; it is taken when the
    // registration calls back and the choice is sent.
    if (consentLock.held()) return;
    // Asked again at each flip, since the user may have changed the permission in the phone's
    // settings while this screen was open.
    NotificationPermissions.checkPermissions((permissions) => {
      if (!alive.current) return;
      if (!permissions.alert) {
        Dialogs.alert(permissionTexts.title, permissionTexts.message, [{ text: 'OK' }]);
        return;
      }
      setIOSAllow(true);
      setAcceptNofitication(value);
      // The navigation service, not this screen's handle: later notices must still find their
      // routes (tabs among them) once this screen has gone.
      NotificationsHelper.configure(NavigationService, () => {
        void dispatch(
          registerDeviceNotificationInfo({ inBackground: true, isGuest: !connected }, () => {
            // The choice waits for the registration's callback, so the platform knows the device
            // before it gets the consent.
            consentLock.run(() => sendConsent(value));
          }),
        );
      });
    });
  };

  const onDonation = async () => {
    // Taken from the store at the press, not from the last render, and without regard to the value
    // the switch reports.
    const percent = requestedPercent(percentOf(store.getState()));
    setToUpdate(percent);
    await dispatch(
      autoDonation(percent, () => {
        if (alive.current) setToUpdate(null);
      }),
    );
    // Refused: the switch shows the percent in force again.
    if (alive.current && percentOf(store.getState()) !== percent) setToUpdate(null);
  };

  const hasCampaign = Array.isArray(campaigns) && campaigns.length > 0;
  // Needs ?? and not ||: with 25 held and 0 requested, the 0 must win so that the switch shows off
  // at once.
  const inForce = toUpdate ?? heldPercent;
  const switchColours = { false: palette.gray, true: palette.accent };

  return (
    <Page title={texts.title} navigation={navigation} testID="settings">
      <MenuCard>
        <OptionRow
          text={texts.setNotifications}
          rule={!isSingleLanguage || (connected && hasCampaign)}
          end={
            <Switch
              aria-label={texts.setNotifications}
              value={acceptNofitication && iOSAllow}
              onValueChange={onNotifications}
              trackColor={switchColours}
              testID="settings.notifications"
            />
          }
        />
        {isSingleLanguage ? null : (
          <OptionButton
            text={texts.setLanguage.title}
            end={<NextArrow />}
            rule={connected && hasCampaign}
            onPress={() => navigateTo(navigation, 'language')}
            testID="settings.language"
          />
        )}
        {connected && hasCampaign ? (
          <OptionRow
            text={texts.donations}
            end={
              <Switch
                aria-label={texts.donations}
                value={iOSAllow && inForce > 0}
                onValueChange={() => void donationLock.run(onDonation)}
                trackColor={switchColours}
                testID="settings.donations"
              />
            }
          />
        ) : null}
      </MenuCard>
      <DeveloperMenu />
    </Page>
  );
}

export default Settings;
