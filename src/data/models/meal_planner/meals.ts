import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The dish of one planner entry, with the recipe facts the backend copies into the plan. */
export const Meals = defineRecord('Meals', 'strict', {
  /** The dish id; a number as the backend sends it (whole or real). */
  id: f.num(),
  name: f.text(),
  calorie: f.num(),
  /** Minutes. */
  cooking_time: f.num(),
  /** Minutes. */
  prep_time: f.num(),
  cuisine: f.text(),
  dish_type: f.text(),
  meal_time: f.text(),
  skill_level: f.text(),
  side_view_image_url: f.text(),
  top_view_image_url: f.text(),
  serving: f.num(),
  spiciness_level: f.text(),
  protein: f.num(),
  carbs: f.num(),
  // The backend sends both spellings; each is kept on its own.
  fats: f.num(),
  fat: f.num(),
  fibre: f.num(),
  serving_type: f.text(),
});
export type Meals = RecordType<typeof Meals>;
