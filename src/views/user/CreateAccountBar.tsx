import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { safeExtractPath } from '../../config/PathUtils';
import { NavigationService } from '../../services/NavigationService';
import { useAppSelector } from '../../state/hooks';
import { CREATE_ACCOUNT_TEXTS, textsFor } from './accountTexts';

export interface CreateAccountBarProps {
  /** Given by the screen; the bar behaves the same either way. */
  intro?: boolean;
}

/** The bar under the sign-in screens that leads to account creation. */
export function CreateAccountBar(_props: CreateAccountBarProps) {
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const preRegister = useAppSelector((state) =>
    Boolean(safeExtractPath('configuration.general.preRegister.enabled', state.splash, 0)),
  );
  const texts = textsFor(CREATE_ACCOUNT_TEXTS, code);
  // Pre-registration lives in the sign-in stack only; the service reaches it from anywhere.
  const open = () => NavigationService.navigate(preRegister ? 'preRegister' : 'register');
  return (
    <View style={styles.bar} testID="create-account-bar">
      <Text color="white">{`${texts.newUser} `}</Text>
      <TouchableOpacity onPress={open} accessibilityRole="button" testID="create-account">
        <Text color="white" family="bold">
          {texts.createUser}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});

export default CreateAccountBar;
