/*
 * Stacks three pictures in one box and reveals the later ones by animating their opacity from 0 to
 * 1 once each has loaded. Both remote layers are mounted from the start and load independently,
 * with the full picture drawn last and so on top. A layer that never loads stays transparent and
 * leaves those beneath it visible.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PictureSource = ImageSource | ImageSourcePropType | string | number;

export interface ProgressiveImageBlurProps {
  style?: StyleProp<ViewStyle>;
  /** A picture shipped with the app, shown first. */
  placeHolderSource?: PictureSource;
  thumbnailSource: PictureSource;
  imageSource: PictureSource;
  thumbnailFadeDuration?: number;
  imageFadeDuration?: number;
  thumbnailBlurRadius?: number;
  onLoadThumbnail?: () => void;
  onLoadImage?: () => void;
  testID?: string;
}

const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * Opacity can be animated by the native driver, which is switched off on the web. A duration of 0,
 * the default for both layers, shows the picture without a visible fade.
 */
function fadeIn(value: Animated.Value, duration: number) {
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' }).start();
}

/** A placeholder, then a blurred thumbnail, then the full picture, each fading in over the last. */
export function ProgressiveImageBlur({
  style,
  placeHolderSource,
  thumbnailSource,
  imageSource,
  thumbnailFadeDuration = 0,
  imageFadeDuration = 0,
  thumbnailBlurRadius = 5,
  onLoadThumbnail,
  onLoadImage,
  testID,
}: ProgressiveImageBlurProps) {
  // The lazy initialiser creates the value once per mount, so a render halfway through a fade does
  // not reset it.
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  // Every layer fills the box, then takes the caller's style on top, so shared settings such as a
  // border radius reach the pictures too. Where both set a property, the caller's wins.
  const layer = [StyleSheet.absoluteFill, StyleSheet.flatten(style) as ImageStyle];
  return (
    <View style={style} testID={testID}>
      <Image
        accessibilityLabel=""
        source={placeHolderSource as ImageSource}
        contentFit="cover"
        style={[layer, styles.round]}
      />
      <AnimatedImage
        accessibilityLabel=""
        source={thumbnailSource as ImageSource}
        contentFit="cover"
        blurRadius={thumbnailBlurRadius}
        style={[layer, { opacity: thumbnailOpacity }]}
        onLoad={() => {
          // The fade starts before the caller is told, so the callback marks the load and not the
          // end of the fade.
          fadeIn(thumbnailOpacity, thumbnailFadeDuration);
          onLoadThumbnail?.();
        }}
        testID={testID ? `${testID}.thumbnail` : undefined}
      />
      <AnimatedImage
        accessibilityLabel=""
        source={imageSource as ImageSource}
        contentFit="cover"
        style={[layer, { opacity: imageOpacity }]}
        onLoad={() => {
          // If the full picture loads before the thumbnail, it still ends up covering it, because
          // stacking follows the order of the elements and not of loading.
          fadeIn(imageOpacity, imageFadeDuration);
          onLoadImage?.();
        }}
        testID={testID ? `${testID}.image` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ round: { borderRadius: 5 } });

export default ProgressiveImageBlur;
