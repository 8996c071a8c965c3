/*
 * Runs every recipe card in the `CARDS` table through two checks: that its controls are separate
 * and named, and that pressing each one causes only its own action. Navigation, planner and story
 * calls are watched through mocks and spies, and the menu through the rendered overlay. The second
 * check counts all actions before and after a press, so a tap that also reached the card would
 * show up as an extra count. A last table checks the spoken names of the diet marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { back } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { HomeScreenDish } from '@/data/models/home/home_screen_dish_categories_response';
import type { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { BigDishCardWidget } from './big_dish_card_widget';
import { DishCardForTagWidget } from './dish_card_for_tag_widget';
import { DishCardWidget } from './dish_card_widget';
import { EditDishCardWidget } from './edit_dish_card_widget';
import { DietIcon } from './recipe_card_parts';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// Opening a dish only counts as a call here; no screen is opened.
jest.mock('@/utility/common/screen_openers', () => ({ openFoodDetailScreen: jest.fn() }));
// Only `back` is replaced; the rest of the navigator stays real for the code that imports it.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

const PICTURE = 'http://127.0.0.1:4000/static/images/dish.jpg';
const AVATAR = 'http://127.0.0.1:4000/static/images/avatar.jpg';
/**
 * The three fixtures differ in their keys as their models do: this one has `diet_type` and
 * `dish_image_url`, the next `dish_type` and `side_view_image_url`, and the last plain `id` and
 * `name`.
 */
const home = {
  dish_id: 4,
  dish_name: 'Dal Tadka',
  dish_image_url: PICTURE,
  diet_type: 'Vegan',
  author_id: 3,
  author_name: 'Ravi Rao',
  author_image_url: AVATAR,
};
const detail = {
  dish_id: 5,
  dish_name: 'Rajma Chawal',
  dish_type: 'Veg',
  side_view_image_url: PICTURE,
  author_id: 2,
  author_name: 'Meera Iyer',
  author_image_url: AVATAR,
};
const forTag = {
  id: 6,
  name: 'Kanda Poha',
  dish_type: 'Non veg',
  side_view_image_url: PICTURE,
  author_id: 7,
  author_name: 'Asha',
  author_image_url: AVATAR,
};
const source = MealPlanOpenedSourceEnum.searchResultScreenCard;
/**
 * Written out rather than imported from the card parts, so a changed label there fails these
 * tests.
 */
const ADD = 'Add to meal plan';

/**
 * The role and the accessible name of a control, in the form `controls()` returns.
 */
type Control = ['button' | 'link', string];

// Each card with every control it can show: the name of its own tap area (the layer under its
// content), the other controls by role and name, and the pictures by name. The dish's picture
// is decoration under the card's own name, the author's beside the author's name.
const CARDS: [string, () => ReactElement, string, Control[], string[]][] = [
  [
    'DishCardWidget',
    () => <DishCardWidget dish={HomeScreenDish.fromJson(home)} aspectRatio={1} />,
    'Dal Tadka',
    [['link', 'Ravi Rao']],
    ['Vegan'],
  ],
  [
    'DishCardWidget without a name or an author',
    () => (
      <DishCardWidget
        dish={HomeScreenDish.fromJson({ dish_id: 4, dish_image_url: PICTURE, author_id: 3 })}
        aspectRatio={1}
      />
    ),
    'Recipe',
    [],
    ['Vegetarian'],
  ],
  [
    'BigDishCardWidget',
    () => <BigDishCardWidget dish={DishDetail.fromJson(detail)} source={source} />,
    'Rajma Chawal',
    [
      ['link', 'Meera Iyer'],
      ['button', ADD],
    ],
    ['Vegetarian'],
  ],
  [
    'BigDishCardWidget with a blank author name',
    () => (
      <BigDishCardWidget
        dish={DishDetail.fromJson({ ...detail, author_name: '  ' })}
        source={source}
      />
    ),
    'Rajma Chawal',
    [['button', ADD]],
    ['Vegetarian'],
  ],
  [
    'DishCardForTagWidget',
    () => <DishCardForTagWidget dish={DishDetailsForTag.fromJson(forTag)} source={source} />,
    'Kanda Poha',
    [
      ['link', 'Asha'],
      ['button', ADD],
    ],
    ['Non-vegetarian'],
  ],
  [
    'DishCardForTagWidget picking for a story',
    () => (
      <DishCardForTagWidget
        dish={DishDetailsForTag.fromJson(forTag)}
        source={source}
        isLinkingFlow
      />
    ),
    'Kanda Poha',
    [
      ['button', 'Add to story'],
      ['link', 'Asha'],
    ],
    ['Non-vegetarian'],
  ],
  [
    'EditDishCardWidget',
    () => <EditDishCardWidget dish={DishDetail.fromJson(detail)} index={0} />,
    'Rajma Chawal',
    [
      ['button', 'Recipe menu'],
      ['button', ADD],
    ],
    ['Vegetarian'],
  ],
];

