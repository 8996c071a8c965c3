/*
 * Runs the publishing of a recipe from submit to success page: photos, video, thumbnail and step
 * files are uploaded in turn, then one save is posted. Object storage is an in-memory fake that
 * logs each upload as an attempt, and a test can let an attempt finish, fail it or hold it and
 * settle it later. The clock is fake and starts at a fixed time, so file names with a time stamp
 * can be compared exactly and the upload watchdog can be driven by moving the clock. Tests set
 * `hold` or `failing` before submitting, then read the attempts, the API spies, the snackbar texts
 * and the stored draft. The last group covers recipes being edited, which end in an edit save
 * instead of a new recipe.
 */
import { existsSync, writeFileSync } from 'node:fs';

import { replace } from '@/core/navigation/navigator';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import {
  MAX_UPLOAD_RESTARTS,
  UPLOAD_STATUS_CHECK_MS,
} from '@/data/controllers/general/upload_status_controller';
import type { JsonObject } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BaseResponse } from '@/data/models/base_response';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList, draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { Steps } from '@/data/models/create_recipe/steps';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { AmazonS3Utils, setVideoAspectRatioMeasurer } from '@/utility/amazon_s3/amazon_s3_utils';

import { forgetDocumentsRootForTesting } from './app_made_files';
import { CreateRecipeController } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import { PublishMessages as M } from './publish_chain';
import { RecipeTypeSectionController } from './recipe_type_section_controller';

// Keeps the real module except for the two calls that open pages. They resolve at once, so a
// replaced page counts as closed immediately unless a test supplies its own promise.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(async () => undefined),
}));
// Closing a dialog takes the snackbar on screen with it: one shown under the dialog is marked.
const mockSnacks: string[] = [];
/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name begins with "mock", hence these names. The arrow wrappers in the factories
 * delay the access until a snackbar is actually shown.
 */
const mockSnack = (text: string) => {
  const overlays = jest.requireActual('@/core/overlay/overlay_store');
  mockSnacks.push(overlays.isDialogOpen() ? `${text} (under the dialog)` : text);
};
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn((text: string) => mockSnack(text)),
  toast: jest.fn(),
}));
// A snackbar can be shown through either module, so both are routed into the same list; its
// content then covers every message, in order.
jest.mock('@/core/overlay/overlay_store', () => ({
  ...jest.requireActual('@/core/overlay/overlay_store'),
  showSnackbar: jest.fn((text: string) => mockSnack(text)),
}));
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnail: jest.fn(async () => new Uint8Array([1])),
}));

/**
 * A time of 13 digits in milliseconds, used both as the start of the fake clock and as the stamp
 * in expected file names.
 */
const MS = 1_767_000_000_000;
const AUTHOR = 204;
const DRAFT = '482913';
const OOPS = 'Oops! Something went wrong.';
/**
 * The address the fake storage reports for a key; it shows which attempt a recorded URL came from.
 */
const urlOf = (key: string) => `http://s3/brevano-images/${key}`;

/** Object storage in memory: each attempt finishes at once unless the test holds it. */
interface Attempt {
  file: string;
  key: string;
  /**
   * Kept so that the watchdog test can see whether a stalled attempt was really aborted.
   */
  signal: AbortSignal | undefined;
  progress: (percent: number) => void;
  succeed: () => void;
  fail: (message: string) => void;
}
/**
 * The full log of uploads since the last reset, in starting order; `attempts[0]` is normally the
 * side view.
 */
let attempts: Attempt[];
/**
 * Decides by key whether an attempt stays open. It is asked when the upload starts, so changing it
 * later does not release an attempt already held.
 */
let hold: (key: string) => boolean;
let failing: (key: string) => boolean;

function fakeStorage() {
  // Resets the log and both switches, so by default every upload succeeds at once.
  attempts = [];
  hold = () => false;
  failing = () => false;
  jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (file, folder, name, onSuccess, onError, onProgress, options) => {
      // The key joins folder and file name, which lets one comparison check both.
      const key = `${folder}/${name}`;
      const attempt: Attempt = {
        file,
        key,
        signal: options?.signal,
        progress: onProgress,
        succeed: () => onSuccess(urlOf(key)),
        fail: onError,
      };
      attempts.push(attempt);
      // A held attempt calls none of its callbacks, though the upload promise itself resolves. The
      // result travels through the callbacks alone, and the test fires them later from the log.
      if (hold(key)) return;
      if (failing(key)) attempt.fail('network down');
      else {
        // Reports full progress before success, the order a real upload would show.
        attempt.progress(100);
        attempt.succeed();
      }
    });
}

