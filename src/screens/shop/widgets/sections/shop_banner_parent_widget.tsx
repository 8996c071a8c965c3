/*
 * Shows banners in a self-advancing carousel with a row of dots below. The slider and the dots
 * bind the same shared controller: the carousel reports a new page through changeIndex, and both
 * read currentIndex back, so neither passes state to the other. A tap on a banner logs it, then
 * turns its link into a route to follow.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ShopBannerController } from '@/data/controllers/shop/sections/shop_banner_controller';
import type { SlidingBanner } from '@/data/models/shop/sliding_banner';
import { handleDeeplink } from '@/utility/dynamic_link_utils';
import { AnimatedDotWidget } from '@/utility/widgets/animation/animated_dot_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { BannerShimmerWidget } from '@/utility/widgets/shimmer/banner_shimmer_widget';

import { AutoSlideCarousel } from './auto_slide_carousel';
import { bannerRoute } from './banner_route';

/**
 * The inset is the sum of a page's two side paddings of 16, so the picture itself keeps the
 * aspect. In a 372-wide window it is 372 - 32 = 340 wide, and the carousel is 340 / 0.85 = 400
 * high.
 */
const BANNER_ASPECT = 0.85;
const BANNER_INSET = 32;

function useBanners(): ShopBannerController {
  return useBoundController(ShopBannerController, 'shared', () => new ShopBannerController());
}

/** The shop's sliding banners and their dots. */
export function ShopBannerParentWidget() {
  return (
    <View testID="shop-banner-section">
      <View style={styles.top} />
      <ShopBannerSliderWidget />
      <View style={styles.middle} />
      <ShopBannerDotWidget />
      <View style={styles.bottom} />
    </View>
  );
}

export function ShopBannerSliderWidget() {
  const controller = useBanners();
  const { width } = useWindowDimensions();
  const { bannerList, isLoading } = controller;
  if (isLoading && bannerList.length === 0) {
    return <BannerShimmerWidget aspectRatio={BANNER_ASPECT} />;
  }
  // Only the slider disappears here; the parent still lays out its spacers and the dots widget.
  if (bannerList.length === 0) return null;
  // Keys join the id and the index, so repeated or absent ids stay distinct: two banners with id 7
  // give "7-0" and "7-1", and one without an id at index 2 gives "-2".
  return (
    <AutoSlideCarousel
      testID="shop-banner-carousel"
      items={bannerList}
      keyOf={(banner, index) => `${String(banner.id ?? '')}-${index}`}
      height={(width - BANNER_INSET) / BANNER_ASPECT}
      currentIndex={controller.currentIndex}
      onPageChanged={(page) => controller.changeIndex(page)}
      renderItem={(banner, _index, hold, release) => (
        <ShopBannerWidget banner={banner} onPressIn={hold} onPressOut={release} />
      )}
    />
  );
}

/** Sends the event, then opens what the link names; a link that is not well formed opens nothing. */
export function openBanner(banner: SlidingBanner): void {
  constCtr().moengageUtils.shopBannerClicked(banner.id ?? null);
  const route = bannerRoute(banner.redirectionUrl);
  if (route) void handleDeeplink(route);
}

export function ShopBannerWidget({
  banner,
  onPressIn,
  onPressOut,
}: {
  banner: SlidingBanner;
  /**
   * The slider passes the carousel's hold and release here. Without them a banner still opens on a
   * tap but tells no carousel that it is being pressed.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label="Open the offer"
      testID={`shop-banner-${String(banner.id ?? '')}`}
      style={styles.page}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => openBanner(banner)}
    >
      <View style={styles.picture}>
        {ImageUtils.getImage(banner.bannerImageUrl, {
          fit: 'cover',
          width: '100%',
          height: '100%',
          placeHolder: ImageUtils.getPlaceHolderPortrait(18, { width: '100%', height: '100%' }),
        })}
      </View>
    </Pressable>
  );
}

export function ShopBannerDotWidget() {
  const controller = useBanners();
  return (
    <AnimatedDotWidget
      testID="shop-banner-dots"
      dotCount={controller.bannerList.length}
      currentIndex={controller.currentIndex}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 8 },
  middle: { height: 16 },
  bottom: { height: 50 },
  page: { flex: 1, paddingHorizontal: BANNER_INSET / 2 },
  picture: { flex: 1, borderRadius: 18, overflow: 'hidden', pointerEvents: 'none' },
});
