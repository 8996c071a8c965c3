/*
 * Drives the wizard's tags page through a real navigator, overlay host and controller; the dish
 * request and the measured field position are mocked. Each test starts with an empty store and a
 * controller filled with fixed tags. The helpers open the page, pick from a dropdown and search
 * for dishes, and the checks read the screen, the controller or the saved draft. Time is faked, so
 * menus and the typing pause move on only when advanced, and saved drafts are read after
 * draftWritesSettled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { AccompanimentMealsResponse } from '@/data/models/dish_flow/accompaniment_meals_response';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { MENU_TRANSITION_MS } from '@/utility/widgets/dropdown/dropdown_menu';

import { RecipeTypeTagsScreen } from './recipe_type_tags_screen';

/**
 * Ids count from 1 within each list, so they are unique there but not across lists: 'Breakfast'
 * and 'Punjabi' both get 1.
 */
const tags = (...names: string[]) =>
  TagItemResponse.create({
    data: names.map((name, index) => TagItemDetail.create({ id: index + 1, name })),
  });
const dish = (dish_id: number, dish_name: string) =>
  AccompanimentDishData.create({ dish_id, dish_name, author_name: 'Asha' });
/**
 * Seven dishes, so a sixth pick can be tried against the limit of five, and two of them contain
 * 'Naan', so one search can give more than one match.
 */
const DISHES = [
  dish(1, 'Butter Naan'),
  dish(2, 'Jeera Rice'),
  dish(3, 'Boondi Raita'),
  dish(4, 'Green Salad'),
  dish(5, 'Papad'),
  dish(6, 'Mint Chutney'),
  dish(7, 'Garlic Naan'),
];
const dishesAnswer = AccompanimentMealsResponse.create({ success: true, dish_details: DISHES });

let editor: CreateRecipeController;
/**
 * Kept outside the setup so tests can count the requests and replace a single answer.
 */
let fetchDishes: jest.SpyInstance;

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await keyValueStore.clear();
  // Tests have no real layout to measure, so the dropdown gets a fixed rectangle to place its menu
  // by.
  jest
    .spyOn(GlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 16, y: 200, width: 380, height: 48 });
  // Must be in place before the page is rendered, because the page asks for the dishes as soon as
  // it mounts.
  fetchDishes = jest
    .spyOn(constCtr().apis, 'getAccompanimentMeals')
    .mockResolvedValue(dishesAnswer);
  // Registered before rendering so that the page works on this very controller; the tests read and
  // change it through `editor`.
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '246810' });
  // The six lists are set directly, so the dropdowns have entries without any tags being loaded.
  editor.mealTypeTags = tags('Breakfast', 'Lunch');
  editor.dishCourseTags = tags('Main Course', 'Starter');
  editor.cuisineTags = tags('Punjabi', 'Bengali', 'Kerala');
  editor.dietTags = tags('Vegetarian', 'Vegan');
  editor.skillLevelTags = tags('Beginner', 'Intermediate', 'Advance');
  editor.spiceLevelTags = tags('Mild', 'Medium', 'Hot');
});

afterEach(async () => {
  // Comes first, so a draft write still under way cannot land in the store of the next test.
  await draftWritesSettled();
  act(() => resetOverlays());
  resetNavigatorState();
  // Both controllers are dropped, so no choices or step type carry over to the next test.
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the tags page with a products page that is only a text, which is enough to tell that
 * NEXT moved on. The overlay host is needed for the menus, messages and dialogs the tests look
 * for.
 */
async function openPage() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'RecipeTypeTagsScreen', component: RecipeTypeTagsScreen },
          { name: 'RecipeLinkProductScreen', component: () => <Text>products page</Text> },
        ]}
        initialScreen="RecipeTypeTagsScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('recipe-type-tags-screen');
  // Entering the page saves the draft; waiting here lets tests read the stored page id straight
  // away.
  await act(async () => draftWritesSettled());
}

/**
 * Limits a search to one section, since names such as 'Remove Punjabi' or 'Info' are only
 * meaningful together with the section they are in.
 */
const sectionOf = (tag: string) => within(screen.getByTestId(`tag-section-${tag}`));

/**
 * The clock is moved on once for the menu to open and once for it to close, with 50 ms to spare.
 * The name is looked up inside the menu because the field or a chip may show the same text.
 */
async function choose(tag: string, name: string) {
  fireEvent.press(screen.getByTestId(`${tag}-field`));
  await act(() => jest.advanceTimersByTimeAsync(MENU_TRANSITION_MS));
  fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(name));
  await act(() => jest.advanceTimersByTimeAsync(MENU_TRANSITION_MS + 50));
}

