// "Search by Cooking Style" on the product search home: the shop's cooking styles as wide tiles,
// each opening its product collection.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ShopCookingStyleCategoryController } from '@/data/controllers/shop/sections/shop_cooking_style_category_controller';
import type { ShopProductCategory } from '@/data/models/shop/shop_product_category';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { ShimmerGrid } from '@/utility/widgets/shimmer/shimmer_layout';

/**
 * These three sizes feed both the real grid and its skeleton, so changing one here keeps the two
 * aligned.
 */
const SIDE = 16;
const SPACING = 10;
const TILE_ASPECT = 1.9;

/**
 * One tile, sized by its parent: the width comes in and the height follows from the aspect. The
 * tag's name and id go to the collection screen as they are, even when missing; only the label has
 * a fallback.
 */
export function SearchByCookingStyleWidget({
  style,
  width,
}: {
  style: ShopProductCategory;
  width: number;
}) {
  const name = style.tagName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name || 'Cooking style'}
      testID="search-by-cooking-style-tile"
      onPress={() => NavigationRouting.openProductCollectionScreen(style.tagName, style.tagId)}
      style={[styles.tile, { width, height: width / TILE_ASPECT }]}
    >
      {ImageUtils.getImage(style.imageUrl, { width: 70, height: 100, fit: 'cover' })}
      <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The cooking styles in two columns, from the list the shop's controller holds (the shop feed's
 * section registers it first when it was shown). It follows that list, so a search home opened
 * before the list came shows it when it comes: the skeleton meanwhile, Retry after a failure.
 */
export function SearchByCookingStyleGridWidget() {
  const { width } = useWindowDimensions();
  const list = useBoundController(
    ShopCookingStyleCategoryController,
    'shared',
    () => new ShopCookingStyleCategoryController(),
  );
  // Half of what is left after both side paddings and the gap. A 360 wide window gives (360 - 32 -
  // 10) / 2 = 159, and a tile height of about 84.
  const tile = (width - SIDE * 2 - SPACING) / 2;
  // Styles already held are drawn whatever the loading state, so a reload does not replace a
  // filled grid with the skeleton or the failure message.
  if (list.cookingStyles.length === 0) {
    // Checking isLoading as well lets a retry show the skeleton while it runs, even if the earlier
    // failure is still flagged.
    if (list.loadFailed && !list.isLoading) {
      return (
        <View style={styles.padded}>
          <PageLoadFailedWidget
            compact
            onRetry={() => list.retry()}
            testID="search-by-cooking-style-failed"
          />
        </View>
      );
    }
    // The skeleton has the same columns, gaps, aspect and corner radius as the tiles, and its
    // width leaves out the padding the wrapper adds. Its cells therefore stand where the first
    // four tiles will appear, without a jump. An empty list that is not loading draws nothing.
    return list.isLoading ? (
      <View style={styles.padded} testID="search-by-cooking-style-shimmer">
        <ShimmerGrid
          count={4}
          columns={2}
          width={width - SIDE * 2}
          aspect={TILE_ASPECT}
          mainSpacing={SPACING}
          crossSpacing={SPACING}
          radius={8}
          cellTestID="search-by-cooking-style-cell"
        />
      </View>
    ) : null;
  }
  // The whole list is drawn without a limit, so the section grows by a row for every two styles.
  // The index in the key keeps tiles distinct when tag ids are missing or repeated.
  return (
    <View style={styles.grid} testID="search-by-cooking-style-grid">
      {list.cookingStyles.map((style, index) => (
        <SearchByCookingStyleWidget
          key={`${style.tagId ?? 'style'}-${index}`}
          style={style}
          width={tile}
        />
      ))}
    </View>
  );
}

/**
 * The heading is drawn whatever state the grid is in, so it also stands above the skeleton, the
 * failure message or an empty list.
 */
export function SearchByCookingStyleParentWidget() {
  return (
    <View style={styles.section}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Search by Cooking Style
      </Text>
      <SearchByCookingStyleGridWidget />
    </View>
  );
}

/**
 * The failure message and the skeleton take their side padding from "padded", while the grid
 * carries its own; wrapping the grid in "padded" too would count the padding twice and break the
 * two columns.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  heading: {
    ...textStyle(16, 700, PaletteSearchScreens.text),
    paddingHorizontal: SIDE,
    marginBottom: 10,
  },
  padded: { paddingHorizontal: SIDE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING, paddingHorizontal: SIDE },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PaletteSearchScreens.white,
    boxShadow: `0px 1px 4px ${PaletteSearchScreens.brandCardShadow}`,
  },
  name: {
    ...textStyle(14, 700, PaletteSearchScreens.text),
    flex: 1,
    textAlign: 'center',
    paddingRight: 6,
  },
});
