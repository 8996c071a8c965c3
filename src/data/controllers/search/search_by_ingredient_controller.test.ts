/*
 * Checks the ingredient search controller from outside: how picks are added, removed and cleared,
 * then how one nutrient's ingredients are loaded. Every test starts with a fresh controller, a
 * counter that grows with each notification and an array that collects the log lines. The nutrient
 * tests replace the request method on the shared api object, so the test decides what comes back
 * and when. They then compare the ingredient names held and, where it matters, the loading flag,
 * the counter and the log.
 */
import { constCtr } from '@/data/controllers/constant_controller';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { setPrintLogSink } from '@/utility/common/print_log';

import { SearchByIngredientController } from './search_by_ingredient_controller';

/**
 * Each call builds a new record with the same content, so two calls give picks that are equal but
 * not identical.
 */
const onion = () => Ingredient.fromJson({ id: '7', name: 'Onion' });
/**
 * Ids count from 1 in the order of the names. A refusal can still carry names, which shows that
 * the success flag decides and not the presence of data.
 */
const answerOf = (names: string[], success = true) =>
  AllIngredientResponse.fromJson({
    success,
    data: names.map((name, index) => ({ id: String(index + 1), name })),
  });

let controller: SearchByIngredientController;
let updates: number;
let lines: string[];

beforeEach(() => {
  controller = new SearchByIngredientController();
  updates = 0;
  controller.subscribe(() => (updates += 1));
  lines = [];
  setPrintLogSink((line) => lines.push(line));
});

afterEach(() => {
  // The sink and the spies live outside the controller, so a fresh controller alone would not stop
  // them reaching the next test.
  setPrintLogSink(null);
  jest.restoreAllMocks();
});

describe('picks', () => {
  it('one record picked twice is one pick; a second record of the same ingredient is another', () => {
    const fromSuggestions = onion();
    const fromFeatured = onion();
    controller.addToAllSelectedIngredient(fromSuggestions);
    controller.addToAllSelectedIngredient(fromSuggestions);
    expect(controller.allSelectedIngredients).toEqual([fromSuggestions]);
    expect(updates).toBe(1);
    controller.addToAllSelectedIngredient(fromFeatured);
    expect(controller.allSelectedIngredients).toHaveLength(2);
    // `toBe` is needed here: both records have the same content, so `toEqual` could not tell which
    // one was added.
    expect(controller.allSelectedIngredients[1]).toBe(fromFeatured);
    expect(updates).toBe(2);
  });

  it('removes only the record given, and tells the views even when it was not picked', () => {
    const first = onion();
    const second = onion();
    controller.addToAllSelectedIngredient(first);
    controller.addToAllSelectedIngredient(second);
    controller.removeFromAllSelectedIngredient(first);
    expect(controller.allSelectedIngredients).toEqual([second]);
    expect(controller.allSelectedIngredients[0]).toBe(second);
    const before = updates;
    // This third record equals the one still held but is not it, so `indexOf` gives -1 and nothing
    // is cut out.
    controller.removeFromAllSelectedIngredient(onion());
    expect(controller.allSelectedIngredients).toHaveLength(1);
    expect(updates).toBe(before + 1);
  });

  it('clearing empties the picks without telling the views', () => {
    controller.addToAllSelectedIngredient(onion());
    const before = updates;
    controller.clearSelectedIngredientsList();
    expect(controller.allSelectedIngredients).toEqual([]);
    expect(updates).toBe(before);
  });
});

describe('ingredients of a nutrient', () => {
  it('takes a good answer, logs it and tells the views', async () => {
    const fetch = jest
      .spyOn(constCtr().apis, 'fetchSearchByIngredientsByNutrientId')
      .mockResolvedValue(answerOf(['Spinach', 'Carrot']));
    await controller.fetchSearchByIngredientsByNutrientId('1101');
    expect(fetch).toHaveBeenCalledWith('1101');
    expect(controller.nutrientIngredients.map((entry) => entry.name)).toEqual([
      'Spinach',
      'Carrot',
    ]);
    expect(controller.isNutrientLoading).toBe(false);
    expect(lines).toContain('fetchSearchByNutrients called');
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', answerOf(['Beetroot'], false)],
    ['a thrown request', 'throw'],
  ] as const)('%s keeps the same nutrient’s ingredients and ends the loading', async (_, next) => {
    const fetch = jest.spyOn(constCtr().apis, 'fetchSearchByIngredientsByNutrientId');
    // Fills the list first. The second call asks for the same id, so the list is not emptied when
    // that request starts.
    fetch.mockResolvedValueOnce(answerOf(['Spinach']));
    await controller.fetchSearchByIngredientsByNutrientId('1101');
    if (next === 'throw') fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    else fetch.mockResolvedValueOnce(next);
    const before = updates;
    await controller.fetchSearchByIngredientsByNutrientId('1101');
    expect(controller.nutrientIngredients.map((entry) => entry.name)).toEqual(['Spinach']);
    expect(controller.isNutrientLoading).toBe(false);
    expect(updates).toBeGreaterThan(before);
    // Both calls write to one log, and the line comes from the success branch alone, so the first
    // call accounts for the single entry.
    expect(lines.filter((line) => line === 'fetchSearchByNutrients called')).toHaveLength(1);
  });

  it('another nutrient starts empty, and a late answer for the one before is dropped', async () => {
    const fetch = jest.spyOn(constCtr().apis, 'fetchSearchByIngredientsByNutrientId');
    fetch.mockResolvedValueOnce(answerOf(['Spinach']));
    await controller.fetchSearchByIngredientsByNutrientId('1101');

    let answerFirst: (answer: AllIngredientResponse) => void = () => {};
    fetch.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    fetch.mockResolvedValueOnce(answerOf(['Lemon']));
    const first = controller.fetchSearchByIngredientsByNutrientId('1201');
    // Checked before any await: an async method runs at once up to its first await, so the list is
    // already emptied and the flag set.
    expect(controller.nutrientIngredients).toEqual([]);
    expect(controller.isNutrientLoading).toBe(true);
    await controller.fetchSearchByIngredientsByNutrientId('1103');
    // The requests are numbered 1, 2 and 3. This answer belongs to number 2 while the counter
    // stands at 3, so it is dropped and 'Lemon' stays.
    answerFirst(answerOf(['Jaggery']));
    await first;
    expect(controller.nutrientIngredients.map((entry) => entry.name)).toEqual(['Lemon']);
  });
});
