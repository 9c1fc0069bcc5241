import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getBranchOffices } from '../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { moderateScale } from '../theme/scaling';
import type { BranchOffice, Id } from '../types/platform';
import { LoyaltyIcon } from './LoyaltyIcon';
import { ModalDropdown } from './offices/ModalDropdown';
import { useOfficesChannel } from './offices/useOfficesChannel';
import { Text } from './Text';
import { usePalette } from './usePalette';

/** What a selection reports: the office chosen, or {id null, nombre ''} for the later row. */
export interface OfficeChoice {
  id: Id | null;
  nombre: string;
}

/** What the caller may do with the field later. */
export interface OfficeDropdownHandle {
  /** Shows the name of the office with that id (else `firstValue`, else the prompt). */
  findValue(id: unknown): void;
  /** Shows again the text shown before the latest selection. */
  rollback(): void;
}

export interface OfficeDropdownProps {
  onChange?: (choice: OfficeChoice) => unknown;
  refDropdown?: (handle: OfficeDropdownHandle) => unknown;
  firstID?: Id | null;
  firstValue?: string | null;
  addLaterOption?: boolean;
  error?: boolean;
  length?: number;
  style?: StyleProp<ViewStyle>;
}

export const ONLINE_GREEN = '#26c957';
const ROW_HEIGHT = moderateScale(50, 0.2);
const MAX_ROWS = 6;
const passOn = <T,>(value: T) => value;
const NO_OFFICES: readonly BranchOffice[] = [];

interface FaceState {
  value: string;
  lastValue: string;
  /** The first-value rule has applied; it never runs again. */
  settled: boolean;
}

/** The face text the first-value rule gives, or null while it does not apply. */
export function firstFace(
  offices: readonly BranchOffice[],
  firstID: Id | null | undefined,
): string | null {
  if (!offices.length) return null;
  if (offices.length === 1) return offices[0].nombre ?? '';
  if (firstID === null || firstID === undefined) return null;
  const office = offices.find((candidate) => candidate.id === firstID);
  return office ? (office.nombre ?? '') : null;
}

/** A dropdown field over all branch offices, marking those online while its list is open. */
export function OfficeDropdown({
  onChange = passOn,
  refDropdown = passOn,
  firstID = null,
  firstValue = null,
  addLaterOption = false,
  error = false,
  length = moderateScale(320, 0.8),
  style,
}: OfficeDropdownProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const offices = useAppSelector((state) => state.brand.branchOffices) ?? NO_OFFICES;
  const texts = useAppSelector((state) => state.layout.language.Menu.offices);
  const fieldName = useAppSelector((state) => state.layout.language.Points.coupons.detail.office);
  const channel = useOfficesChannel();

  const placeholder = texts.selected;
  const initial = firstValue ?? placeholder;
  const [face, setFace] = useState<FaceState>({
    value: initial,
    lastValue: initial,
    settled: false,
  });

  // The first-value rule, tried before each render until it has applied once.
  let shown = face;
  if (!face.settled) {
    const text = firstFace(offices, firstID);
    if (text !== null) {
      shown = { value: text, lastValue: text, settled: true };
      setFace(shown);
    }
  }

  // Read by the handle, which the caller keeps for the life of the field.
  const latest = useRef({ offices, firstValue, placeholder });
  useEffect(() => {
    latest.current = { offices, firstValue, placeholder };
  });

  useEffect(() => {
    refDropdown({
      findValue(id) {
        const now = latest.current;
        const office = now.offices.find((candidate) => candidate.id === id);
        const text = office ? (office.nombre ?? '') : (now.firstValue ?? now.placeholder);
        setFace((state) => ({ ...state, value: text, lastValue: text }));
      },
      rollback() {
        setFace((state) => ({ ...state, value: state.lastValue }));
      },
    });
    if (!latest.current.offices.length) void dispatch(getBranchOffices());
    // Once, when the field mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `onChange` hears of a selection once the field shows it.
  const reported = useRef<OfficeChoice | null>(null);
  useEffect(() => {
    const choice = reported.current;
    if (!choice) return;
    reported.current = null;
    onChange(choice);
  });

  const laterRows = addLaterOption ? 1 : 0;
  const options = [...(addLaterOption ? [texts.later] : []), ...offices.map((o) => o.nombre ?? '')];
  const disabled = offices.length < 2;
  const rows = Math.min(options.length, MAX_ROWS);

  // A row is its office by its place in the list: two offices may share a name.
  const select = (index: number, text: string) => {
    const office = index >= laterRows ? offices[index - laterRows] : undefined;
    reported.current = office ? { id: office.id, nombre: office.nombre } : { id: null, nombre: '' };
    setFace((state) => ({ ...state, lastValue: state.value, value: text }));
  };

  const renderRow = (text: string, _index: number, isSelected: boolean) => {
    const online = channel.online.some((office) => office.nombre === text);
    return (
      <View style={[styles.row, { width: length, height: ROW_HEIGHT }]}>
        <LoyaltyIcon
          name={online ? 'Otros_AcercaDe' : 'Otros_Sucursales'}
          style={{ color: online ? ONLINE_GREEN : palette.black }}
          testID={online ? 'office-dropdown.online' : 'office-dropdown.offline'}
        />
        <View style={styles.rowText}>
          <Text color="black">{text}</Text>
        </View>
        {isSelected && shown.value !== placeholder ? (
          <LoyaltyIcon
            family="MaterialIcons"
            name="check"
            style={{ color: palette.primaryDark }}
            testID="office-dropdown.check"
          />
        ) : null}
      </View>
    );
  };

  return (
    <ModalDropdown
      options={options}
      renderRow={renderRow}
      onSelect={select}
      defaultIndex={firstValue === null ? -1 : options.indexOf(firstValue)}
      disabled={disabled}
      onDropdownWillShow={() => void channel.open()}
      onDropdownWillHide={channel.close}
      dropdownStyle={{ width: length, height: moderateScale(50 * rows, 0.2) }}
      accessibilityLabel={fieldName}
      chosenText={shown.value}
      testID="office-dropdown"
    >
      <View
        style={[
          style,
          styles.face,
          { width: length },
          error ? { borderWidth: 2, borderColor: palette.error } : null,
        ]}
      >
        <Text color="black" testID="office-dropdown.value">
          {shown.value}
        </Text>
        {disabled ? null : (
          <LoyaltyIcon
            family="MaterialIcons"
            name="keyboard-arrow-down"
            style={{ color: palette.black }}
            testID="office-dropdown.arrow"
          />
        )}
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  face: {
    height: moderateScale(50, 0.2),
    borderRadius: moderateScale(8, 0.8),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { flex: 1, marginLeft: 8 },
});

export default OfficeDropdown;
