/*
 * Drives CreateRecipeController through opening a published recipe for editing and through SAVE,
 * with the server calls, uploads, navigation and messages replaced by fakes. openEdit loads a dish
 * into the shared editor; a test then sets fields, calls the page's own save method and runs
 * save(). The fakes record requests, uploaded files, dialog lines and snackbars in arrays that
 * beforeEach empties, and the tests compare their content and order. Unless a test sets another
 * answer, each edit request succeeds, so a failure case changes just the one answer it is about.
 */
import { back, push, routeStack } from '@/core/navigation/navigator';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { writeJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BaseResponse } from '@/data/models/base_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { toast } from '@/utility/common/messages';
import { localFile } from '@/utility/file/local_file';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { CreateRecipeController, RecipeMessages } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import { RecipeTypeSectionController } from './recipe_type_section_controller';
import { CDN, EDIT_TAGS, publishedDish, publishedSteps } from './testing/published_dish';

// Jest moves these mock calls above the imports, so the controller already gets the fakes when it
// loads. The other exports stay real, and the empty route stack means no studio is open.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(async () => undefined),
  back: jest.fn(),
  routeStack: jest.fn(() => []),
}));
// Closing a dialog takes the snackbar on screen with it: one shown under the dialog is marked.
const mockSnacks: string[] = [];
/**
 * The name must begin with "mock" to be allowed inside a mock factory. The factories call it from
 * within a function, because this constant is not yet set when they run.
 */
const mockSnack = (text: string) => {
  // The dialog state is read at the moment of the message, since it may have changed by the time a
  // test looks.
  const overlays = jest.requireActual('@/core/overlay/overlay_store');
  mockSnacks.push(overlays.isDialogOpen() ? `${text} (under the dialog)` : text);
};
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn((text: string) => mockSnack(text)),
  toast: jest.fn(),
}));
// The snackbar can be reached through two modules; both fakes feed the same list, so a message is
// caught whichever one is used.
jest.mock('@/core/overlay/overlay_store', () => ({
  ...jest.requireActual('@/core/overlay/overlay_store'),
  showSnackbar: jest.fn((text: string) => mockSnack(text)),
}));
// One byte stands for the thumbnail, so no video has to be read.
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnail: jest.fn(async () => new Uint8Array([1])),
}));

/**
 * Saved in the preferences before each test and expected back as author_id in the request bodies.
 */
const AUTHOR = 204;
const OOPS = 'Oops! Something went wrong.';
const DISH = 1101;

type Request = 'basic' | 'ingEquip' | 'steps' | 'tags';
/**
 * Ties the short names used in the tests to the api methods. The keyof type turns a method name
 * that the apis lack into a compile error.
 */
const EDITS: Record<Request, keyof ReturnType<typeof constCtr>['apis']> = {
  basic: 'editRecipeBasicDetails',
  ingEquip: 'editRecipeIngEquipDetails',
  steps: 'editRecipeStepDetails',
  tags: 'editRecipeTagsDetails',
};

let editor: CreateRecipeController;
/**
 * Name and body of each edit request, in the order they were made, whether or not they succeeded.
 */
let sent: [Request, JsonObject][];
/**
 * Functions rather than ready promises: a rejection then comes into being only when its request is
 * made, and each call gets a new answer.
 */
let answers: Partial<Record<Request, () => Promise<BaseResponse | undefined>>>;
let uploads: string[];
let dialogLines: string[];
let openStudio: jest.SpyInstance;

/** Every dish tag known, so the tags page's check passes. */
const completeDish = (overrides: Record<string, unknown> = {}) =>
  publishedDish({
    course_type_ids: [25],
    spiciness_level: 'Mild',
    cooking_tips: 'Roast well',
    ...overrides,
  });

/**
 * The answers must be in place before the controller opens, because opening asks for the dish and
 * its steps.
 */
