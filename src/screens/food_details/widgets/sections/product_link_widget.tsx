// "Buy Now >" beside an ingredient or a kitchen tool that a brand's product is linked to. A
// sponsored product shows its brand's logo and opens its page; any other opens "Chef
// Recommendations" for the ingredient or tool. Each link tells the recipe page how much of it
// is on screen, which counts the product's impression.
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { Int } from '@/data/json/json_value';
import type { Equipment } from '@/data/models/dish_flow/equipment';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

export const BUY_NOW_LINK = 'Buy Now >';

/** What differs between an ingredient's link and a tool's. */
interface LinkKind {
  /**
   * Passed on to the product list as its type and also part of the detector key.
   */
  productType: 'Ingredient' | 'Tools';
  source: ProductOpenedSourceEnum;
  logo: { width: number; height: number; fit: 'contain' };
  /**
   * Style of the link text under the brand logo; unsponsored links use `UNSPONSORED_TEXT` for both
   * kinds.
   */
  sponsoredText: TextStyle;
}

const UNSPONSORED_TEXT: TextStyle = {
  ...textStyle(11, 700, PaletteProductSections.accent),
  textDecorationLine: 'underline',
};

/**
 * `ProductLink` compares `kind` with this constant by identity to decide which id an event
 * carries. A copy of the object would match neither kind and leave both ids null.
 */
const INGREDIENT: LinkKind = {
  productType: 'Ingredient',
  source: ProductOpenedSourceEnum.ingredientSection,
  logo: { width: 60, height: 24, fit: 'contain' },
  sponsoredText: UNSPONSORED_TEXT,
};

const TOOLS: LinkKind = {
  productType: 'Tools',
  source: ProductOpenedSourceEnum.equipmentSection,
  logo: { width: 30, height: 30, fit: 'contain' },
  sponsoredText: {
    ...textStyle(14, 400, PaletteProductSections.text),
    textDecorationLine: 'underline',
  },
};

