/*
 * Runs the question pages in the real navigator, with the interests and the save call mocked. One
 * test walks all three pages, goes back once and ends in a successful save; the other ends in a
 * failed one. Each step is a press followed by fake time, and the checks read the screen, the
 * route stack and the arguments of the save. The save stays pending until a test settles it, so
 * the state in between can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { OnboardingController } from '@/data/controllers/onboarding/onboarding_controller';
import { BaseResponse } from '@/data/models/base_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { DietPrefScreen } from './diet_pref_screen';
import { InterestPrefScreen } from './interest_pref_screen';
import { LanguagePrefScreen } from './language_pref_screen';
import { TAKE_ME_IN } from './widgets/language_pref_bottom_appbar_widget';

jest.mock('@/platform/haptics/haptics', () => ({ hapticFeedback: jest.fn(async () => undefined) }));

/**
 * Drawn for the BottomNavScreen route, so its text on screen shows that the save led on to the
 * main frame.
 */
function FrameStandIn() {
  return <Text>main frame</Text>;
}

/**
 * The ids are far from the diet and language ids, so the saved list shows which number came from
 * which question.
 */
const INTERESTS = TagItemResponse.create({
  success: true,
  data: [
    { id: 91, name: 'Quick Weekday Meals', image_url: 'http://media.test/upma.jpg' },
    { id: 92, name: 'Festive Sweets', image_url: 'http://media.test/halwa.jpg' },
    { id: 93, name: 'Tiffin Classics', image_url: '' },
  ],
} as never);

/**
 * Handlers in the order they were added, which lets a test play the system's back press.
 */
let backHandlers: (() => boolean | null | undefined)[];
let save: jest.SpyInstance;
/**
 * Set only when the mocked save is called, so a test must press the save button before it settles
 * the answer.
 */
let settleSave: (answer: BaseResponse | undefined) => void;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backHandlers = [];
  // remove takes the handler out again, so a page that has closed no longer answers a back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // The languages come from the stored config, so it has to be written before a page renders.
  await PrefRepository.setConfig(
    Config.create({
      language_entities: [
        { id: 1, language_name: 'English' },
        { id: 2, language_name: 'Hindi' },
      ],
    } as never),
  );
  jest.spyOn(constCtr().apis, 'getOnboardingInterests').mockResolvedValue(INTERESTS);
  // The promise is left open and its resolve handed out, which keeps the save running for as long
  // as a test needs.
  save = jest
    .spyOn(constCtr().apis, 'saveUserPref')
    .mockImplementation(() => new Promise((resolve) => (settleSave = resolve)));
});

