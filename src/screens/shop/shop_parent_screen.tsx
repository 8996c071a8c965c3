import { useBoundController } from '@/core/registry/use_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Shop tab; its feed comes with the shop feature. */
export function ShopParentScreen() {
  const bottomNav = useBoundController(
    BottomNavController,
    'shared',
    () => new BottomNavController(),
    {
      watch: false,
    },
  );
  return (
    <TabPlaceholder
      title="ShopParentScreen"
      testID="shop-parent-screen"
      scrollController={bottomNav.shopScrollController}
    />
  );
}
