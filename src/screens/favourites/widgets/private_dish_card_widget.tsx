/*
 * Draws one outside recipe as a tappable card with its picture, name, source line, bin and "ADD"
 * button. A tap opens the recipe by id alone, without handing over a picture. "ADD" logs the event
 * and then passes the recipe to the planner, and the bin calls onRemove. The card keeps no state
 * of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { PrivateDish } from '@/data/models/filter/private_dish';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';
import {
  AddButton,
  addToPlanner,
  CardPicture,
  cardStyles,
  TappableCard,
} from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { DeleteCircleButton } from './delete_circle_button';

/**
 * The source line of an outside recipe: where it was found, cut to 25 characters. A recipe
 * without a source link shows none rather than a lone "...".
 */
export function privateDishSourceLine(dish: PrivateDish): string {
  // Trimming comes first, so a link of blanks counts as missing and outer blanks do not use up the
  // 25 characters.
  const url = dish.external_url?.trim();
  return url ? StringExt.ellipsize(url, 25) : '';
}

/** An outside recipe: picture, name, where it came from, "ADD" and the delete button. */
export function PrivateDishCardWidget({
  dish,
  onRemove,
}: {
  dish: PrivateDish;
  onRemove: () => void;
}) {
  // A missing id or name is logged as null, since Number(undefined) would be NaN. The planner
  // always gets 1 serving here, and a source value of its own that tells this card from the saved
  // recipe's.
  const add = () => {
    constCtr().moengageUtils.viewAllAddMealPlan(
      dish.id === undefined ? null : Number(dish.id),
      dish.name ?? null,
    );
    addToPlanner(MealPlanOpenedSourceEnum.favouriteScreenPrivateDishCard, dish.name, dish.id, 1);
  };
  // The bin's label falls back to "recipe" for a missing or blank name. Name and source are held
  // to one line each, so a long text does not make the card taller.
  return (
    <TappableCard
      testID="private-dish-card"
      label={dish.name}
      onPress={() => void openFoodDetailScreen(dish.id)}
      contentStyle={cardStyles.largeCard}
    >
      <View style={cardStyles.tapsToChildren}>
        <CardPicture>
          <DishImageWidget imageUrl={dish.side_view_image_url} height={200} radius={20} />
        </CardPicture>
        <View style={styles.corner}>
          <DeleteCircleButton
            label={`Delete ${dish.name?.trim() || 'recipe'}`}
            onPress={onRemove}
          />
        </View>
      </View>
      <View style={[styles.row, cardStyles.tapsToChildren]}>
        <View style={[styles.texts, cardStyles.passTaps]}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
            {dish.name ?? ''}
          </Text>
          <Text
            {...fixedTextScale}
            numberOfLines={1}
            testID="private-dish-source"
            style={styles.source}
          >
            {privateDishSourceLine(dish)}
          </Text>
        </View>
        <AddButton onPress={add} />
      </View>
    </TappableCard>
  );
}

/**
 * The texts take the width that the "ADD" button leaves, so a long name is cut instead of pushing
 * the button out. The corner places the bin over the picture, 10 from its top and right edges.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: nunitoOf(700), fontSize: 15, color: PaletteFavourites.text },
  source: { fontFamily: nunitoOf(600), fontSize: 12, color: PaletteFavourites.grey },
});
