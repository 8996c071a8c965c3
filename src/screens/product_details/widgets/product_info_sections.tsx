// The parts of the INFO tab that describe the product: variations, delivery, the brand and more
// of the brand's products. Each is left out when its data is absent.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AuthorProduct } from '@/data/models/product/author_product';
import type { ProductDetails } from '@/data/models/product/product_details';
import { RUPEE, StringConst } from '@/utility/constants/string_const';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { DashboardProductCardWidget } from '@/screens/author_profile/widgets/dashboard_product_card_widget';

/**
 * Indexed directly by the product's returnConditionsId: 0 is the first text and 1 the second. The
 * order is therefore part of the data's meaning and must not change.
 */
export const RETURN_CONDITIONS = ['Non Returnable', 'Eligible for Free Returns'];
/**
 * The width of a card follows from these two: 400 * 0.54 = 216.
 */
const MORE_CARD_HEIGHT = 400;
const MORE_CARD_ASPECT = 0.54;

/** A text the backend may send as absent, empty or "null". */
function hasText(text: string | null | undefined): text is string {
  // Being a type predicate, it also lets callers use the text as a plain string after the check.
  return !StringExt.isNullOrEmpty(text) && text !== 'null';
}

/** The variation names of "S,M,L", split as sent; none for an absent, empty or "null" text. */
export function variationNames(text: string | null | undefined): string[] {
  // Spaces and empty parts are kept: "S, L" gives "S" and " L", and "S,,L" gives three names.
  return hasText(text) ? text.split(',') : [];
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.heading}>
      {title}
    </Text>
  );
}

export function SectionDivider() {
  return <View style={styles.divider} />;
}

/**
 * The index is part of each key because names may repeat: "S,S" gives the keys S-0 and S-1, where
 * the name alone would clash.
 */
export function VariationTagsListWidget({ names }: { names: readonly string[] }) {
  return (
    <FlatList
      horizontal
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      showsHorizontalScrollIndicator={false}
      data={names}
      keyExtractor={(name, index) => `${name}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.chip} testID="product-variation-chip">
          <Text {...fixedTextScale} style={styles.chipText}>
            {item}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The names are parsed before anything is drawn, so a text with no names takes the heading,
 * spacing and divider away as well.
 */
export function VariationDetailsWidget({ variations }: { variations: string | null | undefined }) {
  const names = variationNames(variations);
  if (names.length === 0) return null;
  return (
    <View testID="product-variations">
      <SectionHeading title="Product Variations" />
      <VariationTagsListWidget names={names} />
      <View style={{ height: 8 }} />
      <SectionDivider />
      <View style={{ height: 8 }} />
    </View>
  );
}

/**
 * The icon sits in a column of fixed width, so the texts of the rows line up whatever icon each
 * one has.
 */
function DeliveryRow({
  icon,
  text,
  testID,
}: {
  icon: ControlIconName;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.deliveryRow} testID={testID}>
      <View style={styles.deliveryIcon}>
        <ControlIcon name={icon} size={20} color={PaletteProductSections.accent} />
      </View>
      <Text {...fixedTextScale} style={styles.deliveryText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Each of the three fields controls its own row, and one of them is enough to show the section. A
 * product with only a free shipping amount of 499 gets the heading and the row ending in 499.
 */
export function DeliveryDetailsWidget({ product }: { product: ProductDetails }) {
  const deliveryId = product.deliveryDetailsId;
  const freeShipping = product.freeShippingMinimumAmount;
  const returnId = product.returnConditionsId;
  // Compares with undefined and not for falsiness, because 0 is a valid value: a
  // returnConditionsId of 0 selects the first return text.
  if (deliveryId === undefined && freeShipping === undefined && returnId === undefined) return null;
  // An id of 1 gives "Eligible for Free Returns". An id beyond the list, such as 5, gives
  // undefined, and the check below then leaves out only that row.
  const returnText = returnId === undefined ? undefined : RETURN_CONDITIONS[Number(returnId)];
  return (
    <View testID="product-delivery">
      <SectionHeading title="Delivery Details" />
      {deliveryId !== undefined ? (
        <DeliveryRow
          icon="shoppingBag"
          text={StringConst.deliveryDetailsText(product)}
          testID="product-delivery-area"
        />
      ) : null}
      <View style={{ height: 16 }} />
      {returnText !== undefined ? (
        <DeliveryRow icon="swap" text={returnText} testID="product-return-conditions" />
      ) : null}
      <View style={{ height: 16 }} />
      {freeShipping !== undefined ? (
        <DeliveryRow
          icon="cart"
          text={`Free Shipping on Orders Above ${RUPEE}${String(freeShipping)}`}
          testID="product-free-shipping"
        />
      ) : null}
      <View style={{ height: 8 }} />
      <SectionDivider />
      <View style={{ height: 8 }} />
    </View>
  );
}

export function AboutBrandWidget({ product }: { product: ProductDetails }) {
  const details = product.brandDetails;
  // Besides hiding the section, this narrows details to a string for the Text below.
  if (!hasText(details)) return null;
  return (
    <View testID="product-about-brand">
      <View style={{ height: 4 }} />
      <SectionDivider />
      <SectionHeading title="About the Brand" />
      <Text {...fixedTextScale} style={styles.body}>
        {details}
      </Text>
    </View>
  );
}

/**
 * The list scrolls sideways, so it can sit inside the page's vertical scroll without competing for
 * the same gesture. Its height is fixed to the card's, and the product id is joined with the index
 * so that a repeated product still has its own key.
 */
export function MoreFromBrandsWidget({ products }: { products: readonly AuthorProduct[] }) {
  if (products.length === 0) return null;
  return (
    <View testID="product-more-from-brand" style={styles.more}>
      <SectionDivider />
      <View style={{ height: 14 }} />
      <SectionHeading title="More from Brand" />
      <FlatList
        horizontal
        style={{ height: MORE_CARD_HEIGHT }}
        contentContainerStyle={styles.moreContent}
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(item, index) => `${String(item.productId)}-${index}`}
        renderItem={({ item }) => (
          <View style={{ width: MORE_CARD_HEIGHT * MORE_CARD_ASPECT, height: MORE_CARD_HEIGHT }}>
            <DashboardProductCardWidget product={item} isOwnProfile={false} isMoreSection />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The divider's margin of -16 reaches past its container by 16 on each side, so it spans the full
 * width only inside a parent with that padding. The chips have flexGrow 0 because a list would
 * otherwise grow beyond its height of 50 when there is room. In more, the divider, spacer and
 * cards take 6 + 14 + 400 = 420 of the 500, leaving 80 for the heading and the space below the
 * cards.
 */
const styles = StyleSheet.create({
  heading: { ...textStyle(16, 700, PaletteProductSections.black), marginVertical: 8 },
  divider: { height: 6, backgroundColor: PaletteProductSections.divider, marginHorizontal: -16 },
  chips: { height: 50, flexGrow: 0 },
  chipsContent: { alignItems: 'center', columnGap: 8 },
  chip: {
    backgroundColor: PaletteProductSections.chip,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipText: textStyle(14, 500, PaletteProductSections.grey),
  deliveryRow: { flexDirection: 'row', alignItems: 'center' },
  deliveryIcon: { width: 28 },
  deliveryText: { ...textStyle(14, 400, PaletteProductSections.text), flex: 1 },
  body: { ...textStyle(14, 400, PaletteProductSections.grey), lineHeight: 14 * 1.6 },
  more: { height: 500 },
  moreContent: { columnGap: 12 },
});
