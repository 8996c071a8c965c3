/*
 * Renders the rating card against real controllers and checks what a user sees and what a press
 * sets off. Navigation, the photo picker, the cropper and the photo sheet are replaced for the
 * whole file, while API calls and the login state are spied on before each test. Most tests build
 * a record with dish(), mount it with show() and then press or query by role and text. Controllers
 * live in the shared Registry, so the cleanup after each test has to remove them before the next
 * one registers its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import { DeleteDishCommentController } from '@/data/controllers/food_details/delete_dish_comment_controller';
import { DishRatingController } from '@/data/controllers/food_details/dish_rating_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { RatingCommentController } from '@/data/controllers/food_details/rating_comment_controller';
import { RecipeCommentController } from '@/data/controllers/food_details/recipe_comment_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { getImageCropper } from '@/utility/image/image_cropper';
import { pickImage } from '@/platform/image_picker/image_picker';
import { showImageSelectionBottomModal } from '@/utility/common/dialog_utils';
import { localFile } from '@/utility/file/local_file';
import { pickedFile } from '@/utility/file/picked_file';
import { MORE_LOAD_FAILED_TEXT } from '@/utility/widgets/pagination/page_load_failed_widget';

import { averageText, RatingAndCommentCardWidget } from './rating_and_comment_card_widget';

// Just push is replaced, so a test can read the route and its arguments without a screen opening;
// the rest of the navigator stays real.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));
// A bare mock returns undefined, so a test that gets as far as picking a photo has to set the
// result itself.
jest.mock('@/platform/image_picker/image_picker', () => ({ pickImage: jest.fn() }));
// The cropper likewise needs a result from the test: a file for a finished crop, null for a
// cancelled one.
jest.mock('@/utility/image/image_cropper', () => ({ getImageCropper: jest.fn() }));
jest.mock('@/utility/common/dialog_utils', () => ({
  ...jest.requireActual('@/utility/common/dialog_utils'),
  // The sheet's "CHOOSE A PHOTO" at once.
  showImageSelectionBottomModal: jest.fn(async (onChoosePhoto: () => void) => onChoosePhoto()),
}));

/**
 * Screen width behind the expected bar widths below; changing it changes those numbers.
 */
const WIDTH = 412;
/**
 * Uid of the signed-in user, also given to a comment as firebase_uid to make it the user's own.
 */
const ME = 'uid-karthik';

/**
 * Raw comment as it stands in the record's JSON. Its time is two hours before now, which is why
 * the tests expect "2 hours ago"; fields override the defaults.
 */
function comment(id: number, fields: Record<string, unknown> = {}) {
  return {
    comment_id: id,
    comment: `Comment ${id}`,
    username: `Cook ${id}`,
    firebase_uid: `uid-${id}`,
    created_at_epoch: String(Date.now() - 2 * 3600_000),
    ...fields,
  };
}

/**
 * Goes through fromJson, so the card gets a parsed model instead of a hand-made object. The id
 * 1002 matches the controller that show() registers.
 */
function dish(fields: Record<string, unknown> = {}): DishDetail {
  return DishDetail.fromJson({ success: true, dish_id: 1002, dish_name: 'Masala Dosa', ...fields });
}

/**
 * Kept outside beforeEach so that tests can count the login prompts.
 */
let showLogin: jest.SpyInstance;

/**
 * Sets both views of the login state together so they can't disagree; undefined makes the user a
 * guest. isLoggedIn is a getter, hence the 'get' argument.
 */
function signIn(uid: string | undefined) {
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(uid !== undefined);
  jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue(uid);
}

/** The card over the recipe page's controller holding `record`. */
function show(record: DishDetail) {
  // The tag is the dish id as text. The cleanup and the reload tests must use the same tag to
  // reach this controller.
  const page = Registry.put(new FoodDetailController(1002), { tag: '1002' });
  page.dishDetail = record;
  return render(<RatingAndCommentCardWidget dishDetail={record} />);
}

