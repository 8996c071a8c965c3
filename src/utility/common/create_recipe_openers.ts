// The ways into the recipe wizard: a new recipe, a draft from the creator’s list, or a published
// recipe to edit. Each starts a fresh wizard, so nothing of an earlier recipe carries over.
import { Registry } from '@/core/registry/registry';
import type { Int } from '@/data/json/json_value';
import {
  CreateRecipeController,
  RecipeMessages,
} from '@/data/controllers/create_recipe/create_recipe_controller';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';

import { toast } from './messages';

function freshWizard(): CreateRecipeController {
  Registry.delete(RecipeTypeSectionController);
  Registry.delete(CreateRecipeController);
  return Registry.put(new CreateRecipeController());
}

/** Starts a new recipe: it is stored as a draft, then the first page opens. */
export function openCreateRecipeScreen(): Promise<void> {
  return freshWizard().openLastScreenState(true, '');
}

/** Reopens a stored draft at the page it was left on (a draft card's tap). */
export function openDraftRecipe(draftId: string | null | undefined): Promise<void> {
  toast(RecipeMessages.openingDraft);
  return freshWizard().openLastScreenState(false, draftId ?? '');
}

/**
 * Opens a published recipe for editing (the own recipe card's "Edit"): a new wizard fetches it
 * and shows page 1. Resolves once the page shows, or once the opening stopped.
 */
export function openEditRecipe(dishId: Int | null | undefined): Promise<void> {
  Registry.delete(CreateRecipeController);
  const editor = Registry.put(new CreateRecipeController());
  return editor.openLastScreenState(false, '', { id: dishId ?? null, toEditRecipe: true });
}
