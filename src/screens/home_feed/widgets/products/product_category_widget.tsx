/*
 * Draws one product card of a category panel and handles its tap. The tap reports the product
 * together with the feed's screen name, then opens the product page with a source derived from
 * that same name. Card width follows from the strip height exported here, which the panel also
 * uses to size its scroll view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { productCategorySource } from '@/data/controllers/products/product_screen_name';
import type { CategoryProduct } from '@/data/models/shop/category_product';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { textStyle } from '@/utility/theme/theme';
import { ProductCardFace } from '@/utility/widgets/product_cards/product_card_face';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/** The strip's height; a card is 0.58 of it wide. */
export const PRODUCT_STRIP_HEIGHT = 300;
/**
 * 300 × 0.58 = 174, and with the right margin of 12 each card takes 186 of the strip.
 */
export const PRODUCT_CARD_WIDTH = PRODUCT_STRIP_HEIGHT * 0.58;

/** A product tapped in a category section: its event, then its page from the feed's source. */
export function openCategoryProduct(product: CategoryProduct, screenName: string): void {
  // The event gets the product's fields as they are, without the empty-string fallback that the
  // card uses for display.
  constCtr().moengageUtils.homeProductOpened(
    product.productId,
    product.productName,
    product.productCategoryId,
    screenName,
  );
  NavigationRouting.openProductDetailScreen(product.productId, productCategorySource(screenName));
}

/** One product of a category panel: its picture (the tap target), name and seller. */
export function ProductCategoryWidget({
  product,
  screenName,
}: {
  product: CategoryProduct;
  screenName: string;
}) {
  const name = product.productName ?? '';
  // A diet type with no known icon counts as no diet, so the row then holds the name alone and has
  // no gap in front of it.
  const hasDiet =
    StringExt.isNotNullOrEmpty(product.dietType) && getDietaryTypeIcon(product.dietType) !== '';
  // Only the picture takes the tap; the name and seller below it are plain text cut to one line.
  return (
    <View testID="product-category-card" style={styles.card}>
      <ProductCardFace
        imageUrl={product.productImageUrl}
        name={name}
        testID="product-category-card-open"
        onPress={() => openCategoryProduct(product, screenName)}
      />
      <View style={styles.nameRow}>
        {hasDiet ? <DietIcon type={product.dietType} size={18} /> : null}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.seller}>
        {product.authorName ?? ''}
      </Text>
    </View>
  );
}

/**
 * The name's flex of 1 gives it the width left beside the diet icon, so a long name is cut short
 * inside the 174 wide card.
 */
const styles = StyleSheet.create({
  card: { width: PRODUCT_CARD_WIDTH, marginRight: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  name: { ...textStyle(14, 800, PaletteProducts.white), flex: 1 },
  seller: { ...textStyle(12, 600, PaletteProducts.white), marginTop: 2 },
});
