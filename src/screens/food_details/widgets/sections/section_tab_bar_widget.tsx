// The row of section tabs over the recipe's cards.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DishDetailTabController } from '@/data/controllers/food_details/dish_detail_tab_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

/**
 * The tag is the dish id, so the tab bar and the cards below it reach the same controller when
 * given the same dish; that is how a tab press changes the cards. Change the tag and the two fall
 * apart.
 */
export function useDishTabController(dishDetail: DishDetail): DishDetailTabController {
  const tag = String(dishDetail.dish_id ?? '');
  return useBoundController(DishDetailTabController, 'owned', () => new DishDetailTabController(), {
    tag,
  });
}

export function SectionTabBarWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const tabs = useDishTabController(dishDetail);
  // Before the first paint, so the bar never shows the titles of another record.
  useLayoutEffect(() => tabs.initTabCtr(dishDetail), [tabs, dishDetail]);
  // Stands after the hooks, which must run in the same order on every render. Titles can exist
  // while there is no tab controller yet; the first tab then counts as selected.
  if (tabs.tabTitles.length === 0) return null;
  return (
    <View style={styles.bar}>
      <TabBarWidget
        titles={tabs.tabTitles}
        scrollable
        upperCase={false}
        unselectedColor={PaletteRecipePage.black}
        selectedIndex={tabs.hasTabCtr ? tabs.tabCtr.index : 0}
        onTabPress={(index) => tabs.tabCtr.animateTo(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 16, paddingHorizontal: 8 },
});