/** Lets fake timers and queued promises run without moving the clock much. */
const settle = () => jest.advanceTimersByTimeAsync(1);

const keys = () => attempts.map((attempt) => attempt.key);
/**
 * Reads the draft back from the preferences rather than from the editor, so it shows what was
 * really stored; undefined means the draft is gone.
 */
const storedDraft = () => draftsOf(PrefRepository.getDraftRecipes()).find((d) => d.id === DRAFT);

const G = 'file:///gallery';
const step = (title: string, imgPath?: string, videoPath?: string) =>
  Steps.create({ title, imgPath, videoPath });

/** A recipe with every kind of file: both photos, a video and its thumbnail, four steps. */
function fullRecipe(): CreateRecipe {
  // Covers the special cases in one recipe: a name ending in a digit, an upper-case file
  // extension, a step with both image and video, of which just the image is uploaded, and a last
  // step whose paths 'null' and '' both count as no file.
  return CreateRecipe.create({
    id: DRAFT,
    recipeName: 'Paneer Tikka 2',
    recipeDesc: 'Smoky',
    sideViewImgPath: `${G}/side.jpg`,
    topViewImgPath: `${G}/top.jpg`,
    recipeVideoUrl: `${G}/clip.MOV`,
    thumbnailImgPath: `${G}/thumb.jpg`,
    steps: [
      step('Preparation Step 1', `${G}/p1.jpg`),
      step('Cooking Step 1', undefined, `${G}/c1.mp4`),
      step('Garnish With Mint', `${G}/mint.jpg`, `${G}/mint.mp4`),
      step('Bon Appétit Step 1', 'null', ''),
    ],
  });
}

/**
 * The folder comes from the recipe name in lower case, with spaces as underscores and digits
 * dropped: "Paneer Tikka 2" becomes "paneer_tikka_".
 */
const FOLDER = `dish-images-new/${AUTHOR}/paneer_tikka_`;
/**
 * The seven keys `fullRecipe` produces, in upload order. A step title ending in a number gives a
 * double underscore: "Cooking Step 1" becomes "cooking_step_", and the separator before the time
 * stamp adds another. The extension keeps its case, as in ".MOV", and videos have an extra folder
 * for their orientation.
 */
const KEY = {
  side: `${FOLDER}/side_view_${MS}.jpg`,
  top: `${FOLDER}/top_view_${MS}.jpg`,
  video: `dish-video-new/portrait/${AUTHOR}/paneer_tikka_/full_recipe_video_${MS}.MOV`,
  thumb: `${FOLDER}/video_thumbnail_${MS}.jpg`,
  prep: `dish-step-image-new/${AUTHOR}/paneer_tikka_/preparation_step__${MS}.jpg`,
  cook: `dish-step-video-new/portrait/${AUTHOR}/paneer_tikka_/cooking_step__${MS}.mp4`,
  mint: `dish-step-image-new/${AUTHOR}/paneer_tikka_/garnish_with_mint_${MS}.jpg`,
};

let editor: CreateRecipeController;
let addNewRecipe: jest.SpyInstance;
let basicEdit: jest.SpyInstance;
let stepEdit: jest.SpyInstance;
let profileFetch: jest.SpyInstance;
let documents: DocumentsTestDirectory;
let gallery: LocalFilesTestFolder;

/**
 * Puts a new editor around the recipe, in one of two modes. A draft is also written to the
 * preferences under its id, so a test can tell whether publishing removed it; an edited recipe
 * gets a dish id instead and no stored draft.
 */
async function openEditor(
  recipe: CreateRecipe,
  { edit = false }: { edit?: boolean } = {},
): Promise<CreateRecipeController> {
  Registry.delete(CreateRecipeController);
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = recipe;
  editor.toEditRecipe = edit;
  if (edit) editor.editDishId = 77;
  else {
    editor.draftId = recipe.id ?? '';
    await PrefRepository.setDraftRecipe(CreateRecipeList.create({ recipes: [recipe] }));
  }
  return editor;
}

const posted = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0] as JsonObject);
/**
 * Tells whether the chain has let go of the editor: not uploading, not watched, no dialog open.
 * After a failure all three must be false, or the creator could not submit again.
 */
const ended = () => [editor.isUploading, editor.uploadStatusController.isWatching, isDialogOpen()];

