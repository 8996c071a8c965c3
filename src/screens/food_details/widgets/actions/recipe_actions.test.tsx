/*
 * Draws the recipe page's action slots together and presses their buttons, checking both what
 * appears on screen and what is sent or opened. The page controller, the widgets and the planner
 * are real; the login check, the server calls and the navigator are replaced by spies. Each test
 * builds a record, renders it through `openPage`, presses a button by its accessible name and,
 * where the result arrives through promises, waits with `settle`. The spies and the page's
 * controller are set up afresh before each test and cleared afterwards, because the registry, the
 * overlays and the constant controller are shared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as navigator from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DishBottomBarSlot, DishFollowSlot, DishPageAppBarSlot } from '../recipe_page_slots';

// Jest's Babel transform lifts this above the imports, so the widgets load with the mock. The
// factory cannot use the file's imports, hence the `requireActual` inside it.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// Both functions resolve to undefined, so following an author in a test reaches no push service.
jest.mock('@/data/fcm/push_utils', () => ({
  subscribeAuthor: jest.fn(async () => undefined),
  unSubscribeAuthor: jest.fn(async () => undefined),
}));

/**
 * Used for the record, the slots and the controller's registry tag, which have to agree for the
 * page's parts to find the same controller.
 */
const DISH_ID = 1001;
/**
 * Server reply in its raw form. The follower count of 999 is still written out in full, which
 * makes the change to a compact total after a follow easy to see.
 */
const RECIPE = {
  success: true,
  dish_id: DISH_ID,
  dish_name: 'Paneer Butter Masala',
  cuisine: 'North Indian',
  default_serving: 2,
  author_id: 102,
  author_name: 'Harpreet Kaur',
  author_follow_count: 999,
  is_user_following_author: false,
  is_user_fav: false,
  is_private: false,
  dish_video_url: 'http://media/recipe_clip_1.mp4',
  steps_languages: ['English', 'Hindi'],
};

/**
 * Read by the login spy at the moment of the call, so a test can turn the user into a guest after
 * the set-up has run.
 */
let guest: boolean;
let food: FoodDetailController;
let pushes: jest.SpyInstance;
let backs: jest.SpyInstance;
let requests: Record<string, jest.SpyInstance>;

/**
 * The given fields come last and replace the defaults. Each call parses a new record, so a follow
 * or a save in one test does not change the record of another.
 */
function recipe(fields: Record<string, unknown> = {}): DishDetail {
  return DishDetail.fromJson({ ...RECIPE, ...fields });
}

/** The page's parts that carry the actions, drawn from `dish` as the page hands it over. */
function Page({ dish }: { dish: DishDetail | null }) {
  // The overlay host is part of the tree so that messages raised by the buttons can be found by
  // their text.
  return (
    <>
      <DishPageAppBarSlot dishId={DISH_ID} dishDetail={dish} />
      {dish ? <DishFollowSlot dishDetail={dish} /> : null}
      <DishBottomBarSlot dishId={DISH_ID} dishDetail={dish} />
      <OverlayHost />
    </>
  );
}

/**
 * Puts the record into the controller before rendering, so the controller and the drawn page start
 * from the same object. The back and follow tests depend on this.
 */
function openPage(dish: DishDetail | null) {
  food.dishDetail = dish;
  return render(<Page dish={dish} />);
}

