import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { StepIngredients } from './step_ingredients';

/** One step of a recipe's method, as the cooking mode plays it and the recipe page lists it. */
export const StepDetails = defineRecord('StepDetails', 'strict', {
  step_no: f.int(),
  step_description: f.text(),
  step_image_url: f.text(),
  /** The recipe editor sorts copied steps into phases by the words in it. */
  step_heading: f.text(),
  step_video_url: f.text(),
  is_step_video: f.bool(),
  is_step_image: f.bool(),
  step_ingredients_info: f.list(StepIngredients),
});
export type StepDetails = RecordType<typeof StepDetails>;
