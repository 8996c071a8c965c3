/*
 * Runs the recipe editor's controller against the real registry and preference store, while
 * navigation, messages, video thumbnails and the catalogue calls are mocked. Most tests put drafts
 * in the store, open one through `openLastScreenState`, act on the editor, then judge it by the
 * mocks' recorded calls or by reading the store again. The editor and the store are shared by all
 * tests, so both are set up afresh before each one. Saves run in a queue that the editor's methods
 * do not wait for, so a test has to await `draftWritesSettled` before it looks at what a save
 * stored.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { push, replace, back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { parseJson } from '@/data/json/json_text';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList, draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { Steps } from '@/data/models/create_recipe/steps';
import { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { PrefExt } from '@/data/preferences/pref_ext';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setDateLocale } from '@/utility/common/date_pattern';
import { showSnackbar, toast } from '@/utility/common/messages';
import { getVideoFileThumbnail } from '@/utility/image/video_thumbnail';

import { CreateRecipeController, DropDownTags, RecipeMessages } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import { RecipeTypeSectionController } from './recipe_type_section_controller';
import { fillDetailsPage, fillSetupPage } from './testing/fill_setup_pages';

// Jest lifts these mock calls above the imports, so the controller already gets the fakes when it
// loads the navigator. The rest of the module stays real; `push` and `replace` still return
// promises, so a caller may await them.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(async () => undefined),
  back: jest.fn(),
}));
// Both kinds of message are recorded instead of shown, which lets a test tell a refused step
// (snackbar) from a missing draft (toast) by the mock that was called.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));
// The whole module is replaced here, so no video is decoded. The fixed bytes 1, 2, 3 are what the
// reopening test later expects to find in `recipeVideoThumbnail`.
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnail: jest.fn(async () => new Uint8Array([1, 2, 3])),
}));

/**
 * Four levels up from this folder is the directory that holds `src`, so the fixtures are looked
 * for in `dev-backend` beside it. Moving this test to another depth breaks the path.
 */
const fixtures = join(__dirname, '../../../../dev-backend/fixtures');
const answer = (name: string) =>
  TagItemResponse.fromJson(
    parseJson(readFileSync(join(fixtures, 'answers', `${name}.json`), 'utf8')),
  );
/**
 * Reads and parses the file again on each call, so a test that changes the draft leaves the next
 * one a fresh copy. The tests rely on its id being 482913 and on its last page being the preview.
 */
const storedDraft = () =>
  CreateRecipe.fromJson(
    parseJson(readFileSync(join(fixtures, 'device', 'create_recipe.json'), 'utf8')),
  );

/**
 * These three are made once and shared by all tests. The mocked catalogue calls return these very
 * objects and some checks compare by identity, so a test must not change or copy them.
 */
const SKILLS = answer('tag_item_response_skill_levels');
const SPICES = answer('tag_item_response_spice_levels');
const DIETS = answer('tag_item_response_diets');

const tag = (id: number, name: string) => TagItemDetail.create({ id, name });
const step = (title: string) => Steps.create({ title });
/**
 * Reads the stored list anew on each call, so it shows what has really been written and not what
 * the editor holds in memory.
 */
const drafts = () => draftsOf(PrefRepository.getDraftRecipes());

/**
 * Assigned before each test. The `it.each` tables are built earlier, while this is still
 * undefined, so a row that needs the editor has to wrap its use in a function that runs inside the
 * test.
 */
let editor: CreateRecipeController;

/**
 * Swaps in a new editor. Deleting the old one also removes the drop-downs it registered, so the
 * new editor does not inherit their selected values. The first call finds nothing registered, so
 * deleting an absent controller has to be harmless.
 */
function newEditor(): CreateRecipeController {
  Registry.delete(RecipeTypeSectionController);
  Registry.delete(CreateRecipeController);
  editor = Registry.put(new CreateRecipeController());
  return editor;
}

/**
 * Writes the given drafts as the whole list, replacing what was stored. It has to be awaited
 * before the editor opens a draft, or the draft may not be found yet.
 */
async function storeDrafts(...list: CreateRecipe[]) {
  await PrefRepository.setDraftRecipe(CreateRecipeList.create({ recipes: list }));
}

