/*
 * Renders the preferences editor inside the app's navigator with its own controller, while the API
 * calls it makes are replaced by spies. The load and the save stay pending until a test settles
 * them through prefsAnswer and saveAnswer, so the states in between can be checked. Timers are
 * faked, and the tap helper moves the clock on after a press. Registry, overlays, navigator and
 * mocks are shared module state, so they are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { BaseResponse } from '@/data/models/base_response';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { UserPreferencesScreen } from './user_preferences_screen';
import { NOTHING_TO_CHOOSE } from './widgets/pref_tab_empty';

function Home() {
  return <Text>home</Text>;
}

/**
 * Leaving out the third argument gives an option that starts unchosen; passing true makes it one
 * of the choices already saved when the editor opens.
 */
const option = (tag_id: number, tag_name: string, is_preferred = false) => ({
  tag_id,
  tag_name,
  is_preferred,
});

// One high goal and two low ones: only "Protein" has both; no "Advance" level.
const PREFS = UserPreferenceResponse.create({
  success: true,
  diet: [option(41, 'Vegetarian', true), option(42, 'Vegan')],
  cuisine: [option(31, 'North Indian'), option(32, 'South Indian', true)],
  kitchen_equipment: [option(61, 'Tawa', true), option(65, 'Mixer Grinder')],
  diet_goal: [option(71, 'Weight Loss'), option(72, 'High Protein', true), option(73, 'Balanced')],
  cooking_skills: [option(81, 'Beginner'), option(82, 'Intermediate', true)],
  disliked_ingredients: [{ id: '339', name: 'Saffron' }],
  onboarding_categories: [],
  preferred_languages: [],
} as never);

/**
 * Holds the resolver of the latest getUserPreference call. It is set only when the request is
 * made, so a test must not call it earlier, and a retry replaces it with a new one.
 */
let prefsAnswer: (answer: UserPreferenceResponse | undefined) => void;
let saveAnswer: (answer: BaseResponse | undefined) => void;

// The repository is initialised once, before beforeEach first writes the ingredients to it.
beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // queueMicrotask stays real, so callbacks queued through it run without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Saffron is also in PREFS as already disliked, while Green Peas is only here, which gives the
  // search test one duplicate and one new choice.
  await PrefRepository.setAllIngredients(
    AllIngredientResponse.create({
      success: true,
      data: [
        { id: '339', name: 'Saffron' },
        { id: '350', name: 'Green Peas' },
      ],
    } as never),
  );
  // The promise is left open on purpose: the spinner stays up until the test supplies an answer.
  jest
    .spyOn(constCtr().apis, 'getUserPreference')
    .mockImplementation(() => new Promise((resolve) => (prefsAnswer = resolve)));
  // Interests succeed with an empty list, which is what leaves the second tab with nothing to
  // choose.
  jest
    .spyOn(constCtr().apis, 'getOnboardingInterests')
    .mockResolvedValue(TagItemResponse.create({ success: true, data: [] }));
  jest
    .spyOn(constCtr().apis, 'saveUserPref')
    .mockImplementation(() => new Promise((resolve) => (saveAnswer = resolve)));
});

// The overlay reset runs inside act because it can update components that are still mounted. Real
// timers come back last, after the resets have run under the fake ones.
afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits for the spinner before answering, since prefsAnswer has no resolver for this render until
 * the controller has asked. Passing undefined stands for a load that brought nothing.
 */
async function openEditor(answer: UserPreferenceResponse | undefined) {
  render(
    <AppNavigator
      screens={[
        { name: 'HomeStandIn', component: Home },
        { name: 'UserPreferencesScreen', component: UserPreferencesScreen },
      ]}
      initialScreen="UserPreferencesScreen"
    />,
  );
  await screen.findByTestId('user-preferences-loading');
  await act(async () => prefsAnswer(answer));
}

/**
 * The press and the clock run in separate acts: the first commits the state change, and the second
 * fires timers started by it, up to 600 ms later.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * Hidden elements are included so that the counter is found even when it is kept from
 * accessibility queries.
 */
const counter = () => screen.getByTestId('user-pref-counter', { includeHiddenElements: true });
const bottomButton = () => screen.getByTestId('user-pref-bottom-button');

it('spins while the preferences are on their way, and offers a retry when none came', async () => {
  render(
    <AppNavigator
      screens={[{ name: 'UserPreferencesScreen', component: UserPreferencesScreen }]}
      initialScreen="UserPreferencesScreen"
    />,
  );
  await screen.findByTestId('user-preferences-loading');
  expect(screen.queryByText('SAVE')).toBeNull();
  // An undefined answer ends the spinner and brings up the retry page; the retry then makes the
  // second of the two requests counted at the end.
  await act(async () => prefsAnswer(undefined));
  expect(screen.queryByTestId('user-preferences-loading')).toBeNull();
  await tap(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByTestId('user-preferences-loading')).toBeTruthy();
  await act(async () => prefsAnswer(PREFS));
  expect(screen.getByText('SAVE')).toBeTruthy();
  expect(constCtr().apis.getUserPreference).toHaveBeenCalledTimes(2);
});

