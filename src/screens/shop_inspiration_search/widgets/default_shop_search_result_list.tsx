import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';

import { DavoShopCardWidget } from './davo_shop_card_widget';
import { MASONRY_COLUMNS, masonryColumns, masonryHeightFactor } from './masonry_layout';

/**
 * The entry screen's grid of the default Deviz: three staggered columns, a tile a third of the
 * screen wide and as high, twice as high for the first, seventh, thirteenth… one.
 */
export function DefaultShopSearchResultList({ yumms }: { yumms: readonly Deviz[] }) {
  const { width } = useWindowDimensions();
  const tileWidth = width / MASONRY_COLUMNS;
  const factors = yumms.map((_, index) => masonryHeightFactor(index));
  return (
    <ScrollView
      testID="shop-default-grid"
      style={styles.scroll}
      contentContainerStyle={styles.columns}
    >
      {masonryColumns(factors).map((indexes, column) => (
        <View key={column} style={{ width: tileWidth }}>
          {indexes.map((index) => (
            <View
              key={`${yumms[index]!.id ?? 'none'}-${index}`}
              testID={`shop-default-tile-${index}`}
              style={{ width: tileWidth, height: tileWidth * factors[index]! }}
            >
              <DavoShopCardWidget davo={yumms[index]!} davoList={yumms} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
});
