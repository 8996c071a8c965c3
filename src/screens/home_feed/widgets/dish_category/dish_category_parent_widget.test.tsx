/*
 * Checks the dish category rows of Home from the API answer to the screen: which category a row's
 * name picks, how its strip is laid out, when nothing is drawn, and what each tap sends and opens.
 * The answer is one fixed list of categories and dishes joined by category_tag_id, and push is a
 * mock whose calls show where a tap leads. The rows share one registered controller, so the
 * registry is reset around each test to keep a loaded answer from reaching the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishCategoryController } from '@/data/controllers/home_screen/dish_category_controller';
import { HomeScreenDishCategoriesResponse } from '@/data/models/home/home_screen_dish_categories_response';
import { HomeUi } from '@/data/models/home/home_screen_order_response';
import { getUiForTag } from '@/screens/home_feed/home_section_views';

import { DishCategoryParentWidget } from './dish_category_parent_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// The rest of the navigator stays real; push alone is replaced, so a tap's route and options can
// be read without a screen being opened.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

// The test renderer's window is 750 wide.
const WIDTH = 750;

/**
 * The data tries the matching rules. The dishes of 11 are not next to each other, so Dosa and Upma
 * have to be gathered in order. Category 15 has a picture but no dishes. Two categories are called
 * Snacks, and the first, 14, is the one expected on screen, with Poha and not Samosa.
 */
const ANSWER = HomeScreenDishCategoriesResponse.fromJson({
  success: true,
  dish_categories_list: [
    {
      category_tag_id: 11,
      category_tag_name: 'Breakfast',
      category_tag_image_url: 'http://m/b.jpg',
    },
    { category_tag_id: 14, category_tag_name: 'Snacks', category_tag_description: 'Tea time' },
    { category_tag_id: 15, category_tag_name: 'Empty', category_tag_image_url: 'http://m/e.jpg' },
    { category_tag_id: 16, category_tag_name: 'Snacks', category_tag_image_url: 'http://m/s.jpg' },
  ],
  dishes_list: [
    { category_tag_id: 11, dish_id: 1, dish_name: 'Dosa' },
    { category_tag_id: 14, dish_id: 2, dish_name: 'Poha' },
    { category_tag_id: 11, dish_id: 3, dish_name: 'Upma' },
    { category_tag_id: 16, dish_id: 4, dish_name: 'Samosa' },
  ],
});

let getHomePageDishes: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  // The mocked push is shared by the tests of this module, so its earlier calls are cleared for
  // each test to see its own.
  jest.mocked(push).mockClear();
  getHomePageDishes = jest.spyOn(constCtr().apis, 'getHomePageDishes').mockResolvedValue(ANSWER);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

async function showRow(name: string) {
  render(<DishCategoryParentWidget categoryName={name} />);
  // An empty async act lets waiting promise callbacks run, so the mocked answer has reached the
  // row when this returns.
  await act(async () => undefined);
}

