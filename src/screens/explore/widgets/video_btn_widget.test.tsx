/*
 * Checks the column of buttons beside a feed video: which buttons it holds, in what order, and
 * what they show for a given record. Each test builds a record from JSON fields, draws the column
 * with a mocked reward answer, and reads the buttons back by role, name or test id. The tag of the
 * current feed and the registered controllers are shared between tests, so both are reset after
 * each one. The later tests change a record or the reward answer after drawing and then trigger
 * the controller, to see that the column follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { rewardCountController } from '@/data/controllers/feed_video/reward_remaining_video_count_controllers';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { RewardRemainingVideoCount } from '@/data/models/coins/reward_remaining_video_count';
import { Deviz } from '@/data/models/davo/deviz';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { rewardRingShare } from './buttons/reward_remaining_count_icon_widget';
import { VideoBtnWidget } from './video_btn_widget';

/**
 * Builds the record through the same JSON parsing the model offers for server data, so raw forms
 * such as a text dish id are covered. The given fields come last and replace the defaults.
 */
function davo(fields: Record<string, unknown> = {}): Deviz {
  return Deviz.fromJson({ id: 3001, author_id: { id: 101, author_name: 'Meera' }, ...fields });
}

/**
 * Kept outside the setup so that a test can change the answer, either before drawing or for a
 * later fetch.
 */
let rewardAnswer: jest.SpyInstance;

