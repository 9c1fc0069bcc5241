import type { ServerError } from '../../types/platform';
import type { AppAction } from '../actionRecord';
import { RESET_ERROR, SEND_ERROR, SET_POP_TO_TOP } from '../actionTypes';

export interface ErrorsState {
  hasErrors: boolean;
  /** The server's error record of the last 400, 403 or 404 answer. */
  errorObject: ServerError;
  /** A forced sign-out asks the balance tab to go back to the top. */
  popToTop: boolean;
}

export const initialErrorsState: ErrorsState = {
  hasErrors: false,
  errorObject: {},
  popToTop: false,
};

export function errors(state: ErrorsState = initialErrorsState, action: AppAction): ErrorsState {
  switch (action.type) {
    case SEND_ERROR:
      // A failure whose body had no error record (an HTML page from a proxy, say) still leaves
      // a record here: forms read `errorObject.parametros` without checking.
      return { ...state, errorObject: action.payload ?? {}, hasErrors: true };
    case RESET_ERROR:
      return initialErrorsState;
    case SET_POP_TO_TOP:
      return { ...state, popToTop: action.payload };
    default:
      return state;
  }
}
