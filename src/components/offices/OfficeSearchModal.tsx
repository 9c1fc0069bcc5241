/*
 * Provides the shared parts of the searchable office lists: the modal frame, the state of its
 * search text and a row. The frame filters nothing; it shows the text it is given and reports each
 * change, and the caller passes the matching rows as children. The caller gives useSearchText the
 * same visibility as the modal, so that text and field are cleared together.
 */
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/scaling';
import type { Id } from '../../types/platform';
import { BackgroundGradient } from '../BackgroundGradient';
import { BlurInput } from '../BlurInput';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';

export interface OfficeSearchModalProps {
  visible: boolean;
  /**
   * Called by the close glyph and by the system's close request alike. The modal stays up until
   * the caller sets `visible` to false.
   */
  onClose: () => unknown;
  title: string;
  placeholder: string;
  /** The search text the field shows. */
  search: string;
  /**
   * The field is controlled: unless the caller stores this text and passes it back as `search`,
   * typing doesn't show.
   */
  onSearch: (text: string) => unknown;
  children?: ReactNode;
  /**
   * Also the stem for the close glyph and the field, which add `.close` and `.search` to it.
   */
  testID: string;
}

/** The searchable office lists' modal: title, close glyph, search field and a scrolling list. */
export function OfficeSearchModal({
  visible,
  onClose,
  title,
  placeholder,
  search,
  onSearch,
  children,
  testID,
}: OfficeSearchModalProps) {
  const closeText = useAppSelector((state) => state.layout.language.Modales.buttons.close);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <BackgroundGradient>
        <View style={styles.panel} testID={testID}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            aria-label={closeText}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <LoyaltyIcon name="Cerrar" />
          </TouchableOpacity>
          <Text family="bold" center style={styles.title}>
            {title}
          </Text>
          <BlurInput
            icon="Buscar"
            placeholder={placeholder}
            value={search}
            onChangeText={onSearch}
            outSideStyle={styles.search}
            testID={`${testID}.search`}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </BackgroundGradient>
    </Modal>
  );
}

/**
 * The search text of a searchable list. A hidden list forgets it, as its field does (the modal
 * drops its content): reopened, the field and the list agree, both empty.
 */
export function useSearchText(visible: boolean): [string, (text: string) => void] {
  const [search, setSearch] = useState('');
  // Setting state during the render makes React render again at once with the empty text, before
  // anything is drawn with the old one. The check for a non-empty text is needed to end this:
  // without it a hidden list would render without end.
  if (!visible && search !== '') setSearch('');
  return [search, setSearch];
}

export interface OfficeRowProps {
  office: { id: Id; nombre?: string | null };
  onPress: (id: Id, nombre: string) => unknown;
  testID: string;
}

/** A row of the searchable lists: a plain touchable, so that every press counts. */
export function OfficeRow({ office, onPress, testID }: OfficeRowProps) {
  // The same fallback is shown and handed to onPress, so the caller gets a string even for an
  // office without a name.
  const name = office.nombre ?? '';
  return (
    <TouchableOpacity
      onPress={() => onPress(office.id, name)}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      <LoyaltyIcon name="Otros_Sucursales" size={18} />
      <Text style={styles.rowText}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The panel's size is a share of the window: at a height of 800 it is 768 high with 16 above it.
 */
const styles = StyleSheet.create({
  panel: {
    width: 0.96 * WINDOW_WIDTH,
    height: 0.96 * WINDOW_HEIGHT,
    marginTop: 0.02 * WINDOW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    padding: moderateScale(12),
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { marginVertical: 8 },
  search: { marginVertical: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { marginLeft: 8 },
});
