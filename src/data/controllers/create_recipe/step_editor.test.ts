/*
 * Checks how CreateRecipeController edits recipe steps: saving a step from the editor, replacing
 * media, ticking ingredients, and adding or removing numbered short steps. Each test fills a fresh
 * controller's recipe, calls its methods as the screens would, then compares three places: the
 * recipe in memory, the draft read back from preferences, and the recorded calls to navigation,
 * messages and file deletion. The central rule is that edits live in a working step and reach the
 * recipe on SAVE, while leaving drops them. Draft writes are queued, so tests that read the store
 * after an unawaited action first wait for draftWritesSettled.
 */
import { back, replace } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { showSnackbar } from '@/utility/common/messages';
import { localFile } from '@/utility/file/local_file';

import { deleteIfAppMade } from './app_made_files';
import { CreateRecipeController } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import { StepExt } from './recipe_bodies';
import { RecipeTypeSectionController } from './recipe_type_section_controller';
import { StepMessages } from './step_editor_rules';

// Jest hoists these mocks above the imports, so the controller already receives the fakes when it
// loads. The real module is spread first, which keeps its other exports working.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(async () => undefined),
  back: jest.fn(),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
// Deletion is recorded instead of performed, so a test can state exactly which paths were given up
// and when. The fake still returns a promise, as awaiting callers need.
jest.mock('./app_made_files', () => ({
  ...jest.requireActual('./app_made_files'),
  deleteIfAppMade: jest.fn(async () => undefined),
}));

let editor: CreateRecipeController;

beforeEach(async () => {
  // Drafts persist in the key-value store, so one left by an earlier test would otherwise show up
  // in storedSteps.
  await keyValueStore.clear();
  // Clears recorded calls but keeps the mock implementations, so counts such as
  // toHaveBeenCalledTimes(1) cover one test.
  jest.clearAllMocks();
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '246810', steps: [] });
});

afterEach(async () => {
  // A write still queued when the test ends could land after the next test has cleared the store,
  // so the queue is drained before the controllers are dropped.
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
});

/**
 * Reads the first stored draft, and gives an empty list when nothing has been stored yet.
 */
const storedSteps = () => PrefRepository.getDraftRecipes()?.recipes?.[0]?.steps ?? [];
/**
 * Paths in the order they were handed over for deletion.
 */
const deleted = () => jest.mocked(deleteIfAppMade).mock.calls.map(([path]) => path);
/**
 * The assignment also yields the new array, so a caller can destructure a step and hold the very
 * object that sits in the recipe.
 */
const withSteps = (...steps: Partial<Steps>[]) =>
  (editor.recipe.steps = steps.map((fields) => Steps.create(fields)));

/**
 * The 200 here acts as the ceiling for a step: the picker tests accept 150 and 200 but refuse 250.
 */
const ONION = SelectedIngredient.create({
  ingredient: { id: '11', name: 'Onion' },
  value: '200',
  matricName: 'Tbsp',
  isAsRequired: false,
});
/**
 * An as-required ingredient has an empty value, which SAVE must accept even though an empty
 * quantity is refused for the others.
 */
const SALT = SelectedIngredient.create({
  ingredient: { id: '12', name: 'Salt' },
  value: '',
  matricName: 'As Required',
  isAsRequired: true,
});
const GHEE = SelectedIngredient.create({
  ingredient: { id: '13', name: 'Ghee' },
  value: '2',
  matricName: 'Tsp',
  isAsRequired: false,
});

