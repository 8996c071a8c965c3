/*
 * Exercises the first three wizard pages through the navigator, with a live controller and the
 * key-value store behind them. A test prepares the controller or the store, opens one page, then
 * types or presses. Draft saving is queued, so a test waits for the writes to settle before it
 * reads the stored draft. Setup and teardown clear the store, the registry, the overlays and the
 * navigator, since all of these are shared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { JsonReal } from '@/data/json/json_value';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { RecipeTypeSelectionScreen } from './recipe_type_selection_screen';
import { SetupEquipmentIngredientScreen } from './setup_equipment_ingredient_screen';
import { SetupRecipeScreen } from './setup_recipe_screen';
import { CaloriesInformationParentWidget } from './widgets/calories_information_parent_widget';

/**
 * The same instance that the pages get from the registry, so a test can prepare it before opening
 * a page and inspect its fields afterwards.
 */
let editor: CreateRecipeController;

beforeEach(async () => {
  // Cleared before the controller is built, so no draft or catalogue from an earlier test is there
  // for it to find.
  await keyValueStore.clear();
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '135790' });
});

afterEach(async () => {
  // Comes first: a write still in the queue could otherwise land in the store after the next test
  // has begun.
  await draftWritesSettled();
  // Wrapped in act because the overlay host may still be mounted and would redraw.
  act(() => resetOverlays());
  resetNavigatorState();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
});

/**
 * Mounts a navigator with this one screen, plus the overlay host that pop-ups need. It returns
 * only when the page is visible and the writes caused by opening it are done, so later checks
 * start from a settled draft.
 */
