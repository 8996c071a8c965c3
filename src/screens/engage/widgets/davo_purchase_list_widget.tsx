/*
 * Connects the shared EngageController to a paginated list: the controller fetches and holds the
 * videos, and the list asks it for pages and builds a tile for each index.
 */
import { View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ENGAGE_VIDEO_TAG, EngageController } from '@/data/controllers/engage/engage_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';

import { DavoPurchaseTileWidget } from './davo_purchase_tile_widget';
import { PurchaseListShimmer } from './purchase_list_shimmer';

/** The bought Deviz; the main frame asks for its first page when a brand chooses the tab. */
export function DavoPurchaseListWidget() {
  // Only looks the controller up, so one must be registered before this widget mounts.
  const engage = useBoundController(EngageController, 'found');
  // With fetchNow false, mounting the list loads nothing by itself.
  return (
    <PaginationListWidget
      testID="davo-purchase-list"
      tag={ENGAGE_VIDEO_TAG}
      fetchData={engage.fetchPurchasedVideos}
      fetchNow={false}
      firstLoadView={<PurchaseListShimmer />}
      emptyView={
        <NoItemsWidget
          picture={AppAssets.noResult}
          message="No video purchased yet!"
          testID="no-video-purchased"
        />
      }
      itemBuilder={(index) => {
        // An index with no video behind it gets an empty View instead of a tile with missing
        // content.
        const content = engage.purchasedVideos[index];
        return content ? <DavoPurchaseTileWidget content={content} /> : <View />;
      }}
    />
  );
}
