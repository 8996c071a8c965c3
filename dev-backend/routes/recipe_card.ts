// The recipe card (the app's DishDetailsForTag) that several feature routes build from a seed
// recipe; each route supplies what depends on its own state.
import { JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

import { COURSE_TAGS, CUISINE_TAGS, MEAL_TAGS } from './reference_data';

function numeric(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

function whole(value: unknown): number | undefined {
  const n = numeric(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** The names of the tag ids in `value`, skipping unknown ones. */
function tagNames(value: unknown, table: Record<number, string>): string[] {
  return (Array.isArray(value) ? value : [])
    .map((id) => table[whole(id) ?? -1])
    .filter((name): name is string => name !== undefined);
}

export interface CardExtras {
  id: JsonValue;
  rating: JsonValue;
  nutritionalValues: JsonValue[];
  isFavourite: boolean;
}

export function recipeCardOf(dish: JsonObject, extras: CardExtras): JsonObject {
  const mealTimes = tagNames(dish.meal_time_ids, MEAL_TAGS);
  const grams = (value: unknown) => Math.trunc(numeric(value) ?? 0);
  const byWeight = dish.type_of_serving === 'W';
  return {
    id: extras.id,
    name: dish.dish_name ?? null,
    dish_description: dish.dish_description ?? null,
    calorie: dish.calorie ?? null,
    cooking_time: dish.cooking_time ?? null,
    prep_time: dish.prep_time ?? null,
    cuisine: dish.cuisine ?? null,
    dish_cuisines: tagNames(dish.cuisine_type_ids, CUISINE_TAGS),
    dish_type: dish.dish_type ?? null,
    meal_time: mealTimes[0] ?? null,
    dish_meal_times: mealTimes,
    skill_level: dish.skill_level ?? null,
    side_view_image_url: dish.side_view_image_url ?? null,
    top_view_image_url: dish.top_view_image_url ?? null,
    serving: String(whole(byWeight ? dish.base_serving : dish.default_serving) ?? 1),
    spiciness_level: dish.spiciness_level ?? null,
    protein: grams(dish.protein),
    carbs: grams(dish.carbs),
    fats: grams(dish.fats),
    fat: grams(dish.fat),
    fibre: grams(dish.fibre),
    kitchen_equipments_list: dish.kitchen_equipments_list ?? [],
    author_name: dish.author_name ?? null,
    author_image_url: dish.author_image_url ?? null,
    author_id: dish.author_id ?? null,
    dish_rating: extras.rating,
    course_type: tagNames(dish.course_type_ids, COURSE_TAGS)[0] ?? null,
    nutritional_value: extras.nutritionalValues,
    categories: mealTimes,
    to_be_displayed: true,
    is_user_fav: extras.isFavourite,
    serving_type: dish.type_of_serving ?? null,
  };
}
