/*
 * Drives the step editor, the ingredient picker and the step preview through their visible
 * controls, with a real recipe controller behind them and fake video players. Each test starts
 * from a new controller placed in the registry, where the screens find it, so a test can change
 * the recipe through its own reference and read back what was stored. The editor tests first seed
 * one step and make it current, then mount the navigator. Teardown waits for pending draft writes
 * before it clears the shared state, which keeps one test from leaking into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { TrimVideoPlayerController } from '@/utility/video_trim_utils/trim_video_player_controller';

import { SelectIngredientScreen } from './select_ingredient_screen';
import { StepDetailsScreen } from './step_details_screen';
import { AllStepPreviewWidget } from './widgets/all_step_preview_widget';

// Jest lifts this call above the imports, so modules loaded by them already receive the mock. For
// that reason the factory cannot use this file's own variables and loads its module through
// jest.requireActual.
jest.mock('expo-video', () => jest.requireActual('./testing/expo_video_mock'));

/**
 * The same object the registry hands to the screens. Replacing it without another Registry.put
 * would leave the tests looking at a recipe the screens do not use.
 */
let editor: CreateRecipeController;
/**
 * The fakes in the order they were made, so a test can check both which sources were opened and
 * how many players that took.
 */
let players: FakeVideoPlayer[];

/**
 * The quantity of 200 stands for the whole recipe. The picker offers it as the starting value,
 * while a step may hold a smaller one of its own.
 */
const ONION = SelectedIngredient.create({
  ingredient: { id: '11', name: 'Onion' },
  value: '200',
  matricName: 'Tbsp',
  isAsRequired: false,
});
/**
 * The counterpart without a measured quantity: ticking it must not bring up a quantity field.
 */
const SALT = SelectedIngredient.create({
  ingredient: { id: '12', name: 'Salt' },
  value: '',
  matricName: 'As Required',
  isAsRequired: true,
});

// The store is emptied before the controller is built, so whatever the controller may read from it
// does not come from an earlier test. The player factory is in place before any screen can open a
// video.
beforeEach(async () => {
  players = [];
  setAppVideoPlayerFactory((source) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
  await keyValueStore.clear();
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '135790', steps: [] });
  editor.selectedIngredients = [ONION, SALT];
});

// Draft writes are awaited first: one still running could land after the next test has cleared the
// store. The overlay reset runs inside act so that any React update it causes is applied at once.
// RecipeTypeSectionController is not registered by the setup above, but one created during a test
// would otherwise outlive it.
afterEach(async () => {
  await draftWritesSettled();
  act(() => resetOverlays());
  resetNavigatorState();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
});

/**
 * The step has to be current before the first render, because the screen reads it while rendering.
 * The picker is registered with the navigator as well, so that pushing it from the editor works.
 */
async function openEditor(step: Partial<Steps>) {
  editor.recipe.steps = [Steps.create(step)];
  await editor.initCurrentStepData(editor.recipe.steps[0]!);
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'StepDetailsScreen', component: StepDetailsScreen },
          { name: 'SelectIngredientScreen', component: SelectIngredientScreen },
        ]}
        initialScreen="StepDetailsScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('step-details-screen');
}

