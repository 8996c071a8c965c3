// The brand row with the rating box, the name and the prices under the product's photos.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { ProductDetails } from '@/data/models/product/product_details';
import { StringConst } from '@/utility/constants/string_const';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { scrollToReviews, useProductReviewScroll } from './product_review_scroll';

/**
 * Sizes both the image and the round frame that clips it; the frame's radius is half of this, 19.
 */
const LOGO_SIZE = 38;
/**
 * A limit on the text itself, applied before layout. The single-line setting on the Text still
 * cuts a shorter name that is too wide for the row.
 */
const BRAND_NAME_LENGTH = 30;

/** The list price and the savings show only for a discount above 0. */
export function showsDiscount(product: ProductDetails): boolean {
  const discount = product.discountPercentage;
  // The undefined check has to come first, so numberValue only ever receives a real value. A
  // discount of 10 gives true; 0 or an absent one gives false.
  return discount !== undefined && numberValue(discount) > 0;
}

/**
 * Without a brand id a press does nothing at all: no event and no navigation. With one, the event
 * is sent before the author screen opens, and an absent brand name is logged as null.
 */
function openBrand(product: ProductDetails): void {
  const brandId = product.brandId;
  if (brandId === undefined) return;
  constCtr().moengageUtils.authorProfileOpened(brandId, product.brandName ?? null);
  NavigationRouting.openAuthorScreen(brandId, { isBrand: true });
}

/**
 * Draws the block from the product alone and keeps no state. The absent cases differ: a missing
 * name leaves an empty line, a missing number of ratings reads "(0)", and a missing logo takes its
 * frame away.
 */
export function ProductDetailPriceWidget({ product }: { product: ProductDetails }) {
  // Comes from the context that the tab frame provides. The rating box only passes it to
  // scrollToReviews, so this widget needs no knowledge of the scroll view or of where the reviews
  // are.
  const reviews = useProductReviewScroll();
  // Decided once for both places that depend on it, so the struck list price and the savings line
  // appear or vanish together.
  const discounted = showsDiscount(product);
  // When false, the frame is left out and not drawn empty, so the row's columnGap adds no space
  // before the name. The brand row's minHeight of 38 equals the logo size and keeps the height the
  // same either way.
  const hasLogo = !StringExt.isNullOrEmpty(product.brandLogoUrl);
  return (
    <View style={styles.block} testID="product-price-block">
      <View style={styles.brandRow}>
        <Pressable
          role="link"
          testID="product-brand"
          onPress={() => openBrand(product)}
          style={styles.brand}
        >
          {hasLogo ? (
            <View style={styles.logo}>
              {ImageUtils.getImage(product.brandLogoUrl, {
                fit: 'cover',
                width: LOGO_SIZE,
                height: LOGO_SIZE,
              })}
            </View>
          ) : null}
          <Text {...fixedTextScale} style={styles.brandName} numberOfLines={1}>
            {StringExt.ellipsize(product.brandName, BRAND_NAME_LENGTH)}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Ratings and reviews"
          testID="product-rating-box"
          onPress={() => scrollToReviews(reviews)}
          style={styles.ratingBox}
        >
          <ControlIcon name="star" size={16} color={PaletteProductSections.amber} />
          <Text {...fixedTextScale} style={styles.rating} testID="product-rating-value">
            {StringConst.amount(product.productRating)}
          </Text>
          <View style={styles.ratingDivider} />
          <Text {...fixedTextScale} style={styles.ratingCount} testID="product-rating-count">
            {`(${String(product.numberOfRatings ?? 0)})`}
          </Text>
        </Pressable>
      </View>
      <Text {...fixedTextScale} style={styles.name} testID="product-name">
        {product.productName ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text {...fixedTextScale} style={styles.sale} testID="product-sale-price">
          {StringConst.productSale(product)}
        </Text>
        {discounted ? (
          <Text {...fixedTextScale} style={styles.struck} testID="product-list-price">
            {StringConst.productMaxSale(product)}
          </Text>
        ) : null}
      </View>
      {discounted ? (
        <Text {...fixedTextScale} style={styles.save} testID="product-savings">
          {`${StringConst.productDiscount(product)} `}
          <Text style={styles.off}>{StringConst.productDiscountPercentage(product)}</Text>
        </Text>
      ) : null}
      <Text {...fixedTextScale} style={styles.taxes}>
        (Inclusive of all taxes)
      </Text>
    </View>
  );
}

/**
 * The rating box takes a fixed 88 + 8 + 18 = 114, and the brand gets the rest through flex: on a
 * width of 360, less the left padding of 16, that is 230. A logo and its gap use 46 of it, leaving
 * 184 for the name, whose flexShrink makes it give way instead of overflowing. The baseline
 * alignment in priceRow lines up the 20-point sale price with the 14-point struck one.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingBottom: 12, rowGap: 6 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8, minHeight: 38 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  brandName: { ...textStyle(16, 600, PaletteProductSections.black), flexShrink: 1 },
  ratingBox: {
    width: 88,
    height: 24,
    marginLeft: 8,
    marginRight: 18,
    borderWidth: 1.1,
    borderColor: PaletteProductSections.border,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
  },
  rating: textStyle(13, 600, PaletteProductSections.text),
  ratingDivider: { width: 1, height: 14, backgroundColor: PaletteProductSections.border },
  ratingCount: textStyle(12, 400, PaletteProductSections.grey),
  name: { ...textStyle(16, 400, PaletteProductSections.text), paddingRight: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', columnGap: 8 },
  sale: textStyle(20, 700, PaletteProductSections.accent),
  struck: {
    ...textStyle(14, 400, PaletteProductSections.struck),
    textDecorationLine: 'line-through',
  },
  save: textStyle(13, 500, PaletteProductSections.text),
  off: textStyle(13, 700, PaletteProductSections.accent),
  taxes: textStyle(12, 700, PaletteProductSections.text),
});
