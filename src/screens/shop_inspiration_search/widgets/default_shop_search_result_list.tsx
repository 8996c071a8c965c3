import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';

import { DavoShopCardWidget } from './davo_shop_card_widget';
import { MASONRY_COLUMNS, masonryHeightFactor } from './masonry_layout';

/**
 * The entry screen's grid of the default Deviz: three staggered columns, a tile a third of the
 * screen wide and as high, twice as high for the first, seventh, thirteenth… one. The list puts
 * each tile into the shortest column, as `masonryColumns` does.
 */
export function DefaultShopSearchResultList({ yumms }: { yumms: readonly Deviz[] }) {
  const { width } = useWindowDimensions();
  // Whole pixels: the list places tiles by their measured heights, which the browser rounds, and
  // a tall tile must measure exactly two short ones for the columns to fill as the layout says.
  const tileWidth = Math.round(width / MASONRY_COLUMNS);
  return (
    <FlashList
      testID="shop-default-grid"
      style={styles.scroll}
      masonry
      numColumns={MASONRY_COLUMNS}
      data={yumms}
      extraData={tileWidth}
      keyExtractor={(davo, index) => `${davo.id ?? 'none'}-${index}`}
      renderItem={({ item, index }) => (
        <View
          testID={`shop-default-tile-${index}`}
          style={{ width: tileWidth, height: tileWidth * masonryHeightFactor(index) }}
        >
          <DavoShopCardWidget davo={item} davoList={yumms} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
