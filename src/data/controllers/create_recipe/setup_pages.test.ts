/*
 * Drives the first three wizard pages through a real CreateRecipeController and checks refusals,
 * navigation, files on disk and the stored draft. Navigation, snackbars, dialogs, the cropper and
 * the trimmer are mocked, while the documents and gallery folders hold real files, because which
 * folder a file lies in decides whether the app may delete it. Every test starts with an empty
 * key-value store and a fresh editor. Edits reach the draft through a write queue, so a test
 * awaits settle() before it reads stored().
 */
import { existsSync, writeFileSync } from 'node:fs';

import { replace } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { setDavoVideoPickerForTesting } from '@/data/controllers/add_davo/pick_davo_video';
import { JsonReal } from '@/data/json/json_value';
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { setImagePickerForTesting } from '@/platform/image_picker/image_picker';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { showConformationDialog, showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { showSnackbar } from '@/utility/common/messages';
import { sendMail } from '@/utility/common/url_helpers';
import { localFile } from '@/utility/file/local_file';
import { getImageCropper } from '@/utility/image/image_cropper';
import { getVideoFileThumbnail } from '@/utility/image/video_thumbnail';
import { openVideoTrimmer } from '@/utility/video_trim_utils/utils';

import { forgetDocumentsRootForTesting } from './app_made_files';
import { CreateRecipeController } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import { RecipeTypeSectionController } from './recipe_type_section_controller';
import {
  decimalValue,
  isWeightTypeServing,
  SetupMessages,
  stepsAreShort,
  wholeMinutes,
} from './setup_page_rules';
import {
  fillDetailsPage,
  fillSetupPage,
  PANEER,
  PRESSURE_COOKER,
} from './testing/fill_setup_pages';

// The real module is spread first, so only these three functions are stubbed and its other exports
// keep working.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(async () => undefined),
  back: jest.fn(),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));
// By default neither dialog calls its callbacks; a test that needs an answer supplies an
// implementation that calls the right one.
jest.mock('@/utility/common/dialog_utils', () => ({
  ...jest.requireActual('@/utility/common/dialog_utils'),
  showImageSelectionDialog: jest.fn(),
  showConformationDialog: jest.fn(),
}));
jest.mock('@/utility/common/url_helpers', () => ({
  ...jest.requireActual('@/utility/common/url_helpers'),
  sendMail: jest.fn(async () => undefined),
}));
jest.mock('@/utility/image/image_cropper', () => ({
  ...jest.requireActual('@/utility/image/image_cropper'),
  getImageCropper: jest.fn(),
}));
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnail: jest.fn(async () => new Uint8Array([1, 2, 3])),
}));
jest.mock('@/utility/video_trim_utils/utils', () => ({ openVideoTrimmer: jest.fn() }));

/**
 * Assigned anew before each test. The helpers below read them when called, so made() and picked()
 * work inside tests and hooks but not while describe blocks or tables are being built.
 */
let editor: CreateRecipeController;
let documents: DocumentsTestDirectory;
let gallery: LocalFilesTestFolder;

/**
 * Creates a file in the documents folder, which makes it count as one of the app's own files. Its
 * content is just its name.
 */
const made = (name: string) => {
  const path = documents.pathOf(name);
  writeFileSync(path, name);
  return path;
};
/**
 * Creates a file outside the documents folder, as a gallery original that the app must not delete.
 */
const picked = (name: string) => {
  const path = gallery.pathOf(name);
  writeFileSync(path, name);
  return path;
};
const stored = () => draftsOf(PrefRepository.getDraftRecipes())[0];
/**
 * The screen name of the latest replace call, or undefined when there was none.
 */
const lastReplaced = () => jest.mocked(replace).mock.calls.at(-1)?.[0];
const ingredient = (id: string, name: string, unit?: string) =>
  Ingredient.create({ id, name, recipe_metric: unit === undefined ? undefined : { name: unit } });
/** A second or two of promise turns: the file checks and the queued writes. */
const settle = async () => {
  // Ten turns let awaited calls inside the editor get as far as queuing their draft writes;
  // waiting on the queue first could find it still empty.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  await draftWritesSettled();
  // A real timer lets the event loop run, which promise turns alone do not, so file work that no
  // caller awaits can finish.
  await new Promise((resolve) => setTimeout(resolve, 20));
};

