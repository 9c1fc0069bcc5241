/**
 * @jest-environment node
 */

import { AppConstants } from '../../config/AppConstants';
import * as errorActions from '../../services/errorActions';
import { Storage } from '../../services/Storage';
import type { UserData } from '../../types/platform';
import type { StoredUser } from '../../types/session';
import { actionCreator, type AppAction } from '../actionRecord';
import { LOAD_USER_DONE } from '../actionTypes';
import { createAppStore, type AppDispatch } from '../store';
import { startTestPlatform } from '../../testing/platform';
import { memberSession } from './__testkit__/memberSession';
import { accumulateByDelivery, accumulateByGiftcard, getAccumulationCode } from './accumulations';

// Jest hoists this call above the imports, so the factory fetches the helper itself with
// requireActual instead of using an imported name.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);
// The funnel's toasts are not what these tests look at.
jest.mock('../../platform/dialogs', () => ({ Dialogs: { toast: jest.fn(), alert: jest.fn() } }));

const kit = startTestPlatform();
/**
 * Reassigned before each test, so read these inside a test body; a value captured while the
 * describe blocks are being collected would still be undefined.
 */
let store: ReturnType<typeof createAppStore>;
let actions: AppAction[];
let dispatch: AppDispatch;
let member: UserData;

/** The requests the platform received for one endpoint ("group.key"). */
const received = (endpoint: string) => kit.received(endpoint);

/**
 * Must be awaited before the dispatch it is meant to affect, or the request could reach the
 * platform before the fault is in place.
 */
const fault = (spec: Record<string, unknown>) => kit.fault(spec);

/**
 * Lists what went through the recording dispatch, including what thunks dispatch in turn. Actions
 * sent straight to store.dispatch, as some tests do to set up the user, are not in it.
 */
const types = () => actions.map((action) => action.type);

// With its default options memberSession also stores and loads Ana as the current user, and it
// empties the request log after signing her in, so the counts below start from zero.
beforeEach(async () => {
  ({ store, dispatch, actions, member } = await memberSession(kit));
});

// Puts the real emitError back. Spying again on a function still spied on returns the same mock
// with its old calls, which would upset the exact call list checked in the last test.
afterEach(() => jest.restoreAllMocks());