/**
 * The pattern matches a whole text of "Comment" and a number, so "Leave a comment" and "View All
 * Comments >" are not counted. The result keeps the order on screen.
 */
const shownComments = () =>
  screen.queryAllByText(/^Comment \d+$/).map((node) => node.props.children);

beforeEach(() => {
  // Fixes the window size, so widths worked out from it are the same on every run.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: WIDTH, height: 915, scale: 1, fontScale: 1 });
  // Keeps the page controller from reaching the network; undefined stands for a load that brought
  // no record.
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
  showLogin = jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => {});
  // Tests start signed in; those about guests or other users call signIn again.
  signIn(ME);
  // These mocks are created once for the file, so without clearing, calls from one test would
  // count in the next.
  jest.mocked(push).mockClear();
  jest.mocked(pickImage).mockClear();
  jest.mocked(getImageCropper).mockClear();
  jest.mocked(showImageSelectionBottomModal).mockClear();
});

afterEach(() => {
  // Left registered, these would carry open replies or other state into the next test.
  for (const type of [
    RatingCommentController,
    RecipeCommentController,
    DeleteDishCommentController,
  ])
    Registry.delete(type);
  // Also drops an attached photo, which the cancel test relies on when it expects no such
  // controller.
  Registry.delete(DishRatingController);
  // Needs the tag used at registration, since the page controller is stored under the dish id.
  Registry.delete(FoodDetailController, '1002');
  // Puts the spied methods and getters back, so each test starts from the spies set in beforeEach.
  jest.restoreAllMocks();
});

describe('the summary', () => {
  // One decimal at most, and no ".0": 4.25 rounds up to 4.3, while 4.04 rounds to 4.0 and is
  // written as 4. No average gives no text.
  it.each<[number | null, string]>([
    [4.25, '4.3'],
    [4.0, '4'],
    [4.04, '4'],
    [null, ''],
  ])('writes the average %p as %p', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  it('shows the title, the average, the ratings and the bars from five down', () => {
    show(dish({ average_rating: 4.5, number_of_reviews: 10 }));
    expect(screen.getByRole('heading', { name: 'Rating, reviews and comments' })).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('10 RATINGS')).toBeTruthy();
    // Without a ratings_count map every bar reads 0 percent although there are 10 reviews.
    // Comparing the whole list also fixes the order, five stars first.
    expect(screen.getAllByLabelText(/^\d stars: /).map((bar) => bar.props['aria-label'])).toEqual([
      '5 stars: 0 percent',
      '4 stars: 0 percent',
      '3 stars: 0 percent',
      '2 stars: 0 percent',
      '1 stars: 0 percent',
    ]);
  });

  // The percent is cut to a whole number before the width is. The track is 412 × 0.42 = 173.04
  // wide: 3 of 10 is 30 percent, 51.9, so 51; 1 of 3 is 33 percent, 57.1, so 57. A missing total
  // gives 0 instead of a division by zero.
  it.each<[string, Record<string, unknown>, string, number]>([
    // record fields, the star, the bar's width: ⌊412 × 0.42 × p / 100⌋
    ['3 of 10 four-star', { number_of_reviews: 10, ratings_count: { '4': 3 } }, '4', 51],
    ['all 10 five-star', { number_of_reviews: 10, ratings_count: { '5': 10 } }, '5', 173],
    ['1 of 3 (33 %)', { number_of_reviews: 3, ratings_count: { '1': 1 } }, '1', 57],
    ['no map', { number_of_reviews: 10 }, '4', 0],
    ['no total', { ratings_count: { '4': 3 } }, '4', 0],
  ])('fills the bar for %s', (_case, fields, star, width) => {
    show(dish(fields));
    // The bar's style is an array of a shared style and the computed width, so it is flattened
    // before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId(`rating-bar-${star}`).props.style).width).toBe(
      width,
    );
  });

  it('reads 0 RATINGS without a count', () => {
    show(dish());
    expect(screen.getByText('0 RATINGS')).toBeTruthy();
  });
});

