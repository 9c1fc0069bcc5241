/*
 * These tests drive the transaction reducer directly, with no store: a state goes in with an
 * action built by `actionCreator`, and the returned state is compared. They pin down which actions
 * replace a value, which append to a list and which are ignored. Ignored actions are checked with
 * `toBe`, since handing back the very same object is part of the contract. The starting states are
 * shared constants within a group, so the cases rely on the reducer never changing its input.
 */
import type { CouponCode, CouponsReply, RedemptionRequest } from '../../types/platform';
import { actionCreator, type AppAction } from '../actionRecord';
import * as T from '../actionTypes';
import { initialTransactionState, transaction, type TransactionState } from './transaction';

/**
 * The code is derived from the id, so two requests built from the same id are deeply equal and a
 * literal `request(1)` can serve as the expected value.
 */
const request = (id: number | string): RedemptionRequest => ({ id, codigo: `R${id}` });
const code = (codigo: string, id_sucursal: number | null = null): CouponCode => ({
  id_cupon: 1,
  codigo,
  id_sucursal,
});

describe('redemptions', () => {
  // Holds id 7 twice and 12 as text, so that one fixture covers both removal of duplicates and
  // matching across number and text.
  const listed: TransactionState = {
    ...initialTransactionState,
    redemptionList: [request(7), request('12'), request(3), request(7)],
  };
  const ids = (state: TransactionState) => state.redemptionList.map((r) => r.id);

  // Each row gives the id to delete and the ids left, in order. The expected ids keep their own
  // type: deleting '7' leaves the text '12' and the number 3 as they were.
  it.each<[string, number | string, (number | string)[]]>([
    ['the text "7" removes every request with id 7', '7', ['12', 3]],
    ['the number 12 removes the request whose id is the text "12"', 12, [7, 3, 7]],
    ['an id no request has removes nothing', 99, [7, '12', 3, 7]],
    ['"7.0" is not the decimal text of 7', '7.0', [7, '12', 3, 7]],
  ])('%s', (_, id, left) => {
    expect(ids(transaction(listed, actionCreator(T.DELETE_REDEMPTION, id)))).toEqual(left);
  });

  it('appends a new request, replaces the list when it arrives, and keeps the invoice id', () => {
    const added = transaction(listed, actionCreator(T.ADD_REDEMPTION, request(5)));
    expect(ids(added)).toEqual([7, '12', 3, 7, 5]);
    // The starting list must still have four entries after the append. If the reducer pushed into
    // the array, this would show five.
    expect(ids(listed)).toEqual([7, '12', 3, 7]);

    const loadingList = transaction(added, actionCreator(T.LOADING_REDEMPTION_LIST));
    expect(loadingList.loadingRedemptionList).toBe(true);
    // The five held requests give way to the one that arrived; nothing is merged. The same action
    // also lowers the flag raised just before.
    const replaced = transaction(loadingList, actionCreator(T.REDEMPTION_LIST_DONE, [request(1)]));
    expect(replaced).toMatchObject({ redemptionList: [request(1)], loadingRedemptionList: false });

    const sending = transaction(replaced, actionCreator(T.LOADING_REDEMPTION));
    expect(sending.loadingRedemption).toBe(true);
    // REDEMPTION_DONE stores its bare payload as the invoice id. `toMatchObject` checks only the
    // two named fields here.
    expect(transaction(sending, actionCreator(T.REDEMPTION_DONE, 44))).toMatchObject({
      invoiceID: 44,
      loadingRedemption: false,
    });
  });
});

