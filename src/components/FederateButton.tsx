import { logInFederated } from '../state/actions/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { AppleSignInButton } from './federated/AppleSignInButton';
import { FacebookSignInButton } from './federated/FacebookSignInButton';
import type { FederatedIdentity } from './federated/identity';
import type { ProviderButtonSize } from './federated/ProviderButton';

export type { FederatedIdentity } from './federated/identity';

export interface FederateButtonProps extends ProviderButtonSize {
  /** `FederateButton.Apple` or `FederateButton.Facebook`; anything else draws nothing. */
  name: string;
  /** Called by the sign-in after it succeeded. */
  ifSuccessful: () => unknown;
  /** Called with the identity when the platform has no account for it (404). */
  ifFail: (identity: FederatedIdentity) => unknown;
  /** Passed on to the Apple button ("continue" or "signin"). */
  title?: string;
}

const APPLE = 'apple';
const FACEBOOK = 'facebook';

function FederateButtonView({ name, ifSuccessful, ifFail, ...rest }: FederateButtonProps) {
  const dispatch = useAppDispatch();
  const planType = useAppSelector((state) => state.splash.planType);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);

  const federateInfo = (identity: FederatedIdentity | null | undefined) => {
    if (!identity) return;
    void dispatch(
      logInFederated({
        data: identity,
        plan: { planType, hasLevels },
        ifSuccessful,
        ifFail: ifFail as (...args: never[]) => unknown,
      }),
    );
  };

  if (name === APPLE) return <AppleSignInButton {...rest} federateInfo={federateInfo} />;
  if (name === FACEBOOK) return <FacebookSignInButton {...rest} federateInfo={federateInfo} />;
  return null;
}

/** The federated sign-in button of Apple or Facebook. */
export const FederateButton = Object.assign(FederateButtonView, {
  Apple: APPLE,
  Facebook: FACEBOOK,
} as const);

export default FederateButton;
