import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import {
  BottomNavController,
  onHomeStateChanged,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import { HomeScreenController } from '@/data/controllers/home_screen/home_screen_controller';
import { HomeShownContext } from '@/screens/home_feed/home_row_load';
import { getUiForTag, homeSectionViewOf } from '@/screens/home_feed/home_section_views';
import { HomeAppBarWidget } from '@/screens/home_feed/widgets/app_bar/home_app_bar_widget';
import type { ScrollController } from '@/utility/common/list_ending';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHome } from '@/utility/theme/palette_home';
import { textStyle } from '@/utility/theme/theme';

/**
 * The Home tab: the top bar over the feed's rows in the controller's order. Sections whose views
 * are still to come show their title (when they have one) in their place, so the order can be
 * seen and read (`home-row-<tag>`). There is no pull-to-refresh: the order refreshes itself.
 */
export function HomeScreen() {
  const controller = useBoundController(
    HomeScreenController,
    'owned',
    () => new HomeScreenController(),
  );
  const bottomNav = useBoundController(
    BottomNavController,
    'shared',
    () => new BottomNavController(),
    {
      watch: false,
    },
  );
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onHomeStateChanged);
    return () => subscription.remove();
  }, []);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HomeAppBarWidget />
      <HomeShown bottomNav={bottomNav}>
        <FeedScroll scrollController={bottomNav.homeScrollController}>
          {controller.sectionList.map((row, index) => {
            const entry = homeSectionViewOf(row);
            const title = row.category_name ?? '';
            // Rows without a title (the update banner) have nothing to stand in with.
            const pending = entry !== undefined && entry.render === null && title.trim() !== '';
            return (
              // The list is rebuilt whole on every change, so the index names the row.
              <View key={index} testID={`home-row-${row.category_type ?? ''}`}>
                {getUiForTag(row)}
                {pending ? (
                  <Text {...fixedTextScale} style={styles.pending}>
                    {title}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </FeedScroll>
      </HomeShown>
    </View>
  );
}

/**
 * Tells the rows whether Home is what the user sees: its tab chosen and its frame not covered
 * by a pushed screen. Rows whose load failed ask again each time it turns true. The feed is a
 * child made by `HomeScreen`, so a change here redraws only the rows that read it.
 */
function HomeShown({
  bottomNav,
  children,
}: {
  bottomNav: BottomNavController;
  children: ReactNode;
}) {
  // Outside a navigator (tests, the gallery) Home counts as focused.
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  const focused = useSyncExternalStore(subscribeFocus, isFocused, isFocused);
  const tabChosen = useSyncExternalStore(
    bottomNav.subscribe,
    () => bottomNav.selectedIndex === 0,
    () => bottomNav.selectedIndex === 0,
  );
  return (
    <HomeShownContext.Provider value={focused && tabChosen}>{children}</HomeShownContext.Provider>
  );
}

/** The feed's scroll area, which the frame scrolls to the top when Home is chosen again. */
function FeedScroll({
  scrollController,
  children,
}: {
  scrollController?: ScrollController;
  children: ReactNode;
}) {
  return (
    <ScrollView
      ref={scrollController?.ref}
      onScroll={scrollController?.onScroll}
      onLayout={scrollController?.onLayout}
      onContentSizeChange={scrollController?.onContentSizeChange}
      scrollEventThrottle={16}
      testID="home-screen"
      style={styles.feed}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteHome.page },
  feed: { flex: 1 },
  content: { paddingTop: 4 },
  pending: { ...textStyle(16, 700, PaletteHome.pendingSection), paddingHorizontal: 16 },
});
