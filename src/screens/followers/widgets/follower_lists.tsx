// The two tab pages: a gap, the search bar, a gap and the paged list.
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  AuthorFollowerController,
  FOLLOWER_LIST_TAG,
  FOLLOWING_LIST_TAG,
} from '@/data/controllers/followers/author_follower_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';

import { FollowerListShimmer } from './follower_list_shimmer';
import { FollowerSearchBarWidget, FollowingSearchBarWidget } from './follower_search_bar_widget';
import { FollowerUserTileWidget, FollowingUserTileWidget } from './follower_tiles';

// Thousands of followers may be loaded; opening one's profile covers the list, which then draws
// every loaded row, and only a bounded pool lets it drop them once it is shown again.
const RECYCLED_ROWS = 40;

/**
 * The Followers page. Its fetch function is passed to the pagination widget detached from the
 * controller, so it must not depend on being called as a method. The list's tag differs from that
 * of the Following list, keeping the two apart.
 */
export function FollowerUserListWidget() {
  // Looks up the controller that the screen registered, so this widget cannot stand on its own.
  // Watching the length redraws the page when entries are added or removed; a change inside an
  // entry, such as its follow state, does not redraw it from here.
  const controller = useBoundController(AuthorFollowerController, 'found', {
    watch: (c) => c.followers.length,
  });
  // True when the opened lists are the logged-in user's own; the tiles show follow buttons on this
  // condition.
  const own = controller.loggedInAuthorOpened;
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <FollowerSearchBarWidget />
      <View style={styles.gap} />
      <View style={styles.list}>
        <PaginationListWidget
          testID="follower-list"
          tag={FOLLOWER_LIST_TAG}
          maxRecycledRows={RECYCLED_ROWS}
          fetchData={controller.fetchFollowersResult}
          fetchNow
          firstLoadView={<FollowerListShimmer />}
          emptyView={
            <NoItemsWidget
              picture={AppAssets.noResult}
              message="No Follower Found!"
              testID="no-followers"
            />
          }
          itemBuilder={(index) => {
            // The builder gets an index, not an entry, and reads the controller's current list. An
            // index past its end, for example after the list has shrunk, draws nothing instead of
            // failing.
            const follower = controller.followers[index];
            return follower ? (
              <FollowerUserTileWidget follower={follower} showButton={own} />
            ) : null;
          }}
        />
      </View>
    </View>
  );
}

/**
 * Mirrors the Followers page over the followings, with its own tag, fetch function and empty
 * message. A change to the layout of one page usually belongs in the other too.
 */
export function FollowingUsersListWidget() {
  const controller = useBoundController(AuthorFollowerController, 'found', {
    watch: (c) => c.followings.length,
  });
  const own = controller.loggedInAuthorOpened;
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <FollowingSearchBarWidget />
      <View style={styles.gap} />
      <View style={styles.list}>
        <PaginationListWidget
          testID="following-list"
          tag={FOLLOWING_LIST_TAG}
          maxRecycledRows={RECYCLED_ROWS}
          fetchData={controller.fetchFollowingResult}
          fetchNow
          firstLoadView={<FollowerListShimmer />}
          emptyView={
            <NoItemsWidget
              picture={AppAssets.noResult}
              message="Not following anyone!"
              testID="no-following"
            />
          }
          itemBuilder={(index) => {
            // Same guard as on the Followers page: an index without an entry gives an empty row.
            const following = controller.followings[index];
            return following ? (
              <FollowingUserTileWidget following={following} showButton={own} />
            ) : null;
          }}
        />
      </View>
    </View>
  );
}

/**
 * The list's zIndex of 1 stays below the 2 of the search bar's holder, so the suggestions hang
 * over the rows. Raising it to 2 or more would let the list cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 12 },
  list: { flex: 1, zIndex: 1 },
});