// The order matters: the store is emptied first, then the diet tags are put in, and the editor is
// made last because it reads the cached tag lists when it is constructed. An editor made before
// `setDietTags` would have no diet list.
beforeEach(async () => {
  await keyValueStore.clear();
  await PrefRepository.setDietTags(DIETS);
  setDateLocale('en-US');
  // The catalogue calls are spied on again for each test, since `restoreAllMocks` takes the spies
  // away afterwards. The mocks made with `jest.fn` last for the whole run, so only their recorded
  // calls are cleared below.
  jest.spyOn(constCtr().apis, 'getSkillLevel').mockResolvedValue(SKILLS);
  jest.spyOn(constCtr().apis, 'getSpiceLevel').mockResolvedValue(SPICES);
  jest.mocked(push).mockClear();
  jest.mocked(replace).mockClear();
  jest.mocked(back).mockClear();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(toast).mockClear();
  jest.mocked(getVideoFileThumbnail).mockClear();
  newEditor();
});

// Waits for queued saves before anything is torn down; a late write could otherwise land in the
// store after the next test has cleared it. The spies are restored last, so those saves still run
// with the test's own mocks in place.
afterEach(async () => {
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  Registry.delete(SellContentController);
  jest.restoreAllMocks();
});

/**
 * Gives the screen name and transition of the latest call, or undefined when there was none.
 * Earlier calls are ignored, so a test that cares about a surplus navigation must check for that
 * itself.
 */
const lastScreen = (mock: typeof push | typeof replace) => {
  const calls = jest.mocked(mock).mock.calls;
  const call = calls[calls.length - 1];
  return call ? [call[0], call[2]?.transition] : undefined;
};

