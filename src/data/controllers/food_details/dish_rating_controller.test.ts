/*
 * Posts comments, replies and photos through the rating controller with the backend, the upload
 * and the file deletion replaced by spies. Each test fills in text or a photo, calls `post`, which
 * returns nothing to await, and then lets `settle` run the promise steps before checking. A
 * success must reload the registered recipe page and close the screen, while a refusal must keep
 * everything the user entered. Clock, route and registry entries are shared state, set up and
 * taken down around each test.
 */
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar } from '@/utility/common/messages';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';

import { DishRatingController, POST_FAILED } from './dish_rating_controller';
import { FoodDetailController } from './food_detail_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

/**
 * The frozen clock ends up in the uploaded photo's name: dish 1002 at this instant gives
 * `1002_1717000000123.png`.
 */
const NOW = 1_717_000_000_123;
const PHOTO = localFile('file:///cache/cropped/dosa.png');
const URL = 'http://127.0.0.1:4569/brevano-images/new-recipes/comments/1002_1717000000123.png';

type Upload = typeof AmazonS3Utils.upload;
type Answer = { success: boolean } | undefined;

let addComment: jest.SpyInstance;
let upload: jest.SpyInstance<ReturnType<Upload>, Parameters<Upload>>;
let deleteFile: jest.SpyInstance;
let refresh: jest.SpyInstance;
let ctr: DishRatingController;

