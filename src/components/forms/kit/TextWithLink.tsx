/*
 * Binds a check box to a boolean field and sets a sentence with a tappable link next to it. Only
 * the box changes the field; a tap on the link runs the caller's handler and leaves the check as
 * it is. The box's glyph and colour follow from the field's value and error, and the error text is
 * drawn below the row.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/scaling';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { Text, type KitTextProps } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { FieldError } from './FieldError';

export interface KitTextWithLinkProps extends BindingInputs {
  colors: Palette;
  textBefore?: string;
  textLink?: string;
  textAfter?: string;
  /** A tap on the link text. */
  link?: () => unknown;
  /**
   * Replaces the default props of this part as a whole: an object without a colour drops the
   * default gray as well. The same holds for the link and the text after it.
   */
  textBeforeProps?: KitTextProps;
  textLinkProps?: KitTextProps;
  textAfterProps?: KitTextProps;
  containerProps?: ViewProps;
  testID?: string;
}

/**
 * The defaults are constants outside the component, so the same objects serve every render.
 */
const BEFORE: KitTextProps = { color: 'gray' };
const LINK: KitTextProps = { color: 'accent' };
const AFTER: KitTextProps = { color: 'gray' };
const BOX = moderateScale(24, 0.4);

/** A check box before a text with an underlined link. */
export function TextWithLink(props: KitTextWithLinkProps) {
  const {
    name,
    colors,
    textBefore = '',
    textLink = '',
    textAfter = '',
    link,
    textBeforeProps = BEFORE,
    textLinkProps = LINK,
    textAfterProps = AFTER,
    containerProps,
    testID,
  } = props;
  const field = useBoundField(props);
  // Only the boolean true counts as checked. A value such as 1 or 'true' shows an empty box, and
  // the next tap then writes true.
  const checked = field.value === true;
  const { error } = field;
  // The fixed fallback means that controls with neither a testID nor a name share the same ids on
  // one screen.
  const id = testID ?? (name ? `check.${name}` : 'check');
  // Checked wins over an error: a checked box keeps the primary colour even while the error text
  // shows, and the error colour appears only on an unchecked one.
  const boxColor = checked ? colors.primary : error ? colors.error : colors.formikInputs;

  return (
    <View style={styles.field}>
      <View {...containerProps} style={[styles.row, containerProps?.style]}>
        <Pressable
          onPress={() => field.setFieldValue(!checked)}
          role="checkbox"
          aria-checked={checked}
          accessibilityLabel={`${textBefore} ${textLink}`.trim()}
          hitSlop={8}
          testID={`${id}.box`}
        >
          <LoyaltyIcon
            family="MaterialIcons"
            name={checked ? 'check-box' : 'check-box-outline-blank'}
            size={BOX}
            noScale
            style={{ color: boxColor }}
            testID={`${id}.glyph`}
          />
        </Pressable>
        <Text {...textBeforeProps} style={[styles.text, textBeforeProps.style]}>
          {`${textBefore} `}
          <Text
            {...textLinkProps}
            style={[styles.link, textLinkProps.style]}
            onPress={link}
            role="link"
            testID={`${id}.link`}
          >
            {`${textLink} `}
          </Text>
          <Text {...textAfterProps}>{textAfter}</Text>
        </Text>
      </View>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: Metrics.Grid.x3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: Metrics.Grid.x1 },
  link: { textDecorationLine: 'underline' },
});

export default TextWithLink;
