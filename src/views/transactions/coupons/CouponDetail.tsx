/*
 * Shows one coupon from the route's parameters and lets the member assign its code to an office
 * and share the coupon. An office can be picked in the dropdown or in the modal selector; both
 * paths dispatch `editCouponCode` through one shared lock, so they cannot overlap. The dropdown
 * already displays its choice before the answer comes and is rolled back on refusal, while a modal
 * choice is written into the dropdown only after success. A ref to the dropdown's handle links
 * these callbacks to the field.
 */
import { useRef } from 'react';
import { Text as PlatformText, StyleSheet, View } from 'react-native';

import { Barcode } from '../../../components/Barcode';
import { BranchOfficeSelector } from '../../../components/BranchOfficeSelector';
import { CachedImage } from '../../../components/CachedImage';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import {
  OfficeDropdown,
  type OfficeChoice,
  type OfficeDropdownHandle,
} from '../../../components/OfficeDropdown';
import { Page } from '../../../components/Page';
import { useIntentLock } from '../../../components/pressGuard';
import { QrCode } from '../../../components/QrCode';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import { PlanHelper } from '../../../config/PlanHelper';
import type { ScreenProps } from '../../../navigation/types';
import { Dialogs } from '../../../platform/dialogs';
import { ShareSheet } from '../../../platform/share';
import type { ApiError } from '../../../services/api/types';
import { editCouponCode } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { moderateScale, widthPercentage } from '../../../theme/scaling';
import type { Coupon, Id } from '../../../types/platform';
import { couponBadgeCount } from '../../shared/couponBadge';
import { navigateTo } from '../../main/Tabs/Tab1/navigateTo';
import { couponShareRecord, priceText, validityDate, type CouponDetailParams } from './couponRules';

/**
 * Base measure of the layout: the card, the picture, the dropdown and the share button all derive
 * their sizes from it.
 */
const CARD_WIDTH = widthPercentage(90);
/**
 * Stands in when the route brings no coupon, so the render below can read its fields without null
 * checks. It has no price, end date or terms, so those parts stay blank or are left out.
 */
const NO_COUPON: Coupon = { id: 0, nombre: '', contenido: '', imagen: '', imagen_lq: '' };

/** A refused office change: the server's message, as a short notice. */
function showRefusal(failure: ApiError | null | undefined): void {
  // The failure may be null or have no `error`, hence the optional chaining; the type check below
  // then makes sure that only real text reaches the toast. A refusal without a message is silent.
  const message = failure?.error?.mensaje;
  if (typeof message === 'string' && message !== '') Dialogs.toast(message, 'short');
}

