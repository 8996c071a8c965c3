/*
 * Shows the selected tab of the main frame while keeping the other tabs' screens mounted
 * underneath. The tab list comes from NavigationUtils, each entry is turned into a component
 * through a lookup table, and one controller, shared with the bar below, decides by index which
 * page is visible. While the frame has focus it also handles the hardware back button, giving way
 * to open overlays before asking that controller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getOverlayState } from '@/core/overlay/overlay_store';
import { markTiming } from '@/core/timing';
import { useBoundController } from '@/core/registry/use_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { AuthorPrivateScreen } from '@/screens/author_profile/author_private_screen';
import { EngageScreen } from '@/screens/engage/engage_screen';
import { ExploreScreen } from '@/screens/explore/explore_screen';
import { HomeScreen } from '@/screens/home_feed/home_screen';
import { MealPlannerScreen } from '@/screens/meal_planner/meal_planner_screen';
import { ShopParentScreen } from '@/screens/shop/shop_parent_screen';
import { NavigationUtils, type TabScreenName } from '@/utility/navigation/navigation_utils';

import { BottomNavBar } from './bottom_nav_bar';

/**
 * The Record type makes a missing tab name a compile error. The shorthand keys must equal the
 * TabScreenName values, so renaming an imported component also changes its key.
 */
const TAB_SCREENS: Record<TabScreenName, ComponentType> = {
  HomeScreen,
  ExploreScreen,
  ShopParentScreen,
  MealPlannerScreen,
  EngageScreen,
  AuthorPrivateScreen,
};

/** The five-tab frame: every tab's screen stays alive; the bar switches between them. */
export function BottomNavScreen() {
  const controller = useBoundController(
    BottomNavController,
    'owned',
    () => new BottomNavController(),
  );

  // The routing callback fills the tab list when the frame's route is reported; the first
  // frame must not wait for that.
  useLayoutEffect(() => {
    markTiming('frame-mounted');
    if (NavigationUtils.bottomNavScreens.length === 0) NavigationUtils._generateBottomNavScreens();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // React Native runs back handlers newest first and stops at the first one that returns true;
      // false passes the press on. The result of backClickedOnHome is therefore inverted: a truthy
      // answer lets the press through, a falsy one consumes it here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // An open dialog or sheet takes the back action first.
        if (getOverlayState().overlays.length > 0) return false;
        return !controller.backClickedOnHome();
      });
      return () => subscription.remove();
    }, [controller]),
  );

  return (
    <View style={styles.page} testID="bottom-nav-screen">
      <View style={styles.body}>
        {NavigationUtils.bottomNavScreens.map((entry, index) => {
          const Screen = TAB_SCREENS[entry.screen];
          // The match is by position, so the order of bottomNavScreens must agree with the
          // controller's indices: selectedIndex 2 shows the third entry.
          const selected = index === controller.selectedIndex;
          return (
            <View
              key={entry.key}
              testID={`tab-page-${entry.screen}`}
              style={[StyleSheet.absoluteFill, !selected && styles.hidden]}
              pointerEvents={selected ? 'auto' : 'none'}
              accessibilityElementsHidden={!selected}
              importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
            >
              <Screen />
            </View>
          );
        })}
      </View>
      <BottomNavBar controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
