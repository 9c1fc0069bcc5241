// Phones: Facebook login needs Facebook's native SDK, which this build does not include. Every
// login fails cleanly (the sign-in button then does nothing) until the SDK is added here.
import { FederatedUnavailableError, type FacebookLogin } from './types';

export const FacebookLoginLayer: FacebookLogin = {
  available: false,
  logInWithPermissions: () => Promise.reject(new FederatedUnavailableError('Facebook')),
  logOut: () => undefined,
  getCurrentAccessToken: () => Promise.resolve(null),
  graphRequest: () => Promise.reject(new FederatedUnavailableError('Facebook')),
};
