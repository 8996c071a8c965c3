/*
 * Shows the product's photos as a swipeable slider and, in a separate widget, the row of dots
 * beneath them. The two never refer to each other: they meet in a SliderDotController found under
 * a tag made from the product id. The slider writes the position on a page change, and the dots
 * watch it and redraw.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { SliderDotController } from '@/data/controllers/general/slider_dot_controller';
import type { ProductDetails } from '@/data/models/product/product_details';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';

import { CarouselSliderWidget } from './carousel_slider_widget';

/**
 * Both widgets must build the tag here; with differing tags the slider would move a position that
 * the dots never see.
 */
const dotTag = (product: ProductDetails) => String(product.id ?? '');

/** The product's photos, as high as the width divided by 0.8. */
export function ProductImageSliderWidget({ product }: { product: ProductDetails }) {
  const { width } = useWindowDimensions();
  // The slider only writes the position, so it does not watch: a swipe redraws the dots and not
  // the photos.
  const dots = useBoundController(SliderDotController, 'owned', () => new SliderDotController(), {
    tag: dotTag(product),
    watch: false,
  });
  const onPageChanged = (index: number) => {
    constCtr().moengageUtils.productImageSwiped(product.id ?? null);
    dots.setPosition(index);
  };
  return (
    <CarouselSliderWidget
      images={product.productImages ?? []}
      height={width / 0.8}
      width={width}
      onPageChanged={onPageChanged}
    />
  );
}

/** Number of dots: one for an absent photo list, none for an empty one. */
export function dotCount(images: readonly string[] | null | undefined): number {
  return images === null || images === undefined ? 1 : images.length;
}

export function ProductImageDotWidget({ product }: { product: ProductDetails }) {
  const dots = useBoundController(SliderDotController, 'owned', () => new SliderDotController(), {
    tag: dotTag(product),
  });
  // With three photos and position 1, the indexes run 0 to 2 and only the middle dot gets the
  // accent colour and the "current" test id.
  const count = dotCount(product.productImages);
  return (
    <View style={styles.row} testID="product-image-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === dots.position ? 'product-image-dot-current' : 'product-image-dot'}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === dots.position ? PaletteProductPage.accent : PaletteProductPage.dot,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The minHeight equals a dot's height, so the row keeps its place when there are no dots and the
 * price block does not shift up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 6, minHeight: 9 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
