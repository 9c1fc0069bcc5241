import { Image, View } from 'react-native';

import { CircularProgress, LayoutGradient, LoyaltyIcon, Text } from '../../../../../components';
import { AppConstants } from '../../../../../config/AppConstants';
import type { PlanTexts } from '../../../../../texts/types';
import { moneyFormatter, type MoneyFormatInput } from '../../../../../theme/moneyFormatter';
import type { Palette } from '../../../../../theme/palette';
import { moderateScale } from '../../../../../theme/scaling';
import { amountText } from './amount';
import { PlanCard } from './PlanCard';
import { PlanStyles } from './PlanStyles';
import type { Coin } from './types';

const styles = PlanStyles.cashback;

// The wallet picture of builds that ask for it (`hasWallet`).
const wallet = require('./beer.png');

export interface CashbackPlanProps {
  language: PlanTexts;
  color: Palette;
  coin: Coin;
  moneyFormat?: MoneyFormatInput | null;
  /** The balance; null while the app holds none. */
  available: number | null;
  /** The redemption floor; nothing or 0 for a plan without one. */
  top?: number | null;
}

/** The floor view shows while a floor is set and not yet reached. */
export function showsFloorProgress(available: number, top: number | null | undefined): boolean {
  const floor = Number(top);
  return floor > 0 && floor > Number(available);
}

/** Font size of the floor view's amount, by the characters of the amount as handed in. */
export function floorAmountSize(available: number): number {
  const n = String(available).length;
  return moderateScale(n < 6 ? 35 : 35 - n);
}

/** The cash-back view: the balance, or the way to the redemption floor while it is not reached. */
export function CashbackPlan({
  language,
  color,
  coin,
  moneyFormat,
  available,
  top,
}: CashbackPlanProps) {
  const amount = amountText(coin.symbol, available, moneyFormat);
  const points = available ?? 0;

  if (showsFloorProgress(points, top)) {
    const texts = language.floorCashback;
    const floor = Number(top);
    const message =
      Number(points) > 0
        ? texts.msgOK + coin.symbol + moneyFormatter(floor, moneyFormat) + texts.msgOK2(coin.name)
        : texts.msg;
    return (
      <PlanCard tag={texts.label} testID="cashback-plan.floor">
        <CircularProgress isCashBack progress={Number(points) / floor}>
          <View style={styles.centre}>
            <Text
              family="bold"
              color="onSurface"
              size={floorAmountSize(points)}
              testID="cashback-plan.amount"
            >
              {amount}
            </Text>
            <Text color="onSurface">{texts.text(coin.name)}</Text>
          </View>
        </CircularProgress>
        <Text color="onSurface" center style={styles.message} testID="cashback-plan.message">
          {message}
        </Text>
      </PlanCard>
    );
  }

  const texts = language.cashback;
  return (
    <PlanCard tag={texts.label} testID="cashback-plan.balance">
      <LayoutGradient color={color.primary} style={styles.circle}>
        <View style={styles.circleInner}>
          {AppConstants.initialConfig.otherAttributes.hasWallet ? (
            <Image source={wallet} style={styles.wallet} testID="cashback-plan.wallet" />
          ) : (
            <LoyaltyIcon name="DineroBig" size={75} style={{ color: 'white' }} />
          )}
        </View>
      </LayoutGradient>
      <View style={styles.lines}>
        <Text color="onSurface" size={28} testID="cashback-plan.amount">
          {amount}
        </Text>
        <Text color="onSurface">{`${coin.name} ${texts.text}`}</Text>
        <Text color="onSurface" center style={styles.message} testID="cashback-plan.message">
          {Number(points) > 0 ? texts.msgOK : texts.msg}
        </Text>
      </View>
    </PlanCard>
  );
}

export default CashbackPlan;
