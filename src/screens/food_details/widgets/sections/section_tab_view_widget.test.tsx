/*
 * Tests the recipe page's tabs and section cards together, mounted through the page's slot with a
 * real food controller. The controller is registered under the dish id before rendering, and from
 * then on tab presses, serving changes and the rating block's jump act on the state the cards
 * read. A wrapped section title logs each drawing, which lets tests tell a rebuilt card from one
 * left alone. Time is fake, and one test also steps the animation frames by hand, because the
 * cards appear over several frames.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishDetailTabController } from '@/data/controllers/food_details/dish_detail_tab_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { UiVisibilityController } from '@/data/controllers/food_details/ui_visibility_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { DishSectionsSlot, recipeSectionsSlot } from '../recipe_page_slots';
import { REVIEW_SCROLL_DELAY_MS } from './open_review_tab';

// Counts the section titles drawn, so a test sees which cards rebuilt.
const mockTitlesDrawn: string[] = [];
// Only the title is wrapped; the card and the button stay real. Jest lifts the factory above the
// other code and lets it use outer variables only if their names start with "mock", so the list
// must keep that prefix.
jest.mock('./section_card', () => {
  const actual = jest.requireActual('./section_card');
  return {
    ...actual,
    SectionTitle: (props: { title: string }) => {
      mockTitlesDrawn.push(props.title);
      // Calling the component as a plain function works because it uses no hooks.
      return actual.SectionTitle(props);
    },
  };
});

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Has content for every section and is not private, so each test takes away only what it is about.
 */
const FULL = {
  success: true,
  dish_id: 1013,
  dish_name: 'Vegetable Pulao',
  type_of_serving: 'S',
  base_serving: 2,
  default_serving: 2,
  serving_increment: 1,
  ingredient_list: [
    { ingredient_id: 1, ingredient_name: 'Rice', quantity: 100, measuring_unit_name: 'gram' },
    { ingredient_id: 2, ingredient_name: 'Peas', quantity: 25, measuring_unit_name: 'gram' },
    { ingredient_id: 3, ingredient_name: 'Ghee', quantity: 1, measuring_unit_name: 'Tbsp' },
  ],
  kitchen_equipments_list: [{ tag_id: 9, name: 'Pressure Cooker' }],
  is_private: false,
  calorie: 330,
  protein: 7,
  carbs: 52.5,
  fat: 10,
  fibre: 4,
  accompaniment_dishes_info: [{ id: 1014, dish_name: 'Jeera Paratha' }],
  cooking_tips: 'Soak the rice.',
  dish_steps: [{ step_description: 'Wash the rice.' }, { step_description: 'Cook it.' }],
};

const CARDS = [
  'ingredient-card',
  'tool-card',
  'instruction-card',
  'calories-card',
  'accompaniment-card',
  'review-card',
  'tips-card',
];

let food: FoodDetailController;

beforeEach(() => {
  // The calories ring draws itself on animation frames, which stay still under fake timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Keeps the controller off the network and hands it no data, so the record set by hand is the
  // one on show.
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.delete(FoodDetailController, '1013');
  Registry.delete(UiVisibilityController, '1013');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function show(fields: Record<string, unknown>): DishDetail {
  // Must come before rendering, under the tag the cleanup deletes, so that the widgets find this
  // controller with its record.
  food = Registry.put(new FoodDetailController(1013), { tag: '1013' });
  const record = DishDetail.fromJson({ ...FULL, ...fields });
  food.dishDetail = record;
  render(<DishSectionsSlot dishDetail={record} />);
  // The cards follow over the frames after the sheet's first drawing.
  act(() => jest.advanceTimersByTime(500));
  return record;
}

/**
 * Animation frames drawn by hand: each call runs the frame callbacks asked for since the last
 * one, then lets the clock turn.
 */
function drawFramesByHand(): () => void {
  // Keyed by the id handed out, so a cancelled callback can be removed before its frame comes.
  const waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    waiting.set(lastId, callback);
    return lastId;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') waiting.delete(id);
  });
  return () =>
    act(() => {
      // Copied and cleared before running: a callback that asks for another frame lands in the
      // emptied map and waits for the next call. That keeps one call equal to one frame.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(Date.now());
      // Runs the timers that are already due without moving the clock on.
      jest.advanceTimersByTime(0);
    });
}

const shownCards = () => CARDS.filter((id) => screen.queryByTestId(id) !== null);
/** The tabs' labels, in order, as written. */
const tabNames = () =>
  screen.queryAllByRole('tab').map((tab) => String(within(tab).getByText(/./).props.children));

// A private recipe loses Instructions and Review even though its record has steps. Calorie 0 and
// the text "null" as tips count as no content. With no section left, the "All" tab goes too, so
// the bar disappears.
it.each<[string, Record<string, unknown>, string[], string[]]>([
  [
    'a full recipe',
    {},
    [
      'All',
      'Ingredients',
      'Equipments',
      'Instructions',
      'Calories',
      'Accompaniments',
      'Review',
      'Tips',
    ],
    CARDS,
  ],
  [
    'a private recipe',
    { is_private: true },
    ['All', 'Ingredients', 'Equipments', 'Calories', 'Accompaniments', 'Tips'],
    ['ingredient-card', 'tool-card', 'calories-card', 'accompaniment-card', 'tips-card'],
  ],
  [
    'a private recipe with nothing',
    {
      is_private: true,
      ingredient_list: [],
      kitchen_equipments_list: null,
      calorie: null,
      accompaniment_dishes_info: [],
      cooking_tips: null,
    },
    [],
    [],
  ],
  [
    'calorie 0 and tips "null"',
    { calorie: 0, cooking_tips: 'null' },
    ['All', 'Ingredients', 'Equipments', 'Instructions', 'Accompaniments', 'Review'],
    ['ingredient-card', 'tool-card', 'instruction-card', 'accompaniment-card', 'review-card'],
  ],
])('%s shows its tabs and, under "All", its cards in order', (_name, fields, tabs, cards) => {
  show(fields);
  expect(tabNames()).toEqual(tabs);
  if (tabs.length === 0) expect(screen.queryByRole('tablist')).toBeNull();
  expect(shownCards()).toEqual(cards);
});

