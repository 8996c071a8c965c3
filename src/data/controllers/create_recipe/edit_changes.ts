// What an edit changed, group by group, against the recipe as it was published. Lists count as
// sets (order does not matter); an absent list is an empty one; texts and numbers by value.
import { isJsonNumber, numberValue, type JsonNumber } from '@/data/json/json_value';
import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { Steps } from '@/data/models/create_recipe/steps';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';

type Recipe = CreateRecipe;

/** A text as compared: absent and null are the empty text. */
const textOf = (value: string | null | undefined): string => value ?? '';

function sameNumber(a: JsonNumber | null | undefined, b: JsonNumber | null | undefined): boolean {
  const left = isJsonNumber(a) ? numberValue(a) : undefined;
  const right = isJsonNumber(b) ? numberValue(b) : undefined;
  return left === right;
}

function differentTexts(w: Recipe, o: Recipe, keys: readonly (keyof Recipe)[]): boolean {
  return keys.some(
    (key) => textOf(w[key] as string | undefined) !== textOf(o[key] as string | undefined),
  );
}

function differentNumbers(w: Recipe, o: Recipe, keys: readonly (keyof Recipe)[]): boolean {
  return keys.some(
    (key) => !sameNumber(w[key] as JsonNumber | undefined, o[key] as JsonNumber | undefined),
  );
}

/** Same length, and every entry of `working` has one with its id in `published`. */
function sameIds<T>(
  working: readonly T[] | undefined,
  published: readonly T[] | undefined,
  idOf: (entry: T) => unknown,
): boolean {
  const w = working ?? [];
  const o = published ?? [];
  if (w.length !== o.length) return false;
  return w.every((entry) => {
    const id = idOf(entry);
    return o.some((other) => idOf(other) === id);
  });
}

/** The ingredient lists hold the same ingredients with the same unit and quantity. */
function sameIngredients(
  working: readonly SelectedIngredient[] | undefined,
  published: readonly SelectedIngredient[] | undefined,
): boolean {
  const w = working ?? [];
  const o = published ?? [];
  if (w.length !== o.length) return false;
  return w.every((entry) => {
    const id = entry.ingredient?.id;
    const other = o.find((candidate) => candidate.ingredient?.id === id);
    return (
      other !== undefined &&
      textOf(other.matricName) === textOf(entry.matricName) &&
      textOf(other.value) === textOf(entry.value)
    );
  });
}

const tagId = (tag: TagItemDetail) => (tag.id === undefined ? undefined : Number(tag.id));
const dishId = (dish: AccompanimentDishData) =>
  dish.dish_id === undefined ? undefined : Number(dish.dish_id);

/** Page 1: name, description and the four media. */
export function isFirstScreenUpdated(w: Recipe, o: Recipe): boolean {
  return differentTexts(w, o, [
    'recipeName',
    'recipeDesc',
    'topViewImgPath',
    'sideViewImgPath',
    'recipeVideoUrl',
    'thumbnailImgPath',
  ]);
}

/** Page 2: times, servings, nutrition, equipment and ingredients (not the as-required flag). */
export function isSecondScreenUpdated(w: Recipe, o: Recipe): boolean {
  if (differentNumbers(w, o, ['prepTimeInMin', 'cookingTimeInMin'])) return true;
  if (differentTexts(w, o, ['servingType', 'servingValue'])) return true;
  if (differentNumbers(w, o, ['calories', 'protein', 'fat', 'carbs', 'fibre'])) return true;
  if (!sameIds(w.selectedEquipment, o.selectedEquipment, tagId)) return true;
  return !sameIngredients(w.selectedIngredient, o.selectedIngredient);
}

/** The published step a working one stands for: by number when it has one, else by title. */
function matchingStep(step: Steps, published: readonly Steps[]): Steps | undefined {
  const stepNo = textOf(step.stepNo);
  if (stepNo !== '') return published.find((other) => textOf(other.stepNo) === stepNo);
  return published.find((other) => textOf(other.title) === textOf(step.title));
}

/** Page 4: the steps, their texts, media and ingredients. */
export function isThirdScreenUpdated(w: Recipe, o: Recipe): boolean {
  const working = w.steps ?? [];
  const published = o.steps ?? [];
  if (working.length !== published.length) return true;
  return working.some((step) => {
    const other = matchingStep(step, published);
    if (other === undefined) return true;
    if (textOf(other.description) !== textOf(step.description)) return true;
    if (textOf(other.imgPath) !== textOf(step.imgPath)) return true;
    if (textOf(other.videoPath) !== textOf(step.videoPath)) return true;
    return !sameIngredients(step.selectedIngredient, other.selectedIngredient);
  });
}

/** Page 5: the tag lists, the side dishes and the tips. */
export function isFourthScreenUpdated(w: Recipe, o: Recipe): boolean {
  const tagLists = [
    'selectedDishType',
    'selectedCourseType',
    'selectedCuisineType',
    'selectedDietType',
    'selectedDifficultyLevel',
    'selectedSpiceLevel',
  ] as const;
  if (tagLists.some((key) => !sameIds(w[key], o[key], tagId))) return true;
  if (!sameIds(w.selectedAccompanimentDishes, o.selectedAccompanimentDishes, dishId)) return true;
  return textOf(w.cookingTips) !== textOf(o.cookingTips);
}