describe('tap to rate', () => {
  // The stored rating of 3 decides which star starts out checked; the tap then sends the dish id
  // and the star, both as text.
  it('starts at the user’s own rating and posts the star tapped', async () => {
    const addRating = jest.spyOn(constCtr().apis, 'addRating').mockResolvedValue(undefined);
    show(dish({ user_dish_rating: 3 }));
    expect(screen.getByRole('radio', { name: '3 stars', checked: true })).toBeTruthy();
    // The awaited act lets the promises started by the press finish before the call is checked.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '5 stars' })));
    expect(addRating).toHaveBeenCalledWith('1002', '5');
  });

  // The refused tap must also leave no trace on screen, so no star may be checked afterwards.
  it('gives a guest the login prompt and posts nothing', async () => {
    signIn(undefined);
    const addRating = jest.spyOn(constCtr().apis, 'addRating');
    show(dish());
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '4 stars' })));
    expect(showLogin).toHaveBeenCalledTimes(1);
    expect(addRating).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});

describe('the comment list', () => {
  // Three is the limit of the folded list, so a list of exactly three needs no button.
  it('shows all of 3 comments and no button', () => {
    show(dish({ dish_comments: [comment(1), comment(2), comment(3)] }));
    expect(shownComments()).toEqual(['Comment 1', 'Comment 2', 'Comment 3']);
    expect(screen.queryByText('View All Comments >')).toBeNull();
  });

  // With four comments the button appears, and its text switches between viewing and hiding as the
  // list unfolds and folds.
  it('shows 3 of 4, then the fourth, then 3 again', () => {
    show(dish({ dish_comments: [comment(1), comment(2), comment(3), comment(4)] }));
    expect(shownComments()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'View All Comments >' }));
    expect(shownComments()).toEqual(['Comment 1', 'Comment 2', 'Comment 3', 'Comment 4']);
    fireEvent.press(screen.getByRole('button', { name: 'Hide All Comments >' }));
    expect(shownComments()).toHaveLength(3);
  });

  // Unfolds the list, then hands the same mounted card a new record, which must reset the unfolded
  // state.
  it('folds back to three when the recipe reloads', () => {
    const comments = [comment(1), comment(2), comment(3), comment(4)];
    const view = show(dish({ dish_comments: comments }));
    fireEvent.press(screen.getByRole('button', { name: 'View All Comments >' }));
    view.rerender(
      <RatingAndCommentCardWidget
        dishDetail={dish({ dish_comments: [comment(5), ...comments] })}
      />,
    );
    // The first three of the new list: comment 5 now leads, and 3 and 4 are folded away.
    expect(shownComments()).toEqual(['Comment 5', 'Comment 1', 'Comment 2']);
  });

  // The name has 24 characters, of which 20 are kept before the dots.
  it('shows a cut username and the relative time', () => {
    show(dish({ dish_comments: [comment(1, { username: 'Venkataraman Subramaniam' })] }));
    expect(screen.getByText('Venkataraman Subrama...')).toBeTruthy();
    // The query folds the separator's blanks.
    expect(screen.getByText('| 2 hours ago')).toBeTruthy();
  });

  // Both replies of the first comment have id 0, so this also covers replies that share an id.
  it('opens one comment’s replies at a time', () => {
    const reply = (text: string) => ({ comment_id: 0, comment: text, username: 'Meera Iyer' });
    show(
      dish({
        dish_comments: [
          comment(1, { child_comments: [reply('First answer'), reply('Second answer')] }),
          comment(2, { child_comments: [reply('Other answer')] }),
        ],
      }),
    );
    expect(screen.getByText(' • 2 Replies')).toBeTruthy();
    // The buttons come in the order of the comments, so first belongs to comment 1 and second to
    // comment 2.
    const [first, second] = screen.getAllByRole('button', { name: 'View Reply' });
    expect(screen.queryByText('First answer')).toBeNull();
    fireEvent.press(first!);
    expect(screen.getByText('First answer')).toBeTruthy();
    expect(screen.getByText('Second answer')).toBeTruthy();
    // Opening the second comment's replies must close the first's without a press on the first.
    fireEvent.press(second!);
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.getByText('Other answer')).toBeTruthy();
    // Pressing the open one again closes it and leaves none open.
    fireEvent.press(second!);
    expect(screen.queryByText('Other answer')).toBeNull();
  });

  it('shows 0 Replies and a View Reply that opens nothing for an empty reply list', () => {
    show(dish({ dish_comments: [comment(1, { child_comments: [] })] }));
    expect(screen.getByText(' • 0 Replies')).toBeTruthy();
    // Counts the texts before the press, so that any text added or removed by it would show.
    const texts = screen.getAllByText(/./).length;
    fireEvent.press(screen.getByRole('button', { name: 'View Reply' }));
    // Proves that the press did register; the unchanged number of texts alone would also fit a
    // button that does nothing.
    expect(Registry.find(RecipeCommentController).openCommentId).toBe(1);
    expect(screen.getAllByText(/./)).toHaveLength(texts);
  });

  // Contrast to the empty list above: with no list at all, just the Reply button remains.
  it('shows no reply count or View Reply without a reply list', () => {
    show(dish({ dish_comments: [comment(1)] }));
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
    expect(screen.queryByText(/Replies/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Reply' })).toBeNull();
  });

  // Only the first comment carries the signed-in writer's uid, so that user sees one menu, and
  // another user or a guest sees none.
  it.each<[string, string | undefined, number]>([
    ['the signed-in writer', ME, 1],
    ['another user', 'uid-priya', 0],
    ['a guest', undefined, 0],
  ])('offers deletion to %s only on their own comment', (_case, uid, menus) => {
    signIn(uid);
    show(
      dish({
        dish_comments: [
          comment(1, { firebase_uid: ME }),
          comment(2),
          comment(3, { firebase_uid: '' }),
        ],
      }),
    );
    expect(screen.queryAllByRole('button', { name: 'More' })).toHaveLength(menus);
  });
});

