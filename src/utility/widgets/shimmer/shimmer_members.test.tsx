/*
 * Renders the skeleton widgets and screens one by one and checks what they lay out: the number of
 * shimmer blocks, their sizes, titles, tabs and banner movement. Blocks are found through the
 * default test ID of ShimmerWidget, so a table of counts covers the skeletons that need no props,
 * and separate tests look at the details. Expected sizes are worked out from the same window size
 * the skeletons see. The banner tests move a fake clock forward, which works because the animation
 * driver is mocked to run in JavaScript. The last table checks the meal planner's colour pairs and
 * renders nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { mealPlannerColorAt } from '@/utility/theme/palette_loaders';

import { AnalyticsCardShimmerWidget } from './analytics_card_shimmer_widget';
import { AnalyticsShimmerScreen } from './analytics_shimmer_screen';
import { AuthorProfileShimmerScreen } from './author_profile_shimmer_screen';
import { AuthorShimmerEffect } from './author_shimmer_effect';
import { BannerShimmerWidget } from './banner_shimmer_widget';
import { BrandCollabActivityShimmer } from './brand_collab_activity_shimmer';
import { CoinTransactionHistoryShimmerWidget } from './coin_transaction_history_shimmer_widget';
import { CookModeShimmerWidget } from './cook_mode_shimmer_widget';
import { DavoShimmerWidget } from './davo_shimmer_widget';
import { DishShimmerWidget } from './dish_shimmer_widget';
import { FollowShimmerWidget } from './follow_shimmer_widget';
import { FoodItemShimmerListWidget } from './food_item_shimmer_list_widget';
import { GroceryCartShimmerScreen } from './grocery_cart_shimmer_screen';
import { IngredientShimmerWidget } from './ingredient_shimmer_widget';
import { MealPlannerShimmer } from './meal_planner_shimmer';
import { QuickSearchShimmerWidget } from './quick_search_shimmer_widget';
import { RewardTaskShimmerWidget } from './reward_task_shimmer_widget';
import { SearchByBrandsShimmerWidget } from './search_by_brands_shimmer_widget';
import { SearchByIngredientShimmer } from './search_by_ingredient_shimmer';
import { ShopByCookingStyleShimmerWidget } from './shop_by_cooking_style_shimmer_widget';
import { ShopInspirationFeedShimmerWidget } from './shop_inspiration_feed_shimmer_widget';
import { SocialActivityShimmer } from './social_activity_shimmer';
import { ToolShimmerWidget } from './tool_shimmer_widget';
import { TutorialVideoShimmer } from './tutorial_video_shimmer';
import { ViewAllAuthorShimmerWidget } from './view_all_author_shimmer_widget';

// Jest has no native animation module: the animations run on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

// Animated detaches its nodes in a microtask: faked, they would pile up from test to test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Puts the real clock back so that the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Read once when the module loads. The expectations below are formulas on these two values, so
 * they hold for whatever window size the test environment reports.
 */
const { width: w, height: h } = Dimensions.get('window');
/**
 * Flattens the style, which may be an array, into one object. The test ID must match exactly one
 * element, since getByTestId throws on none or several.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A string test ID is matched whole, so the bands inside the blocks (`shimmer-block-band`) are not
 * counted. A block given its own testID is not counted either.
 */
const blocks = () => screen.queryAllByTestId('shimmer-block');
/**
 * One [width, height, radius] triple per block, in tree order. A block without a radius gives 0,
 * the default of ShimmerWidget, and a filling one gives '100%' for both sides.
 */
const blockSizes = () =>
  blocks().map((block) => {
    const { width, height, borderRadius } = StyleSheet.flatten(block.props.style);
    return [width, height, borderRadius];
  });

// A row holds the name for the test title, the block count and the component. Sums and products
// follow the layout: the inspiration post's 7 are 2 for the author line, 1 picture, 2 product
// cards and 2 captions, and the recipe sheet's last 16 and 9 are the ingredients and equipment
// cards counted in the rows above it. Components with required props do not fit this table and
// have their own tests below.
it.each<[string, number, ComponentType]>([
  ['analytics cards', 2, AnalyticsCardShimmerWidget],
  ['analytics summary', 4, AnalyticsShimmerScreen],
  ['creator strip', 10, AuthorShimmerEffect],
  ['collaboration activities', 4 * 5, BrandCollabActivityShimmer],
  ['coin ledger row', 3, CoinTransactionHistoryShimmerWidget],
  ['cooking step', 4 + 6, CookModeShimmerWidget],
  ['dish results', 4, FoodItemShimmerListWidget],
  ['grocery list', 3 + 2 + 3 + 4, GroceryCartShimmerScreen],
  ['planner day', 6, MealPlannerShimmer],
  ['quick search', 12, QuickSearchShimmerWidget],
  ['reward task', 4, RewardTaskShimmerWidget],
  ['brand grid', 4, SearchByBrandsShimmerWidget],
  ['ingredient chip', 1, SearchByIngredientShimmer],
  ['cooking styles', 4, ShopByCookingStyleShimmerWidget],
  ['inspiration post', 7, ShopInspirationFeedShimmerWidget],
  ['social activities', 18, SocialActivityShimmer],
  ['tutorial video', 1, TutorialVideoShimmer],
  ['all creators', 30, ViewAllAuthorShimmerWidget],
  ['video grid', 6, DavoShimmerWidget],
  ['author tile', 4, FollowShimmerWidget],
  // The servings count between the two round buttons, then five rows of a square and two bars.
  ['ingredients card', 1 + 5 * 3, IngredientShimmerWidget],
  ['equipment card', 3 * 3, ToolShimmerWidget],
  ['recipe sheet', 4 + 4 + 16 + 9, DishShimmerWidget],
])('the %s skeleton has its %i blocks', (_, count, Skeleton) => {
  render(<Skeleton />);
  expect(blocks()).toHaveLength(count);
});

