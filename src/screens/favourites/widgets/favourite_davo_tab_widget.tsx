/*
 * Shows the saved Deviz as a two-column grid, or a shimmer, a retry page or an empty message in
 * its place. The bound controller holds the response and the flags; retry and delete call back
 * into it, and the tab draws from whatever it then holds. The order of the checks matters, because
 * loading and failure count only while there is no response.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FavouriteDavoController } from '@/data/controllers/favourites/favourite_davo_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { DavoCardWidget } from '@/utility/widgets/davo_card/davo_card_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';

/** Width to height of a saved Davo's cell. */
export const DAVO_CELL_ASPECT = 0.64;

/** The DEVIZ tab: the saved Deviz in two columns. */
export function FavouriteDavoTabWidget() {
  const controller = useBoundController(
    FavouriteDavoController,
    'owned',
    () => new FavouriteDavoController(),
  );
  // With a response at hand, a reload keeps the grid on screen instead of replacing it with the
  // shimmer.
  if (!controller.favouriteDavoResponse && controller.isLoading)
    return (
      <View style={styles.shimmer}>
        <DavoShimmerWidget />
      </View>
    );
  if (!controller.favouriteDavoResponse && controller.loadFailed) {
    return <PageLoadFailedWidget onRetry={() => void controller.getFavouriteVideos()} />;
  }
  if (controller.isEmpty) {
    return <NoItemsWidget picture={AppAssets.noResult} message="No Deviz Found!" />;
  }
  const list = controller.davoList;
  // Each card gets the whole list beside its own item. A Davo without an id is keyed by its
  // position, such as "at-3".
  return (
    <FlatList
      testID="favourite-davo-grid"
      data={list}
      numColumns={2}
      bounces
      keyExtractor={(davo, index) => (davo.id === undefined ? `at-${index}` : String(davo.id))}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <DavoCardWidget
            davo={item}
            davoList={list}
            isOwner
            onDelete={() => void controller.removeDavo(item.id)}
            isLinkingFlow={false}
          />
        </View>
      )}
    />
  );
}

/**
 * The height follows from the width: a cell 160 wide is 160 / 0.64 = 250 high, its padding
 * included.
 */
const styles = StyleSheet.create({
  shimmer: { padding: 8 },
  grid: { padding: 6 },
  cell: { width: '50%', aspectRatio: DAVO_CELL_ASPECT, padding: 4 },
});
