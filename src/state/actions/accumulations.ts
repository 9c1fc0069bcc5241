// Earning points: the member's own code (shown at an office), delivery codes and gift cards.
import { AppConstants } from '../../config/AppConstants';
import { Http } from '../../services/api/Http';
import { emitError, mapErrorToKey } from '../../services/errorActions';
import { Storage } from '../../services/Storage';
import type { AccumulationReply, Id } from '../../types/platform';
import type { StoredUser } from '../../types/session';
import { actionCreator, type AppAction } from '../actionRecord';
import {
  EDIT_DONE,
  HIDE_FLOW_SPINNER,
  SHOW_FLOW_SPINNER,
  VALID_DELIVERY_ACCUMULATION,
  VALID_GIFTCARD_ACCUMULATION,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import { memberScope } from './memberScope';
import { balanceChanged } from './session';

/** Gift cards are credited to this office when the caller names none. */
export const DEFAULT_GIFTCARD_OFFICE = 1;

function funnel(dispatch: AppDispatch, failure: unknown, service: string): void {
  emitError(dispatch, failure, service).catch(() => undefined);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hideFlowSpinner = () => actionCreator(HIDE_FLOW_SPINNER);

/**
 * The member's accumulation code. Asked of the platform only while the member record lacks one;
 * completes with the new code, or with none.
 */
export const getAccumulationCode =
  (): AppThunk<Promise<string | undefined>> => async (dispatch, getState) => {
    dispatch(actionCreator(SHOW_FLOW_SPINNER));
    const { id, codigo } = getState().auth.user.userData ?? {};
    if (codigo || id === undefined || id === null) {
      dispatch(hideFlowSpinner());
      return undefined;
    }
    const sameMember = memberScope(dispatch);
    let code: unknown;
    try {
      const answer = await Http.usuarios.getQRCode<{ data?: { codigo?: unknown } }>({
        id_usuario: id,
      });
      code = answer?.data?.codigo;
    } catch (failure) {
      funnel(dispatch, failure, 'getAcumulationUserCode');
      return undefined;
    }
    if (typeof code !== 'string' || !code) {
      dispatch(hideFlowSpinner());
      return undefined;
    }
    const key = AppConstants.storageKey.storedUserKey;
    const stored = await Storage.get<StoredUser>(key);
    // The code of a member who has gone never joins the record of whoever came after.
    if (!sameMember()) {
      dispatch(hideFlowSpinner());
      return undefined;
    }
    // Without a stored record the session's own stands in, so the code is not lost.
    const base: StoredUser = stored && isRecord(stored.userData) ? stored : getState().auth.user;
    const user: StoredUser = { ...base, userData: { ...base.userData, codigo: code } };
    await Storage.set(key, user);
    dispatch(actionCreator(EDIT_DONE, user));
    dispatch(hideFlowSpinner());
    return code;
  };

interface CodeCheck {
  valido?: unknown;
}

/** A code credited in two steps: a check, then the credit of a code the check found valid. */
interface CodeCredit {
  check: () => Promise<CodeCheck>;
  checkService: string;
  credit: () => Promise<AccumulationReply>;
  creditService: string;
  /** Whether a refused credit's message, like a refused check's, shows under the code field. */
  creditFailureUnderCode: boolean;
  done: (answer: AccumulationReply) => AppAction;
}

/**
 * Checks the code, then credits it when valid. After a credit with `valido` true the flow
 * spinner stays: the screens leave and the balance refresh hides it.
 */
async function checkThenCredit(dispatch: AppDispatch, steps: CodeCredit): Promise<void> {
  dispatch(actionCreator(SHOW_FLOW_SPINNER));
  let check: CodeCheck;
  try {
    check = await steps.check();
  } catch (failure) {
    funnel(dispatch, mapErrorToKey(failure, 'codigo'), steps.checkService);
    dispatch(hideFlowSpinner());
    return;
  }
  if (check?.valido !== true) {
    dispatch(hideFlowSpinner());
    return;
  }
  try {
    const answer = await steps.credit();
    // Credited: the balance held is from before (the answer tells the amount, not the balance).
    if (answer?.valido === true) dispatch(balanceChanged());
    dispatch(steps.done(answer ?? {}));
    if (answer?.valido !== true) dispatch(hideFlowSpinner());
  } catch (failure) {
    const shown = steps.creditFailureUnderCode ? mapErrorToKey(failure, 'codigo') : failure;
    funnel(dispatch, shown, steps.creditService);
  }
}

/** Credits a delivery-purchase code: checked first, credited only when valid. */
export const accumulateByDelivery =
  (code: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    checkThenCredit(dispatch, {
      check: () => Http.plan.checkDeliveryCode<CodeCheck>({ codigo: code }),
      checkService: 'checkDeliveryCode',
      credit: () => Http.plan.accumulateByDelivery<AccumulationReply>({ codigo: code }),
      creditService: 'accumulateByDelivery',
      creditFailureUnderCode: false,
      done: VALID_DELIVERY_ACCUMULATION,
    });

export interface GiftcardArgs {
  codigo: string;
  /** The office credited; office 1 when none is given. */
  sucursal?: Id | null;
  userID: Id;
}

/** Credits a gift card read from its QR code: checked first, credited only when valid. */
export const accumulateByGiftcard =
  ({ codigo, sucursal, userID }: GiftcardArgs): AppThunk<Promise<void>> =>
  (dispatch) =>
    checkThenCredit(dispatch, {
      check: () => Http.plan.checkGiftcardCode<CodeCheck>({ codigo }),
      checkService: 'checkGiftcardCode',
      credit: () =>
        Http.plan.accumulateByGiftcard<AccumulationReply>({
          codigo_cupon: codigo,
          id_usuario: userID,
          id_sucursal: sucursal ?? DEFAULT_GIFTCARD_OFFICE,
        }),
      creditService: 'accumulateByGiftcard',
      creditFailureUnderCode: true,
      done: VALID_GIFTCARD_ACCUMULATION,
    });
