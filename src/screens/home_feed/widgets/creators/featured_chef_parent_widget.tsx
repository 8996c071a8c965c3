import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { FeaturedChefController } from '@/data/controllers/home_screen/featured_chef_controller';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { PaletteHome } from '@/utility/theme/palette_home';

import { FeaturedChefWidget } from './featured_chef_widget';

/** The Home row "featured_chef_type": its title, always, over a strip of creator cards. */
export function FeaturedChefParentWidget({ title }: { title: string }) {
  const controller = useWatch(
    Registry.putIfAbsent(FeaturedChefController, () => new FeaturedChefController()),
  );
  useEffect(() => controller.fetchIfNeverLoaded(), [controller]);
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
