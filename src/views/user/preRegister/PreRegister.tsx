import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { localWallPaper } from '../../../theme/Pictures';
import { moderateScale } from '../../../theme/scaling';
import { textsFor } from '../accountTexts';
import { PRE_REGISTER_TEXTS } from './preRegisterTexts';

interface ChoiceProps {
  title: string;
  button: string;
  icon: string;
  description: string;
  onPress: () => unknown;
  testID: string;
}

function Choice({ title, button, icon, description, onPress, testID }: ChoiceProps) {
  return (
    <View style={styles.choice}>
      <BlurBox radius={8} testID={testID}>
        <View style={styles.card}>
          <Text family="bold" size={16} center>
            {title}
          </Text>
          <LoyaltyButton
            text={button}
            icon={icon}
            length={200}
            style={styles.button}
            onPress={onPress}
            testID={`${testID}.button`}
          />
          <Text center style={styles.description}>
            {description}
          </Text>
        </View>
      </BlurBox>
    </View>
  );
}

/** Where a person who was a plan member before chooses: find that membership, or start anew. */
export function PreRegister({ navigation }: ScreenProps) {
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const cover = useAppSelector((state) => state.layout.theme.global.pictures?.home);
  const texts = textsFor(PRE_REGISTER_TEXTS, code);
  return (
    <Page
      title={texts.headerTitle}
      navigation={navigation}
      isBgImage
      localImage={localWallPaper('lang')}
      coverImage={cover}
      testID="pre-register"
    >
      <View style={styles.choices}>
        <Choice
          {...texts.joinUs}
          icon="Buscar"
          onPress={() => navigation.navigate('preRegisterCode')}
          testID="pre-register.join"
        />
        <Choice
          {...texts.newAccount}
          icon="Perfil_Vacio_Big"
          onPress={() => navigation.navigate('register')}
          testID="pre-register.new"
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 12 },
  choice: { flex: 1, justifyContent: 'center', marginVertical: 8 },
  card: {
    minHeight: moderateScale(220, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  button: { marginVertical: 16 },
  description: { lineHeight: 18 },
});

export default PreRegister;