beforeEach(async () => {
  // Cleared before the editor is created, so that it finds no draft or catalogue of an earlier
  // test.
  await keyValueStore.clear();
  documents = useDocumentsTestDirectory();
  gallery = useLocalFilesTestFolder();
  // Has to follow the folder swap, since a remembered root would still belong to the previous
  // test's folder.
  forgetDocumentsRootForTesting();
  // Forgets the recorded calls, so that call counts and lastReplaced() speak of the current test
  // only.
  jest.clearAllMocks();
  // Both level lists answer undefined, which keeps the editor's opening off the network.
  jest.spyOn(constCtr().apis, 'getSkillLevel').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'getSpiceLevel').mockResolvedValue(undefined);
  // Removed before the editor is made, so a step type chosen in an earlier test cannot carry over.
  Registry.delete(RecipeTypeSectionController);
  editor = Registry.put(new CreateRecipeController());
  await editor.openLastScreenState(true, '');
});

afterEach(async () => {
  // Queued writes must end before the folders are removed and the store is cleared; a late one
  // could otherwise land in the next test.
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  // Passing null takes the test's picker out again, as on the next line for videos.
  setImagePickerForTesting(null);
  setDavoVideoPickerForTesting(null);
  documents.cleanUp();
  gallery.cleanUp();
  forgetDocumentsRootForTesting();
  jest.restoreAllMocks();
});

