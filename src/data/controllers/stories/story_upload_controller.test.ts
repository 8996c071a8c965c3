// The story being made (rows, place, linking) and its upload on fake storage.
import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { setHttpTransport } from '@/data/api/api_operation';
import { setApiSession } from '@/data/api/api_session';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { BaseResponse } from '@/data/models/base_response';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { PlaceDetailResponse, placeAtPosition } from '@/data/models/places/place_detail_response';
import { PlaceResultFromId } from '@/data/models/places/place_result_from_id';
import { SearchedProduct } from '@/data/models/product/searched_product';
import { Deviz } from '@/data/models/davo/deviz';
import { StoryOutsideLink } from '@/data/models/stories/story_outside_link';
import type { StoryTaggedItem } from '@/data/models/stories/story_tagged_item';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showSnackbar, toast } from '@/utility/common/messages';
import { setPrintLogSink } from '@/utility/common/print_log';
import { FileUtils } from '@/utility/file/file_utils';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { registerSheetView, resetSheetViews } from '@/utility/widgets/bottom_sheet/sheet_views';

import { StoryPreviewController } from './story_preview_controller';
import { STORY_HINTS, StoryUploadController } from './story_upload_controller';

// The module's other exports stay real. Replacing these two lets `snacks` and `toasts` read back
// the texts shown to the user, in order.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));
// The video chain gets its still from this mock, so each test can decide whether there is a path,
// a null or a thrown error.
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnailFile: jest.fn(),
}));

/**
 * The fake clock starts here, and uploaded files are named after the clock, so a test can write
 * out the expected storage key.
 */
const MS = 1_766_900_000_000;
const AUTHOR = 42;
// The camera's files are object URLs that carry their name; a gallery pick carries none.
const CAMERA_PHOTO = { path: 'blob:http://app/1f#photo.jpg' };
const GALLERY_PHOTO = { path: 'blob:http://app/2a' };
const CAMERA_VIDEO = { path: 'blob:http://app/3c#clip.webm' };
/**
 * The part after the last slash is "4d", which has no JPEG extension, so `thumbnailFileName` adds
 * one and the still is stored as `<MS>_4d.jpg`.
 */
const THUMB = 'blob:http://app/4d';

/**
 * One call to the fake storage, with its callbacks kept so that a test can end or move the
 * transfer when it likes.
 */
interface Attempt {
  key: string;
  succeed(): void;
  fail(message: string): void;
  progress(percent: number): void;
  /** True once the upload was told to stop. */
  aborted(): boolean;
}
let attempts: Attempt[];
/** Keys to fail at once; the others succeed at once unless `holdUploads`. */
let failing: RegExp | null;
/**
 * Looked at when an upload begins. Changing it later does not finish a transfer already held; that
 * takes `succeed` or `fail` on its attempt.
 */
let holdUploads: boolean;
let uploadStory: jest.SpyInstance;
/**
 * The options of each strip reload, in order; a call without options is kept as an empty object.
 */
let reloads: { checkUploadStatus?: boolean }[];
let homeTabs: jest.SpyInstance;
let deleted: jest.SpyInstance;

function fakeStorage(): void {
  attempts = [];
  failing = null;
  holdUploads = false;
  jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (_file, folder, name, onSuccess, onError, onProgress, options) => {
      // Folder and name together, for example `story/42/image/<MS>.jpg`, so the third part between
      // the slashes tells which medium was sent.
      const key = `${folder}/${name}`;
      const attempt = {
        key,
        succeed: () => onSuccess(`http://s3/brevano-images/${key}`),
        fail: (message: string) => onError(message),
        progress: (percent: number) => onProgress(percent),
        aborted: () => options?.signal?.aborted === true,
      };
      attempts.push(attempt);
      // A matching key fails even while uploads are held, since this is tested first.
      if (failing?.test(key)) attempt.fail('AccessDenied');
      else if (!holdUploads) attempt.succeed();
    });
}

/**
 * The upload is a long row of awaits, and each turn here lets pending promise callbacks run. The
 * fake clock does not move, so no stall check or time limit fires during a flush.
 */
const flush = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

const snacks = () => jest.mocked(showSnackbar).mock.calls.map(([text]) => text);
const toasts = () => jest.mocked(toast).mock.calls.map(([text]) => text);
const loading = () => Registry.find(LoadingController).isLoading;