describe('the editor SAVE', () => {
  it.each<[string, Partial<Steps>[], Partial<Steps>, string[]]>([
    [
      'a new title is appended, after the Bon Appétit step too',
      [{ title: 'Cooking Step 1' }, { title: 'Bon Appétit Step' }],
      { title: 'Cooking Step 2' },
      ['Cooking Step 1', 'Bon Appétit Step', 'Cooking Step 2'],
    ],
    [
      'the same title is replaced in place',
      [
        { title: 'Preparation Step 1' },
        { title: 'Preparation Step 2' },
        { title: 'Cooking Step 1' },
      ],
      { title: 'Preparation Step 2' },
      ['Preparation Step 1', 'Preparation Step 2', 'Cooking Step 1'],
    ],
  ])('%s', async (_, steps, edited, titles) => {
    // The title decides between append and replace. Saving 'Cooking Step 2' finds no match and
    // goes last, even behind the Bon Appétit step; saving 'Preparation Step 2' finds one at index
    // 1 and keeps that position.
    withSteps(...steps);
    editor.currentStep = Steps.create(edited);
    editor.stepDescController.setText('Fry till golden');
    await editor.saveStepData();
    expect(editor.recipe.steps!.map((step) => step.title)).toEqual(titles);
    const saved = editor.recipe.steps!.find((step) => step.title === edited.title)!;
    expect(saved.description).toBe('Fry till golden');
    // Steps saved here are identified by title; the running number belongs to short instructions.
    expect(saved.stepNo).toBeUndefined();
    // Read without draining the queue, so awaiting saveStepData has to be enough for the draft to
    // be stored.
    expect(storedSteps().map((step) => step.title)).toEqual(titles);
    expect(back).toHaveBeenCalledTimes(1);
    // Every way out forgets the working state.
    expect(editor.stepDescController.text).toBe('');
    expect(editor.stepImage).toBeNull();
  });

  // The literal text "null" counts as no description, just like an empty field.
  it.each(['', 'null'])(
    'refuses the description %p and keeps text, media and ticks',
    async (text) => {
      withSteps({ title: 'Cooking Step 1', description: 'Old' });
      await editor.initCurrentStepData(editor.recipe.steps![0]!);
      editor.updateCurrentStepImage(localFile('blob:http://app/crop#step.jpg'));
      editor.currentStep!.selectedIngredient = [ONION];
      editor.stepDescController.setText(text);
      await editor.saveStepData();
      expect(showSnackbar).toHaveBeenCalledWith(StepMessages.noDescription);
      expect(back).not.toHaveBeenCalled();
      // A refused save must lose nothing: the user stays on the screen with the picked photo,
      // ticks and text, and the recipe still holds the old description.
      expect(editor.currentStep?.imgPath).toBe('blob:http://app/crop#step.jpg');
      expect(editor.currentStep?.selectedIngredient).toEqual([ONION]);
      expect(editor.stepDescController.text).toBe(text);
      expect(editor.recipe.steps![0]!.description).toBe('Old');
    },
  );

  // The description is not trimmed: three spaces pass the check and are stored as three spaces.
  it('takes spaces alone as a description', async () => {
    editor.currentStep = Steps.create({ title: 'Cooking Step 1' });
    editor.stepDescController.setText('   ');
    await editor.saveStepData();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(editor.recipe.steps![0]!.description).toBe('   ');
  });

  it.each<[string, 'photo' | 'video', Partial<Steps>, Partial<Steps>]>([
    ['a photo replaces a video', 'photo', { videoPath: 'blob:x#old.mp4' }, { videoPath: '' }],
    ['a video replaces a photo', 'video', { imgPath: 'blob:x#old.jpg' }, { imgPath: '' }],
  ])('%s: the step holds one, the old file goes after the save', async (_, kind, had, cleared) => {
    // In the first row the step starts with old.mp4 and new.jpg is picked. After SAVE imgPath is
    // new.jpg, videoPath is an empty string, and old.mp4 is the one path deleted.
    withSteps({ title: 'Cooking Step 1', description: 'Stir', ...had });
    await editor.initCurrentStepData(editor.recipe.steps![0]!);
    const picked = kind === 'photo' ? 'blob:x#new.jpg' : 'blob:x#new.mp4';
    if (kind === 'photo') editor.updateCurrentStepImage(localFile(picked));
    else editor.updateCurrentStepVideo(localFile(picked));
    // Nothing is deleted, nor stored, before SAVE.
    expect(deleted()).toEqual([]);
    // The recipe's step must keep its old media until SAVE, since the user may still leave, and a
    // file deleted early would leave the stored step pointing at nothing.
    expect(editor.recipe.steps![0]).toMatchObject(had);
    await editor.saveStepData();
    expect(editor.recipe.steps![0]).toMatchObject({
      ...cleared,
      [kind === 'photo' ? 'imgPath' : 'videoPath']: picked,
    });
    expect(storedSteps()[0]).toMatchObject(cleared);
    expect(deleted()).toEqual(Object.values(had));
  });

  it('a removed photo is neither kept nor shown, and a photo picked then replaced goes too', async () => {
    withSteps({ title: 'Cooking Step 1', description: 'Stir', imgPath: 'blob:x#first.jpg' });
    await editor.initCurrentStepData(editor.recipe.steps![0]!);
    editor.updateCurrentStepImage(localFile('blob:x#second.jpg'));
    editor.removeStepMedia();
    expect(editor.currentStep).toMatchObject({ imgPath: '', videoPath: '' });
    expect(editor.stepImage).toBeNull();
    await editor.saveStepData();
    expect(storedSteps()[0]).toMatchObject({ imgPath: '', videoPath: '' });
    // Two files are orphaned here: the one the step came with and the one picked and then removed.
    // Sorting keeps the check independent of deletion order.
    expect(deleted().sort()).toEqual(['blob:x#first.jpg', 'blob:x#second.jpg']);
  });
});