async function openEdit(dish = completeDish(), steps = publishedSteps()): Promise<void> {
  const apis = constCtr().apis;
  jest.spyOn(apis, 'getDishDetails').mockResolvedValue(dish);
  jest.spyOn(apis, 'getStepDetails').mockResolvedValue(steps);
  editor = Registry.put(new CreateRecipeController());
  // The tag lists go in before opening, as the published ids and names are looked up in them; a
  // missing list would leave its tags unselected.
  Object.assign(editor, EDIT_TAGS);
  await editor.openLastScreenState(false, '', { id: DISH, toEditRecipe: true });
  // Set only after opening, so dialogLines holds what SAVE shows and nothing from the load. The
  // fake still stores the text as the description.
  jest.spyOn(editor.uploadDownloadFilesController, 'updateDesc').mockImplementation((text) => {
    dialogLines.push(text);
    editor.uploadDownloadFilesController.description = text;
  });
}

const requests = () => sent.map(([request]) => request);
/**
 * Finds the first request of that name; if one is sent twice, the later body has to be read from
 * sent.
 */
const bodyOf = (request: Request) => sent.find(([name]) => name === request)?.[1];
/**
 * Three signs that a save has ended: the dialog is closed, the status watch has stopped and the
 * uploading flag is off. They must all be false after a failure as well as after a success.
 */
const ended = () => [isDialogOpen(), editor.uploadStatusController.isWatching, editor.isUploading];

beforeEach(async () => {
  // Comes first so that timers started by the later setup are fake ones too.
  jest.useFakeTimers();
  await keyValueStore.clear();
  Registry.reset();
  resetOverlays();
  // Emptied in place, because mockSnack holds on to this very array.
  mockSnacks.length = 0;
  sent = [];
  answers = {};
  uploads = [];
  dialogLines = [];
  jest.mocked(toast).mockClear();
  jest.mocked(back).mockClear();
  jest.mocked(push).mockClear();
  // Set again for each test, since one of them puts a studio route in the stack and clearing calls
  // would not undo that.
  jest.mocked(routeStack).mockReturnValue([]);
  await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: AUTHOR }));
  await PrefRepository.saveAuthorId(AUTHOR);
  const apis = constCtr().apis;
  // Answers with the same tag records that openEdit assigns, so a list fetched again still holds
  // the records the dropdowns selected.
  jest.spyOn(apis, 'getSkillLevel').mockResolvedValue(EDIT_TAGS.skillLevelTags);
  jest.spyOn(apis, 'getSpiceLevel').mockResolvedValue(EDIT_TAGS.spiceLevelTags);
  // Object.entries loses the key types, hence the cast; the one inside the loop lets a single fake
  // serve all the edit methods.
  for (const [request, method] of Object.entries(EDITS) as [Request, string][]) {
    jest.spyOn(apis, method as 'editRecipeTagsDetails').mockImplementation(async (body) => {
      // What the author sees while a request is out: the dialog.
      expect(isDialogOpen()).toBe(true);
      // Recorded before the answer is chosen, so a refused or rejected request still counts as
      // sent.
      sent.push([request, body]);
      return (answers[request] ?? (async () => BaseResponse.create({ success: true })))();
    });
  }
  // Ends at once: full progress, then success with an address made of folder and name, which the
  // step photo test matches by its folder.
  jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (file, folder, name, onSuccess, _onError, onProgress) => {
      uploads.push(file);
      onProgress(100);
      onSuccess(`http://s3/${folder}/${name}`);
    });
  openStudio = jest
    .spyOn(NavigationRouting, 'openCreatorStudioScreen')
    .mockImplementation(() => {});
});