describe('opening', () => {
  it('stores a new recipe as a draft before its first page shows', async () => {
    let storedWhenShown: string[] = [];
    // The store is read at the moment the page is pushed. A check made only after
    // `openLastScreenState` returns would also pass if the draft were stored after the page had
    // opened.
    jest.mocked(push).mockImplementationOnce(async () => {
      storedWhenShown = drafts().map((draft) => draft.id ?? '');
    });
    await editor.openLastScreenState(true, '');
    const id = editor.draftId;
    expect(id).toMatch(/^\d{6,7}$/);
    // Ids start at 100000 and stay below 1099999, which is why the pattern above accepts six or
    // seven digits.
    expect(Number(id)).toBeGreaterThanOrEqual(100000);
    expect(Number(id)).toBeLessThan(100000 + 999999);
    expect(storedWhenShown).toEqual([id]);
    expect(drafts()[0]).toMatchObject({ id, currentScreenId: 1 });
    expect(editor.recipe.id).toBe(id);
    expect(lastScreen(push)).toEqual(['SetupRecipeScreen', 'fromRight']);
    expect([editor.skillLevelTags, editor.spiceLevelTags]).toEqual([SKILLS, SPICES]);
  });

  it('draws the id again while a stored draft has it, so no draft is overwritten', async () => {
    await storeDrafts(CreateRecipe.create({ id: '100000', recipeName: 'Dal' }));
    // The first draw of 0 gives 100000, the id the stored draft already has, so the editor must
    // draw again and gets 0.5. Later calls fall through to the real `Math.random`.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    await editor.openLastScreenState(true, '');
    expect(drafts().map((draft) => [draft.id, draft.recipeName])).toEqual([
      ['100000', 'Dal'],
      [editor.draftId, undefined],
    ]);
    expect(editor.draftId).not.toBe('100000');
  });

  it('reopens a stored draft with its fields and at its page', async () => {
    await storeDrafts(storedDraft());
    await editor.openLastScreenState(false, '482913');
    expect(editor.recipeNameController.text).toBe('Kanda Batata Poha');
    expect(editor.prepTimeController.text).toBe('10');
    expect(editor.caloriesController.text).toBe('285');
    expect(editor.fibreController.text).toBe('3');
    expect(editor.ingredientValueControllers).toHaveLength(editor.selectedIngredients.length);
    // Keeps the length check above from passing merely because both lists are empty.
    expect(editor.selectedIngredients.length).toBeGreaterThan(0);
    expect(editor.servingTypeDropDown.selectedValue).toBe('Servings');
    expect(editor.servingValueDropDown.selectedValue).toBe('2');
    expect(editor.cookingTipsController.text).toMatch(/^Rinse the poha/);
    // The pickers hold the catalogue's own tags.
    expect(editor.skillDropDown.selectedValue).toBe(SKILLS.data?.find((t) => t.id === 171));
    expect(editor.spiceDropDown.selectedValue).toBe(SPICES.data?.find((t) => t.id === 182));
    // `toBe` compares identity: the picker must hold the entry of the loaded list, not an equal
    // copy rebuilt from the draft.
    expect(editor.dietTypeDropDown.selectedValue).toBe(
      editor.dietTags?.data?.find((t) => t.id === editor.selectedDiet[0]?.id),
    );
    // If the lookup above found nothing, both sides would be undefined and still match; this line
    // rules that out.
    expect(editor.dietTypeDropDown.selectedValue).toBeDefined();
    expect(lastScreen(push)).toEqual(['PreviewRecipeScreen', 'fromRight']);
    expect(getVideoFileThumbnail).toHaveBeenCalledWith(editor.recipe.recipeVideoUrl);
    // Opening the draft does not wait for the thumbnail. Yielding one turn lets the mock's
    // resolved promise reach the editor before its bytes are compared.
    await Promise.resolve();
    expect(editor.recipeVideoThumbnail).toEqual(new Uint8Array([1, 2, 3]));
    expect(drafts()).toHaveLength(1);
  });

  // Each row gives the stored page id and step type, then the expected screen and transition. Page
  // 3 is the one that comes in from the left, and a draft without a page id opens on page 1.
  it.each<[string, CreateRecipe['currentScreenId'], boolean | undefined, string, string]>([
    ['page 3', 3, false, 'RecipeTypeSelectionScreen', 'fromLeft'],
    ['page 4, sectioned steps', 4, false, 'CookingStepsScreen', 'fromRight'],
    ['page 5', 5, false, 'RecipeTypeTagsScreen', 'fromRight'],
    ['no page id', undefined, undefined, 'SetupRecipeScreen', 'fromRight'],
  ])('a draft left on %s reopens there', async (_, pageId, isShort, screen, transition) => {
    await storeDrafts(
      CreateRecipe.create({ id: '300300', currentScreenId: pageId, isShortStepType: isShort }),
    );
    await editor.openLastScreenState(false, '300300');
    expect(lastScreen(push)).toEqual([screen, transition]);
  });

  // The stored step type has to reach the section controller before the page is chosen, because
  // page 4 stands for two different screens.
  it('opens short steps as page 4 when the step type says so', async () => {
    await storeDrafts(
      CreateRecipe.create({ id: '300300', currentScreenId: 4, isShortStepType: true }),
    );
    await editor.openLastScreenState(false, '300300');
    expect(editor.recipeTypeSectionController.isShortStep).toBe(true);
    expect(lastScreen(push)).toEqual(['ShortCookingStepsScreen', 'fromRight']);
  });

  // An unknown id such as 9 is not treated like a missing one: a missing id falls back to page 1,
  // while this one leads to no navigation at all.
  it('opens nothing for a page id it does not know', async () => {
    await storeDrafts(CreateRecipe.create({ id: '300300', currentScreenId: 9 }));
    await editor.openLastScreenState(false, '300300');
    expect(push).not.toHaveBeenCalled();
  });

  it('after "Error fetching draft!" opens page 1 on a fresh draft stored once', async () => {
    await storeDrafts(CreateRecipe.create({ id: '200200', recipeName: 'Rajma' }));
    await editor.openLastScreenState(false, '999999');
    expect(toast).toHaveBeenCalledWith(RecipeMessages.draftNotFound);
    expect(lastScreen(push)).toEqual(['SetupRecipeScreen', 'fromRight']);
    const fresh = editor.draftId;
    expect(fresh).toMatch(/^\d{6,7}$/);
    expect(fresh).not.toBe('999999');
    // Two further saves follow the fallback. Both must update the fresh draft under its own id, so
    // the store ends with Rajma and one new draft, not with three or four entries.
    editor.saveScreenId(1);
    editor.updateCuisine(tag(41, 'Maharashtrian'));
    await draftWritesSettled();
    expect(drafts().map((draft) => draft.id)).toEqual(['200200', fresh]);
  });

  // The stored draft has no id, so a careless comparison could match it to a blank request. The
  // expected count of two is that draft plus the fresh one made after the failed lookup.
  it.each(['', 'null'])('a draft id of %p finds no draft', async (id) => {
    await storeDrafts(CreateRecipe.create({ recipeName: 'No id' }));
    await editor.openLastScreenState(false, id);
    expect(toast).toHaveBeenCalledWith(RecipeMessages.draftNotFound);
    expect(drafts()).toHaveLength(2);
  });

  it('opens an edit on page 1 and stores nothing on the device', async () => {
    jest
      .spyOn(constCtr().apis, 'getDishDetails')
      .mockResolvedValue(DishDetail.create({ success: true, dish_name: 'Poha' }));
    jest
      .spyOn(constCtr().apis, 'getStepDetails')
      .mockResolvedValue(DishStepDetails.create({ success: true, step_details: [] }));
    await editor.openLastScreenState(false, '', { id: 1013, toEditRecipe: true });
    expect(editor.recipeNameController.text).toBe('Poha');
    expect([editor.toEditRecipe, editor.editDishId, editor.isNewRecipe]).toEqual([
      true,
      1013,
      false,
    ]);
    expect(lastScreen(push)).toEqual(['SetupRecipeScreen', 'fromRight']);
    // A save during an edit still updates the shown save time but writes no draft. The store was
    // cleared before the test, so `getDraftRecipes` has to stay undefined.
    editor.saveScreenId(2);
    await draftWritesSettled();
    expect(PrefRepository.getDraftRecipes()).toBeUndefined();
    expect(editor.lastSavedTime).toMatch(/^\d\d\/\d\d\/\d\d \d\d:\d\d (AM|PM)$/);
  });

  // Covers both ways a list can be lacking: one call resolves to undefined, the other rejects.
  // With no catalogue entry to match, the pickers take the tag objects restored from the draft
  // itself.
  it('keeps going without the difficulty and spice lists, restoring the stored choice', async () => {
    jest.spyOn(constCtr().apis, 'getSkillLevel').mockResolvedValue(undefined);
    jest.spyOn(constCtr().apis, 'getSpiceLevel').mockRejectedValue(new Error('offline'));
    await storeDrafts(storedDraft());
    await editor.openLastScreenState(false, '482913');
    expect(editor.skillLevelTags).toBeUndefined();
    expect(editor.skillDropDown.selectedValue).toBe(editor.selectedSkillLevel[0]);
    expect(editor.spiceDropDown.selectedValue).toBe(editor.selectedSpiceLevel[0]);
  });
});

