/*
 * Shows one product from a search and opens its detail page when the picture is pressed. Missing
 * or unknown product fields are turned into empty text, a zero rating or a left-out part before
 * rendering, so an incomplete product still gives a card. The small helpers at the top make those
 * choices for the diet and the coupon, and the component makes them for name, rating and discount.
 * Only the picture leads to the product; the texts below it have no press handler of their own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { SearchedProduct } from '@/data/models/product/searched_product';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringConst } from '@/utility/constants/string_const';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { textStyle } from '@/utility/theme/theme';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { AddBrevanoItemWidget } from '@/utility/widgets/recipe_cards/add_brevano_item_widget';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { ProductCardFace } from './product_card_face';

/** The diet types by the ids the product entry form sends. */
const DIET_NAMES: Readonly<Record<number, string>> = {
  1: 'Vegan',
  2: 'Vegetarian',
  3: 'Eggiterian',
  4: 'Non-vegetarian',
};

/**
 * Counted in UTF-16 units, as string length and slice do, and without the ellipsis.
 */
const COUPON_TEXT_LENGTH = 20;

/** The diet name of a product's diet id; none for an unknown id. */
export function dietNameOfId(id: unknown): string | null {
  // An id sent as text, such as '2', gives null just like an unknown number, and the card then
  // shows no diet icon. The number 2 gives 'Vegetarian'.
  return typeof id === 'number' ? (DIET_NAMES[id] ?? null) : null;
}

/** The coupon text on the ribbon: at most 20 characters, then "…". */
export function couponRibbonText(text: string | null | undefined): string {
  const value = text ?? '';
  // Text of exactly 20 characters stays whole; 21 characters become the first 20 plus the
  // ellipsis. Null and undefined give an empty ribbon.
  return value.length > COUPON_TEXT_LENGTH ? `${value.slice(0, COUPON_TEXT_LENGTH)}…` : value;
}

function openProduct(product: SearchedProduct): void {
  const name = product.productName ?? '';
  // The opening is reported before the navigation starts, with an empty name if the product has
  // none.
  constCtr().moengageUtils.productCollectionProductOpened(product.productId, name);
  NavigationRouting.openProductDetailScreen(
    product.productId,
    ProductOpenedSourceEnum.searchProductListScreen,
  );
}

/**
 * A product search hit: the picture (the tap target) with the coupon ribbon, then diet, name,
 * brand, rating and prices. In a story's link search it carries the "ADD" badge.
 */
export function SearchedProductCardWidget({
  product,
  isLinkingFlow = false,
}: {
  product: SearchedProduct;
  /**
   * Adds the badge only; pressing the picture opens the product in both modes.
   */
  isLinkingFlow?: boolean;
}) {
  const name = product.productName ?? '';
  const diet = dietNameOfId(product.dietTypeId);
  // An absent rating is passed on as 0, so the rating indicator is rendered for unrated products
  // too.
  const rating = product.productRating === undefined ? 0 : numberValue(product.productRating);
  // A discount that is absent, zero or negative hides both the struck list price and the
  // percentage, leaving the selling price alone.
  const discount =
    product.discountPercentage !== undefined && numberValue(product.discountPercentage) > 0;
  // The ribbon is a child of the face, so it is clipped to the rounded corners, and it ignores
  // touches so that a press on it still reaches the picture. The badge is laid beside the face,
  // after it, so it sits on top and takes its own press without opening the product.
  return (
    <View testID="searched-product-card" style={styles.card}>
      <View style={styles.face}>
        <ProductCardFace
          imageUrl={product.productPrimaryImageUrl}
          name={name}
          testID="searched-product-open"
          raised
          onPress={() => openProduct(product)}
        >
          {product.showCoupon === true ? (
            <View style={styles.ribbon} pointerEvents="none" testID="searched-product-coupon">
              <Image source={AppAssets.productRibbon} style={styles.ribbonImage} alt="" />
              <Text {...fixedTextScale} numberOfLines={1} style={styles.ribbonText}>
                {couponRibbonText(product.couponDiscountString)}
              </Text>
            </View>
          ) : null}
        </ProductCardFace>
        {isLinkingFlow ? (
          <View style={styles.badge}>
            <AddBrevanoItemWidget item={product} />
          </View>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        {diet ? <DietIcon type={diet} size={18} /> : null}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.brand}>
        {product.authorName ?? ''}
      </Text>
      <RatingIndicatorWidget color={PaletteProducts.amber} rating={rating} starSize={20} />
      <View style={styles.prices}>
        <Text {...fixedTextScale} testID="searched-product-price" style={styles.price}>
          {StringConst.productSaleForSearch(product)}
        </Text>
        {discount ? (
          <>
            <Text {...fixedTextScale} style={[styles.listPrice, styles.struck]}>
              {StringConst.productMaxSaleForSearch(product)}
            </Text>
            <Text {...fixedTextScale} style={styles.discount}>
              {StringConst.productDiscountPercentageForSearch(product)}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The face wrapper repeats the 0.8 ratio of the picture face, so the badge's offsets of 6 are
 * measured from the picture's corner. The ribbon box and its image share the size 120 × 28 and
 * must change together, or the text no longer sits centred on the image. In the name row, flex
 * lets a long name shrink and be cut beside the diet icon.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 6 },
  face: { aspectRatio: 0.8 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 120,
    height: 28,
    justifyContent: 'center',
  },
  ribbonImage: { position: 'absolute', top: 0, left: 0, width: 120, height: 28 },
  ribbonText: { ...textStyle(10, 800, PaletteProducts.white), paddingLeft: 8, paddingRight: 14 },
  badge: { position: 'absolute', top: 6, right: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...textStyle(15, 700, PaletteProducts.text), flex: 1 },
  brand: textStyle(12, 600, PaletteProducts.grey),
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  price: textStyle(14, 800, PaletteProducts.text),
  listPrice: textStyle(12, 600, PaletteProducts.grey),
  struck: { textDecorationLine: 'line-through' },
  discount: textStyle(12, 700, PaletteProducts.discount),
});
