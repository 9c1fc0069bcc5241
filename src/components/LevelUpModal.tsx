/*
 * Congratulates the member when the present level in the store differs from the one this component
 * remembers. An effect compares the two ids and opens the modal; closing it stores the present
 * level as the new remembered one, so one change is celebrated once. The comparison is by id alone
 * and does not look at which level is higher. The card's content is drawn straight from the
 * store's level, in a blurred box on iOS and a tinted one elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Modal,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type TextStyle,
} from 'react-native';

import { PlanHelper } from '../config/PlanHelper';
import { Timings } from '../config/timings';
import { useAppSelector } from '../state/hooks';
import { WINDOW_WIDTH } from '../theme/scaling';
import type { Level } from '../types/platform';
import { BlurBox } from './BlurBox';
import { CachedImage } from './CachedImage';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyIcon } from './LoyaltyIcon';
import { LoyaltyText } from './LoyaltyText';
import { Text } from './Text';
import { usePalette } from './usePalette';

// The old architecture needs layout animations switched on; the new one always has them.
if (
  Platform.OS === 'android' &&
  !(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager
) {
  // The optional call skips platforms' `UIManager` objects that lack this method.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export const LEVEL_UP_ANIMATION = {
  duration: Timings.LEVEL_UP_ANIMATION_MS,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

type LevelRef = Pick<Level, 'id'> | null | undefined;

export interface LevelUpModalProps {
  /** The member's present level when the modal is created. */
  level?: LevelRef;
}

/**
 * Compares with null and undefined, so a level whose id is 0 still counts as having one.
 */
const hasId = (level: LevelRef): boolean =>
  Boolean(level) && level?.id !== null && level?.id !== undefined;

/**
 * Arrays are ruled out separately because `typeof` also reports them as 'object'.
 */
const isRecord = (value: unknown): value is Level =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The congratulation card that opens by itself when the member's present level changes. */
export function LevelUpModal({ level }: LevelUpModalProps) {
  const palette = usePalette();
  const levelUp = useAppSelector((state) => state.layout.language.Points.levelUp);
  const coin = useAppSelector((state) => state.splash.coin);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  const presentLevel = useAppSelector((state) => state.auth.userInformation.presentLevel);
  const [showModal, setShowModal] = useState(false);
  // Takes the prop on the first render only; later values of `level` are ignored, and from then on
  // only `close` changes it. It is a ref, so updating it causes no render.
  const remembered = useRef<LevelRef>(level);
  // Asked once, when the modal is created.
  const [planHadLevels] = useState(() => Boolean(PlanHelper.hasLevels()));

  // Example: with 2 remembered and a present level of 3, the modal opens. `close` then stores 3,
  // and when the change of `showModal` runs this effect again the ids are equal, so it stays shut.
  // While the modal is open, a further level change only redraws the card.
  useEffect(() => {
    // A modal created without a level has nothing to compare with, so the first level to arrive in
    // the store does not open it.
    if (!planHadLevels || !remembered.current) return;
    if (!hasId(remembered.current) || !hasId(presentLevel)) return;
    if (Number(hasLevels) > 0 && remembered.current.id !== presentLevel?.id && !showModal) {
      // `configureNext` applies to the next layout change, so it must come before the state update
      // that causes one.
      LayoutAnimation.configureNext(LEVEL_UP_ANIMATION);
      setShowModal(true);
    }
  }, [planHadLevels, presentLevel, hasLevels, showModal]);

  // The effect runs after the render that `setShowModal` asks for, and by then the ref already
  // holds the present level; otherwise the modal would open again at once.
  const close = () => {
    setShowModal(false);
    remembered.current = presentLevel;
  };

  // Placed after all the hooks so that their order is the same on every render. It also guards the
  // content below, which reads fields of `presentLevel`. A null `hasLevels` counts as 0 here; an
  // undefined one gives NaN and passes, but the effect's `> 0` test then keeps the modal closed.
  if (Number(hasLevels) === 0 || !isRecord(presentLevel)) return null;

  const content = (
    <View style={styles.panel}>
      <View style={styles.frame}>
        <CachedImage source={presentLevel.icono} style={styles.picture} testID="level-up.picture" />
      </View>
      <LoyaltyText spacing={2} textStyle={[text, styles.bold]}>
        {levelUp.title}
      </LoyaltyText>
      <View style={styles.stars}>
        {[0, 1, 2].map((star) => (
          <LoyaltyIcon key={star} name="DemoNiveles_Oro" size={15} style={styles.star} />
        ))}
      </View>
      <LoyaltyText spacing={1} textStyle={text}>
        {levelUp.subTitle(presentLevel.nombre)}
      </LoyaltyText>
      <View style={styles.bonus}>
        <Text style={text} testID="level-up.bonus">
          {levelUp.body(presentLevel.bonus_puntos, coin.name)}
        </Text>
      </View>
      <View style={styles.buttonBox}>
        <LoyaltyButton
          text={levelUp.button}
          length={150}
          height={40}
          textColor="white"
          style={styles.button}
          onPress={close}
          testID="level-up.button"
        />
      </View>
    </View>
  );

  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={close}>
      <View style={styles.veil} testID="level-up">
        <View style={styles.card}>
          {Platform.OS === 'ios' ? (
            <BlurBox>{content}</BlurBox>
          ) : (
            <View style={[styles.box, { backgroundColor: palette.secondaryAlpha }]}>{content}</View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * At 0.9 of the window width, the text stays inside the panel, which takes 0.95.
 */
const text: TextStyle = {
  color: 'white',
  textAlign: 'center',
  maxWidth: 0.9 * WINDOW_WIDTH,
  fontSize: 14,
  marginTop: 4,
  marginBottom: 4,
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(20,20,20,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 0.95 * WINDOW_WIDTH },
  box: { borderRadius: 5 },
  panel: {
    width: 0.95 * WINDOW_WIDTH,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  frame: { marginTop: 32, borderRadius: 30, overflow: 'hidden' },
  picture: { width: 85, height: 85 },
  bold: { fontWeight: 'bold' },
  stars: { flexDirection: 'row', padding: 4 },
  star: { color: 'yellow', padding: 2 },
  bonus: {
    width: 0.6 * WINDOW_WIDTH,
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
  },
  buttonBox: { marginVertical: 16 },
  button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'white' },
});

export default LevelUpModal;
