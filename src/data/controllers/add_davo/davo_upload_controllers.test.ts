/*
 * Runs the Davo form's controller through its life: start, validation, file picking, linked
 * products and restaurants, the upload chain and the watchdog that restarts stalled transfers.
 * Storage, pickers, navigation and the backend calls are replaced by fakes, and their recorded
 * calls are what the tests inspect. Before each test the stores are emptied, the config and author
 * are saved, the fakes are installed and then a fresh controller is built, in that order, because
 * the controller loads its data at start. Time is faked, so file names are predictable and the
 * watchdog moves only when a test advances the clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { replace } from '@/core/navigation/navigator';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import * as DavoFeed from '@/data/controllers/feed_video/davo_feed_controller';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import {
  MAX_UPLOAD_RESTARTS,
  UPLOAD_STATUS_CHECK_MS,
  UploadStatusController,
} from '@/data/controllers/general/upload_status_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { parseJson } from '@/data/json/json_text';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BaseResponse } from '@/data/models/base_response';
import { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { placeAtPosition } from '@/data/models/places/place_detail_response';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProduct } from '@/data/models/product/brand_product';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { pickImage } from '@/platform/image_picker/image_picker';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { toast } from '@/utility/common/messages';
import { getImageCropper } from '@/utility/image/image_cropper';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DavoRestaurantController } from './davo_restaurant_controller';
import {
  DAVO_CATEGORY_TAG,
  DAVO_IMAGE_ID,
  DAVO_VIDEO_ID,
  DavoUploadControllers,
  DavoUploadMessages as M,
} from './davo_upload_controllers';
import { DAVO_AUDIENCES } from './davo_upload_utils';
import { setDavoVideoPickerForTesting } from './pick_davo_video';

// The promise from replace stands for the time the success page is open. Resolving at once means
// the page closes immediately, and the test about closing swaps in a promise it controls.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  replace: jest.fn(async () => undefined),
}));
// Both snackbar entry points write into one log, in the order the user would see them.
const mockSnacks: string[] = [];
// Jest lifts these mock calls above the imports, and a factory may refer to an outer variable only
// if its name starts with "mock". The array is touched when a snackbar is shown, not when the
// factory runs, so it exists by then. toast stays out of the log and is asserted separately.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn((text: string) => mockSnacks.push(text)),
  toast: jest.fn(),
}));
jest.mock('@/core/overlay/overlay_store', () => ({
  ...jest.requireActual('@/core/overlay/overlay_store'),
  showSnackbar: jest.fn((text: string) => mockSnacks.push(text)),
}));
// These two bytes are recognised again as the preview of a picked video.
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnail: jest.fn(async () => new Uint8Array([7, 7])),
}));
// By default the dialog closes without a choice. A test that needs one calls the gallery or camera
// callback itself.
jest.mock('@/utility/common/dialog_utils', () => ({
  showImageSelectionDialog: jest.fn(async () => undefined),
}));
// The cropped result has a path and no name, so the name "thumbnail.jpg" expected later has to
// come from the controller.
jest.mock('@/utility/image/image_cropper', () => ({
  ...jest.requireActual('@/utility/image/image_cropper'),
  getImageCropper: jest.fn(async () => ({ path: 'blob:cropped' })),
}));
jest.mock('@/platform/image_picker/image_picker', () => ({
  pickImage: jest.fn(async () => ({ path: 'blob:photo', name: 'photo.jpeg' })),
}));

/**
 * The start tests expect the categories of this file by name and order, and the posted category
 * ids 1 and 3 come from it too, so changing the file can break them.
 */
const CONFIG = Config.fromJson(
  parseJson(
    readFileSync(join(__dirname, '../../../../dev-backend/fixtures/answers/config.json'), 'utf8'),
  ),
);
/**
 * The faked clock starts here and stands still unless a test advances it, so both files of one
 * upload carry this number as their name.
 */
const MS = 1_767_000_000_000;
const AUTHOR = 204;
const MB = 1024 * 1024;

/** Object storage in memory: every attempt waits until the test finishes it, or finishes at once. */
interface Attempt {
  /**
   * Folder and file name joined by a slash, the same text that goes into the stored list on
   * success.
   */
  key: string;
  /**
   * Shows whether the caller gave up on this transfer. It is undefined when the upload was called
   * without options.
   */
  signal: AbortSignal | undefined;
  progress: (percent: number) => void;
  /**
   * Nothing stops a test from calling this after an abort or a second time, which is how late and
   * repeated answers are played.
   */
  succeed: () => void;
  fail: (message: string) => void;
}
/**
 * In order of starting, so index 0 is the first video transfer and a restart adds a new entry
 * instead of replacing the old one.
 */
