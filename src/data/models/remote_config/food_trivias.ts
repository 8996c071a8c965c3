import {
  defineRecord,
  f,
  fromJsonText,
  toJsonText,
  type RecordType,
} from '@/data/models/record_engine';

/** The splash screen's trivia lines from remote configuration ("food_trivias"). */
export const FoodTrivias = defineRecord('FoodTrivias', 'strict', {
  // Strict text list: absent or null reads as an empty list.
  trivias: f.textList(),
});
export type FoodTrivias = RecordType<typeof FoodTrivias>;

export const foodTriviasFromJson = fromJsonText(FoodTrivias);
export const foodTriviasToJson = toJsonText(FoodTrivias);
