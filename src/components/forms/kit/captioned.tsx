// What the kit's choice, rating, date, picture and list controls share: their caption, their
// outer box with the field's message under it, and the colour of their check and radio marks.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text, type KitTextProps } from '../../Text';
import { FieldError } from './FieldError';

/** The caption props the controls take. */
export interface CaptionInputs {
  numberOfLines?: number;
  textProps?: KitTextProps;
  containerProps?: ViewProps;
  contentProps?: ViewProps;
}

/** The size of check boxes, radio marks and stars. */
export const MARK_SIZE = moderateScale(24, 0.4);

/** A checked mark in the primary colour, an unchecked one in the neutral colour of the controls. */
export function markColor(colors: Palette, checked: boolean): string {
  return checked ? colors.primary : colors.formikInputs;
}

interface CaptionProps extends Omit<CaptionInputs, 'containerProps'> {
  label?: string;
  /** Blank before and after. */
  padded?: boolean;
  style?: ViewProps['style'];
  testID?: string;
}

/** The caption of a control; nothing for an empty one. */
export function Caption({
  label,
  numberOfLines = 2,
  textProps,
  contentProps,
  padded = false,
  style,
  testID,
}: CaptionProps) {
  if (!label) return null;
  return (
    <View {...contentProps} style={[style, contentProps?.style]}>
      <Text color="gray" numberOfLines={numberOfLines} testID={testID} {...textProps}>
        {padded ? ` ${label} ` : label}
      </Text>
    </View>
  );
}

interface FrameProps {
  containerProps?: ViewProps;
  error?: string;
  /** False: the control shows its message itself. */
  showError?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The control's outer box, with the field's message under it. */
export function ControlFrame({
  containerProps,
  error,
  showError = true,
  children,
  testID,
}: FrameProps) {
  return (
    <View style={styles.field} testID={testID}>
      <View {...containerProps}>{children}</View>
      {showError ? <FieldError error={error} /> : null}
    </View>
  );
}

/** The caption inputs of a control with its caption above it. */
export interface CaptionedInputs extends CaptionInputs {
  label?: string;
}

interface CaptionedFrameProps {
  /** The control's props: its caption is drawn from them. */
  caption: CaptionedInputs;
  error?: string;
  children: ReactNode;
  testID?: string;
}

/** The control's outer box: its caption, the control, and the field's message. */
export function CaptionedFrame({ caption, error, children, testID }: CaptionedFrameProps) {
  return (
    <ControlFrame containerProps={caption.containerProps} error={error} testID={testID}>
      <Caption
        label={caption.label}
        numberOfLines={caption.numberOfLines}
        textProps={caption.textProps}
        contentProps={caption.contentProps}
      />
      {children}
    </ControlFrame>
  );
}

interface OptionRowProps {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  title: string;
  colors: Palette;
  onPress: () => unknown;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const ROW_GLYPHS = {
  checkbox: { on: 'check-box', off: 'check-box-outline-blank' },
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
} as const;

/** An option's row: its title, and its check box or radio mark at the right. */
export function OptionRow({
  kind,
  checked,
  title,
  colors,
  onPress,
  numberOfLines,
  style,
  testID,
}: OptionRowProps) {
  return (
    <Pressable
      onPress={() => onPress()}
      role={kind}
      aria-checked={checked}
      aria-label={title}
      style={[captionedStyles.row, style]}
      testID={testID}
    >
      <View style={captionedStyles.grow}>
        <Text color="onSurface" numberOfLines={numberOfLines}>
          {title}
        </Text>
      </View>
      <LoyaltyIcon
        family="MaterialIcons"
        name={checked ? ROW_GLYPHS[kind].on : ROW_GLYPHS[kind].off}
        size={MARK_SIZE}
        noScale
        style={{ color: markColor(colors, checked) }}
        testID={`${testID}.glyph`}
      />
    </Pressable>
  );
}

export const captionedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: Metrics.Grid.x3 },
});
