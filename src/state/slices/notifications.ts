import type { NotificationLists } from '../../types/platform';
import type { AppAction } from '../actionRecord';
import {
  CLEAR_MEMBER_DATA,
  GET_NOTIFICATIONS,
  NOTIFICATION_ACTIVITY_INDICATOR,
  NOTIFICATION_REGISTER_DEVICE,
} from '../actionTypes';

export interface NotificationsState {
  /** The notification lists; an empty list before the first read. */
  data: NotificationLists | [];
  badge: number;
  data_count: number;
  loading: boolean;
  /** The device has been registered with the platform for push. */
  deviceIsRegistered: boolean;
}

export const initialNotificationsState: NotificationsState = {
  data: [],
  badge: 0,
  data_count: 0,
  loading: false,
  deviceIsRegistered: false,
};

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_ACTIVITY_INDICATOR:
      return { ...state, loading: true };
    case GET_NOTIFICATIONS: {
      const { data, badge, data_count } = action.payload;
      return { ...state, data, badge, data_count, loading: false };
    }
    case NOTIFICATION_REGISTER_DEVICE:
      return { ...state, loading: false, deviceIsRegistered: true };
    case CLEAR_MEMBER_DATA:
      // The lists hold the member's personal messages; the device stays registered.
      return { ...state, data: [], badge: 0, data_count: 0 };
    default:
      return state;
  }
}
