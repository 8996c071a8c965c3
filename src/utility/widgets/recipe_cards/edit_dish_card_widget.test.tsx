/*
 * Checks the creator's own recipe card together with its menu, delete and edit flows. The overlay
 * host is rendered beside the card because the menu appears there and not inside the card.
 * Controllers are real registry entries, and the tests replace just the calls that would reach the
 * server or the wizard. Timers are faked because a menu choice is delivered only after the menu
 * has left the screen. Each test therefore sets up a profile, renders a card, opens the menu,
 * chooses an entry and looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { EditDishCardWidget } from './edit_dish_card_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('@/utility/common/screen_openers', () => ({ openFoodDetailScreen: jest.fn() }));

/**
 * Each recipe has its own role: the first has calorie and rating 0, the second is an ordinary one
 * with no buyers, and the third has been bought by another author. The tests pick them by
 * position, so the order matters.
 */
const recipes = [
  { dish_id: 1, dish_name: 'Upma', calorie: 0, average_rating: 0 },
  { dish_id: 2, dish_name: 'Idli', calorie: 150, cooking_time: 15, average_rating: 4 },
  {
    dish_id: 3,
    dish_name: 'Dosa',
    default_serving: 4,
    purchased_recipe_author_list: [{ author_id: 9 }],
  },
].map((json) => DishDetail.fromJson(json));

/**
 * The config mock reads this when it is called, so a test can set it after beforeEach as long as
 * it does so before rendering.
 */
let isBrand = false;

/**
 * With no level the controller holds a null profile, which is the state before loading has
 * finished. A level of 0 is a loaded profile and must not be confused with it.
 */
function ownProfile(level: number | undefined) {
  const controller = Registry.put(new AuthorPrivateProfileController());
  controller.authorProfile =
    level === undefined ? null : AuthorProfileDetailResponse.fromJson({ author_level: level });
  return controller;
}

/**
 * The same number picks the recipe and is passed as its list position, so a delete hits the right
 * entry once the list holds these recipes in this order.
 */
function card(index: number) {
  render(
    <>
      <EditDishCardWidget dish={recipes[index]!} index={index} />
      <OverlayHost />
    </>,
  );
}

/**
 * The press carries page coordinates because the card places the menu by them. The async act lets
 * the overlay render before the test looks for entries.
 */
async function openMenu() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-dish-menu-button'), {
      nativeEvent: { pageX: 300, pageY: 120 },
    });
  });
}

async function choose(entry: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(entry));
  });
  // The menu resolves once it is off the screen.
  await act(async () => {
    // Running the pending timers finishes the closing of the menu. Without this step the card
    // would still be waiting for the choice, and neither edit nor delete would have started.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Must come before the card renders, so that timers started by the overlay are the faked ones.
  jest.useFakeTimers();
  isBrand = false;
  jest
    .spyOn(PrefRepository, 'getConfig')
    .mockImplementation(() => ({ is_brand: isBrand }) as unknown as Config);
  jest.mocked(openFoodDetailScreen).mockClear();
});

