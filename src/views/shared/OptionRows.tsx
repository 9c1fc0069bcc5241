import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox, LoyaltyIcon, LoyaltyTouchableOpacity, Text } from '../../components';
import type { IconFamily } from '../../components/iconSets';
import { usePalette } from '../../components/usePalette';
import { moderateScale, widthPercentage } from '../../theme/scaling';

/** A card of option rows, as the menu screens draw them. */
export function MenuCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <BlurBox>{children}</BlurBox>
    </View>
  );
}

export interface OptionRowProps {
  /** Glyph name; none leaves the place empty. */
  icon?: string;
  /** Icon set of the glyph, when not the app's own. */
  family?: IconFamily;
  /** Glyph size (25 by default). */
  size?: number;
  /** Keeps the glyph's place when there is none, so texts line up (on when there is a glyph). */
  glyphSpace?: boolean;
  text: string;
  /** What the row ends with: a switch, a check mark, an arrow. */
  end?: ReactNode;
  /** A rule under the row. */
  rule?: boolean;
  textTestID?: string;
}

/** One option line: glyph, text and what it ends with. */
export function OptionRow({
  icon,
  family,
  size = 25,
  glyphSpace = Boolean(icon),
  text,
  end,
  rule = false,
  textTestID,
}: OptionRowProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.row,
        rule
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider }
          : null,
      ]}
    >
      {glyphSpace ? (
        <View style={styles.glyph}>
          {icon ? <LoyaltyIcon name={icon} family={family} size={size} color="onSurface" /> : null}
        </View>
      ) : null}
      <Text style={styles.text} testID={textTestID}>
        {text}
      </Text>
      {end}
    </View>
  );
}

/** An option line that acts on a press (the kit's touchable: one press per guard window). */
export function OptionButton({
  onPress,
  testID,
  ...row
}: OptionRowProps & { onPress: () => unknown; testID?: string }) {
  return (
    <LoyaltyTouchableOpacity onPress={onPress} testID={testID}>
      <OptionRow textTestID={testID ? `${testID}.text` : undefined} {...row} />
    </LoyaltyTouchableOpacity>
  );
}

/** The "next" arrow at the end of a row that opens a screen. */
export function NextArrow() {
  return <LoyaltyIcon name="chevron-forward" family="Ionicons" size={18} color="onSurface" />;
}

const styles = StyleSheet.create({
  card: { width: widthPercentage(90), marginTop: moderateScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(52),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  glyph: { width: moderateScale(34), alignItems: 'center', marginRight: moderateScale(8) },
  text: { flex: 1 },
});
