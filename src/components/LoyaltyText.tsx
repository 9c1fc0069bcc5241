import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface LoyaltyTextProps {
  children: string;
  /** Style of every character; every key takes effect. */
  textStyle: StyleProp<TextStyle>;
  spacing?: number;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A letter-spaced text: one text element per character, padded apart. */
export function LoyaltyText({ children, textStyle, spacing = 2, viewStyle }: LoyaltyTextProps) {
  // Array.from keeps a character outside the basic plane in one piece.
  const characters = Array.from(String(children ?? ''));
  const last = characters.length - 1;
  return (
    <View style={[styles.row, viewStyle]}>
      {characters.map((character, index) => (
        <Text key={index} style={[textStyle, { paddingRight: index === last ? 0 : spacing }]}>
          {character}
        </Text>
      ))}
    </View>
  );
}

const styles = { row: { flexDirection: 'row' } satisfies ViewStyle };

export default LoyaltyText;