beforeEach(async () => {
  // The clock is faked first, so everything after it that reads the time or sets a timer runs on
  // the fake one, starting at the stamp in the expected keys.
  jest.useFakeTimers({ now: MS });
  await keyValueStore.clear();
  Registry.reset();
  resetOverlays();
  documents = useDocumentsTestDirectory();
  gallery = useLocalFilesTestFolder();
  forgetDocumentsRootForTesting();
  // The author id becomes a folder in every upload key and is sent with the save, so it has to be
  // stored before an editor is opened.
  await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: AUTHOR }));
  await PrefRepository.saveAuthorId(AUTHOR);
  mockSnacks.length = 0;
  jest.mocked(replace).mockClear();
  // Width over height below 1 means portrait, which is why the expected video keys contain that
  // folder.
  setVideoAspectRatioMeasurer(async () => 9 / 16);
  fakeStorage();
  const apis = constCtr().apis;
  jest.spyOn(apis, 'getSkillLevel').mockResolvedValue(undefined);
  jest.spyOn(apis, 'getSpiceLevel').mockResolvedValue(undefined);
  // The default answers let every save succeed; a test that needs a refusal overrides the next
  // call alone.
  addNewRecipe = jest
    .spyOn(apis, 'addNewRecipe')
    .mockResolvedValue(BaseResponse.create({ success: true, message: 'ok' }));
  basicEdit = jest
    .spyOn(apis, 'editRecipeBasicDetails')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  stepEdit = jest
    .spyOn(apis, 'editRecipeStepDetails')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  profileFetch = jest
    .spyOn(apis, 'getAuthorProfileDetails')
    .mockResolvedValue(AuthorProfileDetailResponse.create({ success: true, authorId: AUTHOR }));
});

afterEach(async () => {
  // Queued draft writes finish while the store, the folders and the fake clock are still in place.
  // The clean-up after it would otherwise pull these away from a running write.
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  Registry.reset();
  resetOverlays();
  setVideoAspectRatioMeasurer(null);
  documents.cleanUp();
  gallery.cleanUp();
  forgetDocumentsRootForTesting();
  jest.restoreAllMocks();
  // Real timers return last, since the steps before still belong to the test's fake clock.
  jest.useRealTimers();
});

