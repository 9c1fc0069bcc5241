import { FederateButton, type FederatedIdentity } from '../../components/FederateButton';

export interface FederatedButtonsProps {
  /** After a federated sign-in of a known member. */
  onSuccess: () => void;
  /** With an identity the platform has no account for: the completion form takes it on. */
  openFederated: (identity: FederatedIdentity) => void;
}

/** The Apple and Facebook sign-in buttons of the sign-in screens, in this order. */
export function FederatedButtons({ onSuccess, openFederated }: FederatedButtonsProps) {
  return (
    <>
      <FederateButton name={FederateButton.Apple} ifSuccessful={onSuccess} ifFail={openFederated} />
      <FederateButton
        name={FederateButton.Facebook}
        ifSuccessful={onSuccess}
        ifFail={openFederated}
      />
    </>
  );
}