describe('back', () => {
  // The word 'leave' means the editor is closed with `back`, a screen name means `replace` is
  // used, and null means nothing happens. Page 4 goes back to page 2 during an edit, skipping the
  // step type choice on page 3; from page 5 the step type decides which steps screen is shown.
  it.each<[number | undefined, boolean, boolean, string | 'leave' | null]>([
    [undefined, false, false, 'leave'],
    [1, false, false, 'leave'],
    [2, false, false, 'SetupRecipeScreen'],
    [3, false, false, 'SetupEquipmentIngredientScreen'],
    [4, false, false, 'RecipeTypeSelectionScreen'],
    [4, true, false, 'SetupEquipmentIngredientScreen'],
    [5, false, false, 'CookingStepsScreen'],
    [5, false, true, 'ShortCookingStepsScreen'],
    [6, false, false, 'RecipeTypeTagsScreen'],
    [7, false, false, 'RecipeLinkProductScreen'],
    [8, false, false, null],
  ])('from page %p (editing %p, short steps %p): %p', (pageId, editing, isShort, expected) => {
    editor.recipe.currentScreenId = pageId;
    editor.toEditRecipe = editing;
    editor.recipeTypeSectionController.setStepType(isShort);
    editor.openPreviousScreen();
    if (expected === 'leave') {
      expect(back).toHaveBeenCalledTimes(1);
      expect(replace).not.toHaveBeenCalled();
    } else if (expected === null) {
      expect(back).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
    } else {
      expect(back).not.toHaveBeenCalled();
      expect(lastScreen(replace)).toEqual([expected, 'fromLeft']);
    }
  });
});

