/*
 * Types into the ingredient search field and checks where a chosen suggestion and a clear end up
 * in its two modes. The catalogue is a registered controller with its matching replaced, and the
 * grocery form is a pair of mock actions handed over through the hooks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { Ingredient } from '@/data/models/dish_flow/ingredient';

import { registerOwnIngredientActions } from './ingredient_picker_hooks';
import { IngredientSearchBarWidget } from './ingredient_search_bar_widget';

const paneer = Ingredient.fromJson({ id: '42', name: 'Paneer' });
const own = { selectIngredient: jest.fn(), removeSelectedIngredient: jest.fn() };

// The catalogue must be registered before the render so that the field finds this spied one
// instead of creating its own.
beforeEach(() => {
  const catalogue = Registry.put(new RandomIngredientControllers());
  jest
    .spyOn(catalogue, 'getIngredientsSuggestion')
    .mockImplementation((text) => ('paneer'.includes(text.toLowerCase()) ? [paneer] : []));
  registerOwnIngredientActions(own);
});

// The actions sit in a module variable that a registry reset does not touch, so they are taken
// back by hand.
afterEach(() => {
  registerOwnIngredientActions(null);
  Registry.reset();
  jest.clearAllMocks();
});

// The last number is how often each form action must run: 0 in the search, where the choice
// becomes a pick, and 1 in the form, where the picks stay empty.
it.each([
  ['the search', false, [paneer], 0],
  ['the own-ingredient form', true, [], 1],
])('in %s a chosen suggestion goes to its place', (_, isAddOwnIngredient, picks, handed) => {
  render(<IngredientSearchBarWidget isAddOwnIngredient={isAddOwnIngredient} />);
  fireEvent.changeText(screen.getByLabelText('Search Ingredients'), 'PAN');
  fireEvent.press(screen.getByRole('option', { name: 'Paneer' }));
  const controller = Registry.find(SearchByIngredientController);
  expect(controller.allSelectedIngredients).toEqual(picks);
  expect(own.selectIngredient).toHaveBeenCalledTimes(handed);
  // Choosing closes the suggestions but leaves the text as typed; only the clear button empties
  // it, in both modes.
  expect(controller.searchTextController.text).toBe('PAN');
  expect(screen.queryByRole('option')).toBeNull();

  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(own.removeSelectedIngredient).toHaveBeenCalledTimes(handed);
  expect(controller.searchTextController.text).toBe('');
});
