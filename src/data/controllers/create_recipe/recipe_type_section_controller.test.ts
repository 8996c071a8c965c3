/*
 * Checks that the step type, its title and its description change together, and that a toggle
 * hands the new flag to a saver while setting a stored type only notifies subscribers.
 */
import {
  RecipeTypeSectionController,
  SHORT_STEP_DESC,
  SHORT_STEP_TITLE,
  STEP_BY_STEP_DESC,
  STEP_BY_STEP_TITLE,
} from './recipe_type_section_controller';

it('starts step by step and toggles between the two types, passing each on to be saved', () => {
  const controller = new RecipeTypeSectionController();
  const saved: boolean[] = [];
  // Passing a saver explicitly bypasses the connected lookup, so no wizard controller is needed.
  const saver = { saveStepType: (flag: boolean) => saved.push(flag) };
  expect([controller.isShortStep, controller.stepTypeTitle, controller.stepTypeDesc]).toEqual([
    false,
    STEP_BY_STEP_TITLE,
    STEP_BY_STEP_DESC,
  ]);
  controller.toggleStepType(saver);
  expect([controller.isShortStep, controller.stepTypeTitle, controller.stepTypeDesc]).toEqual([
    true,
    'Only Instructions',
    'Half of your time and efforts are saved in this mode',
  ]);
  expect([SHORT_STEP_TITLE, SHORT_STEP_DESC]).toEqual([
    controller.stepTypeTitle,
    controller.stepTypeDesc,
  ]);
  // The second toggle must bring back the first pair of texts, checked here as literals rather
  // than through the constants.
  controller.toggleStepType(saver);
  expect([controller.stepTypeTitle, controller.stepTypeDesc]).toEqual([
    'STEP BY STEP MODE',
    'Your Remuneration increases 2 fold with this mode',
  ]);
  // Each entry is the flag after its flip, so the list starts with true.
  expect(saved).toEqual([true, false]);
});

it('sets the stored type and notifies', () => {
  const controller = new RecipeTypeSectionController();
  const heard = jest.fn();
  controller.subscribe(heard);
  controller.setStepType(true);
  expect([controller.isShortStep, controller.stepTypeTitle, controller.stepTypeDesc]).toEqual([
    true,
    SHORT_STEP_TITLE,
    SHORT_STEP_DESC,
  ]);
  expect(heard).toHaveBeenCalledTimes(1);
});
