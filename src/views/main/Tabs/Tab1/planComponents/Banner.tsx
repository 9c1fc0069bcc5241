/*
 * Builds the card at the top of a balance from one configuration record. The record is split in
 * two: `PanelUser` gets the member, the level data and the account callbacks, while `NotifyPanel`
 * gets the awards and the button actions. The coupon side is different, as its visibility flag and
 * its codes are read from the app store, so a change there updates the badge without a new record.
 * Flags typed `unknown` are tested for truthiness only, so 0 and 1 work as well as booleans.
 */
import { Platform, View } from 'react-native';

import {
  BlurBox,
  CachedImage,
  IconButton,
  LevelIndicator,
  LoyaltyIcon,
  LoyaltyTouchableOpacity,
  Text,
} from '../../../../../components';
import { useAppSelector } from '../../../../../state/hooks';
import type { PlanTexts } from '../../../../../texts/types';
import type { Palette } from '../../../../../theme/palette';
import { startSchemes } from '../../../../../theme/startSchemes';
import type { UserData } from '../../../../../types/platform';
import { couponBadgeCount } from '../../../../shared/couponBadge';
import { PlanStyles } from './PlanStyles';

const styles = PlanStyles.banner;

// Taken once, at start: the badge buttons keep the built-in theme's colours.
const statusColors = startSchemes.statusButtons;

/**
 * `max` becomes the goal of the level bar and `saldo` its value, so both have to be in the same
 * unit.
 */
export interface LevelProgress {
  min: number;
  max: number;
  saldo: number;
}

/** What a screen hands the balance banner. */
export interface BannerConfig {
  utilConfig: {
    /** Nothing for a guest or a simulated member. */
    user?: UserData | null;
    language: PlanTexts;
    color: Palette;
  };
  /**
   * The two fields act separately: `hasAwards` decides whether the button exists, and
   * `awardsNumber` sets its badge and colours. With true and 0 the button shows in the inactive
   * colours.
   */
  awardsData: { hasAwards: unknown; awardsNumber: number };
  coupons: { actionCoupon: () => unknown };
  /**
   * The level name, the badge and the bar appear only when `hasLevels` is truthy; otherwise the
   * remaining fields have no visible effect.
   */
  allAboutLevels: {
    hasLevels: unknown;
    levelName: string;
    iconLevel: { uri: string };
    progressAnimationConfig: LevelProgress;
  };
  callbacks: {
    goAccount: () => unknown;
    actionAdwards: () => unknown;
    actionLevels: () => unknown;
  };
}

