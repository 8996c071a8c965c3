// A grid the backend serves page by page (product and short-video results). The paging state
// lives in the `PaginateGridController` registered under the view's tag; the screen owns the items
// and shows them by position through `itemBuilder`.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { scrollRegionProps } from '@/utility/widgets/web_keys';
import { StyleSheet, View } from 'react-native';

import type { PageFetcher } from '@/data/controllers/general/paginate_controller_base';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import { AppAssets } from '@/utility/constants/app_assets';

import { NoItemsWidget } from './no_items_widget';
import { PageLoadFailedWidget } from './page_load_failed_widget';
import { NEXT_PAGE_LABEL, PagingProgressIndicator } from './paging_progress_indicator';
import { pagedListProps, scrollBindingsOf } from './scroll_bindings';
import { usePagedController } from './use_paged_controller';

export interface PaginationGridWidgetProps {
  /** The controller's registry tag; two views with one tag share the paging. */
  tag: string;
  itemBuilder: (index: number) => ReactElement | null;
  /** Appends the page to the screen's items and resolves with the page's items, or null on failure. */
  fetchData: PageFetcher;
  /** Ask for the next page when the view mounts. */
  fetchNow: boolean;
  /** Whole number of columns, at least 1. */
  columns: number;
  /** A cell's width over its height. */
  cellAspectRatio: number;
  /** Shown above the empty grid when the first page brought nothing; the search screens pass theirs. */
  noResultView?: ReactElement;
  /**
   * Names the list as a region the keyboard can reach, for items that hold no control of their
   * own (cards are controls, so card lists leave it out).
   */
  scrollLabel?: string;
  testID?: string;
}

function cellsOf(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

export function PaginationGridWidget({
  tag,
  itemBuilder,
  fetchData,
  fetchNow,
  columns,
  cellAspectRatio,
  noResultView,
  scrollLabel,
  testID = 'pagination-grid',
}: PaginationGridWidgetProps) {
  const controller = usePagedController(PaginateGridController, tag, fetchData, fetchNow);

  const { itemCount, isLoading, isDataFetched, isListEnd, lastPageFailed } = controller;
  const columnCount = Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1;
  const aspectRatio = Number.isFinite(cellAspectRatio) && cellAspectRatio > 0 ? cellAspectRatio : 1;
  const retry = () => void controller.retryFailedPage();

  if ((isLoading && itemCount === 0) || !isDataFetched) {
    return (
      <View style={styles.centred} testID={testID}>
        <PagingProgressIndicator padding={8} />
      </View>
    );
  }

  let header: ReactElement | null = null;
  if (!isLoading && itemCount === 0) {
    header = lastPageFailed ? (
      <PageLoadFailedWidget onRetry={retry} />
    ) : (
      (noResultView ?? (
        <NoItemsWidget
          picture={AppAssets.noResult}
          title="No Result Found!"
          message="Didn't find what you are looking for?"
        />
      ))
    );
  }

  let footer: ReactElement | null = null;
  if (isLoading && !isListEnd && itemCount > 0) {
    footer = <PagingProgressIndicator padding={8} label={NEXT_PAGE_LABEL} />;
  } else if (lastPageFailed && !isLoading && itemCount > 0) {
    footer = <PageLoadFailedWidget onRetry={retry} compact />;
  }

  const cellWidth = `${100 / columnCount}%` as const;
  const rowCount = Math.ceil(itemCount / columnCount);
  return (
    <FlashList
      {...scrollRegionProps(scrollLabel)}
      testID={testID}
      {...scrollBindingsOf(controller.scrollController)}
      {...pagedListProps()}
      // A row of cells is one item: the cells keep their share of the grid's width, and a change
      // of the column count needs no new list.
      data={cellsOf(rowCount)}
      extraData={controller.version}
      keyExtractor={String}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ index: row }) => (
        <View style={styles.row}>
          {cellsOf(Math.min(columnCount, itemCount - row * columnCount)).map((column) => {
            const index = row * columnCount + column;
            return (
              <View key={index} style={{ width: cellWidth, aspectRatio }} testID={`${testID}-cell`}>
                {itemBuilder(index)}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
