import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Engage tab of brand accounts; it comes with the creator studio. */
export function EngageScreen() {
  return <TabPlaceholder title="EngageScreen" testID="engage-screen" />;
}
