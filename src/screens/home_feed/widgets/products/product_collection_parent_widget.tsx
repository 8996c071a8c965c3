/*
 * Draws one feed row of collection cards under a plain title. The controller comes from the screen
 * name and the group from the row's title; the group's collections then become cards that handle
 * their own taps. An unmatched title or an empty group renders nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { productCollectionCategoryController } from '@/data/controllers/products/product_collection_category_controller';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';
import { PaletteProducts } from '@/utility/theme/palette_products';

import { COLLECTION_CARD_HEIGHT, ProductCollectionWidget } from './product_collection_widget';

/**
 * A product-collection section: the collection group of exactly the row's title with its
 * collection cards. Rows of one feed share the feed's controller and its request.
 */
export function ProductCollectionParentWidget({
  title,
  screenName,
}: {
  title: string;
  screenName: string;
}) {
  // Both hooks run before the early return, so their order stays the same while the groups are
  // still loading.
  const controller = useWatch(productCollectionCategoryController(screenName));
  useHomeRowLoad(controller);
  const group =
    controller.groupCollections.length === 0 ? undefined : controller.getCategory(title);
  if (group === undefined || group.collections.length === 0) return null;
  // The title gets no arrow handler, so the cards are the way into a collection. Their keys start
  // with the index to stay distinct if ids repeat or are missing.
  return (
    <View testID="product-collection-section">
      <HomeCategoryTitleWidget
        title={group.collectionCategoryName ?? ''}
        textColor={PaletteProducts.black}
      />
      <ScrollView
        testID="product-collection-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {group.collections.map((collection, index) => (
          <ProductCollectionWidget
            key={`${index}-${String(collection.productCategoryId ?? '')}`}
            collection={collection}
            screenName={screenName}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip is exactly as tall as a card, so a new card height carries over by itself.
 */
const styles = StyleSheet.create({
  strip: { height: COLLECTION_CARD_HEIGHT, marginTop: 12 },
  stripContent: { paddingLeft: 16, paddingRight: 4 },
});
