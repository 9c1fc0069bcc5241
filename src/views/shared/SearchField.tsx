/*
 * Draws the shared text input for list searches as a controlled field: it keeps no text itself, so
 * the caller has to feed what onChangeText reports back through value.
 */
import { StyleSheet } from 'react-native';

import { BlurInput } from '../../components';
import { usePalette } from '../../components/usePalette';
import { moderateScale as ms, widthPercentage } from '../../theme/scaling';

export interface SearchFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The search field over the office, category and product lists: typed text as it is typed. */
export function SearchField({ placeholder, value, onChangeText, testID }: SearchFieldProps) {
  const palette = usePalette();
  return (
    <BlurInput
      placeholder={placeholder}
      icon="Buscar"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      width={widthPercentage(90)}
      placeholderTextColor={palette.onSurface}
      inputStyle={{ color: palette.onSurface }}
      outSideStyle={styles.search}
      testID={testID}
    />
  );
}

/**
 * Fixed styles are built once at load; the text colours stay inline above because usePalette is a
 * hook and can only run during a render.
 */
const styles = StyleSheet.create({ search: { marginVertical: ms(8) } });
