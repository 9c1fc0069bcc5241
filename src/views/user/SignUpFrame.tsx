import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import type { ScreenProps } from '../../navigation/types';
import { InvitationPanel, type useInvitationCode } from './InvitationPanel';
import type { useSignUpSettings } from './useSignUpSettings';

export interface SignUpFrameProps {
  title: string;
  navigation: ScreenProps['navigation'];
  settings: ReturnType<typeof useSignUpSettings>;
  invitation: ReturnType<typeof useInvitationCode>;
  /** The form's submit: the iOS header's save button, the button under the form elsewhere. */
  onSubmit: () => unknown;
  /** A sign-in runs: the invitation panel shows a spinner where its close icon would be. */
  busy?: boolean;
  testID: string;
  children?: ReactNode;
}

/** The page of a sign-up screen: header, the invitation panel where the plan has one, the form. */
export function SignUpFrame({
  title,
  navigation,
  settings,
  invitation,
  onSubmit,
  busy,
  testID,
  children,
}: SignUpFrameProps) {
  const { own, invitations } = settings;
  return (
    <Page title={title} navigation={navigation} onRightPress={{ action: onSubmit }} testID={testID}>
      {invitations.enabled ? (
        <InvitationPanel
          texts={own.invitation}
          points={invitations.points}
          coinName={settings.coinName}
          times={invitations.times}
          code={invitation.code}
          invalid={invitation.invalid}
          onChangeCode={invitation.change}
          onClear={invitation.clear}
          busy={busy}
        />
      ) : null}
      {children}
      {globalThis.__IS_IOS__ ? null : (
        <View style={styles.submit}>
          <LoyaltyButton
            text={own.detailReg.button}
            onPress={onSubmit}
            testID={`${testID}.submit`}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  submit: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 24 },
});
