import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';

import { INNER_PICTURE, namedPlaceholder, pictureProps } from './picture_name';

export type NetworkImageState = 'loading' | 'failed' | 'loaded';

/** What the cached image view shows once the picture is in. */
export type LoadedBuilder = (source: ImageSource) => ReactNode;

export interface NetworkImageProps {
  url: string;
  fit?: ImageContentFit;
  height?: DimensionValue;
  width?: DimensionValue;
  /** Decode width in pixels for small pictures; the web and expo-image pick their own size. */
  memCacheWidth?: number;
  /** Shown while loading and on failure. */
  placeholder: ReactNode;
  /** Shown while loading instead of the placeholder (the progress form shows an empty box). */
  loading?: ReactNode;
  fadeInMs: number;
  placeholderFadeOutMs: number;
  radius?: number;
  tintColor?: string;
  /** Draws the loaded picture itself; without it the picture is drawn as the view's content. */
  renderLoaded?: LoadedBuilder;
  onProgress?: (fraction: number) => void;
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  alt?: string | null;
  testID?: string;
}

/**
 * On the web a JS-driven fade redraws the page on every frame for its whole second, on the main
 * thread; the browser's own transition runs on its compositor.
 */
const CSS_FADE = Platform.OS === 'web';

/** The placeholder's opacity as a browser transition: shown while loading, faded out once loaded. */
export function cssFadeStyle(loaded: boolean, durationMs: number): ViewStyle {
  return {
    opacity: loaded ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
}

/** The received share of a download; 0 when the total is unknown or overrun. */
export function progressFraction(loaded: number, total: number): number {
  if (!(total > 0) || loaded > total || !(loaded >= 0)) return 0;
  return loaded / total;
}

/**
 * The one cached network picture under every image view: expo-image downloads into its disk
 * cache, and this view switches between the placeholder, the failed state and the picture.
 */
export function NetworkImage({
  url,
  fit,
  height,
  width,
  memCacheWidth,
  placeholder,
  loading,
  fadeInMs,
  placeholderFadeOutMs,
  radius,
  tintColor,
  renderLoaded,
  onProgress,
  alt,
  testID = 'network-image',
}: NetworkImageProps) {
  const [state, setState] = useState<NetworkImageState>('loading');
  // Without a given size the picture takes its own, as a plain image would.
  const [ownSize, setOwnSize] = useState<{ width: number; height: number } | null>(null);
  const [fade] = useState(() => new Animated.Value(1));
  // A new address starts over, as a new view would.
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
    setOwnSize(null);
  }

  // A builder's layer is new once the picture is in: it has no earlier opacity to move from.
  const jsFade = !CSS_FADE || renderLoaded !== undefined;
  useEffect(() => {
    if (!jsFade) return;
    if (state !== 'loaded') {
      fade.setValue(1);
      return;
    }
    const animation = Animated.timing(fade, {
      toValue: 0,
      duration: placeholderFadeOutMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [state, fade, placeholderFadeOutMs, jsFade]);

  // The story viewer waits for 1.0; it comes on every build of the loaded picture.
  useEffect(() => {
    if (state === 'loaded') onProgress?.(1);
  });

  const source: ImageSource = memCacheWidth ? { uri: url, width: memCacheWidth } : { uri: url };
  // A box wider than its parent is held to the parent's width, as a layout constraint would.
  const box =
    width === undefined && height === undefined && ownSize && state === 'loaded'
      ? { ...ownSize, maxWidth: '100%' as const }
      : { width, height, maxWidth: '100%' as const };
  const clip = radius ? { borderRadius: radius, overflow: 'hidden' as const } : undefined;

  if (state === 'failed') return <>{namedPlaceholder(placeholder, alt)}</>;
  // The box carries the name in every state, so the placeholder and the picture add none.
  const named = pictureProps(alt);

  const picture = (
    <Image
      {...INNER_PICTURE}
      testID={testID}
      source={source}
      contentFit={fit}
      cachePolicy="disk"
      transition={{ duration: fadeInMs }}
      tintColor={tintColor}
      style={[StyleSheet.absoluteFill, clip]}
      onLoad={(event: { source?: { width?: number; height?: number } }) => {
        const { width: ownWidth, height: ownHeight } = event?.source ?? {};
        if (ownWidth && ownHeight) setOwnSize({ width: ownWidth, height: ownHeight });
        setState('loaded');
      }}
      onError={() => setState('failed')}
      onProgress={
        onProgress
          ? (event: { loaded: number; total: number }) =>
              onProgress(progressFraction(event.loaded, event.total))
          : undefined
      }
    />
  );

  if (state === 'loaded' && renderLoaded) {
    // The builder draws its own view of the cached picture; the child fades out over it.
    return (
      <View {...named} style={box}>
        {renderLoaded(source)}
        <Animated.View pointerEvents="none" style={[styles.layer, { opacity: fade }]}>
          {placeholder}
        </Animated.View>
      </View>
    );
  }

  const cover = state === 'loading' ? (loading ?? placeholder) : placeholder;
  return (
    <View {...named} style={[box, clip]}>
      {/* The placeholder lays the view out while nothing of the picture is known. */}
      {jsFade ? (
        <Animated.View pointerEvents="none" style={{ opacity: fade }}>
          {cover}
        </Animated.View>
      ) : (
        <View pointerEvents="none" style={cssFadeStyle(state === 'loaded', placeholderFadeOutMs)}>
          {cover}
        </View>
      )}
      {state === 'loaded' || !renderLoaded ? picture : <View style={styles.hidden}>{picture}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
