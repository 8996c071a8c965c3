// The recipe wizard's pages by page id, and where forward and back lead from each.

export type WizardPageId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const WizardScreens = {
  setup: 'SetupRecipeScreen',
  equipmentIngredients: 'SetupEquipmentIngredientScreen',
  stepType: 'RecipeTypeSelectionScreen',
  shortSteps: 'ShortCookingStepsScreen',
  steps: 'CookingStepsScreen',
  tags: 'RecipeTypeTagsScreen',
  linkProducts: 'RecipeLinkProductScreen',
  preview: 'PreviewRecipeScreen',
  stepDetails: 'StepDetailsScreen',
  selectIngredient: 'SelectIngredientScreen',
  success: 'SuccessScreen',
} as const;

export type WizardScreenName = (typeof WizardScreens)[keyof typeof WizardScreens];

/** Page 4 comes in two forms: short instructions only, or sectioned steps. */
export function stepsScreen(isShortStep: boolean): WizardScreenName {
  return isShortStep ? WizardScreens.shortSteps : WizardScreens.steps;
}

/** The page a stored page id reopens; none for an id outside 1 to 7. */
export function screenForPageId(
  pageId: number,
  isShortStep: boolean,
): WizardScreenName | undefined {
  switch (pageId) {
    case 1:
      return WizardScreens.setup;
    case 2:
      return WizardScreens.equipmentIngredients;
    case 3:
      return WizardScreens.stepType;
    case 4:
      return stepsScreen(isShortStep);
    case 5:
      return WizardScreens.tags;
    case 6:
      return WizardScreens.linkProducts;
    case 7:
      return WizardScreens.preview;
    default:
      return undefined;
  }
}

/** What back does on a page: leave the wizard, show another page, or nothing. */
export type BackTarget = { leave: true } | { leave: false; screen: WizardScreenName } | null;

/** Back from `pageId`; an edit never shows the step-type page, so its page 4 goes back to 2. */
export function previousScreenFor(
  pageId: number | undefined,
  { toEditRecipe, isShortStep }: { toEditRecipe: boolean; isShortStep: boolean },
): BackTarget {
  const to = (screen: WizardScreenName): BackTarget => ({ leave: false, screen });
  switch (pageId ?? 1) {
    case 1:
      return { leave: true };
    case 2:
      return to(WizardScreens.setup);
    case 3:
      return to(WizardScreens.equipmentIngredients);
    case 4:
      return to(toEditRecipe ? WizardScreens.equipmentIngredients : WizardScreens.stepType);
    case 5:
      return to(stepsScreen(isShortStep));
    case 6:
      return to(WizardScreens.tags);
    case 7:
      return to(WizardScreens.linkProducts);
    default:
      return null;
  }
}
