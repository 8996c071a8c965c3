// The DEVIZ tab: the product's short videos in two columns; a card opens the player over them.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { AppAssets } from '@/utility/constants/app_assets';
import { DavoCardWidget } from '@/utility/widgets/davo_card/davo_card_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

const COLUMNS = 2;
const ASPECT_RATIO = 0.64;

const doNothing = () => {};

export function ProductDevizTabWidget({ productVideos }: { productVideos: readonly Deviz[] }) {
  const { width } = useWindowDimensions();
  if (productVideos.length === 0) {
    return (
      <NoItemsWidget
        picture={AppAssets.noResult}
        message="No Deviz Found!"
        pictureHeight={206}
        testID="product-deviz-empty"
      />
    );
  }
  const cellWidth = width / COLUMNS;
  // The tab frame is the page's one scroll, so the grid is laid out in place.
  return (
    <View testID="product-deviz-tab" style={styles.grid}>
      {productVideos.map((davo, index) => (
        <View
          key={`${String(davo.id)}-${index}`}
          style={{ width: cellWidth, height: cellWidth / ASPECT_RATIO }}
        >
          <DavoCardWidget
            davo={davo}
            davoList={productVideos}
            isOwner={false}
            onDelete={doNothing}
            isLinkingFlow={false}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 78 },
});
