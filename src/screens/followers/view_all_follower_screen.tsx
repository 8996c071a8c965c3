/*
 * Builds one AuthorFollowerController for the opened profile and shows its two lists as tabs over
 * a swipe pager. The selected index is the one state shared by tab bar and pager: a tab press sets
 * it and moves the pager, and a settled swipe sets it and moves the tab. The list widgets look the
 * controller up in the registry instead of getting it as a prop, so this screen has to bind it
 * before they render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorFollowerController } from '@/data/controllers/followers/author_follower_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import type { ViewAllFollowerScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { BadgeIconWidget } from '@/utility/widgets/controls/badge_icon_widget';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

import { FollowerUserListWidget, FollowingUsersListWidget } from './widgets/follower_lists';

const PAGE_LABELS = ['Followers', 'Following'] as const;
/** The opener never pushes without a profile; a link restored without one shows empty lists. */
const NO_PROFILE = AuthorProfileDetailResponse.create();

/** An author's followers and following, each paged and searchable; every opening starts afresh. */
export function ViewAllFollowerScreen() {
  // These defaults replace undefined only; a null param would pass through as null.
  const { authorProfile = NO_PROFILE, initialIndex = 0 } =
    useScreenParams<ViewAllFollowerScreenParams>();
  const insets = useSafeAreaInsets();
  // The controller is created under the screen's ownership and given its profile before it is
  // returned, so the first render already reads titles for the right author. The watch joins both
  // titles into one string, such as "Followers (2)|Following (1)", so a change in either count
  // redraws the screen while other controller changes do not.
  const controller = useBoundController(
    AuthorFollowerController,
    'owned',
    () => {
      const created = new AuthorFollowerController();
      created.initData(authorProfile);
      return created;
    },
    { watch: (c) => `${c.followersCountTitle}|${c.followingCountTitle}` },
  );
  // Any value other than 1 opens Followers, so a bad index cannot point past the two pages. The
  // param sets the starting tab alone; later changes come from presses and swipes.
  const [selected, setSelected] = useState(initialIndex === 1 ? 1 : 0);
  // May be null or undefined, in which case the badge below gets level 0.
  const level = authorProfile.authorLevel;

  return (
    <View testID="view-all-follower-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteProfile.text} />
        <View style={styles.titleRow}>
          <Text {...fixedTextScale} role="heading" numberOfLines={1} style={styles.title}>
            {`${authorProfile.userName ?? ''} | `}
          </Text>
          <BadgeIconWidget level={level === null || level === undefined ? 0 : Number(level)} />
        </View>
        <View style={styles.appBarEnd} />
      </View>
      <TabBarWidget
        titles={[controller.followersCountTitle, controller.followingCountTitle]}
        scrollable={false}
        upperCase={false}
        selectedIndex={selected}
        onTabPress={setSelected}
      />
      <SwipePager
        index={selected}
        onSettled={setSelected}
        pages={[
          <FollowerUserListWidget key="followers" />,
          <FollowingUsersListWidget key="following" />,
        ]}
        testID="follower-pager"
        pageTestID="follower-page"
        pageLabels={PAGE_LABELS}
        pageStyle={{ paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The title shrinks so that a long name gives way to the badge, and the blank 40 wide end view
 * keeps the title row off the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProfile.page },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle(18, 800, PaletteProfile.text), flexShrink: 1 },
  appBarEnd: { width: 40 },
});
