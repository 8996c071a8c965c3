// What the recipe wizard and its draft helpers tell the creator.
export const RecipeMessages = {
  openingDraft: 'Opening Draft Recipe! Please wait!',
  draftNotFound: 'Error fetching draft!',
  deleteNotFound: 'Error deleting draft!',
  noSteps: 'Please enter at least one steps!',
  noBonAppetitStep: 'Please enter Bon Appétit steps!',
  noCourse: 'Please choose dish course!',
  noCuisine: 'Please choose cuisine!',
  noDiet: 'Please choose diet type!',
  noSkill: 'Please choose difficulty level!',
  noSpice: 'Please choose spice level!',
  noBrand: 'Please tag at least one brand!',
  untaggedProduct: 'Please tag both brand and product',
  updatingRecipe: 'Updating recipe data...',
  recipeUpdated: 'Recipe updated successfully!',
} as const;
