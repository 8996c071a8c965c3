/*
 * Draws one saved product as a cell of the grid: a pressable picture with the bin laid over it,
 * then name, brand and prices below. Pressing the picture opens the product page and names the
 * favourites screen as the source, while the bin only calls onRemove. The card keeps no state, so
 * the product stays drawn until the parent stops passing it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AuthorProduct } from '@/data/models/product/author_product';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { ProductCardFace } from '@/utility/widgets/product_cards/product_card_face';
import { ProductPriceRow } from '@/utility/widgets/product_cards/product_price_row';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { DeleteCircleButton } from './delete_circle_button';

/** A saved product: its picture with the delete button, name, brand and prices. */
export function FavouriteProductCardWidget({
  product,
  onRemove,
}: {
  product: AuthorProduct;
  onRemove: () => void;
}) {
  // A missing name becomes empty text here, so the trim in the bin's label is safe to call and
  // falls back to "product" for a blank name.
  const name = product.productName ?? '';
  // Name, brand and prices are siblings of ProductCardFace, so its onPress does not cover them. As
  // on the recipe card, a diet text without an icon, such as "Not applicable", draws no mark.
  return (
    <View testID="favourite-product-card" style={styles.card}>
      <ProductCardFace
        imageUrl={product.productImageUrl}
        name={name}
        testID="favourite-product-open"
        raised
        onPress={() =>
          NavigationRouting.openProductDetailScreen(
            product.productId,
            ProductOpenedSourceEnum.favouriteScreen,
          )
        }
      >
        <View style={styles.band}>
          <DeleteCircleButton
            label={`Remove ${name.trim() || 'product'} from saved`}
            onPress={onRemove}
          />
        </View>
      </ProductCardFace>
      <View style={styles.nameRow}>
        {StringExt.isNullOrEmpty(product.dietType) ||
        getDietaryTypeIcon(product.dietType) === '' ? null : (
          <DietIcon type={product.dietType} size={16} />
        )}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.brand}>
        {product.brandName ?? ''}
      </Text>
      <ProductPriceRow product={product} palette={PaletteFavourites} />
    </View>
  );
}

/**
 * The band spans the full width of the picture, so box-none is needed: the band itself takes no
 * touches and lets them reach the picture below, while the bin inside it still takes its own.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 4 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 68,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: PaletteFavourites.productBand,
    pointerEvents: 'box-none',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  name: { flex: 1, fontFamily: nunitoOf(700), fontSize: 16, color: PaletteFavourites.text },
  brand: { fontFamily: nunitoOf(600), fontSize: 12, color: PaletteFavourites.grey },
});
