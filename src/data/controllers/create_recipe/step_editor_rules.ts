// The rules of the step pages that need no controller: the messages, the copy a step is edited
// in, where a saved step lands, the quantity checks of the ingredient picker and the short
// instructions' numbering.
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import { StringExt } from '@/utility/extensions/string_ext';

import { isBlankText } from './setup_page_rules';

export const StepMessages = {
  noDescription: 'Please enter description!',
  noIngredientValue: 'Please enter valid ingredient value!',
  tooMuchIngredient: 'The ingredient value cannot be more than initial ingredient value!',
  tooManySteps: 'Recipe cannot have more than 25 steps!',
  noShortSteps: 'Please enter at least one steps!',
  emptyShortStep: 'Please enter at description for all steps!',
} as const;

export const MAX_SHORT_STEPS = 25;
export const STEP_DESCRIPTION_MAX_LENGTH = 500;
export const SHORT_STEP_MAX_LENGTH = 1000;
export const STEP_QUANTITY_MAX_LENGTH = 4;

export function copyIngredientEntry(entry: SelectedIngredient): SelectedIngredient {
  return SelectedIngredient.create({
    ingredient: entry.ingredient,
    value: entry.value,
    isAsRequired: entry.isAsRequired,
    matricName: entry.matricName,
  });
}

/** The working copy the step editor changes; the stored step stays as it was until SAVE. */
export function copyStep(step: Steps): Steps {
  return Steps.create({
    ...step,
    selectedIngredient: step.selectedIngredient?.map(copyIngredientEntry),
  });
}

/**
 * The list with `step` in place of the first step of its title, or appended when none has it;
 * also the step it replaced, whose media may need deleting.
 */
export function placeStep(
  steps: readonly Steps[],
  step: Steps,
): { steps: Steps[]; replaced: Steps | undefined } {
  const at = steps.findIndex((entry) => entry.title === step.title);
  const next = [...steps];
  if (at < 0) {
    next.push(step);
    return { steps: next, replaced: undefined };
  }
  const replaced = next[at];
  next[at] = step;
  return { steps: next, replaced };
}

/** The media paths a step holds (none blank). */
export function mediaOf(step: Steps | undefined): string[] {
  if (step === undefined) return [];
  return [step.imgPath, step.videoPath].filter((path): path is string => !isBlankText(path));
}

const sameIngredient = (a: SelectedIngredient, b: SelectedIngredient | undefined) =>
  a.ingredient?.id !== undefined && a.ingredient.id === b?.ingredient?.id;

/**
 * The first refusal of the picker's entries, in their order; undefined when all pass. Each
 * quantity is read from the field of its recipe ingredient; as-required entries have none.
 */
export function stepIngredientRefusal(
  picked: readonly SelectedIngredient[],
  recipe: readonly SelectedIngredient[],
  quantityAt: (index: number) => string,
): string | undefined {
  for (const entry of picked) {
    if (entry.isAsRequired === true) continue;
    const index = recipe.findIndex((row) => sameIngredient(entry, row));
    // An entry of an ingredient the recipe no longer has: page 2 takes those out of every step.
    if (index < 0) continue;
    const typed = quantityAt(index);
    if (isBlankText(typed)) return StepMessages.noIngredientValue;
    if (StringExt.toDouble(typed) > StringExt.toDouble(recipe[index]!.value)) {
      return StepMessages.tooMuchIngredient;
    }
  }
  return undefined;
}

/** The first refusal of the short instructions' NEXT; undefined when they may go on. */
export function shortStepsRefusal(steps: readonly Steps[] | undefined): string | undefined {
  if (steps === undefined || steps.length === 0) return StepMessages.noShortSteps;
  if (steps.some((step) => isBlankText(step.description))) return StepMessages.emptyShortStep;
  return undefined;
}

/** Numbers the instructions 1 to n in list order. */
export function renumberShortSteps(steps: readonly Steps[]): void {
  steps.forEach((step, index) => {
    step.stepNo = String(index + 1);
  });
}

/** Keeps what a step quantity takes: digits and ".", at most four characters. */
export function stepQuantityText(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, STEP_QUANTITY_MAX_LENGTH);
}

/** The chip text of a tagged ingredient: "Onion (Tbsp 2)". */
export function ingredientChipLabel(entry: SelectedIngredient): string {
  return `${entry.ingredient?.name ?? ''} (${entry.matricName ?? ''} ${entry.value ?? ''})`;
}
