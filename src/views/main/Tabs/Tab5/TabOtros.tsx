/*
 * Draws the app's menu tab from the store: for a signed-in member a header and a level bar, then
 * cards of rows, a version label and a content modal. OthersMenu builds the entries from store
 * values and from the callbacks given to it, getStructure groups them, and Category and Row draw
 * the groups. A press leads to one of three ends: a navigation through the shared lock, an alias
 * in focusOn that opens the modal, or the sign-out. The sign-out is finished elsewhere than it
 * starts: an effect hides the spinner once the stored user is no longer connected.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CachedImage,
  ContentModal,
  LevelIndicator,
  LoyaltyIcon,
  Page,
  Text,
} from '../../../../components';
import { usePalette } from '../../../../components/usePalette';
import { version, vLayoutType } from '../../../../config/AppConstants';
import { PlanHelper } from '../../../../config/PlanHelper';
import { hideFlowSpinner } from '../../../../state/actions/layout';
import { getNotifications } from '../../../../state/actions/notifications';
import { isAuthenticated, logOutUser } from '../../../../state/actions/session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { moderateScale, widthPercentage } from '../../../../theme/scaling';
import { MenuCard, NextArrow, OptionButton } from '../../../shared/OptionRows';
import { useNavigationLock } from '../../../shared/useNavigationLock';
import { heldPoints } from '../Tab1/balanceRules';
import { navigateTo, type ScreenNavigation } from '../Tab1/navigateTo';
import {
  badgeLabel,
  getStructure,
  OthersMenu,
  type MenuCategory,
  type MenuEntry,
} from './OthersMenu';

/** The spinner tag of the sign-out's end, as the tab hides it. */
export const LOGOUT_SPINNER_TAG = 'TAB5 CDU -> FOR LOGOUT';

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass, which does no harm
 * for reading an optional field.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The others tab: the member's header and level, the menu, and the version label. */
export function TabOtros({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const information = useAppSelector((state) => state.auth.userInformation);
  const pending = useAppSelector((state) => state.transaction.redemptionList);
  const badge = useAppSelector((state) => state.notifications.badge);
  const coin = useAppSelector((state) => state.splash.coin);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  // The whole configuration, so that a downloaded one redraws the rows the plan helper picks.
  const configuration = useAppSelector((state) => state.splash.configuration);
  // Strict comparison: a missing solicitudes section, or a value such as the string 'true', leaves
  // requests off.
  const requestsEnabled = configuration.solicitudes?.enable === true;
  const texts = useAppSelector((state) => state.layout.language.Menu.mainMenu);
  const levelName = useAppSelector((state) => state.layout.language.Plan.levelName);

  // The alias of the page in the content modal; the empty string means that the modal is closed.
  const [focusOn, setFocusOn] = useState('');
  // Held in a ref because it has to survive redraws, while changing it needs no redraw.
  const armed = useRef(false);
  // One lock for the whole tab. A lock per row would let quick taps on two rows open two screens.
  const lock = useNavigationLock();
  const connected = Boolean(user.connectedUser);

  const goTo = (route: string, params?: object) =>
    lock(() => navigateTo(navigation, route, params));

  // A sign-out ends when the stored user turns into a guest.
  const wasConnected = useRef(connected);
  // The ref starts with the current state, so mounting as a guest dispatches nothing. Only the
  // step from connected to guest hides the spinner; a change in the member's data leaves connected
  // true and does not run the effect.
  useEffect(() => {
    if (wasConnected.current && !connected) void dispatch(hideFlowSpinner(LOGOUT_SPINNER_TAG));
    // Has to come after the comparison: updated first, the ref would equal connected and the
    // transition would never be seen.
    wasConnected.current = connected;
  }, [connected, dispatch]);

  const signOut = () => {
    // The user is read from the store at the moment of the press, not taken from the last render.
    // The callback reads the notices again, because those held belong to the member who is
    // leaving.
    void dispatch(logOutUser(store.getState().auth.user, () => void dispatch(getNotifications())));
  };

  // Built anew on each render, so a change of language, badge or connection reaches the rows.
  // Values that are not usable count as zero: a badge that is not a number, or a redemption list
  // that is not an array.
  const menu = OthersMenu(
    {
      coin,
      badge: Number(badge) || 0,
      pendingRequests: Array.isArray(pending) ? pending.length : 0,
      requestsEnabled,
      connectedUser: connected,
      loggedIn: texts.button.loggedIn,
    },
    texts,
    setFocusOn,
    goTo,
    signOut,
  );
  const categories = getStructure(menu, Boolean(PlanHelper.hasInvitations()));

  // The lock is taken when the session answers, not at the press, because goTo is called inside
  // the callback.
  const openProfile = () =>
    void isAuthenticated((answer: unknown) => {
      const isSocial = isRecord(answer) ? answer.isSocial : undefined;
      // Without isSocial the route gets no params at all, so the profile screen can tell a missing
      // answer from a false one.
      goTo('profile', isSocial === undefined ? undefined : { isSocial });
    });

  // Every second long press opens the diagnostics screen.
  const handleVersionPress = () => {
    // Disarmed before navigating: if the lock drops this navigation, the pair is used up and two
    // more long presses are needed.
    if (armed.current) {
      armed.current = false;
      goTo('_appInfo');
    } else {
      armed.current = true;
    }
  };

  // Undefined until the member's information is held; the level bar then gets a goal of 0 and an
  // empty level name.
  const level = information?.presentLevel;
  // The fallback keeps the reads below from throwing. With both name parts missing, the header's
  // name is a single space.
  const userData = user.userData ?? {};

  return (
    <Page title={texts.title} testID="others">
      {connected ? (
        <ProfileHeader
          picture={userData.imagen_perfil}
          name={`${userData.nombre ?? ''} ${userData.apellidos ?? ''}`}
          editText={texts.options.item1B}
          onEdit={openProfile}
        />
      ) : null}
      {connected && hasLevels ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => goTo('demoLevels')}
          accessibilityRole="button"
          style={styles.level}
          testID="others.level"
        >
          <LevelIndicator
            style={styles.levelTrack}
            coinName={coin.name ?? ''}
            points={heldPoints(information ?? {})}
            value={Number(information?.historicPoints) || 0}
            goal={Number(level?.max_puntos) || 0}
            levelName={level ? levelName(level.nombre ?? '') : ''}
          />
        </TouchableOpacity>
      ) : null}
      {categories.map((category, index) => (
        <Category key={index} category={category} />
      ))}
      <Pressable onLongPress={handleVersionPress} style={styles.version} testID="others.version">
        <Text color="onSecondary" center>
          {`${texts.version} ${version} ${vLayoutType}`}
        </Text>
      </Pressable>
      <ContentModal visible={focusOn !== ''} focusOn={focusOn} onClose={() => setFocusOn('')} />
    </Page>
  );
}

