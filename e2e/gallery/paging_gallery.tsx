// The paged list and grid views in their main states, each over a fake page fetch on a small
// fixture list, plus the empty-state view and the pull-to-refresh wrapper.
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageFetcher } from '@/data/controllers/general/paginate_controller_base';
import { AppColors } from '@/utility/constants/app_colors';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { CircularRefreshProgressWidget } from '@/utility/widgets/pagination/circular_refresh_progress_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PaginationGridWidget } from '@/utility/widgets/pagination/pagination_grid_widget';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';

/**
 * Ten names, so pages of 4 come out as 4, 4 and 2, and the fourth page is empty. The names must
 * stay distinct, because the refresh sample uses them as React keys.
 */
const DISHES = [
  'Paneer Butter Masala',
  'Masala Dosa',
  'Veg Biryani',
  'Chole Bhature',
  'Rajma Chawal',
  'Aloo Paratha',
  'Pav Bhaji',
  'Dal Makhani',
  'Idli Sambar',
  'Poha',
];

/**
 * What the fake fetch answers: slices of DISHES, an empty array, null, or a promise that stays
 * pending.
 */
type Mode = 'pages' | 'empty' | 'failed' | 'never';

/** A screen's side of a paged view: the items it owns and a fetch that appends pages of 4. */
function useFixtureScreen(mode: Mode) {
  // The state initialiser runs once per mount, so the items array and the fetch function keep
  // their identity over renders. It also means that mode is read only at the first render: a later
  // change of the prop has no effect unless the component is mounted anew.
  const [side] = useState(() => {
    const items: string[] = [];
    // Page numbers count from 1. Page 1 takes indexes 0 to 3, page 3 asks for 8 to 11 and gets the
    // two names left, and page 4 starts past the end, where slice gives an empty array.
    const fetch: PageFetcher = (page) => {
      // This promise never settles, which holds the view in its first load for as long as it is
      // mounted.
      if (mode === 'never') return new Promise(() => {});
      // Failure is told by a resolved null, not by a rejection, and so differs from the empty
      // array that stands for a page without items.
      if (mode === 'failed') return Promise.resolve(null);
      const next = mode === 'empty' ? [] : DISHES.slice((page - 1) * 4, page * 4);
      // The names are stored before the promise resolves, so when the view hears of the new page
      // the item builder already finds them by index. Pushing changes the array in place and
      // renders nothing by itself.
      items.push(...next);
      return Promise.resolve(next);
    };
    return { items, fetch };
  });
  return side;
}

function Row({ name }: { name: string | undefined }) {
  // An index past the end of the fetched items reads as undefined; an empty View then takes the
  // place of a row without text.
  if (name === undefined) return <View />;
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={styles.rowText}>
        {name}
      </Text>
    </View>
  );
}

function Tile({ name }: { name: string | undefined }) {
  if (name === undefined) return <View />;
  return (
    <View style={styles.tile}>
      <Text {...fixedTextScale} style={styles.tileText}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Joins a list view to its fixture. The view calls the fetch and asks for rows by index alone,
 * while the names stay in side.items, so the builder and the fetch must come from the same side
 * object.
 */
function PagedList({ tag, mode }: { tag: string; mode: Mode }) {
  const side = useFixtureScreen(mode);
  return (
    <PaginationListWidget
      tag={tag}
      itemBuilder={(index) => <Row name={side.items[index]} />}
      fetchData={side.fetch}
      fetchNow
      scrollLabel="Followers"
      padding={styles.listPadding}
      emptyView={<NoItemsWidget picture={AppAssets.noResult} message="No Follower Found!" />}
    />
  );
}

/**
 * Works as PagedList does, with tiles in two columns. It passes no emptyView, so what an empty
 * grid shows is left to PaginationGridWidget.
 */
function PagedGrid({ tag, mode }: { tag: string; mode: Mode }) {
  const side = useFixtureScreen(mode);
  return (
    <PaginationGridWidget
      tag={tag}
      itemBuilder={(index) => <Tile name={side.items[index]} />}
      fetchData={side.fetch}
      fetchNow
      columns={2}
      cellAspectRatio={0.64}
      scrollLabel="Recipes"
    />
  );
}

/**
 * The frame gives its single child a fixed height, so each list scrolls within its own box and
 * does not grow with its items.
 */
function Captioned({ caption, children }: { caption: string; children: ReactElement }) {
  return (
    <View style={styles.block}>
      <Text {...fixedTextScale} style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

/**
 * Each paged sample has a tag of its own, eight in all, and its own items array. The refresh
 * sample fetches nothing: its promise resolves after 1500 ms, and the three rows stay the same.
 */
export function PagingGallery() {
  return (
    <View>
      <Captioned caption="PaginationListWidget, pages of 4 until an empty page">
        <PagedList tag="galleryListPages" mode="pages" />
      </Captioned>
      <Captioned caption="PaginationListWidget, first load">
        <PagedList tag="galleryListFirstLoad" mode="never" />
      </Captioned>
      <Captioned caption="PaginationListWidget, empty first page">
        <PagedList tag="galleryListEmpty" mode="empty" />
      </Captioned>
      <Captioned caption="PaginationListWidget, failed first page">
        <PagedList tag="galleryListFailed" mode="failed" />
      </Captioned>
      <Captioned caption="PaginationGridWidget, 2 columns at 0.64">
        <PagedGrid tag="galleryGridPages" mode="pages" />
      </Captioned>
      <Captioned caption="PaginationGridWidget, first load">
        <PagedGrid tag="galleryGridFirstLoad" mode="never" />
      </Captioned>
      <Captioned caption="PaginationGridWidget, no result">
        <PagedGrid tag="galleryGridEmpty" mode="empty" />
      </Captioned>
      <Captioned caption="PaginationGridWidget, failed first page">
        <PagedGrid tag="galleryGridFailed" mode="failed" />
      </Captioned>
      <Captioned caption="NoItemsWidget with a title">
        <NoItemsWidget
          picture={AppAssets.noResult}
          title="No Outside Recipes saved!"
          message="Use the add button at the bottom to add any outside recipe you wish to"
          pictureHeight={158}
        />
      </Captioned>
      <Captioned caption="CircularRefreshProgressWidget around a scroll view (pull to refresh)">
        <CircularRefreshProgressWidget
          onRefresh={() => new Promise((done) => setTimeout(done, 1500))}
        >
          <ScrollView>
            {DISHES.slice(0, 3).map((name) => (
              <Row key={name} name={name} />
            ))}
          </ScrollView>
        </CircularRefreshProgressWidget>
      </Captioned>
    </View>
  );
}

/**
 * The frame is 300 high with a border of 1, leaving 298 inside. A first page of four rows takes 8
 * + 4 × 48 = 200 and does not fill it; two pages take 392 and do. A change to the row or frame
 * height therefore changes how many pages are needed before the list can scroll.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  caption: { fontFamily: AppFontFamily.semiBold, fontSize: 14, marginBottom: 6 },
  frame: {
    height: 300,
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 8,
    overflow: 'hidden',
  },
  listPadding: { paddingHorizontal: 12, paddingTop: 8 },
  row: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.accentSurface,
  },
  rowText: { fontFamily: AppFontFamily.medium, fontSize: 15, color: AppColors.text },
  tile: {
    flex: 1,
    margin: 4,
    borderRadius: 10,
    backgroundColor: AppColors.accentSurface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileText: {
    fontFamily: AppFontFamily.semiBold,
    fontSize: 13,
    color: AppColors.text,
    textAlign: 'center',
  },
});
