/*
 * Draws one row of a list: a square on the left, text lines on the right, inside a rounded
 * BlurBox. The square holds a QR code when there is a non-empty code to encode, and otherwise the
 * cached picture with its preview. Name and description pass through `shorten` before they are
 * drawn, while price, code and expiry are drawn whole and only when given. A press goes through
 * the guarded handler, unless the row is marked as not touchable.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, widthPercentage } from '../theme/scaling';
import { BlurBox } from './BlurBox';
import { CachedImage } from './CachedImage';
import { useGuardedPress } from './pressGuard';
import { QrCode } from './QrCode';
import { Text } from './Text';

/**
 * Both limits count the characters kept from the text; the three dots come on top of them.
 */
export const NAME_LIMIT = 32;
export const DESCRIPTION_LIMIT = 80;

/** A text longer than `limit` cut to its first `limit` characters and "..."; others unchanged. */
export function shorten<T extends string | null | undefined>(text: T, limit: number): T | string {
  // A name of 33 characters comes back as 32 plus the dots, 35 in all, while one of exactly 32 is
  // left alone. Null and undefined pass straight through, which is why the name line adds its own
  // empty fallback.
  if (typeof text !== 'string' || text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}

export interface BlurItemProps {
  nombre?: string | null;
  descripcion?: string | null;
  precio?: string | null;
  codigo?: string | null;
  vencimiento?: string | null;
  /** Picture address. */
  imagen?: string | null;
  /** Address of the picture's low-quality version. */
  preview?: string | null;
  onPress?: (() => unknown) | null;
  /**
   * Disables the press and also drops the button role, so a screen reader does not announce a dead
   * button.
   */
  noTouchable?: boolean;
  testID?: string;
  /** Callers pass it; the card draws no footer. */
  footer?: unknown;
}

/**
 * An empty string counts as present here, so it still takes up a line; the QR code is stricter and
 * needs a non-empty string.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The list card of prizes, categories, coupons and pending redemptions. */
export function BlurItem({
  nombre,
  descripcion,
  precio,
  codigo,
  vencimiento,
  imagen,
  preview,
  onPress,
  noTouchable,
  testID,
}: BlurItemProps) {
  // The touchable calls this with no arguments, so the touch event is not passed along.
  const guarded = useGuardedPress(onPress);
  // Shared by the row's height and both sides of the picture, which keeps the picture square and
  // as tall as the row.
  const side = moderateScale(150);
  return (
    <View style={styles.outer}>
      <BlurBox color="surface" radius={moderateScale(8)}>
        <TouchableOpacity
          disabled={noTouchable}
          onPress={() => guarded()}
          accessibilityRole={noTouchable ? undefined : 'button'}
          style={[styles.row, { height: side, width: widthPercentage(95) }]}
          testID={testID}
        >
          {typeof codigo === 'string' && codigo !== '' ? (
            <View style={styles.code}>
              <QrCode value={codigo} size={100} />
            </View>
          ) : (
            <CachedImage
              source={imagen}
              preview={preview}
              border
              style={{ width: side, height: side }}
            />
          )}
          <View style={styles.lines}>
            <Text family="bold" style={[styles.line, styles.bold]}>
              {`${shorten(nombre, NAME_LIMIT) ?? ''}  `}
            </Text>
            <Text style={styles.line}>{shorten(descripcion, DESCRIPTION_LIMIT)}</Text>
            {present(precio) ? <Text style={styles.line}>{precio}</Text> : null}
            {present(codigo) ? <Text style={styles.line}>{codigo}</Text> : null}
            {present(vencimiento) ? <Text style={styles.line}>{vencimiento}</Text> : null}
          </View>
        </TouchableOpacity>
      </BlurBox>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 8 },
  row: { flexDirection: 'row' },
  code: { backgroundColor: 'white', justifyContent: 'center', borderRadius: 8 },
  lines: {
    flex: 1,
    padding: 8,
    alignItems: 'flex-start',
    justifyContent: 'center',
    borderTopRightRadius: moderateScale(8),
    borderBottomRightRadius: moderateScale(8),
  },
  line: { marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});

export default BlurItem;
