/*
 * Shows the featured brands as a title, a self-turning carousel and a row of dots. Slider and dots
 * each bind the same shared controller: the carousel reports a page through changeIndex, and both
 * read currentIndex back from it. A press on a picture holds the carousel's timer until it ends,
 * and a tap logs the brand and opens its author screen.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ShopFeaturedBrandsController } from '@/data/controllers/shop/sections/shop_featured_brands_controller';
import type { AuthorData } from '@/data/models/author/author_data';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { AnimatedDotWidget } from '@/utility/widgets/animation/animated_dot_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { BannerShimmerWidget } from '@/utility/widgets/shimmer/banner_shimmer_widget';

import { AutoSlideCarousel } from './auto_slide_carousel';

/**
 * Width over height: a window 360 points wide gives a carousel 360 / 0.8 = 450 points high.
 */
const BRAND_ASPECT = 0.8;

/**
 * The 'shared' key gives slider and dots one controller; with separate ones the dots would not
 * follow the carousel.
 */
function useFeaturedBrands(): ShopFeaturedBrandsController {
  return useBoundController(
    ShopFeaturedBrandsController,
    'shared',
    () => new ShopFeaturedBrandsController(),
  );
}

/** Featured brands: the title, a carousel of brand pictures and its dots. */
export function FeaturedBrandsBannerParentWidget({ title }: { title: string }) {
  return (
    <View testID="featured-brands-section">
      <HomeCategoryTitleWidget title={title} textColor={PaletteShopTab.black} />
      <View style={styles.gap22} />
      <FeaturedBrandsBannerSliderWidget />
      <View style={styles.gap16} />
      <FeaturedBrandsDotWidget />
      <View style={styles.gap22} />
    </View>
  );
}

export function FeaturedBrandsBannerSliderWidget() {
  const controller = useFeaturedBrands();
  const { width } = useWindowDimensions();
  const { featuredBrands, isLoading } = controller;
  // The outline is only for a first load: while brands are held, a reload leaves the carousel on
  // screen.
  if (isLoading && featuredBrands.length === 0) {
    return <BannerShimmerWidget aspectRatio={1.0} />;
  }
  if (featuredBrands.length === 0) return null;
  // The position is part of the key, so brands without an id, or one listed twice, still get
  // distinct keys, such as "-0" and "-1".
  return (
    <AutoSlideCarousel
      testID="featured-brands-carousel"
      items={featuredBrands}
      keyOf={(brand, index) => `${String(brand.authorId ?? '')}-${index}`}
      height={width / BRAND_ASPECT}
      currentIndex={controller.currentIndex}
      onPageChanged={(page) => controller.changeIndex(page)}
      renderItem={(brand, _index, hold, release) => (
        <FeaturedBrandsBannerWidget brand={brand} onPressIn={hold} onPressOut={release} />
      )}
    />
  );
}

export function FeaturedBrandsBannerWidget({
  brand,
  onPressIn,
  onPressOut,
}: {
  brand: AuthorData;
  /**
   * The carousel passes its hold and release here. Both must be wired: a hold without its release
   * would keep the timed turn stopped.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
}) {
  // An absent name becomes empty text, which the label below replaces so that a screen reader
  // still has something to say.
  const name = brand.authorName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name === '' ? 'Open the brand' : name}
      testID={`featured-brand-${String(brand.authorId ?? '')}`}
      style={styles.fill}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => {
        // Logged before the navigation call; an absent id is sent as null.
        constCtr().moengageUtils.shopFeaturedBrandsOpened(brand.authorId ?? null, name);
        NavigationRouting.openAuthorScreen(brand.authorId ?? 0, { isBrand: true });
      }}
    >
      <View style={styles.picture}>
        {ImageUtils.getImage(brand.authorImageUrl, {
          fit: 'cover',
          width: '100%',
          height: '100%',
          placeHolder: ImageUtils.placeHolderPortrait,
        })}
      </View>
    </Pressable>
  );
}

/**
 * Counts the brands, not the carousel's pages, so the extra copy of the first page gets no dot. On
 * that copy the reported page wraps: with 3 brands, 3 % 3 = 0 lights the first dot.
 */
export function FeaturedBrandsDotWidget() {
  const controller = useFeaturedBrands();
  return (
    <AnimatedDotWidget
      testID="featured-brands-dots"
      dotCount={controller.featuredBrands.length}
      currentIndex={controller.currentIndex}
    />
  );
}

/**
 * The picture takes no pointer events, so a touch on the image lands on the Pressable around it.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap22: { height: 22 },
  fill: { flex: 1 },
  picture: { flex: 1, pointerEvents: 'none' },
});
