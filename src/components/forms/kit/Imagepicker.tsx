/*
 * Shows a caption and a grid of pictures that act as radio buttons for one form field. The field
 * binding supplies the current value and the error; a tap writes the option's value back through
 * it, and the next render moves the check mark to that picture.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { widthPercentage } from '../../../theme/scaling';
import { CachedImage } from '../../CachedImage';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { useBoundField, type BindingInputs } from './binding';
import { Caption, ControlFrame } from './captioned';

/** A picture to choose and the value it stands for. */
export interface PictureOption {
  /**
   * Compared by identity, so an object used here must be the same reference that the form holds.
   */
  value: unknown;
  uri: string;
}

export interface KitImagepickerProps extends BindingInputs {
  colors: Palette;
  /** The caption. */
  placeholder?: string;
  options?: readonly PictureOption[];
  testID?: string;
}

/** A caption and the pictures two by row; a tap chooses one, marked at its top right. */
export function Imagepicker(props: KitImagepickerProps) {
  const { name, placeholder = '', options = [], testID } = props;
  const field = useBoundField(props);
  // A field named "foto" gives "imagepicker.foto", its first picture "imagepicker.foto.0" and the
  // mark on it "imagepicker.foto.0.chosen".
  const id = testID ?? `imagepicker.${name ?? ''}`;
  return (
    <ControlFrame error={field.error} testID={id}>
      <Caption label={placeholder} />
      <View style={styles.grid}>
        {options.map((option, index) => {
          // Worked out from the field's value on each render; the picker keeps no state of its
          // own. Tapping the chosen picture writes the same value again and does not clear it.
          const chosen = field.value === option.value;
          return (
            <Pressable
              key={index}
              onPress={() => field.setFieldValue(option.value)}
              role="radio"
              aria-checked={chosen}
              style={styles.cell}
              testID={`${id}.${index}`}
            >
              <CachedImage source={option.uri} resizeMode="cover" style={styles.picture} />
              {chosen ? (
                <LoyaltyIcon
                  family="Ionicons"
                  name="ios-checkmark-circle-outline"
                  size={20}
                  noScale
                  color="primary"
                  style={styles.mark}
                  testID={`${id}.${index}.chosen`}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </ControlFrame>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between leaves the other 4% as the gutter. A third
 * cell no longer fits and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: widthPercentage(50), marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 4, right: 4 },
});

export default Imagepicker;
