import type { Ingredient } from '@/data/models/dish_flow/ingredient';

export interface SearchByIngredientsFixedWidgetProps {
  ingredient: Ingredient;
}

/** The search screen's shortcut tile: opens the ingredient search with this ingredient picked. */
export function SearchByIngredientsFixedWidget(_props: SearchByIngredientsFixedWidgetProps) {
  return null;
}
