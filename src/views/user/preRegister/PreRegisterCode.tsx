import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { BlurInput } from '../../../components/BlurInput';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import { LEVELS, LoggerManager } from '../../../config/LoggerManager';
import type { ScreenProps } from '../../../navigation/types';
import { checkPreRegistrationCode } from '../../../state/actions/preRegistrations';
import { useAppSelector } from '../../../state/hooks';
import { textsFor } from '../accountTexts';
import { useLatestAnswer } from './latestAnswer';
import { PRE_REGISTER_CODE_TEXTS } from './preRegisterTexts';
import { askToTakeOver, tellMember } from './takeOverAlerts';
import { codeTakeOverAllowed, codeTakeOverParams } from './takeOver';

const logger = () => LoggerManager.getLogger('preRegisterCode', { level: LEVELS.CRITICAL });

type EndEditingEvent = { nativeEvent: { text?: string } };

/** A translucent card: a title, a subtitle and what the member acts with. */
function Box({
  title,
  subtitle,
  testID,
  children,
}: {
  title: string;
  subtitle: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <BlurBox radius={8} testID={testID}>
        <View style={styles.card}>
          <Text family="bold" size={16} center>
            {title}
          </Text>
          <Text center style={styles.subtitle}>
            {subtitle}
          </Text>
          {children}
        </View>
      </BlurBox>
    </View>
  );
}

/** The member code look-up: a code of the plan's earlier records, or the way to the search. */
export function PreRegisterCode({ navigation }: ScreenProps) {
  const palette = usePalette();
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const texts = textsFor(PRE_REGISTER_CODE_TEXTS, code);
  const latest = useLatestAnswer();

  const check = async (typed: string) => {
    // An empty code names nobody: nothing is asked.
    if (typed.trim() === '') return;
    const isLatest = latest.begin();
    let record;
    try {
      record = await checkPreRegistrationCode(typed);
    } catch (error) {
      logger().warn('member code refused', (error as { status?: unknown })?.status);
      if (isLatest()) tellMember(texts.codeError.title, texts.codeError.message);
      return;
    }
    if (!isLatest() || !record) return;
    const { synchronizeMessage } = texts;
    if (codeTakeOverAllowed(record)) {
      const found = record;
      askToTakeOver(synchronizeMessage, () =>
        navigation.navigate('register', codeTakeOverParams(found, typed)),
      );
    } else {
      tellMember(synchronizeMessage.impossible.title, synchronizeMessage.impossible.msg);
    }
  };

  return (
    <Page title={texts.headerTitle} navigation={navigation} testID="pre-register-code">
      <View style={styles.boxes}>
        <Box {...texts.codeBox} testID="pre-register-code.code">
          <BlurInput
            radius={30}
            icon="Buscar"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={texts.placeholder}
            placeholderTextColor={palette.onSurface}
            inputStyle={{ color: palette.onSurface }}
            width="100%"
            outSideStyle={styles.field}
            onEndEditing={(event: EndEditingEvent) => void check(event.nativeEvent.text ?? '')}
            testID="pre-register-code.input"
          />
        </Box>
        <Box {...texts.searchBox} testID="pre-register-code.search">
          <LoyaltyButton
            text={texts.searchBox.btnLabel}
            length={200}
            onPress={() => navigation.navigate('preRegisterSeeker')}
            testID="pre-register-code.search.button"
          />
        </Box>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  boxes: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 12 },
  box: { flex: 1, justifyContent: 'center', marginVertical: 8 },
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  subtitle: { marginTop: 8, marginBottom: 16, lineHeight: 18 },
  field: { alignSelf: 'stretch' },
});

export default PreRegisterCode;
