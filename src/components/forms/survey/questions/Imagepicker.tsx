/*
 * Draws the choices as a wrapping grid of pictures that behave as radio buttons. The window width
 * goes through `imageGrid`, which settles the column count and the cell height, and each cell then
 * compares its own `value` with the held answer to decide whether it carries the check badge.
 * Nothing is kept in state: a press reports through `onChange`, and the mark moves when the new
 * answer comes back as `value`.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../../CachedImage';
import { LoyaltyIcon } from '../../../LoyaltyIcon';
import { usePalette } from '../../../usePalette';
import { isRecord, QuestionFrame, type QuestionProps } from './QuestionFrame';

/**
 * Half of this is the corner radius, which makes the badge a circle.
 */
const BADGE = 32;

/** Two pictures a row when the control is wider than 300 points, else one; and their height. */
export function imageGrid(width: number): { perRow: 1 | 2; height: number } {
  // A width of 320 gives two pictures of height 160; exactly 300 still gives one of height 300.
  return width > 300 ? { perRow: 2, height: width / 2 } : { perRow: 1, height: width };
}

/** The pictures of the choices; the chosen picture's `value` is the answer. */
export function Imagepicker(props: QuestionProps) {
  const { name, value, onChange, options = [] } = props;
  const palette = usePalette();
  // This is the window's width, not the measured grid's, and the hook renders again when the
  // window changes size.
  const { width } = useWindowDimensions();
  const { perRow, height } = imageGrid(width);
  return (
    <QuestionFrame {...props} card>
      <View style={styles.grid}>
        {options.map((choice, at) => {
          // A choice that is not an object still takes a cell, with no picture and an empty label,
          // so positions and test ids stay in step with `options`.
          const record = isRecord(choice) ? choice : {};
          // Without the first test, a choice lacking a `value` would look chosen while the held
          // answer is undefined. The comparison is strict, so a held "1" does not mark a picture
          // whose value is 1.
          const chosen = record.value !== undefined && value === record.value;
          // A lone last picture fills its row.
          const alone = perRow === 1 || (at === options.length - 1 && at % 2 === 0);
          // Two a row, three choices leave index 2 last and even, so it is 100% wide; with four,
          // index 3 is odd and stays at 50%.
          return (
            <TouchableOpacity
              key={at}
              onPress={() => onChange(record.value)}
              style={[styles.cell, { width: alone ? '100%' : '50%', height }]}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-label={
                typeof record.text === 'string' ? record.text : String(record.value ?? '')
              }
              testID={`survey.${name}.picture.${at}`}
            >
              <CachedImage
                source={typeof record.imageLink === 'string' ? record.imageLink : null}
                style={styles.picture}
                resizeMode="cover"
              />
              {chosen ? (
                <View style={[styles.badge, { backgroundColor: palette.secondary }]}>
                  <LoyaltyIcon family="MaterialIcons" name="check" color="white" size={20} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 2 },
  picture: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
