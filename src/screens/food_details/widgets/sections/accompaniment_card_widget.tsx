// Side dishes that go with the recipe, in a row; a tap opens that recipe over this one.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { AccompanimentDish } from '@/data/models/dish_flow/accompaniment_dish';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { SectionCard, SectionTitle } from './section_card';

/**
 * Side of the picture and also the width of the whole item, so the name wraps within the picture's
 * width.
 */
const SQUARE = 94;
/**
 * Given to both the image and its placeholder, so the corners stay the same when one replaces the
 * other.
 */
const RADIUS = 12;

/**
 * Reports the tap first, then opens the recipe without waiting for the result. A missing id is
 * reported as null, while the opener receives it unchanged.
 */
export function openAccompaniment(entry: AccompanimentDish): void {
  constCtr().moengageUtils.dishAccompaniment(entry.id ?? null);
  void openFoodDetailScreen(entry.id);
}

/**
 * Keys join the id with the index, so a dish listed twice, or entries without an id, still get
 * distinct keys.
 */
export function AccompanimentCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const entries = dishDetail.accompaniment_dishes_info ?? [];
  // Leaves out the whole card, title included, when the list is missing or empty.
  if (entries.length === 0) return null;
  return (
    <SectionCard testID="accompaniment-card">
      <SectionTitle title="Accompaniments" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {entries.map((entry, index) => (
          <AccompanimentFoodWidget key={`${String(entry.id ?? '')}-${index}`} entry={entry} />
        ))}
      </ScrollView>
    </SectionCard>
  );
}

/**
 * Picture and name form one button, so a tap on either opens the dish.
 */
export function AccompanimentFoodWidget({ entry }: { entry: AccompanimentDish }) {
  // An absent name becomes an empty string, which `||` below replaces with "Recipe" for screen
  // readers; the visible line under the picture stays blank.
  const name = entry.dish_name ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name || 'Recipe'}
      onPress={() => openAccompaniment(entry)}
      style={styles.item}
    >
      <View style={styles.square}>
        {ImageUtils.getImageBuilder(entry.side_view_image_url, RADIUS, 'cover', {
          width: SQUARE,
          height: SQUARE,
          placeHolder: ImageUtils.getPlaceHolderSquare(RADIUS, { width: SQUARE, height: SQUARE }),
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Each entry takes 108 of the row: 94 for the item and 14 for the gap after it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  item: { width: SQUARE, marginRight: 14 },
  square: { width: SQUARE, height: SQUARE },
  name: { ...textStyle(13, 600, PaletteRecipePage.text), textAlign: 'center', marginTop: 6 },
});