it('the recipe sheet skeleton: bars 198, 98, 58 and 138 wide around five empty stars, then the cards', () => {
  render(<DishShimmerWidget />);
  // Only the first four blocks are the bars; the slice drops those that come after them, including
  // the blocks of the two cards.
  expect(
    blockSizes()
      .slice(0, 4)
      .map(([width]) => width),
  ).toEqual([198, 98, 58, 138]);
  // Hidden elements are included on purpose: the query could otherwise skip stars hidden from
  // accessibility, and this zero would then prove nothing.
  expect(screen.queryAllByTestId('star-fill', { includeHiddenElements: true })).toHaveLength(0);
  expect(screen.getAllByTestId('icon-star', { includeHiddenElements: true })).toHaveLength(5);
  expect(screen.getByText('Ingredients')).toBeTruthy();
  expect(screen.getByText('SERVING')).toBeTruthy();
  expect(screen.getAllByTestId('ingredient-shimmer-button')).toHaveLength(2);
  expect(screen.getByText('Equipments')).toBeTruthy();
});

it('the analytics cards are two 350 × 188 blocks of radius 16', () => {
  render(<AnalyticsCardShimmerWidget />);
  // The whole list is compared, so a third block or another order fails too.
  expect(blockSizes()).toEqual([
    [350, 188, 16],
    [350, 188, 16],
  ]);
});

it('the planner day shows the six slot titles in planner order, each over its own card', () => {
  render(<MealPlannerShimmer />);
  const titles = [
    'Empty Stomach Snack',
    'Breakfast',
    'Mid Morning Snack',
    'Lunch',
    'Snacks',
    'Dinner',
  ];
  // The position in the list is also the number in the slot's test ID, so searching within that
  // slot ties the title to its place. A title shown in the wrong slot fails even though all six
  // are on screen.
  titles.forEach((title, position) => {
    const slot = within(screen.getByTestId(`meal-planner-shimmer-${position}`));
    expect(slot.getByText(title)).toBeTruthy();
    expect(slot.getAllByTestId('shimmer-block')).toHaveLength(1);
  });
});

it("a brand's public page leads with PRODUCTS and has no action pills", () => {
  render(<AuthorProfileShimmerScreen isPublic isBrand />);
  // The pattern `/./` matches any non-empty text, so this reads the label of each tab in display
  // order.
  expect(
    screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
  ).toEqual(['PRODUCTS', 'RECIPES', 'DEVIZ']);
  // queryByTestId returns null for a missing element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('author-profile-shimmer-actions')).toBeNull();
  // No tab has been pressed, yet the grid that the own profile shows after a press on DEVIZ is
  // already there.
  expect(screen.getByTestId('davo-shimmer')).toBeTruthy();
});

it('the own profile leads with RECIPES, shows the action pills and switches tab pages', () => {
  render(<AuthorProfileShimmerScreen isPublic={false} isBrand={false} />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
    'RECIPES',
    'DEVIZ',
    'PRODUCTS',
  ]);
  expect(screen.getByTestId('author-profile-shimmer-actions')).toBeTruthy();
  // One zero for each of the three counters whose labels are checked next.
  expect(screen.getAllByText('0')).toHaveLength(3);
  for (const label of ['Content', 'Followers', 'Following'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getAllByTestId('food-item-shimmer')).toHaveLength(4);
  // Tab 1 is DEVIZ in this order. The recipes page must leave the tree, not just be covered,
  // because the next query expects null.
  fireEvent.press(tabs[1]!);
  expect(screen.queryByTestId('author-profile-shimmer-recipes')).toBeNull();
  expect(screen.getByTestId('davo-shimmer')).toBeTruthy();
});

it.each([
  [0, 'RECIPES'],
  [1, 'DEVIZ'],
  [2, 'PRODUCTS'],
])('after a press on tab %d only %s is the selected tab, inside a tab list', (index, name) => {
  render(<AuthorProfileShimmerScreen isPublic={false} isBrand={false} />);
  expect(screen.getByTestId('author-profile-shimmer-tabs').props.role).toBe('tablist');
  fireEvent.press(screen.getAllByRole('tab')[index]!);
  // Comparing the full list of selected tabs with a one-element list proves two things at once:
  // the pressed tab is selected and the other two are not. The row for tab 0 also covers a press
  // on the tab that leads.
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([
    screen.getByRole('tab', { name }),
  ]);
});

