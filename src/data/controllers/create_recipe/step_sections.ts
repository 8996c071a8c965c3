// A sectioned recipe keeps every step in one list; a step's section is read from its title, which
// the steps page makes from the section's name ("Preparation Step 2", "Cooking Step 1", …).
import type { Steps } from '@/data/models/create_recipe/steps';

/** The section names, as they appear in the titles of new steps. */
export const StepSection = {
  preparation: 'Preparation',
  preCooking: 'Pre-Cooking',
  cooking: 'Cooking',
  bonAppetit: 'Bon',
} as const;
export type StepSection = (typeof StepSection)[keyof typeof StepSection];

const PRE_COOKING = StepSection.preCooking.toLowerCase();

/**
 * The steps whose title holds the section's name (letter case ignored), in list order. "Cooking"
 * also sits inside "Pre-Cooking", so the cooking section leaves the pre-cooking steps out.
 */
export function getStepsForType(steps: readonly Steps[] | null | undefined, type: string): Steps[] {
  const wanted = type.toLowerCase();
  const isCooking = wanted === StepSection.cooking.toLowerCase();
  return (steps ?? []).filter((step) => {
    const title = (step.title ?? '').toLowerCase();
    if (!title.includes(wanted)) return false;
    return !(isCooking && title.includes(PRE_COOKING));
  });
}

/**
 * The steps in the order they are sent and previewed: preparation, pre-cooking, cooking, then
 * the first Bon Appétit step only (a recipe has one).
 */
export function stepsInSectionOrder(steps: readonly Steps[] | null | undefined): Steps[] {
  const bon = getStepsForType(steps, StepSection.bonAppetit);
  return [
    ...getStepsForType(steps, StepSection.preparation),
    ...getStepsForType(steps, StepSection.preCooking),
    ...getStepsForType(steps, StepSection.cooking),
    ...bon.slice(0, 1),
  ];
}
