/*
 * Drives a review from choosing stars to closing the screens, with a real `FoodDetailController`
 * in the registry and spies on the API object, so no request leaves the test. `beforeEach`
 * installs the spies, registers the recipe under the dish id's text and adds an untagged
 * `RatingController`. The request mocks push their names into the shared `order` list, which
 * proves the sequence across different spies. Time is a fake clock: `settle` lets promises answer
 * without moving it, and `doneAndWait` also runs the delay before closing. A failing first try is
 * set with a one-time answer, after which the spy falls back to success for the retry.
 */
import { setErrorReporter } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { BaseResponse } from '@/data/models/base_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showSnackbar, toast } from '@/utility/common/messages';

import { FoodDetailController } from './food_detail_controller';
import { commentPhotoObjectName } from '@/utility/amazon_s3/comment_photo_name';

import { RatingController, REVIEW_FAILED_TEXT, reviewLevelOf } from './rating_controller';

// The rest of the navigator stays real; only `back` is replaced, so the tests can count closed
// screens without a navigation tree.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigator'),
  back: jest.fn(),
}));

// `FoodDetailController` imports `toast` from this same module, so a message from either
// controller lands in these mocks.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual<object>('@/utility/common/messages'),
  toast: jest.fn(),
  showSnackbar: jest.fn(),
}));

const DISH_ID = 1013;
/**
 * One object serves every test, both as the recipe's record and as the answer to each reload. A
 * test that changes it, for example through `updateFavStatus`, would pass that change on to the
 * tests after it.
 */
const DISH = DishDetail.create({ success: true, dish_id: DISH_ID, dish_name: 'Vegetable Pulao' });
const OK = BaseResponse.create({ success: true });
/**
 * An answer that arrived but says no, as distinct from `undefined` (no answer) and from a rejected
 * request.
 */
const REFUSED = BaseResponse.create({ success: false });
const PHOTO = { path: 'file:///cache/cropped.png' };
/**
 * Only handed through from the upload to the comment, so its name part need not match the object
 * name the upload was given. Within this module it hides the global `URL` class.
 */
const URL = 'http://127.0.0.1:4569/brevano-images/new-recipes/comments/1013_1.png';

let recipe: FoodDetailController;
let controller: RatingController;
let addRating: jest.SpyInstance;
let addComment: jest.SpyInstance;
let getDish: jest.SpyInstance;
let viewCount: jest.SpyInstance;
let upload: jest.SpyInstance;
let order: string[];
let errors: string[];

beforeEach(() => {
  // A fixed start makes every time exact: durations and photo names can be compared to the
  // millisecond.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  order = [];
  errors = [];
  // Reports become plain "context: error" texts, so a test can compare the whole list, including
  // that it is empty.
  setErrorReporter((error, context) => errors.push(`${context}: ${String(error)}`));
  // The spies go in before the recipe is registered, because its `onInit` requests the dish.
  getDish = jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(DISH);
  addRating = jest.spyOn(constCtr().apis, 'addRating').mockImplementation(async () => {
    order.push('rating');
    return OK;
  });
  addComment = jest.spyOn(constCtr().apis, 'addComment').mockImplementation(async () => {
    order.push('comment');
    return OK;
  });
  viewCount = jest.spyOn(constCtr().apis, 'addDishViewCount').mockResolvedValue(OK);
  recipe = Registry.put(new FoodDetailController(DISH_ID), { tag: String(DISH_ID) });
  // Set by hand so that a test can rate at once, without first waiting for a load to answer.
  recipe.dishDetail = DISH;
  controller = Registry.put(new RatingController());
  // These mocks live as long as the module, so they are cleared here for each test to count from
  // zero.
  jest.mocked(back).mockClear();
  jest.mocked(toast).mockClear();
  jest.mocked(showSnackbar).mockClear();
});

