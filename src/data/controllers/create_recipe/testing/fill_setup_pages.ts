// Fills the wizard's first two pages with what their checks ask for, so a test can walk past
// them to the page it is about.
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { localFile } from '@/utility/file/local_file';

import type { CreateRecipeController } from '../create_recipe_controller';

export const PRESSURE_COOKER = TagItemDetail.create({ id: 61, name: 'Pressure Cooker' });
export const PANEER = Ingredient.create({
  id: '301',
  name: 'Paneer',
  recipe_metric: { id: 1, name: 'gram' },
});

export function fillSetupPage(editor: CreateRecipeController): void {
  editor.recipeNameController.setText('Paneer Tikka');
  editor.recipeDescController.setText('Smoky paneer from the tandoor.');
  editor.updateSideViewImage(localFile('/docs/side.jpg'));
  editor.updateTopViewImage(localFile('/docs/top.jpg'));
}

export function fillDetailsPage(editor: CreateRecipeController): void {
  editor.prepTimeController.setText('30');
  editor.cookingTimeController.setText('20');
  editor.addEquipment(PRESSURE_COOKER);
  editor.addIngredient(PANEER);
  editor.quantityField(0).setText('200');
  editor.onIngredientValueChanged('200', 0);
  editor.servingTypeDropDown.setValue('Servings');
  editor.updateServingType();
}