interface ProfileHeaderProps {
  picture?: string | null;
  name: string;
  editText: string;
  onEdit: () => void;
}

function ProfileHeader({ picture, name, editText, onEdit }: ProfileHeaderProps) {
  const palette = usePalette();
  // Null, undefined and the empty string all lead to the placeholder icon, so CachedImage gets a
  // non-empty string.
  const hasPicture = typeof picture === 'string' && picture !== '';
  return (
    <View style={styles.profile} testID="others.profile">
      <View style={[styles.avatar, { borderColor: palette.onPrimary }]}>
        {hasPicture ? (
          <CachedImage source={picture} style={styles.picture} testID="others.profile.picture" />
        ) : (
          <LoyaltyIcon
            name="Perfil_Vacio_Big"
            size={50}
            color="onPrimary"
            testID="others.profile.empty"
          />
        )}
      </View>
      <View style={styles.names}>
        <Text color="onPrimary" family="bold" size={16} testID="others.profile.name">
          {name}
        </Text>
        <TouchableOpacity onPress={onEdit} accessibilityRole="button" testID="others.profile.edit">
          <Text color="onPrimary" style={styles.edit}>
            {editText}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The dividing rule goes between rows and not below the last: of three items, indexes 0 and 1 get
 * it and 2 does not, and a single item has none.
 */
function Category({ category }: { category: MenuCategory }) {
  return (
    <View style={styles.category}>
      <Text color="onPrimary" family="bold" style={styles.categoryTitle}>
        {category.category}
      </Text>
      <MenuCard>
        {category.items.map((item, index) => (
          <Row key={item.key} item={item} rule={index < category.items.length - 1} />
        ))}
      </MenuCard>
    </View>
  );
}

function Row({ item, rule }: { item: MenuEntry; rule: boolean }) {
  const palette = usePalette();
  // An entry without a badge gives NaN and so 0, which draws no badge; a negative number draws
  // none either. The label may be shorter than the number, as with 120 shown as +99.
  const badge = Number(item.badge) || 0;
  return (
    <OptionButton
      onPress={item.onPress}
      testID={`others.row.${item.key}`}
      icon={item.icon}
      family={item.family}
      size={item.size}
      glyphSpace
      text={item.text}
      rule={rule}
      end={
        <>
          {badge > 0 ? (
            <View style={[styles.badge, { backgroundColor: palette.error }]}>
              <Text color="white" size={11} family="bold" testID={`others.row.${item.key}.badge`}>
                {badgeLabel(badge)}
              </Text>
            </View>
          ) : null}
          {item.nextIcon ? <NextArrow /> : null}
        </>
      }
    />
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of window size does
 * not alter them.
 */
const CARD_WIDTH = widthPercentage(90);
/**
 * Shared by the frame and the picture: half of it as radius makes a circle, and the frame's hidden
 * overflow cuts the square picture to it.
 */
const AVATAR = moderateScale(70);
/**
 * Serves as height and as minimum width, so a longer label such as +99 can widen the badge while
 * its ends stay round.
 */
const BADGE = moderateScale(22);

const styles = StyleSheet.create({
  profile: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(12),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: AVATAR, height: AVATAR },
  names: { flex: 1, marginLeft: moderateScale(12) },
  edit: { marginTop: 4, textDecorationLine: 'underline' },
  level: { width: widthPercentage(80), marginTop: moderateScale(12) },
  levelTrack: { width: widthPercentage(80) },
  category: { width: CARD_WIDTH, marginTop: moderateScale(14) },
  categoryTitle: { marginLeft: 4, marginBottom: -moderateScale(8) },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  version: { marginVertical: moderateScale(20), paddingHorizontal: 20, paddingVertical: 6 },
});

export default TabOtros;