describe('accumulateByDelivery', () => {
  it('checks, then credits a valid code; the accumulation is recorded and the spinner stays', async () => {
    await dispatch(accumulateByDelivery('DOM-2024-001'));

    expect(received('plan.checkDeliveryCode').map((r) => r.body)).toEqual([
      { codigo: 'DOM-2024-001' },
    ]);
    expect(received('plan.accumulateByDelivery').map((r) => r.body)).toEqual([
      { codigo: 'DOM-2024-001' },
    ]);
    expect(store.getState().accumulations).toMatchObject({ type: 'delivery', success: true });
    expect(store.getState().accumulations.data).toMatchObject({ valido: true });
    // The screens leave on success and the balance refresh hides it.
    expect(store.getState().layout.flowSpinner).toBe(true);
  });

  it("refuses an invalid code with the platform's message and credits nothing", async () => {
    // The spy still runs the real emitError, so the test can check both the service name passed
    // and the error that ends up in the store.
    const emitError = jest.spyOn(errorActions, 'emitError');

    await dispatch(accumulateByDelivery('NO-EXISTE'));

    expect(received('plan.accumulateByDelivery')).toHaveLength(0);
    expect(store.getState().errors.errorObject).toEqual({
      mensaje: 'Código no válido',
      parametros: { codigo: 'Código no válido' },
    });
    // The recording dispatch hands itself to the thunks it runs, so the funnel receives this very
    // function and the comparison by reference holds.
    expect(emitError).toHaveBeenCalledWith(dispatch, expect.anything(), 'checkDeliveryCode');
    expect(store.getState().layout.flowSpinner).toBe(false);
    expect(store.getState().accumulations.type).toBeNull();
  });

  it('puts a bare message of a refused check under the code field', async () => {
    await fault({
      endpoint: 'plan.checkDeliveryCode',
      status: 400,
      body: { error: { mensaje: 'Código vencido' } },
    });

    await dispatch(accumulateByDelivery('DOM-2024-001'));

    expect(store.getState().errors.errorObject).toEqual({
      parametros: { codigo: 'Código vencido' },
    });
    expect(received('plan.accumulateByDelivery')).toHaveLength(0);
    // The funnel is started but not awaited, and the hide is dispatched right after it. This pins
    // the hide as the last action recorded when the thunk completes.
    expect(types().at(-1)).toBe('layoutActions/HIDE_FLOW_SPINNER');
  });

  // The check is compared strictly with true, so the text "true", though truthy, is refused just
  // like false or a missing field. None of these counts as a failure, so nothing goes to the
  // funnel.
  it.each([
    ['false', { valido: false }],
    ['missing', {}],
    ['the text "true"', { valido: 'true' }],
  ])('credits nothing when the check says valido is %s', async (_case, body) => {
    await fault({ endpoint: 'plan.checkDeliveryCode', body });

    await dispatch(accumulateByDelivery('DOM-2024-001'));

    expect(received('plan.accumulateByDelivery')).toHaveLength(0);
    expect(store.getState().layout.flowSpinner).toBe(false);
  });

  it('hides the spinner when the credit itself answers valido false', async () => {
    await fault({ endpoint: 'plan.accumulateByDelivery', body: { valido: false, mensaje: 'No' } });

    await dispatch(accumulateByDelivery('DOM-2024-001'));

    // A credit answered with valido false is still recorded: the done action is dispatched
    // whatever the answer says, and only then is the spinner hidden. The balance is not marked as
    // changed.
    expect(store.getState().accumulations).toMatchObject({ type: 'delivery', success: false });
    expect(store.getState().layout.flowSpinner).toBe(false);
  });

  it('hands a failed credit to the funnel as it came, without moving it to the code field', async () => {
    const emitError = jest.spyOn(errorActions, 'emitError');
    await fault({
      endpoint: 'plan.accumulateByDelivery',
      status: 400,
      body: { error: { mensaje: 'Límite diario alcanzado' } },
    });

    await dispatch(accumulateByDelivery('DOM-2024-001'));

    expect(emitError).toHaveBeenCalledWith(dispatch, expect.anything(), 'accumulateByDelivery');
    // Delivery sets creditFailureUnderCode to false, so the message stays in mensaje and no
    // parametros.codigo appears, unlike a refused check.
    expect(store.getState().errors.errorObject).toEqual({ mensaje: 'Límite diario alcanzado' });
    expect(store.getState().accumulations.type).toBeNull();
    // The catch around the credit dispatches no hide of its own, so this result rests on what
    // emitError does before the thunk completes.
    expect(store.getState().layout.flowSpinner).toBe(false);
  });
});

describe('accumulateByGiftcard', () => {
  it('credits office 1 when no office is given; the accumulation is recorded as a gift card', async () => {
    await dispatch(accumulateByGiftcard({ codigo: 'REG-5000-A1', userID: member.id as number }));

    expect(received('plan.checkGiftcardCode').map((r) => r.query)).toEqual([
      { codigo: 'REG-5000-A1' },
    ]);
    // The check sends the code as codigo in the query, while the credit sends it as codigo_cupon
    // in the body. The office falls back to 1 through ??, so a null sucursal would give 1 as well.
    expect(received('plan.accumulateByGiftcard').map((r) => r.body)).toEqual([
      { codigo_cupon: 'REG-5000-A1', id_usuario: member.id, id_sucursal: 1 },
    ]);
    expect(store.getState().accumulations).toMatchObject({ type: 'giftcard', success: true });
    expect(store.getState().layout.flowSpinner).toBe(true);
  });

  it('sends the office it is given', async () => {
    await dispatch(
      accumulateByGiftcard({ codigo: 'REG-1000-B2', userID: member.id as number, sucursal: 2 }),
    );

    expect(received('plan.accumulateByGiftcard')[0].body).toMatchObject({ id_sucursal: 2 });
  });

  // The last column is the number of credit requests expected: 0 when the check is refused,
  // because the flow stops there, and 1 when the credit is refused, because that request did reach
  // the platform.
  it.each([
    ['check', 'plan.checkGiftcardCode', 'checkGiftcardCode', 0],
    ['credit', 'plan.accumulateByGiftcard', 'accumulateByGiftcard', 1],
  ])(
    'puts the message of a refused %s under the code field',
    async (_case, endpoint, service, credits) => {
      const emitError = jest.spyOn(errorActions, 'emitError');
      await fault({ endpoint, status: 404, body: { error: { mensaje: 'Tarjeta no encontrada' } } });

      await dispatch(accumulateByGiftcard({ codigo: 'REG-5000-A1', userID: member.id as number }));

      expect(emitError).toHaveBeenCalledWith(dispatch, expect.anything(), service);
      expect(store.getState().errors.errorObject).toEqual({
        parametros: { codigo: 'Tarjeta no encontrada' },
      });
      expect(received('plan.accumulateByGiftcard')).toHaveLength(credits);
      expect(store.getState().accumulations.type).toBeNull();
      expect(store.getState().layout.flowSpinner).toBe(false);
    },
  );

  it('credits nothing for a used card', async () => {
    await dispatch(accumulateByGiftcard({ codigo: 'REG-USADA-C3', userID: member.id as number }));

    expect(received('plan.accumulateByGiftcard')).toHaveLength(0);
    // A message here means the check itself failed: an answer whose valido is merely not true
    // hides the spinner without reporting an error.
    expect(store.getState().errors.errorObject.parametros).toEqual({
      codigo: 'El código ya fue utilizado',
    });
  });
});

