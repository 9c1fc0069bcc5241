// The content viewer's own parts. Some share their names with the carousel's parts but draw
// and behave differently, so they live apart.
import {
  Image,
  Platform,
  StyleSheet,
  Text as PlatformText,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/scaling';
import { CachedImage } from '../CachedImage';
import { LayoutGradient } from '../LayoutGradient';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyText } from '../LoyaltyText';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';

/**
 * Every field is optional. `imagen_lq` is the preview handed to `CachedImage` along with `imagen`;
 * a missing `nombre` or `contenido` is drawn as empty text.
 */
export interface ViewerItem {
  id?: number | string;
  imagen?: string;
  imagen_lq?: string;
  nombre?: string;
  contenido?: string;
}

/**
 * `primary` fills the footer gradient; `text` tints the labels, dots and arrow on it, as well as
 * the icon and message of `Empty`.
 */
export interface ViewerColors {
  primary?: string;
  text?: string;
}

/**
 * Missing `skip`, `finish` and `empty` texts become empty strings here, whereas `coupons` and
 * `refresh` go to `LoyaltyButton` as they are.
 */
export interface ViewerTexts {
  coupons?: string;
  skip?: string;
  finish?: string;
  empty?: string;
  refresh?: string;
}

/**
 * Reads the global on each call, so a change after loading is seen at the next render. The `box`
 * style at the end of the file instead reads it once, when the module loads.
 */
const xClass = () => Boolean(globalThis.__IS_IOS_X_FAMILY__);

/** A text button of the parts: a guarded touchable holding spaced letters. */
function TextLink({
  text,
  onPress,
  size,
  color,
  testID,
}: {
  text: string;
  onPress?: () => unknown;
  size: number;
  color?: string;
  testID?: string;
}) {
  return (
    <LoyaltyTouchableOpacity onPress={onPress} testID={testID}>
      <LoyaltyText spacing={1.5} textStyle={{ fontWeight: 'bold', fontSize: size, color }}>
        {text}
      </LoyaltyText>
    </LoyaltyTouchableOpacity>
  );
}

/**
 * The picture is stretched to the full window width and the height worked out below, without
 * keeping its proportions.
 */
export function Wallpaper({
  item,
  index,
  type,
}: {
  item: ViewerItem;
  /**
   * Only the item with index 1 is loaded at high priority; index 0 and all others are normal.
   */
  index: number;
  type?: string;
}) {
  // A 'wall' takes the window less a fixed strip, any other type half the window. With a window
  // 800 high that is 680 or 730 for a wall, depending on `xClass`, and 400 otherwise.
  const height = type === 'wall' ? WINDOW_HEIGHT - (xClass() ? 120 : 70) : WINDOW_HEIGHT / 2;
  return (
    <CachedImage
      source={item.imagen}
      preview={item.imagen_lq}
      resizeMode="stretch"
      priority={index === 1 ? 'high' : 'normal'}
      style={{ width: WINDOW_WIDTH, height }}
    />
  );
}

/**
 * The title falls back to an empty string before it is upper-cased, as calling `toUpperCase` on
 * undefined would throw. The button is drawn for coupons only and hands the whole item to
 * `navigate`, so the caller knows which one was pressed.
 */
