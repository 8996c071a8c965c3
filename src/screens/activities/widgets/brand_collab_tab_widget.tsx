import { useBoundController } from '@/core/registry/use_controller';
import {
  BRAND_COLLAB_LIST_TAG,
  BrandCollabController,
} from '@/data/controllers/activities/brand_collab_controller';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { BrandCollabActivityShimmer } from '@/utility/widgets/shimmer/brand_collab_activity_shimmer';

import { NoActivitiesWidget } from './activity_parts';
import { BrandCollabListTileWidget } from './brand_collab_list_tile_widget';

const PADDING = { paddingLeft: 8, paddingTop: 14, paddingRight: 8, paddingBottom: 0 };

/** The Brand Collab tab; the tab controller asks for its first page once the tab is chosen. */
export function BrandCollabTabWidget() {
  const controller = useBoundController(BrandCollabController, 'found');
  return (
    <PaginationListWidget
      testID="brand-collab-list"
      tag={BRAND_COLLAB_LIST_TAG}
      fetchData={controller.fetchBrandCollabActivities}
      fetchNow={false}
      padding={PADDING}
      firstLoadView={<BrandCollabActivityShimmer />}
      emptyView={<NoActivitiesWidget />}
      itemBuilder={(index) => {
        const activity = controller.activities[index];
        if (!activity) return null;
        return (
          <BrandCollabListTileWidget
            activity={activity}
            onTap={() => controller.onRowTapped(index)}
          />
        );
      }}
    />
  );
}
