import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Registry } from '@/core/registry/registry';
import {
  BottomNavController,
  onHomeStateChanged,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Home tab. Its feed comes with the home feature; it already reports the app's lifecycle. */
export function HomeScreen() {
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