/** The first word of the member's name, or the guest text without a member. */
export function firstName(user: UserData | null | undefined, guest: string): string {
  // Only a missing member gives the guest text. A member whose `nombre` is not a string gets an
  // empty name instead.
  if (!user) return guest;
  const name = typeof user.nombre === 'string' ? user.nombre : '';
  // For "Ana María Solís" the blank is at 3 and the slice gives "Ana". Without a blank the index
  // is -1 and the whole name is returned, which also covers the empty one.
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

interface LevelBadgeProps {
  hasLevels: unknown;
  actionLevels: () => unknown;
  iconLevel: { uri: string };
  /** The member's level as the panel writes it: the badge's picture shows it. */
  label?: string;
}

/**
 * A touchable nested in the one of `PanelUser`: pressing the picture opens the levels, and
 * pressing elsewhere on the panel opens the account. The label is needed because the picture
 * carries no text that a screen reader could read.
 */
export function LevelBadge({ hasLevels, actionLevels, iconLevel, label }: LevelBadgeProps) {
  if (!hasLevels) return null;
  return (
    <LoyaltyTouchableOpacity
      onPress={actionLevels}
      aria-label={label}
      style={styles.badge}
      testID="banner.level-badge"
    >
      <CachedImage source={iconLevel.uri} resizeMode="stretch" style={styles.badgePicture} />
    </LoyaltyTouchableOpacity>
  );
}

interface PanelUserProps {
  user?: UserData | null;
  color: Palette;
  language: PlanTexts;
  goAccount: () => unknown;
  iconLevel: { uri: string };
  hasLevels: unknown;
  actionLevels: () => unknown;
  progressAnimationConfig: LevelProgress;
  /** Only given with levels. */
  levelName?: string;
}

/**
 * The whole panel is one touchable leading to the account, with or without a member, so a guest
 * can press it too. `hasLevels` is checked here for the name and the bar, and again inside
 * `LevelBadge` for the picture, so the three show or hide together.
 */
export function PanelUser({
  user,
  color,
  language,
  goAccount,
  iconLevel,
  hasLevels,
  actionLevels,
  progressAnimationConfig,
  levelName,
}: PanelUserProps) {
  // No member, no picture and an empty string all lead to the placeholder, since only truthiness
  // is tested below.
  const photo = user?.imagen_perfil;
  return (
    <LoyaltyTouchableOpacity onPress={goAccount} style={styles.panel} testID="banner.user">
      <View style={styles.photoBox}>
        <LevelBadge
          hasLevels={hasLevels}
          actionLevels={actionLevels}
          iconLevel={iconLevel}
          label={language.levelName(levelName ?? '')}
        />
        {photo ? (
          <CachedImage
            source={photo}
            resizeMode="cover"
            style={styles.photo}
            testID="banner.photo"
          />
        ) : (
          <View
            style={[styles.placeholder, { borderColor: color.surface }]}
            testID="banner.placeholder"
          >
            <LoyaltyIcon name="Perfil_Vacio_Big" size={35} color="surface" />
          </View>
        )}
      </View>
      <View style={styles.names}>
        <Text family="bold" color="white" testID="banner.name">
          {firstName(user, language.guest)}
        </Text>
        {hasLevels ? (
          <>
            <Text color="white" testID="banner.level-name">
              {language.levelName(levelName ?? '')}
            </Text>
            <View style={styles.levelBar} testID="banner.level-bar">
              <LevelIndicator
                small
                goal={progressAnimationConfig.max}
                value={progressAnimationConfig.saldo}
                style={styles.levelTrack}
              />
            </View>
          </>
        ) : null}
      </View>
    </LoyaltyTouchableOpacity>
  );
}

interface NotifyButtonProps {
  kind: 'coupons' | 'awards';
  glyph: string;
  shown: unknown;
  onPress: () => unknown;
  count?: number;
  /** What the press opens, for the reader. */
  label: string;
}

/**
 * One button for both kinds; the kind serves only to build the test ID, so glyph, action and count
 * must be passed to match it.
 */
export function NotifyButton({ kind, glyph, shown, onPress, count, label }: NotifyButtonProps) {
  // A hidden button leaves a view with the `empty` style in its place instead of null, so the row
  // keeps two children in every case.
  if (!shown) return <View style={styles.empty} />;
  // Both 0 and undefined count as inactive, and any other count switches background and font
  // together. A count of 3, for example, gives the active colours and a badge of 3.
  const active = Boolean(count);
  return (
    <IconButton
      name={glyph}
      size={Platform.OS === 'ios' ? 18 : 22}
      onPress={onPress}
      accessibilityLabel={label}
      badge={count}
      backgroundColor={statusColors.background.isActive(active)}
      fontColor={statusColors.font.isActive(active)}
      testID={`banner.${kind}`}
    />
  );
}

interface NotifyPanelProps {
  hasAwards: unknown;
  awardsNumber: number;
  actionAdwards: () => unknown;
  actionCoupon: () => unknown;
}

/**
 * Coupons come from the store and awards from the props, yet both end in the same `NotifyButton`.
 */
export function NotifyPanel({
  hasAwards,
  awardsNumber,
  actionAdwards,
  actionCoupon,
}: NotifyPanelProps) {
  const hasCoupons = useAppSelector((state) => state.splash.configuration.hasCoupons);
  // The selector returns the stored list itself and the counting happens during render, so the
  // badge follows whenever the list is replaced.
  const codes = useAppSelector((state) => state.transaction.couponsUserCodes);
  const texts = useAppSelector((state) => state.layout.language);
  return (
    <View style={styles.buttons}>
      <NotifyButton
        kind="coupons"
        glyph="Cupon_Diagonal"
        shown={hasCoupons}
        onPress={actionCoupon}
        count={couponBadgeCount(codes)}
        label={texts.Points.coupons.myCoupons.title}
      />
      <NotifyButton
        kind="awards"
        glyph="Sello"
        shown={hasAwards}
        onPress={actionAdwards}
        count={awardsNumber}
        label={texts.Plan.buttons.btn_swap}
      />
    </View>
  );
}

/** The card at the top of a balance: the member's panel and the coupon and award buttons. */
export function Banner({ configuration }: { configuration: BannerConfig }) {
  // The level name is passed on only with levels. Without them `PanelUser` receives undefined and
  // falls back to an empty string for the label.
  const { utilConfig, awardsData, coupons, allAboutLevels, callbacks } = configuration;
  return (
    <View style={styles.card} testID="banner">
      <BlurBox>
        <View style={styles.row}>
          <PanelUser
            user={utilConfig.user}
            color={utilConfig.color}
            language={utilConfig.language}
            goAccount={callbacks.goAccount}
            iconLevel={allAboutLevels.iconLevel}
            hasLevels={allAboutLevels.hasLevels}
            actionLevels={callbacks.actionLevels}
            progressAnimationConfig={allAboutLevels.progressAnimationConfig}
            levelName={allAboutLevels.hasLevels ? allAboutLevels.levelName : undefined}
          />
          <NotifyPanel
            hasAwards={awardsData.hasAwards}
            awardsNumber={awardsData.awardsNumber}
            actionAdwards={callbacks.actionAdwards}
            actionCoupon={coupons.actionCoupon}
          />
        </View>
      </BlurBox>
    </View>
  );
}

export default Banner;
