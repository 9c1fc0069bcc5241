// The identity tokens the sign-in providers hand out, kept in memory only, so that the federated
// sign-in and sign-up can send them for the platform to verify. Never stored, never logged.

const tokens = new Map<string, string>();

const keyOf = (type: string, id: string) => `${type}\u0000${id}`;

export const providerTokens = {
  /** Keeps the provider's token of an identity (the last one wins). */
  remember(type: string, id: string, token: string): void {
    if (typeof token === 'string' && token) tokens.set(keyOf(type, id), token);
  },

  /** The token last handed out for this identity, or undefined. */
  tokenFor(type: unknown, id: unknown): string | undefined {
    if (typeof type !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) {
      return undefined;
    }
    return tokens.get(keyOf(type, String(id)));
  },

  clear(): void {
    tokens.clear();
  },
};

/**
 * The token the web and test providers issue for an identity; the local fake platform accepts
 * exactly this text as `federated_token`.
 */
export function fakeProviderToken(federatedType: string, federatedId: string): string {
  return `fake-${federatedType}-token.${federatedId}`;
}