let story: StoryUploadController;

beforeEach(async () => {
  jest.useFakeTimers({ now: MS, doNotFake: ['setImmediate'] });
  await keyValueStore.clear();
  Registry.reset();
  resetOverlays();
  await PrefRepository.saveAuthorId(AUTHOR);
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(toast).mockClear();
  // The reset drops an answer or error a previous case had set, before the default still goes back
  // in.
  jest.mocked(getVideoFileThumbnailFile).mockReset().mockResolvedValue(THUMB);
  fakeStorage();
  // The post stops here with a good answer and sends no request; the time limit test restores the
  // real method to go further down.
  uploadStory = jest
    .spyOn(constCtr().apis, 'uploadStory')
    .mockResolvedValue(BaseResponse.create({ success: true, message: 'Done' }));
  reloads = [];
  jest.spyOn(StoryPreviewController.prototype, 'initStories').mockImplementation(async (o) => {
    reloads.push(o ?? {});
  });
  // The chain looks the strip up with `findOrNull` and skips the reload when there is none, so one
  // must be registered for `reloads` to fill.
  Registry.put(new StoryPreviewController());
  // Forgets a load that registering the strip may have started, so the counts in the tests begin
  // at the tap.
  reloads = [];
  homeTabs = jest.spyOn(NavigationRouting, 'openHomeTab').mockImplementation(() => {});
  deleted = jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => {});
  // Registered and not just built, because the last test checks whether the registry still holds
  // it.
  story = Registry.put(new StoryUploadController());
});

