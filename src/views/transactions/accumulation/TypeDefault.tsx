/*
 * Shows the member what to present at an office: a row for each identification that has a value,
 * and the user code as a picture. Everything drawn comes from the store. On opening, the screen
 * dispatches the request for the code without using its result; a code that arrives changes the
 * user in the store, and that renders the row and the picture.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { usePalette } from '../../../components/usePalette';
import type { ScreenProps } from '../../../navigation/types';
import { getAccumulationCode } from '../../../state/actions/accumulations';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { OfficeCode } from '../../shared/OfficeCode';
import { memberCodeTexts } from './accumulationTexts';

/**
 * The navigation props plus one switch, which changes the title and the message but not the rows
 * or the code.
 */
export interface TypeDefaultProps extends ScreenProps {
  /** On the route `exchange`: the texts speak of redeeming. */
  isRedemption?: boolean;
}

/**
 * Blank strings count as missing, while 0 counts as a value because its text is "0".
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** How to accumulate (or redeem) at an office: the member's identification and user code. */
export function TypeDefault({ navigation, isRedemption = false }: TypeDefaultProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);
  // The fallback stays outside the selector: a new object made inside it would look like a change
  // each time the store is read and cause needless renders.
  const user = useAppSelector((state) => state.auth.user.userData) ?? {};
  const coinName = useAppSelector((state) => state.splash.coin?.name) ?? '';
  const texts = memberCodeTexts(languageCode);

  // The tests show that a member who already has a code causes no request.
  useEffect(() => {
    void dispatch(getAccumulationCode());
  }, [dispatch]);

  // Filtering comes before numbering: with an empty identification, the user code becomes
  // `type-default.way.0`.
  const ways = texts.ways(user).filter((way) => hasValue(way.value));
  // Null leaves out the whole code block, so `OfficeCode` is not drawn for a blank code.
  const code = hasValue(user.codigo) ? String(user.codigo) : null;

  return (
    <Page navigation={navigation} testID="type-default">
      <View style={styles.column}>
        <Text family="bold" size={18} color="onPrimary" center testID="type-default.title">
          {texts.title(isRedemption)}
        </Text>
        <Text color="onPrimary" center style={styles.message} testID="type-default.message">
          {texts.message(isRedemption, coinName)}
        </Text>
        {ways.map((way, index) => (
          <View
            key={way.label}
            style={[styles.way, { borderBottomColor: palette.onPrimary }]}
            testID={`type-default.way.${index}`}
          >
            <Text color="onPrimary">{way.label}</Text>
            <Text family="bold" color="onPrimary" size={16}>
              {String(way.value)}
            </Text>
          </View>
        ))}
        {code ? (
          <View style={styles.code} testID="type-default.code">
            <Text family="bold" color="onPrimary" center style={styles.codeLabel}>
              {texts.code}
            </Text>
            <BlurBox color="white">
              <View style={styles.codeBox}>
                <OfficeCode value={code} testID="type-default.member-code" />
              </View>
            </BlurBox>
          </View>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '86%', paddingVertical: 16, alignItems: 'stretch' },
  message: { marginTop: 8, marginBottom: 20 },
  way: { borderBottomWidth: StyleSheet.hairlineWidth * 2, paddingVertical: 10 },
  code: { marginTop: 24, alignItems: 'center' },
  codeLabel: { marginBottom: 10 },
  codeBox: { padding: 8, alignItems: 'center' },
});

export default TypeDefault;
