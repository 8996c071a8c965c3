/*
 * Stacks the photo slider, the dots and the price block in one column, and lays the round buttons
 * over the photos with absolute positions. It holds no state: the product passes straight down to
 * the children, and the column's laid-out height goes back up through onMeasured. The parent uses
 * that height for the box around this column, so anything added here has to sit inside the
 * measured column to be counted.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ProductDetails } from '@/data/models/product/product_details';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';

import {
  BookmarkProductWidget,
  ProductCartWidget,
  ProductFullScreenWidget,
  ShareProductWidget,
} from './product_header_buttons';
import { ProductDetailPriceWidget } from './product_detail_price_widget';
import { ProductImageDotWidget, ProductImageSliderWidget } from './product_image_slider_widget';

/** The header content over the tabs; its measured height sizes the header. */
export function ProductAppBarParentWidget({
  product,
  onMeasured,
}: {
  product: ProductDetails;
  /**
   * Called after each layout whose result changes, not just the first, so the receiver must accept
   * repeated values, for instance when a longer product name wraps to another line.
   */
  onMeasured: (height: number) => void;
}) {
  const onLayout = (event: LayoutChangeEvent) => onMeasured(event.nativeEvent.layout.height);
  return (
    <View style={styles.column} onLayout={onLayout} testID="product-app-bar">
      <View>
        <ProductImageSliderWidget product={product} />
        <View style={styles.fullScreen}>
          <ProductFullScreenWidget product={product} />
        </View>
        <View style={styles.back}>
          <RoundBackButtonWidget />
        </View>
        <View style={[styles.topButton, { right: 8 }]}>
          <ShareProductWidget product={product} />
        </View>
        <View style={[styles.topButton, { right: 68 }]}>
          <BookmarkProductWidget product={product} />
        </View>
        <View style={[styles.topButton, { right: 128 }]}>
          <ProductCartWidget />
        </View>
      </View>
      <View style={{ height: 18 }} />
      <ProductImageDotWidget product={product} />
      <View style={{ height: 8 }} />
      <ProductDetailPriceWidget product={product} />
    </View>
  );
}

/**
 * The top buttons share this style and differ only in their inline right offset: 8, 68 and 128.
 * Each circle is 48 wide, so a step of 60 leaves 12 between neighbours.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', backgroundColor: PaletteProductPage.page },
  fullScreen: { position: 'absolute', right: 8, bottom: 8 },
  back: { position: 'absolute', left: 0, top: 0 },
  topButton: { position: 'absolute', top: 8 },
});
