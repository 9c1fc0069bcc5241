import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../state/hooks';
import { widthPercentage } from '../theme/scaling';
import { Styles } from '../theme/Styles';
import { CachedImage } from './CachedImage';
import { usePalette } from './usePalette';

export interface BackgroundGradientProps {
  /** A wallpaper is drawn. */
  isBgImage?: boolean;
  /** A picture shipped with the app: the wallpaper while the built-in theme is in use. */
  localImage?: ImageSourcePropType;
  /** Address of a theme picture: the wallpaper once a downloaded theme is in use. */
  coverImage?: string | null;
  /** Blur of the local wallpaper. */
  blurRadius?: number;
  children?: ReactNode;
  testID?: string;
  // Callers pass these; they have no effect.
  tabTest?: unknown;
  standard?: unknown;
  style?: unknown;
  hideSpinner?: unknown;
}

const WALLPAPER: ViewStyle = { flex: 1, width: widthPercentage(100), opacity: 0.65 };

function chooseWallpaper(
  { isBgImage, localImage, coverImage, blurRadius }: BackgroundGradientProps,
  version: number | string,
): ReactNode {
  if (isBgImage && version === 0) {
    return (
      <Image
        accessibilityLabel=""
        source={localImage as number | undefined}
        blurRadius={blurRadius}
        contentFit="cover"
        style={WALLPAPER as ImageStyle}
        testID="background.local-wallpaper"
      />
    );
  }
  if (isBgImage) {
    return (
      <CachedImage
        source={coverImage}
        resizeMode="cover"
        style={WALLPAPER}
        testID="background.cover-wallpaper"
      />
    );
  }
  return <View style={WALLPAPER} />;
}

/** The page background: the theme's gradient with an optional wallpaper. */
export function BackgroundGradient(props: BackgroundGradientProps) {
  const palette = usePalette();
  const version = useAppSelector((state) => state.layout.version);
  // Chosen when the background is created; a new theme shows on the next page, not this one.
  const [wallpaper] = useState(() => chooseWallpaper(props, version));
  const geometry = props.coverImage ? Styles.gradient.bgImage : Styles.gradient.solid;
  return (
    <View style={styles.fill} testID={props.testID}>
      <LinearGradient
        colors={[palette.gradientPrimary, palette.gradientSecondary]}
        locations={[0, 0.5]}
        start={geometry.start}
        end={geometry.end}
        style={styles.fill}
      >
        {wallpaper}
      </LinearGradient>
      <KeyboardAvoidingView behavior="padding" style={[StyleSheet.absoluteFill, styles.content]}>
        {props.children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
});

export default BackgroundGradient;
