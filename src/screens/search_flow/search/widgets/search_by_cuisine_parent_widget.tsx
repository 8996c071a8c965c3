/*
 * Draws a horizontally scrolling strip of cuisine tiles from a controller's list and opens the
 * recipe screen of the tapped one. The parent component binds the controller, asks it for the list
 * after mounting, and then picks one of two views: a retry block when loading failed, otherwise
 * the tiles. A press on a tile reports the opening first and then navigates. While the list is
 * empty without a failure, the strip keeps its height with no tiles in it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import type { TaggedDishSearchScreenParams } from '@/utility/navigation/navigation_routing';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

export const SEARCH_CUISINE_ROW_SIZE = 10;
export const CUISINES_LOAD_FAILED_TEXT = 'Could not load the cuisines.';

function openCuisine(tag: TagItemDetail): void {
  constCtr().moengageUtils.cuisineOpenEvent(tag.id, tag.name);
  // The result of `push` is not awaited, so nothing here waits for the opened screen. A tag
  // without an id is sent as -1, and one without a name as an empty string.
  void push(
    'TaggedDishSearchScreen',
    { tagId: Number(tag.id ?? -1), tagName: tag.name ?? '' } satisfies TaggedDishSearchScreenParams,
    { transition: 'fromRight' },
  );
}

/** One cuisine: its picture above its name; opens the cuisine's recipes. */
export function SearchByCuisineWidget({ tag }: { tag: TagItemDetail }) {
  // Without a name the text line stays blank, while the accessible name falls back to "Cuisine" so
  // the button is still announced.
  const name = tag.name ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name || 'Cuisine'}
      testID="search-cuisine-tile"
      onPress={() => openCuisine(tag)}
      style={styles.tile}
    >
      <View style={styles.picture}>
        {ImageUtils.getImage(tag.image_url, {
          width: 114,
          height: 76,
          fit: 'cover',
          placeHolder: ImageUtils.placeHolderSquare,
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The first ten popular cuisines in a row. Cuisines that failed to load earlier are asked for
 * again when the screen opens, and a retry stands in their place while they are missing.
 */
export function SearchByCuisineParentWidget() {
  const controller = useBoundController(
    SearchCuisineController,
    'ownedIfNew',
    () => new SearchCuisineController(),
  );
  // Depends only on the controller, so ordinary re-renders do not ask again; the retry button
  // calls the same method.
  useEffect(() => controller.fetchIfNeverLoaded(), [controller]);
  if (controller.loadFailed) {
    return (
      <View style={styles.failedRow}>
        <PageLoadFailedWidget
          compact
          message={CUISINES_LOAD_FAILED_TEXT}
          onRetry={() => controller.fetchIfNeverLoaded()}
          testID="search-cuisine-row-failed"
        />
      </View>
    );
  }
  // `slice` copies, so the controller's list stays intact. A shorter list is shown whole: 4
  // cuisines give 4 tiles, 14 give the first 10.
  const cuisines = controller.cuisines.slice(0, SEARCH_CUISINE_ROW_SIZE);
  return (
    <ScrollView
      horizontal
      testID="search-cuisine-row"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {cuisines.map((tag, index) => (
        <SearchByCuisineWidget key={`${index}-${tag.id ?? ''}`} tag={tag} />
      ))}
    </ScrollView>
  );
}

/**
 * Both row states are 125 high, so what lies below does not shift when the failure view replaces
 * the tiles.
 */
const styles = StyleSheet.create({
  row: { height: 125 },
  failedRow: { height: 125, justifyContent: 'center' },
  content: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
  tile: { width: 114 },
  picture: {
    width: 114,
    height: 76,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PaletteSearchScreens.placeholder,
  },
  name: { ...textStyle(13, 600, PaletteSearchScreens.text), marginTop: 6 },
});