it('a public creator who is no brand still has no action pills', () => {
  render(<AuthorProfileShimmerScreen isPublic isBrand={false} />);
  expect(screen.queryByTestId('author-profile-shimmer-actions')).toBeNull();
});

it('the banner keeps auto-playing its single block every 4 s with an 800-ms move', async () => {
  // Collects every page number the banner reports, in order, so a repeated or skipped report shows
  // up.
  const pages: number[] = [];
  render(<BannerShimmerWidget aspectRatio={0.85} onPageChanged={(page) => pages.push(page)} />);
  // The aspect ratio is width over height, so the height is the window width divided by it.
  expect(styleOf('banner-shimmer')).toMatchObject({ height: w / 0.85 });
  // Reads the style afresh at each call, since the track's offset changes as the clock moves.
  const shift = () => Number(styleOf('banner-shimmer-track').transform[0].translateX);
  // 4000 ms of waiting plus 400 ms is halfway through the 800-ms move, so the track must be
  // shifted to the left.
  await act(() => jest.advanceTimersByTimeAsync(4000 + 400));
  expect(shift()).toBeLessThan(0);
  await act(() => jest.advanceTimersByTimeAsync(400));
  // At 4800 ms the move has ended: page 1 is reported once and the track is back at 0, ready for
  // the next move.
  expect(pages).toEqual([1]);
  expect(shift()).toBe(0);
  // At 9600 ms in total the second move has ended as well. The reported number goes on to 2
  // instead of wrapping, although only two items are rendered.
  await act(() => jest.advanceTimersByTimeAsync(4800));
  expect(pages).toEqual([1, 2]);
  // Both pages show the same block: nothing visible changes.
  expect(screen.getAllByTestId(/^banner-shimmer-item-/)).toHaveLength(2);
});

it('stops auto-playing when it goes away', async () => {
  const onPageChanged = jest.fn();
  const { unmount } = render(<BannerShimmerWidget aspectRatio={1} onPageChanged={onPageChanged} />);
  // Unmounted before the first 4 s are over. The 10 s that follow would be enough for two moves,
  // so a timer left running would call the callback.
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(onPageChanged).not.toHaveBeenCalled();
});

it('the brand grid lays four cells of aspect 1.9 in two columns 10 apart', () => {
  render(<SearchByBrandsShimmerWidget />);
  // The window width less 32, less the 10 between the columns, shared by two cells.
  const cellWidth = (w - 32 - 10) / 2;
  expect(styleOf('search-by-brands-cell-0')).toEqual({ width: cellWidth, height: cellWidth / 1.9 });
});

it('the cooking-style grid spaces rows by 14 and columns by 18', () => {
  render(<ShopByCookingStyleShimmerWidget width={318} />);
  // (318 - 18) / 2 = 150 wide. Cell 3 is the last of the four, in the second row and column.
  expect(styleOf('cooking-style-cell-3')).toEqual({ width: 150, height: 150 / 0.82 });
});

it('the creator strip and the tutorial card are sized from the screen', () => {
  render(
    <>
      <AuthorShimmerEffect />
      <TutorialVideoShimmer />
    </>,
  );
  // toEqual allows no further style property here, while toMatchObject on the tile below ignores
  // the rest.
  expect(styleOf('author-shimmer')).toEqual({ height: 0.26 * h });
  expect(styleOf('author-shimmer-tile-0')).toMatchObject({ width: 0.3 * w, marginRight: 0.05 * w });
  // The strip's blocks are in the list too, so the card's triple only has to be among them.
  expect(blockSizes()).toContainEqual([w / 1.8, h / 2.2, 10]);
});

it('the inspiration post keeps a 4:5 picture of the screen width', () => {
  render(<ShopInspirationFeedShimmerWidget />);
  // A 4:5 picture has a width of 0.8 times its height, hence w / 0.8. The 0 is the default radius.
  expect(blockSizes()).toContainEqual([w, w / 0.8, 0]);
});

it('the cooking step shows the pale picture place without shimmer', () => {
  render(<CookModeShimmerWidget />);
  // This place has its own test ID and is looked up by it, apart from the shimmer blocks counted
  // in the table.
  expect(styleOf('cook-mode-shimmer-picture')).toMatchObject({
    height: 200,
    borderRadius: 12,
    backgroundColor: '#DDEAE9',
  });
});

// Position -1 must give a pair as well, the same one as position 3.
it.each([
  [0, '#21C9D6', '#D8F5F8'],
  [3, '#968CF9', '#EDEAFD'],
  [5, '#FFA754', '#FFEEDB'],
  [-1, '#968CF9', '#EDEAFD'],
])('a saved meal plan at position %i takes the pair %s / %s', (position, accent, background) => {
  expect(mealPlannerColorAt(position)).toEqual({ accent, background });
});
