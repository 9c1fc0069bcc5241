import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Timings } from '../config/timings';
import { defaultPicture } from '../theme/Pictures';

const PRIORITY = { low: 'low', normal: 'normal', high: 'high' } as const;
const RESIZE_MODE = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;

export type ImagePriority = keyof typeof PRIORITY;
export type ImageResizeMode = keyof typeof RESIZE_MODE;

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export interface CachedImageProps {
  /** Address of the picture. */
  source?: string | null;
  /** Address of its low-quality version, shown blurred until the picture has loaded. */
  preview?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Rounds every layer by 5. */
  border?: boolean;
  resizeMode?: ImageResizeMode;
  priority?: ImagePriority;
  hasSpinner?: boolean;
  /** Colour value of the veil. */
  placeholderColor?: string;
  children?: ReactNode;
  /** What the picture shows, when it says something no text beside it says; else the reader skips it. */
  accessibilityLabel?: string;
  testID?: string;
  // Callers pass these; they have no effect.
  forceUpdate?: unknown;
  progressive?: unknown;
  hideSpinner?: unknown;
  hasZoom?: unknown;
}

const VEIL_START = 0.8;
const ROUND = { borderRadius: 5 } as const;

interface Tracked {
  source: string | null | undefined;
  loaded: boolean;
  error: boolean;
  veil: Animated.Value;
}

function track(source: string | null | undefined): Tracked {
  return { source, loaded: false, error: false, veil: new Animated.Value(VEIL_START) };
}

/**
 * A disk-cached network picture: a blurred preview and a faint veil stand in until it loads, and
 * the app's default picture replaces a missing address or a failed load.
 */
export function CachedImage({
  source,
  preview,
  style,
  border = false,
  resizeMode = 'cover',
  priority = 'normal',
  hasSpinner = false,
  placeholderColor = '#ffffff0f',
  children,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const [state, setState] = useState(() => track(source));
  let current = state;
  if (state.source !== source) {
    // A new address starts over: not loaded, no error, full veil.
    current = track(source);
    setState(current);
  }
  const { loaded, error, veil } = current;
  const radius = border ? ROUND : null;
  const picture = !error && source ? { uri: source } : defaultPicture;

  const onLoad = () => {
    Animated.timing(veil, {
      toValue: 0,
      duration: Timings.IMAGE_VEIL_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      setState((now) => (now.veil === veil && !now.loaded ? { ...now, loaded: true } : now));
    });
  };
  const onError = () => {
    setState((now) => (now.veil === veil && !now.error ? { ...now, error: true } : now));
  };

  return (
    <View style={[style, radius]} testID={testID}>
      {!loaded && preview ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, radius, { opacity: veil }]}
          testID={testID ? `${testID}.preview` : undefined}
        >
          <Image
            source={{ uri: preview }}
            accessible={false}
            accessibilityLabel=""
            blurRadius={5}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, radius]}
          />
        </Animated.View>
      ) : null}
      <Image
        source={picture}
        // An empty label (alt="" in a browser) marks the picture as decoration.
        accessible={Boolean(accessibilityLabel)}
        accessibilityLabel={accessibilityLabel ?? ''}
        priority={priority}
        contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
        style={[StyleSheet.absoluteFill, radius]}
        onLoad={onLoad}
        onError={onError}
        testID={testID ? `${testID}.picture` : undefined}
      />
      {children}
      {!loaded ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.veil,
            radius,
            { backgroundColor: placeholderColor, opacity: veil },
          ]}
          testID={testID ? `${testID}.veil` : undefined}
        >
          {hasSpinner ? <ActivityIndicator size="large" color="#ffffff44" /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Load priorities and resize modes of the cached picture view. */
CachedImage.priority = PRIORITY;
CachedImage.resizeMode = RESIZE_MODE;

/** Fetches pictures into the cache ahead of their first drawing; never fails. */
CachedImage.preload = (addresses: readonly (string | null | undefined)[]): Promise<boolean> => {
  const urls = addresses.filter((url): url is string => typeof url === 'string' && url !== '');
  if (!urls.length) return Promise.resolve(true);
  return Image.prefetch(urls).catch(() => false);
};

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center' },
});

export default CachedImage;
