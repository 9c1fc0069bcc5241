/*
 * Reads a gift card's QR code and asks for its points on behalf of the signed-in member. While the
 * flow spinner is up the reader is taken off the page; when it comes back it is a new reader,
 * ready for one more code. That is how a refused card can be followed by another.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '../../../components/Page';
import { useIntentLock } from '../../../components/pressGuard';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { accumulateByGiftcard } from '../../../state/actions/accumulations';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { giftcardTexts } from './accumulationTexts';
import { QRCodeReader } from './QRCodeReader';
import { useLeaveOnCredit } from './useLeaveOnCredit';

/** Points for a gift card, read from its QR code; the reader comes back after a refusal. */
export function TypeGiftcards({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);
  const busy = useAppSelector((state) => state.layout.flowSpinner);
  const texts = giftcardTexts(languageCode);
  // Covers a second read that arrives before the page has rendered without the reader.
  const crediting = useIntentLock();
  useLeaveOnCredit();

  // Reads the store directly because `busy` is only as fresh as the last render.
  const read = (codigo: string) => {
    // A card read while a credit runs is not sent.
    if (store.getState().layout.flowSpinner) return;
    // Taken at the moment of the read, so the credit goes to whoever is signed in then. The test
    // below compares with undefined and null, so an id of 0 would pass.
    const userID = store.getState().auth.user.userData?.id;
    if (userID === undefined || userID === null) return;
    crediting.run(() => dispatch(accumulateByGiftcard({ codigo, userID })));
  };

  return (
    <Page title={texts.title} navigation={navigation} testID="type-giftcards">
      {busy ? null : (
        <QRCodeReader
          isFullScreen
          onQRCodeRead={read}
          TopComponent={
            <View style={styles.top}>
              <Text color="white" center>
                {texts.description}
              </Text>
            </View>
          }
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingBottom: 12 },
});

export default TypeGiftcards;