/**
 * A style prop may be a nested array, so it is flattened before one value is read from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Breakfast has a picture: the banner leads, and the strip's height follows from the window's
// width, (750 - 32) / 0.8 = 897.5. Snacks has none: the description card leads a strip 362 high,
// and the title row is left out.
it.each([
  {
    name: 'Breakfast',
    title: true,
    height: (WIDTH - 32) / 0.8,
    first: 'dish-category-banner',
    aspect: 0.9,
    dishes: ['Dosa', 'Upma'],
  },
  {
    name: 'Snacks',
    title: false,
    height: 362,
    first: 'dish-category-description',
    aspect: 1.0,
    dishes: ['Poha'],
  },
])('lays out $name: title $title, strip $height high', async (row) => {
  await showRow(row.name);
  expect(screen.queryByRole('heading', { name: row.name }) !== null).toBe(row.title);
  // The arrow is expected exactly when the title is, since both belong to the title row.
  expect(screen.queryByRole('button', { name: `View all ${row.name}` }) !== null).toBe(row.title);
  expect(styleOf('dish-category-strip').height).toBe(row.height);
  expect(screen.getByTestId(row.first)).toBeTruthy();
  expect(
    screen
      .getAllByTestId('dish-card')
      .map((card) => String(card.props.accessibilityLabel ?? card.props['aria-label'])),
  ).toEqual(row.dishes);
  // Each dish card in the strip is checked, not just the first, as they all have to share the
  // row's aspect ratio.
  for (const hero of screen.getAllByTestId('dish-card-hero')) {
    expect(StyleSheet.flatten(hero.props.style).aspectRatio).toBe(row.aspect);
  }
});

it('the description card shows the name, the words and SEE ALL', async () => {
  await showRow('Snacks');
  expect(screen.getByText('Tea time')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SEE ALL' })).toBeTruthy();
  expect(screen.queryByTestId('dish-category-banner')).toBeNull();
});

// Empty is a known category with a picture, yet no dish carries its id 15. The lower-case
// breakfast shows that names are matched with their case.
it.each([
  ['a name no category has', 'Dinner'],
  ['a category without recipes', 'Empty'],
  ['a name in another case', 'breakfast'],
])('draws nothing for %s, and the row keeps its gap', async (_case, name) => {
  // The row is built through getUiForTag because the gap checked below is not part of the section,
  // which is absent here.
  render(getUiForTag(HomeUi.create({ category_type: 'dish_category_type', category_name: name }))!);
  await act(async () => undefined);
  expect(screen.queryByTestId('dish-category-section')).toBeNull();
  expect(styleOf('home-section-gap').height).toBe(24);
});

it('draws nothing after a failed first answer', async () => {
  // Replaces the answer set in beforeEach; undefined is what a failed request gives here.
  getHomePageDishes.mockResolvedValue(undefined);
  await showRow('Breakfast');
  expect(screen.queryByTestId('dish-category-section')).toBeNull();
});

it('a row built again after a failed first answer asks once more', async () => {
  // Only the first request fails; the next one falls back to the answer set in beforeEach.
  getHomePageDishes.mockResolvedValueOnce(undefined);
  await showRow('Breakfast');
  expect(screen.queryByTestId('dish-category-section')).toBeNull();
  // The registry is not reset between the two renders, so the second row has to ask again without
  // that help. The count of 2 below is one request for each render.
  screen.unmount();
  // Home built anew, as after the connectivity watch's restart at the splash.
  await showRow('Breakfast');
  expect(getHomePageDishes).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('dish-category-section')).toBeTruthy();
});

it('every row shares one controller and its one request', async () => {
  // Both rows are mounted in one tree, so they ask for their data in the same pass, before an
  // answer is in.
  render(
    <>
      <DishCategoryParentWidget categoryName="Breakfast" />
      <DishCategoryParentWidget categoryName="Snacks" />
    </>,
  );
  await act(async () => undefined);
  expect(getHomePageDishes).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('dish-category-section')).toHaveLength(2);
  expect(Registry.isRegistered(DishCategoryController)).toBe(true);
});

// Each tap is a function because its button exists only once the row is on screen. The event names
// are typed as a union so that spyOn accepts them as method names.
it.each<
  [
    string,
    string,
    () => void,
    'viewAllClicked' | 'homeDishBannerClicked' | 'homeDishDescriptionSeeAllClicked',
    object,
  ]
>([
  [
    'the arrow',
    'Breakfast',
    () => fireEvent.press(screen.getByRole('button', { name: 'View all Breakfast' })),
    'viewAllClicked',
    { tagId: 11, tagName: 'Breakfast' },
  ],
  [
    'the banner',
    'Breakfast',
    () => fireEvent.press(screen.getByTestId('dish-category-banner-tap')),
    'homeDishBannerClicked',
    { tagId: 11, tagName: 'Breakfast' },
  ],
  [
    'SEE ALL',
    'Snacks',
    () => fireEvent.press(screen.getByRole('button', { name: 'SEE ALL' })),
    'homeDishDescriptionSeeAllClicked',
    { tagId: 14, tagName: 'Snacks' },
  ],
])(
  "%s sends its event and opens the tag's recipes from the right",
  async (_case, name, tap, event, params) => {
    // The spy is set before the tap, so the call is recorded.
    const sent = jest.spyOn(constCtr().moengageUtils, event);
    await showRow(name);
    tap();
    const { tagId, tagName } = params as { tagId: number; tagName: string };
    expect(sent).toHaveBeenCalledWith(tagId, tagName);
    // Comparing the whole list of calls also shows that one tap opens one screen, not two.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['TaggedDishSearchScreen', { tagId, tagName }, { transition: 'fromRight' }],
    ]);
  },
);