describe('the working copy', () => {
  it('close after picking a photo and ticking an ingredient leaves the stored step as it was', async () => {
    editor.selectedIngredients = [ONION, GHEE];
    const [stored] = withSteps({
      title: 'Preparation Step 1',
      description: 'Soak',
      videoPath: 'blob:x#soak.mp4',
      selectedIngredient: [SelectedIngredient.create({ ...GHEE, value: '1' })],
    });
    // Taken as a string because a snapshot by reference would change along with the step if the
    // editor mutated it, and the comparison would then pass wrongly.
    const before = JSON.stringify(Steps.toJson(stored!));
    await editor.initCurrentStepData(stored!);
    editor.updateCurrentStepImage(localFile('blob:x#picked.jpg'));
    editor.stepDescController.setText('Soak overnight');
    // Loads the working step's ingredients into the picker. Ghee therefore starts ticked, and
    // ticking index 0 adds Onion behind it.
    editor.addIngredientsTextForStepController();
    editor.toggleIngredientForStep(0);
    editor.saveStepIngredients();
    expect(editor.currentStep?.selectedIngredient?.map((e) => e.ingredient?.name)).toEqual([
      'Ghee',
      'Onion',
    ]);
    // Leaving is not awaited, so the draft queue is drained before the recipe is compared.
    editor.leaveStepEditor();
    await draftWritesSettled();
    expect(JSON.stringify(Steps.toJson(editor.recipe.steps![0]!))).toBe(before);
    // Only the pick nobody keeps is deleted; the stored video stays.
    await Promise.resolve();
    expect(deleted()).toEqual(['blob:x#picked.jpg']);
  });
});

