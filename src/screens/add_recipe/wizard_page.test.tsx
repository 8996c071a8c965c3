/*
 * Runs the wizard's screens inside the app's navigator and checks the page shown, the route stack
 * and what the stored draft holds. The wizard is opened from a start screen, its pages are filled
 * through the controller, and moves are made with the buttons or the system's back. Draft writes
 * are queued, so they are awaited before the stored draft is read. The controllers, overlays and
 * navigator state outlive a test and are therefore reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import {
  fillDetailsPage,
  fillSetupPage,
} from '@/data/controllers/create_recipe/testing/fill_setup_pages';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { CookingStepsScreen } from './cooking_steps_screen';
import { RecipeTypeSelectionScreen } from './recipe_type_selection_screen';
import { RecipeTypeTagsScreen } from './recipe_type_tags_screen';
import { SetupEquipmentIngredientScreen } from './setup_equipment_ingredient_screen';
import { SetupRecipeScreen } from './setup_recipe_screen';
import { ShortCookingStepsScreen } from './short_cooking_steps_screen';

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(async () => {
  await keyValueStore.clear();
  backHandlers = [];
  // Collects the back handlers the screens register, so that a test can press back itself.
  // Removing a subscription takes out that very handler, which keeps the list to the handlers
  // still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // The level requests are answered at once with nothing, so the tests do not depend on a server.
  jest.spyOn(constCtr().apis, 'getSkillLevel').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'getSpiceLevel').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Waiting comes first: a write still queued here could otherwise land after the next test has
  // cleared the store.
  await draftWritesSettled();
  act(() => resetOverlays());
  resetNavigatorState();
  // Both controllers are dropped so that the next test does not begin with this one's recipe or
  // step type.
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
});

function pressSystemBack() {
  act(() => {
    // The newest handler is asked first and the first to return true ends the press, as on the
    // platform. The loop runs over a copy, because a handler may unregister itself during the
    // press and so change the list.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/**
 * Reads the first stored draft only, and gives undefined when none is stored.
 */
const storedPage = () => PrefRepository.getDraftRecipes()?.recipes?.[0]?.currentScreenId;

async function openWizard() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'StartScreen', component: () => <Text>start</Text> },
          { name: 'SetupRecipeScreen', component: SetupRecipeScreen },
          { name: 'SetupEquipmentIngredientScreen', component: SetupEquipmentIngredientScreen },
          { name: 'RecipeTypeSelectionScreen', component: RecipeTypeSelectionScreen },
          { name: 'CookingStepsScreen', component: CookingStepsScreen },
          { name: 'ShortCookingStepsScreen', component: ShortCookingStepsScreen },
          { name: 'RecipeTypeTagsScreen', component: RecipeTypeTagsScreen },
        ]}
        initialScreen="StartScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('start');
  // The controller is registered before the wizard opens, so the test fills the same instance that
  // the pages look up.
  const editor = Registry.put(new CreateRecipeController());
  await act(async () => {
    await editor.openLastScreenState(true, '');
  });
  await screen.findByTestId('setup-recipe-screen');
  return editor;
}

/**
 * Only for a NEXT that is accepted: it waits for the given page and then for the draft writes, so
 * storedPage can be read straight afterwards. A refused NEXT has to be pressed by hand.
 */
async function next(testID: string) {
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  await screen.findByTestId(testID);
  await act(async () => draftWritesSettled());
}

it('walks pages 1 to 4 in place of each other, each recording its id, and back again', async () => {
  const editor = await openWizard();
  expect(storedPage()).toBe(1);
  act(() => fillSetupPage(editor));
  await next('setup-equipment-ingredient-screen');
  expect(storedPage()).toBe(2);
  act(() => fillDetailsPage(editor));
  await next('recipe-type-selection-screen');
  expect(storedPage()).toBe(3);
  await next('cooking-steps-screen');
  expect(storedPage()).toBe(4);
  // After three moves there are still only two routes, because each page took the place of the one
  // before.
  expect(routeStack()).toEqual(['/StartScreen', '/CookingStepsScreen']);
  // The steps page checks its steps before it goes on.
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(await screen.findByText('Please enter at least one steps!')).toBeTruthy();

  // Only the start screen lies below page 4, so a plain pop would end there; reaching page 3 shows
  // that the wizard handles back itself.
  pressSystemBack();
  await screen.findByTestId('recipe-type-selection-screen');
  await act(async () => draftWritesSettled());
  expect(storedPage()).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByTestId('setup-equipment-ingredient-screen');
  expect(routeStack()).toEqual(['/StartScreen', '/SetupEquipmentIngredientScreen']);
});

it('leaves the wizard by back on page 1', async () => {
  await openWizard();
  pressSystemBack();
  await screen.findByText('start');
  expect(routeStack()).toEqual(['/StartScreen']);
});

it('goes on to the short-steps page when the step type is short', async () => {
  const editor = await openWizard();
  act(() => fillSetupPage(editor));
  await next('setup-equipment-ingredient-screen');
  act(() => fillDetailsPage(editor));
  await next('recipe-type-selection-screen');
  // The choice has to be made before NEXT: without it the same press leads to the cooking-steps
  // page, as in the first test.
  fireEvent.press(screen.getByRole('radio', { name: 'Only Instructions' }));
  await next('short-cooking-steps-screen');
  // The page goes on only once it has a written instruction.
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
  // The row appears only after ADD, so its field is waited for; its label carries the new step's
  // number, 1.
  fireEvent.changeText(await screen.findByLabelText('Step 1'), 'Rinse the poha');
  await next('recipe-type-tags-screen');
  expect(PrefRepository.getDraftRecipes()?.recipes?.[0]?.isShortStepType).toBe(true);
});
