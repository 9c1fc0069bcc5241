/*
 * Draws a signed-in member's balance page and keeps its data fresh. Mounting registers the push
 * handlers, starts a survey check and reads the balance, the pending redemptions and, depending on
 * the plan, coupons and awards; pulling the page down repeats those reads. The results come back
 * through the store, and the selectors redraw the page with them. The rules in `balanceRules` turn
 * that state into the banner, the redeem route and the props of one of three plan views. The only
 * local state is which award's detail is open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { FixStatusBarIos, LevelUpModal, Page } from '../../../../components';
import { usePalette } from '../../../../components/usePalette';
import { PlanHelper } from '../../../../config/PlanHelper';
import { NotificationsHelper } from '../../../../services/NotificationsHelper';
import { getAwards } from '../../../../state/actions/catalogue';
import {
  hideFlowSpinner,
  hidePageSpinner,
  showPageSpinner,
} from '../../../../state/actions/layout';
import { getNotifications } from '../../../../state/actions/notifications';
import { isAuthenticated, refreshInformation } from '../../../../state/actions/session';
import { surveyCheckAvailability } from '../../../../state/actions/surveys';
import { getCouponUserCode, getRedeemingList } from '../../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { localWallPaper } from '../../../../theme/Pictures';
import { AwardDetailModal } from './AwardDetailModal';
import {
  awardList,
  bannerConfig,
  canRedeem,
  donationOffered,
  heldPoints,
  levelData,
  planSettings,
  prizePoints,
  redeemRoute,
  sortedByPoints,
} from './balanceRules';
import { navigateTo, type ScreenNavigation } from './navigateTo';
import {
  AwardsPlan,
  Banner,
  BrandHeader,
  ButtonsView,
  CashbackPlan,
  InteractionPanel,
  StampsCardPlan,
} from './planComponents';
import { registerBalancePushHandlers } from './pushHandlers';

/** Every return of the app to the foreground starts a survey check. */
function onAppStateChange(check: () => unknown) {
  return (state: AppStateStatus) => {
    if (state === 'active') check();
  };
}