describe('a failed reload', () => {
  // Built once for the group; the same record is shown on the card and returned by later loads.
  const RECORD = dish({ dish_comments: [comment(1)] });
  let getDish: jest.SpyInstance;

  beforeEach(() => {
    // Replaces the outer answer of undefined, so loads succeed here unless a test queues a
    // failure.
    getDish = jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(RECORD);
  });

  // Lets five rounds of pending promise callbacks run inside act, so that a load and the redraw
  // after it are done before the checks.
  async function settled() {
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  }

  it('shows Retry in the comments, which asks again', async () => {
    show(RECORD);
    // The controller's first load has to finish before the failure is queued, or that load could
    // use up the failing answer.
    await settled();
    expect(screen.queryByText(MORE_LOAD_FAILED_TEXT)).toBeNull();
    // Fails one load only; the loads after it get RECORD again, so the retry can succeed.
    getDish.mockResolvedValueOnce(undefined);
    await act(() => Registry.find(FoodDetailController, '1002').refreshDishData());
    expect(screen.getByText(MORE_LOAD_FAILED_TEXT)).toBeTruthy();

    // Clears the count but keeps the answer, so the single call checked below is the one made by
    // Retry.
    getDish.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settled();
    expect(getDish).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MORE_LOAD_FAILED_TEXT)).toBeNull();
  });

  // The controller is registered here without show(), because the reload has to fail before the
  // card is mounted. Mounting the card is then what triggers the new load.
  it('is asked again when the comments are shown', async () => {
    const page = Registry.put(new FoodDetailController(1002), { tag: '1002' });
    await settled();
    getDish.mockResolvedValueOnce(undefined);
    await page.refreshDishData();
    expect(page.reloadFailed).toBe(true);
    // From here on, a call can come only from showing the card.
    getDish.mockClear();
    render(<RatingAndCommentCardWidget dishDetail={RECORD} />);
    await settled();
    expect(getDish).toHaveBeenCalledTimes(1);
    expect(page.reloadFailed).toBe(false);
  });
});