let attempts: Attempt[];
/**
 * Read when a transfer starts. A test that wants to hold transfers must set it to false before it
 * submits the form.
 */
let autoFinish: boolean;
let stored: string[];

function fakeStorage() {
  attempts = [];
  stored = [];
  autoFinish = true;
  // The faked upload resolves at once even when a transfer is held. Its outcome travels through
  // the callbacks alone, so code that waited for the returned promise would take a held transfer
  // for a finished one.
  jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (_file, folder, name, onSuccess, onError, onProgress, options) => {
      const key = `${folder}/${name}`;
      const signal = options?.signal;
      const attempt: Attempt = {
        key,
        signal,
        progress: (percent) => onProgress(percent),
        succeed: () => {
          // Recorded before the callback, because the callback may start the next transfer, which
          // can finish inside it. Recording afterwards could put the thumbnail ahead of the video.
          stored.push(key);
          onSuccess(`http://s3/brevano-images/${key}`);
        },
        fail: (message) => onError(message),
      };
      // Added before it can finish, so the list keeps the starting order even if success leads
      // straight to another transfer.
      attempts.push(attempt);
      if (autoFinish) {
        attempt.progress(100);
        attempt.succeed();
      }
    });
}

/**
 * Lets pending promise steps run without moving the faked clock, where waiting on a timer would
 * hang. Thirty rounds bound the depth: a longer chain of awaits would not be settled yet when the
 * assertions run.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

const recipe = BasicDishDetails.create({ dish_id: 31, dish_name: 'Paneer Pan Roast' });
/**
 * Builds a new object on each call, so the tests that add or remove "the same" product twice show
 * that products are matched by id, not by identity.
 */
const product = (id: number) =>
  BrandProduct.create({ productId: id, productName: `P${id}`, brandName: 'B', authorId: 9 });

let davo: DavoUploadControllers;
let addVideo: jest.SpyInstance;

/**
 * The old instance is removed first so that the new one takes its place in the registry. The flush
 * gives the recipe loading begun at start time to settle before a test looks at it.
 */
async function newController(): Promise<DavoUploadControllers> {
  Registry.delete(DavoUploadControllers);
  davo = Registry.put(new DavoUploadControllers());
  await flush();
  return davo;
}

/** A form that passes every check. */
function fillValid(target = davo) {
  // The later tests expect the folder "paneer_tikka_" from this title: letters lowered, blanks
  // turned into underscores, the digit and the exclamation mark gone. Likewise "clip.MP4" is
  // expected to be stored with the ending ".mp4".
  target.davoTitleController.setText('Paneer Tikka 2!');
  target.davoDescriptionController.setText('Smoky and quick');
  target.thumbnailFile = { path: 'blob:thumb', name: 'thumbnail.jpg' };
  target.videoFile = { path: 'blob:clip', name: 'clip.MP4' };
}

/**
 * A copy, so a result taken earlier does not change when the log grows or is emptied.
 */
const shown = () => [...mockSnacks];

beforeEach(async () => {
  // Faked before the controller exists, so the tile id it creates at start and any timers it sets
  // use the faked clock.
  jest.useFakeTimers({ now: MS });
  await keyValueStore.clear();
  Registry.reset();
  resetOverlays();
  // Config and author must be stored before the controller is built, since languages and
  // categories are taken up at start. Changing the config later has no effect on them without a
  // new controller.
  await PrefRepository.setConfig(CONFIG);
  await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: AUTHOR }));
  // Emptied in place, because the mocked snackbar functions hold on to this very array.
  mockSnacks.length = 0;
  // Clearing forgets the recorded calls but keeps the faked behaviour.
  jest.mocked(toast).mockClear();
  jest.mocked(replace).mockClear();
  jest.mocked(showImageSelectionDialog).mockClear();
  jest.mocked(pickImage).mockClear();
  jest.mocked(getImageCropper).mockClear();
  fakeStorage();
  addVideo = jest
    .spyOn(constCtr().apis, 'addVideo')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  jest
    .spyOn(constCtr().apis, 'getAuthorLiveDishesSuggestions')
    .mockResolvedValue(
      DavoRecipeSuggestionResponse.create({ success: true, dish_details: [recipe] }),
    );
  await newController();
});

