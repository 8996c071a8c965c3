/*
 * Runs the download controller against a fake download folder, with the clock fixed and analytics
 * events captured instead of sent. The setup before each test empties the recording arrays and
 * installs a folder where nothing fails; a test then presses download or changes a tick through
 * the controller helper. Results are read from the recorded file names, texts and events, and from
 * the overlay store, which holds the last toast and the open dialogs.
 */
import { resetOverlays, getOverlayState } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { setDownloadFolder, type DownloadFolder } from '@/platform/downloads/download_folder';

import {
  DOWNLOAD_TICK_TAGS,
  EngageDownloadController,
  downloadFileName,
} from './engage_download_controller';

/**
 * The two pictures have different extensions on purpose: with a fixed clock every file gets the
 * same stem, so only .jpg and .png tell side from top.
 */
const RECIPE = PurchasedRecipe.create({
  id: 5,
  dishName: 'Paneer Tikka!',
  dishVideoUrl: 'https://cdn.test/v/clip.mp4',
  sideViewImageUrl: 'https://cdn.test/i/side.jpg',
  topViewImageUrl: 'https://cdn.test/i/top.png',
  dishDescription: 'Smoky and soft.',
});
const DAVO = Content.create({
  id: 9,
  videoTitle: 'Masala Dosa',
  videoUrl: 'https://cdn.test/v/dosa.mp4',
  videoThumbnailUrl: 'https://cdn.test/i/dosa.webp',
  videoDescription: 'Crisp.',
});

let saved: string[];
let texts: [string, string][];
let folder: { download: jest.Mock; writeText: jest.Mock };
let events: [string, unknown][];

/**
 * The predicate picks by URL which downloads fail. A failing one throws before its name is
 * recorded, so saved holds finished files only.
 */
function useFolder(failing: (url: string) => boolean = () => false): void {
  folder = {
    download: jest.fn<
      ReturnType<DownloadFolder['download']>,
      Parameters<DownloadFolder['download']>
    >(async (url, name, onProgress) => {
      if (failing(url)) throw new Error('offline');
      // One progress report is sent per file, so the controller's progress callback runs in these
      // tests too.
      onProgress(50, 100);
      saved.push(name);
      return `/Download/${name}`;
    }),
    writeText: jest.fn(async (name: string, text: string) => {
      texts.push([name, text]);
      return `/Download/${name}`;
    }),
  };
  setDownloadFolder(folder);
}

// Runs once, ahead of each beforeEach, which writes an author id into these preferences.
beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  Registry.reset();
  resetOverlays();
  // This id comes back as brand_id in the expected events, by way of ownAuthorId.
  await PrefRepository.saveAuthorId(106);
  saved = [];
  texts = [];
  events = [];
  useFolder();
  // Fixes the time part of file names; without it no exact name could be expected.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  // Only the lowest tracking call is replaced, so the named analytics methods above it still run
  // and build the event names and properties checked here.
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string, props) => {
      events.push([name, props]);
    });
});

afterEach(() => {
  setDownloadFolder(null);
  Registry.reset();
  resetOverlays();
  jest.restoreAllMocks();
});

/**
 * Ticks everything unless a test passes false for a box. The loop works because the keys of
 * DOWNLOAD_TICK_TAGS are also the names of the controller's tick fields.
 */
function controller(ticks: Partial<Record<keyof typeof DOWNLOAD_TICK_TAGS, boolean>> = {}) {
  const downloads = Registry.put(new EngageDownloadController());
  for (const key of Object.keys(DOWNLOAD_TICK_TAGS) as (keyof typeof DOWNLOAD_TICK_TAGS)[]) {
    downloads[key].checkedStatus = ticks[key] ?? true;
  }
  return downloads;
}

const lastToast = () => getOverlayState().toast?.message;

// Outer spaces and the exclamation mark go, inner spaces become underscores. A name of digits
// alone leaves nothing, as does null, so just the underscore and the time remain.
it.each([
  ['Paneer Tikka!', 'paneer_tikka_1700000000000'],
  ['  Masala Dosa ', 'masala_dosa_1700000000000'],
  ['2024', '_1700000000000'],
  [null, '_1700000000000'],
])('the file name of %p is %p', (name, expected) => {
  expect(downloadFileName(name)).toBe(expected);
});

it('saves a recipe as video, side and top pictures and text, then says it is complete', async () => {
  await controller().onDownloadRecipeClicked(RECIPE);
  expect(saved).toEqual([
    'paneer_tikka_1700000000000.mp4',
    'paneer_tikka_1700000000000.jpg',
    'paneer_tikka_1700000000000.png',
  ]);
  expect(texts).toEqual([['paneer_tikka_1700000000000.txt', 'Paneer Tikka!\n\nSmoky and soft.']]);
  expect(lastToast()).toBe('Download completed');
  expect(events.map(([name]) => name)).toEqual(['EngagePurchaseTabRecipeDownloadStarted']);
  expect(events[0]![1]).toEqual({ brand_id: 106, id: 5 });
});