it('shows the step, its photo with a remove icon, the counted description and its chips', async () => {
  // The spread keeps Onion's unit but replaces the recipe's 200 with 2, so the chip "Onion (Tbsp
  // 2)" proves that the step's own quantity is shown.
  await openEditor({
    title: 'Cooking Step 1',
    description: 'Fry the onion',
    imgPath: 'blob:http://app/crop#a.jpg',
    selectedIngredient: [SelectedIngredient.create({ ...ONION, value: '2' })],
  });
  expect(screen.getByRole('heading', { name: 'Cooking Step 1' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Video' })).toBeTruthy();
  expect(screen.getByTestId('step-photo').props.source).toEqual({
    uri: 'blob:http://app/crop#a.jpg',
  });
  expect(screen.getByLabelText('Step description').props.value).toBe('Fry the onion');
  // "Fry the onion" has 13 characters, spaces included.
  expect(screen.getByTestId('step-description-counter')).toHaveTextContent('13/500');
  expect(screen.getByText('Onion (Tbsp 2)')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Remove step photo' }));
  expect(screen.queryByTestId('step-photo')).toBeNull();
  // The stored step keeps its photo until SAVE.
  expect(editor.recipe.steps![0]!.imgPath).toBe('blob:http://app/crop#a.jpg');
});

it('offers no ingredients on the Bon Appétit step', async () => {
  await openEditor({ title: 'Bon Appétit Step' });
  // Checked first so that the two absences below cannot pass merely because the screen failed to
  // render.
  expect(screen.getByRole('heading', { name: 'STEP DESCRIPTION' })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'INGREDIENTS USED' })).toBeNull();
  expect(screen.queryByText('Click to choose from your ingredient list')).toBeNull();
});

it("plays an uploaded step video (an edited recipe's) in a plain player", async () => {
  // Set before the editor opens, since the step holds a key and its address is looked up in this
  // list during rendering.
  editor.recipe.uploadedFiles = [
    { fileLocation: '1_step_video', fileUrl: 'https://cdn.example/v.mp4' },
  ];
  await openEditor({ title: 'Cooking Step 1', videoPath: '1_step_video' });
  expect(screen.getByTestId('step-video-player')).toBeTruthy();
  expect(screen.queryByTestId('step-video-card')).toBeNull();
  // Comparing the whole list also proves that one player was made, not one per render.
  expect(players.map((player) => player.source.url)).toEqual(['https://cdn.example/v.mp4']);
});

it("shows a step video file in the card, through the editor's own trimmer", async () => {
  await openEditor({ title: 'Cooking Step 1', videoPath: 'blob:http://app/trim#v.mp4' });
  // The card starts loading in an effect and does not wait for it. This empty act lets the pending
  // promises finish before the trimmer is examined.
  await act(async () => undefined);
  expect(screen.queryByTestId('step-video-player')).toBeNull();
  // Finds the instance the card itself bound, as the test never creates a trimmer.
  const trim = Registry.find(TrimVideoPlayerController);
  expect(trim.videoFile?.path).toBe('blob:http://app/trim#v.mp4');
});

it('the picker tints a ticked card, fills its quantity and asks none for "As Required"', async () => {
  await openEditor({ title: 'Cooking Step 1', description: 'Fry' });
  fireEvent.press(screen.getByText('Click to choose from your ingredient list'));
  await screen.findByTestId('select-ingredient-screen');
  expect(screen.getByRole('heading', { name: 'Ingredients in this step' })).toBeTruthy();
  const onion = screen.getByRole('checkbox', { name: 'Onion' });
  expect(onion).not.toBeChecked();
  fireEvent.press(onion);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Salt' }));
  expect(screen.getByRole('checkbox', { name: 'Onion' })).toBeChecked();
  const field = screen.getByLabelText('Quantity of Onion in this step');
  expect(field.props.value).toBe('200');
  expect(screen.queryByLabelText('Quantity of Salt in this step')).toBeNull();
  // The letter is dropped and the trailing dot kept, giving "15.". A dot removed at this stage
  // would make a decimal impossible to type.
  fireEvent.changeText(field, '1a5.');
  expect(screen.getByLabelText('Quantity of Onion in this step').props.value).toBe('15.');
  // This SAVE belongs to the picker: it returns to the editor, where the chips show the new
  // choice.
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await screen.findByTestId('step-details-screen');
  expect(screen.getByText('Onion (Tbsp 15.)')).toBeTruthy();
  expect(screen.getByText('Salt (As Required )')).toBeTruthy();
  // One entry means the picker was taken off the stack, not covered by a second editor.
  expect(routeStack()).toEqual(['/StepDetailsScreen']);
});

it('the close icon leaves the stored step as it was and goes back', async () => {
  await openEditor({ title: 'Cooking Step 1', description: 'Fry' });
  void push('SelectIngredientScreen');
  // Ticks an ingredient and then closes the picker, so the choice has to be dropped. The second
  // Close further down is the editor's own.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Onion' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await screen.findByTestId('step-details-screen');
  // The pattern matches an Onion chip with whatever quantity, so a wrongly kept tick cannot slip
  // by under another number.
  expect(screen.queryByText(/^Onion \(/)).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Step description'), 'Fry well');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Waits for the queue before reading, so that a write wrongly started by closing would have
  // landed by now.
  await act(async () => draftWritesSettled());
  expect(editor.recipe.steps![0]!.description).toBe('Fry');
  expect(editor.recipe.steps![0]!.selectedIngredient).toBeUndefined();
});

describe('the preview step area', () => {
  // Needs no navigator. The widget takes no props, so the recipe has to be on the registered
  // controller before it renders.
  const renderArea = (recipe: Partial<CreateRecipe>) => {
    editor.recipe = CreateRecipe.create({ id: '1', ...recipe });
    render(<AllStepPreviewWidget />);
  };
  // Takes the first text containing "step" in each card as its title. Titles used with it must
  // contain that word, or a card yields nothing to read and the helper throws.
  const titlesIn = (heading: string) =>
    within(screen.getByTestId(`preview-section-${heading}`))
      .queryAllByTestId('step-preview')
      .map((card) => within(card).getAllByText(/step/i)[0]!.props.children);

  it('shows four boxes in order, a pre-cooking title never under COOKING, an empty one kept', () => {
    // The steps are given out of display order, so the sections cannot simply follow the list.
    // "pre-cooking step 1" contains "cooking step 1", which makes it the case a loose title match
    // would put under COOKING as well.
    renderArea({
      steps: [
        Steps.create({ title: 'Cooking Step 1' }),
        Steps.create({ title: 'pre-cooking step 1' }),
        Steps.create({ title: 'Bon Appétit Step' }),
      ],
    });
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'PREPARATION',
      'PRE-COOKING',
      'COOKING',
      'Bon Appétit',
    ]);
    expect(titlesIn('PREPARATION')).toEqual([]);
    expect(
      within(screen.getByTestId('preview-section-PREPARATION')).getByText(
        'Soaking, fermenting, resting, freezing or any preparation required well in advance.',
      ),
    ).toBeTruthy();
    expect(titlesIn('PRE-COOKING')).toEqual(['pre-cooking step 1']);
    expect(titlesIn('COOKING')).toEqual(['Cooking Step 1']);
    expect(titlesIn('Bon Appétit')).toEqual(['Bon Appétit Step']);
    // Covers both kinds of button at once, by names starting with "Edit " or "Delete ".
    expect(screen.queryByRole('button', { name: /^(Edit|Delete) / })).toBeNull();
  });

  it('shows short instructions read-only in their place', () => {
    renderArea({
      isShortStepType: true,
      steps: [Steps.create({ stepNo: '1', description: 'Rinse' }), Steps.create({ stepNo: '2' })],
    });
    // Short instructions replace the four boxes, so the absence of COOKING shows that the other
    // layout was chosen. The field's label "Step 1" comes with the step numbered 1.
    expect(screen.queryByTestId('preview-section-COOKING')).toBeNull();
    expect(screen.getByLabelText('Step 1').props.value).toBe('Rinse');
    expect(screen.getByLabelText('Step 1').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: /^Delete step/ })).toBeNull();
  });
});
