import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '../config/buildSettings';
import { useAppSelector } from '../state/hooks';
import type { PaletteColorKey } from '../theme/palette';
import { WINDOW_WIDTH } from '../theme/scaling';
import { LoyaltyIcon } from './LoyaltyIcon';

export interface PictureDimensions {
  width?: number;
  height?: number;
}

/** What the gallery view shows: a remote picture by address, or a shipped one with its size. */
export type GalleryEntry =
  { source: { uri: string } } | { source: number; dimensions: PictureDimensions };

export interface GalleryItemInput {
  /** An address for a remote picture, or the number of a picture shipped with the app. */
  image?: unknown;
  isLocalImage?: boolean;
  dimensions?: PictureDimensions;
}

/** Turns a picture reference into a gallery entry (the placeholder when it cannot be shown). */
export class GalleryItem {
  readonly image: unknown;
  readonly dimensions: PictureDimensions;
  readonly isLocalSource: boolean;
  readonly isValid: boolean;
  readonly source: GalleryEntry;

  constructor({
    image,
    isLocalImage = false,
    dimensions = { width: 0, height: 0 },
  }: GalleryItemInput = {}) {
    this.image = image;
    this.dimensions = dimensions;
    this.isLocalSource = isLocalImage;
    this.isValid = isLocalImage ? typeof image === 'number' : typeof image === 'string';
    const sized = dimensions?.width != null && dimensions?.height != null;
    if (this.isValid && !isLocalImage) {
      this.source = { source: { uri: image as string } };
    } else if (this.isValid && sized) {
      this.source = { source: image as number, dimensions };
    } else {
      this.source = { source: { uri: buildSettings.placeholderPicture } };
    }
  }
}

export interface GalleryPalette {
  /** Palette key of the close glyph. */
  tintColor?: PaletteColorKey;
  /** Colour value of the title. */
  fontColor?: string;
  /** Colour value of the bar and the gallery. */
  backgroundColor?: string;
}

export interface GalleryProps extends Omit<
  FlatListProps<GalleryEntry>,
  'data' | 'renderItem' | 'style'
> {
  images: readonly (GalleryEntry | GalleryItem)[];
  onClose: () => unknown;
  visible?: boolean;
  name?: string;
  palette?: GalleryPalette;
}

const DEFAULT_PALETTE: Required<GalleryPalette> = {
  tintColor: 'gray',
  fontColor: 'white',
  backgroundColor: 'black',
};

const entryOf = (entry: GalleryEntry | GalleryItem): GalleryEntry =>
  entry instanceof GalleryItem ? entry.source : entry;

/** One picture per page, swiped sideways. */
function GalleryView({
  images,
  backgroundColor,
  ...rest
}: { images: GalleryEntry[]; backgroundColor: string } & Omit<
  FlatListProps<GalleryEntry>,
  'data' | 'renderItem'
>) {
  // A page is as high as the gallery: a height in per cent of a sideways list's row is no height
  // at all in a browser, so the picture takes the measured one.
  const [height, setHeight] = useState(0);
  return (
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      {...rest}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.fill, { backgroundColor }]}
      data={images}
      extraData={height}
      renderItem={({ item, index }) => (
        <Image
          source={item.source as ImageSourcePropType}
          contentFit="contain"
          style={[styles.picture, { height }]}
          testID={`gallery.picture.${index}`}
        />
      )}
    />
  );
}

/** A full-screen picture gallery with a title bar and a close glyph. */
function GalleryModal({
  images,
  onClose,
  visible = false,
  name = '',
  palette = DEFAULT_PALETTE,
  ...rest
}: GalleryProps) {
  const colors = { ...DEFAULT_PALETTE, ...palette };
  const close = useAppSelector((state) => state.layout.language.Modales.buttons.close);
  return (
    <SafeAreaView>
      <Modal visible={visible} transparent={false} animationType="none" onRequestClose={onClose}>
        <View
          style={[
            styles.bar,
            {
              backgroundColor: colors.backgroundColor,
              paddingTop: Platform.OS === 'ios' ? 44 : 22,
            },
          ]}
        >
          {/* The title colour is a colour value, which the kit's Text does not take. */}
          <PlatformText style={[styles.title, { color: colors.fontColor }]}>{name}</PlatformText>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            aria-label={close}
            style={styles.close}
            testID="gallery.close"
          >
            <LoyaltyIcon family="MaterialIcons" name="close" size={28} color={colors.tintColor} />
          </TouchableOpacity>
        </View>
        <GalleryView
          images={images.map(entryOf)}
          backgroundColor={colors.backgroundColor}
          {...rest}
        />
      </Modal>
    </SafeAreaView>
  );
}

export const Gallery = Object.assign(GalleryModal, { Item: GalleryItem });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1, fontFamily: 'Roboto-Bold', fontSize: 16 },
  close: { padding: 4 },
  picture: { width: WINDOW_WIDTH },
});

export default Gallery;