describe('page 1', () => {
  // Each row fills a little more than the one before, so the expected message moves on to the next
  // check. A null message means that NEXT goes through.
  it.each<[string, (editor: CreateRecipeController) => void, string | null]>([
    ['nothing filled', () => undefined, SetupMessages.noName],
    ['a name only', (e) => e.recipeNameController.setText('Poha'), SetupMessages.noDescription],
    [
      'name and description',
      (e) => {
        e.recipeNameController.setText('Poha');
        e.recipeDescController.setText('Flattened rice');
      },
      'Please select recipe top view image!',
    ],
    [
      'and the top view',
      (e) => {
        e.recipeNameController.setText('Poha');
        e.recipeDescController.setText('Flattened rice');
        e.updateTopViewImage(localFile('/docs/top.jpg'));
      },
      // No exclamation mark on this one.
      'Please select recipe side view image',
    ],
    [
      'blanks for name and description, both photos, no video',
      (e) => {
        // Spaces count as filled because the texts are not trimmed before the check. The row also
        // shows that a video is optional.
        e.recipeNameController.setText('  ');
        e.recipeDescController.setText(' ');
        e.updateTopViewImage(localFile('/docs/top.jpg'));
        e.updateSideViewImage(localFile('/docs/side.jpg'));
      },
      null,
    ],
  ])('NEXT with %s', (_case, fill, message) => {
    fill(editor);
    // Nothing is awaited here: the refusal or the navigation must have happened by the time
    // openNextPage returns.
    editor.openNextPage(1);
    if (message === null) {
      expect(showSnackbar).not.toHaveBeenCalled();
      expect(lastReplaced()).toBe('SetupEquipmentIngredientScreen');
    } else {
      // The whole call list is compared, so a second message after the first refusal would fail
      // too.
      expect(jest.mocked(showSnackbar).mock.calls).toEqual([[message]]);
      expect(replace).not.toHaveBeenCalled();
    }
  });

  it('a refused NEXT keeps what was typed', async () => {
    editor.recipeNameController.setText('Poha');
    // Only the name is filled, so NEXT is refused for the description, yet the name must already
    // be in the draft.
    editor.saveRecipeSetupData();
    editor.openNextPage(1);
    await settle();
    expect(editor.recipeNameController.text).toBe('Poha');
    expect(stored()?.recipeName).toBe('Poha');
  });

  it('crops each photo at its slot ratio whatever the source, kept in the documents folder', async () => {
    const original = picked('IMG_1.jpg');
    setImagePickerForTesting(async () => ({ path: original, name: 'IMG_1.jpg' }) as never);
    // The cropper hands these out in order: side view gets the first, top view the second, and the
    // thumbnail the third and then the fourth.
    const crops = [made('1.jpg'), made('2.jpg'), made('3.jpg'), made('4.jpg')];
    let next = 0;
    jest.mocked(getImageCropper).mockImplementation(async () => localFile(crops[next++]!));
    // One answer is used up per choosePhoto call, so both sources are exercised and the thumbnail
    // is taken once from each.
    const answers: ('gallery' | 'camera')[] = ['camera', 'gallery', 'camera', 'gallery'];
    jest
      .mocked(showImageSelectionDialog)
      .mockImplementation(async (gallery, camera) =>
        answers.shift() === 'camera' ? camera() : gallery(),
      );
    await editor.choosePhoto('sideView');
    await editor.choosePhoto('topView');
    await editor.choosePhoto('thumbnail');
    await editor.choosePhoto('thumbnail');
    // The source file, call[0], is left out; the rest are the ratio's width, its height and the
    // options. The ratio follows the slot: 3:2 for the side, 1:1 for the top and 9:16 for the
    // thumbnail.
    expect(
      jest.mocked(getImageCropper).mock.calls.map((call) => [call[1], call[2], call[3]]),
    ).toEqual([
      [3, 2, { makePermanent: true }],
      [1, 1, { makePermanent: true }],
      [9, 16, { makePermanent: true }],
      [9, 16, { makePermanent: true }],
    ]);
    await settle();
    expect(stored()).toMatchObject({
      sideViewImgPath: crops[0],
      topViewImgPath: crops[1],
      thumbnailImgPath: crops[3],
    });
    // The replaced thumbnail was the app's own crop: it is gone; the gallery original stays.
    expect(existsSync(crops[2]!)).toBe(false);
    // All four picks shared this one original, and none of the crops or replacements may remove
    // it.
    expect(existsSync(original)).toBe(true);
  });

  it('a cancelled crop or pick leaves the slot as it was', async () => {
    // The photo in the slot is an app-made file, so clearing the slot too early would also delete
    // it from disk.
    const first = made('first.jpg');
    editor.updateSideViewImage(localFile(first));
    setImagePickerForTesting(
      async () => ({ path: picked('IMG_2.jpg'), name: 'IMG_2.jpg' }) as never,
    );
    // Null from the cropper is a crop that was cancelled after a photo had been picked.
    jest.mocked(getImageCropper).mockResolvedValue(null);
    jest.mocked(showImageSelectionDialog).mockImplementation(async (gallery) => gallery());
    await editor.choosePhoto('sideView');
    // Null from the picker is a cancelled pick, which ends before the cropper is reached.
    setImagePickerForTesting(async () => null);
    await editor.choosePhoto('sideView');
    await settle();
    expect(editor.sideViewImage?.path).toBe(first);
    expect(stored()?.sideViewImgPath).toBe(first);
    expect(existsSync(first)).toBe(true);
  });

  it('replacing a gallery photo only forgets it', async () => {
    // Compare the replaced thumbnail above: the setter treats the old file by where it lies, and
    // this one is outside the documents folder.
    const original = picked('IMG_3.jpg');
    editor.updateTopViewImage(localFile(original));
    editor.updateTopViewImage(localFile(made('crop.jpg')));
    await settle();
    expect(existsSync(original)).toBe(true);
  });

  it('takes a gallery video through the trimmer, and stores it once its still is taken', async () => {
    const video = picked('VID_1.mp4');
    setDavoVideoPickerForTesting(async () => ({ path: video, name: 'VID_1.mp4', sizeInBytes: 9 }));
    const trimmed = made('VID_1_trimmed_1.mp4');
    // Holds the resolve function of the pending thumbnail, so the test decides when the frame
    // arrives and can look at the state before that.
    let still: (bytes: Uint8Array | null) => void = () => undefined;
    jest
      .mocked(getVideoFileThumbnail)
      .mockImplementation(() => new Promise((resolve) => (still = resolve)));
    // Calling onSaved plays the part of DONE in the trimmer, with the trimmed file in the
    // documents folder.
    jest.mocked(openVideoTrimmer).mockImplementation(async (_file, onSaved) => {
      onSaved({ path: trimmed, name: 'VID_1_trimmed_1.mp4' });
    });
    await editor.chooseRecipeVideo();
    // No maximum length.
    expect(jest.mocked(openVideoTrimmer).mock.calls[0]?.[2]).toBeUndefined();
    expect(editor.recipeVideo?.path).toBe(trimmed);
    // The video is already chosen but its address is still empty, because the thumbnail promise
    // has not been resolved yet.
    expect(editor.recipe.recipeVideoUrl).toBe('');
    // Null stands for a video without a usable frame. It must still release the waiting save.
    still(null);
    await settle();
    // No frame: the tile shows the placeholder, the video stays chosen.
    expect(editor.recipeVideoThumbnail).toBeNull();
    expect(stored()?.recipeVideoUrl).toBe(trimmed);
  });

  it('a trim left without DONE changes nothing', async () => {
    setDavoVideoPickerForTesting(async () => ({
      path: picked('V.mp4'),
      name: 'V.mp4',
      sizeInBytes: 9,
    }));
    // The trimmer closes without calling onSaved, so no trimmed file ever reaches the editor.
    jest.mocked(openVideoTrimmer).mockResolvedValue(undefined);
    await editor.chooseRecipeVideo();
    expect(editor.recipeVideo).toBeNull();
  });

  it('shows a media key by its uploaded address and a path as a file', () => {
    // The text is looked up by fileLocation: top_view_image has an upload and gives its address,
    // while side_view_image has none and gives null.
    editor.recipe.uploadedFiles = [
      { fileLocation: 'top_view_image', fileUrl: 'https://s3/top.jpg' },
    ];
    expect(editor.getBgImage('top_view_image')).toEqual({ uri: 'https://s3/top.jpg', scale: 1 });
    expect(editor.getBgImage('side_view_image')).toBeNull();
    expect(editor.getBgImage('/docs/a.jpg')).toEqual({ uri: 'file:///docs/a.jpg' });
    expect(editor.getBgImage('')).toBeNull();
  });
});

