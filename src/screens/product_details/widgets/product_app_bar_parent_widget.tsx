import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ProductDetails } from '@/data/models/product/product_details';
import { StringConst } from '@/utility/constants/string_const';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';

import {
  BookmarkProductWidget,
  ProductCartWidget,
  ProductFullScreenWidget,
  ShareProductWidget,
} from './product_header_buttons';
import { ProductImageDotWidget, ProductImageSliderWidget } from './product_image_slider_widget';

/**
 * The brand, name and price under the photos. The product page's sections give the full block;
 * until then it shows what a buyer needs to know which product this is.
 */
function ProductDetailPriceWidget({ product }: { product: ProductDetails }) {
  return (
    <View style={styles.price} testID="product-price-block">
      <Text {...fixedTextScale} style={styles.brand}>
        {product.brandName ?? ''}
      </Text>
      <Text {...fixedTextScale} style={styles.name} numberOfLines={2}>
        {product.productName ?? ''}
      </Text>
      <Text {...fixedTextScale} style={styles.sale}>
        {StringConst.productSale(product)}
      </Text>
    </View>
  );
}

/** The header content over the tabs; its measured height sizes the header. */
export function ProductAppBarParentWidget({
  product,
  onMeasured,
}: {
  product: ProductDetails;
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

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', backgroundColor: PaletteProductPage.page },
  fullScreen: { position: 'absolute', right: 8, bottom: 8 },
  back: { position: 'absolute', left: 0, top: 0 },
  topButton: { position: 'absolute', top: 8 },
  price: { paddingHorizontal: 16, paddingBottom: 12, rowGap: 4 },
  brand: textStyle(14, 600, PaletteProductPage.hint),
  name: textStyle(18, 700),
  sale: textStyle(18, 700, PaletteProductPage.accent),
});
