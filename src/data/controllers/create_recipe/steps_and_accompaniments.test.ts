/*
 * Exercises the recipe editor's controller in three areas: fetching the accompaniment dishes,
 * loading a step into the editor, and removing a step with the renumbering and draft saving that
 * follow. Each test starts with an emptied key-value store, a newly registered controller and a
 * notification count of 0. Draft writes are queued, so tests wait for them to settle before they
 * read stored drafts, and teardown waits again before the controllers are removed.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { Steps } from '@/data/models/create_recipe/steps';
import { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { AccompanimentMealsResponse } from '@/data/models/dish_flow/accompaniment_meals_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { CreateRecipeController } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import { RecipeTypeSectionController } from './recipe_type_section_controller';

const dish = (dish_id: number, dish_name: string) =>
  AccompanimentDishData.create({ dish_id, dish_name, author_name: 'Asha' });
const DISHES = [dish(1, 'Jeera Rice'), dish(2, 'Butter Naan')];
const answered = (json: object) => AccompanimentMealsResponse.fromJson(json);

let editor: CreateRecipeController;
let notified: number;

beforeEach(async () => {
  // The store outlives a single test, so a draft left by an earlier one would break the check that
  // no drafts are stored.
  await keyValueStore.clear();
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '123456' });
  notified = 0;
  // Subscribing comes last, so nothing done during setup is counted and a test can expect exactly
  // one notification.
  editor.subscribe(() => (notified += 1));
});

afterEach(async () => {
  // A write still queued here could otherwise land in the store after the next test has cleared
  // it.
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
});

describe('initAllAccompanimentMeals', () => {
  // Hides the global fetch inside this block. Each call spies on the shared api object, and
  // restoreAllMocks takes the spy off after the test.
  const fetch = () => jest.spyOn(constCtr().apis, 'getAccompanimentMeals');

  it('fills the list from a successful answer and notifies', async () => {
    fetch().mockResolvedValue(answered({ success: true, dish_details: DISHES }));
    await editor.initAllAccompanimentMeals();
    expect(editor.allAccompaniments.map((entry) => entry.dish_name)).toEqual([
      'Jeera Rice',
      'Butter Naan',
    ]);
    expect(notified).toBe(1);
  });

  // Each first answer is a function, not a ready promise, so the rejection comes into being only
  // when the controller calls the api. A rejected promise built in the table would count as
  // unhandled before its test ran.
  it.each<[string, () => Promise<AccompanimentMealsResponse | undefined>]>([
    ['no answer', async () => undefined],
    ['success false', async () => answered({ success: false, dish_details: DISHES })],
    ['success without a list', async () => answered({ success: true })],
    ['a thrown failure', async () => Promise.reject(new Error('offline'))],
  ])('leaves the list empty on %s, notifies, and asks again next time', async (_, first) => {
    // The failing answer serves one call only; the second call gets the good answer queued further
    // down. The first call must resolve even on the thrown failure, or the await would fail the
    // test.
    const spy = fetch().mockImplementationOnce(first);
    await editor.initAllAccompanimentMeals();
    expect(editor.allAccompaniments).toEqual([]);
    expect(notified).toBe(1);
    spy.mockResolvedValueOnce(answered({ success: true, dish_details: DISHES }));
    await editor.initAllAccompanimentMeals();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(editor.allAccompaniments).toHaveLength(2);
  });

  it('fetches once per wizard, also when asked again while the first fetch waits', async () => {
    const spy = fetch().mockResolvedValue(answered({ success: true, dish_details: DISHES }));
    // Both calls start before the mocked answer arrives, so a guard that is set only once the list
    // is filled would let two requests through. The later third call covers the already filled
    // list.
    await Promise.all([editor.initAllAccompanimentMeals(), editor.initAllAccompanimentMeals()]);
    await editor.initAllAccompanimentMeals();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(editor.allAccompaniments).toHaveLength(2);
  });
});

describe('initCurrentStepData', () => {
  // The columns are the stored fields, then the expected image path, video path and description
  // text. The "no media" row holds the text 'null' as its image path, which must count as no
  // image.
  it.each<[string, Partial<Steps>, string | null, string | null, string]>([
    [
      'a photo',
      { imgPath: 'file:///a/dal.jpg', description: 'Boil' },
      'file:///a/dal.jpg',
      null,
      'Boil',
    ],
    ['a video', { videoPath: 'file:///a/dal.mp4', imgPath: '' }, null, 'file:///a/dal.mp4', ''],
    ['no media', { imgPath: 'null', videoPath: '' }, null, null, ''],
  ])('loads a step with %s into the editor', async (_, fields, image, video, text) => {
    // Leftovers of another step: the rows that expect no image or an empty description pass only
    // if loading clears these.
    editor.stepImage = { path: 'file:///earlier.jpg' };
    editor.stepDescController.setText('typed for another step');
    const stored = Steps.create({ title: 'Cooking Step 1', ...fields });
    await editor.initCurrentStepData(stored);
    // The editor works on a copy: the stored step changes only when the editor saves.
    expect(editor.currentStep).toEqual(stored);
    expect(editor.currentStep).not.toBe(stored);
    expect(editor.stepImage?.path ?? null).toBe(image);
    expect(editor.stepVideo?.path ?? null).toBe(video);
    expect(editor.stepDescController.text).toBe(text);
    expect(notified).toBe(1);
  });
});

describe('removeStepFromRecipe', () => {
  // The assignment's value is the new array, so the caller gets the very records now held by the
  // recipe and can compare them by identity.
  const steps = (...titles: string[]) =>
    (editor.recipe.steps = titles.map((title) =>
      Steps.create({ title, description: `about ${title}` }),
    ));
  const shown = () => (editor.recipe.steps ?? []).map((entry) => [entry.title, entry.stepNo]);

  it('renumbers each section and numbers the Bon Appétit step after all others', async () => {
    const [, second, third] = steps(
      'Preparation Step 1',
      'Preparation Step 2',
      'Preparation Step 3',
      'Cooking Step 1',
      'Cooking Step 2',
      'Bon Appétit Step',
    );
    // With the second of three preparation steps gone, the third becomes "Preparation Step 2". The
    // Bon Appétit step gets 5: two preparation steps, two cooking steps, then itself.
    editor.removeStepFromRecipe(second!);
    expect(shown()).toEqual([
      ['Preparation Step 1', '1'],
      ['Preparation Step 2', '2'],
      ['Cooking Step 1', '1'],
      ['Cooking Step 2', '2'],
      ['Bon Appétit Step', '5'],
    ]);
    // The former third step keeps its text under its new title.
    expect(editor.recipe.steps![1]).toBe(third);
    expect(third!.description).toBe('about Preparation Step 3');
    expect(notified).toBe(1);
    // The list in memory is already updated at this point, but the stored draft follows only when
    // the queue has run.
    await draftWritesSettled();
    const stored = draftsOf(PrefRepository.getDraftRecipes())[0]!;
    expect(stored.steps?.map((entry) => entry.title)).toEqual([
      'Preparation Step 1',
      'Preparation Step 2',
      'Cooking Step 1',
      'Cooking Step 2',
      'Bon Appétit Step',
    ]);
  });

  it('puts the steps back in section order, keeping one Bon Appétit step', () => {
    const [only] = steps(
      'Preparation Step 1',
      'Bon Appétit Step',
      'Cooking Step 1',
      'Pre-Cooking Step 1',
      'Bon Appétit Step',
    );
    // Removing the sole preparation step still reorders the rest: pre-cooking moves ahead of
    // cooking, and the remaining Bon Appétit step is numbered 1 + 1 + 1 = 3.
    editor.removeStepFromRecipe(only!);
    expect(shown()).toEqual([
      ['Pre-Cooking Step 1', '1'],
      ['Cooking Step 1', '1'],
      ['Bon Appétit Step', '3'],
    ]);
  });

  it('removes every step of the same title, and keeps a step that names no section', () => {
    steps('Cooking Step 1', 'Cooking Step 1', 'Cooking Step 2', 'Serving suggestion');
    // A new record with nothing but a title is passed in, so the match must be by title and not by
    // identity. Both "Cooking Step 1" entries go, and the former step 2 takes over that title with
    // its own description.
    editor.removeStepFromRecipe(Steps.create({ title: 'Cooking Step 1' }));
    expect(shown()).toEqual([
      ['Cooking Step 1', '1'],
      ['Serving suggestion', undefined],
    ]);
    expect(editor.recipe.steps![0]!.description).toBe('about Cooking Step 2');
  });

  it('stores nothing while a published recipe is edited', async () => {
    // In this mode the steps in memory are still removed and renumbered; only the draft write is
    // left out.
    editor.toEditRecipe = true;
    const [first] = steps('Cooking Step 1', 'Cooking Step 2');
    editor.removeStepFromRecipe(first!);
    await draftWritesSettled();
    expect(shown()).toEqual([['Cooking Step 1', '1']]);
    expect(PrefRepository.getDraftRecipes()).toBeUndefined();
  });
});
