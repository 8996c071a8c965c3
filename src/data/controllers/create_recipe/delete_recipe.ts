// Deleting a draft from the creator's draft list: the stored record, then the files the app
// made for it. Gallery picks and media keys stay where they are.
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { toast } from '@/utility/common/messages';

import { deleteIfAppMade } from './app_made_files';
import { queueDraftWrite } from './draft_save_queue';
import { RecipeMessages } from './recipe_messages';

export async function deleteRecipe(draftId: string): Promise<void> {
  const draft = draftsOf(PrefRepository.getDraftRecipes()).find((stored) => stored.id === draftId);
  if (draft === undefined) {
    toast(RecipeMessages.deleteNotFound);
    return;
  }
  // Behind any save still on its way, so that save cannot bring the draft back.
  await queueDraftWrite(() => PrefRepository.removeRecipe(draftId));
  const paths = [
    draft.topViewImgPath,
    draft.sideViewImgPath,
    draft.recipeVideoUrl,
    draft.thumbnailImgPath,
  ];
  for (const step of draft.steps ?? []) paths.push(step.imgPath, step.videoPath);
  for (const path of paths) await deleteIfAppMade(path);
}
