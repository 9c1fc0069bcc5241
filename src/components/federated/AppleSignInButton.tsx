import { useEffect, useState } from 'react';

import { PlanHelper } from '../../config/PlanHelper';
import { Dialogs } from '../../platform/dialogs';
import { APPLE_CREDENTIAL_KEY, Storage } from '../../services/Storage';
import { useAppSelector } from '../../state/hooks';
import { AppleButtonConfig } from '../../theme/ThemeConfig';
import { AppleSignInLayer } from './appleAuth';
import { AppleAuthError, type AppleCredentialState } from './appleAuthTypes';
import { appleIdentity, type FederatedIdentity, type StoredAppleCredential } from './identity';
import { ProviderButton, type ProviderButtonSize } from './ProviderButton';
import { APPLE_TEXTS, textsFor, type AppleTexts } from './texts';

export interface AppleSignInButtonProps extends ProviderButtonSize {
  /** "continue" (the default) or "signin". */
  title?: string;
  federateInfo: (identity: FederatedIdentity) => unknown;
}

function isStoredCredential(value: unknown): value is StoredAppleCredential {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { user?: unknown }).user === 'string'
  );
}

/** The alert text of a failed sign-in; null for a cancelled one (which is silent). */
export function appleFailureText(error: unknown, texts: AppleTexts): string | null {
  const code = error instanceof AppleAuthError ? error.code : null;
  switch (code) {
    case 'canceled':
      return null;
    case 'failed':
      return `Apple: ${texts.authError.failed}`;
    case 'invalidResponse':
      return `Apple: ${texts.authError.unknown}`;
    case 'notHandled':
      return `Apple: ${texts.authError.notHandled}`;
    default:
      return texts.authError.unknown;
  }
}

/**
 * One press: Apple answers a credential; a returning member's answer carries no e-mail, so the
 * stored credential (still authorised) stands in for it. Otherwise the answer is stored first.
 * The identity always carries the token of this answer.
 */
export async function appleSignIn(): Promise<FederatedIdentity> {
  const read = await Storage.get<unknown>(APPLE_CREDENTIAL_KEY);
  const stored = isStoredCredential(read) ? read : null;
  let state: AppleCredentialState | null = null;
  if (stored) {
    try {
      state = await AppleSignInLayer.getCredentialState(stored.user);
    } catch {
      state = null;
    }
  }
  const answer = await AppleSignInLayer.signIn();
  if (answer.email == null && stored && state === 'authorized') {
    return appleIdentity(stored, answer.identityToken);
  }
  const kept: StoredAppleCredential = {
    user: answer.user,
    email: answer.email,
    fullName: answer.fullName
      ? {
          givenName: answer.fullName.givenName ?? null,
          familyName: answer.fullName.familyName ?? null,
        }
      : null,
  };
  // A failed write leaves the old credential; the sign-in goes on with the answer.
  await Storage.set(APPLE_CREDENTIAL_KEY, kept);
  return appleIdentity(kept, answer.identityToken);
}

/** Sign in with Apple; drawn only where the build enables it and the device supports it. */
export function AppleSignInButton({
  title = 'continue',
  federateInfo,
  ...size
}: AppleSignInButtonProps) {
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const texts = textsFor(APPLE_TEXTS, code);
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    AppleSignInLayer.isAvailable()
      .then((yes) => live && setAvailable(Boolean(yes)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!PlanHelper.hasAppleLoginEnabled() || !available) return null;

  const black = AppleButtonConfig() === 'black';
  const press = async () => {
    let identity: FederatedIdentity;
    try {
      identity = await appleSignIn();
    } catch (error) {
      const text = appleFailureText(error, texts);
      if (text) Dialogs.alert(text);
      return;
    }
    federateInfo(identity);
  };

  return (
    <ProviderButton
      glyph="apple"
      text={title === 'signin' ? texts.signIn : texts.continue}
      background={black ? '#000000' : '#FFFFFF'}
      foreground={black ? 'white' : 'black'}
      onPress={press}
      testID="federated.apple"
      {...size}
    />
  );
}

export default AppleSignInButton;
