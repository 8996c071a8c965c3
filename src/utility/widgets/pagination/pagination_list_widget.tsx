// A list the backend serves page by page. The paging state lives in the `PaginateListController`
// registered under the view's tag; the screen owns the items and shows them by position through
// `itemBuilder`.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { scrollRegionProps } from '@/utility/widgets/web_keys';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PageFetcher } from '@/data/controllers/general/paginate_controller_base';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';

import { PageLoadFailedWidget } from './page_load_failed_widget';
import { NEXT_PAGE_LABEL, PagingProgressIndicator } from './paging_progress_indicator';
import { pagedListProps, scrollBindingsOf } from './scroll_bindings';
import { usePagedController } from './use_paged_controller';

export interface PaginationListWidgetProps {
  /** The controller's registry tag; two views with one tag share the paging. */
  tag: string;
  /** Must return an empty view while the screen has no items: row 1 is asked for during the first load. */
  itemBuilder: (index: number) => ReactElement | null;
  /** Appends the page to the screen's items and resolves with the page's items, or null on failure. */
  fetchData: PageFetcher;
  /** Ask for the next page when the view mounts; off for a tab whose screen starts it later. */
  fetchNow: boolean;
  /** The list's content padding. */
  padding?: StyleProp<ViewStyle>;
  /** Shown when the first page came back empty. */
  emptyView: ReactElement;
  /** Shown until the first page arrives; the teal spinner by default. */
  firstLoadView?: ReactElement;
  /**
   * Names the list as a region the keyboard can reach, for items that hold no control of their
   * own (cards are controls, so card lists leave it out).
   */
  scrollLabel?: string;
  /**
   * How many rows out of view stay mounted for reuse; no bound unless given. A list laid out
   * while its screen is covered measures every row as empty and draws them all: a bound lets
   * it drop them again once it is back in view.
   */
  maxRecycledRows?: number;
  testID?: string;
}

/** Row indexes 0..count-1, the list's data; rows are built by position. */
function rowsOf(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

export function PaginationListWidget({
  tag,
  itemBuilder,
  fetchData,
  fetchNow,
  padding,
  emptyView,
  firstLoadView,
  scrollLabel,
  maxRecycledRows,
  testID = 'pagination-list',
}: PaginationListWidgetProps) {
  const controller = usePagedController(PaginateListController, tag, fetchData, fetchNow);

  const { itemCount, isLoading, isDataFetched, isListEnd, lastPageFailed } = controller;
  const firstLoad = (isLoading && itemCount === 0) || !isDataFetched;
  const retry = () => void controller.retryFailedPage();

  const renderRow = (index: number): ReactElement | null => {
    if (index === 0 && firstLoad) {
      return firstLoadView ?? <PagingProgressIndicator padding={58} />;
    }
    if (index === 0 && !isLoading && itemCount === 0) {
      return lastPageFailed ? <PageLoadFailedWidget onRetry={retry} /> : emptyView;
    }
    if (index !== itemCount) return itemBuilder(index);
    if (isLoading && !isListEnd && itemCount > 0) {
      return <PagingProgressIndicator padding={8} label={NEXT_PAGE_LABEL} />;
    }
    if (lastPageFailed && !isLoading && itemCount > 0) {
      return <PageLoadFailedWidget onRetry={retry} compact />;
    }
    return <View />;
  };

  return (
    <FlashList
      {...scrollRegionProps(scrollLabel)}
      testID={testID}
      {...scrollBindingsOf(controller.scrollController)}
      {...pagedListProps()}
      maxItemsInRecyclePool={maxRecycledRows}
      contentContainerStyle={padding}
      data={rowsOf(controller.listCount)}
      extraData={controller.version}
      keyExtractor={String}
      renderItem={({ index }) => renderRow(index)}
    />
  );
}
