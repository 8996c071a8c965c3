/*
 * Shows one product as a card and opens its detail screen when the picture is pressed. The card
 * derives a name, a diet flag and a rating from the product, each with a fallback for missing
 * data, and leaves the price layout to the shared price row. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { AuthorProduct } from '@/data/models/product/author_product';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { textStyle } from '@/utility/theme/theme';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { ProductCardFace } from '@/utility/widgets/product_cards/product_card_face';
import { ProductPriceRow } from '@/utility/widgets/product_cards/product_price_row';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/** One product of the collection grid: picture (the tap target), name, brand, rating, prices. */
export function CollectionProductCardWidget({ product }: { product: AuthorProduct }) {
  const name = product.productName ?? '';
  // Both checks matter: a filled diet type with no matching icon would otherwise leave an empty
  // slot before the name.
  const hasDiet =
    StringExt.isNotNullOrEmpty(product.dietType) && getDietaryTypeIcon(product.dietType) !== '';
  // An unrated product passes 0 to the indicator; numberValue is called just for a rating that is
  // present.
  const rating = product.productRating === undefined ? 0 : numberValue(product.productRating);
  return (
    <View testID="collection-product-card" style={styles.card}>
      <ProductCardFace
        imageUrl={product.productImageUrl}
        name={name}
        testID="collection-product-open"
        raised
        onPress={() => {
          // The event is sent before navigation starts. It carries the defaulted name, so a
          // product without one reports '' rather than undefined.
          constCtr().moengageUtils.productCollectionProductOpened(product.productId, name);
          NavigationRouting.openProductDetailScreen(
            product.productId,
            ProductOpenedSourceEnum.productCollectionScreen,
          );
        }}
      />
      <View style={styles.nameRow}>
        {hasDiet ? <DietIcon type={product.dietType} size={16} /> : null}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.brand}>
        {product.brandName ?? ''}
      </Text>
      <RatingIndicatorWidget color={PaletteProducts.star} rating={rating} starSize={14} />
      <ProductPriceRow product={product} palette={PaletteProducts} testIDPrefix="collection-" />
    </View>
  );
}

/**
 * The name's flex gives it the width left beside the 16-point diet icon, so a long name is cut
 * there instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...textStyle(15, 700, PaletteProducts.text), flex: 1 },
  brand: textStyle(12, 600, PaletteProducts.grey),
});
