import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Timings } from '../../../config/timings';
import { comboboxProps } from '../../accessibility';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text } from '../../Text';
import type { FieldProps } from '../engine';
import { SheetBackdrop } from '../kit/OptionChooser';
import { accountStyles } from './AccountInput';
import { useAccountForm } from './context';
import type { AccountField } from './formStructure';

/** A choice of a dropdown: the key as text and its name. */
export interface AccountOption {
  value: string;
  label: string;
}

/** A text map as options, in key order. */
export function optionsOf(map: Record<string, string> | undefined): AccountOption[] {
  return Object.entries(map ?? {}).map(([value, label]) => ({ value, label }));
}

const ROW = 50;
const MAX_PANEL = 583.33;

/** The sheet's height: a row per option and one for its title, capped. */
export function sheetHeight(count: number): number {
  return Math.min(ROW * (count + 1), MAX_PANEL);
}

interface SheetProps {
  visible: boolean;
  title: string;
  options: readonly AccountOption[];
  shown: string;
  onChoose: (value: string) => unknown;
  onClose: () => unknown;
  testID: string;
}

/** The options over a dark veil, on a white panel that slides in from below. */
function BottomSheet({ visible, title, options, shown, onChoose, onClose, testID }: SheetProps) {
  const { colors } = useAccountForm();
  const height = sheetHeight(options.length);
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: Timings.ACCOUNT_SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, height, offset]);
  return (
    // The Android back key closes the sheet, as a tap on the veil does.
    <SheetBackdrop visible={visible} onClose={onClose} testID={testID}>
      <Animated.View
        style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        <View style={styles.row}>
          <Text size={15} style={{ color: colors.accent }}>
            {title}
          </Text>
        </View>
        <ScrollView>
          {options.map((option, index) => (
            <Pressable
              key={option.value}
              onPress={() => onChoose(option.value)}
              role="button"
              style={styles.row}
              testID={`${testID}.option.${index}`}
            >
              <Text color={option.value === shown ? 'black' : 'gray'}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </SheetBackdrop>
  );
}

/** The account form's dropdown: caption, the chosen option's name, and its bottom sheet. */
export function AccountDropdown({ configuration, data, method }: FieldProps<AccountField>) {
  const { colors, language, onTypeChange } = useAccountForm();
  const [open, setOpen] = useState(false);
  const options = optionsOf(configuration.options ? language[configuration.options] : undefined);
  const shown =
    data.value === '' || data.value === undefined || data.value === null
      ? (configuration.start ?? '')
      : String(data.value);
  const chosen = options.find((option) => option.value === shown)?.label ?? '';
  const openSheet = () => {
    if (options.length > 0) setOpen(true);
  };
  // Handed over anew at each drawing (the engine's hook changes with it).
  useImperativeHandle(method.ref, () => ({ focus: openSheet }));
  const choose = (value: string) => {
    onTypeChange?.(value);
    data.onChange(value);
    setOpen(false);
  };
  const id = `account.${configuration.name}`;
  return (
    <View style={accountStyles.field}>
      <Pressable
        onPress={openSheet}
        {...comboboxProps(configuration.label, chosen, open)}
        testID={id}
      >
        <Text color="onSurface" testID={`${id}.caption`} aria-hidden>
          {configuration.label ?? ''}
        </Text>
        <View style={[styles.line, { borderBottomColor: colors.onSurface }]}>
          <Text color="onSurface" style={accountStyles.grow} testID={`${id}.value`}>
            {chosen}
          </Text>
          <LoyaltyIcon family="MaterialIcons" name="arrow-drop-down" color="onSurface" />
        </View>
      </Pressable>
      {/* The form hands its dropdowns no message: the line stays empty. */}
      <Text color="error" size={12} testID={`${id}.error`}>
        {''}
      </Text>
      <BottomSheet
        visible={open}
        title={configuration.label ?? ''}
        options={options}
        shown={shown}
        onChoose={choose}
        onClose={() => setOpen(false)}
        testID={`${id}.sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', overflow: 'hidden' },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 16 },
  line: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
});

export default AccountDropdown;
