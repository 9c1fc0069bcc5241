/*
 * Checks the errors slice by passing each returned state into the next call, as a store would.
 * SEND_ERROR raises the flag and keeps a popToTop set before it, RESET_ERROR brings back the
 * initial values, and SET_POP_TO_TOP changes its own field only. A failure without a record must
 * still leave an object in `errorObject`.
 */
import { actionCreator } from '../actionRecord';
import { RESET_ERROR, SEND_ERROR, SET_POP_TO_TOP } from '../actionTypes';
import { errors, initialErrorsState } from './errors';

describe('errors', () => {
  const serverError = { mensaje: 'Datos inválidos', parametros: { email: 'Ya existe' } };

  it('holds the server error until RESET_ERROR, which also clears popToTop', () => {
    const forced = errors(initialErrorsState, actionCreator(SET_POP_TO_TOP, true));
    const failed = errors(forced, actionCreator(SEND_ERROR, serverError));
    expect(failed).toEqual({ hasErrors: true, errorObject: serverError, popToTop: true });
    expect(errors(failed, actionCreator(RESET_ERROR))).toEqual(initialErrorsState);
    expect(errors(failed, actionCreator(SET_POP_TO_TOP, false))).toEqual({
      ...failed,
      popToTop: false,
    });
  });

  it('keeps a record to read when the failure carried no error record', () => {
    const failed = errors(initialErrorsState, actionCreator(SEND_ERROR));
    expect(failed).toEqual({ hasErrors: true, errorObject: {}, popToTop: false });
    expect(failed.errorObject.parametros).toBeUndefined();
  });
});