/**
 * Lets chains of already resolved promises run for five turns inside `act`, so the state changes
 * they cause are drawn before the next check. It does not move timers on.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // Set back here because the guest tests leave it true.
  guest = false;
  setErrorReporter(() => undefined);
  const ctr = constCtr();
  // An arrow function rather than a fixed return value: `mockReturnValue(guest)` would freeze the
  // false of this moment.
  jest.spyOn(ctr.authentication, 'notAllowFeature').mockImplementation(() => guest);
  // Resolves to nothing, so a controller that asks for the recipe gets no record that would
  // replace the one under test.
  jest.spyOn(ctr.apis, 'getDishDetails').mockResolvedValue(undefined);
  // The default replies are successes; a test that needs another one replaces it before pressing.
  // The follow total of 1200 differs on purpose from the recipe's 999 plus one.
  requests = {
    save: jest.spyOn(ctr.apis, 'addToFavourite').mockResolvedValue({ success: true }),
    follow: jest
      .spyOn(ctr.apis, 'followAuthor')
      .mockResolvedValue({ success: true, authorId: 102, totalFollowers: 1200 }),
  };
  pushes = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  backs = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
  // Registered under the id as text, and put back for each test because the registry is emptied
  // after each one.
  food = Registry.put(new FoodDetailController(DISH_ID), { tag: String(DISH_ID) });
});

// Clears the overlays as well as the registry, so a message left by one test cannot satisfy a text
// search in the next. Restoring the mocks puts the real methods back, and the next set-up starts
// with fresh spies.
afterEach(() => {
  resetOverlays();
  Registry.reset();
  jest.restoreAllMocks();
});

describe('top bar', () => {
  // The records in the rows are built while the tests are being collected, before `beforeEach` has
  // run, so they cannot depend on anything set up there.
  it.each<[string, DishDetail | null, string[]]>([
    ['before the recipe loads', null, ['Back']],
    [
      'for a recipe',
      recipe(),
      ['Back', 'Add to meal plan', 'Add to grocery list', 'Save recipe', 'Share recipe'],
    ],
    [
      'for a private recipe',
      recipe({ is_private: true, dish_video_url: null }),
      ['Back', 'Add to meal plan', 'Add to grocery list', 'Share recipe'],
    ],
  ])('%s shows its buttons', (_case, dish, names) => {
    openPage(dish);
    const bar = within(screen.getByTestId('dish-page-app-bar'));
    // Compares the complete list in order, so an extra, missing or moved button fails. Searching
    // inside the bar leaves out the follow and bottom buttons.
    expect(bar.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  // The keys are read after rendering because each button generates its own on its first render.
  // `isAttached` then shows that the key reached a mounted view.
  it('the plan, bookmark, share and follow buttons carry the keys nudges point at', () => {
    openPage(recipe());
    const keys = constCtr().keyUtils;
    expect(
      [keys.dishNudgePlanKey, keys.dishNudgeBookmarkKey, keys.dishShareKey, keys.dishFollowKey].map(
        (holder) => holder.key.isAttached,
      ),
    ).toEqual([true, true, true, true]);
  });

  it('the plan button hands the dish to the planner from the top bar', () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'dishAddToMeal');
    openPage(recipe());
    fireEvent.press(screen.getByRole('button', { name: 'Add to meal plan' }));
    expect(event).toHaveBeenCalledWith(DISH_ID, 'Paneer Butter Masala', 'North Indian');
    // The planner is not set up by the test: finding it in the registry shows that the press
    // registered it. Its 2 servings come from the recipe's `default_serving`.
    const planner = Registry.find(AddMealController);
    expect([planner.openedFrom, planner.dishName, planner.dishId, planner.servings]).toEqual([
      MealPlanOpenedSourceEnum.dishDetailAppBar,
      'Paneer Butter Masala',
      DISH_ID,
      2,
    ]);
  });

  it('the grocery button slides up the add-to-grocery screen with the record', () => {
    const dish = recipe();
    openPage(dish);
    fireEvent.press(screen.getByRole('button', { name: 'Add to grocery list' }));
    // Arguments are compared by content, so this checks the record's fields and not that it is the
    // same object.
    expect(pushes).toHaveBeenCalledWith(
      'AddDishIngredientsToGroceryListScreen',
      { dishDetail: dish },
      { transition: 'fromBottom' },
    );
  });

  // The page closes in both cases, with one call to `back`. Just the call that reports the leaving
  // depends on the record: once when it is loaded, not at all when it is null.
  it.each<[string, boolean]>([
    ['never loaded', false],
    ['loaded', true],
  ])(
    'back on a page whose recipe %s closes it, reporting the leaving only when loaded',
    (_case, loaded) => {
      const closed = jest.spyOn(food, 'onFoodDetailScreenClosed');
      openPage(loaded ? recipe() : null);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(closed).toHaveBeenCalledTimes(loaded ? 1 : 0);
      expect(backs).toHaveBeenCalledTimes(1);
    },
  );
});

describe('bookmark', () => {
  // A refusal is a reply with `success: false`, not a rejected promise. The last column is the
  // button's name afterwards: it turns into the removal label on success and stays "Save recipe"
  // on a refusal.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a save',
      async () => ({ success: true }),
      'Added dish to favourites!',
      'Remove from saved recipes',
    ],
    [
      'a refused save',
      async () => ({ success: false }),
      'Oops! Something went wrong.',
      'Save recipe',
    ],
  ])('%s shows its message and the icon that follows', async (_case, reply, message, name) => {
    // Replaces the default reply before the press. The `!` is needed where the compiler treats a
    // lookup in the record of spies as possibly undefined.
    requests.save!.mockImplementation(reply);
    openPage(recipe());
    fireEvent.press(screen.getByRole('button', { name: 'Save recipe' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('author tile', () => {
  it('shows the name in capitals, the compact count, and opens the author page', () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'authorProfileOpenedFromDish');
    const open = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockReturnValue(undefined);
    // 1234 is shortened to one decimal, giving "1.2K".
    openPage(recipe({ author_follow_count: 1234 }));
    expect(screen.getByText('HARPREET KAUR')).toBeTruthy();
    expect(screen.getByTestId('dish-follower-count')).toHaveTextContent('1.2K Followers');
    // The link is named by the texts it shows, with no label of its own to differ from them.
    expect(screen.getByRole('link', { name: 'HARPREET KAUR' }).props.accessibilityLabel).toBe(
      undefined,
    );
    // Searching by role alone also requires that the page has exactly one link.
    fireEvent.press(screen.getByRole('link'));
    expect(event).toHaveBeenCalledWith(102, 'Harpreet Kaur');
    expect(open).toHaveBeenCalledWith(102);
  });

  // The total tells the two possible sources apart: counting up locally would give 999 + 1 = 1000,
  // while the reply's 1200 is shown as "1.2K".
  it("a follow shows the server's total and Following, and a redraw of the page keeps them", async () => {
    const dish = recipe();
    const view = openPage(dish);
    expect(screen.getByTestId('dish-follower-count')).toHaveTextContent('999 Followers');
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await settle();
    // The second argument is the wanted state, true for a follow.
    expect(requests.follow).toHaveBeenCalledWith(102, true);
    expect(screen.getByText('Followed Harpreet Kaur')).toBeTruthy();
    expect(screen.getByTestId('dish-follower-count')).toHaveTextContent('1.2K Followers');
    // Draws the page again from the record the controller now holds. If the new total and state
    // lived just in the follow widget's controller and not in the record, the old values could
    // return here.
    view.rerender(<Page dish={food.dishDetail} />);
    expect(screen.getByTestId('dish-follower-count')).toHaveTextContent('1.2K Followers');
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
  });
});

it.each<[string, string]>([
  ['Add to meal plan', 'plan'],
  ['Add to grocery list', 'grocery'],
  ['Save recipe', 'save'],
  ['Follow', 'follow'],
])('a guest tapping "%s" is stopped at the login prompt', async (name) => {
  // Has to be set before the press, since the guard is asked at that moment.
  guest = true;
  const planned = jest.spyOn(constCtr().moengageUtils, 'dishAddToMeal');
  openPage(recipe());
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  // Shows that the login check was reached, so the zero counts below do not come from a press that
  // did nothing.
  expect(constCtr().authentication.notAllowFeature).toHaveBeenCalled();
  // Checks all four outlets for each button: no save, no follow, no screen and no planning event.
  // The event counts as well, because the plan button tracks after its guard.
  expect(
    [requests.save!, requests.follow!, pushes, planned].map((spy) => spy.mock.calls.length),
  ).toEqual([0, 0, 0, 0]);
});

describe('bottom bar', () => {
  // The text "null" is treated like a missing address and offers no video. The private row uses an
  // empty string, which is left out in the same way, so just the source button remains.
  it.each<[string, DishDetail | null, string[]]>([
    ['before the recipe loads', null, []],
    ['with a video', recipe(), ['PLAY VIDEO', 'START COOKING']],
    ['without a video', recipe({ dish_video_url: null }), ['START COOKING']],
    ['with the video "null"', recipe({ dish_video_url: 'null' }), ['START COOKING']],
    ['for a private recipe', recipe({ is_private: true, dish_video_url: '' }), ['VIEW SOURCE']],
  ])('%s: the bar offers its buttons', (_case, dish, labels) => {
    openPage(dish);
    // `queryByTestId` returns null instead of throwing, which the row without a recipe needs
    // because no bar is drawn there.
    const bar = screen.queryByTestId('dish-bottom-bar');
    // Filters a fixed list of labels, so the comparison shows which buttons exist, not their order
    // on screen.
    const offered = bar
      ? ['PLAY VIDEO', 'START COOKING', 'VIEW SOURCE'].filter(
          (label) => within(bar).queryByRole('button', { name: label }) !== null,
        )
      : [];
    expect(offered).toEqual(labels);
  });

  it('"START COOKING" slides up the preparation screen with the step languages', () => {
    openPage(recipe());
    fireEvent.press(screen.getByRole('button', { name: 'START COOKING' }));
    // The id arrives as a number and the languages as a list with the same content and order as in
    // the record.
    expect(pushes).toHaveBeenCalledWith(
      'ThingsYouNeedScreen',
      { dishId: DISH_ID, languages: ['English', 'Hindi'] },
      { transition: 'fromBottom' },
    );
  });

  it('"PLAY VIDEO" slides up the whole video', () => {
    openPage(recipe());
    fireEvent.press(screen.getByRole('button', { name: 'PLAY VIDEO' }));
    // The pressed button reaches the navigator through the video opener, so this also covers the
    // parameters and the transition that the opener chooses.
    expect(pushes).toHaveBeenCalledWith(
      'FoodVideoPlayerScreen',
      { videoUrl: RECIPE.dish_video_url, dishId: DISH_ID },
      { transition: 'fromBottom' },
    );
  });

  // The null address is passed on as an empty string, and the message comes from the URL helper,
  // not from the button. No screen may be pushed, as the private branch returns before the cooking
  // flow.
  it('"VIEW SOURCE" of a private recipe without an address says something went wrong', async () => {
    openPage(recipe({ is_private: true, external_url: null }));
    fireEvent.press(screen.getByRole('button', { name: 'VIEW SOURCE' }));
    await settle();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(pushes).not.toHaveBeenCalled();
  });
});