async function open(name: string, component: () => React.JSX.Element, testID: string) {
  render(
    <>
      <AppNavigator screens={[{ name, component }]} initialScreen={name} />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId(testID);
  await act(async () => draftWritesSettled());
}

/**
 * A function, so each call reads the store afresh. It gives undefined while no draft exists, hence
 * the optional chaining in the checks.
 */
const stored = () => draftsOf(PrefRepository.getDraftRecipes())[0];

it('page 1 stores each keystroke, stops the name at 50 and explains its fields', async () => {
  await open('SetupRecipeScreen', SetupRecipeScreen, 'setup-recipe-screen');
  expect(screen.getByRole('progressbar', { name: 'Recipe progress' })).toBeTruthy();
  expect(
    screen.getByText('We’re excited to see your recipe! Let’s start with the basics..'),
  ).toBeTruthy();
  // The simulated event delivers all 60 characters whatever the input's maxLength is, so the 50
  // expected below proves that the code itself cuts the name.
  fireEvent.changeText(screen.getByLabelText('Recipe name'), 'x'.repeat(60));
  fireEvent.changeText(screen.getByLabelText('Dish description'), 'Spiced');
  // One wait covers both edits above, as it lasts until the queue has settled.
  await act(async () => draftWritesSettled());
  expect(stored()).toMatchObject({
    currentScreenId: 1,
    recipeName: 'x'.repeat(50),
    recipeDesc: 'Spiced',
  });
  expect(screen.getByTestId('recipe-name-counter').props.children).toBe('50/50');
  // The page has several Info buttons; the first one belongs to the text expected next, which is
  // awaited because it may appear later.
  fireEvent.press(screen.getAllByRole('button', { name: 'Info' })[0]!);
  expect(await screen.findByText(/^Mention if anything stands apart your recipe/)).toBeTruthy();
  // Empty tiles say what goes there.
  for (const label of ['Side View', 'Top View', 'Video - 9:16', 'Photo - 9:16']) {
    expect(screen.getByRole('button', { name: `Add ${label}` })).toBeTruthy();
  }
});

it('page 1 draws a chosen photo over its tile', async () => {
  editor.recipe.sideViewImgPath = '/docs/side.jpg';
  await open('SetupRecipeScreen', SetupRecipeScreen, 'setup-recipe-screen');
  expect(screen.getByTestId('side-view-tile-image').props.source).toEqual({
    uri: 'file:///docs/side.jpg',
  });
  expect(screen.queryByTestId('top-view-tile-image')).toBeNull();
});

it('page 2 takes digits only, offers the catalogue and says when nothing matches', async () => {
  // Stored before the page opens, because the page asks for its catalogues right after mounting.
  // The cast allows a response that holds nothing but the data list.
  await PrefRepository.setAllIngredients({
    data: [
      Ingredient.create({ id: '1', name: 'Paneer', recipe_metric: { name: 'gram' } }),
      Ingredient.create({ id: '2', name: 'Palak', recipe_metric: { name: 'tsp' } }),
    ],
  } as never);
  await open(
    'SetupEquipmentIngredientScreen',
    SetupEquipmentIngredientScreen,
    'setup-equipment-ingredient-screen',
  );
  fireEvent.changeText(screen.getByLabelText('PREPARATION TIME (in Minutes)'), '4a5.');
  expect(editor.prepTimeController.text).toBe('45');
  // The equipment catalogue was never stored: the search still answers.
  fireEvent.changeText(screen.getByLabelText('Type kitchen equipment'), 'pan');
  expect(screen.getByText('No equipment found!')).toBeTruthy();
  // Upper case on purpose: "PA" has to find both names regardless of case.
  fireEvent.changeText(screen.getByLabelText('Type a dish ingredient'), 'PA');
  expect(screen.getAllByRole('option')).toHaveLength(2);
  expect(screen.getByRole('option', { name: 'Paneer' })).toBeTruthy();
  fireEvent.press(screen.getByRole('option', { name: 'Palak' }));
  // Queries are limited to the new row, so they cannot hit the search field or another part of the
  // page.
  const row = within(screen.getByTestId('ingredient-row'));
  fireEvent.changeText(row.getByLabelText('Quantity of Palak'), '1.5x');
  await act(async () => draftWritesSettled());
  // The quantity is stored as text, not as a number, and the catalogue's "tsp" arrives as the
  // menu's spelling "Tsp".
  expect(stored()?.selectedIngredient?.[0]).toMatchObject({ value: '1.5', matricName: 'Tsp' });
  expect(screen.queryByText('[1 Cup = 48 Tsp ] [1 Tbsp = 3 Tsp]')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Type a dish ingredient'), 'xyz');
  expect(screen.getByText('No ingredient found!')).toBeTruthy();
});

it('page 2 shows the unit conversion only while editing', async () => {
  // Has to be set before the page renders, since the conversion line depends on this flag alone.
  editor.toEditRecipe = true;
  await open(
    'SetupEquipmentIngredientScreen',
    SetupEquipmentIngredientScreen,
    'setup-equipment-ingredient-screen',
  );
  expect(screen.getByText('[1 Cup = 48 Tsp ] [1 Tbsp = 3 Tsp]')).toBeTruthy();
});

it('the nutrition block stores what is typed, and is read-only where disabled', async () => {
  await open(
    'SetupEquipmentIngredientScreen',
    SetupEquipmentIngredientScreen,
    'setup-equipment-ingredient-screen',
  );
  fireEvent.changeText(screen.getByLabelText('Calories Per Serving (kcal)'), '120.5');
  fireEvent.changeText(screen.getByLabelText('Fibre (g)'), '2..');
  await act(async () => draftWritesSettled());
  // "120.5" is stored as a number, while "2.." is not a valid one and is stored as a real zero.
  expect([stored()?.calories, stored()?.fibre]).toEqual([120.5, new JsonReal(0)]);
  // The field still shows what was typed, so a half-finished number is not wiped while the user is
  // editing.
  expect(editor.fibreController.text).toBe('2..');
  act(() => resetNavigatorState());
  // Rendered by itself, outside the wizard page, to check the disabled form; the last match is the
  // one examined.
  render(<CaloriesInformationParentWidget enabled={false} />);
  expect(screen.getAllByLabelText('Carbs (g)').at(-1)?.props.editable).toBe(false);
});

it('page 3 shows the stored type: picture, title, description and features', async () => {
  editor.recipe.isShortStepType = true;
  await open(
    'RecipeTypeSelectionScreen',
    RecipeTypeSelectionScreen,
    'recipe-type-selection-screen',
  );
  expect(screen.getByRole('radio', { name: 'Only Instructions' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'STEP BY STEP MODE' })).not.toBeChecked();
  expect(screen.getByTestId('step-type-title')).toHaveTextContent('Only Instructions');
  expect(screen.getByTestId('step-type-desc')).toHaveTextContent(
    'Half of your time and efforts are saved in this mode',
  );
  // Queries the rows anew at each call, so the same helper serves before and after the press. A
  // row counts as "check" if it contains the available mark.
  const features = () =>
    screen
      .getAllByTestId('step-type-feature')
      .map((row) => (within(row).queryByTestId('feature-available') === null ? 'cross' : 'check'));
  expect(features()).toEqual(['check', 'cross', 'cross']);
  // Pressing the type that is already chosen switches to the other one: the flag goes from true to
  // false, and the title and features follow.
  fireEvent.press(screen.getByRole('radio', { name: 'Only Instructions' }));
  await act(async () => draftWritesSettled());
  expect(stored()).toMatchObject({ isShortStepType: false, currentScreenId: 3 });
  expect(features()).toEqual(['check', 'check', 'check']);
  expect(screen.getByTestId('step-type-title')).toHaveTextContent('STEP BY STEP MODE');
});
