/*
 * Offers two buttons on a picture background: one starts a redemption, the other opens the pending
 * requests. Texts and cover picture come from the store, and each press only navigates, so the
 * menu keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../config/PlanHelper';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { localWallPaper } from '../../../theme/Pictures';

/** A new redemption, or the member's pending requests. */
export function RedemptionMenu({ navigation }: ScreenProps) {
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemMain);
  // Undefined when the theme has no pictures, in which case the page is left with the local
  // `redeem` picture.
  const cover = useAppSelector((state) => state.layout.theme.global.pictures?.home);

  // The plan is checked when the first button is pressed, not when the menu is drawn. A cashback
  // plan goes to `redemption`, and any other plan goes straight to `redemptionDetail`.
  return (
    <Page
      navigation={navigation}
      isBgImage
      localImage={localWallPaper('redeem')}
      coverImage={cover}
      testID="redemption-menu"
    >
      <View style={styles.center}>
        <BlurBox testID="redemption-menu.panel">
          <View style={styles.panel}>
            <Text family="bold" size={18} center style={styles.title}>
              {texts.title}
            </Text>
            <LoyaltyButton
              text={texts.button_1}
              onPress={() =>
                navigation.navigate(PlanHelper.isCashback() ? 'redemption' : 'redemptionDetail')
              }
              testID="redemption-menu.new"
            />
            <LoyaltyButton
              text={texts.button_2}
              onPress={() => navigation.navigate('redemptionList')}
              testID="redemption-menu.requests"
            />
          </View>
        </BlurBox>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', width: '90%' },
  panel: { padding: 20, alignItems: 'center' },
  title: { marginBottom: 16 },
});

export default RedemptionMenu;