describe('the internal save', () => {
  it('records the page id and the step type in the stored draft', async () => {
    await editor.openLastScreenState(true, '');
    editor.saveScreenId(4);
    // A fresh editor starts with sectioned steps, so one toggle turns short steps on. The toggle
    // must save by itself, as nothing else here would write the new value after `saveScreenId`.
    editor.recipeTypeSectionController.toggleStepType();
    await draftWritesSettled();
    expect(drafts()[0]).toMatchObject({ currentScreenId: 4, isShortStepType: true });
  });

  it('lands saves in the order they were started, though none is awaited', async () => {
    await editor.openLastScreenState(true, '');
    // The real method is bound before the spy replaces it; looking it up inside the mock would
    // call the mock again without end.
    const real = PrefExt.prefValue.bind(PrefExt);
    const landed: (number | undefined)[] = [];
    // The `!` is needed because TypeScript cannot see that the promise's executor runs at once and
    // assigns the function.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    jest.spyOn(PrefExt, 'prefValue').mockImplementation(async (key, value) => {
      calls += 1;
      // Holds the first write open while the other two wait. If the queue let writes overlap, they
      // would reach this mock during that time and the count of one below would fail.
      if (calls === 1) await firstHeld;
      landed.push(JSON.parse(String(value)).recipes[0].currentScreenId);
      return real(key, value);
    });
    // The three calls follow each other without a pause, so the page id is already 4 when the
    // first queued write reads the draft.
    editor.saveScreenId(2);
    editor.saveScreenId(3);
    editor.saveScreenId(4);
    await Promise.resolve();
    expect(calls).toBe(1);
    releaseFirst();
    await draftWritesSettled();
    expect(calls).toBe(3);
    // Each write takes the draft as it is when its turn comes, so none lands an older state.
    expect(landed).toEqual([4, 4, 4]);
    expect(drafts()[0]?.currentScreenId).toBe(4);
  });

  it('sets the save time and shows it as "dd/MM/yy hh:mm aa"', async () => {
    // The month counts from 0, so this is 5 January 2024, 14:03, shown as 05/01/24 02:03 PM. The
    // date is built in local time, so the expected text holds in any time zone.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 0, 5, 14, 3).getTime());
    await editor.openLastScreenState(true, '');
    expect(editor.lastSavedTime).toBe('05/01/24 02:03 PM');
    expect(drafts()[0]?.lastUpdatedTimestamp).toBe(new Date(2024, 0, 5, 14, 3).getTime());
  });
});

describe('uploaded files', () => {
  it('gives "" for a path never uploaded, also without a list', () => {
    // Asked first while the editor has no upload list at all, and again below once a list exists
    // that lacks this path.
    expect(editor.getUploadedFileUrl('/a.jpg')).toBe('');
    editor.addUploadedFile('/b.jpg', 'https://cdn/b.jpg');
    expect(editor.getUploadedFileUrl('/a.jpg')).toBe('');
  });

  it('keeps one entry per path, holding the latest URL, and saves the draft', async () => {
    await editor.openLastScreenState(true, '');
    editor.addUploadedFile('/a.jpg', 'https://cdn/1.jpg');
    editor.addUploadedFile('/b.jpg', 'https://cdn/b.jpg');
    // Uploading a path again drops its old entry and appends the new one, so '/a.jpg' moves behind
    // '/b.jpg' in the stored list.
    editor.addUploadedFile('/a.jpg', 'https://cdn/2.jpg');
    expect(editor.getUploadedFileUrl('/a.jpg')).toBe('https://cdn/2.jpg');
    await draftWritesSettled();
    expect(drafts()[0]?.uploadedFiles).toEqual([
      { fileUrl: 'https://cdn/b.jpg', fileLocation: '/b.jpg' },
      { fileUrl: 'https://cdn/2.jpg', fileLocation: '/a.jpg' },
    ]);
  });
});

describe('registration', () => {
  it('registers its drop-downs and removes all eight when it goes', () => {
    // All the drop-downs share one class, so the tag is what tells them apart in the registry. A
    // controller left behind under its tag could hand its old value to the next editor.
    for (const tag of Object.values(DropDownTags)) {
      expect(Registry.isRegistered(DropDownController, tag)).toBe(true);
    }
    expect(Registry.find(SellContentController)).toBe(editor.sellContentController);
    Registry.delete(CreateRecipeController);
    for (const tag of Object.values(DropDownTags)) {
      expect(Registry.isRegistered(DropDownController, tag)).toBe(false);
    }
  });

  it('a second editor starts with empty serving pickers', async () => {
    await storeDrafts(storedDraft());
    await editor.openLastScreenState(false, '482913');
    // Shows that the first editor really holds a value; without it the empty pickers of the second
    // would prove nothing.
    expect(editor.servingValueDropDown.selectedValue).toBe('2');
    const second = newEditor();
    expect(second.servingValueDropDown.selectedValue).toBeUndefined();
    expect(second.servingTypeDropDown.selectedValue).toBeUndefined();
  });

  it('reads the cached tag lists when made', () => {
    expect(editor.dietTags?.data?.length).toBe(DIETS.data?.length);
    // Only the diet tags are put in the store before each test, so a list that was never cached
    // comes out undefined and not as an empty answer.
    expect(editor.mealTypeTags).toBeUndefined();
  });
});

