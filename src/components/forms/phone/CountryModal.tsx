/*
 * Shows a list of countries in a modal and reports the one pressed. It keeps no state: the owner
 * drives `visible`, and both a choice and a close request are only passed on, so the modal stays
 * up until the owner changes that prop. Colours come from the palette and the title and close
 * texts from the store's language section.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../theme/scaling';
import { LayoutGradient } from '../../LayoutGradient';
import { LoyaltyText } from '../../LoyaltyText';
import { Text } from '../../Text';
import { usePalette } from '../../usePalette';
import { CountryList, flagOf, type Country } from './countries';

export interface CountryModalProps {
  /**
   * Hidden unless the owner passes true.
   */
  visible?: boolean;
  /** Called with the chosen country; the owner closes the modal. */
  onAccept?: (country: Country) => unknown;
  /** The close text and the Android back key. */
  onClose?: () => unknown;
}

/**
 * Default for both callbacks, so the handlers can call them without a check.
 */
const nothing = () => undefined;

/**
 * Width and height of the flag; the style halves it for the corner radius, which makes the picture
 * a circle.
 */
const FLAG = moderateScale(28, 0.8);
const ROW_LINE = '#C2C2C2';

/** Read when the module loads, as every size of the kit. */
function boxSize() {
  // On a tablet the box follows the window: 800 by 1200 gives a width of 600 and a height of at
  // most 720. Only the maximum height is set, so a shorter list would give a shorter box.
  return globalThis.__IS_TABLET__
    ? { width: 0.75 * WINDOW_WIDTH, maxHeight: 0.6 * WINDOW_HEIGHT }
    : { width: moderateScale(300, 0.8), maxHeight: moderateScale(400, 0.8) };
}

/** The chooser of the phone input's country: every country of the list, in its order. */
export function CountryModal({
  visible = false,
  onAccept = nothing,
  onClose = nothing,
}: CountryModalProps) {
  const palette = usePalette();
  // Both texts are upper-cased while rendering, so the language section must hold a string for
  // `title` and for `close`; a missing one would throw.
  const texts = useAppSelector((state) => state.layout.language.countryModal);
  // Rows before this index get a separating line. With 35 countries it is 34, so rows 0 to 33 have
  // one and the last row ends clean against the close button.
  const last = CountryList.length - 1;
  // Rows are keyed by iso2 because dial codes repeat: Canada, the United States and the Dominican
  // Republic all have "1". The close handlers are wrapped so that `onClose` gets no event
  // argument.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onClose()}>
      <View style={styles.veil} testID="country-modal">
        <LayoutGradient standard style={[styles.box, boxSize()]}>
          <View style={[styles.title, { backgroundColor: palette.primary }]}>
            <LoyaltyText textStyle={[styles.titleText, { color: palette.onPrimary }]}>
              {texts.title.toUpperCase()}
            </LoyaltyText>
          </View>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {CountryList.map((item, index) => (
              <Pressable
                key={item.iso2}
                onPress={() => onAccept(item)}
                style={[styles.row, index < last ? styles.rowLine : null]}
                role="button"
                testID={`country-modal.${item.iso2}`}
              >
                <Image
                  source={flagOf(item.iso2)}
                  accessibilityLabel=""
                  contentFit="cover"
                  style={styles.flag}
                />
                <Text color="gray" style={styles.name}>
                  {item.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            onPress={() => onClose()}
            style={styles.close}
            role="button"
            testID="country-modal.close"
          >
            <Text color="white" family="bold" center>
              {texts.close.toUpperCase()}
            </Text>
          </Pressable>
        </LayoutGradient>
      </View>
    </Modal>
  );
}

/**
 * The list may shrink but not grow. When the rows would push the box past its maximum height, the
 * list gives way and scrolls, keeping the title and close button in view. The hidden overflow
 * clips the title bar and list to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: moderateScale(8, 0.8), overflow: 'hidden' },
  title: { paddingVertical: moderateScale(12, 0.8), alignItems: 'center' },
  titleText: { fontSize: moderateScale(14, 0.4), fontFamily: 'Roboto-Bold' },
  list: { backgroundColor: 'white', flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10, 0.8),
    paddingHorizontal: moderateScale(14, 0.8),
  },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: ROW_LINE },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, marginRight: moderateScale(12, 0.8) },
  name: { flex: 1 },
  close: { paddingVertical: moderateScale(12, 0.8) },
});

export default CountryModal;