export function Box({
  item,
  isCoupon,
  language,
  navigate,
}: {
  item: ViewerItem;
  isCoupon?: boolean;
  language: ViewerTexts;
  navigate?: (item?: ViewerItem) => unknown;
}) {
  return (
    <View style={styles.box} testID="content-viewer.box">
      <PlatformText style={styles.boxTitle}>{String(item.nombre ?? '').toUpperCase()}</PlatformText>
      <PlatformText style={styles.boxText}>{item.contenido ?? ''}</PlatformText>
      {isCoupon ? (
        <View style={{ marginBottom: xClass() ? 40 : 10 }}>
          <LoyaltyButton text={language.coupons} height={40} onPress={() => navigate?.(item)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one dot per page, with `index` counted from 0. With `isTab` the row is taken out of the
 * layout and pinned above the bottom edge; otherwise it stays in the flow, moved left by 3% of the
 * window width.
 */
export function Indicator({
  index,
  length,
  color,
  isTab,
}: {
  index: number;
  length: number;
  color?: string;
  isTab?: boolean;
}) {
  // A single page, or none, needs no dots. `NavigatorFooter` relies on this and does not check the
  // length itself.
  if (length < 2) return null;
  return (
    <View
      style={[
        styles.dots,
        isTab
          ? { position: 'absolute', bottom: xClass() ? 70 : moderateScale(60) }
          : { transform: [{ translateX: -0.03 * WINDOW_WIDTH }] },
      ]}
      testID="content-viewer.dots"
    >
      {Array.from({ length }, (_, page) => {
        // The current dot differs in size and opacity, not in colour. Half the side as radius
        // keeps it round whatever the scaling gives.
        const side = moderateScale(page === index ? 7 : 5, 0.2);
        return (
          <View
            key={page}
            style={{
              width: side,
              height: side,
              borderRadius: side / 2,
              marginHorizontal: 3,
              backgroundColor: color,
              opacity: page === index ? 1 : 0.5,
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * Shows the position as text, counted from 1 for the reader: index 0 of 3 reads "1 / 3". It is
 * drawn only while `visible` is set and there are at least two pages.
 */
export function PopUpIndicator({
  index,
  length,
  visible,
}: {
  index: number;
  length: number;
  visible: boolean;
}) {
  if (!visible || length < 2) return null;
  return (
    <View style={styles.badge} testID="content-viewer.badge">
      <PlatformText style={styles.badgeText}>{`${index + 1} / ${length}`}</PlatformText>
    </View>
  );
}

/**
 * Skip and finish both call `navigate`; they differ in label, place and test id. Only the arrow
 * calls `next`, and it is replaced by finish on the last page, so `next` is not asked to go past
 * the end from here.
 */
export function NavigatorFooter({
  index,
  length,
  type,
  color,
  language,
  navigate,
  next,
}: {
  index: number;
  length: number;
  type?: string;
  color: ViewerColors;
  language: ViewerTexts;
  navigate?: () => unknown;
  next: () => unknown;
}) {
  // With three pages index 2 is the last. Using `>=` also counts an index past the end, and an
  // empty list, as last.
  const last = index >= length - 1;
  // The row spreads its children with `space-between`, so the empty `View` on the last page holds
  // the left slot; without it the dots would slide to the left edge. A 'wall' gets no line on top.
  return (
    <LayoutGradient
      color={color.primary}
      style={[
        styles.footer,
        type === 'wall' ? null : { borderTopWidth: 1, borderTopColor: color.text },
      ]}
    >
      {last ? (
        <View />
      ) : (
        <TextLink
          text={language.skip ?? ''}
          size={16}
          color={color.text}
          onPress={navigate}
          testID="content-viewer.skip"
        />
      )}
      <Indicator index={index} length={length} color={color.text} />
      {last ? (
        <TextLink
          text={language.finish ?? ''}
          size={16}
          color={color.text}
          onPress={navigate}
          testID="content-viewer.finish"
        />
      ) : (
        <LoyaltyTouchableOpacity onPress={next} testID="content-viewer.next">
          <LoyaltyIcon
            family="MaterialIcons"
            name="keyboard-arrow-right"
            size={35}
            style={{ color: color.text }}
          />
        </LoyaltyTouchableOpacity>
      )}
    </LayoutGradient>
  );
}

/**
 * Stands in for the pages when there is nothing to show; the button calls `request`, which the
 * caller supplies to load again.
 */
export function Empty({
  color,
  language,
  request,
}: {
  color: ViewerColors;
  language: ViewerTexts;
  request?: () => unknown;
}) {
  return (
    <View style={styles.empty} testID="content-viewer.empty">
      <LoyaltyIcon
        name="Cupon_Diagonal"
        style={{ fontSize: moderateScale(35), color: color.text }}
      />
      <PlatformText style={[styles.emptyText, { color: color.text }]}>
        {language.empty ?? ''}
      </PlatformText>
      <LoyaltyButton
        text={language.refresh}
        height={40}
        onPress={request}
        testID="content-viewer.refresh"
      />
    </View>
  );
}

export function NavigatorHeader({
  logo,
  text,
  backgroundColor,
  goTo,
}: {
  logo?: ImageSourcePropType;
  text: string;
  /**
   * Colours the link's letters, despite its name; the header's own background is fixed in
   * `styles.header`.
   */
  backgroundColor?: string;
  goTo?: () => unknown;
}) {
  // As in the footer, an empty `View` takes the place of a missing logo so that the link stays at
  // the right end.
  return (
    <View style={[styles.header, { paddingTop: Platform.OS === 'ios' ? 20 : 0 }]}>
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : <View />}
      <TextLink text={text} size={13} color={backgroundColor} onPress={goTo} />
    </View>
  );
}

/**
 * Evaluated once, when the module loads: `__IS_IOS_X_FAMILY__` must be set before that for `box`
 * to get the right height. With a window 800 high the box is 300 with the flag and 325 without.
 */
const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT / 2 - (globalThis.__IS_IOS_X_FAMILY__ ? 100 : 75),
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  boxTitle: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: moderateScale(Platform.OS === 'ios' ? 12 : 13),
  },
  boxText: { color: 'white', textAlign: 'center', maxHeight: 100 },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    maxWidth: 0.85 * WINDOW_WIDTH,
    marginVertical: 5,
  },
  badge: {
    position: 'absolute',
    zIndex: 10,
    left: WINDOW_WIDTH - 60,
    top: Platform.OS === 'ios' ? 26 : 16,
    backgroundColor: 'rgba(25,25,25,0.7)',
    borderRadius: 9,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  badgeText: { color: 'white', textAlign: 'center' },
  footer: {
    height: 50,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  empty: { height: 0.9 * WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 30,
    textAlign: 'center',
    maxWidth: 0.6 * WINDOW_WIDTH,
  },
  header: {
    height: moderateScale(40),
    backgroundColor: '#F0F0F0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  logo: { width: 45, height: 40 },
});