/** One coupon with the member's code, the office it is for, the share button and its terms. */
export function CouponDetail({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is used by `share` to read values at the moment of the press, without making
  // the screen render again whenever they change.
  const store = useAppStore();
  const palette = usePalette();
  // Parameters are optional and unchecked here, so each one gets its own fallback below.
  const params = (route?.params ?? {}) as Partial<CouponDetailParams>;
  const coupon = params.coupon ?? NO_COUPON;
  const couponCode = params.couponCode;
  // Only an explicit true counts. It turns on both the header button to the member's coupons and,
  // together with `useSockets`, the modal office selector.
  const addTravel = params.addTravel === true;
  // Anything but a string becomes an empty code, which hides the code section and makes both
  // office handlers return early.
  const codigo = typeof couponCode?.codigo === 'string' ? couponCode.codigo : '';

  const texts = useAppSelector((state) => state.layout.language.Points.coupons.detail);
  const general = useAppSelector((state) => state.splash.configuration.general);
  const codes = useAppSelector((state) => state.transaction.couponsUserCodes);
  // Filled by `refDropdown` below. It is null while no dropdown is mounted, for instance when
  // `useSockets` is false, so the handlers call it with `?.`.
  const dropdown = useRef<OfficeDropdownHandle | null>(null);
  // One office change at a time; a choice made while one is on its way is taken back.
  const officeLock = useIntentLock();

  const useSockets = PlanHelper.shouldUseSockets();
  // Blank when the coupon has no positive price, so the heading then carries the name alone. With
  // a price of 1200, the sign ₡ and a dot for thousands it reads "₡1.200".
  const price = priceText(coupon.precio_producto, general?.coinSymbolSelling, general?.moneyFormat);
  // An end date of '2031-12-31' shows as "31-12-2031"; an absent or unreadable one gives an empty
  // string, and the validity line is not drawn.
  const validity = validityDate(coupon.fecha_fin);

  // Without a code there is nothing to send an office for: the choice stays on screen only.
  const changeOffice = ({ id }: OfficeChoice) => {
    if (!codigo) return;
    // `sent` tells whether the lock let the dispatch start, not whether the server accepted it;
    // acceptance is known only in the callback.
    const sent = officeLock.run(() =>
      dispatch(
        editCouponCode(id, codigo, (failure) => {
          // The callback also runs without a failure. The dropdown already shows the new office
          // then, so nothing is left to do.
          if (!failure) return;
          dropdown.current?.rollback();
          showRefusal(failure);
        }),
      ),
    );
    // The lock was held by an earlier change, so no request went out for this choice and the field
    // has to return to its former office.
    if (!sent) dropdown.current?.rollback();
  };

  // Unlike `changeOffice`, this has nothing to roll back: the dropdown has not moved yet, so a
  // refused choice, or one made while the lock is held, leaves it as it was. `id` may be null and
  // is sent on as such.
  const chooseInModal = (id: Id | null) => {
    if (!codigo) return;
    officeLock.run(() =>
      dispatch(
        editCouponCode(id, codigo, (failure) => {
          // Only an accepted office is shown in the dropdown, which keeps the field in step with
          // what the server holds.
          if (failure) showRefusal(failure);
          else dropdown.current?.findValue(id);
        }),
      ),
    );
  };

  const share = () => {
    // Read on press, so the shared text uses the plan name, member and store links as they stand
    // then.
    const { splash, auth, content } = store.getState();
    void ShareSheet.share(
      couponShareRecord(texts, {
        planName: splash.planName,
        memberName: auth.user.userData?.nombre,
        coupon,
        storeLinks: content.storeLinks,
      }),
    );
  };

  // MyCoupons opens this screen with `addTravel` false, so a coupon reached from that list gets no
  // button leading back to the same list.
  const rightAction = addTravel
    ? {
        text: 'coupon',
        badge: couponBadgeCount(codes),
        iOSExclusive: false,
        action: () => navigateTo(navigation, 'myCoupons'),
      }
    : undefined;

  return (
    <Page
      title={texts.title}
      navigation={navigation}
      onRightPress={rightAction}
      testID="coupon-detail"
    >
      <View style={[styles.card, { backgroundColor: palette.surface }]}>
        <View style={[styles.band, { backgroundColor: palette.secondary }]}>
          <Text color="onSecondary" family="bold" size={15} center testID="coupon-detail.title">
            {`${(coupon.nombre ?? '').toUpperCase()} ${price}`}
          </Text>
        </View>
        <CachedImage
          source={coupon.imagen}
          preview={coupon.imagen_lq}
          resizeMode="stretch"
          style={styles.picture}
          testID="coupon-detail.picture"
        />
        <View style={styles.body}>
          {validity ? (
            <Text center style={styles.line} testID="coupon-detail.validity">
              {texts.validity(validity)}
            </Text>
          ) : null}
          {useSockets ? (
            <View style={styles.section} testID="coupon-detail.office">
              <Text family="bold" style={styles.line}>
                {texts.office}
              </Text>
              <OfficeDropdown
                // The list of coupons opens another code in this same screen: a field of its own
                // takes that code's office as its first value.
                key={codigo}
                firstID={couponCode?.id_sucursal ?? null}
                refDropdown={(handle) => {
                  // Keeps the handle of the field now on screen. As the field is keyed by
                  // `codigo`, another code mounts a new one, and rollbacks must reach that one.
                  dropdown.current = handle;
                }}
                onChange={changeOffice}
                length={CARD_WIDTH - 2 * PADDING}
                style={[styles.dropdown, { borderColor: palette.divider }]}
              />
            </View>
          ) : null}
          {codigo ? (
            <View style={styles.section}>
              <Text family="bold" style={styles.line}>
                {texts.myCode}
              </Text>
              <View style={[styles.codeBox, { borderColor: palette.primary }]}>
                <Text family="bold" size={22} center testID="coupon-detail.code">
                  {codigo}
                </Text>
              </View>
              <View style={styles.drawnCode}>
                {PlanHelper.getCodeType() === 'barcode' ? (
                  <Barcode value={codigo} testID="coupon-detail.barcode" />
                ) : (
                  <QrCode value={codigo} testID="coupon-detail.qr" />
                )}
              </View>
            </View>
          ) : null}
          <LoyaltyButton
            icon="Share"
            text={texts.share}
            length={CARD_WIDTH - 2 * PADDING}
            style={styles.share}
            onPress={share}
            testID="coupon-detail.share"
          />
          {coupon.terminos_condiciones ? (
            <View style={styles.section} testID="coupon-detail.terms">
              <Text family="bold" style={styles.line}>
                {texts.useCondition.toUpperCase()}
              </Text>
              <PlatformText style={[styles.terms, { color: palette.onSurface }]}>
                {coupon.terminos_condiciones}
              </PlatformText>
            </View>
          ) : null}
        </View>
      </View>
      {useSockets && addTravel ? <BranchOfficeSelector getOffice={chooseInModal} /> : null}
    </Page>
  );
}

/**
 * The component above reads this only while rendering, after the module has loaded. The style
 * sheet below reads it at load time, so this and `RADIUS` must stay above it. Contents inside the
 * body are `CARD_WIDTH - 2 * PADDING` wide: a card of 324 leaves 292.
 */
const PADDING = 16;
const RADIUS = moderateScale(8);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginVertical: 16,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  band: { paddingVertical: 12, paddingHorizontal: PADDING },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH * 0.6 },
  body: { padding: PADDING, alignItems: 'center' },
  section: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  line: { marginVertical: 6 },
  dropdown: { borderWidth: 1 },
  codeBox: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: RADIUS,
    paddingVertical: 10,
    marginVertical: 6,
  },
  drawnCode: { marginVertical: 8 },
  share: { marginTop: 12 },
  terms: { fontFamily: 'Roboto-Regular', fontSize: 13, textAlign: 'justify', alignSelf: 'stretch' },
});

export default CouponDetail;
