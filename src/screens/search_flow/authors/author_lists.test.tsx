/*
 * Renders the chef and brand strips and grids against spied API calls and checks what they show,
 * what they fetch and what a tap sends. Registering a list controller starts its first fetch, so
 * the mocked answers are set before a view is rendered or a controller is put. The registry is
 * reset around each test, while inside a test the strip and the grid of one kind share a
 * controller through it. Analytics and navigation are replaced by recorders, so a tap can be
 * checked by its arguments alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  BrandListControllers,
  ChefListControllers,
} from '@/data/controllers/author_lists/author_list_controllers';
import { AllAuthorResponse } from '@/data/models/author/all_author_response';
import { AuthorData } from '@/data/models/author/author_data';
import {
  SmallBrandListWidget,
  SmallChefListWidget,
} from '@/screens/search_flow/search/widgets/small_creator_rows';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { recipesText } from './author_cards';
import { ViewAllAuthorScreen, ViewAllFeaturedBrandScreen } from './author_grid_screens';

/**
 * Ids count up from `first` while the dish count starts at 0: `authors(3, 1)` gives ids 1, 2, 3
 * with 0, 1 and 2 dishes.
 */
const authors = (count: number, first: number) =>
  Array.from({ length: count }, (_, index) =>
    AuthorData.create({
      authorId: first + index,
      authorName: `Author ${first + index}`,
      authorImageUrl: `http://x/${first + index}.jpg`,
      totalDishes: index,
    }),
  );
/**
 * Null leaves the answer without a list, as for a refused request; an empty array is a successful
 * answer with nothing in it, and the screens treat the two differently.
 */
const answer = (data: AuthorData[] | null, success = true) =>
  AllAuthorResponse.create({ success, message: 'ok', data: data ?? undefined });

let events: { name: string; props: unknown }[];
let opened: jest.SpyInstance;

// Only the lowest tracking call is replaced, so the event methods above it still run and build the
// names and props that the tests compare.
beforeEach(() => {
  Registry.reset();
  events = [];
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string, props?: unknown) => void events.push({ name, props }));
  opened = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets already resolved answers reach the controllers and redraw the view
 * before the test looks at it. An answer that is still pending stays pending, which the skeleton
 * test relies on.
 */
async function shown(view: ReactElement) {
  const result = render(view);
  await act(async () => {});
  return result;
}

it('fetches each list once for the strip and the grid of its kind', async () => {
  const chefs = jest
    .spyOn(constCtr().apis, 'getAllAuthors')
    .mockResolvedValue(answer(authors(20, 1)));
  const brands = jest
    .spyOn(constCtr().apis, 'getAllBrands')
    .mockResolvedValue(answer(authors(12, 100)));
  await shown(
    <>
      <SmallChefListWidget />
      <SmallBrandListWidget />
    </>,
  );
  // The strips are capped and the grids are not: 20 chefs give 15 small cards and 12 brands give
  // 10, while the grids below show 20 and 12.
  expect(screen.getAllByTestId('small-author-card')).toHaveLength(15);
  expect(screen.getAllByTestId('small-brand-card')).toHaveLength(10);
  // Unmounting does not reset the registry, so the grid rendered next finds the list that the
  // strip loaded.
  screen.unmount();

  await shown(<ViewAllAuthorScreen />);
  expect(screen.getAllByTestId('author-card')).toHaveLength(20);
  expect(screen.getByText('Featured Chefs')).toBeTruthy();
  screen.unmount();
  await shown(<ViewAllFeaturedBrandScreen />);
  expect(screen.getAllByTestId('brand-big-card')).toHaveLength(12);
  expect(screen.getByText('Brevano Featured Brands')).toBeTruthy();
  expect(chefs).toHaveBeenCalledTimes(1);
  expect(brands).toHaveBeenCalledTimes(1);
});

