import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '../theme/scaling';
import { BlurBox } from './BlurBox';
import { LoyaltyIcon } from './LoyaltyIcon';

export interface BlurInputProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  placeholder?: string;
  /** Glyph of the app's icon font after the field. */
  icon?: string;
  width?: DimensionValue;
  inputStyle?: StyleProp<TextStyle>;
  outSideStyle?: StyleProp<ViewStyle>;
  /** Colour value of the placeholder and of the glyph. */
  placeholderTextColor?: string;
  /** Callers pass it; the field's corners are fixed. */
  radius?: unknown;
}

/**
 * Each run that starts with a basic Latin letter, digit or underscore and reaches to the next
 * blank gets an upper-case first character and lower-case rest ("ñandú" gives "ñAndú").
 */
export function titleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** A rounded search field with a trailing glyph. */
export function BlurInput({
  placeholder,
  icon,
  width,
  inputStyle,
  outSideStyle,
  placeholderTextColor,
  radius: _radius,
  onEndEditing,
  onBlur,
  ...field
}: BlurInputProps) {
  // A browser's text field has no end of editing of its own: leaving the field is that end
  // (the return key leaves it too), and the event carries the text as on phones.
  const endOfEditing =
    Platform.OS === 'web' && onEndEditing
      ? {
          onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
            onBlur?.(event);
            onEndEditing(event as never);
          },
        }
      : { onEndEditing, onBlur };
  return (
    <View style={outSideStyle}>
      <BlurBox color="surface" radius={moderateScale(25)}>
        <View style={[styles.row, { width }]}>
          <View style={styles.field}>
            <TextInput
              underlineColorAndroid="transparent"
              placeholder={typeof placeholder === 'string' ? titleCase(placeholder) : placeholder}
              placeholderTextColor={placeholderTextColor}
              {...field}
              {...endOfEditing}
              style={[inputStyle, styles.text]}
            />
          </View>
          <LoyaltyIcon
            name={icon}
            size={moderateScale(16, 0.2)}
            style={{ color: placeholderTextColor }}
          />
        </View>
      </BlurBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
    minHeight: moderateScale(45, 0.3),
  },
  field: { flex: 1, borderBottomWidth: 0 },
  text: { fontSize: moderateScale(14, 0.4), height: 45 },
});

export default BlurInput;
