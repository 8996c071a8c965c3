/*
 * Runs the cooking steps page inside the app's navigator and overlay host, and checks the visible
 * sections, the editor state, the route stack and the saved draft. Tests share the `editor`
 * controller that is registered afresh before each one. A test first puts steps or flags on it,
 * then opens the page, then presses buttons as a user would. Draft saves are asynchronous, so
 * opening the page and the teardown both wait for them. The step editor is the real screen, while
 * the tags page is a text stub that proves arrival.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { Steps } from '@/data/models/create_recipe/steps';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import { CookingStepsScreen } from './cooking_steps_screen';
import { StepDetailsScreen } from './step_details_screen';

// Jest hoists this call above the imports, so the screens load the replacement. The path is
// resolved inside the factory because the factory may not use the file's imported names.
jest.mock('expo-video', () => jest.requireActual('./testing/expo_video_mock'));

const TagsPage = () => <Text>tags page</Text>;

let editor: CreateRecipeController;

beforeEach(async () => {
  // Steps with a video path then get a fake player, with no native playback needed.
  setAppVideoPlayerFactory((source) => new FakeVideoPlayer(source));
  // Storage is emptied before the controller is built, so a draft saved by the previous test is
  // gone by then.
  await keyValueStore.clear();
  // Keeping the registered instance lets a test prepare data on it and later read what the screens
  // did to it.
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '654321', steps: [] });
});

afterEach(async () => {
  // Pending writes finish before anything is torn down; a late one could otherwise land in the
  // next test's storage after it was cleared.
  await draftWritesSettled();
  act(() => resetOverlays());
  resetNavigatorState();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
});

/**
 * The assignment also yields the new array, so a caller can destructure the very objects the
 * recipe holds and compare identities later.
 */
const withSteps = (...steps: Partial<Steps>[]) =>
  (editor.recipe.steps = steps.map((fields) => Steps.create(fields)));

async function openPage() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'CookingStepsScreen', component: CookingStepsScreen },
          { name: 'StepDetailsScreen', component: StepDetailsScreen },
          { name: 'RecipeTypeTagsScreen', component: TagsPage },
        ]}
        initialScreen="CookingStepsScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('cooking-steps-screen');
  // Opening the page saves a draft. Waiting inside `act` lets the resulting updates settle before
  // a test looks at the screen or the storage.
  await act(async () => draftWritesSettled());
}

/**
 * Limits queries to one section, so a match elsewhere on the page does not count.
 */
const section = (heading: string) => within(screen.getByTestId(`step-section-${heading}`));
/**
 * Reads step titles from the edit buttons' labels: "Edit Cooking Step 1" gives "Cooking Step 1".
 * The `queryAll` form returns an empty list for a section without steps, where `getAll` would
 * throw.
 */
const titlesIn = (heading: string) =>
  section(heading)
    .queryAllByRole('button', { name: /^Edit / })
    .map((row) =>
      String(row.props.accessibilityLabel ?? row.props['aria-label']).replace(/^Edit /, ''),
    );

async function add(heading: string) {
  fireEvent.press(screen.getByRole('button', { name: `ADD ${heading}` }));
  await screen.findByTestId('step-details-screen');
}

it('shows the four sections with their heading, ADD and hint, and records page id 4', async () => {
  await openPage();
  // The default normalizer turns the line break into a space, and the text with `\n` would then
  // not be found.
  const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(
    screen.getByText(
      'Mmm sounds delicious! Let’s add the steps now...\nYou can add as many steps as you want in each of these sections.',
      asWritten,
    ),
  ).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Recipe progress' }).props['aria-valuenow']).toBe(
    60,
  );
  for (const [heading, hint] of [
    ['PREPARATION', 'Soaking, fermenting, resting, freezing'],
    ['PRE-COOKING', 'Chopping vegetables, blanching, boiling'],
    ['COOKING', 'All the steps for cooking the dish.'],
    ['Bon Appétit', 'As a static const step please provide'],
  ] as const) {
    // The heading text also forms the section's test id and its ADD label. The hint is matched
    // from its start, so its remaining wording is left open.
    expect(section(heading).getByRole('heading', { name: heading })).toBeTruthy();
    expect(section(heading).getByText(new RegExp(`^${hint}`))).toBeTruthy();
    expect(section(heading).getByRole('button', { name: `ADD ${heading}` })).toBeTruthy();
    expect(titlesIn(heading)).toEqual([]);
  }
  expect(PrefRepository.getDraftRecipes()?.recipes?.[0]?.currentScreenId).toBe(4);
});

