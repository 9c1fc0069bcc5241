/*
 * Draws one pressable office row and hands the office's id to the caller when it is pressed. The
 * row holds no state of its own: `online` comes from the parent and decides the icon, its colour,
 * its spoken label, its test id and the colour of the name together. The spoken labels come from
 * the language texts in the store.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import type { BranchOffice, Id } from '../../types/platform';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';
import { Text } from '../Text';

export interface BranchOfficeItemProps {
  /**
   * Only the id is required. A missing or null name is drawn as an empty text, and the row can
   * still be pressed.
   */
  office: Pick<BranchOffice, 'id'> & { nombre?: string | null };
  online: boolean;
  onPress: (id: Id) => unknown;
}

const GREEN = '#26c957';
const GREY = '#c2c2c2';

/** A row of the branch-office selector, green when the office is online. */
export function BranchOfficeItem({ office, online, onPress }: BranchOfficeItemProps) {
  // Read from the store, so the labels follow the language that is set there.
  const texts = useAppSelector((state) => state.layout.language.Accessibility);
  return (
    <LoyaltyTouchableOpacity
      onPress={() => onPress(office.id)}
      style={styles.row}
      testID={`branch-office.${office.id}`}
    >
      <LoyaltyIcon
        name={online ? 'Otros_AcercaDe' : 'Otros_Sucursales'}
        size={25}
        style={{ color: online ? GREEN : GREY }}
        // The colour alone tells it to the eye.
        accessibilityLabel={online ? texts.online : texts.offline}
        testID={online ? `branch-office.${office.id}.online` : `branch-office.${office.id}.offline`}
      />
      <View style={styles.name}>
        <Text color={online ? 'green' : 'black'}>{office.nombre ?? ''}</Text>
      </View>
      <LoyaltyIcon family="MaterialIcons" name="keyboard-arrow-right" />
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 10,
    marginVertical: 4,
    marginHorizontal: 8,
  },
  name: { flex: 1, marginHorizontal: 10 },
});

export default BranchOfficeItem;
