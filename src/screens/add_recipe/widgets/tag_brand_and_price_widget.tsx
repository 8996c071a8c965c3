// Offering the recipe to brands for a price: the selling switch and, while selling, the brand
// search with the quoted brands. A new recipe has no brands quoted before.
import { StyleSheet, View } from 'react-native';

import {
  SellContentSwitchWidget,
  SellContentWidget,
} from '@/screens/davo_upload/widgets/sell_content_widgets';

const NO_EARLIER_BRANDS: readonly never[] = [];

export function TagBrandAndPriceWidget() {
  return (
    <View style={styles.column} testID="tag-brand-and-price">
      <SellContentSwitchWidget />
      <View style={styles.gap} />
      <SellContentWidget previous={NO_EARLIER_BRANDS} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, zIndex: 40 },
  gap: { height: 24 },
});
