/*
 * Draws one saved plan as a card and turns its buttons into actions. View and add open other
 * screens, share creates a link, and delete asks for confirmation before calling the parent. The
 * card keeps no state: its place in the list, and whether its delete is running, come in as props.
 * Add does not import by itself; it hands the whole plan to the calendar screen, where the import
 * is started.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { showDeleteDialog } from '@/utility/common/dialog_utils';
import type { MealPlanPreviewScreenParams } from '@/utility/navigation/navigation_routing';
import { createMealPlanDeeplinkAndShare } from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { mealPlannerColorAt } from '@/utility/theme/palette_loaders';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export const DELETE_PLAN_TITLE = 'Are you sure you want to delete the mealplan?';
export const DELETE_PLAN_MESSAGE = 'Deleting a mealplan, cannot be reversed!';

/** "3 DAYS", " DAYS" without a count. */
export const daysText = (plan: SavedMealPlanData) =>
  `${plan.number_of_days === undefined ? '' : String(plan.number_of_days)} DAYS`;
/**
 * Built like the days text: 7 gives "7 MEALS", and a missing count leaves the leading space in
 * place. A count of 0 is still shown as "0 MEALS", since only undefined is left out.
 */
export const mealsText = (plan: SavedMealPlanData) =>
  `${plan.number_of_meals === undefined ? '' : String(plan.number_of_meals)} MEALS`;

/**
 * The contract between the card and the calendar screen: the card checks what it pushes against
 * this type, and the screen reads its parameters as the same type.
 */
export interface ImportMealPlanCalendarScreenParams {
  plan: SavedMealPlanData;
}

/**
 * Keeps a missing count or id as null in the events, where a plain Number() would turn undefined
 * into NaN and null into 0.
 */
const num = (value: unknown) => (value === undefined || value === null ? null : Number(value));

/** One saved plan: its colours by position, its counts, view, import, share and delete. */
export function SavedMealPlanWidget({
  plan,
  position,
  onDelete,
  deleting,
}: {
  plan: SavedMealPlanData;
  /**
   * The card's index at render. It picks the colours and goes along with a delete, where the
   * controller falls back on it if it finds no plan with the id.
   */
  position: number;
  onDelete: (planId: string, position: number) => void;
  /**
   * True while this plan's delete request is running. It disables the delete button alone; view,
   * share and add stay usable.
   */
  deleting: boolean;
}) {
  // Colours belong to the place, not to the plan, so the cards below a deleted one move up and
  // change colour. The pairs repeat: position 4 has those of position 0.
  const colours = mealPlannerColorAt(position);
  const name = plan.meal_plan_name ?? '';
  // A missing id becomes 0 for view, share and delete, while the events use plan.id directly and
  // report null. On delete, '0' matches no plan without an id, so the controller removes by
  // position instead.
  const id = plan.id ?? 0;
  const events = constCtr().moengageUtils;
  // The owner's uid goes along with the plan id, as an empty text when the plan carries no user.
  const view = () =>
    void push(
      'MealPlanPreviewScreen',
      {
        mealPlanId: Number(id),
        ownerUid: plan.user_id?.firebase_uid ?? '',
        isFromLink: false,
      } satisfies MealPlanPreviewScreenParams,
      { transition: 'fromRight' },
    );
  const add = () => {
    // The event is reported on the tap, before the calendar opens, so it is counted even if the
    // user then cancels.
    events.importMealPlanAddBtnClicked(
      num(plan.number_of_days),
      num(plan.number_of_meals),
      num(plan.id),
    );
    void push(
      'ImportMealPlanCalendarScreen',
      { plan } satisfies ImportMealPlanCalendarScreenParams,
      { transition: 'fromBottom' },
    );
  };
  const share = () => {
    // This event takes the id first and then the two counts, while the add event takes the id
    // last. The values are all numbers or null, so a swapped order could easily go unnoticed.
    events.sharedMealPlan(num(plan.id), num(plan.number_of_days), num(plan.number_of_meals), false);
    void createMealPlanDeeplinkAndShare(id, plan.user_id?.name ?? '');
  };
  // The parent hears of the delete only from the dialog's accept callback. The id is passed as
  // text because the controller keeps running deletes, and compares plans, by their text form.
  const remove = () =>
    showDeleteDialog(DELETE_PLAN_TITLE, DELETE_PLAN_MESSAGE, 'DO IT', 'NO', () =>
      onDelete(String(id), position),
    );
  // Two nested views make the coloured edge: the outer one is filled with the accent, and the
  // inner one covers it except for a strip on the left.
  return (
    <View
      testID="saved-meal-plan-card"
      style={[styles.accent, { backgroundColor: colours.accent }]}
    >
      <View style={[styles.card, { backgroundColor: colours.background }]}>
        <View style={styles.row}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Pressable
            role="button"
            aria-label={`Delete ${name}`}
            aria-disabled={deleting}
            disabled={deleting}
            testID="saved-meal-plan-delete"
            onPress={remove}
            style={styles.round}
          >
            <ControlIcon name="delete" size={18} color={PaletteSavedPlans.accent} />
          </Pressable>
          <Pressable
            role="button"
            aria-label={`Share ${name}`}
            testID="saved-meal-plan-share"
            onPress={share}
            style={styles.round}
          >
            <ControlIcon name="share" size={18} color={PaletteSavedPlans.accent} />
          </Pressable>
        </View>
        <View style={styles.counts}>
          <Text {...fixedTextScale} style={styles.count}>
            {daysText(plan)}
          </Text>
          <View style={styles.dot} />
          <Text {...fixedTextScale} style={styles.count}>
            {mealsText(plan)}
          </Text>
        </View>
        <View style={styles.row}>
          <Pressable
            role="button"
            aria-label={`View meal plan ${name}`}
            onPress={view}
            style={styles.grow}
          >
            <Text {...fixedTextScale} style={styles.view}>
              VIEW MEAL PLAN
            </Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={`Add ${name}`}
            testID="saved-meal-plan-add"
            onPress={add}
            style={styles.add}
          >
            <Text {...fixedTextScale} style={styles.addLabel}>
              ADD
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip is as wide as the card's left margin, 6. The accent's fixed height of 112 has to hold
 * all three rows, which the card spreads apart with space-between. The name takes the width left
 * by the two round buttons and is cut to one line.
 */
const styles = StyleSheet.create({
  accent: { height: 112, borderRadius: 12 },
  card: {
    flex: 1,
    marginLeft: 6,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  name: { ...textStyle(16, 700, PaletteSavedPlans.black), flex: 1 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteSavedPlans.cardButton,
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: textStyle(12, 700, PaletteSavedPlans.grey),
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: PaletteSavedPlans.grey },
  view: { ...textStyle(13, 700, PaletteSavedPlans.black), textDecorationLine: 'underline' },
  add: {
    width: 78,
    height: 32,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteSavedPlans.cardButton,
  },
  addLabel: textStyle(13, 700, PaletteSavedPlans.accent),
});