/** The linked product's id read as a whole number; anything else is none. */
export function linkedProductId(text: string | null | undefined): number | undefined {
  // Surrounding spaces are allowed, then digits alone: " 2006 " gives 2006, while "", "-3" and
  // "20.5" give undefined. "0" is a valid 0, so callers must compare with undefined and not test
  // for truth.
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  // Above 2^53 - 1 a number can no longer hold every digit, and the rounded id could belong to
  // another product; such a text counts as no id.
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The visible fraction as a percent (0.6 is 60), to a hundredth so that float noise does not
 * move a link across the recipe page's 60 % line, nor rounding lift 59.5 % onto it.
 */
export function visiblePercent(fraction: number): number {
  // For 0.57 the steps are 5700, rounded, then 57; a plain 0.57 * 100 would give
  // 56.99999999999999.
  return Math.round(fraction * 10000) / 100;
}

interface LinkedItem {
  /** The ingredient's id or the tool's tag id. */
  itemId: Int | null | undefined;
  /**
   * This flag and `isSponsored` count only when exactly true, so null and undefined mean not
   * available and not sponsored.
   */
  isAvailable: boolean | null | undefined;
  isSponsored: boolean | null | undefined;
  productId: string | null | undefined;
  logoUrl: string | null | undefined;
}

/**
 * Shared body of both exported links: it binds to the recipe's controller, decides whether there
 * is a link at all, and picks the sponsored or the plain form with its own press handler.
 */
function ProductLink({
  kind,
  item,
  dishId,
}: {
  kind: LinkKind;
  item: LinkedItem;
  dishId: Int | null | undefined;
}) {
  // Stays above the early returns because hooks must run on every render. With `watch: false` the
  // link does not follow the controller's notifications, which is why the handlers read
  // `page.dishDetail` at the press and not during render.
  const page = useBoundController(
    FoodDetailController,
    'ownedIfNew',
    () => new FoodDetailController(Number(dishId ?? 0)),
    { tag: String(dishId ?? ''), watch: false },
  );
  if (item.isAvailable !== true) return null;
  const sponsored = item.isSponsored === true;
  // Without an id there is no list to open: the link is left out rather than open another's.
  if (!sponsored && (item.itemId === null || item.itemId === undefined)) return null;

  const productId = linkedProductId(item.productId);
  // Null and undefined become null instead of going through `Number`, which would turn null into 0
  // and make it look like a real id.
  const itemNumber = item.itemId === null || item.itemId === undefined ? null : Number(item.itemId);
  // One of these two is null by design: events carry both places, and the filled one tells an
  // ingredient's link from a tool's.
  const ingredientId = kind === INGREDIENT ? itemNumber : null;
  const equipmentId = kind === TOOLS ? itemNumber : null;

  // The sponsored press. The event is sent even when the product id cannot be read, with null in
  // its place; only the navigation needs the id and is skipped.
  const learnMore = () => {
    const dish = page.dishDetail;
    constCtr().moengageUtils.productLearnMoreDishPage(
      dish?.dish_id ?? null,
      ingredientId,
      equipmentId,
      productId ?? null,
    );
    if (productId === undefined) return;
    NavigationRouting.openProductDetailScreen(productId, kind.source, {
      openedFromDishId: dish?.dish_id,
      promoterAuthorId: dish?.author_id,
    });
  };

  // The unsponsored press. It opens a list for the ingredient or tool, so it navigates by
  // `itemNumber`, and an unreadable product id does not stop it.
  const buyNow = () => {
    const dish = page.dishDetail;
    constCtr().moengageUtils.productBuyNowDishPage(
      dish?.dish_id ?? null,
      ingredientId,
      equipmentId,
      productId ?? null,
    );
    // Unsponsored links without an item id are not drawn, so this mainly narrows the type for the
    // call below.
    if (itemNumber === null) return;
    // The dish id comes from the prop and is there even before the controller has its recipe; the
    // author is known only from the loaded recipe and is left undefined until then.
    NavigationRouting.openProductListScreen(itemNumber, kind.productType, {
      openedFromDishId: dishId === null || dishId === undefined ? undefined : Number(dishId),
      promoterAuthorId:
        dish?.author_id === null || dish?.author_id === undefined
          ? undefined
          : Number(dish.author_id),
    });
  };

  // The detector key joins kind, item and product, so two ingredients linked to one product keep
  // separate keys. The page is given the product id as raw text, not the parsed number, and an
  // empty text when there is none.
  return (
    <VisibilityDetector
      detectorKey={`product-link-${kind.productType}-${String(item.itemId)}-${item.productId ?? ''}`}
      onVisibilityChanged={(info) =>
        void page.onProductVisible(visiblePercent(info.visibleFraction), item.productId ?? '')
      }
      style={styles.row}
    >
      <View style={styles.divider} />
      {sponsored ? (
        <Pressable
          role="link"
          testID="product-link-sponsored"
          hitSlop={6}
          onPress={learnMore}
          style={styles.column}
        >
          {ImageUtils.getImage(item.logoUrl, {
            fit: kind.logo.fit,
            width: kind.logo.width,
            height: kind.logo.height,
            alt: 'Brand logo',
          })}
          <Text {...fixedTextScale} style={kind.sponsoredText}>
            {BUY_NOW_LINK}
          </Text>
        </Pressable>
      ) : (
        <Pressable role="link" testID="product-link" hitSlop={6} onPress={buyNow}>
          <Text {...fixedTextScale} style={UNSPONSORED_TEXT}>
            {BUY_NOW_LINK}
          </Text>
        </Pressable>
      )}
    </VisibilityDetector>
  );
}

/**
 * Maps the ingredient's fields to the common `LinkedItem`, with `ingredient_id` as the item id.
 */
export function IngredientProductWidget({
  ingredient,
  dishId,
}: {
  ingredient: Ingredient;
  dishId: Int | null | undefined;
}) {
  return (
    <ProductLink
      kind={INGREDIENT}
      dishId={dishId}
      item={{
        itemId: ingredient.ingredient_id,
        isAvailable: ingredient.is_product_available,
        isSponsored: ingredient.is_product_sponsored,
        productId: ingredient.product_id,
        logoUrl: ingredient.product_brand_logo_url,
      }}
    />
  );
}

/**
 * The same mapping for a tool; its item id is `tag_id`, which the product list then receives under
 * the type "Tools".
 */
export function ToolsProductWidget({
  equipment,
  dishId,
}: {
  equipment: Equipment;
  dishId: Int | null | undefined;
}) {
  return (
    <ProductLink
      kind={TOOLS}
      dishId={dishId}
      item={{
        itemId: equipment.tag_id,
        isAvailable: equipment.is_product_available,
        isSponsored: equipment.is_product_sponsored,
        productId: equipment.product_id,
        logoUrl: equipment.product_brand_logo_url,
      }}
    />
  );
}

/**
 * `alignSelf: 'stretch'` lets the divider grow with a tall logo link, and `minHeight` keeps it
 * visible beside the single line of a plain one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    minHeight: 28,
    backgroundColor: PaletteProductSections.border,
    marginRight: 8,
  },
  column: { alignItems: 'center', rowGap: 2 },
});