it.each([
  ['a grid creator', <ViewAllAuthorScreen key="a" />, 'author-card', false],
  ['a strip creator', <SmallChefListWidget key="b" />, 'small-author-card', false],
  ['a grid brand', <ViewAllFeaturedBrandScreen key="c" />, 'brand-big-card', true],
  // The strip opens a brand in the usual tab order until its profile says it is a brand.
  ['a strip brand', <SmallBrandListWidget key="d" />, 'small-brand-card', false],
])(
  '%s opens the profile with its brand hint and the explore event',
  async (_case, view, card, isBrand) => {
    // Both requests are mocked because a row may show either kind, and both use the same ids so
    // that one expectation fits all four rows.
    jest.spyOn(constCtr().apis, 'getAllAuthors').mockResolvedValue(answer(authors(3, 1)));
    jest.spyOn(constCtr().apis, 'getAllBrands').mockResolvedValue(answer(authors(3, 1)));
    await shown(view);
    // Index 1 is the second card, which is id 2 because the ids start at 1; taking the second card
    // also shows that a tap passes on its own creator rather than the first.
    fireEvent.press(screen.getAllByTestId(card)[1]!);
    expect(opened).toHaveBeenCalledWith(2, { isBrand });
    expect(events).toEqual([
      {
        name: 'ExploreAuthorEvent',
        props: expect.objectContaining({ author_id: 2, author_name: 'Author 2' }),
      },
    ]);
  },
);

it.each([
  ['refused', answer(null, false)],
  ['unanswered', undefined],
])(
  'a list %s offers Retry on the grid and the strip, and Retry loads it',
  async (_case, failed) => {
    // The failed answer is used up by the first request and all later ones succeed, so a single
    // Retry is enough to load the list.
    const request = jest
      .spyOn(constCtr().apis, 'getAllAuthors')
      .mockResolvedValueOnce(failed)
      .mockResolvedValue(answer(authors(4, 1)));
    await shown(
      <>
        <SmallChefListWidget />
        <ViewAllAuthorScreen />
      </>,
    );
    expect(screen.queryByTestId('view-all-author-shimmer')).toBeNull();
    expect(screen.getByTestId('small-chef-list-failed')).toBeTruthy();
    // Both views offer Retry, and pressing one fills both since they share a controller. The two
    // requests counted are the failed one and this retry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]!);
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('author-card')).toHaveLength(4);
    expect(screen.getAllByTestId('small-author-card')).toHaveLength(4);
  },
);

it('shows the skeleton while loading and the empty text for an empty list', async () => {
  // A promise runs its executor at once, so `resolve` holds the real function before the screen
  // renders, and the test decides when loading ends.
  let resolve: (value: AllAuthorResponse) => void = () => undefined;
  jest
    .spyOn(constCtr().apis, 'getAllBrands')
    .mockReturnValue(new Promise((done) => (resolve = done)));
  await shown(<ViewAllFeaturedBrandScreen />);
  expect(screen.getByTestId('view-all-author-shimmer')).toBeTruthy();
  await act(async () => resolve(answer([])));
  expect(screen.getByText('No Brand Found!')).toBeTruthy();
  expect(Registry.find(BrandListControllers).authorList).toEqual([]);
});

// Zero is a known count and is written out; only a missing count leaves the text blank.
it.each([
  [12, '12 recipes'],
  [0, '0 recipes'],
  [undefined, ''],
])('a creator with %s dishes reads "%s"', (totalDishes, text) => {
  expect(recipesText(AuthorData.create({ totalDishes }))).toBe(text);
});

it('keeps a loaded list when a later fetch fails', async () => {
  jest
    .spyOn(constCtr().apis, 'getAllAuthors')
    .mockResolvedValueOnce(answer(authors(2, 1)))
    .mockResolvedValue(undefined);
  // Putting the controller consumes the one good answer, so the explicit call after it receives
  // undefined and has a loaded list to preserve.
  const list = Registry.put(new ChefListControllers());
  await act(async () => {});
  await list.getAllAuthors();
  expect(list.authorList).toHaveLength(2);
  expect(list.loadFailed).toBe(false);
});
