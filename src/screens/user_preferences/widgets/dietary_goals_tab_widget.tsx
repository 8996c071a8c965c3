/*
 * Draws a row for each nutrient, with a low and a high goal button where the controller has both
 * goals. The row's index is the link between the parts: it picks the nutrient's name and its
 * entries in the high and low goal lists, so the three must keep the same order. A tap hands the
 * index and the goal's present state to the controller, which holds the result.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import {
  dietaryGoalNutrients,
  UserPrefTexts,
} from '@/data/controllers/preferences/user_pref_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';

import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

/**
 * The label serves three uses: with nutrient "Protein" and label "LOW" the button shows LOW, is
 * announced as "Protein low" and has the test id pref-goal-Protein-LOW.
 */
function GoalButton({
  label,
  nutrient,
  on,
  onTap,
}: {
  label: 'LOW' | 'HIGH';
  nutrient: string;
  /**
   * Drives both the colours and the announced checked state, so the two cannot disagree.
   */
  on: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      aria-label={`${nutrient} ${label.toLowerCase()}`}
      testID={`pref-goal-${nutrient}-${label}`}
      onPress={onTap}
      style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
    >
      <Text {...fixedTextScale} style={on ? styles.labelOn : styles.labelOff}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One nutrient: its name and its "LOW" and "HIGH" buttons. A nutrient the answer lacks a high
 * or a low goal for has no buttons.
 */
export function DietaryGoalWidget({ index }: { index: number }) {
  // The update calls receive the state before the tap, not the wanted one: tapping a high goal
  // that is on passes true. Comparing with true makes a missing is_preferred count as off.
  const controller = useBoundController(UserPreferencesController, 'found');
  const nutrient = dietaryGoalNutrients[index] ?? '';
  // Either entry may be undefined. Both are needed for the buttons; with only one goal the row
  // still shows the nutrient's name.
  const high = controller.highDietGoals[index];
  const low = controller.lowDietGoals[index];
  return (
    <View style={styles.row} testID={`pref-goal-row-${index}`}>
      <Text {...fixedTextScale} style={styles.nutrient}>
        {nutrient}
      </Text>
      {high !== undefined && low !== undefined ? (
        <View style={styles.buttons}>
          <GoalButton
            label="LOW"
            nutrient={nutrient}
            on={low.is_preferred === true}
            onTap={() => controller.updateLowLevelDietGoal(index, low.is_preferred === true)}
          />
          <GoalButton
            label="HIGH"
            nutrient={nutrient}
            on={high.is_preferred === true}
            onTap={() => controller.updateHighLevelDietGoal(index, high.is_preferred === true)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Tab 7: the hint and one row per nutrient. */
export function DietaryGoalsTabWidget() {
  // Rows come from the fixed nutrient list and not from the answer, so this tab needs no empty
  // state. The names double as keys and must stay distinct.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="pref-goals-list">
      <Text {...fixedTextScale} style={styles.hint}>
        {UserPrefTexts.dietaryGoalsHint}
      </Text>
      {dietaryGoalNutrients.map((nutrient, index) => (
        <DietaryGoalWidget key={nutrient} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The button's radius of 18 is half its height of 36, which gives fully round ends; change them
 * together. The row's minHeight keeps rows without buttons as tall as the others.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: TAB_BOTTOM_ROOM },
  hint: {
    ...textStyle(14, 500, PaletteUserPreferences.grey),
    textAlign: 'center',
    marginBottom: 16,
  },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteUserPreferences.divider,
  },
  nutrient: { ...textStyle(16, 700, PaletteUserPreferences.text), flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    width: 80,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: PaletteUserPreferences.accent },
  buttonOff: { backgroundColor: PaletteUserPreferences.goalIdle },
  labelOn: textStyle(14, 700, PaletteUserPreferences.white),
  labelOff: textStyle(14, 700, PaletteUserPreferences.goalIdleText),
});