/** Lets the awaited steps of a post run. */
async function settle(): Promise<void> {
  // Fake timers do not hold back promise callbacks, so awaiting resolved promises moves a post
  // forward without advancing the clock. Ten turns cover the longest path, a photo followed by its
  // comment; more awaits in the controller may need more turns here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The upload answering with the URL after one progress event. */
function uploadSucceeds(): void {
  upload.mockImplementation(async (_file, _folder, _name, onSuccess, _onError, onProgress) => {
    onProgress(50);
    onSuccess(URL);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Every test starts at the same `NOW`, so a tap remembered from the test before could swallow
  // the first one here.
  DoubleClick.reset();
  // `done` goes back only while this route is current.
  constCtr().currentRoute = '/AddRatingCommentScreen';
  addComment = jest.spyOn(constCtr().apis, 'addComment').mockResolvedValue({ success: true });
  upload = jest.spyOn(AmazonS3Utils, 'upload');
  uploadSucceeds();
  deleteFile = jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => undefined);
  // Stubbed before the page is registered, so that a load started by registering it gets no real
  // request.
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
  const page = Registry.put(new FoodDetailController(1002), { tag: '1002' });
  // It has to return a promise, because `done` chains `catch` onto the result.
  refresh = jest.spyOn(page, 'refreshDishData').mockResolvedValue(undefined);
  ctr = Registry.put(new DishRatingController());
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(back).mockClear();
});

afterEach(() => {
  Registry.delete(DishRatingController);
  Registry.delete(FoodDetailController, '1002');
  // A photo post registers this one through `putIfAbsent`; left in place, it would carry over into
  // the next test.
  Registry.delete(UploadStatusController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Post', () => {
  // Blanks and line breaks count as nothing because the text is trimmed for this check. It comes
  // before the double-tap check, so a refused tap does not use up the 700 ms.
  it.each<[string, string, boolean]>([
    ['nothing', '', false],
    ['only blanks', '  \n ', false],
  ])('with %s and no photo shows the snackbar and sends nothing', async (_case, text) => {
    ctr.setComment(text);
    ctr.post(1002, null);
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith('add image or comment');
    expect(addComment).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends a photo without words as an empty comment with the photo’s URL', async () => {
    ctr.addCommentImage(PHOTO);
    ctr.post(1002, null);
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    // Only the first three arguments can be compared; the rest are callbacks and the abort signal
    // made for this upload.
    const [file, folder, name] = upload.mock.calls[0]!;
    expect([file, folder, name]).toEqual([
      PHOTO.path,
      'new-recipes/comments',
      '1002_1717000000123.png',
    ]);
    expect(addComment).toHaveBeenCalledWith(1002, '', null, URL);
    expect(refresh).toHaveBeenCalled();
    // Attaching the photo already called `deleteFile` with null, so the last call is the one that
    // counts.
    expect(deleteFile).toHaveBeenLastCalledWith(PHOTO);
    expect(ctr.photo).toBeNull();
    expect(ctr.uploading).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('posts once for two taps within 700 ms, and again after them', async () => {
    ctr.setComment('Crisp and golden');
    // A refusal ends the post but leaves the screen open, as when a user taps again.
    addComment.mockResolvedValue({ success: false });
    ctr.post(1002, null);
    jest.advanceTimersByTime(699);
    ctr.post(1002, null);
    await settle();
    expect(addComment).toHaveBeenCalledTimes(1);
    // Now 700 ms after the first tap. The ignored tap at 699 ms did not restart the window, or
    // this third one would be ignored too.
    jest.advanceTimersByTime(1);
    ctr.post(1002, null);
    await settle();
    expect(addComment).toHaveBeenCalledTimes(2);
  });

  it('does not send a second time while the first post is still on its way', async () => {
    ctr.setComment('Crisp');
    let answer: (value: Answer) => void = () => undefined;
    // Keeps the request open until the test calls `answer`.
    addComment.mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    ctr.post(1002, null);
    // Well past the double-tap window, so only the `posting` flag can stop the second post.
    jest.advanceTimersByTime(2000);
    ctr.post(1002, null);
    // No `settle` is needed first: without a photo, `post` reaches `addComment` synchronously, so
    // the resolver is already stored.
    answer({ success: true });
    await settle();
    expect(addComment).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends a reply with the text as edited, mention included, and the parent id', async () => {
    ctr.setComment('@ Joseph Thomas about 10 hours');
    ctr.post(1002, '4002');
    await settle();
    expect(addComment).toHaveBeenCalledWith(1002, '@ Joseph Thomas about 10 hours', '4002', null);
    expect(refresh).toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen alone when the user already left it', async () => {
    ctr.setComment('Nice');
    // The recipe is still reloaded, but going back from here would close a screen that has nothing
    // to do with the comment.
    constCtr().currentRoute = '/FoodDetailScreen';
    ctr.post(1002, null);
    await settle();
    expect(refresh).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('a second photo', () => {
  it('deletes the file of the first one', () => {
    const second = localFile('file:///cache/cropped/second.jpg');
    ctr.addCommentImage(PHOTO);
    // Forgets the call made while attaching the first photo, so the check sees only what the
    // replacement deletes.
    deleteFile.mockClear();
    ctr.addCommentImage(second);
    expect(deleteFile).toHaveBeenCalledWith(PHOTO);
    expect(ctr.photo).toBe(second);
  });

  it('and removing it deletes its file', () => {
    ctr.addCommentImage(PHOTO);
    ctr.removeCommentImage();
    expect(deleteFile).toHaveBeenLastCalledWith(PHOTO);
    expect(ctr.photo).toBeNull();
  });
});

describe('against a refusing backend', () => {
  // Each case is a function because `addComment` gets its spy only in `beforeEach`, after the
  // table has been read.
  it.each<[string, () => void]>([
    ['success false', () => addComment.mockResolvedValue({ success: false })],
    ['no answer', () => addComment.mockResolvedValue(undefined)],
    [
      'a failed request',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        // `sendComment` catches this itself and returns false, so a failed request takes the same
        // path as a refusal.
        addComment.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('a comment with %s keeps its text and the screen open', async (_case, refuse) => {
    refuse();
    ctr.setComment('Crisp');
    ctr.post(1002, null);
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith(POST_FAILED);
    expect(ctr.comment).toBe('Crisp');
    expect(refresh).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['success false', () => addComment.mockResolvedValue({ success: false })],
    ['no answer', () => addComment.mockResolvedValue(undefined)],
  ])('a photo comment with %s keeps its photo, file and text', async (_case, refuse) => {
    refuse();
    ctr.addCommentImage(PHOTO);
    ctr.setComment('Look');
    // From here on, any deletion would come from the post, and the file must survive for another
    // try.
    deleteFile.mockClear();
    ctr.post(1002, '4002');
    await settle();
    expect(addComment).toHaveBeenCalledWith(1002, 'Look', '4002', URL);
    expect(showSnackbar).toHaveBeenCalledWith(POST_FAILED);
    expect([ctr.photo, ctr.comment, ctr.uploading]).toEqual([PHOTO, 'Look', false]);
    expect(deleteFile).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('an upload error shows the storage message and posts nothing', async () => {
    // The message becomes an `Error` that rejects the upload promise, and its text is what the
    // snackbar shows. The progress event before it turns `uploading` on, so the failure branch has
    // to turn it off again.
    upload.mockImplementation(async (_file, _folder, _name, _onSuccess, onError, onProgress) => {
      onProgress(10);
      onError('Access Denied');
    });
    ctr.addCommentImage(PHOTO);
    ctr.setComment('Look');
    ctr.post(1002, null);
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith('Access Denied');
    expect(addComment).not.toHaveBeenCalled();
    expect([ctr.photo, ctr.comment, ctr.uploading]).toEqual([PHOTO, 'Look', false]);
    expect(back).not.toHaveBeenCalled();
  });

  it('shows the progress indicator while the photo uploads', async () => {
    let finish: (url: string) => void = () => undefined;
    upload.mockImplementation(async (_file, _folder, _name, onSuccess, _onError, onProgress) => {
      onProgress(30);
      // Holding on to the success callback keeps the upload unfinished for as long as the test
      // needs.
      finish = onSuccess;
    });
    ctr.addCommentImage(PHOTO);
    ctr.post(1002, null);
    await settle();
    expect(ctr.uploading).toBe(true);
    finish(URL);
    await settle();
    expect(ctr.uploading).toBe(false);
  });
});
