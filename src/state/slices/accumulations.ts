import type { AccumulationReply } from '../../types/platform';
import type { AppAction } from '../actionRecord';
import {
  CLEAR_MEMBER_DATA,
  LOADING_INFORMATION,
  VALID_DELIVERY_ACCUMULATION,
  VALID_GIFTCARD_ACCUMULATION,
} from '../actionTypes';

/** The outcome of the last credit by code; the accumulation screens leave once `success` is set. */
export interface AccumulationsState {
  success: boolean | null;
  type: 'giftcard' | 'delivery' | null;
  data: AccumulationReply | null;
}

export const initialAccumulationsState: AccumulationsState = {
  success: null,
  type: null,
  data: null,
};

export function accumulations(
  state: AccumulationsState = initialAccumulationsState,
  action: AppAction,
): AccumulationsState {
  switch (action.type) {
    case VALID_GIFTCARD_ACCUMULATION.type:
      return { type: 'giftcard', data: action.payload, success: action.payload.valido ?? null };
    case VALID_DELIVERY_ACCUMULATION.type:
      return { type: 'delivery', data: action.payload, success: action.payload.valido ?? null };
    case LOADING_INFORMATION:
    case CLEAR_MEMBER_DATA:
      // A balance refresh starts (an outcome shows once), or the member changes.
      return initialAccumulationsState;
    default:
      return state;
  }
}
