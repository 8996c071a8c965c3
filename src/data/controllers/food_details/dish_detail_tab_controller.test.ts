/*
 * Checks which section tabs a recipe offers, which section cards show under the selected tab, and
 * what becomes of a selection when the tab bar is built again. Records come from plain field maps,
 * many of them one complete recipe with single fields overridden. Selections are moved as a tap
 * would move them: the selection notifies the tab controller, which takes over index and title,
 * and the cards are decided from those.
 */
import { DishDetail } from '@/data/models/dish_flow/dish_detail';

import {
  DishDetailTabController,
  generateTabsTitleList,
  TabSelectionController,
} from './dish_detail_tab_controller';

/**
 * Meets the condition of every tab, so the list has eight titles, from "All" at 0 to "Review" at 6
 * and "Tips" at 7. Tests below use these positions as literal numbers, so a field removed here
 * would shift them.
 */
const FULL = {
  dish_id: 1013,
  ingredient_list: [{ ingredient_id: 1, ingredient_name: 'Rice' }],
  kitchen_equipments_list: [{ tag_id: 2, name: 'Pan' }],
  is_private: false,
  calorie: 320,
  accompaniment_dishes_info: [{ id: 1014, dish_name: 'Raita' }],
  cooking_tips: 'Soak the rice.',
};

function dish(fields: Record<string, unknown>): DishDetail {
  return DishDetail.fromJson(fields);
}

// Instructions and Review depend on privacy alone, so a public recipe without content still has
// three tabs. A private one without content would keep only "All", and a list of one is returned
// as empty.
it.each<[string, Record<string, unknown>, string[]]>([
  [
    'a full public recipe',
    FULL,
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
  ],
  [
    'a private recipe',
    { ...FULL, is_private: true },
    ['All', 'Ingredients', 'Equipments', 'Calories', 'Accompaniments', 'Tips'],
  ],
  ['a private recipe with nothing', { dish_id: 1, is_private: true }, []],
  ['a public recipe with nothing', { dish_id: 1 }, ['All', 'Instructions', 'Review']],
  [
    'calorie 0',
    { ...FULL, calorie: 0, is_private: true, cooking_tips: null },
    ['All', 'Ingredients', 'Equipments', 'Accompaniments'],
  ],
  ['tips "null"', { dish_id: 1, is_private: true, cooking_tips: 'null' }, []],
  [
    'tips empty',
    { dish_id: 1, is_private: true, cooking_tips: '', calorie: 1 },
    ['All', 'Calories'],
  ],
  [
    'empty lists',
    { dish_id: 1, is_private: true, ingredient_list: [], cooking_tips: 'x' },
    ['All', 'Tips'],
  ],
])('the tabs of %s', (_name, fields, titles) => {
  expect(generateTabsTitleList(dish(fields))).toEqual(titles);
});

type Cards = Record<string, boolean>;

/**
 * Accompaniments and tips are asked without the record: their answer depends on the selected tab
 * alone, even for a recipe that has neither.
 */
function cardsOf(tabs: DishDetailTabController, record: DishDetail): Cards {
  return {
    ingredients: tabs.canShowIngredientSectionCards(record),
    equipment: tabs.canShowEquipmentSectionCards(record),
    instructions: tabs.canShowInstructionSectionCards(record),
    calories: tabs.canShowCalorieSectionCards(record),
    accompaniments: tabs.canShowAccompanimentSectionCards(),
    review: tabs.canShowReviewSectionCards(record),
    tips: tabs.canShowTipsSectionCards(),
  };
}

const ALL_ON: Cards = {
  ingredients: true,
  equipment: true,
  instructions: true,
  calories: true,
  accompaniments: true,
  review: true,
  tips: true,
};
const ALL_OFF: Cards = Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, false]));