afterEach(async () => {
  // Let any chain a test left running end before the next test.
  holdUploads = false;
  // The running flag lives in the module of the upload chain, where `Registry.reset` does not
  // reach it. A transfer left hanging would keep it set and the next test's share would be
  // refused. Attempts that have already ended ignore the extra call.
  for (const attempt of attempts) attempt.succeed();
  // The chains must end while the mocks and the registry are still in place, so this comes before
  // the resets below.
  await flush();
  Registry.reset();
  resetOverlays();
  resetSheetViews();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('composing', () => {
  it('starts with two empty rows and the five hints, and a hint is always one of them', () => {
    // This matches two objects of whatever content; that the rows are empty is checked two lines
    // down.
    expect(story.taggedItems).toEqual([{}, {}].map(() => expect.objectContaining({})));
    expect(story.taggedItems).toHaveLength(2);
    expect(story.taggedItems.every((row) => !row.tagName && !row.taggedObject)).toBe(true);
    expect([...story.hintList].sort()).toEqual([...STORY_HINTS].sort());
    // Sixty reads are collected into a set: every value has to be a known hint, and more than one
    // distinct value shows that the getter does not stick to one.
    const seen = new Set(Array.from({ length: 60 }, () => story.randomHint));
    expect([...seen].every((hint) => (STORY_HINTS as readonly string[]).includes(hint))).toBe(true);
    expect(seen.size).toBeGreaterThan(1);
  });

  it('adds, titles and removes rows; the row being linked follows a removal', () => {
    story.addNewTaggedItem();
    story.addTagForTaggedItem('Rice', 0);
    story.addTagForTaggedItem('Dal', 2);
    // The rows are Rice, untitled, Dal, with Dal selected. Removing row 0 moves Dal from 2 to 1,
    // and the selection has to move with it or the link would land on the wrong row.
    story.selectedItemIndex = 2;
    story.removeTaggedItemAtIndex(0);
    expect(story.taggedItems.map((row) => row.tagName)).toEqual([undefined, 'Dal']);
    expect(story.selectedItemIndex).toBe(1);
    // This removes the selected row itself, so the selection becomes -1, which means no row.
    story.removeTaggedItemAtIndex(1);
    expect(story.selectedItemIndex).toBe(-1);
    // An index past the end is ignored: the one remaining row stays.
    story.removeTaggedItemAtIndex(5);
    expect(story.taggedItems).toHaveLength(1);
  });

  // The columns are name, address and expected text. An empty name counts as none, so the address
  // is used. At 50 characters the dots are added although nothing is lost, and with neither text
  // the dots stand alone.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a name shows whole', 'Vidyarthi Bhavan', 'x'.repeat(60), 'Vidyarthi Bhavan'],
    ['an address of 30 characters shows whole', undefined, 'a'.repeat(30), 'a'.repeat(30)],
    ['an address of 50 is cut after 50', '', 'b'.repeat(50), `${'b'.repeat(50)}...`],
    ['an address of 60 shows its first 50', undefined, 'c'.repeat(60), `${'c'.repeat(50)}...`],
    ['a place without name or address', undefined, undefined, '...'],
  ])('locationAddress: %s', (_name, name, address, expected) => {
    story.selectedPlace = PlaceDetailResponse.create({
      result: PlaceResultFromId.create({ name, formattedAddress: address }),
    });
    expect(story.locationAddress).toBe(expected);
  });

  it('locationAddress is none without a place or without its result', () => {
    expect(story.locationAddress).toBeUndefined();
    story.selectedPlace = PlaceDetailResponse.create({});
    expect(story.locationAddress).toBeUndefined();
  });

  it('the pin picker sets the place; going back from it keeps the one there was', async () => {
    const open = jest.spyOn(NavigationRouting, 'openAddressFromMarkerScreen');
    const pin = placeAtPosition('MG Road, Bengaluru', 12.97, 77.6);
    open.mockResolvedValueOnce(pin);
    await story.addLocationClicked();
    expect(story.selectedPlace).toBe(pin);
    // Going back from the picker resolves with `undefined`, which must not overwrite the pin
    // chosen before.
    open.mockResolvedValueOnce(undefined);
    await story.addLocationClicked();
    expect(story.selectedPlace).toBe(pin);
  });

  // The kind of the link picks label and icon, and a web link is split further by whether it has
  // an address. An unlinked row shares the recipe's icon but has no label.
  it.each<[string, StoryTaggedItem['taggedObject'], { label: string; icon: string }]>([
    ['none', undefined, { label: '', icon: 'restaurant' }],
    [
      'product',
      { kind: 'product', product: SearchedProduct.create({ productId: 1 }) },
      { label: 'Product', icon: 'shoppingBagOutlined' },
    ],
    [
      'recipe',
      { kind: 'recipe', recipe: DishDetailsForTag.create({ id: 1 }) },
      { label: 'Recipe', icon: 'restaurant' },
    ],
    [
      'video',
      { kind: 'video', video: Deviz.create({ id: 1 }) },
      { label: 'Video', icon: 'videoCameraOutlined' },
    ],
    [
      'web link without an address',
      { kind: 'outsideLink', outsideLink: StoryOutsideLink.create({ tag: 'Rice', link: '' }) },
      { label: 'Search', icon: 'search' },
    ],
    [
      'web link',
      {
        kind: 'outsideLink',
        outsideLink: StoryOutsideLink.create({ tag: 'R', link: 'https://a.in' }),
      },
      { label: 'Url', icon: 'globe' },
    ],
  ])('a row linked to %s shows its kind', (_name, taggedObject, expected) => {
    expect(story.getStoryUIDetails({ tagName: 'Rice', taggedObject })).toEqual(expected);
  });

  it('a result card links its own record by kind; with no row selected nothing changes', () => {
    const dish = DishDetailsForTag.create({ id: 7 });
    const product = SearchedProduct.create({ productId: 5 });
    const video = Deviz.create({ id: 9 });
    // No row is selected yet, so the link has nowhere to go and must leave both rows as they are.
    story.addLinkForTaggedItem(dish);
    expect(story.taggedItems.every((row) => row.taggedObject === undefined)).toBe(true);
    for (const [item, kind] of [
      [dish, 'recipe'],
      [product, 'product'],
      [video, 'video'],
    ] as const) {
      // Has to be set in each round, since linking puts it back to -1. The same row is used three
      // times, so each link also replaces the one before it.
      story.selectedItemIndex = 1;
      story.addLinkForTaggedItem(item);
      expect(story.taggedItems[1]?.taggedObject?.kind).toBe(kind);
      // `linkRows` gives the bare record, the very same object, while `taggedItems` holds it
      // wrapped together with its kind.
      expect(story.linkRows[1]?.taggedObject).toBe(item);
      expect(story.selectedItemIndex).toBe(-1);
    }
  });

  it('"Add Link" opens the linking sheet, whose two choices close it and go on', () => {
    // Empty views under the names of the two sheets, so opening a sheet shows up in the overlay
    // state without drawing the real widgets.
    registerSheetView('StoryLinkingBottomSheetWidget', () => null);
    registerSheetView('StoryOutsideLinkBottomSheetWidget', () => null);
    // Registered before the click so that the story finds this instance, whose `openSearchResults`
    // is replaced, and no real search opens.
    const search = Registry.put(new SearchAllController());
    const openResults = jest.spyOn(search, 'openSearchResults').mockImplementation(() => {});
    story.addTagForTaggedItem('Poha', 1);
    story.onAddButtonClicked(1, 'Poha');
    expect(story.selectedItemIndex).toBe(1);
    expect(getOverlayState().overlays.map((o) => o.label)).toEqual(['Add a link']);

    story.linkFromAppClicked('Poha');
    expect(getOverlayState().overlays).toHaveLength(0);
    expect(openResults).toHaveBeenCalledWith('Poha', { isLinkingFlow: true });

    story.onAddButtonClicked(1, 'Poha');
    story.linkFromWebsiteClicked();
    // One label in the list means the first sheet was closed before the second opened, not covered
    // by it.
    expect(getOverlayState().overlays.map((o) => o.label)).toEqual(['Add a website link']);
    story.addOutsideLinkClicked('https://poha.in');
    expect(getOverlayState().overlays).toHaveLength(0);
    // Just the address was passed in; the tag "Poha" was taken from the title of the selected row.
    expect(story.taggedItems[1]?.taggedObject).toEqual({
      kind: 'outsideLink',
      outsideLink: StoryOutsideLink.create({ tag: 'Poha', link: 'https://poha.in' }),
    });
    expect(story.selectedItemIndex).toBe(-1);
  });
});

