import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import {
  ActivitiesTabController,
  activitiesTabIndex,
} from '@/data/controllers/activities/activities_tab_controller';
import {
  BRAND_COLLAB_LIST_TAG,
  BrandCollabController,
} from '@/data/controllers/activities/brand_collab_controller';
import {
  SOCIAL_LIST_TAG,
  SocialActivitiesController,
} from '@/data/controllers/activities/social_activities_controller';
import { UnreadActivitiesController } from '@/data/controllers/activities/unread_activities_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { ActivitiesScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';

import { BrandCollabTabWidget } from './widgets/brand_collab_tab_widget';
import { SocialTabWidget } from './widgets/social_tab_widget';

export const ACTIVITIES_TAB_TITLES = ['Social', 'Brand Collab'] as const;

/**
 * The notification centre: what others did ("Social") and the brands' content requests
 * ("Brand Collab"). Every opening starts both lists from page 1; leaving, by the back arrow or
 * the system back, asks the bells' unread count again, which the seen marks have lowered.
 */
export function ActivitiesScreen() {
  const { initialIndex } = useScreenParams<ActivitiesScreenParams>();
  const insets = useSafeAreaInsets();
  const [start] = useState(() => activitiesTabIndex(initialIndex));
  const tabs = useBoundController(
    ActivitiesTabController,
    'owned',
    () => new ActivitiesTabController(start),
  );
  useBoundController(SocialActivitiesController, 'owned', () => new SocialActivitiesController());
  useBoundController(BrandCollabController, 'owned', () => new BrandCollabController());
  const selected = tabs.currentTab;

  useEffect(() => {
    // Opened on Brand Collab, its list loads without a switch.
    tabs.onTabChanged(start);
    return () => {
      Registry.delete(PaginateListController, SOCIAL_LIST_TAG);
      Registry.delete(PaginateListController, BRAND_COLLAB_LIST_TAG);
      void Registry.findOrNull(UnreadActivitiesController)?.fetchUnreadActivitiesCount();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const onTabPress = (index: number) => {
    if (index !== selected) tabs.onTabChanged(index);
  };

  return (
    <View testID="activities-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteActivities.black} />
        <Text {...fixedTextScale} role="heading" numberOfLines={1} style={styles.title}>
          Activities
        </Text>
        <View style={styles.appBarEnd} />
      </View>
      <TabBarWidget
        titles={[...ACTIVITIES_TAB_TITLES]}
        scrollable={false}
        selectedIndex={selected}
        onTabPress={onTabPress}
      />
      <SwipePager
        index={selected}
        onSettled={onTabPress}
        pages={[<SocialTabWidget key="social" />, <BrandCollabTabWidget key="collab" />]}
        testID="activities-pager"
        pageTestID="activities-page"
        pageLabels={ACTIVITIES_TAB_TITLES}
        pageStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteActivities.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: nunitoOf(800),
    fontSize: 18,
    color: PaletteActivities.black,
  },
  // As wide as the back button, so the title sits in the middle of the bar.
  appBarEnd: { width: 40 },
});
