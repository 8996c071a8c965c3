// What a Davo feed without entries shows instead of a black page: the top bar, so the type and the
// languages can still be changed, over the loader, the empty text, or the failed view with Retry
// when page 1 got no answer.
import { StyleSheet, View } from 'react-native';

import type { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';
import { PalettePaging } from '@/utility/theme/palette_paging';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { PagingProgressIndicator } from '@/utility/widgets/pagination/paging_progress_indicator';

import { DavoTopBarWidget } from './davo_top_bar_widget';

export const NO_DEVIZ_TEXT = 'No Deviz Found!';
const PANEL_RADIUS = 18;

export function DavoFeedEmptyWidget({ feed }: { feed: DavoFeedController }) {
  let content;
  if (feed.isLoading) {
    content = <PagingProgressIndicator padding={58} testID="davo-feed-loading" />;
  } else if (feed.firstPageFailed) {
    content = (
      <View style={styles.panel}>
        <PageLoadFailedWidget onRetry={() => void feed.resetDavoFeed()} testID="davo-feed-failed" />
      </View>
    );
  } else {
    content = (
      <View style={styles.panel}>
        <NoItemsWidget
          picture={AppAssets.noResult}
          message={NO_DEVIZ_TEXT}
          testID="davo-feed-none"
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="davo-feed-empty">
      <DavoTopBarWidget />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: PaletteDavoFeed.page },
  panel: {
    flex: 1,
    marginTop: 16,
    backgroundColor: PalettePaging.surface,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
});