it('lists each step in its section only, a pre-cooking step never under COOKING', async () => {
  // "Pre-Cooking Step 1" contains the words "Cooking Step 1", so sorting by a loose text match
  // would list it twice. The mixed order also shows that steps keep their relative order within a
  // section.
  withSteps(
    { title: 'Cooking Step 1' },
    { title: 'Pre-Cooking Step 1' },
    { title: 'Preparation Step 1' },
    { title: 'Cooking Step 2' },
    { title: 'Bon Appétit Step' },
  );
  await openPage();
  expect(titlesIn('PREPARATION')).toEqual(['Preparation Step 1']);
  expect(titlesIn('PRE-COOKING')).toEqual(['Pre-Cooking Step 1']);
  expect(titlesIn('COOKING')).toEqual(['Cooking Step 1', 'Cooking Step 2']);
  expect(titlesIn('Bon Appétit')).toEqual(['Bon Appétit Step']);
});

// The new number is one above the steps already in that section, so two cooking steps lead to
// "Cooking Step 3". The Bon Appétit title carries no number, and the cooking step in its row does
// not affect it.
it.each<[string, Partial<Steps>[], string]>([
  ['PREPARATION', [], 'Preparation Step 1'],
  ['PRE-COOKING', [{ title: 'Pre-Cooking Step 1' }], 'Pre-Cooking Step 2'],
  ['COOKING', [{ title: 'Cooking Step 1' }, { title: 'Cooking Step 2' }], 'Cooking Step 3'],
  ['Bon Appétit', [{ title: 'Cooking Step 1' }], 'Bon Appétit Step'],
])(
  'ADD of %s opens the editor on a new step titled after the section',
  async (heading, steps, title) => {
    withSteps(...steps);
    await openPage();
    await add(heading);
    expect(editor.currentStep?.title).toBe(title);
    expect(editor.currentStep?.description).toBeUndefined();
    // The step joins the recipe only when the editor saves it.
    expect(editor.recipe.steps).toHaveLength(steps.length);
    expect(routeStack()).toEqual(['/CookingStepsScreen', '/StepDetailsScreen']);
  },
);

it('ADD of Bon Appétit reopens the existing step with its text and photo', async () => {
  const [, bon] = withSteps(
    { title: 'Cooking Step 1' },
    { title: 'Bon Appétit Step', description: 'Serve hot', imgPath: 'file:///bon.jpg' },
  );
  await openPage();
  await add('Bon Appétit');
  expect(editor.currentStep).toEqual(bon);
  // Equal content in a different object shows that the editor works on a copy, so unsaved edits
  // leave the recipe's step alone.
  expect(editor.currentStep).not.toBe(bon);
  expect(editor.stepDescController.text).toBe('Serve hot');
  expect(editor.stepImage?.path).toBe('file:///bon.jpg');
});

