import { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The creator's published recipes that a video upload may link to. */
export const DavoRecipeSuggestionResponse = defineRecord('DavoRecipeSuggestionResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  dish_details: f.list(BasicDishDetails),
  dish_count: f.int(),
});
export type DavoRecipeSuggestionResponse = RecordType<typeof DavoRecipeSuggestionResponse>;