describe('the ingredient picker', () => {
  // Runs after the outer beforeEach, so it works on the new controller. Ingredients and the
  // current step are set before the picker loads, because it builds its fields from them.
  beforeEach(() => {
    editor.selectedIngredients = [ONION, SALT, GHEE];
    editor.currentStep = Steps.create({ title: 'Cooking Step 1' });
    editor.addIngredientsTextForStepController();
  });

  // Indexes refer to the recipe's ingredient list, not to the order of ticking. Ticking 2, 0, 1
  // therefore saves Ghee, Onion, Salt, while each quantity field stays at its recipe index.
  it('ticking fills the recipe quantity, as-required asks none, and order of ticking is kept', () => {
    editor.toggleIngredientForStep(2);
    editor.toggleIngredientForStep(0);
    editor.toggleIngredientForStep(1);
    expect(editor.stepQuantityField(0).text).toBe('200');
    expect(editor.stepQuantityField(1).text).toBe('');
    expect(editor.stepQuantityField(2).text).toBe('2');
    editor.saveStepIngredients();
    expect(
      editor.currentStep?.selectedIngredient?.map((e) => [
        e.ingredient?.name,
        e.value,
        e.isAsRequired,
      ]),
    ).toEqual([
      ['Ghee', '2', false],
      ['Onion', '200', false],
      ['Salt', '', true],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A null message means the save succeeds. The limit is inclusive, so 200 of 200 passes, and a
  // lone "." passes as 0 but is stored as typed.
  it.each<[string, string, string | null]>([
    ['more than the recipe', '250', StepMessages.tooMuchIngredient],
    ['an empty quantity', '', StepMessages.noIngredientValue],
    ['the text "null"', 'null', StepMessages.noIngredientValue],
    ['part of the recipe', '150', null],
    ['all of it', '200', null],
    ['a lone "." (read as 0)', '.', null],
  ])('SAVE with %s', (_, typed, message) => {
    editor.toggleIngredientForStep(0);
    editor.onIngredientForStepValueChanged(typed, 0);
    editor.saveStepIngredients();
    if (message === null) {
      expect(showSnackbar).not.toHaveBeenCalled();
      expect(editor.currentStep?.selectedIngredient?.[0]?.value).toBe(typed);
    } else {
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(back).not.toHaveBeenCalled();
      // Still undefined, not an empty list: a refused save writes nothing to the working step, and
      // the field keeps the typed text for correction.
      expect(editor.currentStep?.selectedIngredient).toBeUndefined();
      expect(editor.stepQuantityField(0).text).toBe(typed);
    }
  });

  // Entries are checked in ticking order. Ghee was ticked first and is empty, so its message
  // appears, and Onion's 999, over the limit of 200, is not reported.
  it('reports only the first failing entry', () => {
    editor.toggleIngredientForStep(2);
    editor.toggleIngredientForStep(0);
    editor.onIngredientForStepValueChanged('', 2);
    editor.onIngredientForStepValueChanged('999', 0);
    editor.saveStepIngredients();
    expect(jest.mocked(showSnackbar).mock.calls).toEqual([[StepMessages.noIngredientValue]]);
  });

  // The typed 5 is discarded on unticking, so the second tick fills in 200 again.
  it('unticking and ticking again starts from the recipe quantity', () => {
    editor.toggleIngredientForStep(0);
    editor.onIngredientForStepValueChanged('5', 0);
    editor.toggleIngredientForStep(0);
    expect(editor.isIngredientSelectedForStep(ONION)).toBe(false);
    editor.toggleIngredientForStep(0);
    expect(editor.stepQuantityField(0).text).toBe('200');
  });

  it('reopening shows the step quantity, and close drops the working selection', () => {
    editor.currentStep!.selectedIngredient = [SelectedIngredient.create({ ...ONION, value: '20' })];
    editor.addIngredientsTextForStepController();
    // The step holds its own Onion object with quantity 20, yet the recipe's Onion counts as
    // selected, so matching cannot depend on object identity or quantity.
    expect(editor.isIngredientSelectedForStep(ONION)).toBe(true);
    expect(editor.stepQuantityField(0).text).toBe('20');
    expect(editor.stepQuantityField(2).text).toBe('');
    editor.toggleIngredientForStep(2);
    // Typing changes the working selection, not the step's own entry. After closing, the step
    // still holds Onion at 20, without the newly ticked Ghee.
    editor.onIngredientForStepValueChanged('1', 0);
    editor.closeStepIngredients();
    expect(
      editor.currentStep!.selectedIngredient!.map((e) => [e.ingredient?.name, e.value]),
    ).toEqual([['Onion', '20']]);
    editor.addIngredientsTextForStepController();
    expect(editor.stepQuantityField(0).text).toBe('20');
  });

  it('a recipe without ingredients saves an empty selection', () => {
    editor.selectedIngredients = [];
    editor.addIngredientsTextForStepController();
    editor.saveStepIngredients();
    expect(editor.currentStep?.selectedIngredient).toEqual([]);
  });
});

describe('short instructions', () => {
  const numbers = () => (editor.recipe.steps ?? []).map((step) => [step.stepNo, step.description]);

  it('ADD numbers on from 1 and stops at 25', async () => {
    // The list may be missing altogether; the first ADD has to create it.
    editor.recipe.steps = undefined;
    editor.saveShortStepData();
    expect(numbers()).toEqual([['1', undefined]]);
    // One step exists already, so 24 more rounds reach exactly 25 without a message. The next ADD
    // is refused and leaves the list unchanged.
    for (let i = 1; i < 25; i++) editor.saveShortStepData();
    expect(editor.recipe.steps).toHaveLength(25);
    expect(editor.recipe.steps![24]!.stepNo).toBe('25');
    expect(showSnackbar).not.toHaveBeenCalled();
    editor.saveShortStepData();
    expect(showSnackbar).toHaveBeenCalledWith(StepMessages.tooManySteps);
    expect(editor.recipe.steps).toHaveLength(25);
    await draftWritesSettled();
    expect(storedSteps()).toHaveLength(25);
  });

  it('each keystroke is stored; removal renumbers, the texts following their steps', async () => {
    withSteps(
      { stepNo: '1', description: 'Rinse' },
      { stepNo: '2', description: 'Soak' },
      { stepNo: '3' },
    );
    // The text goes to the third step. Once the second is removed, that step becomes number 2 and
    // keeps 'Temper', in memory and in the draft alike.
    editor.onShortStepTyped(editor.recipe.steps![2]!, 'Temper');
    await draftWritesSettled();
    expect(storedSteps()[2]?.description).toBe('Temper');
    editor.removeShortStepFromRecipe(editor.recipe.steps![1]!);
    expect(numbers()).toEqual([
      ['1', 'Rinse'],
      ['2', 'Temper'],
    ]);
    await draftWritesSettled();
    expect(storedSteps().map((step) => [step.stepNo, step.description])).toEqual(numbers());
  });

  // A missing list and an empty one give the same message; a list containing a blank step gives
  // another. Spaces count as text, as in the step editor.
  it.each<[string, Partial<Steps>[] | undefined, string | null]>([
    ['no list', undefined, StepMessages.noShortSteps],
    ['an empty list', [], StepMessages.noShortSteps],
    [
      'an empty step',
      [{ stepNo: '1', description: 'Rinse' }, { stepNo: '2' }],
      StepMessages.emptyShortStep,
    ],
    ['a step reading "null"', [{ stepNo: '1', description: 'null' }], StepMessages.emptyShortStep],
    ['a step of spaces', [{ stepNo: '1', description: '  ' }], null],
  ])('NEXT with %s', (_, steps, message) => {
    editor.recipe.steps = steps?.map((fields) => Steps.create(fields));
    // Selects short instructions before NEXT, so that the checks on short steps apply.
    editor.recipeTypeSectionController.setStepType(true);
    editor.openNextPage(4);
    if (message === null) {
      expect(replace).toHaveBeenCalledWith('RecipeTypeTagsScreen', undefined, {
        transition: 'fromRight',
      });
    } else {
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(replace).not.toHaveBeenCalled();
    }
  });
});

// Local media goes to the trimmer, and an uploaded key does not. The first address contains no
// dot, so looking for a file extension would not be enough to recognise it.
it.each<[string, string | undefined, boolean]>([
  ['a web object address without a dot', 'blob:http://localhost/ab12', true],
  ['a data address', 'data:video/mp4;base64,AAAA', true],
  ['a device path', 'file:///data/step.mp4', true],
  ['an uploaded key', '2_step_video', false],
  ['none', '', false],
  ['"null"', 'null', false],
])('a step video given as %s goes to the trimmer: %p', (_, videoPath, expected) => {
  expect(StepExt.canShowVideoTrimmer(Steps.create({ videoPath }))).toBe(expected);
});
