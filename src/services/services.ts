// The one import point of the service singletons. Loading it builds each of them once, the REST
// client first.
import { Http } from './api/Http';
import { askConnectivity } from './api/interceptors';
import { Auth } from './Auth';
import { Fbsdk } from './Fbsdk';
import { NotificationPermissions, NotificationsHelper } from './NotificationsHelper';
import { Analytics, ErrorHandler } from './placeholders';
import { Sockets } from './Sockets';
import { Storage } from './Storage';

// The connectivity state is asked once, when the services load; changes follow by listener.
void askConnectivity();

export const services = {
  Analytics,
  Storage,
  NotificationsHelper,
  Auth,
  Fbsdk,
  Sockets,
  /** The iOS notification-permission check (`checkPermissions`). */
  NotificationPermissions,
  Http,
  ErrorHandler,
};

export { Analytics, Auth, ErrorHandler, Fbsdk, Http, NotificationsHelper, Sockets, Storage };
export default services;
