/*
 * Builds the bottom bar of a step-by-step wizard from a left slot, the page dots and a right slot.
 * The page count and current page decide what the slots hold. Presses go to two callbacks:
 * `onPressLeft` serves both skip and finish, `onPressRigth` the step forward. The bar keeps no
 * page state, so the parent must pass a new `state` after a press. In tab mode nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../theme/scaling';
import { startSchemes } from '../../theme/startSchemes';
import { LayoutGradient } from '../LayoutGradient';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyText } from '../LoyaltyText';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';
import { Indicator } from './Indicator';

// Taken once, at start: the footer keeps the built-in theme after a download.
const scheme = startSchemes.tabs;
const ACTIVE = scheme.activeColor(true);
const INACTIVE = scheme.activeColor(false);

export interface NavFooterProps {
  /** The current page. */
  state: number;
  length: number;
  onTab?: boolean;
  text?: { skip?: string; next?: string; finish?: string };
  onPressLeft?: () => unknown;
  onPressRigth?: () => unknown;
}

const label = { fontWeight: 'bold', fontSize: 14, color: ACTIVE } as const;

/** The wizard's footer: skip, dots, and the next arrow (finish on the last page). */
export function NavFooter({
  state,
  length,
  onTab = false,
  text = {},
  onPressLeft,
  onPressRigth,
}: NavFooterProps) {
  if (onTab) return null;
  // With 3 pages, `state` 0 and 1 call `onPressRigth` and 2 calls `onPressLeft`. `>=` also treats
  // a state past the end, or a length of 0, as last.
  const last = state >= length - 1;
  // With a single page the dots render null and the finish text replaces the arrow. The empty view
  // on the left keeps that text at the right edge, as `space-between` puts a lone child at the
  // start.
  return (
    <LayoutGradient
      color={scheme.background}
      style={[styles.bar, { borderTopColor: INACTIVE }]}
      testID="swiper.footer"
    >
      {length > 1 ? (
        // Named by the word: its letters are drawn apart.
        <LoyaltyTouchableOpacity onPress={onPressLeft} aria-label={text.skip} testID="swiper.skip">
          <LoyaltyText textStyle={label}>{text.skip ?? ''}</LoyaltyText>
        </LoyaltyTouchableOpacity>
      ) : (
        <View />
      )}
      <Indicator
        state={state}
        length={length}
        colors={{ active: ACTIVE, inactive: INACTIVE, indicator: 'transparent' }}
      />
      {length === 1 ? (
        <LoyaltyTouchableOpacity
          onPress={onPressLeft}
          aria-label={text.finish}
          testID="swiper.finish"
        >
          <LoyaltyText textStyle={label}>{text.finish ?? ''}</LoyaltyText>
        </LoyaltyTouchableOpacity>
      ) : (
        <LoyaltyTouchableOpacity
          onPress={last ? onPressLeft : onPressRigth}
          aria-label={last ? text.finish : text.next}
          testID="swiper.next"
        >
          <LoyaltyIcon
            family="MaterialIcons"
            name="navigate-next"
            size={28}
            style={{ color: ACTIVE }}
          />
        </LoyaltyTouchableOpacity>
      )}
    </LayoutGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    width: WINDOW_WIDTH,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
  },
});

export default NavFooter;