it('a tap on a step card loads it into the editor and opens it', async () => {
  const [, second] = withSteps(
    { title: 'Preparation Step 1', description: 'Soak' },
    { title: 'Preparation Step 2', description: 'Grind', videoPath: 'file:///grind.mp4' },
  );
  await openPage();
  expect(section('PREPARATION').getByText('Grind')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Preparation Step 2' }));
  await screen.findByTestId('step-details-screen');
  expect(editor.currentStep).toEqual(second);
  expect(editor.currentStep).not.toBe(second);
  expect(editor.stepDescController.text).toBe('Grind');
  expect(editor.stepVideo?.path).toBe('file:///grind.mp4');
});

// The first two addresses must reach the image unchanged. The third is a key, which has to be
// looked up in `uploadedFiles` and replaced by the matching `fileUrl`.
it.each([
  ['a web data address', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ['a blob address without a dot', 'blob:http://localhost/ab12', 'blob:http://localhost/ab12'],
  ['a published media key', '1_step_image', 'https://cdn.example/step1.jpg'],
])('draws a step photo given as %s', async (_, imgPath, shown) => {
  withSteps({ title: 'Cooking Step 1', imgPath });
  editor.recipe.uploadedFiles = [
    { fileLocation: '1_step_image', fileUrl: 'https://cdn.example/step1.jpg' },
  ];
  await openPage();
  // The thumbnail may be hidden from assistive technology, so the query is told to include hidden
  // elements.
  const picture = section('COOKING').getByTestId('step-thumbnail', {
    includeHiddenElements: true,
  });
  expect(picture.props.source).toEqual(expect.objectContaining({ uri: shown }));
});

it('shows the tagged ingredients of a step as chips', async () => {
  withSteps({
    title: 'Cooking Step 1',
    selectedIngredient: [{ ingredient: { name: 'Onion' }, matricName: 'Tbsp', value: '2' }],
  });
  await openPage();
  expect(section('COOKING').getByText('Tagged Ingredients')).toBeTruthy();
  expect(section('COOKING').getByText('Onion (Tbsp 2)')).toBeTruthy();
});

it('deletes a step only on "Yes", then lists the renumbered steps', async () => {
  withSteps(
    { title: 'Cooking Step 1', description: 'Temper' },
    { title: 'Cooking Step 2', description: 'Simmer' },
  );
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Cooking Step 1' }));
  expect(await screen.findByText('Do you want to delete this step?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  // An empty `act` flushes promise work started by "No", so the unchanged list is checked after
  // the answer has been handled.
  await act(async () => undefined);
  expect(titlesIn('COOKING')).toEqual(['Cooking Step 1', 'Cooking Step 2']);

  fireEvent.press(screen.getByRole('button', { name: 'Delete Cooking Step 1' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  await act(async () => draftWritesSettled());
  // The remaining step takes over the title "Cooking Step 1", so the title alone cannot show which
  // one was deleted. Its text "Simmer" identifies it as the former second step.
  expect(titlesIn('COOKING')).toEqual(['Cooking Step 1']);
  expect(section('COOKING').getByText('Simmer')).toBeTruthy();
  expect(PrefRepository.getDraftRecipes()?.recipes?.[0]?.steps?.map((s) => s.title)).toEqual([
    'Cooking Step 1',
  ]);
});

// The third value is the expected message, or null when NEXT should go through. A pre-cooking step
// is enough to satisfy the first check.
it.each<[string, string[], string | null]>([
  ['only a Bon Appétit step', ['Bon Appétit Step'], 'Please enter at least one steps!'],
  ['no Bon Appétit step', ['Preparation Step 1'], 'Please enter Bon Appétit steps!'],
  ['steps in both', ['Pre-Cooking Step 1', 'Bon Appétit Step'], null],
])('NEXT with %s', async (_, titles, message) => {
  withSteps(...titles.map((title) => ({ title })));
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  if (message === null) {
    await screen.findByText('tags page');
    // The steps page is gone from the stack here, whereas ADD leaves it below the editor.
    expect(routeStack()).toEqual(['/RecipeTypeTagsScreen']);
  } else {
    expect(await screen.findByText(message)).toBeTruthy();
    expect(routeStack()).toEqual(['/CookingStepsScreen']);
  }
});

it('keeps NEXT while a published recipe is edited', async () => {
  // Set before the page opens, so the first render already sees the editing state.
  editor.toEditRecipe = true;
  await openPage();
  expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();
});