describe('the chain', () => {
  // Marks the given paths as already uploaded. The "old:" prefix makes an earlier URL differ from
  // one the fake storage would give out now.
  const recorded = (recipe: CreateRecipe, ...paths: string[]) => {
    recipe.uploadedFiles = paths.map((path) => ({ fileLocation: path, fileUrl: `old:${path}` }));
    return recipe;
  };

  // Each row gives a name, a recipe and the keys that must be uploaded, in exact order. Files
  // already recorded or absent are skipped without breaking the chain.
  it.each<[string, () => CreateRecipe, string[]]>([
    [
      'all new: every file in order, the image of a step with both',
      fullRecipe,
      [KEY.side, KEY.top, KEY.video, KEY.thumb, KEY.prep, KEY.cook, KEY.mint],
    ],
    [
      'some recorded: only the others',
      () => recorded(fullRecipe(), `${G}/side.jpg`, `${G}/clip.MOV`, `${G}/c1.mp4`),
      [KEY.top, KEY.thumb, KEY.prep, KEY.mint],
    ],
    [
      'no video and no thumbnail: from the top view straight to the steps',
      () => {
        const recipe = fullRecipe();
        // An empty video address and an undefined thumbnail both have to count as "no file", so
        // the row uses one of each.
        recipe.recipeVideoUrl = '';
        recipe.thumbnailImgPath = undefined;
        return recipe;
      },
      [KEY.side, KEY.top, KEY.prep, KEY.cook, KEY.mint],
    ],
    [
      'everything recorded: straight to the save',
      () => {
        const recipe = fullRecipe();
        const paths = [recipe.sideViewImgPath, recipe.topViewImgPath, recipe.recipeVideoUrl];
        // Lists all seven files that would be uploaded. The mint video is left out on purpose: the
        // step has an image, so its video is never asked for.
        paths.push(recipe.thumbnailImgPath, `${G}/p1.jpg`, `${G}/c1.mp4`, `${G}/mint.jpg`);
        return recorded(recipe, ...(paths as string[]));
      },
      [],
    ],
  ])('%s, then one save and the success page', async (_name, make, expected) => {
    const recipe = make();
    // Counted before submitting, because publishing adds records to the same recipe. With three
    // files recorded and four uploaded, the total must be seven.
    const before = recipe.uploadedFiles?.length ?? 0;
    await openEditor(recipe);
    await editor.submitClicked();
    await settle();

    expect(keys()).toEqual(expected);
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
    const body = posted(addNewRecipe)[0]!;
    const url = (path: string | undefined) => editor.getUploadedFileUrl(path!);
    expect(body.side_view_image_url).toBe(url(recipe.sideViewImgPath));
    // Both sides of the comparison above come from the same lookup, so two empty strings would
    // also be equal; this rules that out.
    expect(body.side_view_image_url).not.toBe('');
    expect(body.dish_video_thumbnail_url).toBe(url(recipe.thumbnailImgPath));
    // Without a video the field is left out of the body altogether, rather than sent as an empty
    // string.
    expect('dish_video_url' in body).toBe(recipe.recipeVideoUrl !== '');
    const steps = body.dish_steps_list as JsonObject[];
    expect(steps.map((entry) => [entry.step_heading, entry.step_image_url])).toContainEqual([
      'Preparation Step 1',
      url(`${G}/p1.jpg`),
    ]);
    // One record per upload, no more: a file recorded twice or not at all would change this count.
    expect(editor.recipe.uploadedFiles).toHaveLength(before + expected.length);

    expect(mockSnacks).toEqual([]);
    expect(storedDraft()).toBeUndefined();
    expect(jest.mocked(replace).mock.calls).toEqual([
      ['SuccessScreen', { uploadType: 'recipe' }, { transition: 'fromBottom' }],
    ]);
    expect([editor.uploadStatusController.isWatching, isDialogOpen()]).toEqual([false, false]);

    // Published: a further submit posts nothing.
    await editor.submitClicked();
    await settle();
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
  });

  it('shows the progress dialog with each file’s line and bar while it uploads', async () => {
    // Holding the second file freezes the chain in the middle, where dialog, text and progress can
    // be looked at.
    hold = (key) => key === KEY.top;
    await openEditor(fullRecipe());
    // Not awaited: the chain cannot end while the top view is held, and the checks are about the
    // time before that.
    void editor.submitClicked();
    await settle();
    expect(isDialogOpen()).toBe(true);
    expect(editor.isUploading).toBe(true);
    expect(editor.uploadDownloadFilesController.description).toBe(M.uploadingTopView);
    // Attempt 1 is the top view, after the side view at 0. The same report reaches two places on
    // different scales: the bar gets 0.4, the watchdog keeps 40.
    attempts[1]!.progress(40);
    expect(editor.uploadDownloadFilesController.progressController.current).toBeCloseTo(0.4);
    expect(editor.uploadStatusController.current).toEqual({
      id: 'TOP_VIEW_IMAGE_ID',
      progress: 40,
    });
  });

  it('stops at a failed step file, keeps what is recorded, and a resubmit goes on from it', async () => {
    // The cooking video is sixth in order, so five files are recorded before it and the mint image
    // after it must not be tried.
    failing = (key) => key === KEY.cook;
    await openEditor(fullRecipe());
    await editor.submitClicked();
    await settle();

    expect(keys()).toEqual([KEY.side, KEY.top, KEY.video, KEY.thumb, KEY.prep, KEY.cook]);
    expect(mockSnacks).toEqual(['Error uploading Cooking Step 1 video. Please try again!']);
    expect(addNewRecipe).not.toHaveBeenCalled();
    expect(ended()).toEqual([false, false, false]);
    // Records reach the stored draft through the write queue, so reading before it is empty could
    // show an older state.
    await draftWritesSettled();
    expect(storedDraft()?.uploadedFiles?.map((file) => file.fileLocation)).toEqual([
      `${G}/side.jpg`,
      `${G}/top.jpg`,
      `${G}/clip.MOV`,
      `${G}/thumb.jpg`,
      `${G}/p1.jpg`,
    ]);

    failing = () => false;
    // Emptied so that the next check sees the second submit alone.
    attempts = [];
    await editor.submitClicked();
    await settle();
    // The clock has moved since the start, by at least the 1 ms of `settle`, so the new names
    // carry a later stamp. Putting the start time back in place of the 13 digits lets them be
    // compared with `KEY`.
    const atStart = (key: string) => key.replace(/_\d{13}\./, `_${MS}.`);
    expect(keys().map(atStart)).toEqual([KEY.cook, KEY.mint]);
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
    expect(storedDraft()).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['side view', KEY.side, M.sideViewError],
    ['top view', KEY.top, M.topViewError],
    ['video', KEY.video, M.videoError],
    ['thumbnail', KEY.thumb, M.thumbnailError],
    ['step image', KEY.mint, 'Error uploading Garnish With Mint image. Please try again!'],
  ])('a failed %s upload shows its message and ends the chain', async (_n, key, message) => {
    failing = (attempted) => attempted === key;
    await openEditor(fullRecipe());
    await editor.submitClicked();
    await settle();
    // The failed file must be the last one attempted; a later key here would mean the chain had
    // gone on after the failure.
    expect(keys()[keys().length - 1]).toBe(key);
    expect(mockSnacks).toEqual([message]);
    expect(addNewRecipe).not.toHaveBeenCalled();
    expect(ended()).toEqual([false, false, false]);
  });

  it.each<[string, () => Promise<BaseResponse | undefined>, string]>([
    [
      'a refused save',
      async () => BaseResponse.create({ success: false, message: 'Dup!' }),
      'Dup!',
    ],
    ['a refusal without a message', async () => BaseResponse.create({ success: false }), OOPS],
    ['no answer', async () => undefined, OOPS],
    ['a failed request', () => Promise.reject(new Error('offline')), OOPS],
  ])(
    '%s keeps the draft and its uploads, and the creator can submit again',
    async (_n, answer, message) => {
      // Only the first save gets the row's answer; the second submit falls back to the default
      // success.
      addNewRecipe.mockImplementationOnce(answer);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openEditor(fullRecipe());
      await editor.submitClicked();
      await settle();
      expect(mockSnacks).toEqual([message]);
      expect(ended()).toEqual([false, false, false]);
      expect(replace).not.toHaveBeenCalled();
      await draftWritesSettled();
      // All seven uploads survive a failed save. The resubmit then goes straight to the request,
      // which is why the number of attempts stays at seven below.
      expect(storedDraft()?.uploadedFiles).toHaveLength(7);

      await editor.submitClicked();
      await settle();
      expect(attempts).toHaveLength(7);
      expect(addNewRecipe).toHaveBeenCalledTimes(2);
      expect(storedDraft()).toBeUndefined();
    },
  );

  it('a recipe without its top view photo stops with that photo’s message, uploading nothing more', async () => {
    const recipe = fullRecipe();
    // The text 'null' counts as a missing path. The side view comes first and is still uploaded;
    // the chain stops when it reaches the photo that is required but absent.
    recipe.topViewImgPath = 'null';
    await openEditor(recipe);
    await editor.submitClicked();
    await settle();
    expect(keys()).toEqual([KEY.side]);
    expect(mockSnacks).toEqual([M.topViewError]);
    expect(addNewRecipe).not.toHaveBeenCalled();
    expect(ended()).toEqual([false, false, false]);
  });

  it('a last step without a file still leads to the save', async () => {
    const recipe = fullRecipe();
    recipe.steps = [step('Cooking Step 1', `${G}/c1.jpg`), step('Bon Appétit Step 1')];
    await openEditor(recipe);
    await editor.submitClicked();
    await settle();
    // Two photos, the video, its thumbnail and one step image make five. The last step adds
    // nothing, yet the chain must still get past it to the save.
    expect(attempts).toHaveLength(5);
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a submit while a chain runs', async () => {
    hold = (key) => key === KEY.side;
    await openEditor(fullRecipe());
    void editor.submitClicked();
    await settle();
    expect(editor.isPublishing).toBe(true);
    await editor.submitClicked();
    // Entering the chain at its step files is refused as well while another run is active, so the
    // guard covers more than the submit button.
    await editor._uploadStepFiles();
    await settle();
    expect(keys()).toEqual([KEY.side]);
  });

  it('loads the own profile and its lists again when the success page closes', async () => {
    let close!: () => void;
    // This promise stays open like a success page still on screen, and `close` resolves it when
    // the test wants the page gone.
    jest
      .mocked(replace)
      .mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve(undefined))));
    // Stubbed on the prototype because the test never holds the profile controller whose lists are
    // loaded.
    const lists = jest
      .spyOn(AuthorPrivateProfileController.prototype, 'fetchData')
      .mockReturnValue();
    await openEditor(fullRecipe());
    await editor.submitClicked();
    await settle();
    expect(profileFetch).not.toHaveBeenCalled();
    expect(lists).not.toHaveBeenCalled();
    close();
    await settle();
    expect(profileFetch).toHaveBeenCalled();
    expect(lists).toHaveBeenCalledTimes(1);
  });

  it('after publishing deletes only the files the app made', async () => {
    // Writes a real file into the app's documents folder, as a crop made by the app would be.
    // `picked` does the same in a separate gallery folder, for files that belong to the user.
    const made = (name: string) => {
      const path = documents.pathOf(name);
      writeFileSync(path, name);
      return path;
    };
    const picked = (name: string) => {
      const path = gallery.pathOf(name);
      writeFileSync(path, name);
      return path;
    };
    const recipe = fullRecipe();
    recipe.sideViewImgPath = made('side_crop.jpg');
    recipe.thumbnailImgPath = made('thumb_crop.jpg');
    recipe.topViewImgPath = picked('IMG_1.jpg');
    recipe.steps = [step('Cooking Step 1', picked('IMG_2.jpg'))];
    await openEditor(recipe);
    await editor.submitClicked();
    await settle();
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
    // Both cropped files lie in the documents folder and are deleted once published. The picked
    // ones were uploaded in the same run but must still exist.
    expect([recipe.sideViewImgPath, recipe.thumbnailImgPath].map(existsSync)).toEqual([
      false,
      false,
    ]);
    expect([recipe.topViewImgPath, recipe.steps[0]!.imgPath!].map(existsSync)).toEqual([
      true,
      true,
    ]);
  });
});

