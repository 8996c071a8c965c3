// Ingredient quantities for the servings chosen: scaled, moved to a handier unit, rounded to
// kitchen steps and written as a fraction. The recipe page, the preparation screen, the
// planner's add-to-grocery screen and the recipe editor all read quantities through here.
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { StepIngredients } from '@/data/models/dish_flow/step_ingredients';

/** What display screens show for an amount left to taste. */
export const AS_PER_TASTE = 'As Per Taste';
/** What the recipe editor shows for an amount left to taste. */
export const AS_REQUIRED = 'As Required';
/** The unit that always means "to taste". */
export const AS_PER_REQUIREMENT = 'As Per Requirement';

/** The quantity that means "to taste". */
const TO_TASTE = -1;
/** Units whose amounts below an eighth are too small to measure. */
const SMALL_UNITS = new Set(['tsp', 'stalk', 'clove']);
/** Units counted in whole ones. */
const WHOLE_UNITS = new Set(['stalk', 'clove', 'pieces']);
/** Units rounded to halves. */
const HALF_UNITS = new Set(['bulb', 'inches']);

/**
 * Drops the binary noise of a division or product (4.2 for 4.2000000000000002), so the rounding
 * thresholds see the decimal amounts the recipe was written in.
 */
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

export interface UpdatedQuantity {
  unit: string;
  amount: number;
}

/** Moves an amount to a handier unit and rounds it to the unit's kitchen step for its type. */
export function updateQuantity(
  amount: number,
  unit: string,
  ingredientType: string,
): UpdatedQuantity {
  const given = unit.toLowerCase();
  let newUnit = unit;
  let value = amount;
  if (given === 'tsp') {
    if (amount > 12) {
      newUnit = 'Cup';
      value = amount / 48;
    } else if (amount > 3) {
      newUnit = 'Tbsp';
      value = amount / 3;
    }
  } else if (given === 'stalk' && amount >= 12) {
    newUnit = 'Bunch';
    value = amount / 12;
  } else if (given === 'clove' && amount >= 10) {
    newUnit = 'Bulb';
    value = amount / 10;
  }

  const unitNow = newUnit.toLowerCase();
  let step = WHOLE_UNITS.has(unitNow) ? 1 : given === 'gram' ? 20 : 0.125;
  if (HALF_UNITS.has(unitNow)) step = 0.5;

  const steps = clean(value / step);
  const whole = Math.trunc(steps);
  const rest = clean(steps - whole);
  if (ingredientType === 'Q') {
    value = (rest > 0.2 ? whole + 1 : whole) * step;
  } else if (ingredientType === 'T') {
    value = (rest > 0.8 ? whole + 1 : whole) * step;
  } else {
    value = clean((whole + rest) * step);
  }
  return { unit: newUnit, amount: value };
}

/** The fraction text of a number: "3/8", "1   1/2" (three blanks), "2". */
export function convertDecimalToFraction(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value < 0) return `-${convertDecimalToFraction(-value)}`;
  // Continued fraction, keeping the last two convergents, until within a millionth of the value.
  let [h1, h2, k1, k2] = [1, 0, 0, 1];
  let b = value;
  // Doubles converge within a few dozen terms; the bound only guards against the unforeseen.
  for (let i = 0; i < 64; i++) {
    const a = Math.floor(b);
    [h1, h2] = [a * h1 + h2, h1];
    [k1, k2] = [a * k1 + k2, k1];
    b = 1 / (b - a);
    if (Math.abs(value - h1 / k1) <= value * 0.000001) break;
  }
  if (h1 / k1 > 1 && k1 > 1) return `${Math.trunc(h1 / k1)}   ${h1 % k1}/${k1}`;
  if (k1 > 1) return `${h1}/${k1}`;
  return String(h1);
}

/** The shortest decimal text that reads back as the number, whole numbers with ".0". */
function editorNumber(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The quantity text of one ingredient for `servings` of the dish: the number and the unit, or
 * the fallback ("As Per Taste", or "As Required" in the editor) when there is nothing to measure.
 * Weight recipes ("W") hold their quantities for `baseServing` grams; other serving types per
 * serving or per piece.
 */
export function getDishQuantity(
  quantity: number,
  unit: string,
  ingredientType: string,
  servingType: string,
  servings: number,
  baseServing: number,
  { isEditRecipeType = false }: { isEditRecipeType?: boolean } = {},
): string {
  const fallback = isEditRecipeType ? AS_REQUIRED : AS_PER_TASTE;
  if (unit === AS_PER_REQUIREMENT) return fallback;
  if (quantity === TO_TASTE) return fallback;
  let amount = quantity * servings;
  if (servingType === 'W') amount /= Math.max(baseServing, 1);
  // A malformed record (a count that is not a number) must not reach the fraction loop.
  if (!Number.isFinite(amount)) return fallback;
  const updated = updateQuantity(amount, unit, ingredientType);
  if (amount < 0) return unit;
  // Counted ingredients never scale.
  if (ingredientType === 'C') return `${Math.trunc(quantity)} ${unit}`;
  if (updated.amount < 0.125 && SMALL_UNITS.has(updated.unit.toLowerCase())) return fallback;
  if (!(updated.amount > 0)) return fallback;
  const number = isEditRecipeType
    ? editorNumber(updated.amount)
    : convertDecimalToFraction(updated.amount);
  return `${number} ${updated.unit}`;
}

// ---- What each screen passes ----

type IngredientLine = Ingredient | StepIngredients;
type Servings = Pick<
  DishDetail,
  'default_serving' | 'serving_increment' | 'base_serving' | 'type_of_serving'
>;

function count(value: number | bigint | null | undefined, absent: number): number {
  return value === null || value === undefined ? absent : Number(value);
}

function quantityOf(line: IngredientLine): number {
  return (line as Ingredient).quantity ?? (line as StepIngredients).ingredient_quantity ?? 0;
}

function lineQuantity(
  line: IngredientLine,
  dish: Servings,
  servings: number,
  servingType: string,
  isEditRecipeType = false,
): string {
  return getDishQuantity(
    quantityOf(line),
    line.measuring_unit_name ?? '',
    line.type_of_ingredient ?? '',
    servingType,
    servings,
    count(dish.base_serving, 0),
    { isEditRecipeType },
  );
}

/** An ingredient row of the recipe page or the add-to-grocery screen. */
export function dishPageIngredientQuantity(
  dish: Servings,
  line: IngredientLine,
  servingSteps: number,
): string {
  const servings = count(dish.default_serving, 1) + servingSteps * count(dish.serving_increment, 1);
  return lineQuantity(line, dish, servings, dish.type_of_serving ?? '');
}

/** An ingredient of the preparation screen's grid. */
export function preparationIngredientQuantity(
  dish: Servings,
  line: IngredientLine,
  servingSteps: number,
): string {
  const servings = count(dish.default_serving, 0) + servingSteps * count(dish.serving_increment, 1);
  return lineQuantity(line, dish, servings, dish.type_of_serving ?? '');
}

/**
 * An ingredient as the recipe editor fills its fields: the number and the unit parted by a
 * blank ("1.75 Tbsp"), or "As Required" for one without a quantity.
 */
export function editorIngredientQuantity(dish: Servings, line: IngredientLine): string {
  return lineQuantity(
    line,
    dish,
    count(dish.default_serving, 1),
    dish.type_of_serving ?? 'S',
    true,
  );
}