afterEach(() => {
  // The controllers go first, while the spies and the fake clock are still in place for anything
  // they do on the way out.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the awaited requests answer. */
async function settle() {
  // Each turn lets one round of promise callbacks run, and a post chains several awaits. The clock
  // stands still meanwhile, so timers do not fire. A longer request chain may need more turns.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * The default is the delay between a posted review and its closing. The first `settle` lets the
 * answers arrive so that the closing timer exists before the clock moves; the second finishes what
 * the timer started.
 */
async function doneAndWait(ms = 400) {
  controller.onDone(DISH_ID);
  await settle();
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

function uploadAnswers(outcome: { url: string } | { error: string }) {
  // The outcome is told through the callbacks only: the returned promise resolves even after
  // `onError`, so the caller has to take a failure from there.
  return jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (_file, _folder, _name, onSuccess, onError) => {
      order.push('upload');
      if ('url' in outcome) onSuccess(outcome.url);
      else onError(outcome.error);
    });
}

function commentAnswersOnce(answer: BaseResponse | undefined) {
  // Replaces the next call only, then the successful mock from `beforeEach` answers again. It must
  // push to `order` itself, since the usual implementation does not run for that call.
  addComment.mockImplementationOnce(async () => {
    order.push('comment');
    return answer;
  });
}

describe('levels', () => {
  // Fractions fall to the whole star below: 1.9 counts as one and 4.5 as four. Values outside one
  // to five, here 0 and 6, take the one-star level.
  it.each([
    [0, 'one', 'Nah!', 'What went wrong?', 'Ingredient’s quantity was wrong'],
    [1, 'one', 'Nah!', 'What went wrong?', 'Ingredient’s quantity was wrong'],
    [1.9, 'one', 'Nah!', 'What went wrong?', 'Ingredient’s quantity was wrong'],
    [2, 'two', 'Bad', 'What went wrong?', 'Ingredient’s quantity was wrong'],
    [3, 'three', 'Neutral', 'What went wrong?', 'Ingredient’s quantity was wrong'],
    [4, 'four', 'Good', 'What could be better?', 'Quality of images/videos'],
    [4.5, 'four', 'Good', 'What could be better?', 'Quality of images/videos'],
    [5, 'five', 'Awesome!', 'What did you like?', 'Clarity of instructions'],
    [6, 'one', 'Nah!', 'What went wrong?', 'Ingredient’s quantity was wrong'],
  ])('%p stars: the %s level', (rating, level, title, question, firstTag) => {
    controller.changeRating(rating);
    // The free function and the controller's getters are asked about the same rating, so the two
    // cannot drift apart unnoticed.
    expect(reviewLevelOf(rating).name).toBe(level);
    expect(controller.selectedRatingTitle).toBe(title);
    expect(controller.selectedRatingTagQuestion).toBe(question);
    expect(controller.selectedRatingTags[0]).toBe(firstTag);
    expect(controller.ratingIconLocation).toBe(`assets/icons/${level}_star.webp`);
  });

  it.each([
    [1, 'Far below my expectations, need immense\nimprovement'],
    [2, 'Could definitely improve as it did not meet\nexpectations'],
    [3, 'It was not bad but could definitely improve'],
    [4, 'It was fine but could have been better'],
    [5, 'Great experience, absolutely loved it!'],
  ])('%p stars: the description', (rating, description) => {
    controller.changeRating(rating);
    expect(controller.selectedRatingDesc).toBe(description);
  });

  it('orders the translation tag after "Taste" at two stars, after preparation at one and three', () => {
    // Returns a difference of positions: negative when "Wrong Translation" stands before "Ease of
    // preparation". Positions 2 and 3 would give -1.
    const translationFirst = (rating: number) => {
      controller.changeRating(rating);
      const tags = controller.selectedRatingTags;
      return tags.indexOf('Wrong Translation') - tags.indexOf('Ease of preparation');
    };
    expect(translationFirst(2)).toBeLessThan(0);
    expect(translationFirst(1)).toBeGreaterThan(0);
    expect(translationFirst(3)).toBeGreaterThan(0);
  });
});

describe('tags', () => {
  it('keeps the order of choosing and drops a tag tapped again', () => {
    controller.changeRating(2);
    controller.addTagToList('Taste');
    controller.addTagToList('Other');
    controller.addTagToList('Clarity of instructions');
    controller.addTagToList('Other');
    // The second tap on "Other" removes it from the middle: Taste, Other, Clarity becomes Taste,
    // Clarity, with the remaining order untouched.
    expect(controller.selectedTags).toEqual(['Taste', 'Clarity of instructions']);
    expect(controller.isTagSelected('Other')).toBe(false);
  });

  it('clears the tags on a new rating, keeping photo and comment', () => {
    controller.changeRating(2);
    controller.addTagToList('Taste');
    controller.setPhoto(PHOTO);
    controller.setComment('Lovely');
    controller.changeRating(4);
    expect(controller.selectedTags).toEqual([]);
    // The tags on offer depend on the stars: "Wrong Translation" at two, "Translation could be
    // improved" at four. A choice carried over could name a tag the new level does not offer.
    expect(controller.selectedRatingTags).toContain('Translation could be improved');
    expect(controller.photo).toBe(PHOTO);
    expect(controller.comment).toBe('Lovely');
  });
});

it('names the photo by dish, time and extension, JPEG for a name without one', async () => {
  expect(await commentPhotoObjectName(1234, '/tmp/x/cropped.jpg', 1700000000000)).toBe(
    '1234_1700000000000.jpg',
  );
  // The dots in the host must not be taken for an extension; the last path segment, `9f0c`, has
  // none.
  expect(await commentPhotoObjectName(1234, 'blob:http://127.0.0.1:8090/9f0c', 5)).toBe(
    '1234_5.jpg',
  );
});

it('reports the time since the cooking run started when the review opens', () => {
  // The controller gets only the dish id and must find this recipe in the registry. With the clock
  // frozen, the difference is exactly 95,000 ms.
  recipe.cookingStartTime = Date.now() - 95_000;
  const spent = jest.spyOn(constCtr().moengageUtils, 'recipeTimeSpent');
  controller.updateRecipeCloseTime(DISH_ID);
  expect(recipe.cookingCloseTime).toBe(Date.now());
  expect(spent).toHaveBeenCalledWith(DISH_ID, 'Vegetable Pulao', 95_000);

  // No start time: not the whole epoch.
  recipe.cookingStartTime = 0;
  controller.updateRecipeCloseTime(DISH_ID);
  expect(spent).toHaveBeenLastCalledWith(DISH_ID, 'Vegetable Pulao', 0);
});

// Without stars nothing may leave: no event, no step view, no rating and, even after the closing
// delay, no `back`.
it('"DONE" does nothing before a rating', async () => {
  const reviewed = jest.spyOn(constCtr().moengageUtils, 'recipeReviewed');
  await doneAndWait();
  expect(reviewed).not.toHaveBeenCalled();
  expect(addRating).not.toHaveBeenCalled();
  expect(viewCount).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});

describe('posting', () => {
  it('posts the rating, then the comment; closes both screens 400 ms later', async () => {
    const reviewed = jest.spyOn(constCtr().moengageUtils, 'recipeReviewed');
    const reset = jest.spyOn(recipe, 'resetValues');
    // Both values are moved off their defaults, otherwise the reset checked below would prove
    // nothing.
    recipe.selectedLanguage = 'Hindi';
    recipe.servingSteps = 3;
    controller.changeRating(4);
    controller.addTagToList('Taste');
    controller.addTagToList('Other');
    controller.setComment('Tried and loved it');
    // Forgets requests made during setup, so the count at the end covers only the reload after
    // posting.
    getDish.mockClear();

    controller.onDone(DISH_ID);
    // Checked before any await: the loading flag, the event and the step view must all happen
    // within the `onDone` call itself.
    expect(controller.loading).toBe(true);
    expect(reviewed).toHaveBeenCalledWith(DISH_ID, 'Vegetable Pulao', 4, true, false);
    expect(viewCount).toHaveBeenCalledWith('1013', 'DISH_STEP_VIEW_COUNT');
    await settle();
    // Loading ends with the last answer, not with the closing, which is still 400 ms away.
    expect(controller.loading).toBe(false);
    expect(addRating).toHaveBeenCalledWith('1013', '4', ['Taste', 'Other']);
    expect(addComment).toHaveBeenCalledWith(DISH_ID, 'Tried and loved it', null, null);
    expect(order).toEqual(['rating', 'comment']);

    // Pins the delay from both sides: nothing has closed at 399 ms, and one more millisecond
    // closes both screens.
    await jest.advanceTimersByTimeAsync(399);
    expect(back).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect([recipe.selectedLanguage, recipe.servingSteps]).toEqual(['English', 0]);
    expect(back).toHaveBeenCalledTimes(2);
    expect(showSnackbar).toHaveBeenCalledWith('Thanks for review!');
    expect(toast).not.toHaveBeenCalled();
    // Once, with the rating and the comment both there.
    expect(getDish).toHaveBeenCalledTimes(1);
  });

  it('a posted review whose reload fails leaves the recipe asking again once it is on top', async () => {
    controller.changeRating(4);
    controller.setComment('Tried and loved it');
    getDish.mockClear();
    // No answer settles the reload as failed. The old record stays, but a failed load newer than
    // the last good one makes `reloadFailed` true.
    getDish.mockResolvedValueOnce(undefined);
    await doneAndWait();
    expect(back).toHaveBeenCalledTimes(2);
    expect(getDish).toHaveBeenCalledTimes(1);
    expect(recipe.reloadFailed).toBe(true);

    // Coming on top triggers `retryLoad`; the spy now answers with the dish again, and that newer
    // good load clears the mark.
    recipe.onPageShown();
    await settle();
    expect(getDish).toHaveBeenCalledTimes(2);
    expect(recipe.reloadFailed).toBe(false);
  });

  it('sends no tags and posts no comment for a bare rating', async () => {
    controller.changeRating(5);
    await doneAndWait();
    // A rating without tags sends an empty list, not null.
    expect(addRating).toHaveBeenCalledWith('1013', '5', []);
    expect(addComment).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('uploads the photo first, then posts its URL with an empty text', async () => {
    const upload = uploadAnswers({ url: URL });
    controller.changeRating(3);
    controller.setPhoto(PHOTO);
    await doneAndWait();
    // The name is built when "DONE" is pressed, and `doneAndWait` has since moved the clock by 400
    // ms, hence the subtraction: `1013_1700000000000.png`.
    expect(upload).toHaveBeenCalledWith(
      PHOTO.path,
      'new-recipes/comments',
      `1013_${Date.now() - 400}.png`,
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    expect(order).toEqual(['rating', 'upload', 'comment']);
    expect(addComment).toHaveBeenCalledWith(DISH_ID, '', null, URL);
    expect(controller.photo).toBeNull();
  });

  it('shows the storage error and posts nothing when the upload fails', async () => {
    uploadAnswers({ error: 'Access Denied' });
    controller.changeRating(3);
    controller.setPhoto(PHOTO);
    controller.setComment('Nice');
    await doneAndWait();
    expect(showSnackbar).toHaveBeenCalledWith('Access Denied');
    // The text is held back too, so the review is not split into a comment without its photo.
    expect(addComment).not.toHaveBeenCalled();
  });

  // The failure, its one message, and every request of both tries in order.
  it.each<[string, () => void, string, string[]]>([
    [
      'the comment is refused',
      () => commentAnswersOnce(REFUSED),
      REVIEW_FAILED_TEXT,
      ['rating', 'upload', 'comment', 'comment'],
    ],
    [
      'the comment gets no answer',
      () => commentAnswersOnce(undefined),
      REVIEW_FAILED_TEXT,
      ['rating', 'upload', 'comment', 'comment'],
    ],
    [
      'the photo upload fails',
      () =>
        upload.mockImplementationOnce(async (_file, _folder, _name, _ok, onError) => {
          order.push('upload');
          onError('Access Denied');
        }),
      'Access Denied',
      ['rating', 'upload', 'upload', 'comment'],
    ],
  ])(
    'a kept rating whose %s: one message, the review stays with text and photo, and the next "DONE" posts only what is missing',
    async (_case, refuse, message, calls) => {
      // Must come before `refuse`, because the upload case adds its one-time failure to this very
      // spy.
      upload = uploadAnswers({ url: URL });
      refuse();
      controller.changeRating(4);
      controller.addTagToList('Taste');
      controller.setPhoto(PHOTO);
      controller.setComment('Nice');
      getDish.mockClear();
      // Waits well past 400 ms, so a closing timer started despite the failure would have fired
      // and shown up in `back`.
      await doneAndWait(1000);
      // Both kinds of message are pooled, so a failure announced once as a toast and once as a
      // snackbar would count as two.
      const messages = [...jest.mocked(toast).mock.calls, ...jest.mocked(showSnackbar).mock.calls];
      expect(messages).toHaveLength(1);
      expect(messages[0]![0]).toBe(message);
      expect(back).not.toHaveBeenCalled();
      expect([controller.comment, controller.photo, controller.loading]).toEqual([
        'Nice',
        PHOTO,
        false,
      ]);
      // The kept rating shows on the recipe page.
      expect(getDish).toHaveBeenCalledTimes(1);

      jest.mocked(toast).mockClear();
      jest.mocked(showSnackbar).mockClear();
      controller.setComment('Nice, and quick');
      await doneAndWait();
      // After a refused comment the stored photo's URL is reused, so "upload" appears once and
      // "comment" twice. After a failed upload there is no URL yet, so "upload" repeats and
      // "comment" appears once. The rating is never sent again.
      expect(order).toEqual(calls);
      expect(addRating).toHaveBeenCalledTimes(1);
      // The retry sends the text as edited since the first try, together with the photo's URL.
      expect(addComment).toHaveBeenLastCalledWith(DISH_ID, 'Nice, and quick', null, URL);
      // "DONE" was pressed twice, but it is one cooking run, so the step view counts once.
      expect(viewCount).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(2);
      expect(toast).not.toHaveBeenCalled();
      expect(showSnackbar).toHaveBeenCalledWith('Thanks for review!');
      expect(showSnackbar).toHaveBeenCalledTimes(1);
    },
  );

  it('posts the rating again when the stars change after it was kept', async () => {
    addComment.mockResolvedValueOnce(REFUSED);
    controller.changeRating(4);
    controller.setComment('Nice');
    await doneAndWait(1000);
    controller.changeRating(5);
    await doneAndWait();
    // A kept rating spares the next post only while the stars are the same; going from 4 to 5
    // sends a second one.
    expect(addRating.mock.calls).toEqual([
      ['1013', '4', []],
      ['1013', '5', []],
    ]);
    expect(addComment).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer', undefined],
    ['success false', REFUSED],
    ['a thrown request', 'throw'],
  ])('stays on %s, posts nothing, and a retry posts the comment once', async (_case, answer) => {
    // The text "throw" marks the row whose request rejects; the other rows resolve with their
    // value.
    if (answer === 'throw') addRating.mockRejectedValueOnce(new Error('offline'));
    else addRating.mockResolvedValueOnce(answer);
    controller.changeRating(4);
    controller.setComment('Second try');
    getDish.mockClear();
    await doneAndWait(1000);
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(back).not.toHaveBeenCalled();
    expect(addComment).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
    // Only a thrown request goes to the error reporter; a refusal or a missing answer is told to
    // the user alone.
    expect(errors).toEqual(
      answer === 'throw' ? ['RatingController.addRating: Error: offline'] : [],
    );
    // The recipe reloads whatever the answer.
    expect(getDish).toHaveBeenCalledTimes(1);

    // The one-time failure is used up, so this rating succeeds and the comment, held back before,
    // goes out for the first time.
    await doneAndWait();
    expect(addRating).toHaveBeenCalledTimes(2);
    expect(addComment).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('ignores "DONE" while a rating is on its way', async () => {
    controller.changeRating(4);
    controller.onDone(DISH_ID);
    // Pressed again in the same tick, before any answer, so the guard has to be set synchronously
    // by the first call.
    controller.onDone(DISH_ID);
    await settle();
    expect(addRating).toHaveBeenCalledTimes(1);
  });
});

describe('skipping', () => {
  it('resets the recipe page and closes both screens, posting nothing', () => {
    recipe.selectedLanguage = 'Tamil';
    recipe.servingSteps = -1;
    controller.changeRating(4);
    controller.skipRating(DISH_ID);
    expect([recipe.selectedLanguage, recipe.servingSteps]).toEqual(['English', 0]);
    // No time is advanced here: skipping closes at once, without the delay a posted review has.
    expect(back).toHaveBeenCalledTimes(2);
    expect(addRating).not.toHaveBeenCalled();
    expect(addComment).not.toHaveBeenCalled();
  });

  it('closes only once, also when a posted review closes meanwhile', async () => {
    controller.changeRating(4);
    controller.onDone(DISH_ID);
    await settle();
    // The review is posted and its closing timer is pending. The first skip closes both screens;
    // the second skip and the timer must add no further `back`, which would leave screens beneath.
    // The thanks still appear.
    controller.skipRating(DISH_ID);
    controller.skipRating(DISH_ID);
    await jest.advanceTimersByTimeAsync(400);
    await settle();
    expect(back).toHaveBeenCalledTimes(2);
    expect(showSnackbar).toHaveBeenCalledWith('Thanks for review!');
  });
});