it('counts the tabs from 1 to 8 on "NEXT" and tab presses, and saves on the last tab', async () => {
  await openEditor(PREFS);
  expect(counter()).toHaveTextContent('1/8');
  expect(bottomButton()).toHaveTextContent('NEXT');
  // No interests came: that tab says so; the diets are there.
  const page = (index: number) =>
    within(screen.getByTestId(`user-pref-page-${index}`, { includeHiddenElements: true }));
  expect(page(1).queryByText(NOTHING_TO_CHOOSE, { includeHiddenElements: true })).toBeTruthy();
  expect(page(0).queryByText(NOTHING_TO_CHOOSE)).toBeNull();
  // The editor opens on 1/8, so seven presses reach 8/8: the first gives 2/8 and the last turns
  // the button's text into DONE.
  for (let tab = 2; tab <= 8; tab++) {
    await tap(bottomButton());
    expect(counter()).toHaveTextContent(`${tab}/8`);
  }
  expect(bottomButton()).toHaveTextContent('DONE');
  // Dietary goals sit at page index 6, which the counter shows as 7. Leaving the last tab also
  // turns the button back to NEXT.
  await tap(screen.getByRole('tab', { name: 'DIETARY GOALS' }));
  expect(counter()).toHaveTextContent('7/8');
  expect(bottomButton()).toHaveTextContent('NEXT');
  expect(constCtr().apis.saveUserPref).not.toHaveBeenCalled();
  await tap(screen.getByRole('tab', { name: 'COOKING SKILL LEVEL' }));
  await tap(bottomButton());
  expect(constCtr().apis.saveUserPref).toHaveBeenCalledTimes(1);
  // While it is on its way the button gives way to a spinner; "SAVE" stays.
  expect(screen.queryByTestId('user-pref-bottom-button')).toBeNull();
  expect(screen.getByTestId('user-pref-saving')).toBeTruthy();
  expect(screen.getByText('SAVE')).toBeTruthy();
  // A refused save brings the button back on the same tab, so the user can try again.
  await act(async () => saveAnswer(BaseResponse.create({ success: false, message: 'No' })));
  expect(bottomButton()).toHaveTextContent('DONE');
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('draws the goal buttons only for a nutrient with both goals, and flips them', async () => {
  await openEditor(PREFS);
  await tap(screen.getByRole('tab', { name: 'DIETARY GOALS' }));
  // Without a checked argument the query matches either state, so null then means that no such
  // button is drawn at all.
  const goal = (name: string, checked?: boolean) =>
    screen.queryByRole('checkbox', { name, ...(checked === undefined ? {} : { checked }) });
  expect([goal('Protein high', true), goal('Protein low', false)]).not.toContain(null);
  // The fallback to the low button means a null here proves that neither button exists for that
  // nutrient.
  expect(['Carbs', 'Fibre', 'Fat'].map((n) => goal(`${n} high`) ?? goal(`${n} low`))).toEqual([
    null,
    null,
    null,
  ]);
  expect(screen.getByText('Fat')).toBeTruthy();
  // Unchecking the high goal turns the low one on, so a single tap changes both buttons.
  await tap(goal('Protein high')!);
  expect([goal('Protein high', false), goal('Protein low', true)]).not.toContain(null);
});

it('a suggestion already chosen leaves the list as it was and still empties the field', async () => {
  await openEditor(PREFS);
  await tap(screen.getByRole('tab', { name: 'DISLIKED INGREDIENTS' }));
  const field = screen.getByTestId('pref-ingredient-search-field');
  const chosen = () =>
    screen.getAllByTestId('pref-disliked-ingredient').map((row) => row.props.testID as string);
  expect(chosen()).toHaveLength(1);
  // Lower-case "saf" finds Saffron by its start, and upper-case "PEA" later finds Green Peas by
  // the middle of its name, so neither case nor position matters.
  fireEvent.changeText(field, 'saf');
  await tap(screen.getByRole('option', { name: 'Saffron' }));
  expect(chosen()).toHaveLength(1);
  expect(field).toHaveProp('value', '');
  fireEvent.changeText(field, 'PEA');
  await tap(screen.getByRole('option', { name: 'Green Peas' }));
  // Exactly two matches means one row for each ingredient; a duplicate row or a suggestion left
  // open would raise the count.
  expect(screen.getAllByText(/Saffron|Green Peas/)).toHaveLength(2);
  expect(field).toHaveProp('value', '');
  // The controller holds what the list shows.
  expect(
    Registry.find(UserPreferencesController).selectedDislikedIngredients.map((i) => i.name),
  ).toEqual(['Saffron', 'Green Peas']);
});
