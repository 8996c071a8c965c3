// The product sheet's strip of cards. Each time the strip is reported at least 80 % on screen,
// the backend hears which products were shown.
import { FlatList, StyleSheet, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { Product } from '@/data/models/davo/product';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import type { VisibilityInfo } from '@/platform/visibility/visibility_registry';

import { LINKED_PRODUCT_CARD_HEIGHT, LinkedProductWidget } from './linked_product_widget';

export const DAVO_PRODUCTS_VISIBILITY_KEY = 'DAVO_PRODUCTS';
export const IMPRESSION_VISIBLE_FRACTION = 0.8;

/** The ids sent with an impression, as texts in list order; products without an id are left out. */
export function productImpressionIds(products: readonly Product[]): string[] {
  return products.flatMap((product) => (product.id == null ? [] : [String(product.id)]));
}

async function sendImpression(productIds: string[]): Promise<void> {
  try {
    await constCtr().apis.addProductImpression(undefined, productIds);
  } catch (error) {
    reportError(error, 'LinkedProductListWidget.sendImpression');
  }
}

export function LinkedProductListWidget({
  davo,
  onLeave,
}: {
  davo: Deviz;
  /** Runs before a card opens the product page (the sheet closes). */
  onLeave?: () => void;
}) {
  const products = davo.linked_products_list ?? [];
  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) => {
    if (visibleFraction < IMPRESSION_VISIBLE_FRACTION) return;
    const ids = productImpressionIds(products);
    if (ids.length > 0) void sendImpression(ids);
  };

  return (
    <VisibilityDetector
      detectorKey={DAVO_PRODUCTS_VISIBILITY_KEY}
      onVisibilityChanged={onVisibilityChanged}
      style={styles.strip}
      testID="linked-product-list"
    >
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => `${String(product.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <LinkedProductWidget
            product={item}
            davoId={davo.id}
            authorId={davo.author_id?.id}
            onLeave={onLeave}
          />
        )}
      />
    </VisibilityDetector>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  strip: { height: LINKED_PRODUCT_CARD_HEIGHT },
  content: { paddingHorizontal: 12 },
  separator: { width: 12 },
});
