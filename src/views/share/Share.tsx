/*
 * Shows the member's invitation code and lets it be copied or sent through the phone's share
 * sheet. Code, plan name, coin name and store links come from the store; the links are requested
 * when the screen mounts. The wording comes from the current language: its toShare function turns
 * the code, the names, the links and the number of rewarded purchases into the content to share.
 * Nothing waits for the links, so an invitation can go out without them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyButton, LoyaltyIcon, Page, Text, TextButton } from '../../components';
import { usePalette } from '../../components/usePalette';
import { PlanHelper } from '../../config/PlanHelper';
import type { ScreenProps } from '../../navigation/types';
import { Clipboard } from '../../platform/clipboard';
import { Dialogs } from '../../platform/dialogs';
import { ShareSheet } from '../../platform/share';
import { getStoreLinks } from '../../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { moderateScale, widthPercentage } from '../../theme/scaling';

/** What the copy button puts on the clipboard. */
export function copiedCode(code: string): string {
  // ANA101 becomes "ID: ANA101". The prefix belongs to the clipboard text alone; the screen and
  // the invitation use the bare code.
  return `ID: ${code}`;
}

/** The member's invitation code, to copy or to send to friends with the app's store links. */
export function Share({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const codigo = useAppSelector((state) => state.auth.user.userData?.codigo);
  const planName = useAppSelector((state) => state.splash.planName);
  const coinName = useAppSelector((state) => state.splash.coin.name);
  // May be absent while the request runs or after it failed. The invitation then gets empty
  // strings in place of the two links, in the order Android, iOS.
  const storeLinks = useAppSelector((state) => state.content.storeLinks);
  const texts = useAppSelector((state) => state.layout.language.Menu.share);

  // Runs once per mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    void dispatch(getStoreLinks());
  }, [dispatch]);

  // Anything but a string, a missing user included, becomes an empty code, so the screen still
  // draws.
  const code = typeof codigo === 'string' ? codigo : '';
  // Falls back to an empty string because the title, the message and the invitation each build
  // their text around the coin's name.
  const coin = coinName ?? '';

  const copy = async () => {
    // "Copiado" only for a copy the system took.
    if (await Clipboard.copy(copiedCode(code))) Dialogs.toast(texts.copyMessage, 'short');
  };

  // A dismissed or failed share shows nothing.
  const invite = () =>
    void ShareSheet.share(
      texts.toShare({
        code,
        title: planName ?? '',
        coinName: coin,
        urls: [storeLinks?.urlPlaystore ?? '', storeLinks?.urlAppstore ?? ''],
        rewardsTimes: Number(PlanHelper.getInviteRewardsTimes()) || 0,
      }),
    );

  return (
    <Page title={texts.title(coin)} navigation={navigation} testID="share">
      <View style={styles.column}>
        <Text color="onPrimary" center style={styles.message} testID="share.message">
          {texts.message(coin)}
        </Text>
        <LoyaltyIcon
          name="Vector-GanarPuntos"
          size={120}
          color="onPrimary"
          style={styles.picture}
          testID="share.picture"
        />
        <View style={[styles.codeBox, { backgroundColor: palette.primary }]} testID="share.box">
          <Text color="onPrimary" center>
            {texts.code}
          </Text>
          <View style={styles.codeLine}>
            <Text color="onPrimary" family="bold" size={22} testID="share.code">
              {code}
            </Text>
            <View style={styles.copy}>
              <TextButton
                text={texts.copy.toLowerCase()}
                size={14}
                onPress={() => void copy()}
                testID="share.copy"
              />
            </View>
          </View>
        </View>
        <LoyaltyButton
          text={texts.button}
          icon="Share"
          length={230}
          onPress={invite}
          testID="share.invite"
        />
      </View>
    </Page>
  );
}

export default Share;

/**
 * Declared after the component, which is fine because it is read only when the component renders,
 * after the module has finished loading. The sizes are computed once, at load.
 */
const styles = StyleSheet.create({
  column: { width: widthPercentage(88), alignItems: 'center', paddingBottom: moderateScale(24) },
  message: { marginTop: moderateScale(16) },
  picture: { marginVertical: moderateScale(24) },
  codeBox: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    marginBottom: moderateScale(24),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(6),
  },
  copy: { marginLeft: moderateScale(14) },
});
