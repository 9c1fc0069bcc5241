/*
 * Offers the ways into the app and sends each to its next screen. One success handler, built from
 * the navigation, `intro` and the store's state, serves both outcomes of a federated sign-in: the
 * buttons run it for a known member, and the completion form receives it as `onFinish` for a new
 * one. Guests skip signing in altogether.
 */
import { StyleSheet, View } from 'react-native';

import type { FederatedIdentity } from '../../components/FederateButton';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { localWallPaper } from '../../theme/Pictures';
import { CONTINUE_WITH_TEXTS, textsFor } from './accountTexts';
import { CreateAccountBar } from './CreateAccountBar';
import { FederatedButtons } from './FederatedButtons';
import { hasPromotions, signInSuccessHandler } from './signInSuccess';

export interface ContinueWithProps extends ScreenProps {
  intro?: boolean;
}

/** The first screen of the sign-in stack on iOS: e-mail, Apple, Facebook or guest. */
export function ContinueWith({ navigation, intro = true }: ContinueWithProps) {
  // The store itself, besides the selectors, lets the handlers read the state at the moment they
  // run.
  const store = useAppStore();
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const cover = useAppSelector((state) => state.layout.theme.global.pictures?.demo);
  const texts = textsFor(CONTINUE_WITH_TEXTS, code);

  // getState is passed uncalled, so the handler can see the state as it is after the sign-in, not
  // as it was at this render.
  const onSuccess = signInSuccessHandler(navigation, intro, store.getState);
  const openFederated = (identity: FederatedIdentity) =>
    navigation.navigate('federated', { user: identity, onFinish: onSuccess });
  // Decided at the press, so promotions that arrived after the last render still count.
  const guest = () => navigation.navigate(hasPromotions(store.getState()) ? 'promos' : 'home');

  return (
    <Page
      title={texts.header}
      isBgImage
      localImage={localWallPaper('login')}
      coverImage={cover}
      staticBottom={<CreateAccountBar intro={intro} />}
      testID="continue-with"
    >
      <View style={styles.block}>
        <LoyaltyButton
          text={texts.continueWith.email}
          onPress={() => navigation.navigate('signIn')}
          testID="continue-with.email"
        />
        <FederatedButtons onSuccess={onSuccess} openFederated={openFederated} />
        <LoyaltyButton
          text={texts.continueWith.guest}
          onPress={guest}
          bgcolor="transparent"
          textColor="white"
          style={styles.outlined}
          testID="continue-with.guest"
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: 'transparent', borderColor: 'white', borderWidth: 1 },
});

export default ContinueWith;
