/*
 * Shows a modal list of offices and reports one choice to the caller. Mounting loads the offices
 * if the store has none and opens the channel whose `online` entries mark the rows. Picking an
 * office or pressing the later button closes the channel, stores the choice in a ref and hides the
 * modal; an effect then passes the stored id to `getOffice`. The modal is visible only while there
 * are at least two offices and nothing has hidden it yet.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getBranchOffices } from '../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { heightPercentage, moderateScale, WINDOW_WIDTH } from '../theme/scaling';
import type { BranchOffice, Id } from '../types/platform';
import { LayoutGradient } from './LayoutGradient';
import { LoyaltyText } from './LoyaltyText';
import { ModalVeil } from './modals/ModalCard';
import { BranchOfficeItem } from './offices/BranchOfficeItem';
import { strictId } from './offices/onlineOffices';
import { useOfficesChannel } from './offices/useOfficesChannel';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { usePalette } from './usePalette';

export interface BranchOfficeSelectorProps {
  /** Called with the chosen office's id, or null for the later button. */
  getOffice?: (id: Id | null) => unknown;
}

const passOn = <T,>(value: T) => value;
/**
 * A single shared array, so the fallback keeps the same identity from one render to the next.
 */
const NO_OFFICES: readonly BranchOffice[] = [];
/**
 * The spinner and the list both take this height, so the card does not change size when loading
 * ends.
 */
const PANEL_HEIGHT = heightPercentage(globalThis.__IS_IOS__ ? 45 : 55);

/** A modal list that asks once for the office, marking those online, with a later button. */
export function BranchOfficeSelector({ getOffice = passOn }: BranchOfficeSelectorProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const offices = useAppSelector((state) => state.brand.branchOffices) ?? NO_OFFICES;
  const texts = useAppSelector((state) => state.layout.language.Menu.offices);
  const channel = useOfficesChannel();
  // Follows the opening of the channel, not the fetch of the offices, so the list can appear
  // before the fetch has answered.
  const [loading, setLoading] = useState(true);
  const [showModal, setShowModal] = useState(true);

  useEffect(() => {
    // Offices already in the store are reused without another request.
    if (!offices.length) void dispatch(getBranchOffices());
    // The spinner goes when the opening call ends, whether it worked or not.
    channel
      .open()
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // Once, at mount: the channel is held from now until the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choice is handed on once the modal is hidden (the system's dismiss event is iOS-only).
  const choice = useRef<{ id: Id | null } | null>(null);
  // Without a dependency list this runs after every render, so the first two checks make most runs
  // do nothing. The ref is emptied before the callback is called; otherwise a later render would
  // hand the same choice on again.
  useEffect(() => {
    if (showModal || !choice.current) return;
    const { id } = choice.current;
    choice.current = null;
    getOffice(id);
  });

  // Null stands for the later button. It is wrapped in an object so that the effect can tell
  // "chose later" from "nothing chosen yet".
  const choose = (id: Id | null) => {
    // Ignores presses that arrive after the modal was hidden, so a finished choice is not
    // replaced.
    if (!showModal) return;
    channel.close();
    // Must be in place before the modal is hidden, because the effect reads it after the render
    // which that state change causes.
    choice.current = { id };
    setShowModal(false);
  };

  // A close request from the system leaves the ref empty, so `getOffice` is not called at all,
  // unlike the later button, which calls it with null.
  const dismiss = () => {
    setShowModal(false);
    channel.close();
  };

  // Compares ids through `strictId` and scans the online entries once per office drawn.
  const isOnline = (office: BranchOffice) =>
    channel.online.some((entry) => strictId(entry.id, office.id));

  return (
    <ModalVeil
      visible={offices.length > 1 && showModal}
      onRequestClose={dismiss}
      testID="branch-office-selector"
    >
      <LayoutGradient changeDefaultColor style={styles.card}>
        <LoyaltyText textStyle={[styles.heading, { color: palette.onPrimary }]}>
          {texts.selected.toUpperCase()}
        </LoyaltyText>
        <Text color="onPrimary" center style={styles.label}>
          {` ${texts.label} `}
        </Text>
        {loading ? (
          <ActivityIndicator
            size="large"
            color="#333030"
            style={styles.panel}
            testID="branch-office-selector.spinner"
          />
        ) : (
          <ScrollView style={[styles.panel, styles.white]}>
            {offices.map((office) => (
              <BranchOfficeItem
                key={String(office.id)}
                office={office}
                online={isOnline(office)}
                onPress={choose}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.later}>
          <TextButton
            text={texts.button}
            size={13}
            style={{ color: palette.onPrimary }}
            onPress={() => choose(null)}
            testID="branch-office-selector.later"
          />
        </View>
      </LayoutGradient>
    </ModalVeil>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 0.9 * WINDOW_WIDTH,
    height: PANEL_HEIGHT + moderateScale(170, 0.4),
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  heading: { fontWeight: 'bold', fontSize: moderateScale(14, 0.4), marginTop: 8 },
  label: { marginVertical: 8 },
  panel: { height: PANEL_HEIGHT, alignSelf: 'stretch' },
  white: { backgroundColor: 'white', borderRadius: 7 },
  later: { alignSelf: 'flex-end' },
});

export default BranchOfficeSelector;
