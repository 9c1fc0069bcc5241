/*
 * Shows a card that offers two ways on: opening the profile, or putting it off. Its texts come
 * from the store's language table, and the component keeps no record of the choice. Going back
 * uses the screen's own navigation prop, while moves to a named route go through
 * NavigationService.
 */
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { NavigationService } from '../../../services/NavigationService';
import { useAppSelector } from '../../../state/hooks';

/** A prompt to bring the profile up to date now, or later. */
export function UpdateInformation({ navigation }: ScreenProps) {
  const { update } = useAppSelector((state) => state.layout.language.Registro);
  // canGoBack is asked first because going back needs an earlier screen. When this prompt is the
  // first entry in the history, the else branch leads to home instead, so the button still leaves
  // the prompt.
  const later = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate('home');
  };
  return (
    <Page testID="update-info">
      <View style={styles.body}>
        <BlurBox radius={8}>
          <View style={styles.card}>
            <Text family="bold" size={16} center>
              {update.message}
            </Text>
            <LoyaltyButton
              text={update.button}
              length={220}
              style={styles.button}
              onPress={() => NavigationService.navigate('profile')}
              testID="update-info.now"
            />
            <LoyaltyButton
              text={update.later}
              length={220}
              bgcolor="transparent"
              onPress={later}
              testID="update-info.later"
            />
          </View>
        </BlurBox>
      </View>
    </Page>
  );
}

/**
 * The body takes the full height and width, which is what lets justifyContent centre the card
 * vertically.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 20 },
  card: { alignItems: 'center', padding: 24 },
  button: { marginVertical: 16 },
});

export default UpdateInformation;
