import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import type { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

import { SavedMealPlanListController } from './saved_meal_plan_list_controller';

/** "3 days · 7 meals": what a saved plan holds. */
export function savedPlanSummary(plan: SavedMealPlanData): string {
  const days = Number(plan.number_of_days ?? 0);
  const meals = Number(plan.number_of_meals ?? 0);
  return `${days} ${days === 1 ? 'day' : 'days'} · ${meals} ${meals === 1 ? 'meal' : 'meals'}`;
}

/** The user's saved meal plans, each with its delete button. */
export function SavedMealPlanListWidget() {
  const controller = useBoundController(
    SavedMealPlanListController,
    'owned',
    () => new SavedMealPlanListController(),
  );
  const plans = controller.plans;
  if (plans.length === 0 && controller.isLoading) {
    return (
      <View style={styles.loading}>
        <ProgressBarWidget color={PaletteFavourites.accent} size={32} label="Loading meal plans" />
      </View>
    );
  }
  if (plans.length === 0) {
    return (
      <NoItemsWidget
        picture={AppAssets.noResult}
        title="No Meal Plans to Import!"
        message="Start saving meal plans to import it from here."
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {plans.map((plan, index) => {
        const key = plan.id === undefined ? `at-${index}` : String(plan.id);
        const name = plan.meal_plan_name?.trim() || 'Meal plan';
        return (
          <View key={key} testID="saved-meal-plan-card" style={styles.card}>
            <View style={styles.texts}>
              <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              <Text {...fixedTextScale} style={styles.summary}>
                {savedPlanSummary(plan)}
              </Text>
            </View>
            <Pressable
              role="button"
              aria-label={`Delete ${name}`}
              aria-disabled={controller.deletingIds.has(key)}
              disabled={controller.deletingIds.has(key)}
              testID="saved-meal-plan-delete"
              hitSlop={8}
              onPress={() => void controller.deletePlan(plan.id)}
            >
              <ControlIcon name="delete" size={22} color={PaletteFavourites.grey} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 48, alignItems: 'center' },
  list: { paddingVertical: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PaletteFavourites.cardBorder,
    backgroundColor: PaletteFavourites.cardSurface,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: nunitoOf(800), fontSize: 16, color: PaletteFavourites.text },
  summary: { fontFamily: nunitoOf(600), fontSize: 13, color: PaletteFavourites.grey },
});
