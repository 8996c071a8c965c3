/*
 * Draws the horizontal strip of products tied to a video: a fixed tile at the left and a scrolling
 * run of product tiles beside it. The row hands the video and creator ids down to its product
 * tiles, and a press sends them to the product page with the product's own id and a source value.
 * No state is kept, so everything drawn follows from the props and the window width.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Int } from '@/data/json/json_value';
import type { Product } from '@/data/models/davo/product';
import { AppAssets } from '@/utility/constants/app_assets';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * Used for the row, the square tile and the scroll area. The tile is as wide as the row is high,
 * so a change here also changes the width left for scrolling.
 */
const ROW_HEIGHT = 90;

/** "₹" and the amount; 0 when the product has none. */
export function rupees(amount: Int | null | undefined): string {
  // Only null and undefined fall back to 0. The digits are written without grouping, so 1500 gives
  // "₹1500".
  return `₹${String(amount ?? 0)}`;
}

/** The product row of an entry: the "Shop All" tile, then the products linked to the video. */
export function LinkedProductRowWidget({
  products,
  davoId,
  creatorId,
}: {
  /**
   * Null and undefined count as an empty list, which leaves the "Shop All" tile alone in the row.
   * Tiles are keyed by index, so a repeated product causes no key clash.
   */
  products: readonly Product[] | null | undefined;
  davoId: Int | null | undefined;
  creatorId: Int | null | undefined;
}) {
  // The scroll area gets the window width less the 90-point tile: a 390-point window leaves 300.
  // This sum holds only while the row spans the whole window.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <ProductListPrefixWidget />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: width - ROW_HEIGHT, height: ROW_HEIGHT }}
        testID="inspiration-products"
      >
        {(products ?? []).map((product, index) => (
          <InspirationDavoLinkedProductWidget
            key={index}
            product={product}
            davoId={davoId}
            creatorId={creatorId}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes no touches itself: pointerEvents "none" on the outer view lets them pass to whatever lies
 * behind.
 */
export function ProductListPrefixWidget() {
  return (
    <View style={styles.prefix} pointerEvents="none">
      <View style={styles.bag}>
        <Image
          source={AppAssets.shoppingBagIcon}
          style={[styles.bagIcon, { tintColor: PaletteShopTab.accent }]}
        />
      </View>
      <Text {...fixedTextScale} style={styles.shopAll}>
        Shop All
      </Text>
    </View>
  );
}

export function InspirationDavoLinkedProductWidget({
  product,
  davoId,
  creatorId,
}: {
  product: Product;
  /**
   * Does not affect what the tile draws; it travels to the product page as openedFromVideoId, with
   * creatorId as promoterAuthorId.
   */
  davoId: Int | null | undefined;
  creatorId: Int | null | undefined;
}) {
  const selling = product.actual_selling_price;
  const retail = product.maximum_retail_price;
  // Prices are compared as the text that would be shown, with an absent one read as 0. Equal
  // values therefore match even if one is a number and the other a bigint, and two missing prices
  // give a single "₹0". With 389 and 425 the texts differ, so ₹425 is drawn struck through.
  const struck = String(retail ?? 0) !== String(selling ?? 0);
  return (
    <Pressable
      role="button"
      testID={`inspiration-product-${String(product.id ?? '')}`}
      style={styles.tile}
      onPress={() =>
        NavigationRouting.openProductDetailScreen(
          product.id,
          ProductOpenedSourceEnum.davoPlayerScreen,
          { openedFromVideoId: davoId, promoterAuthorId: creatorId },
        )
      }
    >
      <View style={styles.tileParts} pointerEvents="none">
        <View style={styles.picture}>
          {ImageUtils.getImage(product.primary_image_url, {
            fit: 'cover',
            width: 80,
            height: 80,
            placeHolder: ImageUtils.getPlaceHolderSquare(8, { width: 80, height: 80 }),
          })}
        </View>
        <View style={styles.texts}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.brand}>
            {product.brand_name ?? ''}
          </Text>
          <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
            {product.product_name ?? ''}
          </Text>
          <View style={styles.flex} />
          <View style={styles.prices}>
            <Text {...fixedTextScale} numberOfLines={1} style={styles.price}>
              {rupees(selling)}
            </Text>
            {struck ? (
              <Text {...fixedTextScale} numberOfLines={1} style={styles.retail}>
                {rupees(retail)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The tile's measures depend on each other: 90 less a 1-point border and 4-point padding on both
 * sides leaves 80, the picture's height. Changing one means adjusting the others, or the picture
 * is clipped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  prefix: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bag: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: PaletteShopTab.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagIcon: { width: 24, height: 24 },
  shopAll: { ...textStyle(12, 600, PaletteShopTab.black), marginTop: 6 },
  tile: {
    width: 260,
    height: ROW_HEIGHT,
    marginRight: 8,
    borderWidth: 1,
    borderColor: PaletteShopTab.tileFrame,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileParts: { flex: 1, flexDirection: 'row', padding: 4 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 8, paddingVertical: 2 },
  brand: textStyle(12, 600, PaletteShopTab.black),
  name: textStyle(10, 400, PaletteShopTab.grey),
  flex: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: textStyle(14, 600, PaletteShopTab.black),
  retail: {
    ...textStyle(12, 400, PaletteShopTab.grey),
    textDecorationLine: 'line-through',
  },
});