describe('names and folders', () => {
  // Columns are a label, the recipe name, the step title and the expected key of the step image.
  // In the last row dots and slashes disappear while each space becomes an underscore, so
  // "../../Fry / Drain" gives "fry__drain" and "../Dal/.." gives "dal".
  it.each<[string, string, string, string]>([
    [
      'Garnish With Mint',
      'Dal',
      'Garnish With Mint',
      `dish-step-image-new/${AUTHOR}/dal/garnish_with_mint_${MS}.jpg`,
    ],
    [
      'Paneer Tikka 2',
      'Paneer Tikka 2',
      'Step',
      `dish-step-image-new/${AUTHOR}/paneer_tikka_/step_${MS}.jpg`,
    ],
    [
      'a title with "/" and ".."',
      '../Dal/..',
      '../../Fry / Drain',
      `dish-step-image-new/${AUTHOR}/dal/fry__drain_${MS}.jpg`,
    ],
  ])('%s', async (_n, name, title, expected) => {
    const recipe = fullRecipe();
    recipe.recipeName = name;
    // Without video and thumbnail the two photos take places 0 and 1, so the step image is at
    // place 2 and the step video at place 3.
    recipe.recipeVideoUrl = '';
    recipe.thumbnailImgPath = '';
    recipe.steps = [step(title, `${G}/s.jpg`), step(`${title} video`, '', `${G}/s.webm`)];
    await openEditor(recipe);
    await editor.submitClicked();
    await settle();
    expect(keys()[2]).toBe(expected);
    const video = keys()[3]!;
    expect(video.startsWith(`dish-step-video-new/portrait/${AUTHOR}/`)).toBe(true);
    expect(video.endsWith(`_video_${MS}.webm`)).toBe(true);
    // Nothing a user wrote adds or climbs a folder.
    for (const key of keys()) {
      // A step video key has five parts: folder, orientation, author, recipe and file name. The
      // other keys have four, so a slash from a name or title would raise the count.
      expect(key.split('/')).toHaveLength(key.startsWith('dish-step-video-new') ? 5 : 4);
      expect(key).not.toContain('..');
    }
  });

  it('a landscape video goes to the landscape folder, and the photo folder holds the photos', async () => {
    // Width over height above 1 means landscape. Just the video's folder changes; the photo keys
    // stay as they were.
    setVideoAspectRatioMeasurer(async () => 16 / 9);
    await openEditor(fullRecipe());
    await editor.submitClicked();
    await settle();
    expect(keys()[2]).toBe(KEY.video.replace('/portrait/', '/landscape/'));
    expect(keys().slice(0, 2)).toEqual([KEY.side, KEY.top]);
  });
});

