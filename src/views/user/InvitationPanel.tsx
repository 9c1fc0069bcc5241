import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Collapsible } from '../../components/Collapsible';
import { LayoutGradient } from '../../components/LayoutGradient';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Text } from '../../components/Text';
import { usePalette } from '../../components/usePalette';
import { Metrics } from '../../theme/Metrics';
import { moderateScale } from '../../theme/scaling';
import type { SignUpTexts } from './signUpTexts';

const CODE_LENGTH = 6;
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]*$/;

/** True when the code is empty or only letters a to z (either case) and digits. */
export function isWellFormedCode(code: string): boolean {
  return LETTERS_AND_DIGITS.test(code);
}

/** The invitation code a sign-up screen keeps, and whether it is known to be invalid. */
export function useInvitationCode() {
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  return {
    code,
    invalid,
    /** Every change is kept; one with other characters than letters and digits is invalid. */
    change(text: string) {
      setCode(text);
      setInvalid(!isWellFormedCode(text));
    },
    clear() {
      setCode('');
      setInvalid(false);
    },
    markInvalid() {
      setInvalid(true);
    },
  };
}

export interface InvitationPanelProps {
  texts: SignUpTexts['invitation'];
  /** What accepting an invitation earns, and the coin it is counted in. */
  points: number;
  coinName: string;
  times: number;
  code: string;
  invalid: boolean;
  onChangeCode: (text: string) => unknown;
  onClear: () => unknown;
  /** A sign-in runs: a small spinner stands where the close icon would. */
  busy?: boolean;
}

/** The folded panel where a new member may enter the code of the member who invited them. */
export function InvitationPanel({
  texts,
  points,
  coinName,
  times,
  code,
  invalid,
  onChangeCode,
  onClear,
  busy = false,
}: InvitationPanelProps) {
  const palette = usePalette();
  let beside = null;
  if (busy) {
    beside = (
      <ActivityIndicator size="small" color={palette.onSecondary} testID="invitation.busy" />
    );
  } else if (invalid) {
    beside = (
      <Pressable onPress={() => onClear()} role="button" hitSlop={8} testID="invitation.clear">
        <LoyaltyIcon family="MaterialIcons" name="close" size={24} color="error" />
      </Pressable>
    );
  }
  return (
    <LayoutGradient color={palette.secondary} style={styles.box} testID="invitation">
      <Collapsible
        toggleName={texts.title}
        toggleTextStyle={styles.title}
        color={palette.onSecondary}
      >
        <View style={styles.body}>
          <Text color="onSecondary" testID="invitation.description">
            {texts.description(points, coinName, times)}
          </Text>
          <Text color="onSecondary" family="bold" style={styles.subTitle}>
            {texts.subTitle}
          </Text>
          <View style={styles.row}>
            <TextInput
              value={code}
              onChangeText={(text) => onChangeCode(text)}
              maxLength={CODE_LENGTH}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={texts.subTitle}
              testID="invitation.code"
              style={[styles.code, { borderColor: invalid ? palette.error : palette.divider }]}
            />
            <View style={styles.beside}>{beside}</View>
          </View>
        </View>
      </Collapsible>
    </LayoutGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.Grid.x5,
    marginTop: Metrics.Grid.x4,
    borderRadius: Metrics.Grid.x2,
    paddingHorizontal: Metrics.Grid.x4,
    paddingVertical: Metrics.Grid.x3,
  },
  title: { fontFamily: 'Roboto-Bold', flex: 1 },
  body: { paddingTop: Metrics.Grid.x3 },
  subTitle: { marginTop: Metrics.Grid.x3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.Grid.x2 },
  code: {
    width: moderateScale(140),
    height: 40,
    borderWidth: 1,
    borderRadius: Metrics.Grid.x1,
    backgroundColor: 'white',
    paddingHorizontal: Metrics.Grid.x2,
    fontSize: 16,
    letterSpacing: 2,
  },
  beside: { width: 32, marginLeft: Metrics.Grid.x2, alignItems: 'center' },
});
