/** What a Facebook login answers: whether the member backed out of it. */
export interface FacebookLogInResult {
  isCancelled: boolean;
}

/** The access token of the current Facebook login. */
export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
}

/** A Graph answer: the fields that were asked for. */
export type GraphResult = Record<string, unknown>;

/** The Facebook login as the app uses it: log in, read the token, ask the Graph API, log out. */
export interface FacebookLogin {
  /** False where the build has no way to log in with Facebook. */
  readonly available: boolean;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLogInResult>;
  logOut(): void;
  /** The token of the current login; null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** GET `path` of the Graph API with the token and the parameters. */
  graphRequest(
    path: string,
    accessToken: string,
    parameters: Record<string, string>,
  ): Promise<GraphResult>;
}

/** The login cannot run in this build (no native SDK). */
export class FederatedUnavailableError extends Error {
  constructor(provider: string) {
    super(`${provider} login is not available in this build`);
    this.name = 'FederatedUnavailableError';
  }
}
