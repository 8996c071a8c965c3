// The wizard's days and people pages: a minus, the count and a plus; the days page also picks
// the plan's first day.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import {
  DaysAndPeopleController,
  planStartDateOf,
} from '@/data/controllers/meal_planner/days_and_people_controller';
import { showCalendar } from '@/utility/common/dialog_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { PageTitle } from './page_title';

/**
 * In days, counted from today; it sets the last day the picker offers.
 */
const LAST_START_DAY_OFFSET = 365;

/**
 * Binds the one shared controller that holds the days, the people and the start date. Both count
 * pages and the date picker reach the same instance, so a picked date shows up on the days page.
 */
export function useDaysAndPeople(): DaysAndPeopleController {
  return useBoundController(
    DaysAndPeopleController,
    'shared',
    () => new DaysAndPeopleController(),
    {
      pin: true,
    },
  );
}

/**
 * A square icon button. `add` only picks the icon; what a press does is up to `onPress`.
 */
export function AddOrRemoveWidget({
  add,
  label,
  onPress,
}: {
  add: boolean;
  /**
   * The button shows no text, so this is what a screen reader announces.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.square}>
      <ControlIcon name={add ? 'add' : 'remove'} size={22} color={PalettePlanWizard.primary} />
    </Pressable>
  );
}

/**
 * Shows a count it doesn't own and passes presses on. It checks no limits, so any lower or upper
 * bound has to be kept by the controller.
 */
function CountRow({
  count,
  what,
  onRemove,
  onAdd,
}: {
  count: number;
  /**
   * The plural noun used in the labels: "days" gives "Fewer days", "More days" and, for a count of
   * 3, "3 days".
   */
  what: string;
  onRemove: () => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.row}>
      <AddOrRemoveWidget add={false} label={`Fewer ${what}`} onPress={onRemove} />
      <Text {...fixedTextScale} style={styles.count} aria-label={`${count} ${what}`}>
        {count}
      </Text>
      <AddOrRemoveWidget add label={`More ${what}`} onPress={onAdd} />
    </View>
  );
}

/** Opens the picker from today to a year ahead; a picked day becomes the plan's first day. */
export function pickPlanStartDate(): void {
  const today = new Date(now());
  // A copy, because `setDate` changes the object in place and would otherwise move `today` as
  // well.
  const last = new Date(today);
  // `setDate` carries extra days into later months: on the 10th it is given 375, which lands about
  // a year on.
  last.setDate(last.getDate() + LAST_START_DAY_OFFSET);
  // The callback runs when a day is picked, outside any render, so it finds the shared controller
  // by lookup instead of a hook. The date passes through `planStartDateOf` first, as the
  // controller stores the plan's form of it. The last day is passed before the first.
  void showCalendar(
    (date) =>
      findOrRegisterShared(DaysAndPeopleController, () => new DaysAndPeopleController()).selectDate(
        planStartDateOf(date),
      ),
    last,
    today,
  );
}

export function PlanDaysCountWidget() {
  // The count and the date line both read this controller, so presses and a newly picked date are
  // drawn through the same binding.
  const controller = useDaysAndPeople();
  return (
    <View style={styles.page} testID="plan-days-page">
      <PageTitle lines={['How many days do you want', 'to make the plan for?']} />
      <CountRow
        count={controller.numberOfDays}
        what="days"
        onRemove={() => controller.removeDays()}
        onAdd={() => controller.addDays()}
      />
      <Pressable
        role="button"
        testID="plan-start-date"
        onPress={pickPlanStartDate}
        style={styles.dateLine}
      >
        <Text {...fixedTextScale} style={styles.startFrom}>
          {'START FROM '}
          <Text style={styles.date}>
            {controller.startsToday ? 'TODAY' : controller.planStartDate}
          </Text>
        </Text>
      </Pressable>
    </View>
  );
}

export function PlanPeopleCountWidget() {
  // The same shared instance as on the days page, though only the people count is used here.
  const controller = useDaysAndPeople();
  return (
    <View style={styles.page} testID="plan-people-page">
      <PageTitle lines={['How many people', 'are eating?']} />
      <CountRow
        count={controller.numberOfPeople}
        what="people"
        onRemove={() => controller.removePeople()}
        onAdd={() => controller.addPeople()}
      />
    </View>
  );
}

/**
 * The count's minimum width of 40 keeps the buttons from shifting when it goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 28 },
  square: {
    width: 39,
    height: 39,
    borderRadius: 8,
    backgroundColor: PalettePlanWizard.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyle(22, 700, PalettePlanWizard.primary), minWidth: 40, textAlign: 'center' },
  dateLine: { paddingVertical: 8, paddingHorizontal: 12 },
  startFrom: textStyle(14, 500, PalettePlanWizard.grey),
  date: {
    color: PalettePlanWizard.primary,
    textDecorationLine: 'underline',
    textDecorationColor: PalettePlanWizard.primary,
  },
});
