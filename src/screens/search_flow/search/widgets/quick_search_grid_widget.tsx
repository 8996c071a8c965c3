/*
 * Shows the quick-search tags held by QuickSearchControllers as a wrapping grid and redraws when
 * that controller updates. While its list is empty a skeleton takes the grid's place. Tapping a
 * tile reports the tag to analytics and then pushes the tagged-recipe screen for it.
 */
import { StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { QuickSearchControllers } from '@/data/controllers/search/quick_search_controllers';
import type { ViewAllDishesData } from '@/data/models/dish_flow/view_all_dishes_data';
import { QuickSearchWidget } from '@/screens/search_flow/ingredient_search/quick_search_widget';
import type { TaggedDishSearchScreenParams } from '@/utility/navigation/navigation_routing';
import { QuickSearchShimmerWidget } from '@/utility/widgets/shimmer/quick_search_shimmer_widget';

/**
 * Gives each cell 100 / 4 = 25% of the width inside the grid's side padding.
 */
const COLUMNS = 4;
/**
 * Width divided by height: a cell 96 wide becomes 150 high.
 */
const TILE_ASPECT = 0.64;

/**
 * A missing id is sent on as tag 0 and a missing name as an empty string, because the route params
 * need both values.
 */
function openQuickSearch(entry: ViewAllDishesData): void {
  constCtr().moengageUtils.quickSearchOpened(entry.id, entry.name);
  void push(
    'TaggedDishSearchScreen',
    {
      tagId: Number(entry.id ?? 0),
      tagName: entry.name ?? '',
    } satisfies TaggedDishSearchScreenParams,
    { transition: 'fromRight' },
  );
}

/** The quick-search tags, four to a row; the skeleton until they arrive. */
export function QuickSearchGridWidget() {
  const controller = useBoundController(
    QuickSearchControllers,
    'ownedIfNew',
    () => new QuickSearchControllers(),
  );
  const tiles = controller.quickSearchTileList;
  if (tiles.length === 0) return <QuickSearchShimmerWidget />;
  return (
    <View testID="quick-search-grid" style={styles.grid}>
      {tiles.map((entry, index) => (
        <View key={`${index}-${entry.id ?? ''}`} testID="quick-search-cell" style={styles.cell}>
          <QuickSearchWidget
            imageUrl={entry.image_url ?? ''}
            title={entry.name ?? ''}
            onTap={() => openQuickSearch(entry)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Spacing comes from padding inside the cells. A gap between them would push four 25% cells past
 * the full width and wrap the fourth.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: TILE_ASPECT, padding: 4 },
});
