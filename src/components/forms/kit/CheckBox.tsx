/*
 * Draws a yes/no field as one pressable row of caption and glyph. It keeps no state:
 * `useBoundField` supplies the value and the error, a tap writes the opposite value back, and the
 * next render draws whatever the field then holds.
 */
import { Pressable } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { useBoundField, type BindingInputs } from './binding';
import {
  Caption,
  ControlFrame,
  captionedStyles,
  markColor,
  MARK_SIZE,
  type CaptionInputs,
} from './captioned';

export interface KitCheckBoxProps extends BindingInputs, CaptionInputs {
  colors: Palette;
  label: string;
  /** Radio marks instead of check boxes. */
  radioButton?: boolean;
  testID?: string;
}

/**
 * `radioButton` picks the pair and nothing else: the role stays `checkbox`, and a second tap still
 * turns the field off.
 */
const GLYPHS = {
  box: { on: 'check-box', off: 'check-box-outline-blank' },
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
} as const;

/** A caption with one check box at its right; a tap turns the field over. */
export function CheckBox(props: KitCheckBoxProps) {
  const {
    name,
    colors,
    label,
    radioButton = false,
    numberOfLines,
    textProps,
    containerProps,
    contentProps,
    testID,
  } = props;
  const field = useBoundField(props);
  // Strictly `true`: undefined, null or the text "true" draw as unchecked, and a tap on any of
  // them stores `true`.
  const checked = field.value === true;
  const glyphs = radioButton ? GLYPHS.radio : GLYPHS.box;
  // The error colour is for an unchecked mark; once checked, the mark takes its usual colour even
  // if the frame still receives an error.
  const color = !checked && field.error ? colors.error : markColor(colors, checked);
  const id = testID ?? `checkbox.${name ?? ''}`;
  return (
    <ControlFrame containerProps={containerProps} error={field.error} testID={id}>
      <Pressable
        onPress={() => field.setFieldValue(!checked)}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        style={captionedStyles.row}
        testID={`${id}.box`}
      >
        <Caption
          label={label}
          numberOfLines={numberOfLines}
          textProps={textProps}
          contentProps={contentProps}
          style={captionedStyles.grow}
        />
        <LoyaltyIcon
          family="MaterialIcons"
          name={checked ? glyphs.on : glyphs.off}
          size={MARK_SIZE}
          noScale
          style={{ color }}
          testID={`${id}.glyph`}
        />
      </Pressable>
    </ControlFrame>
  );
}

export default CheckBox;