beforeEach(() => {
  // Only `is_brand` is given, hence the cast through unknown; a card path that reads another
  // config field needs it added here.
  jest
    .spyOn(PrefRepository, 'getConfig')
    .mockImplementation(() => ({ is_brand: false }) as unknown as Config);
  Registry.put(new AuthorPrivateProfileController()).authorProfile = null;
  // These two mocks belong to the module and would otherwise carry their call counts from one test
  // to the next.
  jest.mocked(openFoodDetailScreen).mockClear();
  jest.mocked(back).mockClear();
});

afterEach(() => {
  // Wrapped in `act` because closing overlays can update an `OverlayHost` that is still mounted.
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
});

/** Every control of the rendered card, as role and name. */
function controls(): Control[] {
  // Lists all buttons before all links, whatever their order on the card, which is why the
  // comparison sorts both sides.
  return (['button', 'link'] as const).flatMap((role) =>
    screen.queryAllByRole(role).map((view): Control => {
      // Pressable hands its aria-label to its view as accessibilityLabel.
      const name = (view.props['aria-label'] ?? view.props.accessibilityLabel) as unknown;
      // A control without a name stays in the list with an empty one, so it fails the comparison
      // instead of going unnoticed.
      return [role, typeof name === 'string' ? name : ''];
    }),
  );
}

it.each(CARDS)(
  '%s is one control per action, each with its own name',
  (_name, view, cardName, own, pictures) => {
    render(view());
    // No pressable may lie inside another; the card's tap area has to be a sibling of its content.
    expect(nestedPressables(screen.root)).toEqual([]);
    // The card's tap area first, then its own controls; no control without a name.
    expect(controls().sort()).toEqual([['button', cardName] as Control, ...own].sort());
    for (const picture of pictures) {
      expect(screen.getAllByRole('img', { name: picture })).toHaveLength(1);
    }
    // Dish and author pictures are decoration, so none may be announced under the name that
    // already stands beside it.
    expect(
      screen.queryByRole('img', { name: /Ravi|Meera|Asha|Dal Tadka|Rajma Chawal|Kanda Poha/ }),
    ).toBeNull();
  },
);

it.each(CARDS)(
  '%s opens the dish from its tap area, and its controls do only their own action',
  async (_name, view, cardName, own) => {
    // Replaced by an empty function, so a link press is counted without navigating.
    const openAuthor = jest
      .spyOn(NavigationRouting, 'openAuthorScreen')
      .mockImplementation(() => {});
    // Registered before the press, because `addToPlanner` takes the shared controller if there is
    // one; the spy would miss calls on a controller created later.
    const planner = Registry.put(new AddMealController());
    const addToPlan = jest.spyOn(planner, 'openAddMealScreen').mockResolvedValue(undefined);
    const story = Registry.put(new StoryUploadController());
    // Unlike the planner spy, this one lets the real method run.
    const linkToStory = jest.spyOn(story, 'addLinkForTaggedItem');
    render(
      <>
        {view()}
        <OverlayHost />
      </>,
    );
    // Reads the totals afresh at each call. Story adds two sources, the link and the step back,
    // and the menu counts as 1 while it is on screen.
    const actions = () => ({
      dish: jest.mocked(openFoodDetailScreen).mock.calls.length,
      author: openAuthor.mock.calls.length,
      plan: addToPlan.mock.calls.length,
      story: linkToStory.mock.calls.length + jest.mocked(back).mock.calls.length,
      menu: screen.queryByTestId('edit-dish-menu') ? 1 : 0,
    });
    const none = actions();

    fireEvent.press(screen.getByRole('button', { name: cardName }));
    // Compares the whole record, so a card tap that also opened the author or the planner fails.
    expect(actions()).toEqual({ ...none, dish: 1 });

    const actionOf: Record<string, keyof typeof none> = {
      [ADD]: 'plan',
      'Add to story': 'story',
      'Recipe menu': 'menu',
    };
    for (const [role, name] of own) {
      // Taken again for each control, since the counts add up: on the big card `dish` is already 1
      // when the author link raises `author` from 0 to 1, and must still be 1 after ADD.
      const before = actions();
      // The async form lets promises started by the press settle before the counts are read.
      await act(async () => {
        fireEvent.press(screen.getByRole(role, { name }), { nativeEvent: { pageX: 0, pageY: 0 } });
      });
      const action = role === 'link' ? 'author' : actionOf[name]!;
      // Picking for a story links the dish and goes back, one call each, so its total rises by 2.
      const changed = action === 'story' ? 2 : 1;
      expect(actions()).toEqual({ ...before, [action]: before[action] + changed });
      // Closes a menu opened by this press, so the next control starts with a menu count of 0.
      act(() => resetOverlays());
    }
  },
);

// The data spelling 'Eggiterian' is spoken as 'Eggetarian', and a null type, passed on as an empty
// string, gets the vegetarian mark.
it.each([
  ['Veg', 'Vegetarian'],
  ['Non veg', 'Non-vegetarian'],
  ['Eggiterian', 'Eggetarian'],
  ['Vegan', 'Vegan'],
  [null, 'Vegetarian'],
])('the diet mark of %p is a picture named %p, not its asset path', (type, name) => {
  render(<DietIcon type={type} size={14} />);
  expect(screen.getByRole('img', { name })).toBeTruthy();
});