describe('step sections', () => {
  // Sets the steps directly on the recipe, without a save, because the section getters work from
  // the titles alone.
  const titled = (...titles: string[]) => (editor.recipe.steps = titles.map(step));

  it('sorts steps into sections by title and numbers new titles', () => {
    // The text 'Pre-Cooking Step 1' contains 'Cooking Step 1', so matching anywhere in the title
    // would put it in both sections. The two real cooking steps lead to 'Cooking Step 3' as the
    // next title.
    titled(
      'Preparation Step 1',
      'Cooking Step 1',
      'Pre-Cooking Step 1',
      'Cooking Step 2',
      'Bon Appétit Step',
    );
    const titles = (steps: Steps[]) => steps.map((s) => s.title);
    expect(titles(editor.getPreparationSteps)).toEqual(['Preparation Step 1']);
    expect(titles(editor.getPreCookingSteps)).toEqual(['Pre-Cooking Step 1']);
    expect(titles(editor.getCookingSteps)).toEqual(['Cooking Step 1', 'Cooking Step 2']);
    expect(titles(editor.getBonappetitSteps)).toEqual(['Bon Appétit Step']);
    expect(editor.getNewPreparationStepTitle).toBe('Preparation Step 2');
    expect(editor.getNewPreCookingStepTitle).toBe('Pre-Cooking Step 2');
    expect(editor.getNewCookingStepTitle).toBe('Cooking Step 3');
  });

  // Null stands for no message, in which case the editor moves on. A Bon Appétit step alone does
  // not count as a step, while a pre-cooking step is enough without any cooking step.
  it.each<[string, string[], string | null]>([
    ['no steps', [], RecipeMessages.noSteps],
    ['only a Bon Appétit step', ['Bon Appétit Step'], RecipeMessages.noSteps],
    ['a cooking step and no Bon Appétit step', ['Cooking Step 1'], RecipeMessages.noBonAppetitStep],
    ['a pre-cooking and a Bon Appétit step', ['Pre-Cooking Step 1', 'Bon Appétit Step'], null],
  ])('next with %s', (_, titles, message) => {
    titled(...titles);
    editor.onCookingStepNextClicked();
    if (message === null) {
      expect(showSnackbar).not.toHaveBeenCalled();
      expect(lastScreen(replace)).toEqual(['RecipeTypeTagsScreen', 'fromRight']);
    } else {
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(replace).not.toHaveBeenCalled();
    }
  });
});

