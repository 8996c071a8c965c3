/*
 * Draws a collection as a picture card that, when pressed, reports the tap and opens that
 * collection's products.
 */
import { Pressable, StyleSheet } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { ProductCollection } from '@/data/models/shop/product_collection';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * With the aspect ratio of 0.9 the card is 200 × 0.9 = 180 wide.
 */
export const COLLECTION_CARD_HEIGHT = 200;

/** One collection of a group: its picture alone, opening the collection's products. */
export function ProductCollectionWidget({
  collection,
  screenName,
}: {
  collection: ProductCollection;
  screenName: string;
}) {
  const name = collection.productCategoryName ?? '';
  // The card shows no text, so the label is what a screen reader has to go on. A missing or blank
  // name falls back to "Collection".
  return (
    <Pressable
      role="button"
      aria-label={name.trim() || 'Collection'}
      testID="product-collection-card"
      onPress={() => {
        // The event and the navigation use the untrimmed name; trimming applies to the label
        // alone.
        constCtr().moengageUtils.homeProductCollectionOpened(
          collection.productCategoryId,
          name,
          screenName,
        );
        NavigationRouting.openProductCollectionScreen(name, collection.productCategoryId);
      }}
      style={styles.card}
    >
      {ImageUtils.getImage(collection.productCategoryImageUrl, {
        fit: 'cover',
        width: '100%',
        height: '100%',
        placeHolder: ImageUtils.placeHolderSquare,
      })}
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners, and the surface colour fills the
 * card wherever no picture covers it.
 */
const styles = StyleSheet.create({
  card: {
    height: COLLECTION_CARD_HEIGHT,
    aspectRatio: 0.9,
    marginRight: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PaletteProducts.cardSurface,
  },
});
