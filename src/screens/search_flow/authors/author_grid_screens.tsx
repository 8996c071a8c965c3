// The full-screen grids of every creator and every brand. Each shares its controller with the
// search screen's strip, so a list loaded there shows at once.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import {
  BrandListControllers,
  ChefListControllers,
} from '@/data/controllers/author_lists/author_list_controllers';
import type { AuthorData } from '@/data/models/author/author_data';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { ViewAllAuthorShimmerWidget } from '@/utility/widgets/shimmer/view_all_author_shimmer_widget';

import { AuthorWidget, BrandBigWidget } from './author_cards';

export const FEATURED_CHEFS_TITLE = 'Featured Chefs';
export const FEATURED_BRANDS_TITLE = 'Brevano Featured Brands';
export const NO_CHEFS_TEXT = 'No Chef Found!';
export const NO_BRANDS_TEXT = 'No Brand Found!';

/**
 * The page below relies on what both controllers offer: the list, the loading and failed flags,
 * and retry. A third kind of list would need the same members.
 */
type ListController = ChefListControllers | BrandListControllers;

/** The skeleton while loading, Retry after a failed load, the empty text, else `grid`. */
function GridPage({
  list,
  title,
  backControl,
  emptyText,
  testID,
  children,
}: {
  list: ListController;
  title: string;
  backControl: ReactNode;
  emptyText: string;
  testID: string;
  /**
   * A function rather than ready elements, so the cells are built only once there is at least one
   * author, and with the width they are to be measured from.
   */
  children: (authors: AuthorData[], width: number) => ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The grid spans the page, so the window gives its width before any layout.
  const { width } = useWindowDimensions();
  const authors = list.authorList;
  // The skeleton replaces the whole page, title bar included, but only while there is nothing to
  // show. A load that runs with authors already present leaves the grid in place. The return
  // stands after both hooks, so their order holds on every render.
  if (authors.length === 0 && list.isLoading) {
    return (
      <View testID={testID} style={[styles.plain, { paddingTop: insets.top + 16 }]}>
        <ViewAllAuthorShimmerWidget />
      </View>
    );
  }
  // The list is tested before the failure: with no authors a failed load shows Retry and any other
  // outcome the empty text, while a failure with authors present still shows the grid.
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {backControl}
        <Text {...fixedTextScale} role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {authors.length === 0 ? (
        list.loadFailed ? (
          <PageLoadFailedWidget onRetry={() => list.retry()} testID={`${testID}-failed`} />
        ) : (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <Text {...fixedTextScale} style={styles.emptyText}>
              {emptyText}
            </Text>
          </View>
        )
      ) : (
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.scroll}
          testID={`${testID}-grid`}
        >
          {children(authors, width)}
        </ScrollView>
      )}
    </View>
  );
}

const CHEF_COLUMNS = 3;
/**
 * Width divided by height, so a value under 1 makes a cell taller than it is wide; the height is
 * found by dividing the width by it.
 */
const CHEF_ASPECT = 0.78;
const BRAND_COLUMNS = 2;
/**
 * A brand cell 150 wide is 150 / (5 / 6) = 180 high.
 */
const BRAND_ASPECT = 5 / 6;
const BRAND_SIDE_PADDING = 8;
/**
 * Used both in the grid's style and in the cell formulas. The two must agree, or the cells of a
 * row add up to more than the page and the last one wraps.
 */
const GAP = 8;

/** Every creator, three to a row. */
export function ViewAllAuthorScreen() {
  const list = useBoundController(ChefListControllers, 'shared', () => new ChefListControllers());
  return (
    <GridPage
      list={list}
      title={FEATURED_CHEFS_TITLE}
      emptyText={NO_CHEFS_TEXT}
      testID="view-all-author-screen"
      backControl={
        <Pressable
          role="button"
          aria-label="Menu Icon"
          testID="back-button"
          hitSlop={8}
          onPress={() => back()}
          style={styles.backArrow}
        >
          <ControlIcon name="arrowBack" size={24} color={PaletteSearchScreens.text} />
        </Pressable>
      }
    >
      {(authors, width) => {
        // Takes off the padding at both sides and the two gaps between three cells, then shares
        // out the rest. A window 392 wide gives (392 - 16 - 16) / 3 = 120, and a height of 120 /
        // 0.78, about 154.
        const cell = (width - 2 * GAP - GAP * (CHEF_COLUMNS - 1)) / CHEF_COLUMNS;
        // The index in the key keeps it unique when ids are missing or repeated; without it two
        // such creators would clash. The card has a fixed width of 88 and is centred, so in a cell
        // of 120 it has 16 free on each side.
        return (
          <View style={styles.grid}>
            {authors.map((author, index) => (
              <View
                key={`${author.authorId ?? 'chef'}-${index}`}
                style={{ width: cell, height: cell / CHEF_ASPECT, alignItems: 'center' }}
              >
                <AuthorWidget author={author} />
              </View>
            ))}
          </View>
        );
      }}
    </GridPage>
  );
}

/** Every brand, two to a row. */
export function ViewAllFeaturedBrandScreen() {
  const list = useBoundController(BrandListControllers, 'shared', () => new BrandListControllers());
  return (
    <GridPage
      list={list}
      title={FEATURED_BRANDS_TITLE}
      emptyText={NO_BRANDS_TEXT}
      testID="view-all-featured-brand-screen"
      backControl={<BackButtonWidget onPressed={() => back()} color={PaletteSearchScreens.text} />}
    >
      {(authors, width) => {
        // The same sum for two columns, with one gap between them: 392 gives (392 - 16 - 8) / 2 =
        // 184, and a height of about 221.
        const cell = (width - 2 * BRAND_SIDE_PADDING - GAP * (BRAND_COLUMNS - 1)) / BRAND_COLUMNS;
        // The side padding is set again over the grid's own, so that the formula above stays right
        // if the brands' padding is changed apart from the gap. The cell's padding of 4 insets the
        // card, which is 176 wide in a cell of 184.
        return (
          <View style={[styles.grid, { paddingHorizontal: BRAND_SIDE_PADDING }]}>
            {authors.map((author, index) => (
              <View
                key={`${author.authorId ?? 'brand'}-${index}`}
                style={{ width: cell, height: cell / BRAND_ASPECT, padding: 4 }}
              >
                <BrandBigWidget author={author} />
              </View>
            ))}
          </View>
        );
      }}
    </GridPage>
  );
}

/**
 * The back arrow's 40 plus a hit slop of 8 on both sides gives a touch area of 56, the full height
 * of the bar. The scroll content grows to fill the page even when a few rows would not.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, paddingHorizontal: 16, backgroundColor: PaletteSearchScreens.white },
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  backArrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle(18, 800, PaletteSearchScreens.text), flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: textStyle(16, 700, PaletteSearchScreens.secondaryText),
});
