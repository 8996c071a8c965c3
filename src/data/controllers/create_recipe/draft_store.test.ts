/*
 * Checks that storeDraft, which splices kept JSON texts together, leaves exactly the text that
 * PrefRepository.addDraftRecipe leaves for the same saves. Both helpers start from a cleared store
 * and an optional earlier list, then save in turn and return the raw text. The remaining tests
 * cover a list changed outside storeDraft and the untouched drafts keeping their stored form.
 */
import { parseJson } from '@/data/json/json_text';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList } from '@/data/models/create_recipe/create_recipe_list';
import { Steps } from '@/data/models/create_recipe/steps';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefExt } from '@/data/preferences/pref_ext';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { storeDraft } from './draft_store';

/**
 * Raw text rather than parsed drafts, so key order and number format count in the comparison.
 */
const stored = () => PrefExt.getString(PrefConst.PREF_DRAFT_RECIPES);
const draft = (id: string | undefined, recipeName: string, calories?: number) =>
  CreateRecipe.create({
    id,
    recipeName,
    calories,
    steps: [Steps.create({ title: 'Cooking Step 1', stepNo: '1' })],
  });

/** The text `PrefRepository.addDraftRecipe` stores for the same saves. */
async function referenceText(saves: CreateRecipe[], before?: CreateRecipeList): Promise<string> {
  await keyValueStore.clear();
  if (before) await PrefRepository.setDraftRecipe(before);
  for (const save of saves) await PrefRepository.addDraftRecipe(save);
  return stored()!;
}

async function storedText(saves: CreateRecipe[], before?: CreateRecipeList): Promise<string> {
  // Clearing the store does not reset the texts storeDraft keeps in its module; it notices that
  // the stored text differs and reads the list again.
  await keyValueStore.clear();
  if (before) await PrefRepository.setDraftRecipe(before);
  for (const save of saves) await storeDraft(save);
  return stored()!;
}

/**
 * The draft without an id sits in the middle, so replacing 222222 must hit index 2 and leave its
 * neighbours in place.
 */
const earlier = CreateRecipeList.create({
  recipes: [draft('111111', 'Dal'), draft(undefined, 'No id'), draft('222222', 'Rajma')],
});

// Saves come from functions because each row builds them twice, once per way of storing.
it.each<[string, () => CreateRecipe[]]>([
  ['a first draft', () => [draft('333333', 'Poha')]],
  [
    'the same draft saved again and again',
    () => {
      const poha = draft('333333', 'Poha');
      // All three saves share id 333333: the first is appended at index 3, the next two replace it
      // there, and the list stays at four drafts.
      return [poha, { ...poha, recipeName: 'Kanda Poha' }, { ...poha, calories: 285.5 }];
    },
  ],
  ['a stored draft replaced in place', () => [draft('222222', 'Rajma Chawal', 410)]],
  ['a draft without an id, appended each time', () => [draft(undefined, 'A'), draft('', 'B')]],
])('stores the same text as the plain save for %s', async (_, saves) => {
  expect(await storedText(saves(), earlier)).toBe(await referenceText(saves(), earlier));
});

it('reads the list again after the app changed it elsewhere', async () => {
  await keyValueStore.clear();
  await storeDraft(draft('111111', 'Dal'));
  await storeDraft(draft('222222', 'Rajma'));
  // The kept texts still include 111111 at this point; reusing them in the next save would bring
  // the removed draft back.
  await PrefRepository.removeRecipe('111111');
  await storeDraft(draft('222222', 'Rajma Chawal'));
  expect(PrefRepository.getDraftRecipes()?.recipes?.map((d) => [d.id, d.recipeName])).toEqual([
    ['222222', 'Rajma Chawal'],
  ]);
});

it('keeps the other drafts as stored, reals included', async () => {
  await keyValueStore.clear();
  // Parsed from text because a plain JavaScript number cannot tell 5.0 from 5.
  const real = CreateRecipe.fromJson(parseJson('{"id":"555555","calories":5.0}'));
  await PrefRepository.setDraftRecipe(
    CreateRecipeList.create({ recipes: [...(earlier.recipes ?? []), real] }),
  );
  // The first save reads the list from storage and the second reuses the kept texts, so the real
  // passes through both routes.
  await storeDraft(draft('444444', 'Upma', 250));
  await storeDraft(draft('444444', 'Rava Upma', 250));
  const drafts = PrefRepository.getDraftRecipes()?.recipes ?? [];
  expect(drafts.map((d) => d.recipeName)).toEqual([
    'Dal',
    'No id',
    'Rajma',
    undefined,
    'Rava Upma',
  ]);
  expect(stored()).toContain('"calories":5.0');
});
