import { BlurInput } from '../../../components/BlurInput';
import { usePalette } from '../../../components/usePalette';

export interface SearchByProps {
  placeholder: string;
  /** The text last searched; the field starts with it. */
  entry: string;
  /** The end of editing (the keyboard closed, or the return key), with the field's text. */
  onSearch: (text: string) => unknown;
}

type EndEditingEvent = { nativeEvent: { text?: string } };

/** The member search's rounded search field. */
export function SearchBy({ placeholder, entry, onSearch }: SearchByProps) {
  const palette = usePalette();
  return (
    <BlurInput
      radius={30}
      icon="Buscar"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={palette.onSurface}
      inputStyle={{ color: palette.onSurface }}
      defaultValue={entry}
      width="100%"
      onEndEditing={(event: EndEditingEvent) => void onSearch(event.nativeEvent.text ?? '')}
      testID="search-by.input"
    />
  );
}

export default SearchBy;
