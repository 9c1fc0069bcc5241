// Everything the services layer offers, for actions and screens.
export {
  Analytics,
  Auth,
  ErrorHandler,
  Fbsdk,
  Http,
  NotificationsHelper,
  Sockets,
  Storage,
  services,
} from './services';
export { NavigationService, type TopLevelNavigator } from './NavigationService';
export { VersionsHelper, promptKinds } from './VersionsHelper';
export { ReleaseHelper } from './ReleaseHelper';
export { versionsUtils } from './versionsUtils';
export {
  emitError,
  mapErrorToKey,
  resetError,
  resetForceLogout,
  sendErrorToAPI,
  setGuestDeviceRegistration,
} from './errorActions';
export { APPLE_CREDENTIAL_KEY } from './Storage';
export type { ApiError, HttpOperation } from './api';
export type { SocketHandler } from './Sockets';
