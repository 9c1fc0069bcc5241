// Federated sign-in providers. Facebook: a native SDK on phones (not in this build yet, so it
// reports itself unavailable), a fake provider on web and in tests whose tokens the local fake
// platform verifies. Provider tokens are kept in memory for the platform's verification.
export { FacebookLoginLayer } from './facebook';
export { fakeProviderToken, providerTokens } from './providerTokens';
export { FederatedUnavailableError } from './types';
export type { FacebookAccessToken, FacebookLogin, FacebookLogInResult, GraphResult } from './types';
