import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FeaturedChefController } from '@/data/controllers/home_screen/featured_chef_controller';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';
import { PaletteHome } from '@/utility/theme/palette_home';

import { FeaturedChefWidget } from './featured_chef_widget';

/**
 * The Home row "featured_chef_type": its title over a strip of creator cards, the title also
 * when the list is empty; nothing at all when the creators could not be loaded.
 */
export function FeaturedChefParentWidget({ title }: { title: string }) {
  const controller = useBoundController(
    FeaturedChefController,
    'shared',
    () => new FeaturedChefController(),
  );
  if (useHomeRowLoad(controller)) return null;
  return (
    <View testID="featured-chef-section">
      <HomeCategoryTitleWidget title={title} textColor={PaletteHome.title} />
      <ScrollView
        testID="featured-chef-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {controller.featuredChefList.map((chef, index) => (
          <FeaturedChefWidget key={index} chef={chef} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4 },
});
