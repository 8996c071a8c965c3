// Side dishes offered under a slot's only dish on the add-meal page; a chip plans that dish into
// the same slot of the selected date.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import { AccompanimentSuggestionController } from '@/data/controllers/meal_planner/accompaniment_suggestion_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { getMealTypeEnumFromTitle } from '@/utility/enums/planner_meal_type_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';

export const ACCOMPANIMENTS_TITLE = 'Add Accompaniments';
/**
 * The limit counts characters, not width; the chip also sets numberOfLines to 1, so a name within
 * the limit still stays on one line.
 */
const CHIP_NAME_LENGTH = 30;

/**
 * Both users in the add-meal page ask under the same 'shared' key, so the strip reads the lists of
 * the controller on which the dish card calls showSuggestions. The strip passes no argument; the
 * card passes false because it only calls a method and reads no state.
 */
export function useAccompaniments(watch?: false): AccompanimentSuggestionController {
  return useBoundController(
    AccompanimentSuggestionController,
    'shared',
    () => new AccompanimentSuggestionController(),
    { watch },
  );
}

/** A chip's text: the name cut at 30 characters; no name shows "...". */
export function chipText(dish: AccompanimentDishData): string {
  return StringExt.ellipsize(dish.dish_name, CHIP_NAME_LENGTH);
}

function addSuggestion(slotTitle: string, dish: AccompanimentDishData): void {
  // Only a null or undefined id turns into -1. An id of 0 is kept, which `||` would have replaced.
  const id = dish.dish_id ?? -1;
  // The chip passes its own id and name along with the slot, while a tap on a slot row passes the
  // slot alone. The controller is registered here if nobody has done so yet, and the promise is
  // dropped, so the tap does not wait for the result.
  void findOrRegisterShared(AddMealController, () => new AddMealController()).addMeal(
    getMealTypeEnumFromTitle(slotTitle),
    id,
    dish.dish_name ?? '',
  );
}

/**
 * The slot title must stay the same while the strip is mounted, because the list is looked up in a
 * state initializer that runs once. The slot list keeps to this by keying each slot's view by the
 * slot's name.
 */
export function AccompanimentsSuggestionWidget({ slotTitle }: { slotTitle: string }) {
  const controller = useAccompaniments();
  // The slot's list is one array for the controller's life: taken once, read on every build.
  const [list] = useState(() => controller.getSuggestedAccompaniments(slotTitle));
  // With no suggestions nothing is drawn, not even the title and CLOSE. The check stands after
  // both hooks, since an earlier return would change the hook order between builds.
  if (list.length === 0) return null;
  // Chip keys join id and index, so two dishes without an id still differ: "-0" and "-1".
  return (
    <View style={styles.strip} testID={`accompaniments-${slotTitle}`}>
      <View style={styles.head}>
        <Text {...fixedTextScale} style={styles.title}>
          {ACCOMPANIMENTS_TITLE}
        </Text>
        <Pressable
          role="button"
          testID="accompaniments-close"
          hitSlop={6}
          onPress={() => controller.clearSuggestion(slotTitle)}
        >
          <Text {...fixedTextScale} style={styles.close}>
            CLOSE
          </Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
      >
        {list.map((dish, index) => (
          <Pressable
            key={`${String(dish.dish_id ?? '')}-${index}`}
            role="button"
            aria-label={`Add ${dish.dish_name ?? 'dish'}`}
            testID="accompaniment-chip"
            onPress={() => addSuggestion(slotTitle, dish)}
            style={styles.chip}
          >
            <Text {...fixedTextScale} numberOfLines={1} style={styles.chipText}>
              {chipText(dish)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row is 38 high and a chip 34, which leaves 4 points for the chip's shadow inside the scroll
 * view.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 23, paddingTop: 6, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyle(14, 600, PalettePlanWizard.primary),
  close: {
    ...textStyle(13, 600, PalettePlanWizard.primary),
    textDecorationLine: 'underline',
  },
  chips: { height: 38, marginTop: 6 },
  chipRow: { alignItems: 'center', gap: 10, paddingRight: 12 },
  chip: {
    height: 34,
    borderRadius: 30,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: PalettePlanWizard.button,
    shadowColor: PalettePlanWizard.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  chipText: textStyle(14, 600, PalettePlanWizard.black),
});
