import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { useController } from '@/core/registry/use_controller';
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
  const window = useWindowDimensions();
  const [start] = useState(() => activitiesTabIndex(initialIndex));
  const tabs = useController(ActivitiesTabController, () => new ActivitiesTabController(start));
  useController(SocialActivitiesController, () => new SocialActivitiesController());
  useController(BrandCollabController, () => new BrandCollabController());
  const selected = tabs.currentTab;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const pager = useRef<ScrollView>(null);
  // Where a tab press is scrolling to; the page a swipe passes on the way is not chosen.
  const scrollTarget = useRef<number | null>(null);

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
    if (index === selected) return;
    scrollTarget.current = index;
    tabs.onTabChanged(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    // A page counts as chosen only once it sits in place, not while the swipe passes it.
    if (Math.abs(x - index * pageWidth) > 1 || index < 0 || index > 1) return;
    if (scrollTarget.current !== null && scrollTarget.current !== index) return;
    scrollTarget.current = null;
    if (index !== tabs.currentTab) tabs.onTabChanged(index);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === measuredWidth) return;
    setMeasuredWidth(width);
    pager.current?.scrollTo({ x: tabs.currentTab * width, animated: false });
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
      <ScrollView
        ref={pager}
        testID="activities-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        contentOffset={{ x: start * pageWidth, y: 0 }}
        style={styles.pager}
      >
        {[<SocialTabWidget key="social" />, <BrandCollabTabWidget key="collab" />].map(
          (page, index) => (
            <View
              key={index}
              testID={`activities-page-${index}`}
              style={[styles.pageBox, { width: pageWidth, paddingBottom: insets.bottom }]}
            >
              {page}
            </View>
          ),
        )}
      </ScrollView>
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
  pager: { flex: 1 },
  pageBox: { flex: 1 },
});
