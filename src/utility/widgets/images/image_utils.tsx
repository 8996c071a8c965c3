import { Image as ExpoImage, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';
import { PaletteImages } from '@/utility/theme/palette_images';

import { NetworkImage } from './network_image';
import { INNER_PICTURE, namedPlaceholder } from './picture_name';

const FADE_IN_MS = 500;
const BUILDER_FADE_IN_MS = 300;
const PLACEHOLDER_FADE_OUT_MS = 1000;

const RESTAURANT_WIDTH = 132;
const RESTAURANT_HEIGHT = 152;

type Size = { height?: DimensionValue; width?: DimensionValue };

// Built once and shared: a view that never varies need not be made again.
const EMPTY_BOX = <View testID="image-empty-box" />;
let placeHolderIngredientView: ReactElement | null = null;
let placeHolderSquareView: ReactElement | null = null;
let placeHolderPortraitView: ReactElement | null = null;

function assetBox(
  source: typeof AppAssets.dishPlaceholder,
  radius: number,
  size: Size,
  testID: string,
): ReactElement {
  // No size given: the box fills its parent.
  const box =
    size.height === undefined && size.width === undefined
      ? styles.fill
      : { height: size.height, width: size.width, maxWidth: '100%' as const };
  return (
    <View testID={testID} style={[box, { borderRadius: radius }, styles.clip]}>
      <Image source={source} resizeMode="cover" style={styles.fillImage} />
    </View>
  );
}

/** The pictures loaded from the network, and what stands in their place. */
export class ImageUtils {
  private constructor() {}

  /** The shared ingredient placeholder (contain). */
  static get placeHolderIngredient(): ReactElement {
    placeHolderIngredientView ??= (
      <View testID="placeholder-ingredient" style={styles.fill}>
        <Image
          source={AppAssets.ingredientPlaceholderIcon}
          resizeMode="contain"
          style={styles.fillImage}
        />
      </View>
    );
    return placeHolderIngredientView;
  }

  /** The shared square dish placeholder, filling its parent. */
  static get placeHolderSquare(): ReactElement {
    placeHolderSquareView ??= assetBox(
      AppAssets.dishPlaceholderSquare,
      0,
      {},
      'placeholder-square',
    );
    return placeHolderSquareView;
  }

  /** The shared portrait dish placeholder, filling its parent. */
  static get placeHolderPortrait(): ReactElement {
    placeHolderPortraitView ??= assetBox(
      AppAssets.dishPlaceholderPortrait,
      0,
      {},
      'placeholder-portrait',
    );
    return placeHolderPortraitView;
  }

  /**
   * A picture by URL; a missing URL gives the placeholder itself and starts no download. With
   * `alt` it is an image of that name in every state, without it decoration.
   */
  static getImage(
    url: string | null | undefined,
    {
      fit,
      height,
      width,
      memCacheWidth,
      placeHolder,
      alt,
    }: {
      fit?: ImageContentFit;
      height?: DimensionValue;
      width?: DimensionValue;
      memCacheWidth?: number;
      placeHolder?: ReactNode;
      alt?: string | null;
    } = {},
  ): ReactElement {
    const shown = placeHolder ?? EMPTY_BOX;
    if (StringExt.isNullOrEmpty(url)) return <>{namedPlaceholder(shown, alt)}</>;
    return (
      <NetworkImage
        alt={alt}
        url={url}
        fit={fit}
        height={height}
        width={width}
        memCacheWidth={memCacheWidth}
        placeholder={shown}
        fadeInMs={FADE_IN_MS}
        placeholderFadeOutMs={PLACEHOLDER_FADE_OUT_MS}
      />
    );
  }

  /**
   * A picture clipped to `radius`. With `progressCallback` the view stays empty while loading
   * and reports the downloaded share; the loaded picture reports 1.0 on every build.
   */
  static getImageBuilder(
    url: string | null | undefined,
    radius: number,
    fit: ImageContentFit,
    {
      colorFilter,
      height,
      width,
      memCacheWidth,
      placeHolder,
      progressCallback,
      alt,
    }: {
      colorFilter?: string;
      height?: DimensionValue;
      width?: DimensionValue;
      memCacheWidth?: number;
      placeHolder?: ReactNode;
      progressCallback?: (fraction: number) => void;
      alt?: string | null;
    } = {},
  ): ReactElement {
    const shown = placeHolder ?? EMPTY_BOX;
    if (StringExt.isNullOrEmpty(url)) return <>{namedPlaceholder(shown, alt)}</>;
    return (
      <NetworkImage
        alt={alt}
        url={url}
        fit={fit}
        height={height}
        width={width}
        memCacheWidth={memCacheWidth}
        placeholder={shown}
        loading={progressCallback ? EMPTY_BOX : undefined}
        radius={radius}
        tintColor={colorFilter}
        fadeInMs={BUILDER_FADE_IN_MS}
        placeholderFadeOutMs={PLACEHOLDER_FADE_OUT_MS}
        onProgress={progressCallback}
      />
    );
  }

  /** A picture drawn by `imageBuilder` once loaded; `child` shows before, on failure and for no URL. */
  static getImageBuilderWithChild(
    url: string | null | undefined,
    imageBuilder: (source: ImageSource) => ReactNode,
    child: ReactNode,
    {
      height,
      width,
      memCacheWidth,
      alt,
    }: {
      height?: DimensionValue;
      width?: DimensionValue;
      memCacheWidth?: number;
      alt?: string | null;
    } = {},
  ): ReactElement {
    if (StringExt.isNullOrEmpty(url)) return <>{namedPlaceholder(child, alt)}</>;
    return (
      <NetworkImage
        alt={alt}
        url={url}
        height={height}
        width={width}
        memCacheWidth={memCacheWidth}
        placeholder={child}
        renderLoaded={imageBuilder}
        fadeInMs={FADE_IN_MS}
        placeholderFadeOutMs={PLACEHOLDER_FADE_OUT_MS}
      />
    );
  }

  static getPlaceHolderPortrait(radius: number, { height, width }: Size = {}): ReactElement {
    return assetBox(
      AppAssets.dishPlaceholderPortrait,
      radius,
      { height, width },
      'placeholder-portrait',
    );
  }

  static getPlaceHolderSquare(radius: number, { height, width }: Size = {}): ReactElement {
    return assetBox(
      AppAssets.dishPlaceholderSquare,
      radius,
      { height, width },
      'placeholder-square',
    );
  }

  static getPlaceHolderLandscape(
    radius: number,
    height: DimensionValue | null | undefined,
    width: DimensionValue,
  ): ReactElement {
    return assetBox(
      AppAssets.dishPlaceholder,
      radius,
      { height: height ?? undefined, width },
      'placeholder-landscape',
    );
  }

  static getPlaceHolderProfile(radius: number, size: number): ReactElement {
    return (
      <View
        testID="placeholder-profile"
        style={[
          styles.centre,
          styles.clip,
          { width: size, height: size, borderRadius: radius },
          { backgroundColor: PaletteImages.profileBackground },
        ]}
      >
        {/* Centred, scaled down only when it is larger than its box. */}
        <Image source={AppAssets.profileIcon} resizeMode="center" style={styles.fillImage} />
      </View>
    );
  }

  static getRestaurantPlaceHolderPortrait(radius: number): ReactElement {
    return assetBox(
      AppAssets.restaurantPlaceholder,
      radius,
      { width: RESTAURANT_WIDTH, height: RESTAURANT_HEIGHT },
      'placeholder-restaurant',
    );
  }

  /**
   * A picture filling a box: the builders below draw the loaded picture with it. The box it is
   * drawn in carries the picture's name, so this view has none.
   */
  static filledPicture(
    source: ImageSource,
    fit: ImageContentFit,
    style: { width?: DimensionValue; height?: DimensionValue; borderRadius?: number },
  ): ReactElement {
    return (
      <ExpoImage
        {...INNER_PICTURE}
        testID="loaded-picture"
        source={source}
        contentFit={fit}
        cachePolicy="disk"
        transition={0}
        style={[style, styles.clip]}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fillImage: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
