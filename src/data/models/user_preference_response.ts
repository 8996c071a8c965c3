import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { PreferredLanguages } from './preferred_languages';
import { UserPreference } from './user_preference';

/**
 * The user's food preferences, one list per section of the preferences editor; kept on the
 * device when `success` is true. An absent list stays absent (and is not written back).
 */
export const UserPreferenceResponse = defineRecord('UserPreferenceResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  diet: f.list(UserPreference),
  cuisine: f.list(UserPreference),
  kitchen_equipment: f.list(UserPreference),
  diet_goal: f.list(UserPreference),
  cooking_skills: f.list(UserPreference),
  // Read and written by the ingredient record itself (lenient).
  disliked_ingredients: f.list(Ingredient),
  onboarding_categories: f.list(UserPreference),
  preferred_languages: f.list(PreferredLanguages),
});
export type UserPreferenceResponse = RecordType<typeof UserPreferenceResponse>;
