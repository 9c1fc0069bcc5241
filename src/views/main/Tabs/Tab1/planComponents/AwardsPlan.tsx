/*
 * Draws the awards view of a plan: the amount held sits inside a progress circle, and one icon
 * button per award is placed around it. The circle, the icon positions, the font size and the
 * closing message come from the helpers in `awardsGeometry`, and `PlanCard` supplies the frame.
 * The component keeps no state, so each render works everything out again from its props, and a
 * press only reports the award's index to the caller.
 */
import { View } from 'react-native';

import { CircularProgress, IconButton, Text } from '../../../../../components';
import type { PlanTexts } from '../../../../../texts/types';
import type { MoneyFormatInput } from '../../../../../theme/moneyFormatter';
import type { Palette } from '../../../../../theme/palette';
import type { Award } from '../../../../../types/platform';
import {
  amountFontSize,
  awardsAreaWidth,
  awardsProgress,
  iconPosition,
  showsReachedMessage,
  topPoints,
} from './awardsGeometry';
import { amountText, type HeldAmount } from './amount';
import { PlanCard } from './PlanCard';
import { PlanStyles } from './PlanStyles';
import type { Coin } from './types';

const styles = PlanStyles.awards;

export interface AwardsPlanProps {
  language: PlanTexts;
  color: Palette;
  coin: Coin;
  moneyFormat?: MoneyFormatInput | null;
  /** The member's points, a number or a numeric text; null while the app holds none. */
  available: HeldAmount;
  /** In ascending order of `min_puntos`. */
  awards: readonly Award[];
  levelName?: string;
  /** Gets the index of the pressed award in `awards`. */
  getAward?: (index: number) => unknown;
}

/** The prizes view: a circle filling towards the top award, with the awards placed around it. */
export function AwardsPlan({
  language,
  color,
  coin,
  moneyFormat,
  available,
  awards,
  levelName = '',
  getAward,
}: AwardsPlanProps) {
  const texts = language.awardsPlan;
  const width = awardsAreaWidth();
  // Worked out once per render and given to `iconPosition` with the width, so that every icon is
  // placed on the same scale.
  const top = topPoints(awards);
  // Null counts as 0 for the circle, the font size and the message, while `amountText` still gets
  // the raw `available`, null included.
  const held = available ?? 0;
  // The amount may arrive as text: '1500' becomes 1500 before it is compared with the awards.
  const points = Number(held);
  return (
    <PlanCard tag={texts.label(levelName)} testID="awards-plan">
      <View style={styles.area}>
        <CircularProgress progress={awardsProgress(held, awards)}>
          <View style={styles.centre}>
            <Text
              family="bold"
              color="onSurface"
              size={amountFontSize(held)}
              testID="awards-plan.amount"
            >
              {amountText(coin.symbol, available, moneyFormat)}
            </Text>
            <Text color="onSurface" size={12}>
              {texts.text(coin.name)}
            </Text>
          </View>
        </CircularProgress>
        {awards.map((award, index) => {
          // Equality counts as reached: an award of 500 is reached with 500 points and not with
          // 499. The result only picks the icon's colours, and an award not yet reached can still
          // be pressed.
          const reached = Number(award.min_puntos) <= points;
          return (
            <IconButton
              key={`${award.id}-${index}`}
              style={[styles.icon, iconPosition(award.min_puntos, top, width)]}
              name="DineroBig"
              image={award.icono || null}
              backgroundColor={reached ? color.secondary : color.white}
              fontColor={reached ? color.onSecondary : color.secondaryDark}
              onPress={() => getAward?.(index)}
              accessibilityLabel={award.nombre}
              testID={`awards-plan.award.${index}`}
            />
          );
        })}
      </View>
      <Text color="onSurface" center style={styles.message} testID="awards-plan.message">
        {showsReachedMessage(held, awards) ? texts.msg : texts.msgOK}
      </Text>
    </PlanCard>
  );
}

export default AwardsPlan;
