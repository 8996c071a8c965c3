/*
 * Puts a back button, a heading, a search field and the saved plan cards on one page. The screen
 * obtains the list controller itself and passes it to the search field, while the card list looks
 * it up through the same hook, so both work on the same loaded plans.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import {
  SavedMealPlanListWidget,
  useSavedMealPlanListController,
} from './saved_meal_plan_list_widget';
import { SavedMealPlanSearchBarWidget } from './saved_meal_plan_search_bar_widget';

/** The planner menu's "Import": a search over the saved plans above their cards. */
export function ImportSavedMealPlanScreen() {
  // Called here, above both children, so the screen is the first to ask for the controller and it
  // lives as long as the screen does. A plan deleted from the cards is therefore gone from the
  // search suggestions too.
  const list = useSavedMealPlanListController();
  return (
    <SafeAreaView style={styles.page} testID="import-saved-meal-plan-screen">
      <BackButtonWidget onPressed={() => back()} color={PaletteSavedPlans.black} />
      <View style={styles.body}>
        <Text {...fixedTextScale} role="heading" style={styles.heading}>
          Import a Meal Plan
        </Text>
        <SavedMealPlanSearchBarWidget list={list} />
        <View style={styles.list}>
          <SavedMealPlanListWidget />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSavedPlans.page },
  body: { flex: 1, marginHorizontal: 20, gap: 16 },
  heading: textStyle(20, 700, PaletteSavedPlans.black),
  list: { flex: 1 },
});
