/*
 * Draws one entry of a menu and keeps no state: texts and icon come from the parent, and a press
 * goes straight to `onPress`, so the parent decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import type { ModeTexts } from './accumulationTexts';

export interface AccumulationTypeCardProps {
  texts: ModeTexts;
  icon: string;
  onPress: () => void;
  /**
   * Prefix for the inner ids: `accumulation-menu.acum_regalia` gives
   * `accumulation-menu.acum_regalia.button`. Without it the title and the button get no id,
   * instead of one that starts with "undefined".
   */
  testID?: string;
}

/** One accumulation mode of the menu: its title, a button to its screen, and how it works. */
export function AccumulationTypeCard({ texts, icon, onPress, testID }: AccumulationTypeCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <BlurBox>
        <View style={styles.body}>
          <Text family="bold" size={15} center testID={testID ? `${testID}.title` : undefined}>
            {texts.title}
          </Text>
          <LoyaltyButton
            text={texts.button}
            icon={icon}
            onPress={onPress}
            testID={testID ? `${testID}.button` : undefined}
          />
          <Text center>{texts.description}</Text>
        </View>
      </BlurBox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: 8 },
  body: { padding: 16, alignItems: 'center' },
});

export default AccumulationTypeCard;