it('saves a Davo as caption, thumbnail, then video', async () => {
  await controller().onDownloadVideoClicked(DAVO);
  expect(texts.map(([name]) => name)).toEqual(['masala_dosa_1700000000000.txt']);
  expect(saved).toEqual(['masala_dosa_1700000000000.webp', 'masala_dosa_1700000000000.mp4']);
  // Texts and downloads land in separate arrays, so those cannot show which came first. Jest
  // numbers calls across all mocks, which lets the two be compared.
  expect(folder.writeText.mock.invocationCallOrder[0]!).toBeLessThan(
    folder.download.mock.invocationCallOrder[0]!,
  );
  expect(lastToast()).toBe('Download completed');
});

// The toast about the missing video is replaced by the closing one, so it has to be caught while
// the download is still running.
it('a recipe without a video goes on with the rest and says what is missing', async () => {
  const toasts: string[] = [];
  const downloads = controller();
  const seen = () => {
    const message = getOverlayState().toast?.message;
    if (message && toasts.at(-1) !== message) toasts.push(message);
  };
  // Looks at the toast as each picture starts. Both pictures see the same message, which is kept
  // once; the look after the download adds the closing message, giving two entries.
  folder.download.mockImplementation(async (_url: string, name: string) => {
    seen();
    saved.push(name);
    return `/Download/${name}`;
  });
  // Goes through JSON to get a changed copy, as RECIPE is shared by the other tests.
  await downloads.onDownloadRecipeClicked(
    PurchasedRecipe.fromJson({ ...PurchasedRecipe.toJson(RECIPE), dish_video_url: null }),
  );
  seen();
  expect(toasts).toEqual(['Video not available for download', 'Download incomplete: video']);
  expect(saved).toHaveLength(2);
  expect(texts).toHaveLength(1);
});

it('names every kind that was not saved', async () => {
  // The side picture still succeeds here. One failed picture out of two is enough for "images" to
  // be named, and it is named once.
  useFolder((url) => url.endsWith('.mp4') || url.endsWith('top.png'));
  await controller().onDownloadRecipeClicked(RECIPE);
  expect(lastToast()).toBe('Download incomplete: video, images');
  // The progress dialog closes whatever happened.
  expect(getOverlayState().overlays).toEqual([]);
});

it('only the ticked kinds are saved; none ticked saves nothing', async () => {
  await controller({ recipeVideo: false, recipeText: false }).onDownloadRecipeClicked(RECIPE);
  expect(saved).toHaveLength(2);
  expect(texts).toEqual([]);
  // Emptied so that the second half sees its own effects alone. With nothing ticked not even the
  // started event may go out.
  saved = [];
  events = [];
  await controller({
    davoVideo: false,
    davoPhoto: false,
    davoCaption: false,
  }).onDownloadVideoClicked(DAVO);
  expect(saved).toEqual([]);
  expect(events).toEqual([]);
  expect(lastToast()).toBe('Please select at least one content type!');
});

it('two downloads a second apart give different names', async () => {
  const downloads = controller({ recipeImages: false, recipeText: false });
  await downloads.onDownloadRecipeClicked(RECIPE);
  jest.spyOn(Date, 'now').mockReturnValue(1700000001000);
  await downloads.onDownloadRecipeClicked(RECIPE);
  expect(saved).toEqual(['paneer_tikka_1700000000000.mp4', 'paneer_tikka_1700000001000.mp4']);
});

// The value lists the ticked kinds in the order text, video, image, whatever the download order
// is. The strings are compared exactly, including the comma that follows "text" when it stands
// alone.
it.each([
  ['all three', {}, 'text,video,image'],
  ['no video', { recipeVideo: false }, 'text,image'],
  ['no text', { recipeText: false }, 'video,image'],
  ['only text', { recipeVideo: false, recipeImages: false }, 'text,'],
  ['none', { recipeVideo: false, recipeImages: false, recipeText: false }, ''],
])('a tick change with %s ticked sends the value %p', (_case, ticks, value) => {
  controller(ticks).onRecipeDownloadCheckboxChanged(RECIPE);
  expect(events).toEqual([
    ['EngagePurchaseTabRecipeDownloadOptionChanged', { brand_id: 106, id: 5, value }],
  ]);
});

it('a Davo tick change reads the Davo boxes', () => {
  // The recipe video box is unticked while the Davo one stays ticked; "video" in the result shows
  // that the recipe boxes were not read.
  controller({ davoCaption: false, recipeVideo: false }).onDavoDownloadCheckboxChanged(DAVO);
  expect(events).toEqual([
    ['EngagePurchaseTabDavoDownloadOptionChanged', { brand_id: 106, id: 9, value: 'video,image' }],
  ]);
});