describe('tags', () => {
  const punjabi = tag(42, 'Punjabi');
  const veg = tag(11, 'Vegetarian');
  const vegan = tag(12, 'Vegan');

  it('keeps one entry for a cuisine chosen twice and saves it into the draft', async () => {
    await editor.openLastScreenState(true, '');
    editor.updateCuisine(punjabi);
    editor.updateCuisine(punjabi);
    expect(editor.selectedCuisines).toEqual([punjabi]);
    await draftWritesSettled();
    expect(drafts()[0]?.selectedCuisineType?.map((t) => t.id)).toEqual([42]);
  });

  it('treats a tag read back from the draft as the same tag', async () => {
    await storeDrafts(storedDraft());
    await editor.openLastScreenState(false, '482913');
    const chosen = editor.selectedCuisines.length;
    // The copy has equal fields but is another object. Tags must be compared by value, or a tag
    // chosen again after reopening would be listed twice.
    const again = TagItemDetail.create({ ...editor.selectedCuisines[0]! });
    editor.updateCuisine(again);
    expect(editor.selectedCuisines).toHaveLength(chosen);
  });

  // These three hold a single choice kept in a list, so the second diet pushes out the first,
  // unlike cuisines, which are added up. The editor's own list and the recipe's must agree after
  // each change.
  it('replaces the diet, difficulty and spice with the latest choice', () => {
    editor.updateDiet(veg);
    editor.updateDiet(vegan);
    editor.updateSkillLevel(tag(171, 'Easy'));
    editor.updateSpiceLevel(tag(182, 'Mild'));
    expect([editor.selectedDiet, editor.recipe.selectedDietType]).toEqual([[vegan], [vegan]]);
    expect(editor.recipe.selectedDifficultyLevel?.map((t) => t.id)).toEqual([171]);
    expect(editor.recipe.selectedSpiceLevel?.map((t) => t.id)).toEqual([182]);
  });

  it('adds and removes courses, meal types and accompaniments', () => {
    const main = tag(21, 'Main Course');
    const breakfast = tag(31, 'Breakfast');
    const raita = { dish_id: 1020, dish_name: 'Boondi Raita' };
    editor.updateDishCourse(main);
    editor.updateDishCourse(main);
    editor.updateDishType(breakfast);
    editor.accompanimentSearchController.setText('rai');
    editor.addAccompanimentMeals(raita);
    expect(editor.accompanimentSearchController.text).toBe('');
    expect(editor.recipe.selectedCourseType).toEqual([main]);
    expect(editor.recipe.selectedDishType).toEqual([breakfast]);
    expect(editor.recipe.selectedAccompanimentDishes).toEqual([raita]);
    editor.removedSelectedDishCourse(main);
    editor.removedSelectedDishType(breakfast);
    editor.removeAccompanimentMeals(raita);
    // The cuisine is added only to be removed again, so the final match sees a list that was
    // emptied and not one that was never set.
    editor.updateCuisine(punjabi);
    editor.removedSelectedCuisine(punjabi);
    expect(editor.recipe).toMatchObject({
      selectedCourseType: [],
      selectedDishType: [],
      selectedAccompanimentDishes: [],
      selectedCuisineType: [],
    });
  });

  it('copies the tips text on saving the tags', () => {
    editor.cookingTipsController.setText('Serve hot.');
    editor.saveRecipeTags();
    expect(editor.recipe.cookingTips).toBe('Serve hot.');
  });

  it.each<[string, 'save' | 'update', () => void]>([
    [
      'removedSelectedDishType notifies first',
      'update',
      () => editor.removedSelectedDishType(tag(31, 'x')),
    ],
    ['updateCuisine saves first', 'save', () => editor.updateCuisine(punjabi)],
    ['updateDishType saves first', 'save', () => editor.updateDishType(tag(31, 'x'))],
    [
      'removeAccompanimentMeals saves first',
      'save',
      () => editor.removeAccompanimentMeals({ dish_id: 1 }),
    ],
  ])('%s', (_, first, run) => {
    const order: string[] = [];
    // Both methods are replaced by recorders, so nothing is written and the list shows just the
    // order of the calls. Its length of two also catches a change that saves or notifies twice.
    jest.spyOn(editor, 'saveDraft').mockImplementation(async () => void order.push('save'));
    jest.spyOn(editor, 'update').mockImplementation(() => void order.push('update'));
    run();
    expect(order[0]).toBe(first);
    expect(order).toHaveLength(2);
  });

  // Each row fulfils one condition more than the row before, which fixes the order of the checks:
  // course, cuisine, diet, difficulty, spice.
  it.each<
    [
      string,
      Partial<Record<'course' | 'cuisine' | 'diet' | 'skill' | 'spice', boolean>>,
      string | null,
    ]
  >([
    ['nothing chosen', {}, RecipeMessages.noCourse],
    ['a course only', { course: true }, RecipeMessages.noCuisine],
    ['course and cuisine', { course: true, cuisine: true }, RecipeMessages.noDiet],
    [
      'course, cuisine and diet',
      { course: true, cuisine: true, diet: true },
      RecipeMessages.noSkill,
    ],
    [
      'all but the spice level',
      { course: true, cuisine: true, diet: true, skill: true },
      RecipeMessages.noSpice,
    ],
    ['everything', { course: true, cuisine: true, diet: true, skill: true, spice: true }, null],
  ])('next on the tags page with %s', (_, chosen, message) => {
    if (chosen.course) editor.updateDishCourse(tag(21, 'Main Course'));
    if (chosen.cuisine) editor.updateCuisine(punjabi);
    // Diet, difficulty and spice are set on their pickers here, not through the update methods, so
    // the page's check must accept a value that is held by the picker.
    if (chosen.diet) editor.dietTypeDropDown.setValue(veg);
    if (chosen.skill) editor.skillDropDown.setValue(tag(171, 'Easy'));
    if (chosen.spice) editor.spiceDropDown.setValue(tag(182, 'Mild'));
    editor.onTagsNextClicked();
    if (message === null) {
      expect(showSnackbar).not.toHaveBeenCalled();
      expect(lastScreen(replace)).toEqual(['RecipeLinkProductScreen', 'fromRight']);
    } else {
      // Exactly one message is allowed: with nothing chosen, five things are missing but only the
      // first is reported.
      expect(showSnackbar).toHaveBeenCalledTimes(1);
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(replace).not.toHaveBeenCalled();
    }
  });
});