describe('the watchdog', () => {
  it('restarts a stalled upload under a new name and ignores what the stalled one says later', async () => {
    hold = () => true;
    await openEditor(fullRecipe());
    void editor.submitClicked();
    await settle();
    expect(keys()).toEqual([KEY.side]);
    // One full check interval passes without any progress report, which is what makes the upload
    // count as stalled.
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    expect(attempts).toHaveLength(2);
    expect(attempts[0]!.signal?.aborted).toBe(true);
    expect(attempts[1]!.key).toMatch(/side_view_\d+\.jpg$/);
    // A new name keeps the two attempts apart in storage, so whatever the stalled one still
    // delivers cannot land on the file of the second.
    expect(attempts[1]!.key).not.toBe(attempts[0]!.key);

    // The aborted attempt reports success after all. It must neither record a URL nor move the
    // chain on, since its replacement is still running.
    attempts[0]!.succeed();
    await settle();
    expect(attempts).toHaveLength(2);
    expect(editor.recipe.uploadedFiles ?? []).toEqual([]);

    attempts[1]!.succeed();
    await settle();
    expect(attempts).toHaveLength(3);
    expect(attempts[2]!.key).toMatch(/top_view_/);
    // The recorded address belongs to the second attempt, the one whose success was accepted.
    expect(editor.getUploadedFileUrl(`${G}/side.jpg`)).toBe(urlOf(attempts[1]!.key));
  });

  it('keeps a moving upload, and gives up after four restarts with its message', async () => {
    hold = () => true;
    await openEditor(fullRecipe());
    void editor.submitClicked();
    await settle();
    // Progress before the first check shows that the upload is moving, so that check leaves it
    // alone and the number of attempts stays at one.
    attempts[0]!.progress(30);
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    expect(attempts).toHaveLength(1);
    // From here on nothing reports progress, so each interval costs one restart, until the allowed
    // number is used up. No message is shown during these restarts.
    for (let i = 0; i < MAX_UPLOAD_RESTARTS; i++) {
      await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    }
    expect(attempts).toHaveLength(1 + MAX_UPLOAD_RESTARTS);
    expect(mockSnacks).toEqual([]);
    // The check after the last permitted restart ends the chain instead of starting another
    // attempt.
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    expect(mockSnacks).toEqual([M.gaveUp]);
    expect(ended()).toEqual([false, false, false]);

    // A success arriving after giving up, and three more intervals, must change nothing: no new
    // attempt and no save.
    attempts[attempts.length - 1]!.succeed();
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS * 3);
    expect(attempts).toHaveLength(1 + MAX_UPLOAD_RESTARTS);
    expect(addNewRecipe).not.toHaveBeenCalled();
  });

  it('posts the save once: not for a late success, not again while the save is slow', async () => {
    // Matches by part of the key because a restarted upload has another time stamp. Comparing with
    // `KEY.mint` would hold the first attempt but let the restarted one finish at once.
    hold = (key) => key.includes('garnish_with_mint');
    let answer!: (value: BaseResponse) => void;
    // Keeps the save request unanswered until the test calls `answer`, so there is time for other
    // events to interfere.
    addNewRecipe.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openEditor(fullRecipe());
    const chain = editor.submitClicked();
    await settle();
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    const mint = attempts.filter((attempt) => attempt.key.includes('garnish_with_mint'));
    expect(mint).toHaveLength(2);
    // The live attempt succeeds first and leads to the save; the stalled one succeeds right after.
    // If its late call were accepted, the recipe would be posted twice.
    mint[1]!.succeed();
    mint[0]!.succeed();
    await settle();
    expect(addNewRecipe).toHaveBeenCalledTimes(1);

    // The watchdog stopped before the request: minutes without an answer restart nothing.
    expect(editor.uploadStatusController.isWatching).toBe(false);
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS * 6);
    // The first request is still open, so this submit must be ignored as well.
    await editor.submitClicked();
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
    expect(mockSnacks).toEqual([]);
    answer(BaseResponse.create({ success: true }));
    await chain;
    await settle();
    expect(addNewRecipe).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('edit mode', () => {
  /** A published recipe: every medium held as a media key with its URL. */
  function publishedRecipe(): CreateRecipe {
    // These names match the fixed media keys, which stand for addresses already uploaded and not
    // for files on the device. Step keys count from 1, so "2_step_video" belongs to the second
    // step.
    const keyed = ['side_view_image', 'top_view_image', 'video_thumbnail_video'];
    keyed.push('video_thumbnail_image', '1_step_image', '2_step_video');
    return CreateRecipe.create({
      recipeName: 'Dal',
      recipeDesc: 'Yellow',
      sideViewImgPath: 'side_view_image',
      topViewImgPath: 'top_view_image',
      recipeVideoUrl: 'video_thumbnail_video',
      thumbnailImgPath: 'video_thumbnail_image',
      steps: [step('Cooking Step 1', '1_step_image'), step('Cooking Step 2', '', '2_step_video')],
      uploadedFiles: keyed.map((key) => ({ fileLocation: key, fileUrl: `https://cdn/${key}` })),
    });
  }

  it('with unchanged media uploads nothing and goes straight to the basic edit save', async () => {
    await openEditor(publishedRecipe(), { edit: true });
    // Enters the chain at its first link rather than through submit, because the link's return
    // value tells how the run ended.
    expect(await editor._uploadSideViewImage()).toBe('saved');
    expect(attempts).toEqual([]);
    // The whole body is compared, so it also proves that the basic edit sends no steps. Each media
    // key has been replaced by its recorded URL.
    expect(posted(basicEdit)).toEqual([
      {
        dish_id: 77,
        author_id: AUTHOR,
        dish_name: 'Dal',
        dish_description: 'Yellow',
        side_view_image_url: 'https://cdn/side_view_image',
        top_view_image_url: 'https://cdn/top_view_image',
        dish_video_thumbnail_url: 'https://cdn/video_thumbnail_image',
        dish_video_url: 'https://cdn/video_thumbnail_video',
      },
    ]);
    expect([addNewRecipe, stepEdit].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(mockSnacks).toEqual([]);
    // An edited recipe must not leave a draft behind, or it would turn up among the unfinished
    // ones.
    expect(PrefRepository.getDraftRecipes()?.recipes ?? []).toEqual([]);
  });

  it('uploads only a newly picked file, then sends the edit with its URL', async () => {
    const recipe = publishedRecipe();
    // A file path is no media key and has no record yet, so it is the single medium that needs
    // uploading.
    recipe.topViewImgPath = `${G}/new_top.jpg`;
    await openEditor(recipe, { edit: true });
    expect(await editor._uploadSideViewImage()).toBe('saved');
    expect(keys()).toEqual([`dish-images-new/${AUTHOR}/dal/top_view_${MS}.jpg`]);
    expect(posted(basicEdit)[0]!.top_view_image_url).toBe(urlOf(keys()[0]!));
  });

  it('the steps end in the step edit save', async () => {
    const recipe = publishedRecipe();
    // The first two steps keep their media keys, so this new one is the only step with a file to
    // upload.
    recipe.steps!.push(step('Cooking Step 3', `${G}/c3.jpg`));
    await openEditor(recipe, { edit: true });
    expect(await editor._uploadStepFiles()).toBe('saved');
    expect(keys()).toEqual([`dish-step-image-new/${AUTHOR}/dal/cooking_step__${MS}.jpg`]);
    const steps = posted(stepEdit)[0]!.dish_steps_list as JsonObject[];
    // A step sends an image or a video, with "" for the other. Old steps resolve to their recorded
    // URLs and the new one to the address just uploaded.
    expect(steps.map((entry) => [entry.step_image_url, entry.step_video_url])).toEqual([
      ['https://cdn/1_step_image', ''],
      ['', 'https://cdn/2_step_video'],
      [urlOf(keys()[0]!), ''],
    ]);
    expect([addNewRecipe, basicEdit].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it.each<[string, () => Promise<BaseResponse | undefined>, string, string]>([
    [
      'refused',
      async () => BaseResponse.create({ success: false, message: 'No!' }),
      'No!',
      'refused',
    ],
    ['not answered', async () => undefined, OOPS, 'noAnswer'],
  ])('an edit save %s shows its message', async (_n, answer, message, outcome) => {
    // Both saves get the row's answer once, since the test goes through the basic edit and then
    // the step edit. The outcome tells a refusal from a missing answer, and each run shows its own
    // message.
    basicEdit.mockImplementationOnce(answer);
    stepEdit.mockImplementationOnce(answer);
    await openEditor(publishedRecipe(), { edit: true });
    expect(await editor._uploadSideViewImage()).toBe(outcome);
    expect(await editor._uploadStepFiles()).toBe(outcome);
    expect(mockSnacks).toEqual([message, message]);
  });

  it('a refused submit while editing shows its message once its dialog is closed', async () => {
    basicEdit.mockResolvedValueOnce(BaseResponse.create({ success: false, message: 'No!' }));
    await openEditor(publishedRecipe(), { edit: true });
    await editor.submitClicked();
    await settle();
    // The exact text matters: a message shown while the dialog was still open would carry the
    // "(under the dialog)" mark and fail here.
    expect(mockSnacks).toEqual(['No!']);
    expect(ended()).toEqual([false, false, false]);
  });

  it('a submit while editing sends the basic edit and closes its dialog', async () => {
    await openEditor(publishedRecipe(), { edit: true });
    await editor.submitClicked();
    await settle();
    expect(basicEdit).toHaveBeenCalledTimes(1);
    // Submitting an edit stops after the basic details; the steps have their own save, reached
    // through `_uploadStepFiles`.
    expect([addNewRecipe, stepEdit].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(ended()).toEqual([false, false, false]);
  });
});
