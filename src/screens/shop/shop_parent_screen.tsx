import { Registry } from '@/core/registry/registry';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Shop tab; its feed comes with the shop feature. */
export function ShopParentScreen() {
  const bottomNav = Registry.putIfAbsent(BottomNavController, () => new BottomNavController());
  return (
    <TabPlaceholder
      title="ShopParentScreen"
      testID="shop-parent-screen"
      scrollController={bottomNav.shopScrollController}
    />
  );
}
