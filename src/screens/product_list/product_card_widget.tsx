// One product of "Chef Recommendations": the card opens the product page, "Buy" the buy-now
// sheet (signed-in users only).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { Products } from '@/data/models/product/products';
import { showBuyNowBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { RUPEE } from '@/utility/constants/string_const';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { cardStyles, TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/**
 * Draws one product as a card with its image, brand, prices, name and a "Buy" button. The card and
 * the button lead to different places: a tap on the card goes to the product page for anyone,
 * while "Buy" passes the login gate before it records the tap and opens the sheet. Both carry
 * along the recipe and the promoter the list was opened with, so these ids follow the user onward.
 * Prices go through wholeRupees, which drops the fraction.
 */
const IMAGE_HEIGHT = 200;
/**
 * Limits the whole card, not just the image, so on a wide screen the text rows stay as wide as the
 * picture.
 */
const IMAGE_MAX_WIDTH = 500;
const RADIUS = 15;

/** "₹" and the amount without its fraction (499.99 shows ₹499); absent counts as 0. */
export function wholeRupees(value: JsonNumber | null | undefined): string {
  // Truncates instead of rounding, so 499.99 never shows as ₹500, and an amount below one rupee,
  // such as 0.5, shows ₹0.
  const amount = value === null || value === undefined ? 0 : Math.trunc(numberValue(value));
  return `${RUPEE}${amount === 0 ? 0 : amount}`;
}

export function ProductCardWidget({
  product,
  openedFromDishId,
  promoterAuthorId,
}: {
  product: Products;
  openedFromDishId?: number;
  promoterAuthorId?: number;
}) {
  // Stays undefined when the product has no id, which buy() checks for; a fallback of 0 would get
  // past that check.
  const id = product.id === undefined ? undefined : Math.trunc(numberValue(product.id));

  // Unlike buy(), this does not ask the login gate, and it passes absent ids on as undefined.
  const open = () =>
    NavigationRouting.openProductDetailScreen(
      product.id,
      ProductOpenedSourceEnum.viewAllProductListScreen,
      { openedFromDishId, promoterAuthorId },
    );

  // The order is deliberate in effect: the gate comes first, so a guest's tap is neither recorded
  // nor opens the sheet, and a product without an id stops before the event.
  const buy = () => {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (id === undefined) return;
    // A missing brand is reported as null, as the event takes the name as its second argument
    // either way.
    ctr.moengageUtils.productListBuyNowClicked(id, product.brandName ?? null);
    // The sheet gets 0 when there is no promoter, for example when the list was opened from the
    // grocery list, while the recipe id may stay undefined.
    showBuyNowBottomSheet(id, promoterAuthorId ?? 0, { openedFromDishId });
  };

  // The image and price rows let taps through to the card. The last row leaves taps to its
  // children, so "Buy" takes its own press while the name, with pointer events off, does not block
  // the card.
  return (
    <TappableCard
      testID="product-list-card"
      label={product.productName}
      onPress={open}
      style={styles.card}
    >
      <View style={[styles.imageCard, cardStyles.passTaps]}>
        {ImageUtils.getImage(product.primaryImageUrl, {
          fit: 'cover',
          height: IMAGE_HEIGHT,
          width: '100%',
          placeHolder: ImageUtils.getPlaceHolderLandscape(RADIUS, IMAGE_HEIGHT, '100%'),
        })}
      </View>
      <View style={[styles.row, cardStyles.passTaps]}>
        <Text {...fixedTextScale} style={styles.brand} numberOfLines={1}>
          {product.brandName ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.price} testID="product-list-card-price">
          {wholeRupees(product.actualSellingPrice)}
        </Text>
        <Text {...fixedTextScale} style={styles.struck} testID="product-list-card-mrp">
          {wholeRupees(product.maximumRetailPrice)}
        </Text>
      </View>
      <View style={[styles.row, cardStyles.tapsToChildren]}>
        <Text {...fixedTextScale} style={styles.name} numberOfLines={2} pointerEvents="none">
          {product.productName ?? ''}
        </Text>
        <Pressable
          role="button"
          aria-label={`Buy ${product.productName ?? ''}`.trim()}
          testID="product-list-card-buy"
          onPress={buy}
          style={styles.buy}
        >
          <Text {...fixedTextScale} style={styles.buyText}>
            Buy
          </Text>
        </Pressable>
      </View>
    </TappableCard>
  );
}

/**
 * The brand and the name take the width left over in their rows, so long texts are cut short
 * before they can push out the prices or the 80-wide button. The image box hides its overflow to
 * clip the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, maxWidth: IMAGE_MAX_WIDTH },
  imageCard: {
    height: IMAGE_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: PaletteProductSections.white,
    elevation: 4,
    shadowColor: PaletteProductSections.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 8 },
  brand: { ...textStyle(12, 800, PaletteProductSections.black), flex: 1 },
  price: textStyle(16, 700, PaletteProductSections.accent),
  struck: {
    ...textStyle(12, 400, PaletteProductSections.struck),
    textDecorationLine: 'line-through',
  },
  name: { ...textStyle(12, 600, PaletteProductSections.text), flex: 1 },
  buy: {
    width: 80,
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PaletteProductSections.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: textStyle(13, 700, PaletteProductSections.accent),
});