/** The member's balance page. */
export function LoggedHome({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selectors so that callbacks can read the state of the
  // moment without being rebuilt whenever it changes.
  const store = useAppStore();
  const palette = usePalette();
  const user = useAppSelector((state) => state.auth.user);
  const information = useAppSelector((state) => state.auth.userInformation);
  const loadingInformation = useAppSelector((state) => state.auth.loadingInformation);
  const storedAwards = useAppSelector((state) => state.brand.awards);
  const pending = useAppSelector((state) => state.transaction.redemptionList);
  const coin = useAppSelector((state) => state.splash.coin);
  const planType = useAppSelector((state) => state.splash.planType);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  const configuration = useAppSelector((state) => state.splash.configuration);
  const language = useAppSelector((state) => state.layout.language.Plan);
  const global = useAppSelector((state) => state.layout.theme.global);
  // A place in the stored award list, not in the sorted one; null means that no detail is open.
  // Place 0 is a real award, so test against null and not for truthiness.
  const [showAward, setShowAward] = useState<number | null>(null);

  const awards = awardList(storedAwards);
  // `awards` is the sorted list and `places` gives, for each sorted position, the place in the
  // stored list. If the award stored at place 2 is sorted first, `places[0]` is 2.
  const byPoints = useMemo(() => sortedByPoints(awards), [awards]);
  const plan = planSettings(configuration);
  const moneyFormat = configuration.general?.moneyFormat;

  /** Reads everything the page shows; hides the flow spinner once every read has settled. */
  const refresh = useCallback(
    (withNotifications: boolean): Promise<void> => {
      // The plan and member as they are now (a pull may come long after the mount).
      const { planType: type, hasLevels: levels } = store.getState().splash;
      const id = store.getState().auth.user.userData?.id;
      // The reads are already running when they enter this array, so they go side by side and none
      // waits for another.
      const reads: Promise<unknown>[] = [
        dispatch(getRedeemingList()),
        dispatch(refreshInformation({ planType: type, hasLevels: levels })),
      ];
      // Without a member id there is nothing to ask coupons for, so this read is left out and the
      // others still run.
      if (PlanHelper.hasCoupons() && id !== undefined) reads.push(dispatch(getCouponUserCode(id)));
      if (PlanHelper.isPremios()) reads.push(dispatch(getAwards(type, levels)));
      // Left out of `reads` on purpose of the wait below: the spinner does not stay up for the
      // notifications.
      if (withNotifications) void dispatch(getNotifications());
      // `allSettled` does not reject, so the spinner is hidden even when a read fails. With
      // `Promise.all` one failure would skip the `then` and leave it up.
      return Promise.allSettled(reads).then(() => {
        void dispatch(hideFlowSpinner());
      });
    },
    [dispatch, store],
  );

  // `refresh` depends only on `dispatch` and `store`, so while these stay the same the effect runs
  // once per mount. Giving `refresh` a dependency that changes with the data would register the
  // handlers and start the reads again on each change.
  useEffect(() => {
    dispatch(showPageSpinner());
    const { planType: type, hasLevels: levels } = store.getState().splash;
    registerBalancePushHandlers(dispatch, { planType: type, hasLevels: levels });
    const listener = AppState.addEventListener(
      'change',
      onAppStateChange(() => dispatch(surveyCheckAvailability())),
    );
    // The listener reports changes only, and the app is usually active already when the page
    // mounts, so the first check is started by hand.
    void dispatch(surveyCheckAvailability());
    void refresh(true);
    // The push handlers stay; the activation listener goes with the page, and so does the
    // spinner it raised (the page may go while its reads still run).
    return () => {
      listener.remove();
      dispatch(hidePageSpinner());
    };
  }, [dispatch, refresh, store]);

  // Once the balance is in, queued notices may be handled (one per update).
  const mounted = useRef(false);
  // Has no dependency list, so it runs after every render. The first run is skipped because
  // `loadingInformation` then still has its value from before this page's reads, and false would
  // not mean that the balance has come.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!loadingInformation) NotificationsHelper.inAwaitMode(false);
  });

  // Computed once per render and shared by the banner and the interaction panel, so both redeem
  // buttons lead to the same place.
  const route = redeemRoute(configuration.solicitudes?.enable, pending, planType);
  const openRedeem = () => navigateTo(navigation, route);
  const level = levelData(hasLevels, information);

  const banner = bannerConfig({
    user: user.userData,
    language,
    color: palette,
    planType,
    hasLevels,
    information,
    pending,
    actions: {
      coupons: () => navigateTo(navigation, 'myCoupons'),
      account: () =>
        void isAuthenticated(
          (answer: unknown) => {
            // The answer may be null or lack the flag; the profile then opens without params. The
            // test is against undefined, so an `isSocial` of false is still passed on.
            const isSocial = (answer as { isSocial?: unknown } | null)?.isSocial;
            navigateTo(navigation, 'profile', isSocial === undefined ? undefined : { isSocial });
          },
          () => navigateTo(navigation, 'login'),
        ),
      redeem: openRedeem,
      levels: () => navigateTo(navigation, 'demoLevels'),
    },
  });

  // Pulling leaves the notifications out, unlike the read on mount. The memo keeps the same object
  // between renders until the loading flag changes.
  const pullToRefresh = useMemo(
    () => ({ toDo: () => refresh(false), loading: loadingInformation }),
    [refresh, loadingInformation],
  );

  // Stamps and prizes are matched by name and any other plan type falls through to the cash-back
  // view, so a new type needs its own branch here.
  let planView;
  if (planType === 'sellos') {
    planView = (
      <StampsCardPlan
        // No stamp shows as earned before the balance has come.
        stamps={information.pointsAvailable ?? 0}
        top={plan.top}
        icons={{ active: plan.icon, inactive: plan.iconInactive }}
        language={language}
        color={palette}
      />
    );
  } else if (planType === 'premios') {
    planView = (
      <AwardsPlan
        available={prizePoints(information)}
        awards={byPoints.awards}
        levelName={level?.nombre ?? ''}
        moneyFormat={moneyFormat}
        language={language}
        color={palette}
        coin={coin}
        // The detail opens on the pressed award's own place in the stored list.
        getAward={(place: number) => setShowAward(byPoints.places[place] ?? null)}
      />
    );
  } else {
    planView = (
      <CashbackPlan
        available={heldPoints(information)}
        top={plan.RedemptionFloor}
        moneyFormat={moneyFormat}
        language={language}
        color={palette}
        coin={coin}
      />
    );
  }

  // After a refresh the stored list may be shorter than the chosen place. The lookup then gives
  // undefined and the detail is simply not drawn.
  const shownAward = showAward === null ? undefined : awards[showAward];

  // The award detail is mounted only while there is an award to show, which is why its `visible`
  // is fixed; closing it means setting the place back to null. The level-up modal is mounted
  // whenever the information holds a present level.
  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }} testID="logged-home">
      <FixStatusBarIos bgColor={palette.primary} />
      <BrandHeader isBranding={global.branding} />
      <Page
        fixIosOff
        onRefresh={pullToRefresh}
        isBgImage
        localImage={localWallPaper('home')}
        coverImage={global.pictures?.home}
      >
        <Banner configuration={banner} />
        {PlanHelper.hasRedemptions() ? (
          <InteractionPanel
            redeem={canRedeem({
              planType,
              information,
              awards,
              redemptionFloor: plan.RedemptionFloor,
            })}
            hasInvitations={PlanHelper.hasInvitations()}
            language={language}
            coin={coin}
            onPress={{
              redeem: openRedeem,
              invitations: () => navigateTo(navigation, 'share'),
            }}
          />
        ) : null}
        {planView}
        {PlanHelper.getAcumulationsConfig().length > 0 ? (
          <ButtonsView
            acumulate
            donation={donationOffered(configuration)}
            language={language}
            onPressA={() => navigateTo(navigation, 'accumulate')}
            onPressD={() => navigateTo(navigation, 'donations')}
          />
        ) : null}
      </Page>
      {shownAward ? (
        <AwardDetailModal
          navigation={navigation}
          visible
          award={shownAward}
          onClose={() => setShowAward(null)}
        />
      ) : null}
      {information.presentLevel ? <LevelUpModal level={information.presentLevel} /> : null}
    </View>
  );
}

export default LoggedHome;