afterEach(() => {
  // Wrapped in act because clearing the overlays can redraw components that are still mounted.
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDietQuestion() {
  render(
    <AppNavigator
      screens={[
        { name: 'DietPrefScreen', component: DietPrefScreen },
        { name: 'InterestPrefScreen', component: InterestPrefScreen },
        { name: 'LanguagePrefScreen', component: LanguagePrefScreen },
        { name: 'BottomNavScreen', component: FrameStandIn },
      ]}
      initialScreen="DietPrefScreen"
    />,
  );
  await screen.findByTestId('diet-pref-screen');
  // An empty act lets answers that are already resolved, such as the mocked interests, reach the
  // page.
  await act(async () => {});
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // Fake time passes after each press so that timers it started, such as those of a page change,
  // have run before the next query.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * Functions rather than stored elements, since each page has its own button and bar and must be
 * queried afresh.
 */
const next = () => screen.getByRole('button', { name: /NEXT/ });
const progress = () => screen.getByRole('progressbar', { name: 'Questions answered' });

it('walks the three questions, keeps the answers going back, and saves into the main frame', async () => {
  await openDietQuestion();
  expect(screen.getByText('Quick question: 1/3')).toBeTruthy();
  expect(screen.getByText('Help us understand your\ndiet preferences?')).toBeTruthy();
  expect(progress().props['aria-valuenow']).toBe(33);
  const diets = ['I am a Vegan', 'I am a Vegetarian', 'I am a Eggiterian', 'I am a Non-Vegetarian'];
  // One comparison checks the number of radios, their order and that none is chosen at the start.
  expect(screen.getAllByRole('radio')).toEqual(
    diets.map((name) => screen.getByRole('radio', { name, checked: false })),
  );
  expect(screen.getByText('(Hide Meat, Egg & Dairy recipes)')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // System back is taken and nothing leaves.
  // As React Native does: the newest handler first, until one takes it.
  let taken = false;
  // The list is copied before reverse, which works in place; some stops at the first handler that
  // returns true.
  act(() => {
    taken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  expect(taken).toBe(true);
  expect(routeStack()).toEqual(['/DietPrefScreen']);

  await tap(screen.getByRole('radio', { name: 'I am a Vegetarian' }));
  expect(screen.getByRole('radio', { name: 'I am a Vegetarian', checked: true })).toBeTruthy();
  // Choosing one diet must leave exactly one radio on.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  await tap(next());

  await screen.findByTestId('interest-pref-screen');
  expect(screen.getByText('Quick question: 2/3')).toBeTruthy();
  expect(screen.getByText('Pick up to 3 that interest you')).toBeTruthy();
  expect(progress().props['aria-valuenow']).toBe(66);
  // Festive Sweets (92) is tapped before Quick Weekday Meals (91), against the list's order; the
  // save below depends on this.
  await tap(screen.getByRole('checkbox', { name: 'Festive Sweets' }));
  await tap(screen.getByRole('checkbox', { name: 'Quick Weekday Meals' }));
  expect(screen.getAllByTestId('interest-veil')).toHaveLength(2);
  expect(screen.getByRole('checkbox', { name: 'Tiffin Classics', checked: false })).toBeTruthy();
  expect(nestedPressables(screen.root)).toEqual([]);
  await tap(next());

  await screen.findByTestId('language-pref-screen');
  expect(screen.getByText('Quick question: 3/3')).toBeTruthy();
  expect(progress().props['aria-valuenow']).toBe(100);
  const takeMeIn = () => screen.getByRole('button', { name: TAKE_ME_IN });
  // Flattening merges the style list into one object, so the colour is found whichever entry sets
  // it.
  const colour = () => StyleSheet.flatten(takeMeIn().props.style).backgroundColor as string;
  expect(colour()).toBe(PaletteOnboarding.buttonIdle);
  // Without a language the button has its idle colour, and a press must not reach the save.
  await tap(takeMeIn());
  expect(save).not.toHaveBeenCalled();

  // Back to the interests and forward again: the choices are still there.
  await tap(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  // Going back removes only the language page; the interests page beneath is the same one as
  // before.
  expect(routeStack()).toEqual(['/DietPrefScreen', '/InterestPrefScreen']);
  expect(screen.getByRole('checkbox', { name: 'Festive Sweets', checked: true })).toBeTruthy();
  await tap(next());
  await screen.findByTestId('language-pref-screen');

  await tap(screen.getByRole('checkbox', { name: 'Hindi' }));
  expect(screen.getByRole('checkbox', { name: 'Hindi', checked: true })).toBeTruthy();
  expect(colour()).toBe(PaletteOnboarding.accent);
  await tap(takeMeIn());
  // The first list is the diet (2, Vegetarian) and then the interests in tap order, 92 before 91.
  // The 2 in the second list is Hindi's language id and only happens to equal the diet's.
  expect(save).toHaveBeenCalledWith([2, 92, 91], [2], [], []);
  // The save has not been answered yet, so the spinner must be showing.
  expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();

  await act(async () => settleSave(BaseResponse.create({ success: true })));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(await screen.findByText('main frame')).toBeTruthy();
  // The main frame replaces the whole stack, so back cannot return to the questions.
  expect(routeStack()).toEqual(['/BottomNavScreen']);
  // The questions' controller went with the diet page.
  expect(Registry.isRegistered(OnboardingController)).toBe(false);
});

it('a failed save leaves the spinner off and the last question on screen', async () => {
  await openDietQuestion();
  await tap(screen.getByRole('radio', { name: 'I am a Vegan' }));
  await tap(next());
  await tap(screen.getByRole('checkbox', { name: 'Tiffin Classics' }));
  await tap(next());
  await tap(screen.getByRole('checkbox', { name: 'English' }));
  await tap(screen.getByRole('button', { name: TAKE_ME_IN }));
  // The failure tried here is a save that resolves with no response at all, not one that rejects.
  await act(async () => settleSave(undefined));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(screen.queryByRole('progressbar', { name: 'Saving' })).toBeNull();
  // All three pages are still stacked and the language is still chosen, so the user can press the
  // button again without answering anew.
  expect(routeStack()).toEqual(['/DietPrefScreen', '/InterestPrefScreen', '/LanguagePrefScreen']);
  expect(screen.getByRole('checkbox', { name: 'English', checked: true })).toBeTruthy();
});
