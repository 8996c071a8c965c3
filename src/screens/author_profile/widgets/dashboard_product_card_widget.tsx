/*
 * Draws one product of a profile as a card and opens its product page when pressed. The ownership
 * flag runs through all of it: it shows the edit button, picks the analytics event and, together
 * with the section flag, picks the source handed to the product page. The press handler passes
 * these flags to a plain function, which reports the event before it navigates. Choosing the
 * source is a separate pure function, so it can be tested without rendering.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProduct } from '@/data/models/product/author_product';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { ProductCardFace } from '@/utility/widgets/product_cards/product_card_face';
import { ProductPriceRow } from '@/utility/widgets/product_cards/product_price_row';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/** Where a profile's product card opens the product page from. */
export function dashboardProductSource(
  isMoreSection: boolean,
  isOwnProfile: boolean,
): ProductOpenedSourceEnum {
  // The section is tested before the owner, so ownership only picks between the two values of one
  // group. With more section true and own profile false the result is publicProfileMoreSection.
  if (isMoreSection) {
    return isOwnProfile
      ? ProductOpenedSourceEnum.privateProfileMoreSection
      : ProductOpenedSourceEnum.publicProfileMoreSection;
  }
  return isOwnProfile
    ? ProductOpenedSourceEnum.privateProfileScreen
    : ProductOpenedSourceEnum.publicProfileScreen;
}

/**
 * Reports the opening, then navigates. A missing product id is sent to analytics as 0, while the
 * navigation call receives the id as it is, null or undefined included.
 */
export function openDashboardProduct(
  product: AuthorProduct,
  isOwnProfile: boolean,
  isMoreSection: boolean,
  promoterAuthorId: number | null,
): void {
  const analytics = constCtr().moengageUtils;
  // Only the public event carries the promoter, with 0 standing for none. On the own profile the
  // promoter still reaches the product page through the navigation options below.
  if (isOwnProfile) analytics.productOpenFromPrivateTabEvent(product.productId ?? 0);
  else analytics.productOpenFromPublicTabEvent(product.productId ?? 0, promoterAuthorId ?? 0);
  NavigationRouting.openProductDetailScreen(
    product.productId,
    dashboardProductSource(isMoreSection, isOwnProfile),
    { promoterAuthorId },
  );
}

/** A product of a brand's profile (or of the product page's more-from-brand list). */
export function DashboardProductCardWidget({
  product,
  isOwnProfile,
  onEdit,
  isMoreSection = false,
  promoterAuthorId = null,
}: {
  product: AuthorProduct;
  isOwnProfile: boolean;
  /**
   * May be left out. The edit button depends on isOwnProfile alone, so without this callback it is
   * still drawn and its press does nothing.
   */
  onEdit?: (() => void) | null;
  /**
   * Changes the source reported to the product page, not the look of the card.
   */
  isMoreSection?: boolean;
  promoterAuthorId?: number | null;
}) {
  // Used for both the card face and the text line, so a product without a name gives the two the
  // same fallback.
  const name = product.productName ?? '';
  // The icon lookup runs only for a product that has a diet type, because && stops at the first
  // failed test.
  const showDiet =
    !StringExt.isNullOrEmpty(product.dietType) && getDietaryTypeIcon(product.dietType) !== '';
  // The edit strip and the coupon ribbon are children of the card face and lie over it. The ribbon
  // needs showCoupon to be exactly true, so null or undefined hides it, and its text is shortened
  // with a limit of 20. A missing rating is drawn as 0.
  return (
    <View testID="dashboard-product-card" style={styles.card}>
      <ProductCardFace
        imageUrl={product.productImageUrl}
        name={name}
        testID="dashboard-product-open"
        onPress={() => openDashboardProduct(product, isOwnProfile, isMoreSection, promoterAuthorId)}
      >
        {isOwnProfile ? (
          <View style={styles.gradient}>
            <Pressable
              role="button"
              aria-label="Edit"
              testID="dashboard-product-edit"
              hitSlop={8}
              onPress={() => onEdit?.()}
            >
              <ControlIcon name="moreVert" size={22} color={PaletteProfile.white} />
            </Pressable>
          </View>
        ) : null}
        {product.showCoupon === true ? (
          <View style={styles.ribbon} pointerEvents="none">
            <Image source={AppAssets.productRibbon} style={styles.ribbonImage} />
            <Text {...fixedTextScale} style={styles.ribbonText} numberOfLines={1}>
              {StringExt.ellipsize(product.couponDiscountString, 20)}
            </Text>
          </View>
        ) : null}
      </ProductCardFace>
      <View style={styles.nameRow}>
        {showDiet ? <DietIcon type={product.dietType} size={18} /> : null}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.brand}>
        {product.brandName ?? ''}
      </Text>
      <RatingIndicatorWidget
        color={PaletteProfile.amber}
        rating={Number(product.productRating ?? 0)}
        starSize={20}
      />
      <ProductPriceRow product={product} palette={PaletteProfile} />
    </View>
  );
}

/**
 * The edit strip covers the full width of the picture's top 44 units. With box-none the strip
 * itself takes no touches, only the button in it does, so the rest of that area still opens the
 * product. The ribbon lets touches through in the same way.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 2 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: PaletteProfile.gradientTop,
    pointerEvents: 'box-none',
  },
  ribbon: {
    position: 'absolute',
    top: 8,
    left: 0,
    width: 104,
    height: 24,
    justifyContent: 'center',
  },
  ribbonImage: { position: 'absolute', width: 104, height: 24 },
  ribbonText: {
    ...textStyle(10, 800, PaletteProfile.ribbonText),
    paddingLeft: 6,
    paddingRight: 14,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  name: { ...textStyle(14, 700, PaletteProfile.text), flex: 1, textAlign: 'left' },
  brand: { ...textStyle(12, 600, PaletteProfile.grey), textAlign: 'left' },
});