describe('writing', () => {
  // The parent has a reply of its own, to check that existing replies travel to the reply screen.
  it('opens the reply screen for a comment, and gives a guest the login prompt instead', () => {
    const parent = comment(4002, {
      username: 'Joseph Thomas',
      child_comments: [{ comment_id: 4502, comment: 'About 10 hours' }],
    });
    show(dish({ dish_comments: [parent] }));
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    // The id is passed as text, and the time keeps its leading separator, as on the comment's name
    // line.
    expect(push).toHaveBeenCalledWith(
      'AddRatingCommentScreen',
      {
        dishId: 1002,
        replies: [expect.objectContaining({ comment: 'About 10 hours' })],
        replyToName: 'Joseph Thomas',
        parentText: 'Comment 4002',
        parentName: 'Joseph Thomas',
        parentId: '4002',
        parentTime: '  |  2 hours ago',
      },
      { transition: 'fromBottom' },
    );
    // Signing out on the mounted card works because the login state is read at the press. The
    // count of pushes staying at 1 shows that the second press opened nothing.
    signIn(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(showLogin).toHaveBeenCalledTimes(1);
  });

  // A new comment has no parent, so the route gets just the dish id and an empty reply list.
  it('opens the comment screen from the box, a guest gets the login prompt', () => {
    show(dish());
    fireEvent.press(screen.getByRole('button', { name: 'Leave a comment' }));
    expect(push).toHaveBeenCalledWith(
      'AddRatingCommentScreen',
      { dishId: 1002, replies: [] },
      { transition: 'fromBottom' },
    );
    signIn(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Leave a comment' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(showLogin).toHaveBeenCalledTimes(1);
  });

  // Follows the photo through each step: picked from the gallery, cropped, stored in the rating
  // controller, then the screen opened.
  it('crops the camera shortcut’s photo square and opens the screen with it attached', async () => {
    const picked = pickedFile('file:///cache/picked/dosa.jpg');
    const cropped = localFile('file:///cache/cropped/dosa.jpg');
    jest.mocked(pickImage).mockResolvedValue(picked);
    jest.mocked(getImageCropper).mockResolvedValue(cropped);
    show(dish());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add a photo to a comment' })),
    );
    expect(pickImage).toHaveBeenCalledWith('gallery');
    // The two ones are the sides of the crop's ratio, which makes it square.
    expect(getImageCropper).toHaveBeenCalledWith(picked, 1, 1);
    // toBe checks for the very file the cropper returned, not the uncropped pick.
    expect(Registry.find(DishRatingController).photo).toBe(cropped);
    expect(push).toHaveBeenCalledWith(
      'AddRatingCommentScreen',
      { dishId: 1002, replies: [] },
      { transition: 'fromBottom' },
    );
  });

  // Null stands for a cancelled step. The crop case needs a successful pick first, or it would
  // stop at the same point as the pick case.
  it.each<[string, () => void]>([
    ['pick', () => jest.mocked(pickImage).mockResolvedValue(null)],
    [
      'crop',
      () => {
        jest.mocked(pickImage).mockResolvedValue(pickedFile('file:///cache/picked/dosa.jpg'));
        jest.mocked(getImageCropper).mockResolvedValue(null);
      },
    ],
  ])('changes nothing when the %s is cancelled', async (_case, cancel) => {
    cancel();
    show(dish());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add a photo to a comment' })),
    );
    // findOrNull is used because the controller should be absent: it is registered only after a
    // finished crop.
    expect(Registry.findOrNull(DishRatingController)).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  // The sheet's mock being untouched shows that the login check comes before the photo choice.
  it('gives a guest the login prompt instead of the photo sheet', () => {
    signIn(undefined);
    show(dish());
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo to a comment' }));
    expect(showLogin).toHaveBeenCalledTimes(1);
    expect(showImageSelectionBottomModal).not.toHaveBeenCalled();
  });
});

// Mounting the card must attach the shared review key, so that code holding the key can find the
// card.
it('marks itself with the review key', () => {
  show(dish());
  expect(constCtr().keyUtils.reviewKey.key.isAttached).toBe(true);
});
