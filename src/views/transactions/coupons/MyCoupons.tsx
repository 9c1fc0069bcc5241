/*
 * Lists the member's coupon codes in an active and an inactive segment, joining two store lists:
 * the coupons and the member's codes. On opening it requests what it needs; the store then feeds
 * both lists to `couponEntries`, whose entries are the rows. Pressing a row hands its coupon and
 * code to the detail screen, and pulling to refresh fetches the codes again.
 */
import { useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { BlurItem } from '../../../components/BlurItem';
import { Page } from '../../../components/Page';
import { Segments } from '../../../components/Segments';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { getCouponUserCode, getCoupons } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { navigateTo } from '../../main/Tabs/Tab1/navigateTo';
import { couponEntries, priceText, type CouponDetailParams, type CouponEntry } from './couponRules';

/** The member's coupon codes, active and inactive, each opening its coupon's detail. */
export function MyCoupons({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const coupons = useAppSelector((state) => state.transaction.coupons);
  const codes = useAppSelector((state) => state.transaction.couponsUserCodes);
  const loading = useAppSelector((state) => state.transaction.loadingCoupons);
  const general = useAppSelector((state) => state.splash.configuration.general);
  const texts = useAppSelector((state) => state.layout.language.Points.coupons.myCoupons);

  // Reads the store at call time, so the opening effect and a later refresh each use the member id
  // current at that moment instead of one captured by a render.
  const memberId = () => store.getState().auth.user.userData?.id;

  useEffect(() => {
    // Coupons are fetched only when the store holds none, whether null or an empty list. The codes
    // below are requested on every opening, since they belong to the member and may have changed.
    if (!store.getState().transaction.coupons?.length) void dispatch(getCoupons());
    const id = memberId();
    // Compares with undefined and null rather than testing truthiness, so an id of 0 would still
    // be used.
    if (id !== undefined && id !== null) void dispatch(getCouponUserCode(id));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either list may arrive first. A code whose coupon is not in the list yields no row, so both
  // segments stay empty until the coupons are there, and the memo recomputes when either list
  // changes.
  const segments = useMemo(() => couponEntries(codes, coupons), [codes, coupons]);

  const refresh = useMemo(
    () => ({
      // Reloads the codes only, not the coupons. Without a member id it returns undefined and
      // sends nothing; otherwise it returns the dispatch's result to the page.
      toDo: () => {
        const id = memberId();
        return id === undefined || id === null ? undefined : dispatch(getCouponUserCode(id));
      },
      loading,
    }),
    // `memberId` reads the store when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, loading],
  );

  const renderRow: ListRenderItem<unknown> = ({ item, index }) => {
    // The list types its items as `unknown`; the cast holds because both segments come from
    // `couponEntries`.
    const { coupon, couponCode } = item as CouponEntry;
    // With `addTravel` false the detail screen shows neither its button to this list nor the modal
    // office selector.
    const params: CouponDetailParams = { coupon, couponCode, addTravel: false };
    return (
      <BlurItem
        imagen={coupon.imagen}
        preview={coupon.imagen_lq}
        nombre={coupon.nombre}
        descripcion={coupon.contenido}
        precio={priceText(coupon.precio_producto, general?.coinSymbolSelling, general?.moneyFormat)}
        onPress={() => navigateTo(navigation, 'couponDetail', params)}
        testID={`my-coupons.row.${index}`}
      />
    );
  };

  return (
    <Page
      title={texts.title}
      navigation={navigation}
      offCenter
      onRefresh={refresh}
      testID="my-coupons"
    >
      <Segments
        titleLeft={texts.active}
        titleRight={texts.inactive}
        segmentLeft={segments.active}
        segmentRigth={segments.inactive}
        renderItemLeft={renderRow}
        renderItemRigth={renderRow}
        emptyText={texts.empty(true)}
        emptyTextRigth={texts.empty(false)}
        activeColor={palette.onAccent}
        inactiveColor={palette.accent}
        scrollEnabled={false}
      />
    </Page>
  );
}

export default MyCoupons;
