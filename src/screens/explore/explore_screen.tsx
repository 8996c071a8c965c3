import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Deviz tab; its feed comes with the short-video feature. */
export function ExploreScreen() {
  return <TabPlaceholder title="ExploreScreen" testID="explore-screen" dark />;
}
