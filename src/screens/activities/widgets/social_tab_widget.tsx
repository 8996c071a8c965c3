/*
 * Joins the social activities controller to a paginated list: the list asks the controller for
 * pages and builds each row from the controller's activities by index.
 */
import { useBoundController } from '@/core/registry/use_controller';
import {
  SOCIAL_LIST_TAG,
  SocialActivitiesController,
} from '@/data/controllers/activities/social_activities_controller';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { SocialActivityShimmer } from '@/utility/widgets/shimmer/social_activity_shimmer';

import { NoActivitiesWidget } from './activity_parts';
import { SocialListTileWidget } from './social_list_tile_widget';

/** The Social tab; its first page is asked for as soon as it is built. */
export function SocialTabWidget() {
  // No factory is given, so the tab relies on a controller that already exists. Its fetch method
  // is passed on as a bare reference and must work without a receiver.
  const controller = useBoundController(SocialActivitiesController, 'found');
  return (
    <PaginationListWidget
      testID="social-activities-list"
      tag={SOCIAL_LIST_TAG}
      fetchData={controller.fetchSocialActivities}
      fetchNow
      firstLoadView={<SocialActivityShimmer />}
      emptyView={<NoActivitiesWidget />}
      itemBuilder={(index) => {
        // An index with no activity behind it draws nothing instead of failing.
        const activity = controller.activities[index];
        if (!activity) return null;
        return (
          <SocialListTileWidget
            activity={activity}
            onTap={() => void controller.onActivityTapped(index)}
          />
        );
      }}
    />
  );
}
