// Filled in by the suggestion feedback's work: the "Suggest Recipes" sheet.
export function SuggestRecipesWidget() {
  return null;
}
