/*
 * These tests cover the draft side of the author's recipe list: switching between the live and
 * draft views, deleting one draft or all, and giving an id to a draft without one. They go through
 * PrefRepository rather than a mock of it, so most compare what is stored with what the controller
 * lists. Every test starts from two stored drafts, 111111 Poha and 222222 Upma.
 */
import { Registry } from '@/core/registry/registry';
import { addTimestampIfEmpty } from '@/data/controllers/create_recipe/add_timestamp_if_empty';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList, draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { toast } from '@/utility/common/messages';

import { AuthorAddedRecipeController } from './author_added_recipe_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));

const draft = (id: string | undefined, recipeName: string) =>
  CreateRecipe.create({ id, recipeName });
/**
 * Reads the store, not the controller, and joins id and name so a change to either one shows up.
 */
const storedNames = () =>
  draftsOf(PrefRepository.getDraftRecipes()).map((stored) => `${stored.id}:${stored.recipeName}`);

let controller: AuthorAddedRecipeController;

beforeEach(async () => {
  await keyValueStore.clear();
  Registry.reset();
  jest.mocked(toast).mockClear();
  // Stored before the controller is put, because the first test expects it to hold these drafts
  // from the start.
  await PrefRepository.setDraftRecipe(
    CreateRecipeList.create({ recipes: [draft('111111', 'Poha'), draft('222222', 'Upma')] }),
  );
  controller = Registry.put(new AuthorAddedRecipeController());
});

afterEach(() => Registry.reset());

it('starts on "Live" with the stored drafts read', () => {
  expect(controller.dropdownValue).toBe('Live');
  expect(controller.draftRecipes.map((stored) => stored.id)).toEqual(['111111', '222222']);
});

it('reads the drafts again when "Draft" is chosen, and ignores an unknown choice', async () => {
  // Added behind the controller's back: the count of three below proves that choosing "Draft"
  // reads the store again.
  await PrefRepository.addDraftRecipe(draft('333333', 'Khichdi'));
  controller.toggleDropdown('Draft');
  expect(controller.dropdownValue).toBe('Draft');
  expect(controller.draftRecipes).toHaveLength(3);
  controller.toggleDropdown('Everything');
  expect(controller.dropdownValue).toBe('Draft');
});

it('deletes one draft and lists the rest', async () => {
  await controller.deleteDraftRecipe('111111');
  expect(storedNames()).toEqual(['222222:Upma']);
  expect(controller.draftRecipes.map((stored) => stored.id)).toEqual(['222222']);
});

it('says so when the draft is gone, and lists the drafts all the same', async () => {
  // The store loses the draft while the controller still lists it, so the delete finds nothing.
  // The list must still be refreshed to what is left.
  await PrefRepository.removeRecipe('111111');
  await controller.deleteDraftRecipe('111111');
  expect(toast).toHaveBeenCalledWith('Error deleting draft!');
  expect(controller.draftRecipes.map((stored) => stored.id)).toEqual(['222222']);
});

it('clears every draft and shows the drafts view', async () => {
  await controller.deleteAllDraftRecipe();
  expect(storedNames()).toEqual([]);
  expect(controller.draftRecipes).toEqual([]);
  // The view started on "Live", so clearing the drafts is what switched it.
  expect(controller.dropdownValue).toBe('Draft');
});

describe('addTimestampIfEmpty', () => {
  it('gives an id-less stored draft its id in place, at once', async () => {
    const unsaved = draft(undefined, 'Sheera');
    // Replaces the two seeded drafts. The one without an id sits in the middle, so the final check
    // also proves that its position is kept.
    await PrefRepository.setDraftRecipe(
      CreateRecipeList.create({ recipes: [draft('111111', 'Poha'), unsaved, draft('2', 'Upma')] }),
    );
    const shown = draftsOf(PrefRepository.getDraftRecipes())[1]!;
    addTimestampIfEmpty(shown);
    // Checked before any await: the id has to be on the shown object at once, ahead of the stored
    // copy.
    expect(shown.id).toMatch(/^\d{6,7}$/);
    // The save is queued, so the store is read only after the queue has settled.
    await draftWritesSettled();
    await Promise.resolve();
    expect(storedNames()).toEqual(['111111:Poha', `${shown.id}:Sheera`, '2:Upma']);
  });

  it('leaves a draft with an id alone', async () => {
    // Same id as the stored Poha but another name: if the call saved it, the store would show
    // 111111:Upma.
    const shown = draft('111111', 'Upma');
    addTimestampIfEmpty(shown);
    await Promise.resolve();
    expect(storedNames()).toEqual(['111111:Poha', '222222:Upma']);
  });
});