afterEach(async () => {
  // Waits for queued draft writes while the controller and the fakes still exist, so none lands in
  // the next test.
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** SAVE, to its end. */
async function save(): Promise<void> {
  // The handler is awaited first; the extra millisecond of fake time then runs short timers and
  // the promise steps they set off.
  await editor.onSaveCloseClicked();
  await jest.advanceTimersByTimeAsync(1);
}

/**
 * Success is told by a toast and failures by a snackbar, so the tests check the two separately.
 */
const succeeded = () =>
  jest.mocked(toast).mock.calls.some(([t]) => t === RecipeMessages.recipeUpdated);

describe('opening for edit', () => {
  it('fills the pages from the published dish, with its step type', async () => {
    // Overrides the fixture's value, which is false, so the check of the step type below cannot
    // pass on a default.
    await openEdit(completeDish({ is_simple_steps: true }));
    expect(editor.recipeNameController.text).toBe('Masala Oats');
    // The image path is only a media key; the address comes from the uploaded file recorded under
    // it.
    expect(editor.getUploadedFileUrl(editor.sideViewImage!.path)).toBe(`${CDN}/side.jpg`);
    expect(editor.getUploadedFileUrl('3_step_image')).toBe(`${CDN}/s3.jpg`);
    expect(editor.prepTimeController.text).toBe('5');
    expect(editor.carbsController.text).toBe('12.7');
    expect(editor.servingTypeDropDown.selectedValue).toBe('Weight');
    expect(editor.servingValueDropDown.selectedValue).toBe('300 gm');
    expect(editor.quantityField(0).text).toBe('120.0');
    // Compares identity: the dropdown must hold the record from the list, not an equal copy.
    expect(editor.spiceDropDown.selectedValue).toBe(EDIT_TAGS.spiceLevelTags.data![0]);
    expect(editor.recipeTypeSectionController.isShortStep).toBe(true);
    // 275 gm is not offered, so the first weight is shown, as in the mapping.
    expect(editor._getServingValueFromDishDetail('W', 275)).toBe('50 gm');
    expect(jest.mocked(push).mock.calls.map((call) => call[0])).toEqual(['SetupRecipeScreen']);
    expect(constCtr().apis.getStepDetails).toHaveBeenCalledWith(String(DISH), 'English');
  });

  // Each row spoils one of the two answers. A missing step answer stops the opening too, although
  // the mapping itself accepts undefined steps.
  it.each<[string, () => void]>([
    ['no dish', () => jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined)],
    [
      'a refused dish',
      () =>
        jest
          .spyOn(constCtr().apis, 'getDishDetails')
          .mockResolvedValue(publishedDish({ success: false })),
    ],
    ['no steps', () => jest.spyOn(constCtr().apis, 'getStepDetails').mockResolvedValue(undefined)],
    [
      'refused steps',
      () =>
        jest
          .spyOn(constCtr().apis, 'getStepDetails')
          .mockResolvedValue(publishedSteps({ success: false })),
    ],
    [
      'a failed dish request',
      () => jest.spyOn(constCtr().apis, 'getDishDetails').mockRejectedValue(new Error('offline')),
    ],
  ])('%s stops the opening with the failure message', async (_case, fail) => {
    const apis = constCtr().apis;
    jest.spyOn(apis, 'getDishDetails').mockResolvedValue(completeDish());
    jest.spyOn(apis, 'getStepDetails').mockResolvedValue(publishedSteps());
    // Runs after the good answers are set, so it replaces just the one it is about.
    fail();
    editor = Registry.put(new CreateRecipeController());
    await editor.openLastScreenState(false, '', { id: DISH, toEditRecipe: true });
    expect(mockSnacks).toEqual([OOPS]);
    expect(push).not.toHaveBeenCalled();
    // A loaded recipe has at least an empty step list, so undefined shows that nothing reached the
    // editor.
    expect(editor.recipe.steps).toBeUndefined();
  });
});

describe('SAVE while editing', () => {
  it('with nothing changed opens and closes the dialog, sends nothing and ends in the studio', async () => {
    await openEdit();
    await save();
    // The dialog opens even when there is nothing to send.
    expect(dialogLines).toEqual([RecipeMessages.updatingRecipe]);
    expect(requests()).toEqual([]);
    expect(uploads).toEqual([]);
    expect(ended()).toEqual([false, false, false]);
    // One step back closes the editor; as the route stack is empty, the studio is then opened
    // anew.
    expect(back).toHaveBeenCalledTimes(1);
    expect(openStudio).toHaveBeenCalledTimes(1);
    expect(succeeded()).toBe(true);
    expect(mockSnacks).toEqual([]);
  });

  it('with only the tips changed sends the tags, every list and the tips, in order', async () => {
    await openEdit();
    editor.cookingTipsController.setText('Roast until golden');
    editor.saveRecipeTags();
    await save();
    expect(requests()).toEqual(['tags']);
    const body = bodyOf('tags')!;
    // The key order is checked on its own, because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'dish_id',
      'author_id',
      'dish_type_tag_list',
      'course_type_tag_list',
      'cuisine_tag_list',
      'dish_accompaniment_list',
      'diet_type_tag_id',
      'difficulty_level_tag_id',
      'spice_level_tag_id',
      'cooking_tips',
    ]);
    // One changed text sends the whole group: the list tags as arrays of ids, the diet, difficulty
    // and spice tags as single ids, and the accompaniment by its dish id.
    expect(body).toEqual({
      dish_id: DISH,
      author_id: AUTHOR,
      dish_type_tag_list: [11],
      course_type_tag_list: [25],
      cuisine_tag_list: [34],
      dish_accompaniment_list: [1002],
      diet_type_tag_id: 42,
      difficulty_level_tag_id: 171,
      spice_level_tag_id: 182,
      cooking_tips: 'Roast until golden',
    });
    expect(succeeded()).toBe(true);
  });

  it('sends the whole page-2 group, keys in order, for one changed time', async () => {
    await openEdit();
    editor.cookingTimeController.setText('15');
    editor.saveEquipmentIngredientData();
    await save();
    expect(requests()).toEqual(['ingEquip']);
    const body = bodyOf('ingEquip')!;
    expect(Object.keys(body)).toEqual([
      'dish_id',
      'author_id',
      'prep_time',
      'cooking_time',
      'default_serving',
      'type_of_serving',
      'kitchen_equipment_list',
      'dish_ingredient_qty_list',
      'calorie',
      'protein',
      'carbs',
      'fats',
      'fibre',
    ]);
    // Written and parsed again, so the numbers compare as plain JSON values whatever holds them in
    // the body. "300 gm" goes out as 300, "120.0" as 120, and an ingredient taken as required as
    // unit -1 with quantity 0.
    expect(JSON.parse(writeJson(body))).toEqual({
      dish_id: DISH,
      author_id: AUTHOR,
      prep_time: 5,
      cooking_time: 15,
      default_serving: 300,
      type_of_serving: 'Weight',
      kitchen_equipment_list: [63, 64],
      dish_ingredient_qty_list: [
        { ingredient_id: '330', measuring_unit_id: 1, quantity: 120 },
        { ingredient_id: '313', measuring_unit_id: -1, quantity: 0 },
        { ingredient_id: '319', measuring_unit_id: 3, quantity: 1.5 },
      ],
      calorie: 310,
      protein: 3.2,
      carbs: 12.7,
      fats: 6.5,
      fibre: 4,
    });
  });

  it('uploads a replaced step photo and sends every step', async () => {
    await openEdit();
    const steps = editor.recipe.steps!;
    // Changes the recipe's step directly, without a page's save method. This step had both media:
    // the photo gets a local path and the video is emptied.
    steps[1]!.imgPath = 'file:///gallery/new_cook.jpg';
    steps[1]!.videoPath = '';
    await save();
    // Only the local file is uploaded; published media are known by their keys and are skipped.
    expect(uploads).toEqual(['file:///gallery/new_cook.jpg']);
    expect(requests()).toEqual(['steps']);
    const list = bodyOf('steps')!.dish_steps_list as JsonObject[];
    // The untouched step sends its published address again, and absent or removed media go out as
    // empty text. The new photo is matched by its folder, leaving the file name open.
    expect(
      list.map((step) => [step.step_heading, step.step_image_url, step.step_video_url]),
    ).toEqual([
      ['Preparation Step 1', `${CDN}/s1.jpg`, ''],
      [
        'Cooking Step 1',
        expect.stringMatching(/^http:\/\/s3\/dish-step-image-new\//) as unknown as string,
        '',
      ],
      ['Bon Appétit Step', '', ''],
    ]);
    expect(succeeded()).toBe(true);
  });

  it('sends the groups in order, one after the other', async () => {
    await openEdit();
    editor.recipeNameController.setText('Oats Upma');
    editor.saveRecipeSetupData();
    editor.onIngredientValueChanged('140', 0);
    // Emptying the tips is a change like any other and does not stop the save.
    editor.cookingTipsController.setText('');
    editor.saveRecipeTags();
    await save();
    // The quantity also took the oats out of the first step.
    expect(requests()).toEqual(['basic', 'ingEquip', 'steps', 'tags']);
    expect(bodyOf('basic')).toMatchObject({
      dish_name: 'Oats Upma',
      side_view_image_url: `${CDN}/side.jpg`,
    });
    // None of the changes touches a photo or video, so the published addresses are sent without an
    // upload.
    expect(uploads).toEqual([]);
    expect(ended()).toEqual([false, false, false]);
    expect(succeeded()).toBe(true);
  });

  it('an emptied name stops with its message before anything is sent', async () => {
    await openEdit();
    editor.recipeNameController.setText('');
    editor.saveRecipeSetupData();
    await save();
    expect(requests()).toEqual([]);
    expect(mockSnacks).toEqual(['Please enter recipe name!']);
    expect(ended()).toEqual([false, false, false]);
    expect(succeeded()).toBe(false);
    // Without a step back, the author stays in the editor and can correct the name.
    expect(back).not.toHaveBeenCalled();
  });

  it('a failed page-2 check after a sent basic edit keeps the edits; the next SAVE sends both again', async () => {
    await openEdit();
    editor.recipeNameController.setText('Oats Upma');
    editor.saveRecipeSetupData();
    editor.prepTimeController.setText('');
    editor.saveEquipmentIngredientData();
    await save();
    // Each group is checked when its turn comes, not all beforehand, so the basic edit is already
    // out when page 2 fails its check.
    expect(requests()).toEqual(['basic']);
    expect(mockSnacks).toEqual(['Please enter preparation time!']);
    expect(ended()).toEqual([false, false, false]);
    expect(succeeded()).toBe(false);
    expect(editor.recipe.recipeName).toBe('Oats Upma');

    editor.prepTimeController.setText('8');
    editor.saveEquipmentIngredientData();
    await save();
    // The basic edit goes out a second time: having been sent in a save that stopped later does
    // not make it count as published.
    expect(requests()).toEqual(['basic', 'basic', 'ingEquip']);
    expect(bodyOf('ingEquip')).toMatchObject({ prep_time: 8 });
    expect(succeeded()).toBe(true);
  });

  it.each<[string, () => Promise<BaseResponse | undefined>, string]>([
    [
      'a refusal',
      async () => BaseResponse.create({ success: false, message: 'Not now' }),
      'Not now',
    ],
    ['a refusal without a message', async () => BaseResponse.create({ success: false }), OOPS],
    ['no answer', async () => undefined, OOPS],
    ['a failed request', async () => Promise.reject(new Error('offline')), OOPS],
  ])(
    '%s of page 2 ends the save there, its message after the dialog closed',
    async (_c, answer, message) => {
      answers.ingEquip = answer;
      await openEdit();
      editor.cookingTimeController.setText('15');
      editor.saveEquipmentIngredientData();
      // A second change after page 2, so that the missing tags request proves the save stopped
      // there.
      editor.cookingTipsController.setText('Roast longer');
      editor.saveRecipeTags();
      await save();
      expect(requests()).toEqual(['ingEquip']);
      // mockSnack would have added "(under the dialog)" if the dialog were still open, so the
      // plain text proves the order.
      expect(mockSnacks).toEqual([message]);
      expect(ended()).toEqual([false, false, false]);
      expect(succeeded()).toBe(false);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('a refused basic edit stops before page 2', async () => {
    answers.basic = async () => BaseResponse.create({ success: false, message: 'Name taken' });
    await openEdit();
    editor.recipeNameController.setText('Oats Upma');
    editor.saveRecipeSetupData();
    // Page 2 is changed as well; without that, its missing request would prove nothing.
    editor.cookingTimeController.setText('15');
    editor.saveEquipmentIngredientData();
    await save();
    expect(requests()).toEqual(['basic']);
    expect(mockSnacks).toEqual(['Name taken']);
    expect(editor.uploadStatusController.isWatching).toBe(false);
  });

  it('a failed upload of a new photo ends the save with its message', async () => {
    // Replaces the upload fake of the setup with one that reports an error and never succeeds.
    jest
      .spyOn(AmazonS3Utils, 'upload')
      .mockImplementation(async (_file, _folder, _name, _ok, onError) => onError('network down'));
    await openEdit();
    editor.updateTopViewImage(localFile('file:///gallery/top.jpg'));
    await save();
    // Nothing is sent, because the body needs the address that the upload would have given.
    expect(requests()).toEqual([]);
    expect(mockSnacks).toEqual(['Error uploading top view image. Please try again!']);
    expect(ended()).toEqual([false, false, false]);
    expect(succeeded()).toBe(false);
  });

  it('loads the own recipe cards again after a save, not after a failed one', async () => {
    // The reload concerns a controller that is already registered, so one is put there before the
    // save.
    const ownRecipes = Registry.put(new AuthorAddedRecipeController());
    const reload = jest.spyOn(ownRecipes, 'fetchAuthorRecipes').mockResolvedValue();
    // No answer counts as a failure.
    answers.tags = async () => undefined;
    await openEdit();
    editor.cookingTipsController.setText('Roast longer');
    editor.saveRecipeTags();
    await save();
    expect(reload).not.toHaveBeenCalled();
    // Back to the default success. The tips were not published by the failed save, so the second
    // one still finds them changed.
    answers.tags = undefined;
    await save();
    expect(reload).toHaveBeenCalledWith(null);
    // Removed here, since afterEach deletes only the editor's own controllers.
    Registry.delete(AuthorAddedRecipeController);
  });

  it('goes back to the studio already in the stack', async () => {
    // With a studio already in the stack, the save returns to it instead of opening a second one.
    jest.mocked(routeStack).mockReturnValue(['/BottomNavScreen', '/CreatorStudioScreen']);
    await openEdit();
    await save();
    expect(openStudio).not.toHaveBeenCalled();
    expect(succeeded()).toBe(true);
  });

  it('a second SAVE while one runs does nothing', async () => {
    let release: (answer: BaseResponse) => void = () => {};
    // Keeps the request open until the test calls release, so the first SAVE is still running when
    // the second comes.
    answers.tags = () => new Promise((resolve) => (release = resolve));
    await openEdit();
    editor.cookingTipsController.setText('Roast longer');
    editor.saveRecipeTags();
    // Not awaited: it cannot finish before the release below.
    const first = editor.onSaveCloseClicked();
    // Gives the first SAVE time to reach its request.
    await jest.advanceTimersByTimeAsync(1);
    // Awaited while the first is still held, so a second SAVE that waited for it would hang the
    // test here.
    await editor.onSaveCloseClicked();
    release(BaseResponse.create({ success: true }));
    await first;
    expect(requests()).toEqual(['tags']);
    expect(
      jest.mocked(toast).mock.calls.filter(([t]) => t === RecipeMessages.recipeUpdated),
    ).toHaveLength(1);
  });
});

it('CLOSE while creating only leaves for the studio', async () => {
  // Opened without a dish id, so the controller is creating and not editing; the same button then
  // leaves without a request or a success message.
  editor = Registry.put(new CreateRecipeController());
  await editor.onSaveCloseClicked();
  expect(requests()).toEqual([]);
  expect(back).toHaveBeenCalledTimes(1);
  expect(openStudio).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
});
