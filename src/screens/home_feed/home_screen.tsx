import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useController } from '@/core/registry/use_controller';
import {
  BottomNavController,
  onHomeStateChanged,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import { HomeScreenController } from '@/data/controllers/home_screen/home_screen_controller';
import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/**
 * The Home tab. Its feed comes with the home feature; it already reports the app's lifecycle and
 * runs its controller's ready hook (push token, launching notification, links).
 */
export function HomeScreen() {
  useController(HomeScreenController, () => new HomeScreenController());
  const bottomNav = Registry.putIfAbsent(BottomNavController, () => new BottomNavController());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onHomeStateChanged);
    return () => subscription.remove();
  }, []);
  return (
    <TabPlaceholder
      title="HomeScreen"
      testID="home-screen"
      scrollController={bottomNav.homeScrollController}
    />
  );
}