describe('getAccumulationCode', () => {
  it('makes no request for a member who has a code, and shows and hides the spinner', async () => {
    await expect(dispatch(getAccumulationCode())).resolves.toBeUndefined();

    expect(received('usuarios.getQRCode')).toHaveLength(0);
    // The spinner is shown before the member record is looked at, so even the path without a
    // request records the pair.
    expect(types()).toEqual(['layoutActions/SHOW_FLOW_SPINNER', 'layoutActions/HIDE_FLOW_SPINNER']);
  });

  it('makes no request without a member id', async () => {
    // Empty userData lacks a code too, so the thunk gets past the codigo test and it is the
    // missing id that stops it.
    store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: false, userData: {} }));

    await expect(dispatch(getAccumulationCode())).resolves.toBeUndefined();

    expect(received('usuarios.getQRCode')).toHaveLength(0);
  });

  it('fetches a missing code and stores it in the member record and the session', async () => {
    const { codigo: _codigo, ...withoutCode } = member;
    const user: StoredUser = { connectedUser: true, userData: withoutCode };
    // Both copies must lack the code: the session's decides whether to ask the platform, and the
    // stored one is the base the new code is merged into.
    await Storage.set(AppConstants.storageKey.storedUserKey, user);
    store.dispatch(actionCreator(LOAD_USER_DONE, user));

    await expect(dispatch(getAccumulationCode())).resolves.toBe('ANA101');

    expect(received('usuarios.getQRCode').map((r) => r.query)).toEqual([
      { id_usuario: String(member.id) },
    ]);
    const stored = await Storage.get<StoredUser>(AppConstants.storageKey.storedUserKey);
    // The other fields must survive, since the thunk writes the whole record back and not just the
    // code.
    expect(stored && stored.userData).toEqual({ ...withoutCode, codigo: 'ANA101' });
    expect(store.getState().auth.user.userData.codigo).toBe('ANA101');
    expect(types().slice(-2)).toEqual(['EDIT_DONE', 'layoutActions/HIDE_FLOW_SPINNER']);
  });

  // The third column tells whether the funnel is called: an answer without a code ends quietly,
  // while a failed request is reported.
  it.each([
    ['an answer without a code', { body: { data: {} } }, false],
    ['a failed request', { status: 500 }, true],
  ])('completes with none after %s', async (_case, spec, reported) => {
    const emitError = jest.spyOn(errorActions, 'emitError');
    // Only the session copy loses its code here. That is enough, because both cases return before
    // storage is read.
    store.dispatch(
      actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: { ...member, codigo: null } }),
    );
    await fault({ endpoint: 'usuarios.getQRCode', ...spec });

    await expect(dispatch(getAccumulationCode())).resolves.toBeUndefined();

    expect(store.getState().auth.user.userData.codigo).toBeNull();
    expect(store.getState().layout.flowSpinner).toBe(false);
    expect(emitError.mock.calls.map((call) => call[2])).toEqual(
      reported ? ['getAcumulationUserCode'] : [],
    );
  });
});