afterEach(() => {
  // The picker replacement outlives a single test, so it is taken back here before the next one
  // runs.
  setDavoVideoPickerForTesting(null);
  Registry.reset();
  resetOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start', () => {
  it('preselects the first language and category, adds one tile and loads the live recipes', () => {
    expect(davo.languages.length).toBeGreaterThan(1);
    expect(davo.languageDropDownController.selectedValue).toBe(davo.languages[0]);
    expect(davo.categories.map((c) => c.video_category_name)).toEqual([
      'Recipe',
      'Tips & Tricks',
      'Eat Outside',
    ]);
    expect(davo.categoryDropDownController.selectedValue).toBe(davo.categories[0]);
    expect(davo.restaurantTileIds).toHaveLength(1);
    // The id is the prefix and a timestamp with six decimals. It also serves as the tag under
    // which the tile's own controller is registered.
    expect(davo.restaurantTileIds[0]).toMatch(/^restaurant_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
    expect(davo.liveRecipes).toEqual([recipe]);
    expect(Registry.isRegistered(UploadDownloadFilesController, 'addDavo')).toBe(true);
    expect(Registry.isRegistered(UploadStatusController)).toBe(true);
    expect(Registry.isRegistered(SellContentController)).toBe(true);
  });

  it('keeps the recipes empty when they cannot be loaded, and preselects nothing without metadata', async () => {
    // The controller from the common setup has already loaded its recipes, so the failure shows
    // only in the one built below. It also shows that a failed load does not stop the form from
    // starting.
    jest.spyOn(constCtr().apis, 'getAuthorLiveDishesSuggestions').mockRejectedValue(new Error('x'));
    await PrefRepository.setConfig(Config.create({}));
    await newController();
    expect(davo.liveRecipes).toEqual([]);
    expect(davo.languageDropDownController.selectedValue).toBeUndefined();
    expect(davo.categoryDropDownController.selectedValue).toBeUndefined();
  });
});

describe('validation', () => {
  // Each step mends the check that failed, so the messages come out in the checks' order.
  const steps: [string, (c: DavoUploadControllers) => void][] = [
    [M.title, (c) => c.davoTitleController.setText('   ')],
    [M.description, (c) => c.davoDescriptionController.setText('d')],
    [M.thumbnail, (c) => c.setThumbnail({ path: 'blob:t', name: 't.jpg' })],
    [M.video, (c) => (c.videoFile = { path: 'blob:v', name: 'v.mp4' })],
    [M.recipe, (c) => c.selectRecipe(recipe)],
    [M.product, (c) => c.addProduct(product(5))],
    [
      M.restaurant,
      (c) => c.tileController(c.restaurantTileIds[0]!).nameController.setText('Bawarchi'),
    ],
    [
      M.brand,
      (c) => {
        c.sellContentController.taggedBrands = [BrandDetails.create({})];
      },
    ],
  ];

  it('runs its eight checks in order, each showing its own message', () => {
    // These calls turn on the recipe, product and restaurant parts, and the flag after them turns
    // on the quotes. Without them the last four checks would have nothing to require and
    // validation would pass after the video step.
    davo.makeRecipeLinkedPost();
    davo.makeProductLinkedPost();
    davo.makeRestaurantLinkedPost();
    davo.sellContentController.isContentQuoted = true;
    const messages: string[] = [];
    for (const [message, mend] of steps) {
      // Emptied on each round, so the comparison proves that exactly one message appears:
      // validation stops at the first failing check and does not list the later ones.
      mockSnacks.length = 0;
      expect(davo.validatePostData()).toBe(false);
      expect(shown()).toEqual([message]);
      messages.push(message);
      mend(davo);
    }
    mockSnacks.length = 0;
    expect(davo.validatePostData()).toBe(true);
    expect(shown()).toEqual([]);
    // Guards the table itself: without it, a step dropped together with its check would go
    // unnoticed.
    expect(messages).toHaveLength(8);
  });

  // The last column is the expected message, and null means the form must pass. Each case starts
  // from a valid form, so its outcome comes from the one change it makes.
  it.each<[string, (c: DavoUploadControllers) => void, string | null]>([
    ['a title of spaces passes', (c) => c.davoTitleController.setText('  '), null],
    [
      'edit mode skips the file checks',
      (c) => {
        c.isEditMode = true;
        c.thumbnailFile = null;
        c.videoFile = null;
      },
      null,
    ],
    [
      'a recipe name without a pick fails',
      (c) => {
        // Typing fills the search field without choosing a recipe, so text alone is not enough.
        c.makeRecipeLinkedPost();
        c.recipeSearchController.setText('Paneer');
      },
      M.recipe,
    ],
    [
      'a pick whose name was cleared fails',
      (c) => {
        // The reverse case: the recipe was chosen, but the emptied field makes it count as
        // missing. Both the pick and its text are needed.
        c.makeRecipeLinkedPost();
        c.selectRecipe(recipe);
        c.recipeSearchController.setText('');
      },
      M.recipe,
    ],
    [
      'the master switch off still needs the recipe',
      (c) => {
        // The first and third calls turn the master switch on and off again. The recipe switch in
        // between stays on, and it alone decides whether a recipe is required.
        c.makeRecipeAndProductLinkedPost();
        c.makeRecipeLinkedPost();
        c.makeRecipeAndProductLinkedPost();
      },
      M.recipe,
    ],
    [
      'a tile named "null" fails',
      (c) => {
        // The text "null" counts as an empty name, just like a tile left blank.
        c.makeRestaurantLinkedPost();
        c.tileController(c.restaurantTileIds[0]!).nameController.setText('null');
      },
      M.restaurant,
    ],
    [
      'a brand tagged before counts',
      (c) => {
        // No new brand is tagged here, so the check has to count the earlier tags too. An empty
        // object is enough, as the entry's content plays no part.
        c.sellContentController.isContentQuoted = true;
        c.previouslyTaggedBrands = [{} as never];
      },
      null,
    ],
  ])('%s', (_name, arrange, message) => {
    fillValid();
    arrange(davo);
    expect(davo.validatePostData()).toBe(message === null);
    expect(shown()).toEqual(message === null ? [] : [message]);
  });

  it('builds one restaurant entry per tile in order, and none with the switch off', () => {
    // The first tile has no name yet, so this call shows the toast and adds nothing. That is why
    // the second tile is found at index 1 after the next call.
    davo.addNewRestaurantTile();
    expect(toast).toHaveBeenCalledWith(M.enterRestaurantName);
    const first = davo.tileController(davo.restaurantTileIds[0]!);
    first.nameController.setText('Bawarchi');
    first.costController.setText('600');
    first.restaurantId = 12;
    first.updateLatLng(17.4, 78.4);
    first.address = 'RTC X Roads';
    // The clock has not moved since the first tile, yet the two tiles keep separate fields, as the
    // entries below show.
    davo.addNewRestaurantTile();
    const second = davo.tileController(davo.restaurantTileIds[1]!);
    second.nameController.setText('Chutneys');
    second.outsideRestaurantId = 88;
    // With the switch off, validation passes and the list stays empty although both tiles are
    // filled in. Turning the switch on makes the same call build the entries.
    expect(davo.validateRestaurantData()).toBe(true);
    expect(davo.restaurantList).toEqual([]);
    davo.makeRestaurantLinkedPost();
    expect(davo.validateRestaurantData()).toBe(true);
    // The cost stays text, "600" or empty, while a position that was never set goes out as 0 and
    // 0. An entry carries both ids, with null for the one that does not apply.
    expect(davo.restaurantList).toEqual([
      {
        restaurant_id: 12,
        outside_restaurant_id: null,
        restaurant_name: 'Bawarchi',
        cost_for_two: '600',
        latitude: 17.4,
        longitude: 78.4,
        address: 'RTC X Roads',
      },
      {
        restaurant_id: null,
        outside_restaurant_id: 88,
        restaurant_name: 'Chutneys',
        cost_for_two: '',
        latitude: 0,
        longitude: 0,
        address: '',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(davo.restaurantList[0]!)).toEqual([
      'restaurant_id',
      'outside_restaurant_id',
      'restaurant_name',
      'cost_for_two',
      'latitude',
      'longitude',
      'address',
    ]);
  });
});

describe('files', () => {
  // The columns are size, configured limit and result. The size counts in whole megabytes: 300.9
  // becomes 300 and passes the default limit of 300, while 301 fails. With a limit of 100, 100.99
  // passes in the same way and 120 fails.
  it.each([
    [300.9 * MB, undefined, true],
    [301 * MB, undefined, false],
    [120 * MB, 100, false],
    [100.99 * MB, 100, true],
  ])('a video of %d bytes under a limit of %s passes: %s', async (bytes, limit, passes) => {
    // Stored after the controller was built and still effective, so the limit is read when a video
    // is picked, not at start.
    await PrefRepository.setConfig(
      Config.create({ ...CONFIG, max_davo_video_size: limit as never }),
    );
    // An earlier choice is in place so that a refused video can be seen to leave it untouched.
    davo.videoFile = { path: 'blob:old', name: 'old.mp4' };
    setDavoVideoPickerForTesting(async () => ({
      path: 'blob:new',
      name: 'new.mp4',
      sizeInBytes: bytes,
    }));
    await davo.pickVideoFromGallery();
    // The preview image is made asynchronously, so the flush lets it arrive before it is compared.
    await flush();
    if (passes) {
      expect(davo.videoFile).toEqual({ path: 'blob:new', name: 'new.mp4' });
      expect(davo.videoPreviewBytes).toEqual(new Uint8Array([7, 7]));
      expect(shown()).toEqual([]);
    } else {
      expect(davo.videoFile?.path).toBe('blob:old');
      expect(shown()).toEqual([
        `Maximum allowed video size is ${limit ?? 300} MB! Please select smaller video.`,
      ]);
    }
  });

  it('crops the picked photo at 9:16, and keeps the thumbnail when the pick is cancelled', async () => {
    // The dialog receives the gallery action first and the camera action second. This run takes
    // the first, the later one takes the second.
    jest.mocked(showImageSelectionDialog).mockImplementationOnce(async (gallery) => gallery());
    await davo.pickVideoThumbnail();
    expect(pickImage).toHaveBeenCalledWith('gallery');
    expect(getImageCropper).toHaveBeenCalledWith({ path: 'blob:photo', name: 'photo.jpeg' }, 9, 16);
    expect(davo.thumbnailFile).toEqual({ path: 'blob:cropped', name: 'thumbnail.jpg' });

    jest.mocked(showImageSelectionDialog).mockImplementationOnce(async (_g, camera) => camera());
    // A null result means that no crop was made. The thumbnail from the first run must survive,
    // since the controller replaces it only with a finished crop.
    jest.mocked(getImageCropper).mockResolvedValueOnce(null);
    await davo.pickVideoThumbnail();
    expect(pickImage).toHaveBeenLastCalledWith('camera');
    expect(davo.thumbnailFile?.path).toBe('blob:cropped');
  });

  it('refuses both pickers in edit mode', async () => {
    davo.isEditMode = true;
    const picker = jest.fn();
    setDavoVideoPickerForTesting(picker);
    await davo.pickVideoFromGallery();
    await davo.pickVideoThumbnail();
    expect(shown()).toEqual([M.videoCannotBeEdited, M.thumbnailCannotBeEdited]);
    // The refusal has to come before anything opens, so neither the picker nor the dialog may have
    // been called.
    expect(picker).not.toHaveBeenCalled();
    expect(showImageSelectionDialog).not.toHaveBeenCalled();
  });
});

describe('products and restaurants', () => {
  it('links a product once, and an edit records only products that stay removed', () => {
    davo.addProduct(product(5));
    davo.addProduct(product(5));
    expect(davo.linkedProducts.map((p) => p.productId)).toEqual([5]);
    // From here on, removals are recorded for the backend. Removing product 5 twice records "5"
    // once, and linking it again takes the record back. Product 6 is recorded although it was
    // linked during this same edit.
    davo.isEditMode = true;
    davo.removeProduct(product(5));
    davo.removeProduct(product(5));
    expect(davo.deletedProductIds).toEqual(['5']);
    davo.addProduct(product(5));
    expect(davo.deletedProductIds).toEqual([]);
    davo.addProduct(product(6));
    davo.removeProduct(product(6));
    expect(davo.deletedProductIds).toEqual(['6']);
  });

  it('records a deleted restaurant id once and a tile without one never', () => {
    const [first] = davo.restaurantTileIds;
    // Two tiles share id 12 and the third has none, so three deletions leave a single recorded id.
    // Deleting a tile also removes its controller from the registry.
    davo.tileController(first!).restaurantId = 12;
    davo.addNewRestaurantTile();
    const second = davo.restaurantTileIds[1]!;
    davo.tileController(second).restaurantId = 12;
    davo.tileController(second).nameController.setText('again');
    davo.addNewRestaurantTile();
    const third = davo.restaurantTileIds[2]!;
    davo.deleteRestaurant(first!);
    davo.deleteRestaurant(second);
    davo.deleteRestaurant(third);
    expect(davo.deletedRestaurantIds).toEqual(['12']);
    expect(davo.restaurantTileIds).toEqual([]);
    expect(Registry.isRegistered(DavoRestaurantController, first)).toBe(false);
  });

  it('puts the picked place on the tile, with the fallback position for a missing one', async () => {
    const tag = davo.restaurantTileIds[0]!;
    const open = jest.spyOn(NavigationRouting, 'openAddressFromMarkerScreen');
    open.mockResolvedValueOnce(placeAtPosition('Road 1', 12.5, 77.5));
    await davo.openAddressFromMarker(tag);
    const tile = davo.tileController(tag);
    expect([tile.address, tile.latitude, tile.longitude]).toEqual(['Road 1', 12.5, 77.5]);
    // placeAtPosition fills in a position, so it is removed by hand to get a place with an address
    // alone. The tile then takes the address together with the fallback position.
    const noPosition = placeAtPosition('Road 2', 0, 0);
    noPosition.result!.geometry!.location = undefined;
    open.mockResolvedValueOnce(noPosition);
    await davo.openAddressFromMarker(tag);
    expect([tile.address, tile.latitude, tile.longitude]).toEqual(['Road 2', 17.4618, 78.3551]);
    // An undefined answer stands for leaving the map without a choice, and the tile keeps what it
    // had.
    open.mockResolvedValueOnce(undefined);
    await davo.openAddressFromMarker(tag);
    expect(tile.address).toBe('Road 2');
  });
});

describe('the chain', () => {
  it('uploads the video, then the thumbnail, into their folders and posts the Davo once', async () => {
    fillValid();
    let watchingAtPost: boolean | null = null;
    // Looks at the watchdog at the moment of posting. It must already be off, or a slow backend
    // answer could be taken for a stalled transfer.
    addVideo.mockImplementation(async () => {
      watchingAtPost = davo.uploadStatusController.isWatching;
      return BaseResponse.create({ success: true });
    });
    await davo.uploadDavoFiles();
    await flush();
    expect(stored).toEqual([
      `deviz-new/${AUTHOR}/paneer_tikka_/${MS}.mp4`,
      `deviz-thumbnail-new/${AUTHOR}/paneer_tikka_/${MS}.jpg`,
    ]);
    expect(addVideo).toHaveBeenCalledTimes(1);
    expect(watchingAtPost).toBe(false);
    // The arguments go by position, so the whole list is compared. Index 5 is the recipe, 6 the
    // products, 7 the diet tag, 8 the language, 10 the category and 11 the quotes. A part whose
    // switch is off goes out as undefined or as an empty list.
    expect(addVideo.mock.calls[0]).toEqual([
      AUTHOR,
      `http://s3/brevano-images/deviz-new/${AUTHOR}/paneer_tikka_/${MS}.mp4`,
      'Paneer Tikka 2!',
      'Smoky and quick',
      `http://s3/brevano-images/deviz-thumbnail-new/${AUTHOR}/paneer_tikka_/${MS}.jpg`,
      undefined,
      undefined,
      undefined,
      davo.languages[0]!.id,
      [],
      1,
      [],
    ]);
    expect(davo.isUploading).toBe(false);
    expect(isDialogOpen()).toBe(false);
    // The success page takes the form's place.
    expect(replace).toHaveBeenCalledWith(
      'SuccessScreen',
      { uploadType: 'davo' },
      { transition: 'fromBottom' },
    );
  });

  it('names the creator by the author id stored at sign-in when no profile is stored', async () => {
    // Clearing removes the profile and also the config, so the config has to be stored again. The
    // controller is rebuilt because the first one started with the old profile.
    await keyValueStore.clear();
    await PrefRepository.setConfig(CONFIG);
    await PrefRepository.saveAuthorId(233);
    await newController();
    fillValid();
    await davo.uploadDavoFiles();
    await flush();
    expect(stored[0]).toBe(`deviz-new/233/paneer_tikka_/${MS}.mp4`);
    expect(addVideo.mock.calls[0]![0]).toBe(233);
  });

  it('loads the own profile again and lets the form go when the success page closes', async () => {
    let close: () => void = () => undefined;
    // Keeps the success page "open" until close is called, which separates what happens on success
    // from what happens when the page goes away.
    jest
      .mocked(replace)
      .mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve(undefined))));
    // Spied on the prototype, so it works for whichever instance of the profile controller the
    // form uses.
    const fetch = jest
      .spyOn(AuthorPrivateProfileController.prototype, 'fetchOwnProfile')
      .mockResolvedValue();
    const lists = jest
      .spyOn(AuthorPrivateProfileController.prototype, 'fetchData')
      .mockReturnValue();
    fillValid();
    await davo.uploadDavoFiles();
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(lists).not.toHaveBeenCalled();
    close();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(lists).toHaveBeenCalledTimes(1);
    expect(Registry.isRegistered(DavoUploadControllers)).toBe(false);
  });

  it('names a title of spaces by an empty folder part, and an extensionless web file by its kind', () => {
    expect(AmazonS3Utils.getDavoVidLocation(AUTHOR, '   ')).toBe(`deviz-new/${AUTHOR}/`);
    expect(AmazonS3Utils.getDavoThumbLocation(AUTHOR, 'Paneer Tikka 2!')).toBe(
      `deviz-thumbnail-new/${AUTHOR}/paneer_tikka_`,
    );
  });

  it('sends the links, the audience and the quotes only with their switches on', async () => {
    fillValid();
    // A file picked on the web can have a name without an extension. It must still be stored with
    // the ending ".mp4".
    davo.videoFile = { path: 'blob:1f2e', name: 'blob:1f2e' };
    davo.makeRecipeLinkedPost();
    davo.selectRecipe(recipe);
    davo.makeProductLinkedPost();
    davo.addProduct(product(5));
    davo.addProduct(product(8));
    davo.setAudienceIndex('preferablyVegan');
    davo.categoryDropDownController.setValue(davo.categories[2]);
    // Brands and quotes are filled in while the quoting flag is off, so the first post must send
    // an empty list. The second run changes only the flag, and the same quotes then go out.
    const sell = davo.sellContentController;
    sell.taggedBrands = [BrandDetails.create({})];
    sell.newContentTags = [{ tagged_author_id: 9, quoted_price: 500 }];
    await davo.uploadDavoFiles();
    await flush();
    expect(stored[0]).toBe(`deviz-new/${AUTHOR}/paneer_tikka_/${MS}.mp4`);
    const args = addVideo.mock.calls[0]!;
    expect([args[5], args[6], args[7], args[10], args[11]]).toEqual([31, ['5', '8'], 1, 3, []]);

    sell.isContentQuoted = true;
    await davo.uploadDavoFiles();
    await flush();
    expect(addVideo.mock.calls[1]![11]).toEqual([{ tagged_author_id: 9, quoted_price: 500 }]);
  });

  it.each(DAVO_AUDIENCES.map((a) => [a.label, a.member, a.dietTagId] as const))(
    '"%s" sends diet tag %s',
    (_label, member, expected) => {
      // Reads the prepared arguments directly, with placeholder addresses, so no upload is needed
      // to check the mapping. Index 7 is the diet tag.
      davo.setAudienceIndex(member);
      expect(davo.addVideoArgs('v', 't')[7]).toBe(expected);
    },
  );

  it('leaves the language out when the metadata names none', async () => {
    // The categories stay in the config and the languages are left out, which shows that a missing
    // language does not disturb the category at index 10.
    await PrefRepository.setConfig(Config.create({ video_categories: CONFIG.video_categories }));
    await newController();
    expect(davo.addVideoArgs('v', 't')[8]).toBeUndefined();
    expect(davo.addVideoArgs('v', 't')[10]).toBe(1);
    expect(Registry.find(DavoUploadControllers).categoryDropDownController).toBe(
      davo.categoryDropDownController,
    );
    expect(DAVO_CATEGORY_TAG).toBe('davoCategory');
  });

  // The third value is the index of the transfer that fails, the last is the number of files
  // stored by then: none if the video fails, one if the thumbnail fails after it.
  it.each([
    ['video', 0, M.videoUploadError, 0],
    ['thumbnail', 1, M.imageUploadError, 1],
  ])(
    'a failed %s transfer shows its message and ends the chain',
    async (_n, failAt, message, kept) => {
      autoFinish = false;
      fillValid();
      // Kept instead of awaited, so the test can fail the transfer by hand while the chain is
      // running.
      const chain = davo.uploadDavoFiles();
      await flush();
      if (failAt === 1) {
        attempts[0]!.succeed();
        await flush();
      }
      attempts[failAt]!.fail('network');
      await chain;
      await flush();
      expect(shown()).toEqual([message]);
      expect(stored).toHaveLength(kept);
      // With the failure at index 0 there is one attempt, so the thumbnail never started. With
      // index 1 there are two, and nothing is tried again after an error.
      expect(attempts).toHaveLength(failAt + 1);
      expect(addVideo).not.toHaveBeenCalled();
      expect([davo.isUploading, davo.uploadStatusController.isWatching, isDialogOpen()]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );

  it('hands a posted Davo to the Deviz tab, which shows it first; a refused one is not', async () => {
    const shownFirst = jest
      .spyOn(DavoFeed, 'showOwnUploadInDevizTab')
      .mockImplementation(() => undefined);
    // The first post is refused and the second accepted, so the single recorded call has to belong
    // to the second.
    addVideo.mockResolvedValueOnce(BaseResponse.create({ success: false }));
    fillValid();
    await davo.uploadDavoFiles();
    await flush();
    expect(shownFirst).not.toHaveBeenCalled();
    await davo.uploadDavoFiles();
    await flush();
    expect(shownFirst.mock.calls).toEqual([
      [`http://s3/brevano-images/deviz-new/${AUTHOR}/paneer_tikka_/${MS}.mp4`],
    ]);
  });

  it('shows the common failure on a refusal, keeps the form and runs the whole chain again', async () => {
    addVideo.mockResolvedValueOnce(BaseResponse.create({ success: false }));
    fillValid();
    await davo.uploadDavoFiles();
    await flush();
    expect(shown()).toEqual(['Oops! Something went wrong.']);
    expect(replace).not.toHaveBeenCalled();
    expect(davo.isUploading).toBe(false);
    expect(davo.davoTitleController.text).toBe('Paneer Tikka 2!');
    expect(isDialogOpen()).toBe(false);

    // A thrown error and a refusal end in the same message. The second run also uploads both files
    // again, so two runs leave four stored files and two posts.
    addVideo.mockRejectedValueOnce(new Error('offline'));
    await davo.uploadDavoFiles();
    await flush();
    expect(shown()).toEqual(['Oops! Something went wrong.', 'Oops! Something went wrong.']);
    expect(stored).toHaveLength(4);
    expect(addVideo).toHaveBeenCalledTimes(2);
  });

  it('ignores a second submit while a chain runs', async () => {
    autoFinish = false;
    fillValid();
    void davo.uploadDavoFiles();
    await flush();
    // The first chain is held at its video, so a second one would show up as a second attempt.
    await davo.submitDavo();
    await flush();
    expect(attempts).toHaveLength(1);
    expect(davo.isUploading).toBe(true);
  });
});

describe('the watchdog', () => {
  it('restarts a stalled transfer under a new name and ignores what the stalled one says later', async () => {
    autoFinish = false;
    fillValid();
    void davo.uploadDavoFiles();
    await flush();
    expect(davo.uploadStatusController.current.id).toBe(DAVO_VIDEO_ID);
    // Progress decides whether a transfer counts as stalled. The first check finds 40 instead of
    // the starting value and lets it go on; the second finds 40 again and restarts it.
    attempts[0]!.progress(40);
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    expect(attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    expect(attempts).toHaveLength(2);
    expect(attempts[0]!.signal?.aborted).toBe(true);
    expect(attempts[1]!.key).not.toBe(attempts[0]!.key);
    // The clock has moved since the first attempt, so the number is matched by pattern and not by
    // the starting time.
    expect(attempts[1]!.key).toMatch(/^deviz-new\/204\/paneer_tikka_\/\d+\.mp4$/);

    // The abandoned attempt reports success after all. If it were listened to, the thumbnail would
    // start now and there would be three attempts.
    attempts[0]!.succeed();
    await flush();
    expect(attempts).toHaveLength(2);
    attempts[1]!.succeed();
    await flush();
    expect(davo.uploadStatusController.current.id).toBe(DAVO_IMAGE_ID);
    expect(attempts[2]!.key).toMatch(/^deviz-thumbnail-new\//);
    attempts[2]!.succeed();
    // The video reports success a second time after the chain has moved on. The single post below
    // shows that the repeat is ignored, and its address is that of the restarted file.
    attempts[1]!.succeed();
    await flush();
    expect(addVideo).toHaveBeenCalledTimes(1);
    expect(addVideo.mock.calls[0]![1]).toBe(`http://s3/brevano-images/${attempts[1]!.key}`);
  });

  it('gives up after four restarts with its message', async () => {
    autoFinish = false;
    fillValid();
    void davo.uploadDavoFiles();
    await flush();
    // No attempt reports progress here, so even the first check restarts. Each round adds one
    // attempt to the original one, and no message appears while restarts are left.
    for (let i = 0; i < MAX_UPLOAD_RESTARTS; i++) {
      await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    }
    expect(attempts).toHaveLength(1 + MAX_UPLOAD_RESTARTS);
    expect(shown()).toEqual([]);
    // One more check finds the restarts used up. It ends the chain with its message instead of
    // starting another attempt.
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    await flush();
    expect(shown()).toEqual([M.gaveUp]);
    expect([davo.isUploading, davo.uploadStatusController.isWatching, isDialogOpen()]).toEqual([
      false,
      false,
      false,
    ]);
    // After giving up, neither a late success nor three more checks may bring the chain back: no
    // new attempt and no post.
    attempts[attempts.length - 1]!.succeed();
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS * 3);
    expect(attempts).toHaveLength(1 + MAX_UPLOAD_RESTARTS);
    expect(addVideo).not.toHaveBeenCalled();
  });
});
