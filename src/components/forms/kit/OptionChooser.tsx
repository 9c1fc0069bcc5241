import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale, WINDOW_WIDTH } from '../../../theme/scaling';
import { Text } from '../../Text';
import { AnimatedDiv } from './AnimatedDiv';

/** An option of a dropdown: the value it sets and the text it shows. */
export interface DropdownOption {
  value: unknown;
  label: string;
}

export interface OptionChooserProps {
  options: readonly DropdownOption[];
  /** The header over the options; none without it. */
  placeholder?: string;
  visible?: boolean;
  onChoose: (value: unknown) => unknown;
  /** A tap on the veil and the Android back key. */
  onClose: () => unknown;
  testID?: string;
}

const ROW = 56;
const MAX_PANEL = moderateScale(583.33);

/** The panel's height: a row per option and one for the header, capped. */
export function chooserHeight(count: number): number {
  return Math.min(Math.max(ROW * (count + 1), ROW), MAX_PANEL);
}

export interface SheetBackdropProps {
  visible: boolean;
  /** A tap on the veil and the Android back key. */
  onClose: () => unknown;
  /** The panel, at the bottom of the screen. */
  children: ReactNode;
  testID: string;
}

/** A transparent modal with a dark veil over the screen, its panel at the bottom. */
export function SheetBackdrop({ visible, onClose, children, testID }: SheetBackdropProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => onClose()}>
      <View style={backdropStyles.screen}>
        <Pressable
          style={backdropStyles.veil}
          onPress={() => onClose()}
          accessible={false}
          testID={`${testID}.veil`}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The bottom sheet of a dropdown's options. */
export function OptionChooser({
  options,
  placeholder,
  visible = false,
  onChoose,
  onClose,
  testID = 'option-chooser',
}: OptionChooserProps) {
  if (!options.length) return null;
  return (
    <SheetBackdrop visible={visible} onClose={onClose} testID={testID}>
      <AnimatedDiv
        animation="slideInUp"
        delay={0}
        style={[styles.panel, { height: chooserHeight(options.length) }]}
        testID={testID}
      >
        {placeholder ? (
          <View style={styles.header}>
            <Text color="accent" size={16}>{`${placeholder}:`}</Text>
          </View>
        ) : null}
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        >
          {options.map((option, index) => (
            <Pressable
              key={index}
              onPress={() => onChoose(option.value)}
              style={styles.row}
              role="button"
              testID={`${testID}.option.${index}`}
            >
              <Text color="gray" family="bold" size={14}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnimatedDiv>
    </SheetBackdrop>
  );
}

/** A bottom sheet's screen and the dark veil over what lies under it. */
export const backdropStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

const styles = StyleSheet.create({
  panel: { width: WINDOW_WIDTH, backgroundColor: 'white' },
  header: { height: ROW, justifyContent: 'center', paddingHorizontal: 16 },
  list: { flex: 1 },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 16 },
});

export default OptionChooser;
