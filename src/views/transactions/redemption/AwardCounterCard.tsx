/*
 * Shows a prize with its picture, name and description, and lets the member raise or lower how
 * many of it they want. The card keeps its own quantity, while the cost of everything chosen comes
 * in from the screen as `runningCost`. A press hands both to `stepUp` or `stepDown`, and the state
 * that comes back sets the local quantity and goes out through `onChange`. A step that yields
 * nothing leaves the card and the screen as they were.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { CachedImage } from '../../../components/CachedImage';
import { LayoutGradient } from '../../../components/LayoutGradient';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import { useAppSelector } from '../../../state/hooks';
import { moneyFormatter } from '../../../theme/moneyFormatter';
import { moderateScale } from '../../../theme/scaling';
import type { Award } from '../../../types/platform';
import { canChoose, stepDown, stepUp, type CounterState } from './prizeCounter';

export interface AwardCounterCardProps {
  award: Award;
  /** Where the card's quantity goes in the screen's list. */
  index: number;
  /** The quantity the card starts at. */
  initial: number;
  /** The cost of everything chosen on the screen now. */
  runningCost: number;
  /**
   * Called only after a step that went through, with the state that step returned. It isn't called
   * on mount, so the parent must already account for `initial`.
   */
  onChange: (index: number, state: CounterState) => void;
  testID?: string;
}

/** One prize of the prize redemption, with its counter when it can be chosen. */
export function AwardCounterCard({
  award,
  index,
  initial,
  runningCost,
  onChange,
  testID = `award-counter.${index}`,
}: AwardCounterCardProps) {
  const palette = usePalette();
  // Texts that take values, such as `available` and `cost`, are functions in the language tree, so
  // they are called here rather than filled in as templates.
  const texts = useAppSelector((state) => state.layout.language.Points.redeem.redeemDetail);
  const planType = useAppSelector((state) => state.splash.planType);
  const coin = useAppSelector((state) => state.splash.coin);
  const moneyFormat = useAppSelector((state) => state.splash.configuration.general?.moneyFormat);
  const information = useAppSelector((state) => state.auth.userInformation);
  // `useState` reads `initial` on the first render only, so a later change of that prop leaves the
  // count alone. To start over from a new value the card must be mounted again, for instance under
  // another key.
  const [quantity, setQuantity] = useState(initial);

  const isStamps = planType === 'sellos';
  // This one answer drives the dimming, the touch blocking and the choice between the counter and
  // the out-of-stock text, so the three can't disagree.
  const choosable = canChoose(award, planType);
  // On a `sellos` plan the header depends on the member, and missing user information counts as no
  // awards. On other plans it shows the prize's own count: "3" becomes 3, while a missing or
  // non-numeric value gives NaN and falls back to 0.
  const header = isStamps
    ? texts.available(Boolean(information?.awardsAvailable))
    : texts.availableAward(Number(award.cantidad_canjeable) || 0);

  // Null means the step was refused, so it returns before either side changes. Otherwise the local
  // count and the parent's entry are set from the same object: with a `next.quantity` of 3 the
  // card shows 3 and the parent gets 3 for this `index`.
  const step = (next: CounterState | null) => {
    if (!next) return;
    setQuantity(next.quantity);
    onChange(index, next);
  };
  // Going up also needs the member's points, which are undefined while no user information is
  // loaded. Going down passes no balance. Both use the quantity and running cost of the latest
  // render.
  const up = () => step(stepUp(award, { quantity, runningCost }, information?.pointsAvailable));
  const down = () => step(stepDown(award, { quantity, runningCost }));

  // With `pointerEvents` at none, the card and everything in it ignore touches, so an unavailable
  // prize can't be stepped.
  return (
    <View
      style={[styles.card, choosable ? null : styles.unavailable]}
      pointerEvents={choosable ? 'auto' : 'none'}
      testID={testID}
    >
      <BlurBox color="white" noPadding>
        <LayoutGradient color={palette.gradientSecondary} style={styles.header}>
          <Text family="bold" color="white" center testID={`${testID}.header`}>
            {header.toUpperCase()}
          </Text>
        </LayoutGradient>
        <View style={styles.body}>
          <CachedImage
            source={award.imagen}
            preview={award.imagen_lq}
            resizeMode="cover"
            style={styles.picture}
            testID={`${testID}.picture`}
          />
          <Text family="bold" size={15} color="black" center style={styles.name}>
            {award.nombre}
          </Text>
          {isStamps ? null : (
            <Text color="primary" center testID={`${testID}.cost`}>
              {texts
                .cost(
                  coin?.symbol ?? '',
                  moneyFormatter(award.min_puntos, moneyFormat),
                  coin?.name ?? '',
                )
                .toUpperCase()}
            </Text>
          )}
          <Text color="gray" center style={styles.description}>
            {award.descripcion}
          </Text>
          {choosable ? (
            <View style={styles.counterBlock}>
              <Text size={12} color="black" center>
                {texts.selected}
              </Text>
              <View style={styles.counter}>
                <CounterBox sign="-" onPress={down} testID={`${testID}.minus`} />
                <Text
                  family="bold"
                  size={20}
                  color="black"
                  style={styles.quantity}
                  testID={`${testID}.quantity`}
                >
                  {String(quantity)}
                </Text>
                <CounterBox sign="+" onPress={up} testID={`${testID}.plus`} />
              </View>
            </View>
          ) : (
            <Text
              family="bold"
              color="error"
              center
              style={styles.counterBlock}
              testID={`${testID}.out`}
            >
              {texts.outStock}
            </Text>
          )}
        </View>
      </BlurBox>
    </View>
  );
}

/** A "-" or "+" box of the counter. */
function CounterBox({
  sign,
  onPress,
  testID,
}: {
  sign: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { borderColor: palette.primary }]}
      role="button"
      testID={testID}
    >
      <Text family="bold" size={20} color="primary">
        {sign}
      </Text>
    </Pressable>
  );
}

/**
 * Used for both sides of the button and as the minimum width of the number between them, so the
 * buttons hold their place when a count goes from 9 to 10.
 */
const BOX = moderateScale(40, 0.3);

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: 8 },
  unavailable: { opacity: 0.5 },
  header: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  body: { padding: 12, alignItems: 'center' },
  picture: { width: moderateScale(120, 0.5), height: moderateScale(120, 0.5), borderRadius: 8 },
  name: { marginTop: 8 },
  description: { marginTop: 4 },
  counterBlock: { marginTop: 12, alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: BOX, textAlign: 'center', marginHorizontal: 12 },
});

export default AwardCounterCard;