describe('coupons', () => {
  // The loading flag starts raised and the version above zero, so an accepted reply visibly
  // changes three fields and an ignored one can be told apart from it.
  const held: TransactionState = {
    ...initialTransactionState,
    coupons: [{ id: 1, nombre: 'A', contenido: '', imagen: '', imagen_lq: '' }],
    versionCoupon: 3,
    loadingCoupons: true,
  };
  const fresh = [{ id: 2, nombre: 'B', contenido: '', imagen: '', imagen_lq: '' }];

  // Version 0 is accepted although 3 is held, so the rule is not "newer than the one held": any
  // numeric version above -1 replaces the list. Text is refused even when it reads as a valid
  // number.
  it.each<[string, CouponsReply | undefined, boolean]>([
    ['version 0', { version: 0, data: fresh }, true],
    ['version 4', { version: 4, data: fresh }, true],
    ['version -1', { version: -1, data: fresh }, false],
    ['no version', { data: fresh }, false],
    ['version null', { version: null, data: fresh }, false],
    ['version as text', { version: '4', data: fresh }, false],
    ['no reply', undefined, false],
  ])('a coupon reply with %s replaces the list: %s', (_, reply, replaces) => {
    const next = transaction(held, actionCreator(T.GET_COUPONS, reply));
    if (replaces) {
      // Comparing the whole state also proves that the fields outside the coupon list, its version
      // and the flag are carried over.
      expect(next).toEqual({
        ...held,
        coupons: fresh,
        versionCoupon: reply?.version,
        loadingCoupons: false,
      });
    } else {
      // Not even the loading flag changes.
      expect(next).toBe(held);
    }
  });

  // The code sits under `data` in the payload, and a bare action has no payload to read it from,
  // hence the identity check at the end.
  it('appends a new code, and changes nothing without a reply', () => {
    const withCode = { ...held, couponsUserCodes: [code('X1')] };
    const next = transaction(withCode, actionCreator(T.GET_COUPON_CODE, { data: code('X2') }));
    expect(next.couponsUserCodes).toEqual([code('X1'), code('X2')]);
    expect(next.loadingCoupons).toBe(false);
    expect(transaction(withCode, actionCreator(T.GET_COUPON_CODE))).toBe(withCode);
  });

  // X1 appears twice with different offices, null and 2, and both end at 8.
  it('moves every code equal to the edited one to the new office', () => {
    const codes = [code('X1'), code('X2', 4), code('X1', 2)];
    const state = { ...held, couponsUserCodes: codes };
    const next = transaction(state, actionCreator(T.EDIT_COUPON, { code: 'X1', id_sucursal: 8 }));
    expect(next.couponsUserCodes).toEqual([code('X1', 8), code('X2', 4), code('X1', 8)]);
    // An entry that does not match has to stay the same object, not merely an equal copy.
    expect(next.couponsUserCodes[1]).toBe(codes[1]);
    // The edited entry must be a copy, so the original X1 still has no office.
    expect(codes[0].id_sucursal).toBeNull();
  });

  it('replaces the member codes', () => {
    expect(transaction(held, actionCreator(T.GET_COUPON_USER_CODE, [code('Z')]))).toMatchObject({
      couponsUserCodes: [code('Z')],
      loadingCoupons: false,
    });
  });
});

describe('donations, product and survey offer', () => {
  // Each row names only the fields expected to differ from the common starting state; whatever a
  // row leaves out must be unchanged.
  it.each<[string, AppAction, Partial<TransactionState>]>([
    ['a donation starts', actionCreator(T.LOADING_DONATION), { loadingDonation: true }],
    ['a donation ends', actionCreator(T.DONATION_DONE, 1500), { loadingDonation: false }],
    [
      'a campaign without payload keeps the one held',
      actionCreator(T.GET_DONATIONS),
      { loadingDonation: false },
    ],
    [
      'an automatic donation runs',
      actionCreator(T.AUTH_DONATION_PROCESS, { loading: true, value: null }),
      { loadingAuthDonation: true },
    ],
    ['an award is chosen', actionCreator(T.SET_CURRENT_PRODUCT, 31), { currentProduct: 31 }],
    ['the choice is cleared', actionCreator(T.SET_CURRENT_PRODUCT, null), { currentProduct: null }],
    [
      'a survey offer is found',
      actionCreator(T.HAVE_SURVEYS, { type: 1, from: 'servicio' }),
      { surveyData: { type: 1, from: 'servicio' } },
    ],
    ['the offer is cleared by a bare action', actionCreator(T.HAVE_SURVEYS), { surveyData: null }],
    ['survey answers are sent', actionCreator(T.SURVEY_LOADING, true), { loadingSurvey: true }],
    [
      'a cancel starts',
      actionCreator(T.SET_CANCEL_REDEMPTION, true),
      { loadingCanceledRedemption: true },
    ],
  ])('%s', (_, action, expected) => {
    // The donation flag and a survey offer are set beforehand, so that the rows which lower or
    // clear them prove a real change from the initial values.
    const from = {
      ...initialTransactionState,
      loadingDonation: true,
      surveyData: { type: 2, from: 'x' },
    };
    // The campaign row relies on this full comparison: its expected part omits `donations`, so the
    // check fails if a missing payload overwrites the campaign held.
    expect(transaction(from, action)).toEqual({ ...from, ...expected });
  });

  it('takes a new campaign', () => {
    const campaign = { titulo: 'Árboles', descripcion: 'Sembrar', total_donaciones: 4 };
    // The record is stored by reference and whole: `campaign` has no id or dates, and none are
    // filled in from the initial campaign.
    expect(
      transaction(initialTransactionState, actionCreator(T.GET_DONATIONS, campaign)).donations,
    ).toBe(campaign);
  });
});

it('clears its seven loading flags on RESET_LOADINGS and keeps everything else', () => {
  // All seven flags are raised together with an invoice id, which stands for the data a reset must
  // leave alone.
  const busy: TransactionState = {
    ...initialTransactionState,
    invoiceID: 3,
    loadingSurvey: true,
    loadingCoupons: true,
    loadingDonation: true,
    loadingRedemption: true,
    loadingAuthDonation: true,
    loadingRedemptionList: true,
    loadingCanceledRedemption: true,
  };
  // Equality with the initial state plus the invoice id means that no flag is left raised and no
  // data is lost.
  expect(transaction(busy, actionCreator(T.RESET_LOADINGS))).toEqual({
    ...initialTransactionState,
    invoiceID: 3,
  });
});
