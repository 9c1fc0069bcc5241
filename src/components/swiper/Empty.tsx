/*
 * Fills the carousel's place when there is nothing to show. One flag chooses between two views
 * inside a page: an icon, a message and a refresh button, or a bare spinner. The component loads
 * nothing itself; the button calls the `refresh` passed in, and the parent must change
 * `initialState` to switch the view.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Palette } from '../../theme/palette';
import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/scaling';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Page } from '../Page';
import { Text } from '../Text';

export interface EmptyComponentProps {
  /** Glyph of the app's icon font. */
  icon?: string;
}

export interface EmptyProps {
  text?: string;
  /**
   * May be null or absent: the spinner then gets no colour and uses the platform's default.
   */
  color?: Pick<Palette, 'primary'> | null;
  refresh?: () => unknown;
  refreshText?: string;
  /** Set: the empty message; not set: a spinner (the caller is still loading). */
  initialState?: boolean;
  emptyComponentProps?: EmptyComponentProps;
}

export const DEFAULT_EMPTY_ICON = 'Cupon_Diagonal';

/** The carousel without items: an empty message with a refresh button, or a spinner. */
export function Empty({
  text,
  color,
  refresh,
  refreshText,
  initialState = false,
  emptyComponentProps,
}: EmptyProps) {
  return (
    <Page>
      <View style={styles.block}>
        {initialState ? (
          <>
            <LoyaltyIcon
              name={emptyComponentProps?.icon ?? DEFAULT_EMPTY_ICON}
              style={{ fontSize: moderateScale(35) }}
              testID="swiper.empty.icon"
            />
            <Text color="onSecondary" family="bold" size={16} center style={styles.text}>
              {text ?? ''}
            </Text>
            <LoyaltyButton
              text={refreshText}
              height={40}
              onPress={refresh}
              testID="swiper.empty.refresh"
            />
          </>
        ) : (
          <ActivityIndicator color={color?.primary} testID="swiper.empty.spinner" />
        )}
      </View>
    </Page>
  );
}

/**
 * The block is a full window high, so its content is centred in that height; the message wraps at
 * 60% of the width, 240 on a window 400 wide.
 */
const styles = StyleSheet.create({
  block: { height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { marginVertical: 8, lineHeight: 30, maxWidth: 0.6 * WINDOW_WIDTH },
});

export default Empty;
