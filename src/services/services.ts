// The one import point of the service singletons. Loading it builds each of them once, the REST
// client first.
import { Http } from './api/Http';
import { askConnectivity } from './api/interceptors';
import { pluggable } from './pluggable';
import { Analytics, ErrorHandler } from './placeholders';
import { Sockets } from './Sockets';
import { Storage } from './Storage';

// The connectivity state is asked once, when the services load; changes follow by listener.
void askConnectivity();

export const services = {
  Analytics,
  Storage,
  get NotificationsHelper() {
    return pluggable('NotificationsHelper');
  },
  get Auth() {
    return pluggable('Auth');
  },
  get Fbsdk() {
    return pluggable('Fbsdk');
  },
  Sockets,
  /** The iOS notification-permission check (`checkPermissions`). */
  get NotificationPermissions() {
    return pluggable('NotificationPermissions');
  },
  Http,
  ErrorHandler,
};

export { Analytics, ErrorHandler, Http, Sockets, Storage };
export { registerService } from './pluggable';
export default services;