/**
 * Only enters the text; suggestions need pause() afterwards. The two leading spaces belong to the
 * label and must match.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('  Type accompaniment meals'), text);
}

/** Lets the typing pause pass. */
const pause = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Also works as a check: getByRole throws if the dish is not offered, or is offered twice, once
 * the pause is over.
 */
async function suggestion(name: string) {
  await pause();
  return screen.getByRole('option', { name });
}
/**
 * Reads the names in screen order. The pattern matches any text that is not empty, so a row must
 * hold exactly one such text or getByText throws.
 */
const chosenDishes = () =>
  screen
    .queryAllByTestId('selected-accompaniment')
    .map((row) => within(row).getByText(/./).props.children);

it('shows the header at 0.8, records page id 5 and loads the dishes', async () => {
  await openPage();
  expect(
    screen.getByText(
      'Almost done. Let’s work on some tags to make your recipe easy to find Chef! And your useful tips...',
    ),
  ).toBeTruthy();
  // The page passes 0.8, which the bar reports as 80 out of 100.
  expect(screen.getByRole('progressbar', { name: 'Recipe progress' }).props['aria-valuenow']).toBe(
    80,
  );
  // Nothing has been pressed yet, so opening the page is enough to store its id.
  expect(PrefRepository.getDraftRecipes()?.recipes?.[0]?.currentScreenId).toBe(5);
  expect(fetchDishes).toHaveBeenCalledTimes(1);
  for (const heading of [
    'DISH TYPE',
    'DISH COURSE',
    'CUISINE',
    'DIET TYPE',
    'DIFFICULTY LEVEL',
    'SPICE LEVEL',
    'ACCOMPANIMENT DISHES',
    'Tips',
  ]) {
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  }
  // One hint for each of the six dropdowns, which shows that none starts with a choice.
  expect(screen.getAllByText('Choose an option')).toHaveLength(6);
});

it('adds a chip per chosen cuisine, once each, and a chip removed leaves the choice shown', async () => {
  await openPage();
  await choose('createRecipeCuisine', 'Punjabi');
  await choose('createRecipeCuisine', 'Kerala');
  // Punjabi is picked a second time with Kerala in between: it must neither add a chip nor move to
  // the end.
  await choose('createRecipeCuisine', 'Punjabi');
  const cuisines = sectionOf('createRecipeCuisine');
  expect(
    cuisines.getAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Remove Punjabi', 'Remove Kerala']);
  await act(async () => draftWritesSettled());
  expect(
    PrefRepository.getDraftRecipes()?.recipes?.[0]?.selectedCuisineType?.map((t) => t.name),
  ).toEqual(['Punjabi', 'Kerala']);
  fireEvent.press(cuisines.getByRole('button', { name: 'Remove Kerala' }));
  fireEvent.press(cuisines.getByRole('button', { name: 'Remove Punjabi' }));
  expect(cuisines.queryAllByRole('button', { name: /^Remove / })).toEqual([]);
  // The field still shows its last choice, but NEXT reads the chips.
  expect(cuisines.getByText('Punjabi')).toBeTruthy();
  // NEXT checks the course before the cuisine, so without this choice the message would be about
  // the course.
  await choose('createRecipeCourse', 'Starter');
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(await screen.findByText('Please choose cuisine!')).toBeTruthy();
});

// Dish type is never chosen here, so reaching the products page also shows that NEXT does not ask
// for it.
it('NEXT reports the first missing choice, and moves on once all are made', async () => {
  await openPage();
  const next = async (message: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Clears the message just checked, so the next search cannot find an old one.
    act(() => resetOverlays());
  };
  await next('Please choose dish course!');
  await choose('createRecipeCourse', 'Main Course');
  await next('Please choose cuisine!');
  await choose('createRecipeCuisine', 'Bengali');
  await next('Please choose diet type!');
  await choose('createRecipeDietType', 'Vegan');
  await next('Please choose difficulty level!');
  await choose('createRecipeSkill', 'Beginner');
  await next('Please choose spice level!');
  await choose('createRecipeSpice', 'Hot');
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  await screen.findByText('products page');
  // A single entry: the refused presses opened nothing and the last one opened the page once.
  expect(routeStack()).toEqual(['/RecipeLinkProductScreen']);
});

it('explains the difficulty levels behind the info button', async () => {
  await openPage();
  // Looked up within the difficulty section, the one whose row has an info text.
  fireEvent.press(sectionOf('createRecipeSkill').getByRole('button', { name: 'Info' }));
  expect(
    await screen.findByText(
      /^Mention the difficulty level of cooking your dish - super easy for Beginner/,
    ),
  ).toBeTruthy();
});

it('suggests dishes once typing pauses, letter case ignored either way', async () => {
  await openPage();
  // Capitals typed against 'Butter Naan' test one direction; further down, 'lachha' against
  // 'LACHHA PARATHA' tests the other.
  await search('NAAN');
  // Nothing is offered before the pause.
  await act(() => jest.advanceTimersByTimeAsync(250));
  // At 250 ms the pause is not over. The suggestion helper then adds 300 ms, which takes the total
  // to 550 and past it.
  expect(screen.queryByRole('option')).toBeNull();
  expect(await suggestion('Butter Naan')).toBeTruthy();
  expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
    'Butter Naan',
    'Garlic Naan',
  ]);
  await search('xyz');
  // The message waits for the pause as well, so it does not flash up while someone is still
  // typing.
  expect(screen.queryByText('No meals found!')).toBeNull();
  await pause();
  expect(screen.getByText('No meals found!')).toBeTruthy();
  // Added straight to the controller's list, so the match shows that the search reads that list as
  // it is now, without another request.
  editor.allAccompaniments.push(dish(8, 'LACHHA PARATHA'));
  await search('lachha');
  fireEvent.press(await suggestion('LACHHA PARATHA'));
  expect(chosenDishes()).toEqual(['LACHHA PARATHA']);
  // A pick empties the search.
  expect(editor.accompanimentSearchController.text).toBe('');
});

