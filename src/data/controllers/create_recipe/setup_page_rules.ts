// The rules of the wizard's first three pages that need no controller: the refusal messages in
// the order the pages check them, how typed numbers are read, and which form a step list has.
import { asReal, type JsonReal } from '@/data/json/json_value';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { Steps } from '@/data/models/create_recipe/steps';

export const SetupMessages = {
  noName: 'Please enter recipe name!',
  noDescription: 'Please enter recipe description!',
  noTopView: 'Please select recipe top view image!',
  // This one has no "!" in the app.
  noSideView: 'Please select recipe side view image',
  noPrepTime: 'Please enter preparation time!',
  noCookingTime: 'Please enter cooking time!',
  noEquipment: 'Please select equipment for the recipe!',
  noIngredient: 'Please select ingredient for the recipe!',
  noIngredientValues: 'Please enter ingredient values!',
  noServingType: 'Please select serving type!',
  noServingValue: 'Please select serving value!',
  deleteSteps: 'Do you want to delete the existing steps?',
} as const;

export const AS_REQUIRED = 'As Required';
export const SERVING_TYPES = ['Servings', 'Number', 'Weight'] as const;

/** The first message whose check failed; undefined when all passed. */
export function firstRefusal(checks: readonly (readonly [boolean, string])[]): string | undefined {
  return checks.find(([passed]) => !passed)?.[1];
}

/** Absent, empty or "null". */
export function isBlankText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** A minutes text as a whole number; 0 for an empty or unreadable text. */
export function wholeMinutes(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A nutrition text as a decimal number; 0 for an empty or unreadable one ("1.2.3"). */
export function decimalValue(text: string): number | JsonReal {
  return asReal(/^(\d+\.?\d*|\.\d+)$/.test(text) ? Number.parseFloat(text) : 0);
}

/** Keeps only what a field of that kind takes: digits, and for decimals also ".". */
export function onlyDigits(text: string, decimal: boolean): string {
  return text.replace(decimal ? /[^0-9.]/g : /[^0-9]/g, '');
}

/** A row counts as filled with a quantity, or as "As Required". */
export function ingredientHasValue(row: SelectedIngredient): boolean {
  return row.isAsRequired === true || !isBlankText(row.value);
}

/** Short instructions carry no title; an empty list counts as short too. */
export function stepsAreShort(steps: readonly Steps[] | undefined): boolean {
  const first = steps?.[0];
  return first === undefined || isBlankText(first.title);
}

/** "W" is the backend's tag of a recipe served by weight. */
export function isWeightTypeServing(tag: string | null | undefined): boolean {
  return tag === 'W';
}
