/*
 * Applies one change at a time to a recipe loaded for editing and checks which of the four screen
 * comparisons notice it. Loading yields a working recipe and its published counterpart; the change
 * mutates the working one, and the comparisons run over the pair. The last two tests skip the
 * loading and compare small literals, for steps without numbers and for absent values.
 */
import { asReal } from '@/data/json/json_value';
import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';

import {
  isFirstScreenUpdated,
  isFourthScreenUpdated,
  isSecondScreenUpdated,
  isThirdScreenUpdated,
} from './edit_changes';
import { recipesForEdit } from './edit_recipe_mapping';
import { EDIT_TAGS, publishedDish, publishedSteps } from './testing/published_dish';

/**
 * Forty serving weights in steps of 50, from "50 gm" to "2000 gm".
 */
const WEIGHTS = Array.from({ length: 40 }, (_, index) => `${50 * (index + 1)} gm`);

/**
 * The void return type lets the rows use bare assignments, push, pop or reverse as the body; the
 * value they return is ignored.
 */
type Change = (recipe: CreateRecipe) => void;
/**
 * The key order here is the order of the result, so a row that expects several groups must list
 * them from first to fourth.
 */
const tests = {
  first: isFirstScreenUpdated,
  second: isSecondScreenUpdated,
  third: isThirdScreenUpdated,
  fourth: isFourthScreenUpdated,
};
type Group = keyof typeof tests;

const entry = (id: string, value: string, matricName: string) =>
  SelectedIngredient.create({ ingredient: Ingredient.create({ id }), value, matricName });

/** Which groups count as changed after `change` on a freshly loaded dish. */
function changedGroups(change: Change): Group[] {
  // Loaded anew for each row, so one row's mutation cannot reach another. The rows that expect a
  // group also rely on the published recipe not sharing the changed object; a shared one would
  // change on both sides and look equal.
  const { recipe, publishedRecipe } = recipesForEdit(
    publishedDish({ cooking_tips: 'Roast well' }),
    publishedSteps(),
    EDIT_TAGS,
    WEIGHTS,
  );
  change(recipe);
  return (Object.keys(tests) as Group[]).filter((group) => tests[group](recipe, publishedRecipe));
}

// Rows with an empty list mark what is ignored: the order of equipment, ingredients and steps, the
// as-required flag, the uploaded files, and an empty list where none was before. Swapping an
// equipment keeps the length equal, so it is the id lookup that finds the change. Step number 9
// likewise leaves the count alone, but no published step matches it, which counts as changed.
// Reversed steps still pair up by number.
it.each<[string, Change, Group[]]>([
  ['nothing', () => {}, []],
  ['the name', (r) => (r.recipeName = 'Oats Upma'), ['first']],
  ['a new side view file', (r) => (r.sideViewImgPath = 'file:///side.jpg'), ['first']],
  ['the video removed', (r) => (r.recipeVideoUrl = undefined), ['first']],
  ['the uploaded files only', (r) => (r.uploadedFiles = []), []],
  ['the cooking time', (r) => (r.cookingTimeInMin = 15), ['second']],
  ['carbs as a real of the same value', (r) => (r.carbs = asReal(12.7)), []],
  ['the fibre', (r) => (r.fibre = 5), ['second']],
  ['the serving value', (r) => (r.servingValue = '350 gm'), ['second']],
  ['equipment reordered', (r) => r.selectedEquipment!.reverse(), []],
  [
    'an equipment swapped',
    (r) => (r.selectedEquipment![1] = TagItemDetail.create({ id: 65 })),
    ['second'],
  ],
  ['ingredients reordered', (r) => r.selectedIngredient!.reverse(), []],
  ['a quantity', (r) => (r.selectedIngredient![0]!.value = '140.0'), ['second']],
  ['a unit', (r) => (r.selectedIngredient![2]!.matricName = 'Tbsp'), ['second']],
  ['only the as-required flag', (r) => (r.selectedIngredient![1]!.isAsRequired = false), []],
  ['an ingredient added', (r) => r.selectedIngredient!.push(entry('400', '1', 'Cup')), ['second']],
  ['a step text', (r) => (r.steps![1]!.description = 'Simmer.'), ['third']],
  ['a step photo replaced', (r) => (r.steps![0]!.imgPath = 'file:///new.jpg'), ['third']],
  ['a step video removed', (r) => (r.steps![1]!.videoPath = ''), ['third']],
  ['a step removed', (r) => r.steps!.pop(), ['third']],
  ['steps reordered', (r) => r.steps!.reverse(), []],
  [
    'a step ingredient quantity',
    (r) => (r.steps![0]!.selectedIngredient![0]!.value = '20'),
    ['third'],
  ],
  ['a step ingredient removed', (r) => r.steps![0]!.selectedIngredient!.pop(), ['third']],
  ['a step number no published step has', (r) => (r.steps![2]!.stepNo = '9'), ['third']],
  ['the tips', (r) => (r.cookingTips = 'Roast longer'), ['fourth']],
  [
    'a cuisine added',
    (r) => r.selectedCuisineType!.push(TagItemDetail.create({ id: 33 })),
    ['fourth'],
  ],
  ['the courses emptied (absent before)', (r) => (r.selectedCourseType = []), []],
  [
    'the spice chosen',
    (r) => (r.selectedSpiceLevel = [TagItemDetail.create({ id: 182 })]),
    ['fourth'],
  ],
  ['a side dish removed', (r) => r.selectedAccompanimentDishes!.pop(), ['fourth']],
  [
    'the name and the tips',
    (r) => {
      r.recipeName = 'Oats Upma';
      // The dish is loaded with the tips "Roast well", so clearing them is a change; against
      // absent tips the empty text would count as equal.
      r.cookingTips = '';
    },
    ['first', 'fourth'],
  ],
])('%s changes %p', (_what, change, groups) => {
  expect(changedGroups(change)).toEqual(groups);
});

it('matches steps without a number by their title', () => {
  // No stepNo is set, so matching falls back to the title.
  const published = { steps: [Steps.create({ title: 'Cooking Step 1', description: 'A' })] };
  const same = { steps: [Steps.create({ title: 'Cooking Step 1', description: 'A' })] };
  // The description stays "A", so the change is reported purely because no published step has this
  // title.
  const renamed = { steps: [Steps.create({ title: 'Cooking Step 2', description: 'A' })] };
  expect(isThirdScreenUpdated(same, published)).toBe(false);
  expect(isThirdScreenUpdated(renamed, published)).toBe(true);
});

// The published side is an empty object, so each field left out of the working side is absent on
// both and compares equal; just the empty text or list is under test.
it('an absent text or list counts as empty', () => {
  expect(isFourthScreenUpdated({ cookingTips: '', selectedDietType: [] }, {})).toBe(false);
  expect(isFirstScreenUpdated({ recipeName: '' }, {})).toBe(false);
  expect(isSecondScreenUpdated({ selectedIngredient: [] }, {})).toBe(false);
});
