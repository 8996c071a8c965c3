// Where an ingredient's or a tool's "Buy Now >" product link goes. The product links come with
// the shop's product-link work; until then these places draw nothing.
import type { Int } from '@/data/json/json_value';
import type { Equipment } from '@/data/models/dish_flow/equipment';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';

export function IngredientProductWidget(_props: {
  ingredient: Ingredient;
  dishId: Int | null | undefined;
}) {
  return null;
}

export function ToolsProductWidget(_props: {
  equipment: Equipment;
  dishId: Int | null | undefined;
}) {
  return null;
}