it('keeps a dish picked twice once, and refuses a sixth until one is removed', async () => {
  await openPage();
  const pick = async (typed: string, name: string) => {
    await search(typed);
    fireEvent.press(await suggestion(name));
  };
  await pick('butter', 'Butter Naan');
  // The repeated pick leaves the list as it was but still empties the search, as the two checks
  // below show.
  await pick('butter', 'Butter Naan');
  expect(chosenDishes()).toEqual(['Butter Naan']);
  expect(editor.accompanimentSearchController.text).toBe('');
  // One dish is already chosen, so these four fill the list to its limit of five. Each is searched
  // by its full name, which gives a single match.
  for (const name of ['Jeera Rice', 'Boondi Raita', 'Green Salad', 'Papad']) await pick(name, name);
  await pick('mint', 'Mint Chutney');
  expect(await screen.findByText('You can only add maximum 5 accompaniment meals')).toBeTruthy();
  expect(chosenDishes()).toEqual([
    'Butter Naan',
    'Jeera Rice',
    'Boondi Raita',
    'Green Salad',
    'Papad',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Remove Jeera Rice' }));
  // The removal leaves four dishes, so the pick refused before now fits and goes to the end.
  await pick('mint', 'Mint Chutney');
  expect(chosenDishes()).toEqual([
    'Butter Naan',
    'Boondi Raita',
    'Green Salad',
    'Papad',
    'Mint Chutney',
  ]);
  await act(async () => draftWritesSettled());
  expect(
    PrefRepository.getDraftRecipes()?.recipes?.[0]?.selectedAccompanimentDishes?.map(
      (d) => d.dish_id,
    ),
  ).toEqual([1, 3, 4, 5, 6]);
});

it('after a failed load finds nothing, and tries again on the next entry', async () => {
  // Covers only the first request; the second falls back to the successful answer from the setup.
  fetchDishes.mockResolvedValueOnce(AccompanimentMealsResponse.create({ success: false }));
  await openPage();
  await search('naan');
  await pause();
  expect(screen.getByText('No meals found!')).toBeTruthy();
  act(() => void push('RecipeLinkProductScreen'));
  await screen.findByText('products page');
  // Pushing the page again mounts it afresh, which runs its loading effect a second time.
  act(() => void push('RecipeTypeTagsScreen'));
  await waitFor(() => expect(fetchDishes).toHaveBeenCalledTimes(2));
  // Emptied first, so that 'naan' is typed as a new search now that the dishes are loaded.
  await search('');
  await search('naan');
  expect(await suggestion('Butter Naan')).toBeTruthy();
});

it('keeps the tips at 500 characters and saves each change', async () => {
  await openPage();
  const tips = screen.getByLabelText('Cooking tips');
  expect(tips.props.maxLength).toBe(500);
  fireEvent.changeText(tips, 'Roast the cumin first.');
  // 'Roast the cumin first.' has 22 characters, spaces and full stop included.
  expect(screen.getByText('22/500')).toBeTruthy();
  await act(async () => draftWritesSettled());
  expect(PrefRepository.getDraftRecipes()?.recipes?.[0]?.cookingTips).toBe(
    'Roast the cumin first.',
  );
  // fireEvent.changeText does not apply maxLength, so all 501 characters reach the handler and the
  // check shows that the code itself cuts the text to 500.
  fireEvent.changeText(tips, 'a'.repeat(501));
  expect(editor.cookingTipsController.text).toHaveLength(500);
  expect(screen.getByText('500/500')).toBeTruthy();
});

it('has no NEXT bar while a published recipe is edited', async () => {
  // Set before the page opens, so the first render already leaves out the NEXT bar.
  editor.toEditRecipe = true;
  await openPage();
  expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
});
