/*
 * Covers the paging rules that the content lists share, mostly through the Deviz controller, plus
 * what single lists add: restoring a refused delete, filtering recipes by status and grouping
 * stories by day. API calls are replaced by spies whose answers each test sets in request order.
 * Paging from the list end returns no promise, so tests that need its result wait for a later
 * event loop turn before they look.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { showSnackbar } from '@/utility/common/messages';

import {
  AuthorAddedDevizController,
  DAVO_DELETE_FAILED_MESSAGE,
} from './author_added_deviz_controller';
import { AuthorAddedRecipeController } from './author_added_recipe_controller';
import { AuthorAddedStoriesController } from './author_added_stories_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

const davo = (id: number) => Deviz.fromJson({ id });
const page = (ids: number[]) => ({ success: true, feedVideoList: ids.map(davo) });

let deviz: AuthorAddedDevizController;
let getDeviz: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showSnackbar).mockClear();
  deviz = Registry.put(new AuthorAddedDevizController(), { tag: '101' });
  getDeviz = jest.spyOn(constCtr().apis, 'getAuthorDeviz');
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

const ids = () => deviz.deviz.map((item) => item.id);

it('page 1 replaces the list, later pages append, an empty page ends it', async () => {
  // A leftover item that must vanish: page 1 replaces the list, where later pages append.
  deviz.items = [davo(99)];
  getDeviz
    .mockResolvedValueOnce(page([1, 2]))
    .mockResolvedValueOnce(page([3]))
    .mockResolvedValue(page([]));
  await deviz.getAuthorsDeviz('101');
  expect(ids()).toEqual([1, 2]);
  deviz.paginationMethod();
  await Promise.resolve();
  // By the time `setImmediate` fires, the promise callbacks of the mocked answer have run, so page
  // 2 is in the list.
  await new Promise((resolve) => setImmediate(resolve));
  expect(ids()).toEqual([1, 2, 3]);
  deviz.paginationMethod();
  await new Promise((resolve) => setImmediate(resolve));
  expect(deviz.isListEnded).toBe(true);
  deviz.paginationMethod();
  // Three requests: pages 1, 2 and the empty page 3. The fourth attempt stops at `isListEnded`, so
  // page 4 is not asked for.
  expect(getDeviz).toHaveBeenCalledTimes(3);
  expect(getDeviz).toHaveBeenLastCalledWith('3', '101');
});

it('pages only while its tab is selected and asks nothing during a request', async () => {
  let selected = false;
  deviz.canFetch = () => selected;
  getDeviz.mockResolvedValue(page([1]));
  await deviz.getAuthorsDeviz('101');
  deviz.paginationMethod();
  expect(getDeviz).toHaveBeenCalledTimes(1);
  selected = true;
  deviz.paginationMethod();
  // The call before it set `isLoading` synchronously, ahead of any answer, so this one returns
  // early. That leaves two requests: the first load and one further page.
  deviz.paginationMethod();
  expect(getDeviz).toHaveBeenCalledTimes(2);
});

it.each([
  ['a refusal', () => Promise.resolve({ success: false })],
  ['no answer', () => Promise.resolve(undefined)],
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
])('%s ends the list, keeps its items and marks the page failed', async (_name, answer) => {
  getDeviz.mockResolvedValueOnce(page([1]));
  await deviz.getAuthorsDeviz('101');
  getDeviz.mockImplementationOnce(answer);
  deviz.paginationMethod();
  await new Promise((resolve) => setImmediate(resolve));
  expect(ids()).toEqual([1]);
  // The ended flag keeps further scrolling from asking again after a failure; `retry` clears it
  // and requests the same page.
  expect(deviz.isListEnded).toBe(true);
  expect(deviz.loadFailed).toBe(true);
  expect(deviz.isLoading).toBe(false);
});

it('an answer started before a reset is dropped', async () => {
  let answer: (value: unknown) => void = () => {};
  getDeviz.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const loading = deviz.getAuthorsDeviz('101');
  // The load captured its generation before this reset raised the counter, so its late answer no
  // longer matches and item 7 is discarded.
  deviz.reset();
  answer(page([7]));
  await loading;
  expect(ids()).toEqual([]);
});

it('a refused Davo delete puts the video back in its place and says so', async () => {
  getDeviz.mockResolvedValueOnce(page([1, 2, 3]));
  await deviz.getAuthorsDeviz(null);
  jest.spyOn(constCtr().apis, 'deleteDavo').mockResolvedValue({ success: false } as never);
  // The controller finds the video by object identity, so the listed object itself is passed; a
  // new Deviz with id 2 would not be found.
  deviz.deleteDavo(deviz.deviz[1]!);
  expect(ids()).toEqual([1, 3]);
  await new Promise((resolve) => setImmediate(resolve));
  expect(ids()).toEqual([1, 2, 3]);
  expect(showSnackbar).toHaveBeenCalledWith(DAVO_DELETE_FAILED_MESSAGE);
});

it('the own recipes list shows only live recipes; a public one shows all', async () => {
  const recipes = Registry.put(new AuthorAddedRecipeController());
  const answer = {
    success: true,
    dishList: [
      { dish_id: 1, status: '1' },
      { dish_id: 2, status: '0' },
    ],
  };
  jest.spyOn(constCtr().apis, 'getAuthorRecipes').mockResolvedValue(answer as never);
  await recipes.fetchAuthorRecipes(null);
  expect(recipes.shownDishes.map((dish) => dish.dish_id)).toEqual([1]);
  // `page` is still 1, so this answer replaces the first one. A non-null author id turns the
  // status filter off, which lets dish 2 appear.
  await recipes.fetchAuthorRecipes('101');
  expect(recipes.shownDishes.map((dish) => dish.dish_id)).toEqual([1, 2]);
});

it('groups two non-adjacent stories of one local day into one row, in first-seen order', async () => {
  // Months count from zero, so `at(5, 9)` is 5 January at 09:00. Building the times in local time
  // keeps the expected days the same in whatever time zone the test runs.
  const at = (day: number, hour: number) => new Date(2026, 0, day, hour).getTime();
  const story = (id: number, time: number) =>
    IndividualStory.fromJson({ story_id: id, created_at_epoch: time });
  const stories = Registry.put(new AuthorAddedStoriesController(), { tag: '101' });
  jest.spyOn(constCtr().apis, 'getUserStories').mockResolvedValue({
    success: true,
    stories: [story(1, at(5, 9)), story(2, at(4, 9)), story(3, at(5, 22))],
  } as never);
  await stories.getAuthorStories('101');
  expect(
    stories.dateWiseStories.map((group) => [group.date, group.stories.map((s) => s.story_id)]),
  ).toEqual([
    ['05 Jan, 2026', [1, 3]],
    ['04 Jan, 2026', [2]],
  ]);
});