describe('product tags', () => {
  const brand = BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' });
  const product = BrandProductDetails.create({ productId: 2004, productName: 'Kadai' });
  // A part that is switched off is left undefined, as in a row the user has started but not
  // completed.
  const ingredientRow = (withBrand: boolean, withProduct: boolean) =>
    TaggedIngredientProduct.create({
      brand: withBrand ? brand : undefined,
      brandProduct: withProduct ? product : undefined,
    });
  const equipmentRow = (withBrand: boolean, withProduct: boolean) =>
    TaggedEquipmentProduct.create({
      brand: withBrand ? brand : undefined,
      brandProduct: withProduct ? product : undefined,
    });

  it('flips each switch and keeps the rows when one is turned off', () => {
    editor.taggedIngredientProducts = [ingredientRow(true, true)];
    editor.toggleProductIngredient();
    editor.toggleProductEquipment();
    expect([editor.isIngredientProductTagging, editor.isEquipmentProductTagging]).toEqual([
      true,
      true,
    ]);
    // The second flip turns the section off again, yet its row must survive, so switching back on
    // does not lose what was tagged.
    editor.toggleProductIngredient();
    expect(editor.isIngredientProductTagging).toBe(false);
    expect(editor.taggedIngredientProducts).toHaveLength(1);
  });

  // Each row's function prepares the editor, and null again means the page is left. Both sections
  // start switched off, so the incomplete rows show that a row is checked whatever its switch
  // says. A brand made without any fields counts as no brand.
  it.each<[string, () => void, string | null]>([
    ['no rows', () => {}, null],
    [
      'selling on and no brand tagged',
      () => (editor.sellContentController.isContentQuoted = true),
      RecipeMessages.noBrand,
    ],
    [
      'selling on and a brand tagged',
      () => {
        editor.sellContentController.isContentQuoted = true;
        editor.sellContentController.taggedBrands = [brand];
      },
      null,
    ],
    [
      'an ingredient row without a product',
      () => (editor.taggedIngredientProducts = [ingredientRow(true, false)]),
      RecipeMessages.untaggedProduct,
    ],
    [
      'an equipment row without a brand, its section off',
      () => (editor.taggedEquipmentProducts = [equipmentRow(false, true)]),
      RecipeMessages.untaggedProduct,
    ],
    [
      'an empty brand picked',
      () =>
        (editor.taggedIngredientProducts = [
          TaggedIngredientProduct.create({ brand: BrandDetails.create(), brandProduct: product }),
        ]),
      RecipeMessages.untaggedProduct,
    ],
    [
      'complete rows in both sections',
      () => {
        editor.taggedIngredientProducts = [ingredientRow(true, true)];
        editor.taggedEquipmentProducts = [equipmentRow(true, true)];
      },
      null,
    ],
  ])('next on the products page with %s', (_, arrange, message) => {
    arrange();
    editor.onTagsProductNextClicked();
    if (message === null) {
      expect(showSnackbar).not.toHaveBeenCalled();
      expect(lastScreen(replace)).toEqual(['PreviewRecipeScreen', 'fromRight']);
    } else {
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(replace).not.toHaveBeenCalled();
    }
  });
});

describe('forward', () => {
  // The page id is given to `openNextPage` directly and need not match the recipe's stored one.
  // During an edit page 2 skips the step type page and goes straight to the steps screen, and page
  // 7 has no next page.
  it.each<[number, boolean, boolean, string | null]>([
    [1, false, false, 'SetupEquipmentIngredientScreen'],
    [2, false, false, 'RecipeTypeSelectionScreen'],
    [2, true, false, 'CookingStepsScreen'],
    [2, true, true, 'ShortCookingStepsScreen'],
    [3, false, false, 'CookingStepsScreen'],
    [3, false, true, 'ShortCookingStepsScreen'],
    [4, false, true, 'RecipeTypeTagsScreen'],
    [7, false, false, null],
  ])(
    'NEXT on page %p (editing %p, short steps %p) leads to %p',
    (pageId, editing, isShort, screen) => {
      editor.toEditRecipe = editing;
      editor.recipeTypeSectionController.setStepType(isShort);
      // Pages 1 and 2 go on only once their fields pass their checks.
      fillSetupPage(editor);
      fillDetailsPage(editor);
      // The short-steps page goes on only with a written instruction.
      if (pageId === 4) editor.recipe.steps = [Steps.create({ stepNo: '1', description: 'Soak' })];
      editor.openNextPage(pageId);
      if (screen === null) expect(replace).not.toHaveBeenCalled();
      else expect(lastScreen(replace)).toEqual([screen, 'fromRight']);
    },
  );

  // A fresh editor has sectioned steps and no step yet, so page 4 must refuse with the same
  // message as `onCookingStepNextClicked` and stay where it is.
  it('NEXT on the sectioned steps page runs its checks', () => {
    editor.openNextPage(4);
    expect(showSnackbar).toHaveBeenCalledWith(RecipeMessages.noSteps);
    expect(replace).not.toHaveBeenCalled();
  });
});
