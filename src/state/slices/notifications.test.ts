/*
 * Drives the notifications reducer from loading to a finished read, and from loading to a
 * registered device. Passing undefined as the state makes it start from its own default, as a
 * store does on its first action. Both results are compared with the whole initial state plus the
 * changed fields, so a loading flag left on, or another field touched by mistake, fails the test.
 */
import { actionCreator } from '../actionRecord';
import {
  GET_NOTIFICATIONS,
  NOTIFICATION_ACTIVITY_INDICATOR,
  NOTIFICATION_REGISTER_DEVICE,
} from '../actionTypes';
import { initialNotificationsState, notifications } from './notifications';

describe('notifications', () => {
  const lists = {
    mensajes_push: [{ id: 1, titulo: 'Hola', mensaje: 'Bienvenido', fecha_envio: '2024-01-01' }],
    mensajes_push_personal: [],
  };

  it('takes the lists, badge and count of a read and ends the loading', () => {
    const loading = notifications(undefined, actionCreator(NOTIFICATION_ACTIVITY_INDICATOR));
    expect(loading.loading).toBe(true);
    const read = notifications(
      loading,
      actionCreator(GET_NOTIFICATIONS, { data: lists, badge: 2, data_count: 5 }),
    );
    expect(read).toEqual({ ...initialNotificationsState, data: lists, badge: 2, data_count: 5 });
  });

  it('marks the device registered and ends the loading', () => {
    const loading = { ...initialNotificationsState, loading: true };
    expect(notifications(loading, actionCreator(NOTIFICATION_REGISTER_DEVICE))).toEqual({
      ...initialNotificationsState,
      deviceIsRegistered: true,
    });
  });
});
