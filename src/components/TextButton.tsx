import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { LoyaltyText } from './LoyaltyText';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';

export interface TextButtonProps {
  text?: string;
  onPress?: () => unknown;
  /** Font size before scaling; callers give it here or as a font size in `style`. */
  size?: number;
  bold?: boolean;
  /** Letter spacing of the label. */
  spacing?: number;
  /** Text style entries; they win over the button's own. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white, letter-spaced text that acts as a (guarded) button. */
export function TextButton({
  text = '',
  onPress,
  size,
  bold = true,
  spacing,
  style,
  testID,
}: TextButtonProps) {
  return (
    <LoyaltyTouchableOpacity onPress={onPress} aria-label={text} style={styles.box} testID={testID}>
      <LoyaltyText
        spacing={spacing}
        textStyle={[
          {
            fontSize: size === undefined ? undefined : moderateScale(size, 0.2),
            fontWeight: bold ? 'bold' : 'normal',
            color: 'white',
          },
          style,
        ]}
      >
        {text}
      </LoyaltyText>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: moderateScale(50), alignItems: 'center', justifyContent: 'center' },
});

export default TextButton;
