// The two planned-dish cards: the planner's, which opens the recipe and offers swap, copy and
// delete, and the add-meal page's, which offers only delete.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import { dishIdOf, mealTimeOf } from '@/data/controllers/meal_planner/meal_controller';
import type { MealData } from '@/data/models/meal_planner/meal_data';
import { getMealDate } from '@/utility/common/date_time_utils';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import {
  AccompanimentsSuggestionWidget,
  useAccompaniments,
} from './accompaniments_suggestion_widget';
import { addMealController, showAddMealBottomSheet } from './add_meal_bottom_sheet';
import { MealServingWidget, servingsOfEntry } from './meal_serving_widget';
import { CARD_HEIGHT, SlidableCard, type CardAction } from './slidable_card';
import { useSlideGroup } from './slide_group';

/**
 * Used for both the image request and the clipping box, so the two cannot drift apart.
 */
const PICTURE_WIDTH = 68;
/** Pictures are decoded a little wider than their 68-point box. */
const PICTURE_DECODE_WIDTH = 80;

/** The name, id and slot of an entry as the actions send them. */
function factsOf(entry: MealData) {
  // The date is the calendar's selected day at the moment of the action; it is not read from the
  // entry. A missing name or slot becomes an empty string.
  return {
    name: entry.meals?.name ?? '',
    id: dishIdOf(entry.meals?.id),
    slot: entry.name ?? '',
    date: getMealDate(calendarCtr().selectedDate),
  };
}

function deleteEntry(entry: MealData): void {
  const { name, id, slot, date } = factsOf(entry);
  constCtr().moengageUtils.deleteDishFromMeal(id, date, slot);
  // The slot comes from the entry's raw name through mealTimeOf, not from the text sent with the
  // event.
  void addMealController().deleteMealDish(mealTimeOf(entry.name), name, id);
}

function swapEntry(entry: MealData): void {
  // This check comes before any change, so a refused user leaves no swap started and no event
  // sent.
  if (constCtr().authentication.notAllowFeature()) return;
  const { name, id, slot, date } = factsOf(entry);
  constCtr().moengageUtils.swapDishFromMeal(id, date, slot);
  // The outgoing dish is handed over before the sheet opens, because the sheet only arms the slot
  // and the replacement is picked later, possibly on another page.
  addMealController().initSwapDishData(name, id);
  showAddMealBottomSheet(slot);
}

function copyEntry(entry: MealData): void {
  const { name, id } = factsOf(entry);
  // The entry's servings go along with the copy, so the controller receives them together with the
  // dish.
  addMealController().copyMeal(name, id, servingsOfEntry(entry));
}

/** The card's front: picture, name and the servings pill. */
function CardFace({ entry }: { entry: MealData }) {
  const url = entry.meals?.side_view_image_url;
  // The picture and the name ignore touches, so a tap on them reaches the card around them. The
  // column uses box-none instead: it ignores touches itself but lets the servings pill receive its
  // own.
  return (
    <>
      <View style={styles.picture} pointerEvents="none">
        {ImageUtils.getImage(url, {
          fit: 'cover',
          width: PICTURE_WIDTH,
          height: CARD_HEIGHT,
          memCacheWidth: PICTURE_DECODE_WIDTH,
          placeHolder: ImageUtils.placeHolderSquare,
        })}
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name} pointerEvents="none">
          {entry.meals?.name ?? ''}
        </Text>
        <MealServingWidget entry={entry} />
      </View>
    </>
  );
}

function slideKeyOf(entry: MealData, position: number): string {
  // Position separates two plannings of one dish in a slot: "Lunch|12|0" and "Lunch|12|1". Without
  // it both cards would share one slide key.
  return `${entry.name ?? ''}|${String(entry.meals?.id ?? '')}|${position}`;
}

/** A planned dish on the planner's day view. */
export function MealDishCardWidget({ entry, position }: { entry: MealData; position: number }) {
  const group = useSlideGroup();
  const name = entry.meals?.name ?? '';
  const actions: CardAction[] = [
    { label: 'Swap', icon: 'swap', onPress: () => swapEntry(entry) },
    { label: 'Copy', icon: 'copy', onPress: () => copyEntry(entry) },
    { label: 'Delete', icon: 'delete', onPress: () => deleteEntry(entry) },
  ];
  // The three actions here get a share of 0.4; the add-meal card gives its single action 0.2.
  return (
    <View testID="meal-dish-card">
      <SlidableCard
        slideKey={slideKeyOf(entry, position)}
        actionsShare={0.4}
        actions={actions}
        label={name}
      >
        <TappableCard
          testID="meal-dish-card-face"
          label={name}
          style={styles.tapArea}
          contentStyle={styles.faceRow}
          onPress={() => {
            // While a card of the group is open, a tap only closes it and does not open the
            // recipe. Outside a group the check is skipped and the tap goes straight to the
            // recipe.
            if (group?.open) {
              group.closeAll();
              return;
            }
            const id = entry.meals?.id;
            constCtr().moengageUtils.plannerScreenToDishPage(dishIdOf(id));
            // An undefined id is passed on as undefined rather than through dishIdOf, so the
            // opener can tell that there is none. The event above does get the converted value.
            void openFoodDetailScreen(id === undefined ? undefined : dishIdOf(id));
          }}
        >
          <CardFace entry={entry} />
        </TappableCard>
      </SlidableCard>
    </View>
  );
}

/**
 * A planned dish on the add-meal page: the same face, only "Delete" behind it. A slot's only
 * dish asks for side dishes on every build and shows them under it.
 */
export function AddMealDishCardWidget({
  entry,
  position,
  slotTitle,
  slotSize,
}: {
  entry: MealData;
  position: number;
  slotTitle: string;
  slotSize: number;
}) {
  const name = entry.meals?.name ?? '';
  // The same controller serves the strip below, so what is requested here can show up there.
  const suggestions = useAccompaniments(false);
  const only = slotSize === 1;
  const id = entry.meals?.id;
  // There is no dependency list, so the effect runs after each render and repeats the request with
  // the same arguments; showSuggestions has to cope with that. It also covers deletion: with two
  // dishes nothing is asked, and once one is deleted slotSize is 1 and the next render asks for
  // the remaining dish. A missing id is sent as the string "-1".
  useEffect(() => {
    if (only)
      void suggestions.showSuggestions(
        id === undefined || id === null ? '-1' : String(dishIdOf(id)),
        slotTitle,
      );
  });
  // The face is a plain view here, so tapping the card does not open the recipe.
  return (
    <View testID="add-meal-dish-card">
      <SlidableCard
        slideKey={slideKeyOf(entry, position)}
        actionsShare={0.2}
        actions={[{ label: 'Delete', icon: 'deleteFilled', onPress: () => deleteEntry(entry) }]}
        label={name}
      >
        <View style={styles.faceRow}>
          <CardFace entry={entry} />
        </View>
      </SlidableCard>
      {only ? <AccompanimentsSuggestionWidget slotTitle={slotTitle} /> : null}
    </View>
  );
}

/**
 * Only the picture's left corners are rounded, as its right side meets the text column. Heights
 * come from the slidable card's constant, so the face matches it.
 */
const styles = StyleSheet.create({
  tapArea: { flex: 1, height: CARD_HEIGHT },
  faceRow: { flex: 1, flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT },
  picture: {
    width: PICTURE_WIDTH,
    height: CARD_HEIGHT,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  column: { flex: 1, paddingHorizontal: 10, gap: 6, justifyContent: 'center' },
  name: { fontFamily: AppFontFamily.black, fontSize: 14, color: PalettePlanner.black },
});
