// Helpers of the recipe editor that the recipe page shares.

/** The name of a recipe's serving type: "S" servings, "N" a number of pieces, else a weight. */
export function getServingNameFromServingTag(tag: string): string {
  if (tag === 'S') return 'Servings';
  if (tag === 'N') return 'Number';
  return 'Weight';
}