describe('uploading', () => {
  // Either a photo or a video is given, the other is null. The "Rice" row stays unlinked, so it is
  // posted among the external links.
  function compose(image: { path: string } | null, video: { path: string } | null): void {
    story.initStoryMedia(image, video, 0.75, 0.4615);
    story.addTagForTaggedItem('Rice', 0);
    story.descriptionController.text = 'Lunch';
  }

  it('a photo: toast, strip with the upload check and Home at once, then the post', async () => {
    compose(CAMERA_PHOTO, null);
    // Must be set before the tap: the photo would otherwise be stored and posted during the flush,
    // and the state halfway could not be checked.
    holdUploads = true;
    story.uploadButtonClicked();
    // Nothing has been awaited since the tap, so everything checked from here to the flush happens
    // inside the click itself. The running flag is already set when the strip reloads, which lets
    // it show the uploading story.
    expect(toasts()).toEqual(['Uploading story...']);
    expect(reloads).toEqual([{ checkUploadStatus: true }]);
    expect(homeTabs).toHaveBeenCalledTimes(1);
    expect(loading()).toBe(true);
    expect(story.isUploading).toBe(true);
    await flush();
    expect(attempts.map((a) => a.key)).toEqual([`story/${AUTHOR}/image/${MS}.jpg`]);
    expect(uploadStory).not.toHaveBeenCalled();

    attempts[0]!.succeed();
    await flush();
    expect(uploadStory).toHaveBeenCalledTimes(1);
    expect(uploadStory.mock.calls[0][0]).toMatchObject({
      imageUrl: `http://s3/brevano-images/story/${AUTHOR}/image/${MS}.jpg`,
      deviceAspectRatio: 0.46,
      storyDescription: 'Lunch',
      taggedExternalLinks: [{ tagName: 'Rice' }],
    });
    expect(uploadStory.mock.calls[0][0].videoUrl).toBeUndefined();
    expect(toasts()).toEqual(['Uploading story...', 'Inspiration uploaded successfully 🔥']);
    expect(snacks()).toEqual([]);
    expect(loading()).toBe(false);
    expect(story.isUploading).toBe(false);
    // The first Home comes from the tap and the second from the successful post. The second reload
    // runs after the flag is cleared, so the strip can let the story go.
    expect(homeTabs).toHaveBeenCalledTimes(2);
    expect(reloads).toEqual([{ checkUploadStatus: true }, { checkUploadStatus: true }]);
    expect(deleted).toHaveBeenCalledWith(CAMERA_PHOTO);
  });

  it('a video: the thumbnail first, then the video, then the post with both', async () => {
    compose(null, CAMERA_VIDEO);
    story.uploadButtonClicked();
    await flush();
    expect(getVideoFileThumbnailFile).toHaveBeenCalledWith(CAMERA_VIDEO.path, undefined, {
      quality: 0.5,
    });
    // The order of the attempts shows that the still is stored before the video. Both names carry
    // the same time because the clock does not move, and the video keeps the extension found in
    // its object URL.
    expect(attempts.map((a) => a.key)).toEqual([
      `story/${AUTHOR}/video_thumb/${MS}_4d.jpg`,
      `story/${AUTHOR}/video/${MS}.webm`,
    ]);
    expect(uploadStory.mock.calls[0][0]).toMatchObject({
      videoUrl: `http://s3/brevano-images/story/${AUTHOR}/video/${MS}.webm`,
      videoThumbnailUrl: `http://s3/brevano-images/story/${AUTHOR}/video_thumb/${MS}_4d.jpg`,
    });
    expect(uploadStory.mock.calls[0][0].imageUrl).toBeUndefined();
    expect(toasts()).toContain('Inspiration uploaded successfully 🔥');
    expect(deleted).toHaveBeenCalledWith(CAMERA_VIDEO);
  });

  it('a photo picked from the gallery is not deleted after the post', async () => {
    compose(GALLERY_PHOTO, null);
    story.uploadButtonClicked();
    await flush();
    expect(uploadStory).toHaveBeenCalledTimes(1);
    // Asks about this one file; the camera's photo in the test above is deleted after the same
    // successful post.
    expect(deleted).not.toHaveBeenCalledWith(GALLERY_PHOTO);
  });

  // The columns are the media, the fault to set up and the folders that should still be tried. The
  // slashes in the pattern for the video keep it from matching `video_thumb`, so the still gets
  // through and the fault hits the second upload.
  it.each<[string, { path: string } | null, { path: string } | null, () => void, string[]]>([
    ['the photo upload fails', CAMERA_PHOTO, null, () => (failing = /image/), ['image']],
    [
      'no thumbnail can be made',
      null,
      CAMERA_VIDEO,
      () => jest.mocked(getVideoFileThumbnailFile).mockResolvedValue(null),
      [],
    ],
    [
      'making the thumbnail throws',
      null,
      CAMERA_VIDEO,
      () => jest.mocked(getVideoFileThumbnailFile).mockRejectedValue(new Error('decode')),
      [],
    ],
    [
      'the thumbnail upload fails',
      null,
      CAMERA_VIDEO,
      () => (failing = /video_thumb/),
      ['video_thumb'],
    ],
    [
      'the video upload fails',
      null,
      CAMERA_VIDEO,
      () => (failing = /\/video\//),
      ['video_thumb', 'video'],
    ],
  ])(
    '%s: the error snackbar, nothing posted, files kept',
    async (_n, image, video, fault, tried) => {
      compose(image, video);
      // Runs after `beforeEach` and before the tap, so it replaces the defaults in time for the
      // first upload.
      fault();
      story.uploadButtonClicked();
      await flush();
      expect(attempts.map((a) => a.key.split('/')[2])).toEqual(tried);
      expect(uploadStory).not.toHaveBeenCalled();
      expect(snacks()).toEqual(['Error uploading story. Please try again!']);
      expect(toasts()).toEqual(['Uploading story...']);
      expect(loading()).toBe(false);
      // The made still is deleted after its upload, whether or not that worked, so the check is
      // for the user's medium and not for no deletion at all.
      expect(deleted).not.toHaveBeenCalledWith(image ?? video);
      // The strip reloads once more, and its check lets the idle story go.
      expect(reloads).toEqual([{ checkUploadStatus: true }, { checkUploadStatus: true }]);
    },
  );

  // Here the photo is stored and the post goes wrong. A thrown error and a missing answer show the
  // same general text; the server's own message is shown when there is one.
  it.each<[string, () => void, string]>([
    ['no answer', () => uploadStory.mockResolvedValue(undefined), 'Oops! Something went wrong.'],
    [
      'a failed request',
      () => uploadStory.mockRejectedValue(new Error('500')),
      'Oops! Something went wrong.',
    ],
    [
      'a refusal with a message',
      () =>
        uploadStory.mockResolvedValue(BaseResponse.create({ success: false, message: 'Too long' })),
      'Too long',
    ],
    [
      'a refusal without a message',
      () => uploadStory.mockResolvedValue(BaseResponse.create({ success: false })),
      'Oops! Something went wrong.',
    ],
  ])(
    '%s: its snackbar, the flag clear, files kept, no second Home',
    async (_n, answer, message) => {
      compose(CAMERA_PHOTO, null);
      answer();
      story.uploadButtonClicked();
      await flush();
      expect(snacks()).toEqual([message]);
      expect(toasts()).toEqual(['Uploading story...']);
      expect(loading()).toBe(false);
      expect(deleted).not.toHaveBeenCalled();
      // The single call is the one made at the tap; a failed post does not send the user Home
      // again.
      expect(homeTabs).toHaveBeenCalledTimes(1);
      expect(reloads).toHaveLength(2);
    },
  );

  it.each<[string, () => Promise<unknown> | void]>([
    [
      'signed out',
      () => void jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(false),
    ],
    ['without a stored author id', () => PrefRepository.saveAuthorId(null)],
    ['without media', () => story.initStoryMedia(null, null, 1, 1)],
  ])('%s: "Oops! Something went wrong." and nothing uploads', async (_n, setUp) => {
    // Composed before the set-up, because the case without media works by overwriting this photo.
    compose(CAMERA_PHOTO, null);
    await setUp();
    story.uploadButtonClicked();
    await flush();
    expect(snacks()).toEqual(['Oops! Something went wrong.']);
    expect(attempts).toEqual([]);
    expect(uploadStory).not.toHaveBeenCalled();
    // Not even the "Uploading story..." toast appears, so the refusal comes before the share is
    // announced or a screen changes.
    expect(toasts()).toEqual([]);
    expect(homeTabs).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
  });

  // The last two columns are the progress reported at 50 s, if there is some, and the time of the
  // expected failure. The watchdog checks every 60 s and gives up at the first check that finds no
  // movement.
  it.each<[string, { path: string } | null, { path: string } | null, number | null, number]>([
    ['a photo that never moves fails at the first check', CAMERA_PHOTO, null, null, 60_000],
    // Its progress at 50 s counts as movement at the 60 s check, so it fails at the next.
    ['a video that stops at 40% fails at the check after', null, CAMERA_VIDEO, 40, 120_000],
  ])(
    'a stalled transfer: %s, with the error, and the next story can be shared',
    async (_n, image, video, progressAt50s, failsAt) => {
      compose(image, video);
      holdUploads = true;
      story.uploadButtonClicked();
      await flush();
      if (video) {
        // For a video the first attempt is the still. It is let through without moving the clock,
        // so the video's own checks also count from zero.
        attempts[0]!.succeed();
        await flush();
      }
      const stalled = attempts.at(-1)!;
      await jest.advanceTimersByTimeAsync(50_000);
      if (progressAt50s !== null) stalled.progress(progressAt50s);
      // Stops one millisecond short of the check: 59,999 ms for the photo and 119,999 ms for the
      // video. At 60 s the video has moved to 40%, so it must still be running here.
      await jest.advanceTimersByTimeAsync(failsAt - 50_000 - 1);
      expect(snacks()).toEqual([]);
      expect(story.isUploading).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(snacks()).toEqual(['Error uploading story. Please try again!']);
      // The transfer itself is told to stop; the chain does not merely cease to wait for it.
      expect(stalled.aborted()).toBe(true);
      expect(story.isUploading).toBe(false);
      expect(loading()).toBe(false);
      expect(reloads).toEqual([{ checkUploadStatus: true }, { checkUploadStatus: true }]);
      // A late answer of the given-up transfer is ignored.
      stalled.succeed();
      await flush();
      expect(uploadStory).not.toHaveBeenCalled();

      // One attempt for the photo and two for the video so far; the slice below uses this to look
      // at just the next story.
      const tried = attempts.length;
      holdUploads = false;
      compose({ path: 'blob:http://app/5e#next.jpg' }, null);
      story.uploadButtonClicked();
      await flush();
      // The clock has moved by `failsAt`, so the new name is later than `MS` by 60,000 or 120,000
      // ms.
      expect(attempts.map((a) => a.key).slice(tried)).toEqual([
        `story/${AUTHOR}/image/${MS + failsAt}.jpg`,
      ]);
      expect(uploadStory).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([
        'Uploading story...',
        'Uploading story...',
        'Inspiration uploaded successfully 🔥',
      ]);
    },
  );

  it('a post that is never answered ends after the time limit and frees the guard', async () => {
    setAppConfig({ baseUrl: 'http://backend.test/', isDevBuild: true });
    setAppVersion('2.4.1', '241');
    setApiSession({ uid: () => 'uid-42', idToken: async () => null, storedAuthorId: () => '42' });
    setPrintLogSink(() => {});
    let sent = 0;
    // Counts the requests and returns a promise that never settles, so just the time limit can end
    // the post.
    setHttpTransport(() => {
      sent += 1;
      return new Promise(() => {});
    });
    // Brings back the real `uploadStory`, since the limit lies below it and the mock would answer
    // at once.
    uploadStory.mockRestore();
    try {
      compose(CAMERA_PHOTO, null);
      story.uploadButtonClicked();
      await flush();
      expect(sent).toBe(1);
      // The photo is stored without moving the clock, so the wait for the post starts at zero: at
      // 29,999 ms it still runs, and the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(story.isUploading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      // The general text and not the upload error, because the photo did reach storage and it was
      // the post that failed.
      expect(snacks()).toEqual(['Oops! Something went wrong.']);
      expect(story.isUploading).toBe(false);
      expect(loading()).toBe(false);
      expect(deleted).not.toHaveBeenCalled();
    } finally {
      // Done even when an expectation fails, so that later tests do not meet the transport that
      // never answers.
      setHttpTransport(null);
      setPrintLogSink(null);
      setApiSession(null);
    }
  });

  it('posts the story as it was at the tap, and a second share meanwhile starts nothing', async () => {
    compose(CAMERA_PHOTO, null);
    const dal = DishDetailsForTag.create({ id: 7 });
    story.selectedItemIndex = 0;
    story.addLinkForTaggedItem(dal);
    holdUploads = true;
    story.uploadButtonClicked();
    // The next story is composed on the same controller while the first uploads.
    story.addTagForTaggedItem('Changed', 0);
    story.addTagForTaggedItem('Roti', 1);
    story.descriptionController.text = 'Dinner';
    story.initStoryMedia({ path: 'blob:http://app/9#other.jpg' }, null, 1, 1);
    // The flag is set, so this tap shows the toast and stops there: no second Home and no second
    // attempt.
    story.uploadButtonClicked();
    expect(toasts()).toEqual(['Uploading story...', 'Uploading story...']);
    expect(homeTabs).toHaveBeenCalledTimes(1);
    await flush();
    expect(attempts).toHaveLength(1);

    attempts[0]!.succeed();
    await flush();
    expect(uploadStory).toHaveBeenCalledTimes(1);
    const posted = uploadStory.mock.calls[0][0];
    // 0.75 and "Lunch" are the values from before the tap; the composition now holds 1 and
    // "Dinner".
    expect(posted).toMatchObject({ aspectRatio: 0.75, storyDescription: 'Lunch' });
    // The row was renamed in place after the tap, so finding "Rice" here shows that the rows
    // themselves were copied and not just the list.
    expect(posted.taggedDishes).toEqual([
      { tagName: 'Rice', taggedObject: { kind: 'recipe', recipe: dal } },
    ]);
    // "Roti" was typed into row 1 after the tap. It would appear here if the post read the live
    // rows.
    expect(posted.taggedExternalLinks).toEqual([]);
    expect(deleted).toHaveBeenCalledWith(CAMERA_PHOTO);
    expect(deleted).not.toHaveBeenCalledWith({ path: 'blob:http://app/9#other.jpg' });
  });

  it('closing the camera keeps an uploading story registered and lets an idle one go', async () => {
    compose(CAMERA_PHOTO, null);
    holdUploads = true;
    story.uploadButtonClicked();
    // Called while the photo is held, so the flag is still set and the controller has to stay. The
    // same call after the chain has ended removes it.
    StoryUploadController.releaseUnlessUploading();
    expect(Registry.isRegistered(StoryUploadController)).toBe(true);
    await flush();
    attempts[0]!.succeed();
    await flush();
    StoryUploadController.releaseUnlessUploading();
    expect(Registry.isRegistered(StoryUploadController)).toBe(false);
  });
});
