import { Controller } from '@/core/registry/controller';
import type { Int } from '@/data/json/json_value';
import { printLog } from '@/utility/common/print_log';

/** The recipe wizard's state. The authoring feature fills in the drafts and the pages. */
export class CreateRecipeController extends Controller {
  isNewRecipe = true;
  draftId = '';
  recipeId: Int | null = null;
  toEditRecipe = false;

  /** Keeps where the wizard starts: a new draft, a stored draft, or a recipe to edit. */
  async openLastScreenState(
    isNewRecipe: boolean,
    draftId: string,
    { id, toEditRecipe = false }: { id?: Int | null; toEditRecipe?: boolean } = {},
  ): Promise<void> {
    this.isNewRecipe = isNewRecipe;
    if (draftId !== '') this.draftId = draftId;
    this.recipeId = id ?? null;
    this.toEditRecipe = toEditRecipe;
    printLog(`create recipe: new ${isNewRecipe}, edit ${toEditRecipe}, id ${String(id)}`);
    this.update();
  }
}