it('the cards come after the first frames: the first, then the rest; a tab shows its card at once', () => {
  food = Registry.put(new FoodDetailController(1013), { tag: '1013' });
  const record = DishDetail.fromJson(FULL);
  food.dishDetail = record;
  // Has to be in place before rendering, or the first frame requests would go to the fake timers
  // instead of this queue.
  const frame = drawFramesByHand();
  render(<DishSectionsSlot dishDetail={record} />);
  // The frame that paints the sheet's first rows, and the next, draw no tab and no card.
  expect(screen.queryByRole('tablist')).toBeNull();
  frame();
  expect(shownCards()).toEqual([]);
  frame();
  // "All" plus the seven sections. The tabs come complete at once, while the cards are still held
  // to the first one.
  expect(tabNames()).toHaveLength(8);
  expect(shownCards()).toEqual(['ingredient-card']);

  // A card whose turn has not come shows as soon as its tab is chosen.
  fireEvent.press(screen.getByRole('tab', { name: 'Tips' }));
  // The limit on the number of cards holds only under "All", so going back there shows just the
  // first card until the next frame.
  expect(shownCards()).toEqual(['tips-card']);
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(shownCards()).toEqual(['ingredient-card']);

  // The rest come a frame later, without drawing again the card already there.
  mockTitlesDrawn.length = 0;
  frame();
  expect(shownCards()).toEqual(CARDS);
  // The card elements are memoised and the added frame only takes a longer slice of them, so the
  // ingredient card is not drawn a second time.
  expect(mockTitlesDrawn).not.toContain('Ingredients');
  expect(mockTitlesDrawn).toContain('Calories');
});

it('"Tips" shows only the tips card, "All" every card again', () => {
  show({});
  fireEvent.press(screen.getByRole('tab', { name: 'Tips' }));
  expect(shownCards()).toEqual(['tips-card']);
  expect(screen.getByRole('tab', { name: 'Tips', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(shownCards()).toEqual(CARDS);
});

it('a servings change rebuilds every ingredient row, and neither the card nor the page', () => {
  show({});
  const quantities = () =>
    screen.getAllByTestId('ingredient-quantity').map((node) => String(node.props.children));
  // The list's quantities are multiplied by the servings: at the default of 2, 100 gram reads 200.
  // After one plus they are taken times 3, giving 300, 75 and 3.
  expect(quantities()).toEqual(['200 gram', '50 gram', '2 Tbsp']);
  const pageVersion = food.pageVersion;
  // Emptied in place, because the mocked title keeps pushing into this same array.
  mockTitlesDrawn.length = 0;

  fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  expect(screen.getByText('3')).toBeTruthy();
  expect(quantities()).toEqual(['300 gram', '75 gram', '3 Tbsp']);
  // The page version is what makes the cards redraw, so a servings tap must leave it alone; the
  // rows follow the change by themselves.
  expect(food.pageVersion).toBe(pageVersion);
  expect(mockTitlesDrawn).toEqual([]);

  // Any other notification still rebuilds the cards.
  act(() => food.update());
  expect(mockTitlesDrawn).toContain('Ingredients');
});

it('the rating block selects "Review" and scrolls the sheet to the review card', () => {
  show({});
  const ui = Registry.put(new UiVisibilityController(), { tag: '1013' });
  // Stubbed so that no real layout is needed; the call's argument is what gets checked.
  const scroll = jest.spyOn(ui.sheetController, 'scrollIntoView').mockResolvedValue(true);

  act(() => recipeSectionsSlot.openReviewTab(1013));
  expect(shownCards()).toEqual(['review-card']);
  expect(Registry.find(DishDetailTabController, '1013').selectedTitle).toBe('Review');
  // The tab switches at once but the scroll waits, which gives the review card time to mount. The
  // last check confirms that the key scrolled to is attached to a mounted view.
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(REVIEW_SCROLL_DELAY_MS));
  expect(scroll).toHaveBeenCalledWith(constCtr().keyUtils.reviewKey.key);
  expect(constCtr().keyUtils.reviewKey.key.isAttached).toBe(true);
});

it('the rating block of a private recipe changes nothing', () => {
  show({ is_private: true });
  const ui = Registry.put(new UiVisibilityController(), { tag: '1013' });
  const scroll = jest.spyOn(ui.sheetController, 'scrollIntoView');
  act(() => recipeSectionsSlot.openReviewTab(1013));
  act(() => jest.advanceTimersByTime(REVIEW_SCROLL_DELAY_MS));
  // All five cards of the private recipe are still there, so the selection stayed on "All" and no
  // scroll was left pending.
  expect(shownCards()).toHaveLength(5);
  expect(scroll).not.toHaveBeenCalled();
});
