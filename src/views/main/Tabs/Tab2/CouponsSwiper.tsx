/*
 * Shows the coupon list and runs a press on one of its pages from start to finish. A press goes
 * through the lock to `press`, which sends a guest to the sign-in or asks the server for a code;
 * the rules in `couponPress` then decide between a reload, a screen and an alert. The list comes
 * from the `transaction` slice, while `fetchingCoupons` only holds back the empty view until the
 * first answer.
 */
import { useCallback, useEffect, useState } from 'react';

import { untilHandled, useIntentLock } from '../../../../components/pressGuard';
import { Swiper } from '../../../../components/Swiper';
import { usePalette } from '../../../../components/usePalette';
import { Dialogs } from '../../../../platform/dialogs';
import type { ApiError } from '../../../../services/api/types';
import { NotificationsHelper } from '../../../../services/NotificationsHelper';
import { Analytics } from '../../../../services/placeholders';
import { hideFlowSpinner, showFlowSpinner } from '../../../../state/actions/layout';
import { getCouponCode, getCoupons } from '../../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import type { Coupon, CouponCodeReply } from '../../../../types/platform';
import type { CouponDetailParams } from '../../../transactions/coupons/couponRules';
import { navigateTo, type ScreenNavigation } from '../Tab1/navigateTo';
import { afterCouponCode, afterCouponFailure } from './couponPress';

const NO_COUPONS: readonly Coupon[] = [];
const EMPTY_ICON = { icon: 'Cupon_Diagonal' };
const PRESS_TAG = 'views/main/Tabs/Tab2/';
const SUCCESS_TAG = 'views/main/Tabs/Tab2/onSuccess';

/**
 * An id of 0 counts as present, because its text is "0"; undefined, null and an empty text do not.
 */
const hasId = (coupon: Partial<Coupon> | undefined) =>
  coupon?.id !== undefined && coupon.id !== null && String(coupon.id) !== '';

/** The plan's coupons, one page each, with the button that makes the member's code. */
export function CouponsSwiper({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const coupons = useAppSelector((state) => state.transaction.coupons) ?? NO_COUPONS;
  const texts = useAppSelector((state) => state.layout.language.Menu.tips_promotions);
  // Starts as true so that the first drawing, which has no coupons yet, does not show the empty
  // view.
  const [fetchingCoupons, setFetchingCoupons] = useState(true);
  // One code at a time: until the code opens (or its refusal shows), a press asks for none.
  const asking = useIntentLock();

  const load = useCallback(
    () => dispatch(getCoupons()).then(() => setFetchingCoupons(false)),
    [dispatch],
  );
  const refresh = useCallback(() => {
    setFetchingCoupons(true);
    return load();
  }, [load]);

  useEffect(() => {
    // The list is being fetched from the first drawing on.
    void load();
    // The last mounted carousel refreshes on a coupon notice, for the rest of the process.
    NotificationsHelper.setNotificationActionFor('cupon', () => refresh());
  }, [load, refresh]);

  // Each way out, whether sign-in, success or failure, calls `handled`; a path without it would
  // leave the press unfinished for `untilHandled`.
  const press = (coupon: Coupon | undefined, handled: () => void) => {
    const { user } = store.getState().auth;
    if (!coupon || !hasId(coupon) || !user.connectedUser) {
      navigateTo(navigation, 'login');
      handled();
      return undefined;
    }
    // Asked again when the answer arrives, since the member may have signed out while the code was
    // being made.
    const signedIn = () => store.getState().auth.user.connectedUser;

    const onSuccess = (reply: CouponCodeReply) => {
      const target = signedIn() ? 'couponDetail' : 'login';
      // The held version is read before `refresh` starts, so the reply is compared with the list
      // the member pressed on. With 1 held, a reply of version 2 reloads, and opens the detail
      // only if `valido` is true.
      const outcome = afterCouponCode(reply, store.getState().transaction.versionCoupon);
      if (outcome.reload) void refresh();
      if (outcome.open) {
        const params: CouponDetailParams = { coupon, couponCode: reply?.data, addTravel: true };
        navigateTo(navigation, target, params);
      }
      void dispatch(hideFlowSpinner(SUCCESS_TAG));
      handled();
    };

    const onFail = (failure: ApiError) => {
      // Every refusal reads the list again, whichever outcome follows.
      void refresh();
      const outcome = afterCouponFailure(failure);
      if (outcome.kind === 'login') navigateTo(navigation, 'login');
      else if (outcome.kind === 'alert') {
        Dialogs.alert(texts.warning, outcome.message, [{ text: 'OK' }]);
      }
      handled();
    };

    dispatch(showFlowSpinner(PRESS_TAG));
    Analytics.recordRedeemCupon(coupon.id);
    return dispatch(getCouponCode(coupon.id, user.userData?.id as number, onSuccess, onFail));
  };

  return (
    <Swiper<Coupon>
      data={coupons}
      lang={texts}
      colors={palette}
      onTab
      isCoupon
      onPress={(coupon?: Coupon) => asking.run(() => untilHandled((done) => press(coupon, done)))}
      request={refresh}
      showEmptyComponent={!fetchingCoupons}
      emptyComponentProps={EMPTY_ICON}
    />
  );
}

export default CouponsSwiper;
