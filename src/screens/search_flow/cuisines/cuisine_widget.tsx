/*
 * Draws cuisines as picture tiles in two columns and opens the recipes of the one tapped. The grid
 * turns the window width into one tile width and hands it to its tiles, which derive their height
 * from it. A tap first sends the analytics event for the place it came from, then pushes the
 * recipes screen through the same function that the search field uses for a chosen suggestion.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { TaggedDishSearchScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteBrowse } from '@/utility/theme/palette_browse';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

/** Side margin of a cuisine grid and the room between its two columns. */
export const CUISINE_GRID_PADDING = 16;
const COLUMN_GAP = 12;
/**
 * Height as a share of width: a tile 173 wide is 124.56 high, rounded to 125.
 */
const TILE_ASPECT = 0.72;
const RADIUS = 12;

/** The recipes of one cuisine; a tile without an id asks for tag -1, which lists nothing. */
export function openCuisineRecipes(cuisine: TagItemDetail): void {
  // Only a null or undefined id falls back to -1; an id of 0 is kept. Converting a bigint past
  // 2^53 gives the nearest number, which may differ from the exact id.
  const id = cuisine.id;
  const params: TaggedDishSearchScreenParams = {
    // Ids past 2^53 arrive as bigints; the recipes screen takes numbers.
    tagId: typeof id === 'bigint' ? Number(id) : (id ?? -1),
    tagName: cuisine.name ?? '',
  };
  void push('TaggedDishSearchScreen', { ...params }, { transition: 'fromRight' });
}

/**
 * For a 375 wide window, 375 - 32 - 12 leaves 331, so each tile is 165. Rounding up to 166 would
 * need 344 with the gap where only 343 is free, and the second tile would wrap to a new line in
 * the fixed grid.
 */
function tileWidth(screenWidth: number): number {
  return Math.floor((screenWidth - CUISINE_GRID_PADDING * 2 - COLUMN_GAP) / 2);
}

export interface CuisineWidgetProps {
  cuisine: TagItemDetail;
  /** Home's tiles send their own event. */
  fromHome: boolean;
  width: number;
}

/** A cuisine's picture with its name at the bottom left; a tap lists its recipes. */
export function CuisineWidget({ cuisine, fromHome, width }: CuisineWidgetProps) {
  const height = Math.round(width * TILE_ASPECT);
  const name = cuisine.name ?? '';
  const onPress = () => {
    // The events receive null for a missing id, while the navigation below uses -1 for it.
    const analytics = constCtr().moengageUtils;
    if (fromHome) analytics.homePopularCuisineOpened(cuisine.id ?? null, name);
    else analytics.cuisineOpenEvent(cuisine.id ?? null, name);
    openCuisineRecipes(cuisine);
  };
  return (
    <Pressable
      role="button"
      aria-label={name === '' ? 'Cuisine' : `${name} recipes`}
      testID="cuisine-tile"
      onPress={onPress}
      style={[styles.tile, { width, height }]}
    >
      {ImageUtils.getImageBuilder(cuisine.image_url, RADIUS, 'cover', {
        width,
        height,
        placeHolder: ImageUtils.placeHolderSquare,
      })}
      <View style={styles.shade} pointerEvents="none">
        <VerticalGradientFill
          top={PaletteBrowse.nameShadeTop}
          bottom={PaletteBrowse.nameShadeBottom}
        />
        <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

export interface CuisinesGridWidgetProps {
  cuisines: readonly TagItemDetail[];
  /** The cuisine screen's grid scrolls; Home's is as tall as its tiles. */
  scrollable: boolean;
  fromHome: boolean;
}

/** The cuisines in two columns. */
export function CuisinesGridWidget({ cuisines, scrollable, fromHome }: CuisinesGridWidgetProps) {
  // The hook runs before the branch so that hook order holds when `scrollable` changes, and a
  // rotated or resized window gives new tile widths.
  const width = tileWidth(useWindowDimensions().width);
  // Every tile is rendered at once here, which lets the grid sit inside a page that scrolls by
  // itself. Keys are positions because a cuisine may have no id.
  if (!scrollable) {
    return (
      <View style={styles.fixedGrid} testID="cuisines-grid">
        {cuisines.map((cuisine, index) => (
          <CuisineWidget key={index} cuisine={cuisine} fromHome={fromHome} width={width} />
        ))}
      </View>
    );
  }
  // FlatList renders rows as they come near the viewport, so it needs a parent of bounded height
  // to scroll in.
  return (
    <FlatList
      testID="cuisines-grid"
      data={cuisines}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.scrollContent}
      renderItem={({ item }) => <CuisineWidget cuisine={item} fromHome={fromHome} width={width} />}
    />
  );
}

/**
 * The columns are pushed to the two edges, so a pixel lost to rounding widens the gap between
 * them, and a last tile without a partner stays on the left. The tile hides overflow to clip the
 * picture and the shade to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: PaletteBrowse.divider },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 18,
    paddingBottom: 8,
  },
  name: textStyle(15, 800, PaletteBrowse.white),
  fixedGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: COLUMN_GAP,
    paddingHorizontal: CUISINE_GRID_PADDING,
  },
  row: { justifyContent: 'space-between', marginBottom: COLUMN_GAP },
  scrollContent: { paddingHorizontal: CUISINE_GRID_PADDING, paddingBottom: 24 },
});
