// Notification actions: the device's push registration as a guest or a member, the opt-in
// switch, the notification lists, the seen mark and the badge reset.
import { AppConstants } from '../../config/AppConstants';
import { isObject } from '../../config/PathUtils';
import { Auth } from '../../services/Auth';
import { Http } from '../../services/api/Http';
import { emitError, setGuestDeviceRegistration } from '../../services/errorActions';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { Storage } from '../../services/Storage';
import type { NotificationList, UserData } from '../../types/platform';
import type { StoredUser } from '../../types/session';
import { actionCreator, type AppAction } from '../actionRecord';
import {
  GET_NOTIFICATIONS,
  LOAD_USER_DONE,
  NOTIFICATION_ACTIVITY_INDICATOR,
  NOTIFICATION_REGISTER_DEVICE,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import { MalformedAnswer } from './catalogue';
import { memberScope } from './memberScope';
import { saveUser } from './session';

export interface RegistrationOptions {
  dispatch?: AppDispatch;
  isGuest?: boolean;
  inBackground?: boolean;
}

export type RegistrationCallback = (
  registered: boolean,
  error: unknown,
  dispatch: AppDispatch,
) => unknown;

/** Registers the device's push token with the platform; settles after the outcome is handled. */
async function registerDevice(
  dispatch: AppDispatch,
  options: RegistrationOptions,
  callback?: RegistrationCallback,
): Promise<void> {
  if (options.inBackground !== true) dispatch(actionCreator(NOTIFICATION_ACTIVITY_INDICATOR));
  NotificationsHelper.setGestAction((registration) =>
    Http.notificaciones.registroInvitado(registration),
  ).setNormalAction((registration) => Http.notificaciones.registro(registration));
  // Only a plain `false` makes it a member's registration: a guest posting to the member
  // endpoint would be refused as signed out.
  const isGuest = typeof options.isGuest === 'boolean' ? options.isGuest : true;
  try {
    await NotificationsHelper.callApiServiceAndRegister(isGuest);
  } catch (error) {
    if (typeof callback === 'function') callback(false, error, dispatch);
    void emitError(dispatch, error, 'registerNotifications');
    return;
  }
  if (typeof callback === 'function') callback(true, undefined, dispatch);
  dispatch(actionCreator(NOTIFICATION_REGISTER_DEVICE));
}

/**
 * With a `dispatch` in the options it runs at once with that dispatch; otherwise it is an
 * action for the store. Registers as a guest unless `isGuest` is false.
 */
export function registerDeviceNotificationInfo(
  options: RegistrationOptions & { dispatch: AppDispatch },
  callback?: RegistrationCallback,
): undefined;
export function registerDeviceNotificationInfo(
  options?: RegistrationOptions,
  callback?: RegistrationCallback,
): AppThunk<Promise<void>>;
export function registerDeviceNotificationInfo(
  options: RegistrationOptions = {},
  callback?: RegistrationCallback,
): AppThunk<Promise<void>> | undefined {
  if (options.dispatch) {
    void registerDevice(options.dispatch, options, callback);
    return undefined;
  }
  return (dispatch) => registerDevice(dispatch, options, callback);
}

// A forced sign-out (the error funnel's 401 branch) registers the device as a guest.
setGuestDeviceRegistration((dispatch) => registerDevice(dispatch, {}));

/** The member's (or guest's) consent to push notices, sent to the platform and then stored. */
export const acceptNofitications =
  (storedUser: StoredUser, value: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(NOTIFICATION_ACTIVITY_INDICATOR));
    const user: StoredUser = {
      connectedUser: storedUser.connectedUser,
      userData: { ...storedUser.userData, acepta_notificaciones: value },
    };
    try {
      await Auth.changeNotification(value, storedUser.connectedUser);
    } catch (error) {
      void emitError(dispatch, error, 'acceptNofitications');
      return;
    }
    void Storage.set(AppConstants.storageKey.storedUserKey, user);
    dispatch(actionCreator(LOAD_USER_DONE, user));
  };

/**
 * With `state` set, sends the consent and saves the signed-in member with it; without, stores a
 * guest who holds only the consent. Either way `type` is dispatched with the saved record.
 */
export function switchNotification(
  dispatch: AppDispatch,
  type: AppAction['type'],
  record: { state?: unknown; userData?: UserData },
  value: unknown,
): Promise<void> {
  const consent = value as UserData['acepta_notificaciones'];
  if (!record.state) {
    return saveUser(dispatch, type, { acepta_notificaciones: consent }, false).then(
      () => undefined,
    );
  }
  return Http.usuarios
    .changeNotification({ acepta_notificaciones: value })
    .then(() =>
      saveUser(dispatch, type, { ...record.userData, acepta_notificaciones: consent }, true),
    )
    .then(
      () => undefined,
      (error: unknown) => void emitError(dispatch, error, 'changeNotification'),
    );
}

export const getNotifications =
  (params?: object): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(NOTIFICATION_ACTIVITY_INDICATOR));
    const sameMember = memberScope(dispatch);
    let answer: NotificationList;
    try {
      answer = await Http.notificaciones.list<NotificationList>(params);
      // An answer without its lists is no answer: the lists held stay as they are.
      if (!isObject(answer) || !isObject(answer.data)) {
        throw new MalformedAnswer('notification lists');
      }
    } catch (error) {
      void emitError(dispatch, error, 'getNotifications');
      return;
    }
    // The lists of a member who has gone (their personal messages) stay out of the store.
    if (!sameMember()) return;
    const { data, badge, data_count } = answer;
    dispatch(actionCreator(GET_NOTIFICATIONS, { data, badge, data_count }));
  };

/** Marks a personal notice as seen. */
export const checkNotify =
  (id: unknown, aplicacion: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await Http.notificaciones.checkUser({ id_mensaje: id, aplicacion });
    } catch (error) {
      void emitError(dispatch, error, 'checkUser');
    }
  };

/** Resets the platform's badge count. */
export const cleanNotify = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await Http.notificaciones.resetBadge();
  } catch (error) {
    void emitError(dispatch, error, 'cleanNotify');
  }
};
