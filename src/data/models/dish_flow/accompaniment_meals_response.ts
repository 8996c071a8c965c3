import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { AccompanimentDishData } from './accompaniment_dish_data';

/** Dish references: all dishes for the editor's side-dish picker, or one dish's accompaniments. */
export const AccompanimentMealsResponse = defineRecord('AccompanimentMealsResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  dish_details: f.list(AccompanimentDishData),
});
export type AccompanimentMealsResponse = RecordType<typeof AccompanimentMealsResponse>;