beforeEach(() => {
  rewardAnswer = jest
    .spyOn(constCtr().apis, 'getRewardRemainingVideoCount')
    .mockResolvedValue(
      RewardRemainingVideoCount.create({ success: true, videosRemaining: 3, totalVideos: 5 }),
    );
});
afterEach(() => {
  // Undoes the tag some tests set; otherwise the next test would draw the column of another feed.
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * The feed list holds just this record. Waiting for the pending promises matters: without it the
 * ring would be missing and its state change would fall outside act.
 */
async function draw(record: Deviz): Promise<void> {
  render(<VideoBtnWidget davo={record} feedList={[record]} />);
  // The reward count's first answer.
  await act(async () => undefined);
}

/**
 * Lists the accessible names of the buttons in tree order, which is the order from top to bottom.
 * The label is looked for under both property names, since an element may carry either one.
 */
const names = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);

it.each([
  [EXPLORE_SCREEN_TAG, ['3 videos left that earn coins', 'Like', 'Comments', 'Save', 'Share']],
  [OTHER_SCREEN_TAG, ['Like', 'Comments', 'Save', 'Share']],
])('on the %s feed the column holds, top to bottom, %j and the menu', async (tag, top) => {
  // Set before drawing, so the first render already belongs to the right feed.
  setCurrentDavoCtrTag(tag);
  await draw(davo());
  expect(names()).toEqual([...top, 'More options']);
  // A button inside another one would be hard to reach with a screen reader and ambiguous to tap,
  // so the list of nested ones must be empty.
  expect(nestedPressables(screen.root as never)).toEqual([]);
});

// Of these cases only a recipe together with products gets the gap. The text "null" counts as no
// recipe, and an empty product list counts as no products.
it.each<[string, Record<string, unknown>, boolean]>([
  ['a recipe and products', { dish_id: '55', linked_products_list: [{ id: 1 }] }, true],
  [
    'a recipe and restaurants',
    { dish_id: '55', linked_restaurants_list: [{ restaurant_name: 'Tiffin' }] },
    false,
  ],
  ['only products', { linked_products_list: [{ id: 1 }] }, false],
  ['the recipe "null" and products', { dish_id: 'null', linked_products_list: [{ id: 1 }] }, false],
  ['a recipe and an empty product list', { dish_id: '55', linked_products_list: [] }, false],
])('a Davo linking %s ends the column with the 58-point gap: %s', async (_case, fields, gap) => {
  await draw(davo(fields));
  // The query is told to include elements hidden from accessibility, so a spacer that is hidden
  // from screen readers is still found. Without this the cases expecting no gap could pass for the
  // wrong reason.
  const found = screen.queryByTestId('davo-linked-row-gap', {
    includeHiddenElements: true,
  });
  expect(found !== null).toBe(gap);
  if (found) expect(found.props.style).toMatchObject({ height: 58 });
});

// An absent count and a count of 0 look the same: the text is empty rather than "0".
it.each<[string, unknown, string]>([
  ['absent', undefined, ''],
  ['0', 0, ''],
  ['1', 1, '1'],
  ['12', 12, '12'],
])('likes %s show "%s" under the heart', async (_case, likes, shown) => {
  await draw(davo({ likes_count: likes }));
  expect(screen.getByTestId('davo-like-3001-count').props.children).toBe(shown);
  // What shows is part of the button's name.
  expect(screen.getByTestId('davo-like-3001').props.accessibilityLabel).toBe(
    shown ? `Like, ${shown}` : 'Like',
  );
});

it.each<[string, unknown, string]>([
  ['absent', undefined, ''],
  ['0', 0, ''],
  ['4', 4, '4'],
])('comments %s show "%s" under the chat icon', async (_case, comments, shown) => {
  await draw(davo({ comments_count: comments }));
  expect(screen.getByTestId('davo-comment-3001-count').props.children).toBe(shown);
});

it('the comment button opens the comments of the Davo by its id as text', async () => {
  // Replaced on the prototype, because the controller instance is created elsewhere; the press is
  // recorded and no comments are really opened.
  const opened = jest
    .spyOn(ShowDavoCommentController.prototype, 'showComment')
    .mockResolvedValue(undefined);
  await draw(davo());
  fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
  // The record was built with the number 3001, while the controller expects text.
  expect(opened).toHaveBeenCalledWith('3001');
});

it('the comment count follows the record when the comment controller notifies', async () => {
  const record = davo({ comments_count: 2 });
  await draw(record);
  // The record is changed in place, which React does not notice. The new count appears only
  // because the controller's update makes its watchers draw again.
  record.comments_count = 3;
  act(() => Registry.find(ShowDavoCommentController).update());
  expect(screen.getByTestId('davo-comment-3001-count').props.children).toBe('3');
});

// Name and pressed state are checked along with the filled symbols, so what is seen and what is
// announced agree. The save button has no count, so its name stays plain.
it('the like and save buttons draw the state stored in the record', async () => {
  await draw(davo({ is_liked: true, likes_count: 1, is_fav: true }));
  expect(screen.getByRole('button', { name: 'Like, 1' }).props['aria-pressed']).toBe(true);
  expect(screen.getByTestId('icon-heartFilled')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' }).props['aria-pressed']).toBe(true);
  expect(screen.getByTestId('icon-bookmarkFilled')).toBeTruthy();
});

describe('the reward ring', () => {
  it('goes once no view is left, and opens the coin screen from the bottom meanwhile', async () => {
    const coins = jest
      .spyOn(NavigationRouting, 'openBrevanoCoinScreen')
      .mockResolvedValue(undefined);
    await draw(davo());
    fireEvent.press(screen.getByRole('button', { name: '3 videos left that earn coins' }));
    expect(coins).toHaveBeenCalledTimes(1);

    // Replaces the answer for the next request only; the ring already drawn keeps its 3 until the
    // fetch below brings 0.
    rewardAnswer.mockResolvedValue(
      RewardRemainingVideoCount.create({ success: true, videosRemaining: 0, totalVideos: 5 }),
    );
    await act(() => rewardCountController().fetchVideoCount());
    expect(screen.queryByTestId('davo-reward-count')).toBeNull();
  });

  it('is not drawn before the count is known', async () => {
    // An answer without success leaves the count unknown. The ring is then left out, and the
    // column begins with the like button.
    rewardAnswer.mockResolvedValue({ success: false });
    await draw(davo());
    expect(screen.queryByTestId('davo-reward-count')).toBeNull();
    expect(names()[0]).toBe('Like');
  });

  // The share is left divided by total, with 1 as the upper limit: 1 of 4 gives 0.25, and 6 of 5
  // would be 1.2 but gives 1. A total of 0 also gives a full ring, so no division by zero reaches
  // the drawing.
  it.each([
    [1, 4, 0.25],
    [5, 5, 1],
    [6, 5, 1],
    [2, 0, 1],
  ])('%i left of %i fills %f of the ring', (left, total, share) => {
    expect(rewardRingShare(left, total)).toBe(share);
  });
});
