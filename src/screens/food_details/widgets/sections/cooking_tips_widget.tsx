import { StyleSheet, Text } from 'react-native';

import { hasCookingTips } from '@/data/controllers/food_details/dish_detail_tab_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';

import { SectionCard, SectionTitle } from './section_card';

/** The creator's tips; the text "null" is what the backend sends for none. */
export function CookingTipsWidget({ tips }: { tips: string | null | undefined }) {
  // An empty card would be a blank box on the page: without tips nothing is drawn.
  if (!hasCookingTips(tips)) return null;
  return (
    <SectionCard testID="tips-card">
      <SectionTitle title="Tips" />
      <Text {...fixedTextScale} style={styles.text}>
        {tips}
      </Text>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyle(15, 400, PaletteRecipePage.description), lineHeight: 22, marginTop: 8 },
});
