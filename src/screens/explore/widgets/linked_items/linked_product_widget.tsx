// A product card of the product sheet: the card opens the product page, "Buy Now >" goes
// straight to buying (signed-in users only).
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { Product } from '@/data/models/davo/product';
import { showBuyNowBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { cardStyles, TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { LinkedItemButton } from './linked_item_button';

/**
 * Shown on the button and also the accessible name by which the tests find it.
 */
export const BUY_NOW = 'Buy Now >';
export const LINKED_PRODUCT_CARD_WIDTH = 280;
/**
 * The list gives its strip this same height, so a change here resizes the strip with the card.
 */
export const LINKED_PRODUCT_CARD_HEIGHT = 120;
const IMAGE_WIDTH = 80;
/**
 * 80 / 0.8 gives 100, which together with the content's padding of 10 above and below fills the
 * card height of 120 exactly. Changing one of the three means adjusting the others.
 */
const IMAGE_HEIGHT = IMAGE_WIDTH / 0.8;
const IMAGE_RADIUS = 10;

/**
 * An absent price is printed as 0 and not left out: 1149 gives "INR 1149/-", null gives "INR 0/-".
 */
export function productPriceText(price: Int | null | undefined): string {
  return `INR ${String(price ?? 0)}/-`;
}

/**
 * Catches its own failure and reports it, so buyNow can drop the promise without risking an
 * unhandled rejection.
 */
async function sendBuyNowClick(productId: Int, davoId: Int | null | undefined): Promise<void> {
  try {
    await constCtr().apis.productBuyNowClicked(productId, undefined, davoId);
  } catch (error) {
    reportError(error, 'LinkedProductWidget.sendBuyNowClick');
  }
}

/**
 * Tests for null and not for truthiness, so an id of 0 stays 0 and only an absent id becomes
 * undefined.
 */
function asNumber(id: Int | null | undefined): number | undefined {
  return id == null ? undefined : Number(id);
}

export function LinkedProductWidget({
  product,
  davoId,
  authorId,
  onLeave,
}: {
  product: Product;
  /**
   * Passed on as openedFromVideoId, both to the product page and to the buy-now sheet.
   */
  davoId: Int | null | undefined;
  authorId: Int | null | undefined;
  /** Runs before the product page opens. */
  onLeave?: () => void;
}) {
  const openProduct = () => {
    // Checked before onLeave runs: a product without an id leaves the sheet open, since there is
    // no page to go to.
    if (product.id == null) return;
    // The sheet is told to close before navigation starts, so it is not left lying over the
    // product page.
    onLeave?.();
    NavigationRouting.openProductDetailScreen(
      product.id,
      ProductOpenedSourceEnum.davoPlayerScreen,
      {
        openedFromVideoId: davoId,
        promoterAuthorId: authorId,
      },
    );
  };

  const buyNow = () => {
    const ctr = constCtr();
    // Comes before the analytics event and the backend count, so a press by a guest is recorded in
    // neither.
    if (ctr.authentication.notAllowFeature()) return;
    const productId = product.id;
    // Unlike the card press, which does nothing without an id, this one tells the user with a
    // message.
    if (productId == null) {
      showSnackbar(OOPS_MESSAGE);
      return;
    }
    ctr.moengageUtils.davoProductBuyNowClicked(productId, product.brand_name);
    // Only counted: the sheet does not wait for it.
    void sendBuyNowClick(productId, davoId);
    // A missing author is sent as 0, while a missing davoId stays undefined: author 101 and davo
    // 3004 give 101 and 3004, both absent give 0 and undefined.
    showBuyNowBottomSheet(Number(productId), asNumber(authorId) ?? 0, {
      openedFromVideoId: asNumber(davoId),
    });
  };

  // Takes the same size and radius as the picture itself, so the layout does not move when one
  // replaces the other.
  const picture = ImageUtils.getPlaceHolderPortrait(IMAGE_RADIUS, {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
  });

  // The whole card has one press of its own and the button another. The picture and texts carry
  // passTaps and the details box tapsToChildren, so a tap on them reaches the card while "Buy Now
  // >" keeps its own.
  return (
    <TappableCard
      testID={`linked-product-${String(product.id)}`}
      label={product.product_name?.trim() || 'Product'}
      onPress={openProduct}
      style={styles.card}
      contentStyle={styles.content}
    >
      <View style={[styles.picture, cardStyles.passTaps]}>
        {ImageUtils.getImageBuilder(product.primary_image_url, IMAGE_RADIUS, 'cover', {
          width: IMAGE_WIDTH,
          height: IMAGE_HEIGHT,
          placeHolder: picture,
        })}
      </View>
      <View style={[styles.details, cardStyles.tapsToChildren]}>
        <Text
          {...fixedTextScale}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, cardStyles.passTaps]}
        >
          {product.product_name ?? ''}
        </Text>
        <Text {...fixedTextScale} style={[styles.price, cardStyles.passTaps]}>
          {productPriceText(product.actual_selling_price)}
        </Text>
        <LinkedItemButton
          label={BUY_NOW}
          onPress={buyNow}
          style={styles.button}
          testID={`linked-product-buy-${String(product.id)}`}
        />
      </View>
    </TappableCard>
  );
}

/**
 * The details column is as high as the picture, so space-between lines the name up with the
 * picture's top edge and the button with its bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: LINKED_PRODUCT_CARD_WIDTH,
    height: LINKED_PRODUCT_CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: PaletteLinkedItems.card,
    elevation: 8,
    shadowColor: PaletteLinkedItems.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  picture: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: IMAGE_RADIUS,
    overflow: 'hidden',
  },
  details: { flex: 1, height: IMAGE_HEIGHT, justifyContent: 'space-between' },
  name: textStyle(12, 600, PaletteLinkedItems.name),
  price: textStyle(13.5, 600, PaletteLinkedItems.accent),
  button: { alignSelf: 'flex-start', paddingHorizontal: 12 },
});
