import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthorProduct } from '@/data/models/product/author_product';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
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
  const name = product.productName ?? '';
  return (
    <View testID="favourite-product-card" style={styles.card}>
      <View style={styles.pictureCard}>
        <Pressable
          role="button"
          aria-label={name.trim() || 'Product'}
          testID="favourite-product-open"
          onPress={() =>
            NavigationRouting.openProductDetailScreen(
              product.productId,
              ProductOpenedSourceEnum.favouriteScreen,
            )
          }
          style={StyleSheet.absoluteFill}
        >
          {ImageUtils.getImage(product.productImageUrl, {
            fit: 'cover',
            width: '100%',
            height: '100%',
            placeHolder: ImageUtils.placeHolderPortrait,
          })}
        </Pressable>
        <View style={styles.band}>
          <DeleteCircleButton
            label={`Remove ${name.trim() || 'product'} from saved`}
            onPress={onRemove}
          />
        </View>
      </View>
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

const styles = StyleSheet.create({
  card: { flex: 1, gap: 4 },
  pictureCard: {
    width: '100%',
    aspectRatio: 0.8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PaletteFavourites.cardSurface,
    elevation: 3,
    shadowColor: PaletteFavourites.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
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
