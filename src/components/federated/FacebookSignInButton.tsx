/*
 * Draws the Facebook login button and turns a press into an identity for the parent. The press
 * starts a login through Fbsdk, whose callback either shows a localised message or joins the
 * profile with the token looked up under that profile's own fb_id, then passes the result to
 * federateInfo.
 */
import { Platform } from 'react-native';

import { PlanHelper } from '../../config/PlanHelper';
import { Dialogs } from '../../platform/dialogs';
import { providerTokens } from '../../platform/federated';
import { Fbsdk } from '../../services/Fbsdk';
import { useAppSelector } from '../../state/hooks';
import { facebookIdentity, type FederatedIdentity } from './identity';
import { ProviderButton, type ProviderButtonSize } from './ProviderButton';
import { FACEBOOK_TEXTS, textsFor } from './texts';

export interface FacebookSignInButtonProps extends ProviderButtonSize {
  federateInfo: (identity: FederatedIdentity) => unknown;
}

/** Facebook login; drawn only where the build enables it. */
export function FacebookSignInButton({ federateInfo, ...size }: FacebookSignInButtonProps) {
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const texts = textsFor(FACEBOOK_TEXTS, code);

  // The store hook runs before this return, so the order of hooks stays the same whether or not
  // the button is drawn.
  if (!PlanHelper.hasFacebookLoginEnabled()) return null;

  const press = () =>
    // A cancelled or failed login never calls back; a failed profile read does, with the error.
    Fbsdk.logInAndGetUserInfo((error, profile) => {
      // A callback with neither error nor profile counts as a failure too, so past this block the
      // profile is set.
      if (error || !profile) {
        const message = `Facebook: ${texts.authError}`;
        if (Platform.OS === 'ios') Dialogs.alert(message);
        else Dialogs.toast(message, 'short');
        return;
      }
      // facebookIdentity omits federated_token when the token is null or empty, so federateInfo
      // can receive an identity without one.
      federateInfo(facebookIdentity(profile, providerTokens.tokenFor('facebook', profile.fb_id)));
    });

  return (
    <ProviderButton
      glyph="facebook-f"
      text={texts.text}
      background="#3B5A9A"
      foreground="white"
      onPress={press}
      testID="federated.facebook"
      {...size}
    />
  );
}

export default FacebookSignInButton;
