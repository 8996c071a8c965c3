// The splash's trivia lines as stored by remote configuration. Read here without the record
// engine, which the first bundle does not hold: the stored text is the `FoodTrivias` record's
// own (`{"trivias": [texts]}`), and this reads it exactly as that record does.
import { reportError } from '@/core/error_report';
import { keyValueStore } from '@/platform/key_value/key_value';
import { shuffled } from '@/utility/common/small_helpers';

import { PrefConst } from './pref_const';

/** The trivia lines of the splash when remote configuration has stored none. */
export const BUILT_IN_FOOD_TRIVIAS: readonly string[] = [
  'Peanuts are not actually nuts – they are legumes, like beans and lentils.',
  'Chocolate was once used as currency by the Aztecs and Mayans.',
  "Bananas are the world's most popular fruit.",
  'The most popular pizza topping in the United States is pepperoni.',
  'The most popular ice cream flavor in the United States is vanilla.',
  'In Italy, a popular dessert is gelato, it is similar to ice cream but is made with milk instead of cream.',
  'The most popular type of cheese in the world is mozzarella.',
  "The world's largest pizza delivery was made in South Africa, and it was delivered by a helicopter.",
  'The largest bowl of cereal was made in Canada, and contained over 10,000 pounds of cereal.',
  'Largest cupcake was made in Dubai in 2013, and weighed over 2,000 pounds.',
];

/**
 * The lines of a stored trivia record: an object whose `trivias` is a list of texts (absent or
 * null: none). Throws on anything else, as the record's strict read does.
 */
export function triviaLinesOf(text: string): string[] {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('FoodTrivias: expected an object');
  }
  const lines = (json as Record<string, unknown>).trivias;
  if (lines === undefined || lines === null) return [];
  if (!Array.isArray(lines)) throw new Error('FoodTrivias.trivias: expected a list');
  return lines.map((line: unknown, index) => {
    if (typeof line !== 'string') throw new Error(`FoodTrivias.trivias[${index}]: expected a text`);
    return line;
  });
}

/**
 * The stored lines, or the built-in ones in a new order each read when none are stored (nothing,
 * an empty text, JSON null) or the stored text does not read.
 */
export function storedFoodTrivias(): string[] {
  const text = keyValueStore.getString(PrefConst.PREF_FOOD_TRIVIAS) ?? undefined;
  if (text !== undefined && text !== '' && text !== 'null') {
    try {
      return triviaLinesOf(text);
    } catch (error) {
      reportError(error, 'PrefRepository.foodTrivias');
    }
  }
  return shuffled(BUILT_IN_FOOD_TRIVIAS);
}
