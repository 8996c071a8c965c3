/*
 * Draws a horizontal row of tags held by a shared controller, which supplies the loading flag and
 * the tag ids as well as the list. Each render picks the shimmer, nothing or the strip, in that
 * order. A tap logs the tag's name and then opens the collection for it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ShopQuickSearchController } from '@/data/controllers/shop/sections/shop_quick_search_controller';
import { QuickSearchWidget } from '@/screens/search_flow/ingredient_search/quick_search_widget';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { QuickSearchShimmerWidget } from '@/utility/widgets/shimmer/quick_search_shimmer_widget';

/** The quick-search strip: round product tags that open their product collection. */
export function QuickSearchParentWidget() {
  const controller = useBoundController(
    ShopQuickSearchController,
    'shared',
    () => new ShopQuickSearchController(),
  );
  const { quickSearchTags, isLoading } = controller;
  // Loading alone is not enough for the shimmer: a reload that starts while tags are present keeps
  // them on screen.
  if (isLoading && quickSearchTags.length === 0) return <QuickSearchShimmerWidget />;
  if (quickSearchTags.length === 0) return null;
  return (
    <View testID="shop-quick-search" style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {quickSearchTags.map((tag, index) => (
          <QuickSearchWidget
            key={index}
            imageUrl={tag.imageUrl ?? ''}
            title={tag.tagName ?? ''}
            rightMargin={index === quickSearchTags.length - 1 ? 0 : 24}
            onTap={() => {
              const name = tag.tagName ?? '';
              constCtr().moengageUtils.shopQuickSearchOpened(name);
              // The id is looked up in the controller by position, not read from the tag, so the
              // index must keep matching the order of quickSearchTags. Sorting or filtering before
              // the map would open the wrong collection.
              NavigationRouting.openProductCollectionScreen(
                name,
                Number(controller.getTagId(index)),
              );
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 118 },
  content: { paddingHorizontal: 18, alignItems: 'flex-start' },
});
