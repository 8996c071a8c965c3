import { defineEnum, type EnumMemberOf } from './define_enum';

/**
 * The six meal slots of a planner day in display order. `code` is the backend's slot number,
 * which follows another order: 0 Breakfast, 1 Lunch, 2 Snacks, 3 Dinner, 4 Empty Stomach Snack,
 * 5 Mid Morning Snack.
 */
export const PlannerMealTypeEnum = defineEnum('PlannerMealTypeEnum', {
  emptyStomachSnack: { title: 'Empty Stomach Snack', code: 4 },
  breakfast: { title: 'Breakfast', code: 0 },
  midMorningSnack: { title: 'Mid Morning Snack', code: 5 },
  lunch: { title: 'Lunch', code: 1 },
  snacks: { title: 'Snacks', code: 2 },
  dinner: { title: 'Dinner', code: 3 },
});
export type PlannerMealTypeEnum = EnumMemberOf<typeof PlannerMealTypeEnum>;

/** The slot whose title is exactly `title`; `lunch` when none is. */
export function getMealTypeEnumFromTitle(title: string | null | undefined): PlannerMealTypeEnum {
  return (
    PlannerMealTypeEnum.members().find((member) => member.title === title) ??
    PlannerMealTypeEnum.lunch
  );
}