describe('page 2', () => {
  // Page 1 is filled beforehand, so only the fields of page 2 can cause a refusal below.
  beforeEach(() => {
    fillSetupPage(editor);
  });

  // The entries follow the order of the page's checks. Entry n fills the field that messages[n]
  // asks for, so the two lists must be kept in step.
  const steps: [string, (editor: CreateRecipeController) => void][] = [
    ['preparation time', (e) => e.prepTimeController.setText('0')],
    ['cooking time', (e) => e.cookingTimeController.setText('0')],
    ['equipment', (e) => e.addEquipment(PRESSURE_COOKER)],
    ['ingredient', (e) => e.addIngredient(PANEER)],
    ['its quantity', (e) => e.onIngredientValueChanged('0', 0)],
    [
      'serving type',
      (e) => {
        // The type is saved without updateServingType, which would also start the value at "1" and
        // so hide the refusal for a missing serving value.
        e.servingTypeDropDown.setValue('Number');
        e.saveEquipmentIngredientData();
      },
    ],
    [
      'serving value',
      (e) => {
        e.servingValueDropDown.setValue('4');
        e.updateServingValue();
      },
    ],
  ];
  const messages = [
    SetupMessages.noPrepTime,
    SetupMessages.noCookingTime,
    SetupMessages.noEquipment,
    SetupMessages.noIngredient,
    SetupMessages.noIngredientValues,
    SetupMessages.noServingType,
    SetupMessages.noServingValue,
  ];

  it('checks its fields in order; "0" counts as filled', () => {
    // The loop below compares with the constants, so the wording itself is pinned here.
    expect(messages).toEqual([
      'Please enter preparation time!',
      'Please enter cooking time!',
      'Please select equipment for the recipe!',
      'Please select ingredient for the recipe!',
      'Please enter ingredient values!',
      'Please select serving type!',
      'Please select serving value!',
    ]);
    // NEXT is pressed before each fill, and the fills add up: round 0 asks for the preparation
    // time, round 1, with "0" minutes entered, for the cooking time, and so on through all seven.
    steps.forEach(([, fill], index) => {
      // Without clearing, the messages of earlier rounds would still be in the call list.
      jest.mocked(showSnackbar).mockClear();
      editor.openNextPage(2);
      expect(jest.mocked(showSnackbar).mock.calls).toEqual([[messages[index]]]);
      expect(replace).not.toHaveBeenCalled();
      fill(editor);
    });
    jest.mocked(showSnackbar).mockClear();
    editor.openNextPage(2);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(lastReplaced()).toBe('RecipeTypeSelectionScreen');
  });

  it('an edit skips the step type for the steps page of its own type', () => {
    fillDetailsPage(editor);
    // Editing is what changes the route: a new recipe goes from page 2 to
    // RecipeTypeSelectionScreen, as in the test above.
    editor.toEditRecipe = true;
    editor.recipeTypeSectionController.setStepType(true);
    editor.openNextPage(2);
    expect(lastReplaced()).toBe('ShortCookingStepsScreen');
  });

  it('an "As Required" row passes without a quantity', () => {
    fillDetailsPage(editor);
    // Empties the quantity of the only row. The same row is refused first and accepted once its
    // unit changes, so the unit alone makes the difference.
    editor.onIngredientValueChanged('', 0);
    editor.openNextPage(2);
    expect(showSnackbar).toHaveBeenCalledWith(SetupMessages.noIngredientValues);
    editor.onIngredientMatricChanged('As Required', 0);
    jest.mocked(showSnackbar).mockClear();
    editor.openNextPage(2);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('a type chosen without a value (a stored draft) asks for the value', () => {
    fillDetailsPage(editor);
    // The type stays as fillDetailsPage left it, so the check for the type passes and only the one
    // for the value can refuse.
    editor.servingValueDropDown.setValue(undefined);
    editor.openNextPage(2);
    expect(jest.mocked(showSnackbar).mock.calls).toEqual([[SetupMessages.noServingValue]]);
  });

  it.each<[string, string]>([
    ['Weight', '50 gm'],
    ['Servings', '1'],
    ['Number', '1'],
  ])('the serving type %p starts the value menu at %p', (type, value) => {
    // Starting from Weight puts "50 gm" in the value menu first, so the other two rows prove that
    // a change of type replaces a value which no longer fits.
    editor.servingTypeDropDown.setValue('Weight');
    editor.updateServingType();
    editor.servingTypeDropDown.setValue(type);
    editor.updateServingType();
    expect(editor.servingValueDropDown.selectedValue).toBe(value);
    // The menu length shows that the choices change along with the type: 40 weights against 25
    // counts.
    expect(editor.getServingCount()).toHaveLength(type === 'Weight' ? 40 : 25);
    expect(editor.recipe.servingValue).toBe(value);
  });

  // Units are matched in any letter case and offered with a capital first letter, so GRAM becomes
  // Gram. Only the teaspoon rows gain Tbsp and Cup, and a missing unit still leaves an empty first
  // choice.
  it.each<[string | undefined, string[]]>([
    ['tsp', ['Tsp', 'Tbsp', 'Cup', 'As Required']],
    ['Tsp', ['Tsp', 'Tbsp', 'Cup', 'As Required']],
    ['GRAM', ['Gram', 'As Required']],
    ['pieces', ['Pieces', 'As Required']],
    [undefined, ['', 'As Required']],
  ])('an ingredient measured in %p offers %p and starts with the first', (unit, choices) => {
    editor.addIngredient(ingredient('9', 'Salt', unit));
    const row = editor.selectedIngredients[0]!;
    expect(editor.unitChoicesOf(row)).toEqual(choices);
    expect(row.matricName).toBe(choices[0]);
  });

  it('"As Required" empties and locks the quantity; another unit unlocks it, still empty', () => {
    editor.addIngredient(ingredient('9', 'Sugar', 'tsp'));
    // Typing is played in two parts, the text of the field and the change handler that passes it
    // on to the row.
    editor.quantityField(0).setText('2');
    editor.onIngredientValueChanged('2', 0);
    editor.onIngredientMatricChanged('As Required', 0);
    expect([editor.quantityField(0).text, editor.selectedIngredients[0]]).toEqual([
      '',
      expect.objectContaining({ value: '', isAsRequired: true, matricName: 'As Required' }),
    ]);
    // Leaving "As Required" drops the flag only; the 2 typed earlier does not come back.
    editor.onIngredientMatricChanged('Cup', 0);
    expect(editor.selectedIngredients[0]).toMatchObject({ value: '', isAsRequired: false });
  });

  it('a quantity keystroke takes the ingredient out of every step that used it', async () => {
    editor.addIngredient(PANEER);
    // Builds a new row per step, so the rows in the steps are different objects from the one on
    // the page and have to be matched by their ingredient.
    const used = () => SelectedIngredient.create({ ingredient: PANEER, value: '50' });
    const other = SelectedIngredient.create({ ingredient: ingredient('5', 'Salt'), value: '1' });
    editor.recipe.steps = [
      Steps.create({ title: 'Cooking Step 1', selectedIngredient: [used(), other] }),
      Steps.create({ title: 'Cooking Step 2', selectedIngredient: [used()] }),
    ];
    editor.onIngredientValueChanged('2', 0);
    await settle();
    // The first step goes from two ingredients to one and the second from one to none. The steps
    // themselves stay, even when emptied.
    expect(stored()?.steps?.map((step) => step.selectedIngredient?.length)).toEqual([1, 0]);
    expect(stored()?.steps?.[0]?.selectedIngredient?.[0]?.ingredient?.name).toBe('Salt');
  });

  it('removing the second of three rows keeps the others with their quantities', () => {
    // Gives the rows the quantities 10, 20 and 30, so that a shifted row or field would show at
    // once.
    ['1', '2', '3'].forEach((id, index) => {
      editor.addIngredient(ingredient(id, `I${id}`, 'gram'));
      editor.quantityField(index).setText(`${id}0`);
      editor.onIngredientValueChanged(`${id}0`, index);
    });
    editor.removeIngredient(1);
    expect(editor.selectedIngredients.map((row) => [row.ingredient?.name, row.value])).toEqual([
      ['I1', '10'],
      ['I3', '30'],
    ]);
    // The text fields are a list parallel to the rows and must lose the same index; otherwise I3
    // would be shown with the 20 of the removed row.
    expect(editor.ingredientValueControllers.map((field) => field.text)).toEqual(['10', '30']);
  });

  it('a chosen ingredient or equipment again adds nothing but clears the search', () => {
    editor.addIngredient(PANEER);
    editor.ingredientSearchController.setText('pan');
    // A copy rather than PANEER itself, so the duplicate has to be recognised by its id.
    editor.addIngredient(Ingredient.create({ ...PANEER }));
    expect(editor.selectedIngredients).toHaveLength(1);
    expect(editor.ingredientSearchController.text).toBe('');
    // One read back from a draft is another object with the same id.
    editor.selectedEquipment = [TagItemDetail.create({ id: 61, name: 'Pressure Cooker' })];
    editor.equipmentSearchController.setText('pre');
    editor.addEquipment(PRESSURE_COOKER);
    expect(editor.selectedEquipment).toHaveLength(1);
    expect(editor.equipmentSearchController.text).toBe('');
    // The constant removes an entry that was created separately, so removal goes by id as well.
    editor.removeEquipment(PRESSURE_COOKER);
    expect(editor.selectedEquipment).toEqual([]);
  });

  it('reads the stored catalogues; without them the lists stay empty and NEXT stops there', async () => {
    // The store was cleared before the test, so both reads find nothing and must give empty lists.
    editor.initAllEquipment();
    editor.initAllIngredients();
    expect([editor.allEquipment, editor.allIngredients]).toEqual([[], []]);
    // Both times are filled so that the refusal comes from the equipment check and not from an
    // earlier one.
    editor.prepTimeController.setText('5');
    editor.cookingTimeController.setText('5');
    editor.openNextPage(2);
    expect(showSnackbar).toHaveBeenCalledWith(SetupMessages.noEquipment);
    await PrefRepository.setAllEquipment(TagItemResponse.create({ data: [PRESSURE_COOKER] }));
    await PrefRepository.setAllIngredients(AllIngredientResponse.create({ data: [PANEER] }));
    // The lists are not updated by the writes above; they have to be read again.
    editor.initAllEquipment();
    editor.initAllIngredients();
    expect(editor.allEquipment.map((tag) => tag.name)).toEqual(['Pressure Cooker']);
    expect(editor.allIngredients.map((entry) => entry.name)).toEqual(['Paneer']);
  });

  it('asks the support address for a missing equipment or ingredient', async () => {
    await PrefRepository.setConfig({ support_email_id: 'help@brevano.example' } as never);
    await editor.requestNewEquipment();
    await editor.requestNewIngredient();
    expect(jest.mocked(sendMail).mock.calls).toEqual([
      ['help@brevano.example', 'Requesting New Equipment', 'Please add the following equipment : '],
      [
        'help@brevano.example',
        'Requesting New Ingredient',
        'Please add the following ingredient & it’s metric: ',
      ],
    ]);
  });
});

describe('the stored draft after each page', () => {
  it('holds every value of pages 1 to 3 and the bookmark', async () => {
    editor.saveScreenId(1);
    fillSetupPage(editor);
    await settle();
    expect(stored()).toMatchObject({
      currentScreenId: 1,
      recipeName: 'Paneer Tikka',
      recipeDesc: 'Smoky paneer from the tandoor.',
      sideViewImgPath: '/docs/side.jpg',
      topViewImgPath: '/docs/top.jpg',
    });
    editor.saveScreenId(2);
    fillDetailsPage(editor);
    editor.caloriesController.setText('250.5');
    // Unreadable on purpose: it must be stored as 0 and not as the 1.2 that a lenient parse would
    // give.
    editor.fatController.setText('1.2.3');
    editor.saveEquipmentIngredientData();
    await settle();
    const afterTwo = stored()!;
    expect(afterTwo).toMatchObject({
      currentScreenId: 2,
      recipeName: 'Paneer Tikka',
      prepTimeInMin: 30,
      cookingTimeInMin: 20,
      servingType: 'Servings',
      servingValue: '1',
    });
    expect(afterTwo.selectedEquipment?.map((tag) => tag.id)).toEqual([61]);
    expect(
      afterTwo.selectedIngredient?.map((row) => [row.ingredient?.id, row.value, row.matricName]),
    ).toEqual([['301', '200', 'Gram']]);
    // Whole values are held as JsonReal while 250.5 is a plain number. The fibre field was never
    // filled and reads as 0 like the unreadable fat.
    expect([afterTwo.calories, afterTwo.fat, afterTwo.fibre]).toEqual([
      250.5,
      new JsonReal(0),
      new JsonReal(0),
    ]);
    editor.saveScreenId(3);
    // Called without a saver, so the flag reaches the draft only through the lookup given to
    // connectStepTypeSaver.
    editor.recipeTypeSectionController.toggleStepType();
    await settle();
    // The preparation time from page 2 is checked again, since a save on page 3 must not drop
    // earlier values.
    expect(stored()).toMatchObject({
      currentScreenId: 3,
      isShortStepType: true,
      prepTimeInMin: 30,
    });
    // All saves of the three pages have to update one draft instead of adding a new one each time.
    expect(draftsOf(PrefRepository.getDraftRecipes())).toHaveLength(1);
  });
});

describe('page 3', () => {
  // A title marks the detailed form. The short step below has none, which is how the two are told
  // apart.
  const detailed = (image?: string, video?: string) =>
    Steps.create({ title: 'Cooking Step 1', imgPath: image, videoPath: video });
  const short = () => Steps.create({ stepNo: '1', description: 'Boil.' });

  // The columns are the existing steps, whether short is chosen, the dialog's answer, the steps
  // left and the screen opened. A null answer means that no dialog may appear, and a null screen
  // that the wizard stays.
  it.each<
    [string, 'none' | 'detailed' | 'short', boolean, 'Yes' | 'No' | null, number, string | null]
  >([
    ['no steps, detailed chosen', 'none', false, null, 0, 'CookingStepsScreen'],
    ['no steps, short chosen', 'none', true, null, 0, 'ShortCookingStepsScreen'],
    ['detailed steps kept', 'detailed', false, null, 1, 'CookingStepsScreen'],
    ['short steps kept', 'short', true, null, 1, 'ShortCookingStepsScreen'],
    ['detailed to short, Yes', 'detailed', true, 'Yes', 0, 'ShortCookingStepsScreen'],
    ['short to detailed, Yes', 'short', false, 'Yes', 0, 'CookingStepsScreen'],
    ['detailed to short, No', 'detailed', true, 'No', 1, null],
    ['short to detailed, No', 'short', false, 'No', 1, null],
  ])('%s', async (_case, existing, chooseShort, answer, stepsLeft, screen) => {
    editor.recipe.steps =
      existing === 'none' ? [] : existing === 'detailed' ? [detailed()] : [short()];
    // Setting the type does not save it, so the next line records it in the draft, as a toggle
    // would do in one go.
    editor.recipeTypeSectionController.setStepType(chooseShort);
    editor.saveStepType(chooseShort);
    // "No" has no callback here: the dialog simply ends without calling onAccept, and the editor
    // must read that as a refusal.
    jest.mocked(showConformationDialog).mockImplementation(async (_message, onAccept) => {
      if (answer === 'Yes') onAccept();
    });
    await editor.onRecipeTypeNextClicked();
    await settle();
    expect(showConformationDialog).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    if (answer !== null) {
      expect(jest.mocked(showConformationDialog).mock.calls[0]?.[0]).toBe(
        'Do you want to delete the existing steps?',
      );
    }
    expect(stored()?.steps ?? []).toHaveLength(stepsLeft);
    expect(screen === null ? replace : lastReplaced()).toEqual(
      screen === null ? expect.anything() : screen,
    );
    // Staying on page 3 means that no navigation happened at all.
    if (screen === null) expect(replace).not.toHaveBeenCalled();
    // "No" puts the type back to that of the steps.
    const typeAfter = answer === 'No' ? existing === 'short' : chooseShort;
    // The page's controller and the draft are compared together, because putting back only one
    // would leave them disagreeing. Detailed steps with short refused must give false in both.
    expect([editor.recipeTypeSectionController.isShortStep, stored()?.isShortStepType]).toEqual([
      typeAfter,
      typeAfter,
    ]);
  });

  it('to short instructions deletes the app-made step files, never gallery picks', async () => {
    const photo = made('step1.jpg');
    const video = made('step2_trimmed.mp4');
    const original = picked('IMG_9.jpg');
    // One app-made photo, one app-made video and one gallery photo, so the deletion is checked for
    // both kinds of media and for the folder rule.
    editor.recipe.steps = [detailed(photo), detailed(undefined, video), detailed(original)];
    editor.recipeTypeSectionController.setStepType(true);
    jest
      .mocked(showConformationDialog)
      .mockImplementation(async (_message, onAccept) => onAccept());
    await editor.onRecipeTypeNextClicked();
    await settle();
    expect([existsSync(photo), existsSync(video), existsSync(original)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('tells the two step forms apart by the first title', () => {
    // Without a first step there is no title to look at, so absent and empty lists count as short;
    // the text "null" counts as no title.
    expect(stepsAreShort(undefined)).toBe(true);
    expect(stepsAreShort([])).toBe(true);
    expect(stepsAreShort([Steps.create({ title: 'null' })])).toBe(true);
    expect(stepsAreShort([Steps.create({ title: '' })])).toBe(true);
    expect(stepsAreShort([detailed()])).toBe(false);
  });
});

describe('typed numbers', () => {
  // The whole text must be digits: 12a gives 0, where parseInt alone would give 12.
  it.each<[string, number]>([
    ['', 0],
    ['480', 480],
    ['0', 0],
    ['12a', 0],
  ])('minutes %p are %p', (text, minutes) => {
    expect(wholeMinutes(text)).toBe(minutes);
  });

  // A leading or trailing point is accepted, but 1.2.3 is refused as a whole, where parseFloat
  // alone would give 1.2.
  it.each<[string, number]>([
    ['', 0],
    ['6', 6],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['3.', 3],
    ['1.2.3', 0],
  ])('nutrition %p is %p, always a real', (text, value) => {
    const read = decimalValue(text);
    expect(read instanceof JsonReal ? read.value : read).toBe(value);
    // Fails for a plain whole number: 6 has to come back wrapped in JsonReal, while 2.5 may stay a
    // plain number.
    expect(Number.isInteger(read) && !(read instanceof JsonReal)).toBe(false);
  });

  it('a serving tag "W" is by weight', () => {
    // The comparison is exact, so other tags, an empty text and null all count as not by weight.
    expect(['W', 'S', 'N', '', null].map(isWeightTypeServing)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