// In the third row the recipe has no tabs at all, yet index 0 still counts as "All";
// accompaniments and tips therefore show, while the other five fail their own check of the record.
it.each<[string, Record<string, unknown>, string, Cards]>([
  ['a full recipe under "All"', FULL, 'All', ALL_ON],
  [
    'a private recipe under "All"',
    { ...FULL, is_private: true },
    'All',
    { ...ALL_ON, instructions: false, review: false },
  ],
  [
    'a private recipe with nothing under "All"',
    { dish_id: 1, is_private: true },
    'All',
    { ...ALL_OFF, accompaniments: true, tips: true },
  ],
  ['calorie 0 under "All"', { ...FULL, calorie: 0 }, 'All', { ...ALL_ON, calories: false }],
  ['a full recipe under "Tips"', FULL, 'Tips', { ...ALL_OFF, tips: true }],
  ['a full recipe under "Calories"', FULL, 'Calories', { ...ALL_OFF, calories: true }],
  ['a full recipe under "Review"', FULL, 'Review', { ...ALL_OFF, review: true }],
])('the cards of %s', (_name, fields, selected, cards) => {
  const record = dish(fields);
  const tabs = new DishDetailTabController();
  tabs.initTabCtr(record);
  const index = tabs.tabTitles.indexOf(selected);
  // "All" is at 0, or at -1 when the recipe has no tabs; neither needs a move, as a new selection
  // starts at 0 and the title falls back to "All".
  if (index > 0) tabs.tabCtr.animateTo(index);
  expect(tabs.selectedTitle).toBe(selected);
  expect(cardsOf(tabs, record)).toEqual(cards);
});

it('follows the tab bar, notifying at each change, and back to "All" shows every card again', () => {
  const record = dish(FULL);
  const tabs = new DishDetailTabController();
  expect(() => tabs.tabCtr).toThrow();
  tabs.initTabCtr(record);
  // Subscribed only after initTabCtr, which notifies as well; the two calls expected at the end
  // are then exactly the two moves.
  const heard = jest.fn();
  tabs.subscribe(heard);

  tabs.tabCtr.animateTo(7);
  expect([tabs.selectedIndex, tabs.selectedTitle]).toEqual([7, 'Tips']);
  expect(cardsOf(tabs, record)).toEqual({ ...ALL_OFF, tips: true });
  tabs.tabCtr.animateTo(0);
  expect([tabs.selectedIndex, tabs.selectedTitle]).toEqual([0, 'All']);
  expect(cardsOf(tabs, record)).toEqual(ALL_ON);
  expect(heard).toHaveBeenCalledTimes(2);
});

// The full recipe has "Review" at 6. The private one lacks the title, so the call returns false
// and the selection stays where it was.
it('openReviewTab selects "Review", and does nothing for a recipe without it', () => {
  const tabs = new DishDetailTabController();
  tabs.initTabCtr(dish(FULL));
  expect(tabs.openReviewTab()).toBe(true);
  expect([tabs.selectedIndex, tabs.selectedTitle]).toEqual([6, 'Review']);

  const closed = new DishDetailTabController();
  closed.initTabCtr(dish({ ...FULL, is_private: true }));
  expect(closed.openReviewTab()).toBe(false);
  expect(closed.selectedTitle).toBe('All');
});

// Each initTabCtr creates a selection that starts at 0, so the old choice has to be found again by
// title: "Tips" goes from 7 to 6 once "Calories" is gone. Keeping the bare index would point past
// the end of the seven titles.
it('a new tab bar keeps a selection whose title is still there, else selects "All"', () => {
  const tabs = new DishDetailTabController();
  tabs.initTabCtr(dish(FULL));
  tabs.tabCtr.animateTo(tabs.tabTitles.indexOf('Tips'));

  // The reloaded record lost its calories: "Tips" moved one place left.
  tabs.initTabCtr(dish({ ...FULL, calorie: 0 }));
  expect([tabs.selectedTitle, tabs.tabCtr.index]).toEqual(['Tips', 6]);
  expect(tabs.selectedIndex).toBe(6);

  // The text 'null' counts as no tips, so the title is not found; the resulting -1 is ignored by
  // animateTo and the new selection stays on "All".
  tabs.initTabCtr(dish({ ...FULL, cooking_tips: 'null' }));
  expect([tabs.selectedIndex, tabs.selectedTitle, tabs.tabCtr.index]).toEqual([0, 'All', 0]);
});

it('the tab selection ignores moves outside its tabs and to the current tab', () => {
  const selection = new TabSelectionController(3);
  const heard = jest.fn();
  selection.addListener(heard);
  // With three tabs the valid indexes are 0 to 2: -1 and 3 lie outside, 1.5 is no whole number and
  // 0 is already selected.
  for (const index of [-1, 3, 0, 1.5]) selection.animateTo(index);
  expect(heard).not.toHaveBeenCalled();
  selection.animateTo(2);
  expect(heard).toHaveBeenCalledWith(2);
  expect(selection.index).toBe(2);
});