afterEach(() => {
  // Closing the overlays updates a host that may still be mounted, so it is wrapped in act. It
  // runs while the timers are still faked.
  act(() => resetOverlays());
  // Some tests leave controllers behind that the card registered itself, so every type that may
  // have been used is removed, not just those a test put in.
  for (const type of [
    AuthorPrivateProfileController,
    AuthorAddedRecipeController,
    CreateRecipeController,
    AddMealController,
  ]) {
    Registry.delete(type);
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each<[string, number | undefined, string[]]>([
  ['a profile not loaded yet', undefined, ['Edit', 'Delete']],
  ['a level-0 creator', 0, ['Edit', 'Delete']],
  ['a level-1 creator', 1, ['Edit']],
  ['a level-3 creator', 3, ['Edit']],
])('the menu for %s (level %p) offers %p', async (_who, level, entries) => {
  // The unloaded profile and level 0 give the same full menu; levels 1 and 3 show that deletion
  // ends right after level 0.
  ownProfile(level);
  card(0);
  await openMenu();
  expect(screen.getAllByRole('menuitem')).toHaveLength(entries.length);
  for (const entry of entries) expect(screen.getByText(entry)).toBeTruthy();
  if (!entries.includes('Delete')) expect(screen.queryByText('Delete')).toBeNull();
});

it('a brand sees no menu on a recipe others bought, and the full menu on its others', async () => {
  isBrand = true;
  ownProfile(0);
  card(2);
  expect(screen.queryByTestId('edit-dish-menu-button')).toBeNull();
  // The first card has to go before the second renders, or the button lookup could not tell which
  // card it found.
  screen.unmount();
  card(1);
  await openMenu();
  expect(screen.getByText('Delete')).toBeTruthy();
});

it('a creator that is not a brand keeps the menu on a bought recipe', () => {
  ownProfile(0);
  card(2);
  expect(screen.getByTestId('edit-dish-menu-button')).toBeTruthy();
});

it('"Delete" takes the recipe off the list at once, without asking', async () => {
  ownProfile(0);
  const list = Registry.put(new AuthorAddedRecipeController());
  list.setDishes(recipes);
  // The request never settles, so a list that shrinks proves the card did not wait for the
  // server's answer.
  const request = jest.spyOn(constCtr().apis, 'deleteDish').mockReturnValue(new Promise(() => {}));
  card(1);
  await openMenu();
  await choose('Delete');
  // Position 1 held the recipe with id 2. The request gets that id as text.
  expect(list.shownDishes.map((dish) => dish.dish_id)).toEqual([1, 3]);
  expect(request).toHaveBeenCalledWith('2');
  expect(screen.queryByTestId('edit-dish-menu')).toBeNull();
});

it('"Edit" replaces the recipe wizard controller and opens it on the recipe', async () => {
  ownProfile(2);
  const stale = Registry.put(new CreateRecipeController());
  // Spied on the prototype because the controller that will be used does not exist yet; a spy on
  // the stale instance would miss the call.
  const open = jest
    .spyOn(CreateRecipeController.prototype, 'openLastScreenState')
    .mockResolvedValue(undefined);
  card(1);
  await openMenu();
  await choose('Edit');
  const fresh = Registry.find(CreateRecipeController);
  expect(fresh).not.toBe(stale);
  // Replacing the entry is not enough: the old controller must also have been closed.
  expect(stale.isClosed).toBe(true);
  expect(open).toHaveBeenCalledWith(false, '', { id: 2, toEditRecipe: true });
});

it('shows calorie 0 and leaves out a rating of 0', () => {
  ownProfile(0);
  card(0);
  expect(screen.getByTestId('facts-calorie')).toHaveTextContent('0 Cal');
  expect(screen.queryByTestId('facts-rating')).toBeNull();
});

it('a tap opens the recipe page; "ADD" uses the own-profile source', () => {
  ownProfile(0);
  const planner = Registry.put(new AddMealController());
  const add = jest.spyOn(planner, 'openAddMealScreen').mockResolvedValue(undefined);
  card(2);
  fireEvent.press(screen.getByTestId('edit-dish-card'));
  // The opener gets the id alone here, without the picture address that the tag and home cards
  // send along.
  expect(openFoodDetailScreen).toHaveBeenCalledWith(3);
  fireEvent.press(screen.getByTestId('card-add-button'));
  expect(planner.openedFrom).toBe(MealPlanOpenedSourceEnum.authorPrivateProfileTabDishCard);
  expect(add).toHaveBeenCalledWith('Dosa', 3, 4);
});

it('the author name opens no author page on the own card', () => {
  const openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  ownProfile(0);
  card(1);
  // The own card gives its author row no name handler, so the press has nowhere to go.
  fireEvent.press(screen.getByTestId('card-author-name'));
  expect(openAuthor).not.toHaveBeenCalled();
});

it('shows the spinner while the recipe opens for editing and ignores a second "Edit"', async () => {
  ownProfile(0);
  // The test keeps the promise's resolve function, so it decides when the opening ends and can
  // look at the card in between.
  let finish: () => void = () => {};
  const open = jest
    .spyOn(CreateRecipeController.prototype, 'openLastScreenState')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  card(1);
  expect(screen.queryByTestId('edit-dish-opening')).toBeNull();
  await openMenu();
  await choose('Edit');
  expect(screen.getByTestId('edit-dish-opening')).toBeTruthy();
  const first = Registry.find(CreateRecipeController);
  // The menu itself still opens during the fetch; what is ignored is the second choice. The
  // unchanged controller shows that the running wizard was not replaced.
  await openMenu();
  await choose('Edit');
  expect(open).toHaveBeenCalledTimes(1);
  expect(Registry.find(CreateRecipeController)).toBe(first);
  // Settling the promise both hides the spinner and frees the guard, which the next "Edit" needs.
  await act(async () => finish());
  expect(screen.queryByTestId('edit-dish-opening')).toBeNull();
  // Once the wizard has opened, "Edit" opens it again.
  await openMenu();
  await choose('Edit');
  expect(open).toHaveBeenCalledTimes(2);
  // The guard is module state shared by all cards, so the second opening is finished too; left
  // pending, it would block "Edit" in any later test.
  await act(async () => finish());
});
