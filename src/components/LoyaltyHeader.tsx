/*
 * Lays out a screen's top bar as three side-by-side columns: back arrow, title and one optional
 * action. The back handler is chosen on the first render and kept in state, while the right-hand
 * side is worked out afresh from the props on each render. Wording comes from the store's language
 * table, and the platform globals decide the top padding and whether the right action may appear.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { resetError } from '../services/errorActions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { moderateScale as ms } from '../theme/scaling';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';
import { usePalette } from './usePalette';

/** What the header needs of a screen's navigator. */
export interface HeaderNavigation {
  goBack(): void;
}

export interface RightAction {
  /** "coupon" draws the coupon button; any other non-empty text is shown; none shows `SAVE`. */
  text?: string;
  /**
   * Without it the right column stays empty, whatever `text` or `badge` say.
   */
  action?: () => unknown;
  /**
   * Drawn on the coupon button alone, and there only when above 0.
   */
  badge?: number;
  /** Missing counts as true: the action shows on iOS only. */
  iOSExclusive?: boolean;
}

export interface LoyaltyHeaderProps {
  /**
   * An empty string still renders the title element; null and undefined render none.
   */
  title?: string | null;
  /**
   * Read on the first render only: a handler passed later is ignored, and the first one keeps the
   * values it closed over.
   */
  onLeftPress?: () => unknown;
  onRightPress?: RightAction;
  navigation?: HeaderNavigation | null;
}

/**
 * It has no `action`, so a header given no `onRightPress` draws nothing on the right.
 */
const NO_RIGHT_ACTION: RightAction = { badge: 0, iOSExclusive: true };

/** The header bar: back arrow, title and one right-hand action. */
export function LoyaltyHeader({
  title,
  onLeftPress,
  onRightPress = NO_RIGHT_ACTION,
  navigation,
}: LoyaltyHeaderProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const saveText = useAppSelector((state) => state.layout.language.SAVE ?? '');
  const backText = useAppSelector((state) => state.layout.language.Accessibility.back);
  const couponsText = useAppSelector(
    (state) => state.layout.language.Points.coupons.myCoupons.title,
  );
  // Fixed when the header is created, as screens expect of their back arrow.
  const [backAction] = useState<(() => unknown) | null>(() => {
    // The caller's handler replaces the default entirely: no error reset and no `goBack` happen
    // unless it does them. React stores the returned function as the state value and does not call
    // it.
    if (onLeftPress) return onLeftPress;
    if (navigation) {
      return () => {
        // The error is reset before navigating, so the reset is already dispatched when the screen
        // changes.
        dispatch(resetError());
        navigation.goBack();
      };
    }
    // No arrow is drawn, but the left column keeps its share of the width, so the title stays
    // centred.
    return null;
  });

  const rightText =
    typeof onRightPress.text === 'string' && onRightPress.text !== ''
      ? onRightPress.text
      : saveText;
  // The strict comparison makes a missing `iOSExclusive` count as true: off iOS, an action with it
  // undefined is hidden, and one with it false is shown.
  const showRight =
    Boolean(onRightPress.action) &&
    (Boolean(globalThis.__IS_IOS__) || onRightPress.iOSExclusive === false);
  const badge = onRightPress.badge ?? 0;

  return (
    <View
      style={[
        styles.row,
        { paddingTop: globalThis.__IS_IOS__ && globalThis.__IS_TABLET__ ? ms(4, 0.2) : 0 },
      ]}
    >
      <View style={styles.left}>
        {backAction ? (
          <TouchableOpacity
            style={styles.press}
            onPress={() => backAction()}
            accessibilityRole="button"
            aria-label={backText}
            testID="header.back"
          >
            <LoyaltyIcon
              family="MaterialIcons"
              name="arrow-back"
              color="onPrimary"
              style={{ fontSize: ms(20, 0.4) }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.centre}>
        {title !== null && title !== undefined ? (
          <Text color="onPrimary" testID="header.title">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {showRight ? (
          <TouchableOpacity
            style={styles.press}
            onPress={() => onRightPress.action?.()}
            accessibilityRole="button"
            // The coupon button shows a glyph and its count: it leads to the member's coupons.
            aria-label={rightText === 'coupon' ? couponsText : undefined}
            testID="header.right"
          >
            {rightText === 'coupon' ? (
              <View style={styles.couponRow}>
                <View style={[styles.couponZone, { backgroundColor: palette.accent }]}>
                  <LoyaltyIcon
                    name="Cupon_Diagonal"
                    style={{ color: 'white', fontSize: ms(20, 0.4) }}
                  />
                </View>
                {badge > 0 ? (
                  <View style={styles.badge} testID="header.badge">
                    <Text family="bold" color="white">
                      {badge}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : (
              <View style={styles.rightText}>
                <Text color="onPrimary">{rightText}</Text>
              </View>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns share the width 1:3:1, so each side holds a fifth even when empty. The badge is
 * positioned absolutely with negative offsets, overhanging the top right corner of the coupon
 * circle without shifting it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center', height: ms(50, 0.4) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  press: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  couponRow: { flexDirection: 'row' },
  couponZone: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    minWidth: ms(20),
    minHeight: ms(20),
    borderRadius: ms(10),
    padding: ms(3),
    position: 'absolute',
    top: ms(-6),
    right: ms(-6),
    backgroundColor: '#c10909',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightText: { alignItems: 'flex-end', width: ms(84, 0.4) },
});

export default LoyaltyHeader;
