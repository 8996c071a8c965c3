import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { StepDetails } from './step_details';

/** The steps of one dish in one language, for the cooking mode. */
export const DishStepDetails = defineRecord('DishStepDetails', 'strict', {
  message: f.text(),
  success: f.bool(),
  dish_id: f.int(),
  dish_name: f.text(),
  /** "S" servings, "N" pieces, "W" weight in grams. */
  type_of_serving: f.text(),
  user_recipe_card_rating: f.int(),
  // Exact whole number: a rating with a fraction fails the whole answer.
  dish_rating: f.int(),
  dish_step_reviews: f.any(),
  step_details: f.list(StepDetails),
});
export type DishStepDetails = RecordType<typeof DishStepDetails>;
